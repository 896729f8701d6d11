/*
 * Checks how the service shares decoded pages and schedules reads of stored modules. Fake
 * repositories record the ids they are asked for, spies on `fromJson` count decodings, and
 * identity checks show whether a reader received the very page another call produced. The landing
 * page groups cover keeping a page for one reader and decoding it ahead of time; the last group
 * covers moving a cached module read out of the caller's task. Entries are aged by moving the
 * faked clock.
 */
import { ApiResult } from '@/core/api/apiresult';
import { LocalDb } from '@/data/local/localDb';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import type { ICmsModuleRepository } from '@/data/repositories/interfaces/ICmsModuleRepository';
import { openTestBoxes } from '@/test/settingsKit';

import { CmsModuleService } from './cmsModuleService';

const start = new Date(2025, 2, 1, 9, 0, 0);
const pageJson = (title: string) => ({
  llml: [{ lid: 'women', cml: [{ nm: 'Slider', it: [], do: 2 }] }],
  t: title,
});

function serviceWithPages() {
  const fetched: string[] = [];
  // The title is read at the time of each fetch, so `serveTitle` changes what later requests
  // return and leaves stored pages as they were. A title in a result therefore tells which source
  // it came from.
  let title = 'first';
  const repository: ICmsModuleRepository = {
    getModule: async () => null,
    getLandingPage: async (id) => {
      fetched.push(id);
      return ApiResult.successful(LandingPageModel.fromJson(pageJson(title)));
    },
    getHomePageModules: async () => null,
  };
  return {
    service: new CmsModuleService(repository),
    fetched,
    serveTitle: (next: string) => {
      title = next;
    },
  };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openTestBoxes();
});

// Restoring the spies matters as much as restoring the clock: a spy left on `fromJson` would carry
// its call count into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a landing page kept for the next reader', () => {
  test('goes to the next reader alone, without decoding the stored entry again', async () => {
    const { service, fetched } = serviceWithPages();
    await service.getLandingPage('home');
    // The spy is set after the first fetch because the fake repository decodes with `fromJson`
    // too. From here on, only readings of the stored entry count. The service looks the method up
    // on each call, so it passes the spy along.
    const decode = jest.spyOn(LandingPageModel, 'fromJson');
    const warmed = await service.getLandingPage('home', { keepForNextReader: true });
    expect(decode).toHaveBeenCalledTimes(1);
    const next = await service.getLandingPage('home');
    // Identity is the point here: an equal page decoded anew would pass a comparison by content.
    expect(next).toBe(warmed);
    expect(decode).toHaveBeenCalledTimes(1);
    // Views change the modules they show: a further reader gets a page of its own.
    const later = await service.getLandingPage('home');
    // The second reader took the kept page out of the map, so this one is decoded from the stored
    // entry, which raises the count to 2 without a new request.
    expect(later).not.toBe(warmed);
    expect(later?.t).toBe('first');
    expect(decode).toHaveBeenCalledTimes(2);
    expect(fetched).toEqual(['home']);
  });

  test('a page fetched by the keeping call is kept as well', async () => {
    const { service, fetched } = serviceWithPages();
    const warmed = await service.getLandingPage('home', { keepForNextReader: true });
    expect(await service.getLandingPage('home')).toBe(warmed);
    expect(fetched).toEqual(['home']);
  });

  // Each row breaks one condition for handing a page over. Moving the clock 301 s leaves the
  // stored text alone but makes it stale, so a second request brings `second`. Storing another
  // page keeps the entry fresh but changes its text, so `stored` is decoded with no further
  // request.
  test.each([
    [
      'the entry went stale',
      async () => {
        jest.setSystemTime(start.getTime() + 301_000);
      },
      'second',
      ['home', 'home'],
    ],
    [
      'another page was stored',
      async () => {
        const other = LandingPageModel.fromJson(pageJson('stored'));
        await LocalDb.cacheRegion.setExpiringData('landingpagemodule.home', other.toJson());
      },
      'stored',
      ['home'],
    ],
  ])('is not handed over when %s', async (_case, change, title, fetches) => {
    const { service, fetched, serveTitle } = serviceWithPages();
    const warmed = await service.getLandingPage('home', { keepForNextReader: true });
    // Set for both rows, so `second` shows up only when the server is really asked again.
    serveTitle('second');
    await change();
    const next = await service.getLandingPage('home');
    expect(next).not.toBe(warmed);
    expect(next?.t).toBe(title);
    expect(fetched).toEqual(fetches);
  });

  test('another id, or a call that does not keep, hands nothing over', async () => {
    const { service } = serviceWithPages();
    const plain = await service.getLandingPage('home');
    expect(await service.getLandingPage('home')).not.toBe(plain);
    const warmed = await service.getLandingPage('home', { keepForNextReader: true });
    // Kept pages are held by key, so reading `other` neither receives the page of `home` nor uses
    // it up, as the next line confirms.
    expect(await service.getLandingPage('other')).not.toBe(warmed);
    expect(await service.getLandingPage('home')).toBe(warmed);
  });
});

