/*
 * The web's social sign-in: one shared instance, which remembers the Facebook account.
 */
import { ProviderPageSignIn } from './providerPageSignIn';
import type { SocialSignIn } from './socialSignIn';

export const platformSocialSignIn = new ProviderPageSignIn() satisfies SocialSignIn;
