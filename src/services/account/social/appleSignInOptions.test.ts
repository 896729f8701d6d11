/*
 * Checks that the Apple sign-in request takes its client id by platform from the environment and
 * builds the callback address from the shop address. A test that needs settings installs its own
 * AppEnvironment, which is removed afterwards.
 */
import { AppEnvironment } from '@/core/init/environment';
import { environmentAssets } from '@/core/init/environmentAssets';

import { appleSignInOptions } from './appleSignInOptions';

function useEnvironment(values: Record<string, string>): void {
  const environment = new AppEnvironment();
  for (const [key, value] of Object.entries(values)) environment.values.set(key, value);
  AppEnvironment.setInstance(environment);
}

// The environment is a shared instance, so without this reset one test's ids would reach the next.
afterEach(() => AppEnvironment.setInstance(null));

describe('Apple sign-in options', () => {
  const ids = { APPLE_CLIENT_ID_IOS: 'ios-id', APPLE_CLIENT_ID_ANDROID: 'android-id' };

  test.each([
    ['ios', 'ios-id'],
    ['android', 'android-id'],
  ])('on %s the client id comes from the environment', (os, clientId) => {
    useEnvironment(ids);
    // The shop address ends in a slash, yet the result has a single one before "customer".
    expect(appleSignInOptions(os, 'https://shop.example/')).toEqual({
      clientId,
      redirectUri: 'https://shop.example/customer/applecallback',
    });
  });

  test('without a configured client id there is no Apple sign-in', () => {
    // A blank iOS id counts as missing, and the Android id is not used in its place.
    useEnvironment({ APPLE_CLIENT_ID_ANDROID: 'android-id', APPLE_CLIENT_ID_IOS: ' ' });
    expect(appleSignInOptions('ios', 'https://shop.example')).toBeNull();
  });

  // Runs once for each bundled environment file; the m flag lets ^ and $ match at a single line of
  // it.
  test.each(Object.keys(environmentAssets))('%s configures both client ids', (file) => {
    expect(environmentAssets[file]).toMatch(/^APPLE_CLIENT_ID_IOS=ios-service-id$/m);
    expect(environmentAssets[file]).toMatch(/^APPLE_CLIENT_ID_ANDROID=android-service-id$/m);
  });
});
