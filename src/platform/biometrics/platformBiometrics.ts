import { InMemoryBiometrics, type Biometrics } from './biometrics';

/** Fallback for platforms without their own file (tests): no biometrics until a test scripts them. */
export const platformBiometrics = new InMemoryBiometrics() satisfies Biometrics;
