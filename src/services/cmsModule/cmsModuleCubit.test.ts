/*
 * Exercises the module cubit and the caching service beneath it, using a fake repository and a
 * local store prepared before each test. The clock is faked from one starting moment, so a cache
 * entry ages only when a test moves the system time. The first group looks at what is stored and
 * how often the repository is asked; the second records the states a cubit emits for good, refused
 * and thrown replies.
 */
import { ApiResult } from '@/core/api/apiresult';
import { openTestBoxes } from '@/test/settingsKit';
import { LocalDb } from '@/data/local/localDb';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { ICmsModuleRepository } from '@/data/repositories/interfaces/ICmsModuleRepository';

import {
  CmsModuleCubit,
  CmsModuleError,
  CmsModuleListLoaded,
  CmsModuleLoaded,
  CmsModuleLoading,
  type CmsModuleState,
} from './cmsModuleCubit';
import { CmsModuleService } from './cmsModuleService';

const start = new Date(2025, 2, 1, 9, 0, 0);
const moduleOf = (id: string) => CmsModule.fromJson({ it: [], nm: `module-${id}` });

/**
 * Ids listed in `failing` get an unsuccessful result rather than a rejection, so tests can tell a
 * refused module from a thrown error.
 */
function fakeRepository(failing: string[] = []) {
  const calls: string[] = [];
  let running = 0;
  let overlapped = false;
  const repository: ICmsModuleRepository = {
    async getModule(id) {
      calls.push(id);
      // Checked before the counter rises: a call that enters while another waits at the `await`
      // below finds `running` at 1 and sets the flag, which then stays set.
      overlapped ||= running > 0;
      running++;
      // Yielding while the counter is raised is what makes overlap visible. Without it each call
      // would raise and lower the counter in one go, and parallel requests would go unnoticed.
      await Promise.resolve();
      running--;
      return failing.includes(id)
        ? ApiResult.unSuccessful<CmsModule>('down')
        : ApiResult.successful(moduleOf(id));
    },
    getLandingPage: async () => null,
    getHomePageModules: async () => null,
  };
  // The flag is handed out through a function because a plain property would hold its value from
  // the moment of return, which is false.
  return { repository, calls, overlapped: () => overlapped };
}

function recordStates(cubit: CmsModuleCubit): CmsModuleState[] {
  const states: CmsModuleState[] = [];
  cubit.listen((s) => states.push(s));
  return states;
}

beforeEach(async () => {
  // Faking the clock also fakes `Date`, which the cache ages depend on. The three exempted
  // functions stay real so that asynchronous work using them can proceed without timers being
  // advanced.
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openTestBoxes();
});

afterEach(() => jest.useRealTimers());

describe('content cache', () => {
  test('a module is served from the box for 300 s, then fetched again', async () => {
    const { repository, calls } = fakeRepository();
    const service = new CmsModuleService(repository);
    await service.getModule('ABC');
    expect(LocalDb.cacheRegion.get('cmsmodule.ABC')).toBeDefined();
    jest.setSystemTime(start.getTime() + 10_000);
    expect((await service.getModule('ABC'))?.nm).toBe('module-ABC');
    expect(calls).toEqual(['ABC']);
    // At 10 s the entry still answered; 301 s after the fetch it is past its 300 s, so a second
    // request must appear.
    jest.setSystemTime(start.getTime() + 301_000);
    await service.getModule('ABC');
    expect(calls).toEqual(['ABC', 'ABC']);
  });

  test('ids differing in case are separate entries', async () => {
    const { repository, calls } = fakeRepository();
    const service = new CmsModuleService(repository);
    await service.getModule('abc');
    await service.getModule('ABC');
    expect(calls).toEqual(['abc', 'ABC']);
  });

  test('a failed refresh keeps the stale entry until a good reply replaces it', async () => {
    const failing = fakeRepository(['ABC']);
    // This first service only fills the store. The failing one below is a separate instance, so it
    // can know of the entry through the shared region cache alone.
    await new CmsModuleService(fakeRepository().repository).getModule('ABC');
    jest.setSystemTime(start.getTime() + 301_000);
    expect(await new CmsModuleService(failing.repository).getModule('ABC')).toBeNull();
    expect(LocalDb.cacheRegion.get('cmsmodule.ABC')).toBeDefined();
  });

  test('an entry that does not decode is fetched again and replaced', async () => {
    await LocalDb.cacheRegion.add('cmsmodule.ABC', 'not json');
    const { repository, calls } = fakeRepository();
    const cubit = new CmsModuleCubit({ service: new CmsModuleService(repository) });
    const states = recordStates(cubit);
    await cubit.getCmsModule('ABC');
    expect(calls).toEqual(['ABC']);
    expect((states.at(-1) as CmsModuleLoaded).cmsModule?.nm).toBe('module-ABC');
  });
});

describe('CmsModuleCubit', () => {
  test('an unsuccessful reply gives a loaded state without a module, and nothing is stored', async () => {
    const cubit = new CmsModuleCubit({
      service: new CmsModuleService(fakeRepository(['x']).repository),
    });
    const states = recordStates(cubit);
    await cubit.getCmsModule('x');
    expect(states[0]).toBeInstanceOf(CmsModuleLoading);
    expect(states[1]).toEqual(new CmsModuleLoaded(null));
    expect(LocalDb.cacheRegion.get('cmsmodule.x')).toBeUndefined();
  });

  // With `b` refused, the list keeps `a` and `c` in their order; an empty list still passes
  // through loading and ends in a loaded state with no modules.
  test.each([
    [['a', 'b', 'c'], ['b'], ['module-a', 'module-c']],
    [[], [], []],
  ])('a list of %p with %p failing loads one after the other', async (ids, failing, names) => {
    const fake = fakeRepository(failing);
    const cubit = new CmsModuleCubit({ service: new CmsModuleService(fake.repository) });
    const states = recordStates(cubit);
    await cubit.getCmsModuleList(ids);
    expect(states[0]).toBeInstanceOf(CmsModuleLoading);
    expect((states[1] as CmsModuleListLoaded).cmsModules.map((m) => m.nm)).toEqual(names);
    expect(fake.overlapped()).toBe(false);
  });

  test('a thrown failure gives the error state; a closed holder emits nothing more', async () => {
    const service = { getModule: jest.fn().mockRejectedValue(new Error('boom')) };
    const cubit = new CmsModuleCubit({ service: service as unknown as CmsModuleService });
    const states = recordStates(cubit);
    await cubit.getCmsModule('a');
    expect(states.at(-1)).toBeInstanceOf(CmsModuleError);
    cubit.close();
    await cubit.getCmsModule('a');
    // Both states come from the first call, loading and then error; the call made after `close`
    // adds neither.
    expect(states).toHaveLength(2);
  });
});
