/*
 * Signs in by fetching a provider's JSON answer from the API host and turning it into the shapes
 * the sign-in interface promises. All three sign-ins go through `ask`, then treat cancelling
 * differently: Google gives null, Apple throws, Facebook reports a status. Only Facebook leaves
 * state behind, which `facebookUserData` reads later.
 */
import { AppEnvironment } from '@/core/init/environment';

import {
  SocialSignInError,
  type AppleIdCredential,
  type FirebaseUser,
  type SocialProvider,
  type SocialSignIn,
} from './socialSignIn';

/** What the stand-in provider page answers: a test account, or that the shopper cancelled. */
type ProviderAnswer = { cancelled: true } | { cancelled?: false; account: Record<string, unknown> };

async function ask(provider: SocialProvider): Promise<ProviderAnswer> {
  const environment = AppEnvironment.instance;
  const url = `${environment.scheme}://${environment.baseUrl}/__fixture/social/${provider}`;
  const response = await fetch(url);
  // `fetch` resolves on HTTP error statuses too, so they are turned into errors here; a 503 for
  // Google reads "google: 503".
  if (!response.ok)
    throw new SocialSignInError('provider-unavailable', `${provider}: ${response.status}`);
  return (await response.json()) as ProviderAnswer;
}

/**
 * The answer is unchecked JSON: a value that is not a string becomes null instead of passing as a
 * name or id.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Signs in against the API host's stand-in provider page instead of a vendor SDK. */
export class ProviderPageSignIn implements SocialSignIn {
  private facebookAccount: Record<string, unknown> | null = null;

  async signInWithGoogle(): Promise<FirebaseUser | null> {
    const answer = await ask('google');
    if (answer.cancelled) return null;
    const uid = text(answer.account.uid);
    // Refuses an empty uid as well as a missing one.
    if (!uid) throw new SocialSignInError('invalid-credential');
    return {
      uid,
      displayName: text(answer.account.displayName),
      email: text(answer.account.email),
    };
  }

  async signInWithApple(): Promise<AppleIdCredential> {
    const answer = await ask('apple');
    if (answer.cancelled) throw new SocialSignInError('canceled');
    const identityToken = text(answer.account.identityToken);
    if (!identityToken) throw new SocialSignInError('invalid-response');
    return {
      givenName: text(answer.account.givenName),
      familyName: text(answer.account.familyName),
      identityToken,
    };
  }

  async loginWithFacebook() {
    const answer = await ask('facebook');
    if (answer.cancelled) {
      // Cancelling also forgets the account of an earlier login, so `facebookUserData` answers
      // null afterwards.
      this.facebookAccount = null;
      return { status: 'cancelled' as const, message: null };
    }
    this.facebookAccount = answer.account;
    return { status: 'success' as const, message: null };
  }

  async facebookUserData(): Promise<Record<string, unknown> | null> {
    return this.facebookAccount;
  }
}
