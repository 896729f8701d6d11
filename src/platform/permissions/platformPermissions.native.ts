import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { statusOfResponse } from './permissionResponse';
import type { DevicePermission, PermissionStatus, Permissions } from './permissions';

const statusOfAndroid = (answer: string): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'permanentlyDenied'
      : 'denied';

/** Android's runtime notification permission; iOS asks when the first notification is shown. */
const notification = {
  async status(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'granted';
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return granted ? 'granted' : 'denied';
  },
  async ask(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'granted';
    return statusOfAndroid(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
  },
};

const facilities: Record<
  DevicePermission,
  { status(): Promise<PermissionStatus>; ask(): Promise<PermissionStatus> }
> = {
  // The camera library asks the system on both platforms (Info.plist text on iOS).
  camera: {
    status: async () => statusOfResponse(await Camera.getCameraPermissionsAsync()),
    ask: async () => statusOfResponse(await Camera.requestCameraPermissionsAsync()),
  },
  notification,
  // Files come through the system's document chooser, which hands the app only what the shopper
  // picks: nothing to grant.
  storage: { status: async () => 'granted', ask: async () => 'granted' },
};

/** The phone's runtime permissions. */
export const platformPermissions = {
  async isGranted(permission: DevicePermission) {
    return (await facilities[permission].status()) === 'granted';
  },
  async request(permission: DevicePermission) {
    return (await facilities[permission].ask()) === 'granted';
  },
  async status(permission: DevicePermission) {
    return facilities[permission].status();
  },
  async ask(permission: DevicePermission) {
    return facilities[permission].ask();
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
} satisfies Permissions;
