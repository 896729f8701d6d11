/** Phone device details through expo-application and expo-device. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { PlatformError, type DeviceInfo, type DevicePlatform } from './device';

/** Native module failures carry a `code`; they become `PlatformError`s. */
async function platformCall<T>(call: () => T | Promise<T>): Promise<T> {
  try {
    // The `await` must stay inside the try: returning the bare promise would let a rejection skip
    // the catch.
    return await call();
  } catch (e) {
    const code = (e as { code?: unknown }).code;
    // Only a string `code` leads to conversion; other errors are rethrown unchanged.
    if (typeof code === 'string') throw new PlatformError(String((e as Error).message), code);
    throw e;
  }
}

const os: DevicePlatform =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';

export const platformDevice = {
  platform: os,
  appVersion: () => platformCall(() => Application.nativeApplicationVersion),
  // The Android id is a plain value and the iOS one a promise; `platformCall` takes both.
  deviceId: () =>
    platformCall(() =>
      os === 'android'
        ? Application.getAndroidId()
        : os === 'ios'
          ? Application.getIosIdForVendorAsync()
          : null,
    ),
  // Empty parts are dropped: a null manufacturer, model 'M1' and version '14' give 'M1 14'.
  describe: () =>
    [Device.manufacturer, Device.modelName, Device.osVersion].filter(Boolean).join(' '),
} satisfies DeviceInfo;
