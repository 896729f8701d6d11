/*
 * Runs the splash's start-up sequence against mocked settings, storage and services, and checks
 * which steps run, in what order, and which page replaces the splash. Much of the state lives at
 * module level (the mocked culture and hosts, the stored gender choice, startUpEnd, the regional
 * settings), so tests set it before runSplashStartup, and hooks or closing lines put much of it
 * back. Order is checked by having mocked steps append names to an array. Where timing matters, a
 * test holds a promise open, lets a zero timer pass, reads the array and then releases the
 * promise.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initializeCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { TrackingHelper } from '@/core/helpers/validations/trackingHelper';
import { AppGlobal } from '@/core/init/appGlobal';
import { appProviders } from '@/core/init/appProviders';
import { AppSocket } from '@/core/init/appSocket';
import { LocalManagerHelper } from '@/data/local/localManagerHelper';
import { navigation } from '@/core/init/navigation/navigationService';
import * as appSettings from '@/core/settings/appSettings';
import { CheckForUpdateModel } from '@/data/models/appSettings/CheckForUpdateModel';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { shellWarmUp } from '@/ui/pages/initial/shellWarmUp';
import { startUpEnd } from '@/core/init/startup/startUpEnd';

import { runSplashStartup, type SplashStartupServices } from './splashStartup';

/** The culture a last start stored (none: a first start). */
const mockCulture: { stored: object | null } = { stored: null };
// Jest lifts this call above the imports, and its factory may refer to outer variables when their
// names start with mock; hence the prefix on mockCulture and mockHosts.
jest.mock('@/core/api/apiHeaderBuilder', () => {
  const mocked = {
    ...jest.requireActual('@/core/api/apiHeaderBuilder'),
    initializeCulture: jest.fn(async () => undefined),
  };
  // A getter is read at each access, so a culture set just before runSplashStartup is seen by its
  // check for a returning shopper. A plain property would take its value while the mock is being
  // built.
  Object.defineProperty(mocked, 'currentCulture', { get: () => mockCulture.stored });
  return mocked;
});
jest.mock('@/data/local/localManagerHelper', () => ({
  LocalManagerHelper: { initRegionlBox: jest.fn(async () => undefined) },
}));
/** The region API host the last start stored (none: a first start), and the host requests go to. */
const mockHosts: { stored: string | undefined; api: string } = {
  stored: undefined,
  api: 'tr.host',
};
// The undefined from boolGlobal falls through to the default in runSplashStartup (undefined ??
// true), which is why the tests expect isFirstTimeRun to be true.
jest.mock('@/data/local/localDb', () => ({
  LocalDb: {
    boolGlobal: { get: () => undefined },
    baseUrlManager: { get: () => mockHosts.stored },
  },
}));
jest.mock('@/core/helpers/validations/trackingHelper', () => ({
  TrackingHelper: { i: { trackingSetEvent: jest.fn() } },
}));
jest.mock('@/core/settings/appSettings', () => {
  const actual = jest.requireActual('@/core/settings/appSettings');
  const mocked = {
    ...actual,
    initializeCustomer: jest.fn(async () => undefined),
    initializeResources: jest.fn(async () => undefined),
    getApiUrl: () => mockHosts.api,
    AppSetting: {
      initializeGuestCustomer: jest.fn(async () => undefined),
      initRegionSetting: jest.fn(async () => undefined),
      initializeSyteSessionId: jest.fn(async () => undefined),
      appService: { checkForUpdate: jest.fn() },
    },
  };
  // The spread above copies regionSettings once, as it stands when the mock is built. This getter
  // goes back to the actual module, so what a test passes to setRegionSettings reaches the
  // web-chat check during start-up.
  Object.defineProperty(mocked, 'regionSettings', { get: () => actual.regionSettings });
  return mocked;
});

const AppSetting = appSettings.AppSetting as unknown as {
  initializeGuestCustomer: jest.Mock;
  initializeSyteSessionId: jest.Mock;
  initRegionSetting: jest.Mock;
  appService: { checkForUpdate: jest.Mock };
};

/**
 * The locator's gender service reads this variable when asked, so a test may assign it after
 * beforeEach has registered the service, as long as it does so before start-up runs.
 */
let stored: { tabId: string | null; firstSelected: boolean | null };
const getLandingPage = jest.fn(async (_id: string) => null);
const pushReplacement = jest.spyOn(navigation, 'pushReplacement');

