import { DeploymentKey, deploymentSetting } from '@/core/settings/deploymentSettings';
import type { AppleSignInOptions } from '@/platform/socialSignIn/socialSignIn';

/**
 * The Apple ID request of this build on `os`: the platform's client id from
 * the environment files and the shop's Apple callback as the redirect
 * address; null when the client id is not configured (no Apple sign-in).
 */
export function appleSignInOptions(os: string, shopUrl: string | null): AppleSignInOptions | null {
  const clientId = deploymentSetting(
    os === 'ios' ? DeploymentKey.appleClientIdIos : DeploymentKey.appleClientIdAndroid,
  );
  if (!clientId) return null;
  return { clientId, redirectUri: `${(shopUrl ?? '').replace(/\/+$/, '')}/customer/applecallback` };
}
