/*
 * Checks how device identity and screen sizes are worked out. Each identity test registers an
 * in-memory DeviceInfo first, because getDeviceDetails asks the locator for it at call time, and
 * the reset after every test drops that registration again. The screen tests need no registration.
 */
import { locator } from '@/core/dependency/locator';
import { AppEnvironment } from '@/core/init/environment';
import { DeviceInfo, MemoryDeviceInfo, PlatformError } from '@/platform/device/device';

import { DeviceHelper, ScreenDetails } from './deviceHelper';
import { DoubleExtension, ScreenSize } from './screenSize';

/**
 * A function, so the environment is read when an assertion runs and not while the module loads.
 */
const storeUrl = () => AppEnvironment.instance.storeURL;

afterEach(() => locator.reset());

describe('DeviceHelper.getDeviceDetails', () => {
  test.each([
    ['android', '101313'],
    ['ios', '101314'],
  ] as const)('on %s', async (platform, type) => {
    locator.registerSingleton(DeviceInfo, new MemoryDeviceInfo(platform, '2.3.4', 'id-9'));
    const details = await DeviceHelper.getDeviceDetails();
    expect(details.toMap()).toEqual({
      deviceId: 'id-9',
      deviceType: type,
      appVersion: '2.3.4',
      storeUrl: storeUrl(),
    });
    expect(JSON.parse(details.toJson())).toEqual(details.toMap());
  });

  test('a platform error while reading the id keeps what was read so far', async () => {
    const lines: string[] = [];
    DeviceHelper.debugPrint = (l) => lines.push(l);
    // The error takes the place of the id. Version and store URL are assigned before the id is
    // awaited, so they survive, while the device type is set after it and stays null although the
    // platform is known.
    const info = new MemoryDeviceInfo('android', '2.3.4', new PlatformError('no id', 'E_ID'));
    locator.registerSingleton(DeviceInfo, info);
    const details = await DeviceHelper.getDeviceDetails();
    expect(details.toMap()).toEqual({
      deviceId: null,
      deviceType: null,
      appVersion: '2.3.4',
      storeUrl: storeUrl(),
    });
    expect(lines).toHaveLength(1);
  });

  test('any other error reaches the caller', async () => {
    // Here the version read fails, and a TypeError is not a PlatformError, so the catch block
    // rethrows it.
    locator.registerSingleton(DeviceInfo, new MemoryDeviceInfo('ios', new TypeError('bug')));
    await expect(DeviceHelper.getDeviceDetails()).rejects.toThrow('bug');
  });

  test('the browser gets its stable id but no device type', async () => {
    locator.registerSingleton(DeviceInfo, new MemoryDeviceInfo('web', '1.0.0', 'web-id'));
    const details = await DeviceHelper.getDeviceDetails();
    expect([details.deviceId, details.deviceType]).toEqual(['web-id', null]);
  });
});

describe('screen details', () => {
  // The percentage is clamped to 0–100 first: 150 counts as 100 and gives 400, -5 gives 0. A null
  // or zero width gives 100 whatever the percentage.
  test.each([
    [400, 150, 400],
    [400, -5, 0],
    [400, 25, 100],
    [null, 30, 100],
    [0, 30, 100],
  ])('width %p, percentWidth(%p) = %p', (width, p, expected) => {
    expect(new ScreenDetails(800, width, 2).percentWidth(p)).toBe(expected);
  });

  test('getScreenDetails reads height, width and pixel ratio', () => {
    expect(DeviceHelper.getScreenDetails({ width: 390, height: 844, scale: 3 }).toMap()).toEqual({
      height: 844,
      width: 390,
      pixelRatio: 3,
    });
  });

  // The rows imply a base width of 375 below 600 and of 600 from there on: 20 * 390 / 375 = 20.8,
  // but 20 * 768 / 600 = 25.6.
  test.each([
    [390, 20, 20.8],
    [768, 20, 25.6],
    [599, 375, 599],
    [600, 600, 600],
  ])('px on a %p-wide screen: %p → %p', (width, x, expected) => {
    ScreenSize.instance.update({ width, height: 1000, scale: 2 });
    expect(DoubleExtension.px(x)).toBeCloseTo(expected, 10);
    expect(DoubleExtension.percentHeight(100)).toBe(1000);
  });
});
