import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { BiometricType, biometricTypes } from '@/platform/biometrics/biometrics';

export { BiometricType, biometricTypes };

/** The global flag that allows the activation offer after a login (absent counts as true). */
export const fastLoginOfferKey = 'fastlogin';

const flagKey = (type: BiometricType) => `fastlogin.${type}`;
/** The encrypted-store key of a kind's fast-login refresh token. */
export const refreshTokenKey = (type: BiometricType) => `fastlogin.${type}.refreshToken`;

/** What the app knows of each biometric kind (the stored values and the texts). */
export const BiometricTypeExtension = {
  canUsable(type: BiometricType | null | undefined): boolean {
    return type === BiometricType.face || type === BiometricType.fingerprint;
  },

  isActivated(type: BiometricType): boolean {
    return BiometricTypeExtension.canUsable(type) && LocalDb.boolGlobal.get(flagKey(type)) === true;
  },

  setActivated(type: BiometricType, value: boolean): Promise<void> {
    return LocalDb.boolGlobal.add(flagKey(type), value);
  },

  refreshToken(type: BiometricType): string | null {
    const stored = LocalDb.cacheSecureGlobal.get(refreshTokenKey(type));
    return typeof stored === 'string' ? stored : null;
  },

  /** Stores the token, or deletes the key for none. */
  setRefreshToken(type: BiometricType, token: string | null | undefined): Promise<void> {
    return token
      ? LocalDb.cacheSecureGlobal.add(refreshTokenKey(type), token)
      : LocalDb.cacheSecureGlobal.delete(refreshTokenKey(type));
  },

  title: (type: BiometricType) => getResource(`fastlogin.${type}.title`),
  description: (type: BiometricType) => getResource(`fastlogin.${type}.description`),
  activatedMessage: (type: BiometricType) => getResource(`fastlogin.${type}.activated`),
  notActivatedMessage: (type: BiometricType) => getResource(`fastlogin.${type}.notactivated`),
  logintext: (type: BiometricType) => getResource(`fastlogin.${type}.logintext`),
};

/** Deactivates a kind: flag false, refresh token removed. */
export async function deactivateFastLogin(type: BiometricType): Promise<void> {
  await BiometricTypeExtension.setActivated(type, false);
  await BiometricTypeExtension.setRefreshToken(type, null);
}

/** Ends every fast-login activation (sign-out, culture change). */
export async function clearFastLogin(): Promise<void> {
  for (const type of biometricTypes) {
    try {
      await deactivateFastLogin(type);
    } catch (error) {
      ignoreFailure(error, 'clearing a fast-login activation');
    }
  }
}

/** After a sign-in, the activated kinds keep the new refresh token; the others keep none. */
export function storeFastLoginTokens(refreshToken: string | null): void {
  for (const type of biometricTypes) {
    if (!BiometricTypeExtension.isActivated(type)) continue;
    void BiometricTypeExtension.setRefreshToken(type, refreshToken).catch((error: unknown) =>
      ignoreFailure(error, 'storing a fast-login refresh token'),
    );
  }
}
