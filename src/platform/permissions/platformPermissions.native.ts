import { PermissionsAndroid, Platform } from 'react-native';

import type { DevicePermission, Permissions } from './permissions';

const android = { camera: PermissionsAndroid.PERMISSIONS.CAMERA } as const;

/** Android's runtime permission; on iOS the system asks when a page first uses the camera. */
export const platformPermissions = {
  async isGranted(permission: DevicePermission) {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(android[permission]);
  },
  async request(permission: DevicePermission) {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(android[permission]);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies Permissions;
