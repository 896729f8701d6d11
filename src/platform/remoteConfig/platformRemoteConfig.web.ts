import { FixtureRemoteConfig, remoteConfigFixturePath, type RemoteConfig } from './remoteConfig';

/**
 * Web: in-app defaults, overridden by the values the serving origin offers
 * (the fixture API serves the app and the overrides).
 */
export const platformRemoteConfig = new FixtureRemoteConfig(() =>
  typeof window === 'undefined' || !window.location?.origin
    ? null
    : `${window.location.origin}${remoteConfigFixturePath}`,
) satisfies RemoteConfig;
