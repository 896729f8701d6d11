import type { Biometrics } from './biometrics';

/** A browser cannot unlock a stored token with a biometric: no kinds, no prompt. */
export const platformBiometrics = {
  async canCheckBiometrics() {
    return false;
  },
  async isDeviceSupported() {
    return false;
  },
  async getAvailableBiometrics() {
    return [];
  },
  async authenticate() {
    return false;
  },
} satisfies Biometrics;