/**
 * An updateResult of false stands for a forced update: the dialog does not let the shopper go on.
 * The optional entries (firstPagePainted, preloadNextPages, preloadShell) are left out, and
 * start-up skips them through optional calls; a test that needs one adds it by spreading.
 */
function services(updateResult: Promise<boolean> | boolean = true): SplashStartupServices & {
  showUpdateDialog: jest.Mock;
  handOverDeepLinks: jest.Mock;
} {
  return {
    showUpdateDialog: jest.fn(() => Promise.resolve(updateResult)),
    handOverDeepLinks: jest.fn(async () => undefined),
    wait: async () => undefined,
  };
}

/** The name of the page component that replaced the splash. */
function openedPage(): string {
  // The route is the second argument, since replaceSplash passes null first. Its page is a React
  // element, whose type is the component itself, so the function's name identifies the page.
  const route = pushReplacement.mock.calls[0][1];
  const type = route.page.type as { name?: string };
  return type.name ?? 'unknown';
}

beforeEach(() => {
  locator.reset();
  stored = { tabId: null, firstSelected: null };
  locator.registerSingleton(IGenderLocalDataService, {
    getGenderTabId: () => stored.tabId,
    isFirstGenderSelected: () => stored.firstSelected,
  } as never);
  locator.registerSingleton(ICmsModuleService, { getLandingPage } as never);
  // mockReset also drops the implementation an earlier test gave, such as one that records into
  // that test's array; the resolved value must therefore be set again here.
  pushReplacement.mockReset().mockResolvedValue(undefined);
  getLandingPage.mockClear();
  AppSetting.appService.checkForUpdate.mockResolvedValue({ data: null });
  AppSetting.initializeSyteSessionId.mockClear();
});

describe('the first page after the splash', () => {
  // The rows follow the branches of openFirstPage. WOMAN with the flag true loads the home landing
  // page and opens the shell; WOMAN with a null flag opens the first-run page and loads nothing;
  // without a tab id the flag is not consulted, and the first-run landing page is loaded first.
  test.each([
    [
      'a tab id and the first-gender flag',
      'NavPageNew',
      'WOMAN',
      true,
      'DA7154B4-D556-484A-B2F3-8FEE96FF260C',
    ],
    ['a tab id without the first-gender flag', 'InitialLandingPage', 'WOMAN', null, null],
    ['no tab id', 'InitialLandingPage', null, true, 'bb38d336-accd-43a9-89ac-f87d0fa7703c'],
    ['an empty tab id', 'InitialLandingPage', '', null, 'bb38d336-accd-43a9-89ac-f87d0fa7703c'],
  ])('%s opens %s', async (_, page, tabId, firstSelected, preloaded) => {
    stored = { tabId, firstSelected };
    const given = services();
    await runSplashStartup(given);
    expect(openedPage()).toBe(page);
    // Comparing the whole list of ids also catches a second or an unwanted load. The options
    // object passed as second argument is left out of the comparison.
    expect(getLandingPage.mock.calls.map((c) => c[0])).toEqual(preloaded ? [preloaded] : []);
    expect(given.handOverDeepLinks).toHaveBeenCalledTimes(1);
    expect(AppGlobal.isFirstTimeRun).toBe(true);
  });
});

