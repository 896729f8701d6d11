/*
 * Exercises the permission flow of FindLocation against an in-memory location service, then the
 * browser versions of the language lookup and the device id. FindLocation takes its service from
 * the locator, so each test registers a device first and the locator is emptied afterwards. The
 * recorded calls matter as much as the result, because they show which prompts the user would have
 * met.
 */
import { locator } from '@/core/dependency/locator';
import {
  LocationPermission,
  LocationService,
  MemoryLocationService,
  type MemoryLocationOptions,
} from '@/platform/location/location';
import { webDeviceInfo } from '@/platform/device/platformDevice.web';
import { platformLocation as webLocation } from '@/platform/location/platformLocation.web';

import { FindLocation } from './findLocation';

const { denied, deniedForever, whileInUse } = LocationPermission;

function device(options: MemoryLocationOptions): MemoryLocationService {
  const location = new MemoryLocationService(options);
  locator.registerSingleton(LocationService, location);
  return location;
}

afterEach(() => locator.reset());

describe('FindLocation.getPosition', () => {
  test('service off and permission granted: settings open, then the position is asked for', async () => {
    const location = device({ serviceEnabled: false, permission: whileInUse });
    expect(await new FindLocation().getPosition(false)).toEqual(location.position);
    // With checkDenied false the early permission check is skipped, so checkPermission appears
    // once, after the settings were opened.
    expect(location.calls).toEqual([
      'isLocationServiceEnabled',
      'openLocationSettings',
      'checkPermission',
      'getCurrentPosition',
    ]);
  });

  test('denied for ever: no prompt and no position', async () => {
    const location = device({ permission: deniedForever });
    expect(await new FindLocation().getPosition(false)).toBeNull();
    expect(location.calls).not.toContain('requestPermission');
  });

  test.each([
    [whileInUse, true],
    [denied, false],
    [deniedForever, false],
  ])('denied once, then answered %s', async (answer, gives) => {
    // The first check gives denied, which leads to one request, and answer is what that request
    // yields. A deniedForever answer passes the inner test for denied and is stopped by the check
    // after it.
    const location = device({ permission: denied, answer });
    const finder = new FindLocation();
    expect((await finder.getPosition(false)) !== null).toBe(gives);
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    expect(finder.permission).toBe(answer);
  });

  test('checkDenied with a refused permission asks nothing', async () => {
    const location = device({ permission: denied });
    // The shared instance looks the service up on every call, so it sees the device registered
    // just above.
    expect(await FindLocation.i.getPosition(true)).toBeNull();
    // The early return comes before the location service is queried, so no settings screen opens.
    expect(location.calls).toEqual(['checkPermission']);
  });
});

describe('browser stand-ins', () => {
  test.each([
    ['tr-TR', 'tr'],
    ['DE-de', 'de'],
    ['en_GB', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])("the language is the browser locale's first part: %p gives %p", (language, code) => {
    // The original descriptor is kept so that finally can restore the global exactly, or delete it
    // where none existed.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
    try {
      expect(webLocation.deviceLanguageCode()).toBe(code);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  test('the browser device id is generated once and kept', async () => {
    const items = new Map<string, string>();
    // Both webDeviceInfo calls below share this map, so the second must find the id that the first
    // one stored.
    const storage = {
      length: 0,
      key: () => null,
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
    const id = await webDeviceInfo(() => storage).deviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await webDeviceInfo(() => storage).deviceId()).toBe(id);
  });
});
