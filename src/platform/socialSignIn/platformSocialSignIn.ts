import { InMemorySocialSignIn, type SocialSignIn } from './socialSignIn';

/** Fallback for platforms without their own file (tests). */
export const platformSocialSignIn = new InMemorySocialSignIn() satisfies SocialSignIn;
