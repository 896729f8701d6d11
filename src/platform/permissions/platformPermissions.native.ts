import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DevicePermission, PermissionStatus, Permissions } from './permissions';

const android = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  notification: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
} as const;

const statusOf = (answer: string): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'permanentlyDenied'
      : 'denied';

/** Android's runtime permission; on iOS the system asks when a page first uses the camera. */
export const platformPermissions = {
  async isGranted(permission: DevicePermission) {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(android[permission]);
  },
  async request(permission: DevicePermission) {
    return (await this.ask(permission)) === 'granted';
  },
  async status(permission: DevicePermission) {
    if (Platform.OS !== 'android') return 'granted';
    return (await PermissionsAndroid.check(android[permission])) ? 'granted' : 'denied';
  },
  async ask(permission: DevicePermission) {
    if (Platform.OS !== 'android') return 'granted';
    return statusOf(await PermissionsAndroid.request(android[permission]));
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
} satisfies Permissions;
