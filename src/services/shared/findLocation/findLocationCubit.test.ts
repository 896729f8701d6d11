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
  FindLocationPermissionGranted,
  type FindLocationState,
} from './findLocationCubit';

const { denied, deniedForever, whileInUse } = LocationPermission;

function cubitOn(device: MemoryLocationService) {
  locator.registerSingleton(LocationService, device);
  const finder = new FindLocation();
  const cubit = new FindLocationCubit(
    async () => undefined,
    undefined,
    () => finder,
  );
  const states: FindLocationState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states };
}

afterEach(() => locator.reset());

describe('FindLocationCubit.findPosition', () => {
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

  it('a failing lookup leaves it without a position', async () => {
    const device = new MemoryLocationService();
    device.getCurrentPosition = () => Promise.reject(new Error('timeout'));
    const { cubit, states } = cubitOn(device);
    await cubit.findPosition();
    expect(states.map((s) => s.constructor)).toEqual([FindLocationInitialState]);
  });

  it('looks the position up once the permission is given in the settings', async () => {
    jest.useFakeTimers();
    try {
      const device = new MemoryLocationService({ permission: deniedForever });
      const { cubit, states } = cubitOn(device);
      const done = cubit.openSettings();
      await jest.advanceTimersByTimeAsync(5000);
      device.permission = whileInUse;
      await jest.advanceTimersByTimeAsync(5000);
      await done;
      expect(states.map((s) => s.constructor)).toEqual([
        FindLocationPermissionGranted,
        FindLocationCompletedState,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
