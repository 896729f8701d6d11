import { InMemoryHaptics, type Haptics } from './haptics';

/** Fallback for platforms without their own file (tests). */
export const platformHaptics = new InMemoryHaptics() satisfies Haptics;