describe('the update check', () => {
  const update = new CheckForUpdateModel('https://store', 'new version', 2, '9.9.9');

  test('an update that may be postponed: the dialog result lets start-up go on', async () => {
    AppSetting.appService.checkForUpdate.mockResolvedValue({ data: update });
    const given = services(true);
    await runSplashStartup(given);
    expect(given.showUpdateDialog).toHaveBeenCalledWith(update);
    expect(pushReplacement).toHaveBeenCalledTimes(1);
  });

  // With canContinue false the sequence skips everything from the customer step on, while the
  // session id is renewed because that call sits in the finally block.
  test('a forced update holds the app on the splash; the visual-search session id is still renewed', async () => {
    AppSetting.appService.checkForUpdate.mockResolvedValue({ data: update });
    // startUpEnd is shared by the tests of this file, and earlier ones have run start-up to its
    // end; without the reset, ended could already be true before this run.
    startUpEnd._resetForTests();
    const given = services(false);
    await runSplashStartup(given);
    expect(pushReplacement).not.toHaveBeenCalled();
    expect(given.handOverDeepLinks).not.toHaveBeenCalled();
    // What waits for start-up's end keeps waiting.
    expect(startUpEnd.ended).toBe(false);
    expect(AppSetting.initializeSyteSessionId).toHaveBeenCalledTimes(1);
  });

  test('no update data: no dialog', async () => {
    const given = services();
    await runSplashStartup(given);
    expect(given.showUpdateDialog).not.toHaveBeenCalled();
  });

  // With a host stored, the update check is sent before the regional settings load and its answer
  // is picked up later, at the update step. The other groups leave the host undefined, and there
  // the check is sent at its step.
  describe('on a returning start, whose region host is stored', () => {
    let steps: string[];
    beforeEach(() => {
      steps = [];
      mockHosts.stored = 'tr.host';
      mockHosts.api = 'tr.host';
      AppSetting.initRegionSetting.mockImplementation(
        async () => void steps.push('regionSettings'),
      );
    });
    // Clearing the host puts later tests back on the late check, and the reset drops an
    // implementation that writes into this group's steps array.
    afterEach(() => {
      mockHosts.stored = undefined;
      AppSetting.initRegionSetting.mockReset();
    });
    const asked = (reply: () => Promise<unknown>) =>
      AppSetting.appService.checkForUpdate.mockImplementation(() => {
        // The host is read when the check is sent, so the entry tells whether it went out before
        // or after the regional settings changed the host.
        steps.push(`update asked on ${mockHosts.api}`);
        return reply();
      });
    const run = async () => {
      const given = services(true);
      given.showUpdateDialog.mockImplementation(async () => {
        steps.push('dialog');
        return true;
      });
      await runSplashStartup(given);
      return given;
    };

    test('the check leaves with the regional settings; its answer is read at its own step', async () => {
      asked(async () => ({ data: update }));
      const given = await run();
      // One entry for the update proves that the early answer was used: asking again at the step
      // would add a second one before the dialog.
      expect(steps).toEqual(['update asked on tr.host', 'regionSettings', 'dialog']);
      expect(given.showUpdateDialog).toHaveBeenCalledWith(update);
      expect(pushReplacement).toHaveBeenCalledTimes(1);
    });

    // Two reasons to discard the early answer. In the first row the settings move the host from
    // tr.host to de.host, so the answer came from the wrong host and the check is repeated on
    // de.host. In the second the early request rejected, so the same host is asked again, and the
    // rejection does not end start-up.
    test.each([
      [
        'regional settings that name another host',
        async () => ({ data: null }),
        () => (mockHosts.api = 'de.host'),
        ['update asked on tr.host', 'regionSettings', 'update asked on de.host'],
      ],
      [
        'an early check that failed',
        async () => Promise.reject(new Error('offline')),
        () => undefined,
        ['update asked on tr.host', 'regionSettings', 'update asked on tr.host'],
      ],
    ])('%s: it is asked again at its step', async (_name, firstReply, onRegion, expected) => {
      // The first call gets the row's reply and any later call gets an answer without update data,
      // so the repeated check lets start-up go on without a dialog.
      AppSetting.appService.checkForUpdate
        .mockImplementationOnce(() => {
          steps.push(`update asked on ${mockHosts.api}`);
          return firstReply();
        })
        .mockImplementation(async () => {
          steps.push(`update asked on ${mockHosts.api}`);
          return { data: null };
        });
      // Replaces the implementation from beforeEach, so that the host changes while the settings
      // load, between the early check and the step that reads its answer.
      AppSetting.initRegionSetting.mockImplementation(async () => {
        steps.push('regionSettings');
        onRegion();
      });
      await run();
      expect(steps).toEqual(expected);
      expect(pushReplacement).toHaveBeenCalledTimes(1);
    });
  });
});

// The formatter is rebuilt right after the regional settings load; rebuilt any earlier, it could
// not carry the mask set here.
test('the phone mask follows the regional settings loaded at start-up', async () => {
  AppSetting.initRegionSetting.mockImplementation(async () => {
    appSettings.setRegionSettings({ mobilePhoneMask: '(###) ### ## ##' } as never);
  });
  await runSplashStartup(services());
  expect(AppGlobal.phoneMaskFormatter.mask).toBe('(###) ### ## ##');
  // The settings live in the actual module and would otherwise carry over into the tests that
  // follow.
  appSettings.setRegionSettings(null);
});

