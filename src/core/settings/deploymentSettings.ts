import { AppEnvironment } from '@/core/init/environment';

/**
 * Values of the build that stand in for settings the server leaves out:
 * vendor hosts, keys and signatures. They come from the environment files and
 * are never built into the code; a key that is not configured reads as null,
 * and the feature that needs it stays off.
 */
export const DeploymentKey = {
  chatbotHost: 'CHATBOT_HOST',
  chatbotSocketUrl: 'CHATBOT_SOCKET_URL',
  chatbotToken: 'CHATBOT_TOKEN',
  webShopUrl: 'WEB_SHOP_URL',
  appleClientIdIos: 'APPLE_CLIENT_ID_IOS',
  appleClientIdAndroid: 'APPLE_CLIENT_ID_ANDROID',
  syteSignature: 'SYTE_SIG_KEY',
  syteAccountId: 'SYTE_ACCOUNT_ID',
  syteApiUrl: 'SYTE_API_URL',
  wawlabsKey: 'WAWLABS_KEY',
  lidiopassContractOfServiceUrl: 'LIDIOPASS_CONTRACT_OF_SERVICE_URL',
  lidiopassClarificationTextUrl: 'LIDIOPASS_CLARIFICATION_TEXT_URL',
  storylyAnalyticUrl: 'STORYLY_ANALYTIC_URL',
  zuraduruzGameUrl: 'ZURADURUZ_GAME_URL',
} as const;

export type DeploymentKey = (typeof DeploymentKey)[keyof typeof DeploymentKey];

/** The configured value of `key`, or null when it is absent or blank. */
export function deploymentSetting(key: DeploymentKey): string | null {
  const value = AppEnvironment.instance.values.get(key)?.trim();
  return value ? value : null;
}

/**
 * The web scheme of absolute CDN and shop addresses, with its colon: the
 * build's scheme ("https:" on every real build; the local fixture build
 * serves plain http).
 */
export function webScheme(): string {
  return `${AppEnvironment.instance.scheme}:`;
}
