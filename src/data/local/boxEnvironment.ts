/**
 * Where the boxes find their platform services: the locator's registrations
 * (the platform's at start-up; tests register in-memory ones).
 */
import { locator } from '@/core/dependency/locator';
import { BoxStore } from '@/platform/boxStore/boxStore';
import { SecureRandom, SecureStore } from '@/platform/secureStore/secureStore';

export const boxEnvironment = {
  boxStore: (): BoxStore => locator.get(BoxStore),
  secureStore: (): SecureStore => locator.get(SecureStore),
  secureRandom: (): SecureRandom => locator.get(SecureRandom),
  /** The culture suffix of region boxes; installed by `LocalManagerHelper`. */
  culturePath: (): string => {
    throw new Error('Region boxes need LocalManagerHelper');
  },
};