test('a failing step ends the sequence and still renews the visual-search session id', async () => {
  // Rejecting once leaves later runs unaffected. runSplashStartup has a finally but no catch
  // around its steps, so the session id is renewed first and the caller then receives this same
  // error.
  AppSetting.initRegionSetting.mockRejectedValueOnce(new Error('offline'));
  await expect(runSplashStartup(services())).rejects.toThrow('offline');
  expect(AppSetting.initializeSyteSessionId).toHaveBeenCalledTimes(1);
  expect(pushReplacement).not.toHaveBeenCalled();
});

describe('the order of the steps', () => {
  let steps: string[];
  const spies: jest.SpyInstance[] = [];
  // Holds the restore of a replaced platform, so that afterEach can undo it even when an
  // expectation in the test has thrown.
  let afterOs = () => undefined as void;
  // Builds a mocked step that records its name, then runs an optional side effect. A first
  // argument that is not an object is added to the name: wait called with 300 gives wait(300).
  // pushReplacement gets null first, whose typeof is object, so its entry stays plain firstPage.
  const step =
    (name: string, run?: () => void) =>
    async (...args: unknown[]) => {
      steps.push(
        args.length > 0 && typeof args[0] !== 'object' ? `${name}(${String(args[0])})` : name,
      );
      run?.();
      return undefined as never;
    };

  beforeEach(() => {
    steps = [];
    AppSetting.initializeGuestCustomer.mockImplementation(step('guest'));
    jest.mocked(initializeCulture).mockImplementation(step('culture'));
    // Turning web chat on as the settings load makes the later socket step run, as start-up reads
    // the flag only after this step.
    AppSetting.initRegionSetting.mockImplementation(
      step('regionSettings', () =>
        appSettings.setRegionSettings({ webChatEnabled: true } as never),
      ),
    );
    jest.mocked(LocalManagerHelper.initRegionlBox).mockImplementation(step('regionBoxes'));
    spies.push(jest.spyOn(appProviders.theme, 'refreshTheme').mockImplementation(step('theme')));
    jest.mocked(appSettings.initializeResources).mockImplementation(step('texts'));
    spies.push(
      jest.spyOn(AppSocket.i, 'socketInit').mockImplementation(() => void steps.push('socket')),
    );
    AppSetting.appService.checkForUpdate.mockImplementation(async () => {
      steps.push('update');
      return { data: null };
    });
    jest.mocked(appSettings.initializeCustomer).mockImplementation(step('customer'));
    getLandingPage.mockImplementation(step('landingPage'));
    pushReplacement.mockImplementation(step('firstPage'));
    jest
      .mocked(TrackingHelper.i.trackingSetEvent)
      .mockImplementation((name: string) => void steps.push(`event(${name})`));
    AppSetting.initializeSyteSessionId.mockImplementation(step('syteSession'));
    stored = { tabId: 'WOMAN', firstSelected: true };
  });

  afterEach(() => {
    // splice(0) empties the list while returning its spies, so a spy is not restored again after
    // the next test.
    spies.splice(0).forEach((spy) => spy.mockRestore());
    afterOs();
    appSettings.setRegionSettings(null);
  });

  // The second column is spread into the expected list: the theme is refreshed on Android, between
  // the region boxes and the texts, and iOS has no entry there.
  test.each([
    ['android', ['theme']],
    ['ios', []],
  ])('on %s the steps run one after the other in start-up order', async (os, theme) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    afterOs = () => platform.restore();
    startUpEnd._resetForTests();
    startUpEnd.subscribe(() => steps.push('end'));
    await runSplashStartup({
      showUpdateDialog: jest.fn(),
      handOverDeepLinks: step('deepLinks'),
      wait: step('wait'),
      firstPagePainted: step('painted'),
    });
    // The whole list is compared, so a missing, repeated or moved step fails. The end entry comes
    // from the startUpEnd subscriber, and the session id is last because the finally block renews
    // it.
    expect(steps).toEqual([
      'guest',
      'culture',
      'regionSettings',
      'regionBoxes',
      ...theme,
      'texts',
      'socket',
      'update',
      'customer',
      'wait(300)',
      'landingPage(DA7154B4-D556-484A-B2F3-8FEE96FF260C)',
      'firstPage',
      'painted',
      'deepLinks',
      'end',
      'event(AppInitial)',
      'syteSession',
    ]);
  });

  test("the links are handed over and start-up ends only once the first page's frame is painted", async () => {
    startUpEnd._resetForTests();
    startUpEnd.subscribe(() => steps.push('end'));
    // Does nothing until firstPagePainted is called and puts the promise's resolver here. Calling
    // it sooner would release nothing, and the run would stay pending.
    let painted = () => undefined as void;
    const run = runSplashStartup({
      ...services(),
      handOverDeepLinks: step('deepLinks'),
      firstPagePainted: () => new Promise<void>((resolve) => (painted = resolve)),
    });
    await waitFor(() => expect(steps).toContain('firstPage'));
    // A zero timer lets the pending promise continuations run first, so deep links that did not
    // wait for the paint would already be in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.slice(steps.indexOf('firstPage'))).toEqual(['firstPage']);
    painted();
    await run;
    expect(steps.slice(steps.indexOf('firstPage'))).toEqual([
      'firstPage',
      'deepLinks',
      'end',
      'event(AppInitial)',
      'syteSession',
    ]);
  });

  test('without web chat in the region no chat socket is created', async () => {
    // This step sets no settings, and afterEach has left them null, so the web-chat check in
    // start-up is not true and the socket is skipped.
    AppSetting.initRegionSetting.mockImplementation(step('regionSettings'));
    await runSplashStartup(services());
    expect(steps).not.toContain('socket');
  });
});

