/**
 * Google (with Firebase authentication), Apple and Facebook sign-in. No vendor
 * SDK runs in this build: `providerPageSignIn.ts` asks the API host's stand-in
 * provider page for a test account, on the web and on phones alike.
 */
import { token } from '@/core/dependency/locator';

export type SocialProvider = 'google' | 'apple' | 'facebook';

/** The Firebase user signed in with the Google credential. */
export interface FirebaseUser {
  uid: string;
  displayName: string | null;
  email: string | null;
}

export interface AppleIdCredential {
  givenName: string | null;
  familyName: string | null;
  identityToken: string;
}

export interface AppleSignInOptions {
  clientId: string;
  redirectUri: string;
}

export interface FacebookLoginResult {
  status: 'success' | 'cancelled' | 'failed';
  message: string | null;
}

/** A provider failure (Firebase's error codes among them). */
export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export interface SocialSignIn {
  /** Account picker, then Firebase sign-in with its credential; null when the picker is cancelled. */
  signInWithGoogle(): Promise<FirebaseUser | null>;
  /** The Apple ID credential; cancelling or failing raises. */
  signInWithApple(options: AppleSignInOptions): Promise<AppleIdCredential>;
  loginWithFacebook(): Promise<FacebookLoginResult>;
  /** The signed-in Facebook account's "name", "email" and "id"; null when none. */
  facebookUserData(): Promise<Record<string, unknown> | null>;
}

export const SocialSignIn = token<SocialSignIn>('SocialSignIn');

/** Social sign-in a test scripts; every call is recorded. */
export class InMemorySocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  google: FirebaseUser | null = {
    uid: 'google-uid-ayse-1',
    displayName: 'Ayşe Nur Yılmaz',
    email: 'ayse.yilmaz@example.com',
  };
  apple: AppleIdCredential | SocialSignInError = new SocialSignInError('canceled');
  facebook: FacebookLoginResult = { status: 'success', message: null };
  facebookUser: Record<string, unknown> | null = {
    name: 'Jonas Weber',
    email: 'jonas.weber@example.com',
    id: 'facebook-id-jonas-1',
  };
  failure: SocialSignInError | null = null;

  async signInWithGoogle(): Promise<FirebaseUser | null> {
    this.calls.push('google');
    if (this.failure) throw this.failure;
    return this.google;
  }

  async signInWithApple(): Promise<AppleIdCredential> {
    this.calls.push('apple');
    if (this.apple instanceof SocialSignInError) throw this.apple;
    return this.apple;
  }

  async loginWithFacebook(): Promise<FacebookLoginResult> {
    this.calls.push('facebook');
    return this.facebook;
  }

  async facebookUserData(): Promise<Record<string, unknown> | null> {
    this.calls.push('facebookUserData');
    return this.facebookUser;
  }
}