describe('a landing page read ahead', () => {
  test('is decoded once for the keeping call and the reader after it', async () => {
    const { service, fetched } = serviceWithPages();
    await service.getLandingPage('home');
    const decode = jest.spyOn(LandingPageModel, 'fromJson');
    await service.readAhead('home');
    expect(decode).toHaveBeenCalledTimes(1);
    // Neither the keeping call nor the reader reads the stored entry again, not even its date.
    const stored = LocalDb.cacheRegion.get('landingpagemodule.home');
    // Other code may parse JSON as well, so the calls are later filtered down to those given
    // exactly the stored text.
    const parse = jest.spyOn(JSON, 'parse');
    const warmed = await service.getLandingPage('home', { keepForNextReader: true });
    expect(await service.getLandingPage('home')).toBe(warmed);
    expect(parse.mock.calls.filter(([text]) => text === stored)).toEqual([]);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual(['home']);
  });

  test.each([
    ['nothing is stored', async () => undefined],
    [
      'the stored page went stale',
      async (service: CmsModuleService) => {
        await service.getLandingPage('home');
        jest.setSystemTime(start.getTime() + 301_000);
      },
    ],
  ])('asks the server for nothing and keeps nothing when %s', async (_case, arrange) => {
    const { service, fetched } = serviceWithPages();
    await arrange(service);
    // The count is 0 when nothing was stored and 1 when the stale page had first to be fetched;
    // comparing against it lets both rows share the checks.
    const before = fetched.length;
    await service.readAhead('home');
    expect(fetched).toHaveLength(before);
    const decode = jest.spyOn(LandingPageModel, 'fromJson');
    await service.getLandingPage('home');
    // The reader fetched and decoded a page of its own.
    expect(fetched).toHaveLength(before + 1);
    // No exact number is expected, because the fake repository's own decoding passes through the
    // same spy.
    expect(decode).toHaveBeenCalled();
  });
});

describe('a module read later when it is stored', () => {
  /** A service whose server sends the module named "pay", recording each request. */
  function serviceWithModule() {
    const fetched: string[] = [];
    const repository: ICmsModuleRepository = {
      getModule: async (id) => {
        fetched.push(id);
        return ApiResult.successful(CmsModule.fromJson({ it: [], nm: 'pay' }));
      },
      getLandingPage: async () => null,
      getHomePageModules: async () => null,
    };
    return { service: new CmsModuleService(repository), fetched };
  }

  // The last two columns list the requests seen after one microtask turn and after the pending
  // timers have run. A stale module waits like a fresh one, since the service decides on the
  // presence of an entry and not on its age.
  test.each([
    // The server's module leaves in the caller's own task.
    ['nothing is stored: the request leaves at once', async () => undefined, ['pay'], ['pay']],
    [
      'a fresh module is stored: it is decoded in a later task, with no request',
      async (service: CmsModuleService) => void (await service.getModule('pay')),
      [],
      [],
    ],
    [
      'a stale module is stored: its request leaves from a later task',
      async (service: CmsModuleService) => {
        await service.getModule('pay');
        jest.setSystemTime(start.getTime() + 301_000);
      },
      [],
      ['pay'],
    ],
  ])('%s', async (_case, arrange, inTheTask, inTheEnd) => {
    const { service, fetched } = serviceWithModule();
    await arrange(service);
    // Emptying the array in place drops the requests made while arranging; the repository goes on
    // pushing to this same array, so replacing it would lose later ones.
    fetched.length = 0;
    const decode = jest.spyOn(CmsModule, 'fromJson');
    // The promise is left unawaited on purpose: a stored module is read only after a later task,
    // which the faked timers hold back until they are run below, so awaiting here would never
    // finish.
    const read = service.getModule('pay', { readCachedLater: true });
    await Promise.resolve();
    expect(fetched).toEqual(inTheTask);
    // Nothing stored is read in the caller's task either.
    if (inTheTask.length === 0) expect(decode).not.toHaveBeenCalled();
    await jest.runOnlyPendingTimersAsync();
    expect((await read)?.nm).toBe('pay');
    expect(fetched).toEqual(inTheEnd);
  });
});