describe("the shell's run-through while start-up waits", () => {
  const update = new CheckForUpdateModel('https://store', 'new version', 2, '9.9.9');

  const readAhead = jest.fn(async (_id: string) => undefined);
  // This hook runs after the file's own beforeEach, so it registers the service again, now with
  // the readAhead that start-up calls once the wait has begun.
  beforeEach(() => {
    readAhead.mockClear();
    locator.registerSingleton(ICmsModuleService, { getLandingPage, readAhead } as never);
  });

  /** A wait that ends once its test lets it. */
  function heldWait(steps: string[]) {
    // wait fills this in when start-up calls it. The returned end looks the variable up at call
    // time; handing out the variable itself would fix it to the empty function. In a run held by a
    // forced update, wait is not called and ending it does nothing.
    let end = () => undefined as void;
    const wait = () => {
      steps.push('wait');
      return new Promise<void>((resolve) => {
        end = () => {
          steps.push('waited');
          resolve();
        };
      });
    };
    return { wait, end: () => end() };
  }

  // In the first row no preloadShell is given, so the code counts as loaded at once and the
  // run-through starts inside the wait. A null flag fails opensShell, so no run-through starts. In
  // the last row the dialog answers false and start-up stops before the wait, hence the empty
  // list.
  test.each([
    ['the shell opens', 'WOMAN', true, true, ['wait', 'warmUp', 'waited', 'firstPage']],
    ['the first-run page opens', 'WOMAN', null, true, ['wait', 'waited', 'firstPage']],
    ['a forced update holds the splash', 'WOMAN', true, false, []],
  ])('%s', async (_, tabId, firstSelected, mayContinue, expected) => {
    stored = { tabId, firstSelected };
    AppSetting.appService.checkForUpdate.mockResolvedValue({ data: mayContinue ? null : update });
    const steps: string[] = [];
    const start = jest.spyOn(shellWarmUp, 'start').mockImplementation(() => steps.push('warmUp'));
    const stop = jest.spyOn(shellWarmUp, 'stop');
    pushReplacement.mockImplementation(async () => void steps.push('firstPage'));
    const held = heldWait(steps);
    const run = runSplashStartup({ ...services(false), wait: held.wait });
    // Gives start-up a task in which to reach the wait and start the run-through before the wait
    // is ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.end();
    await run;
    expect(steps).toEqual(expected);
    // However start-up ends, no run-through stays behind.
    expect(stop).toHaveBeenCalledTimes(1);
    start.mockRestore();
    stop.mockRestore();
  });

  test('the home page is decoded ahead in a task of its own once the wait begins, the shell opening only with its code', async () => {
    stored = { tabId: 'WOMAN', firstSelected: true };
    const steps: string[] = [];
    const start = jest.spyOn(shellWarmUp, 'start').mockImplementation(() => steps.push('warmUp'));
    let codeThere = () => undefined as void;
    // preloadShell hands out this one promise both during the wait and when the shell is to open,
    // so resolving it once satisfies both.
    const code = new Promise<void>((resolve) => {
      codeThere = () => {
        steps.push('code');
        resolve();
      };
    });
    pushReplacement.mockImplementation(async () => void steps.push('firstPage'));
    readAhead.mockImplementation(async () => void steps.push('readAhead'));
    const held = heldWait(steps);
    const run = runSplashStartup({ ...services(), wait: held.wait, preloadShell: () => code });
    // After the wait has begun: not in the task that ends the token upkeep.
    await waitFor(() => expect(steps).toEqual(['wait', 'readAhead']));
    expect(readAhead).toHaveBeenCalledWith('DA7154B4-D556-484A-B2F3-8FEE96FF260C');
    // The code arrives only after the wait: no run-through, and the shell opens once it is there.
    held.end();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The landing page has answered, but openFirstPage waits for it and the code together, so
    // firstPage is still absent. The wait being over, code that arrives from here on no longer
    // starts a run-through.
    expect(steps).toEqual(['wait', 'readAhead', 'waited']);
    codeThere();
    await run;
    expect(steps).toEqual(['wait', 'readAhead', 'waited', 'code', 'firstPage']);
    start.mockRestore();
  });
});

