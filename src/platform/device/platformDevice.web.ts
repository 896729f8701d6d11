/**
 * Browser device details: a random id generated once and kept in
 * localStorage ("lumara.deviceId"), and the app version from the build.
 */
import Constants from 'expo-constants';
import { v4 as uuidv4 } from 'uuid';

import { browserStorage, type KeyValueStorage } from '@/platform/boxStore/platformBoxStore.web';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import type { DeviceInfo } from './device';

const deviceIdKey = 'lumara.deviceId';

export function webDeviceInfo(storage: () => KeyValueStorage | undefined): DeviceInfo {
  let memoryId: string | null = null;
  return {
    platform: 'web',
    appVersion: async () => Constants.expoConfig?.version ?? null,
    async deviceId() {
      const s = storage();
      const stored = s?.getItem(deviceIdKey) ?? memoryId;
      if (stored) return stored;
      const id = uuidv4();
      try {
        s?.setItem(deviceIdKey, id);
      } catch (error) {
        // storage full or blocked: the id lasts for this session
        ignoreFailure(error, 'storing the device id');
      }
      memoryId = id;
      return id;
    },
    describe: () => globalThis.navigator?.userAgent ?? 'browser',
  };
}

export const platformDevice = webDeviceInfo(browserStorage) satisfies DeviceInfo;
