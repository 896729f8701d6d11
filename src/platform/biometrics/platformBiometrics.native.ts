/*
 * Answers questions about the device's biometrics by calling expo-local-authentication and
 * translating its numbers and strings into the app's own types. The support checks and the list of
 * kinds query the device without prompting, while authenticate shows the prompt and reduces its
 * result to true, false or a thrown BiometricPlatformError. Nothing is cached here, so a change in
 * enrolment shows at the next call.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricPlatformError, BiometricType, type Biometrics } from './biometrics';

const kindOf: Record<number, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: BiometricType.fingerprint,
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: BiometricType.face,
  [LocalAuthentication.AuthenticationType.IRIS]: BiometricType.iris,
};

/** Cancelling or failing the prompt is a "no"; anything else is the platform's failure. */
const refusals = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
]);

/** The device's biometrics through expo-local-authentication. */
export const platformBiometrics = {
  canCheckBiometrics() {
    return LocalAuthentication.hasHardwareAsync();
  },
  async isDeviceSupported() {
    // Every level but NONE counts, so a device with only a PIN or pattern gives true here while
    // getAvailableBiometrics gives an empty list.
    return (
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE
    );
  },
  async getAvailableBiometrics() {
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    // A type that kindOf does not list becomes undefined here and is dropped by the filter at the
    // end.
    const kinds = (await LocalAuthentication.supportedAuthenticationTypesAsync()).map(
      (t) => kindOf[t],
    );
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG)
      kinds.push(BiometricType.strong);
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) kinds.push(BiometricType.weak);
    return kinds.filter((k): k is BiometricType => k !== undefined);
  },
  async authenticate(reason, options) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: options.biometricOnly,
      biometricsSecurityLevel: options.sensitiveTransaction ? 'strong' : 'weak',
    });
    if (result.success) return true;
    if (refusals.has(result.error)) return false;
    // Errors outside the set, such as "lockout", must not look like the user's "no", so they are
    // thrown.
    throw new BiometricPlatformError(result.error);
  },
} satisfies Biometrics;