describe("the shell's code on a start that opens the shell", () => {
  // Without this, the stored culture would make later runs count as returning starts, and the held
  // guest step would keep them from getting past their first step.
  afterEach(() => {
    mockCulture.stored = null;
    AppSetting.initializeGuestCustomer.mockReset();
  });

  test.each([
    ['a returning start (a culture is stored) asks for it while the first step runs', true, true],
    ['a start without a stored culture asks for it only when the shell is to open', false, false],
  ])('%s, and opens the shell once it is there', async (_, returning, askedEarly) => {
    if (returning) mockCulture.stored = { culture: 'tr-TR' };
    stored = { tabId: 'WOMAN', firstSelected: true };
    const steps: string[] = [];
    let guestDone = () => undefined as void;
    // Keeps the first step open until the test calls guestDone, so any request for the code seen
    // before that was made ahead of the other steps.
    AppSetting.initializeGuestCustomer.mockImplementation(
      () => new Promise<void>((resolve) => (guestDone = resolve)),
    );
    pushReplacement.mockImplementation(async () => void steps.push('shell'));
    let codeThere = () => undefined as void;
    const code = new Promise<void>((resolve) => {
      codeThere = () => {
        steps.push('code there');
        resolve();
      };
    });
    const preloadShell = jest.fn(() => {
      steps.push('code');
      return code;
    });
    const run = runSplashStartup({ ...services(), preloadShell });
    // Where start-up itself defers the request with a zero timer, that timer was queued before
    // this one and has fired by the time the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first step is still under way.
    expect(steps.includes('code')).toBe(askedEarly);
    guestDone();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).not.toContain('shell');
    codeThere();
    await run;
    // If the shell were never opened, indexOf would give -1 and the comparison would fail, so this
    // also proves that it opened.
    expect(steps.indexOf('shell')).toBeGreaterThan(steps.indexOf('code there'));
  });

  // The steps then run in one task up to the wait: in the browser a request queued for the next task
  // would leave only once the wait has begun; a native build, which evaluates the code as it is asked
  // for, leaves that to the wait.
  test.each([
    ['web', ['code', 'wait']],
    ['ios', ['wait', 'code']],
    ['android', ['wait', 'code']],
  ])(
    'a returning start whose steps are all answered at once, on %s, asks for it: %j',
    async (os, expected) => {
      // The platform decides how the early request is made. On web it is made before the first
      // step is awaited, so code comes first. On iOS and Android it waits behind a zero timer,
      // while the steps, settling without timers, reach the wait first.
      const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      mockCulture.stored = { culture: 'tr-TR' };
      stored = { tabId: 'WOMAN', firstSelected: true };
      const steps: string[] = [];
      const preloadShell = jest.fn(async () => void steps.push('code'));
      const wait = async () => void steps.push('wait');
      try {
        await runSplashStartup({ ...services(), preloadShell, wait });
      } finally {
        platform.restore();
      }
      // The code is asked for again during the wait and when the shell opens, adding further
      // entries; the first two are enough to show which came first.
      expect(steps.slice(0, 2)).toEqual(expected);
    },
  );
});
