import { InMemoryRemoteConfig, type RemoteConfig } from './remoteConfig';

/** Fallback for platforms without their own file: in-app defaults only. */
export const platformRemoteConfig = new InMemoryRemoteConfig() satisfies RemoteConfig;
