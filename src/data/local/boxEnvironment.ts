/**
 * Where the boxes find their platform services. Each is taken from the
 * locator when registered there (tests register in-memory ones), otherwise
 * the platform's own implementation is used.
 */
import { locator, type Token } from '@/core/dependency/locator';
import { BoxStore } from '@/platform/boxStore/boxStore';
import { platformBoxStore } from '@/platform/boxStore/platformBoxStore';
import { SecureRandom, SecureStore } from '@/platform/secureStore/secureStore';
import {
  platformSecureRandom,
  platformSecureStore,
} from '@/platform/secureStore/platformSecureStore';

function resolve<T>(key: Token<T>, fallback: T): T {
  return locator.isRegistered(key) ? locator.get(key) : fallback;
}

export const boxEnvironment = {
  boxStore: (): BoxStore => resolve(BoxStore, platformBoxStore),
  secureStore: (): SecureStore => resolve(SecureStore, platformSecureStore),
  secureRandom: (): SecureRandom => resolve(SecureRandom, platformSecureRandom),
  /** The culture suffix of region boxes; installed by `LocalManagerHelper`. */
  culturePath: (): string => {
    throw new Error('Region boxes need LocalManagerHelper');
  },
};
