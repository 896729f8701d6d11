/**
 * Short vibrations that confirm an outcome. Platform instances: `platformHaptics.web.ts`
 * (`navigator.vibrate` where the browser has it) and `platformHaptics.native.ts` (expo-haptics).
 */
import { token } from '@/core/dependency/locator';

export type HapticKind = 'success' | 'error';

export interface Haptics {
  notify(kind: HapticKind): void;
}

export const Haptics = token<Haptics>('Haptics');

/** Records every feedback (tests). */
export class InMemoryHaptics implements Haptics {
  readonly given: HapticKind[] = [];

  notify(kind: HapticKind): void {
    this.given.push(kind);
  }
}
