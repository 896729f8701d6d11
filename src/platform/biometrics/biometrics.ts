/**
 * Device biometrics: capability checks, enrolled kinds and the system prompt.
 * Platform instances: `platformBiometrics.web.ts` (a browser cannot unlock a
 * stored token with a biometric: it answers "no biometrics") and
 * `platformBiometrics.native.ts` (expo-local-authentication).
 */
import { token } from '@/core/dependency/locator';

/** The platform's biometric kinds, in this order. */
export enum BiometricType {
  face = 'face',
  fingerprint = 'fingerprint',
  iris = 'iris',
  strong = 'strong',
  weak = 'weak',
}

export const biometricTypes: readonly BiometricType[] = [
  BiometricType.face,
  BiometricType.fingerprint,
  BiometricType.iris,
  BiometricType.strong,
  BiometricType.weak,
];

export interface AuthenticateOptions {
  /** Show the system's error dialogs. */
  useErrorDialogs: boolean;
  /** Keep the prompt across app switches. */
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  biometricOnly: boolean;
}

/** A failure reported by the platform's biometric facility. */
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

export interface Biometrics {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** True for a recognised biometric; platform failures raise `BiometricPlatformError`. */
  authenticate(reason: string, options: AuthenticateOptions): Promise<boolean>;
}

export const Biometrics = token<Biometrics>('Biometrics');

/** Biometrics a test scripts: kinds, prompt answer and failures; every call is recorded. */
export class InMemoryBiometrics implements Biometrics {
  readonly calls: { op: string; reason?: string; options?: AuthenticateOptions }[] = [];
  canCheck = true;
  supported = true;
  kinds: BiometricType[] = [];
  /** The prompt's answer. */
  recognised = true;
  /** Raised by every call while set. */
  platformError: BiometricPlatformError | null = null;

  private check(op: string) {
    this.calls.push({ op });
    if (this.platformError) throw this.platformError;
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.check('canCheckBiometrics');
    return this.canCheck;
  }

  async isDeviceSupported(): Promise<boolean> {
    this.check('isDeviceSupported');
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    this.check('getAvailableBiometrics');
    return [...this.kinds];
  }

  async authenticate(reason: string, options: AuthenticateOptions): Promise<boolean> {
    this.calls.push({ op: 'authenticate', reason, options });
    if (this.platformError) throw this.platformError;
    return this.recognised;
  }
}
