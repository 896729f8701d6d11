/*
 * Switches the reported platform and checks which Firebase options, or which error, the
 * currentPlatform getter gives. The getter reads Platform.OS on each access, so replacing that
 * property before reading is enough, and restoring it after each test keeps cases independent.
 */
import { Platform } from 'react-native';

import { DefaultFirebaseOptions } from './firebaseOptions';

afterEach(() => jest.restoreAllMocks());

const on = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

describe('the options of the default Firebase app', () => {
  test.each(['android', 'ios', 'web'])('%s has options, so start-up goes on', (os) => {
    on(os);
    expect(() => DefaultFirebaseOptions.currentPlatform).not.toThrow();
  });

  test('only iOS carries the client ids and the bundle identifier', () => {
    on('ios');
    // Keys are compared rather than values, because an unset setting still yields its key with an
    // empty string.
    expect(Object.keys(DefaultFirebaseOptions.currentPlatform)).toEqual(
      expect.arrayContaining(['androidClientId', 'iosClientId', 'iosBundleId']),
    );
    on('android');
    expect(DefaultFirebaseOptions.currentPlatform.iosBundleId).toBeUndefined();
  });

  test.each([
    ['macos', /configured for macos/],
    ['windows', /configured for windows/],
    ['native', /not supported for this platform/],
  ])('%s fails with the unsupported-platform error', (os, message) => {
    on(os);
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(message);
  });
});
