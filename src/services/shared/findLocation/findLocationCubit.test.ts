/*
 * Runs FindLocationCubit with a real FindLocation on top of an in-memory location device, which
 * the locator hands out. The device notes the calls made to it, so the tests can tell whether the
 * permission was asked for and how many lookups ran. The settings tests use fake timers and move
 * through the five-second waits by hand.
 */
import { locator } from '@/core/dependency/locator';
import { FindLocation } from '@/core/init/findLocation';
import {
  LocationPermission,
  LocationService,
  MemoryLocationService,
} from '@/platform/location/location';

import {
  FindLocationCompletedState,
  FindLocationCubit,
  FindLocationInitialState,
  type FindLocationState,
} from './findLocationCubit';

const { denied, deniedForever, whileInUse, always } = LocationPermission;

/**
 * `opens` is what the app settings answer when asked to open. `states` holds what is emitted after
 * listening began, so the initial state is not in it.
 */
function cubitOn(device: MemoryLocationService, opens = true) {
  locator.registerSingleton(LocationService, device);
  const openAppSettings = jest.fn(async () => opens);
  const cubit = new FindLocationCubit({ finder: new FindLocation(), openAppSettings });
  const states: FindLocationState[] = [];
  cubit.listen((s) => states.push(s));
  // A lookup asks once whether the location service is enabled, so counting that call counts the
  // lookups.
  const lookups = () => device.calls.filter((c) => c === 'isLocationServiceEnabled').length;
  return { cubit, states, openAppSettings, lookups };
}

afterEach(() => {
  locator.reset();
  jest.useRealTimers();
});

describe('FindLocationCubit.findPosition', () => {
  // `answer` is what the device would reply to a permission request. In the last row it would
  // allow the location, yet no request is made, so the refusal stands.
  it.each`
    case                             | permission       | answer        | found    | asked
    ${'allowed'}                     | ${whileInUse}    | ${whileInUse} | ${true}  | ${false}
    ${'not yet asked, then allowed'} | ${denied}        | ${whileInUse} | ${true}  | ${true}
    ${'not yet asked, then refused'} | ${denied}        | ${denied}     | ${false} | ${true}
    ${'refused for ever'}            | ${deniedForever} | ${whileInUse} | ${false} | ${false}
  `('$case: the position is found $found', async ({ permission, answer, found, asked }) => {
    const device = new MemoryLocationService({ permission, answer });
    const { cubit } = cubitOn(device);
    await cubit.findPosition();
    expect(device.calls.includes('requestPermission')).toBe(asked);
    if (found) {
      expect(cubit.state).toBeInstanceOf(FindLocationCompletedState);
      expect((cubit.state as FindLocationCompletedState).position).toEqual(device.position);
    } else {
      expect(cubit.state).toBeInstanceOf(FindLocationInitialState);
      expect(device.calls).not.toContain('getCurrentPosition');
    }
    expect(cubit.state.permission).toBe(device.permission);
  });

  it('starts allowed while in use, and a failing position reading keeps the state it had', async () => {
    const device = new MemoryLocationService();
    // The permission is fine here and only the reading fails; `findPosition` catches that and
    // returns before it emits.
    device.getCurrentPosition = () => Promise.reject(new Error('timeout'));
    const { cubit, states } = cubitOn(device);
    expect(cubit.state).toBeInstanceOf(FindLocationInitialState);
    expect(cubit.state.permission).toBe(whileInUse);
    await cubit.findPosition();
    expect(states).toEqual([]);
  });
});

describe('FindLocationCubit.openSettings', () => {
  // The first lookup brings the refusal into the state. Without it the state would still say
  // allowed while in use, and `openSettings` would return without a single check. It also means
  // that the lookup count starts at 1.
  async function refusedThenSettings(opens = true) {
    jest.useFakeTimers();
    const device = new MemoryLocationService({ permission: deniedForever });
    const on = cubitOn(device, opens);
    await on.cubit.findPosition();
    return { device, ...on };
  }

  it('with the permission refused for good, looks six times, 5 seconds apart, then stops', async () => {
    const { cubit, lookups, openAppSettings } = await refusedThenSettings();
    // Awaiting this here would hang, because the waits inside end only when the fake clock is
    // moved.
    const done = cubit.openSettings();
    // Moving by 0 ms lets the pending promise steps run, so the settings are open and the first
    // wait has begun.
    await jest.advanceTimersByTimeAsync(0);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(lookups()).toBe(1);
    // Lookup 1 came before the settings, so the six checks are numbers 2 to 7, at 5, 10 and so on
    // up to 30 seconds. Stopping at 4999 ms first shows that none comes early.
    for (let n = 2; n <= 7; n++) {
      await jest.advanceTimersByTimeAsync(4999);
      expect(lookups()).toBe(n - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(lookups()).toBe(n);
    }
    await done;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(lookups()).toBe(7);
  });

  it('stops looking once a lookup finds the permission given in the settings', async () => {
    const { cubit, device, lookups, states } = await refusedThenSettings();
    const done = cubit.openSettings();
    await jest.advanceTimersByTimeAsync(5000);
    // The check at 5 seconds, lookup 2, still saw the refusal. The one at 10 seconds is lookup 3
    // and finds the permission, so the loop ends before another wait.
    device.permission = always;
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    expect(lookups()).toBe(3);
    expect(states.at(-1)).toBeInstanceOf(FindLocationCompletedState);
    expect(states.at(-1)?.permission).toBe(always);
  });

  it.each`
    case                                             | permission       | opens
    ${'settings that do not open'}                   | ${deniedForever} | ${false}
    ${'the permission allowed in the state already'} | ${whileInUse}    | ${true}
  `('returns at once with $case', async ({ permission, opens }) => {
    jest.useFakeTimers();
    const device = new MemoryLocationService({ permission });
    const { cubit, lookups } = cubitOn(device, opens);
    await cubit.findPosition();
    // The fake clock is not moved here, so this await can finish only if no wait was started.
    await cubit.openSettings();
    expect(lookups()).toBe(1);
  });
});
