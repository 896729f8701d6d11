import { AppEnvironment, type AttributionAccount } from '@/core/init/environment';

/**
 * The attribution account's configuration: the app token and the app secret
 * (a secret id and four 32-bit parts). Both are build settings of the
 * environment files; a deployment may also set them through
 * `configureAdjustAccount` at start-up.
 */
export type AdjustAccount = AttributionAccount;

let configured: AdjustAccount | null = null;

/** The configured account, else the environment's; null when neither names an app token. */
export function adjustAccount(): AdjustAccount | null {
  return configured ?? AppEnvironment.instance.attributionAccount;
}

/** Sets the account (null returns to the environment's). */
export function configureAdjustAccount(next: AdjustAccount | null): void {
  configured = next;
}
