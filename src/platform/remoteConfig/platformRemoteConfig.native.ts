import { AppEnvironment } from '@/core/init/environment';

import { FixtureRemoteConfig, remoteConfigFixturePath, type RemoteConfig } from './remoteConfig';

/**
 * Phones: the remote-configuration vendor SDK is not part of this build, so
 * the in-app defaults apply, overridden by the values the environment's API
 * host offers (the fixture API in development).
 */
export const platformRemoteConfig = new FixtureRemoteConfig(() => {
  const env = AppEnvironment.instance;
  return `${env.scheme}://${env.baseUrl}${remoteConfigFixturePath}`;
}) satisfies RemoteConfig;
