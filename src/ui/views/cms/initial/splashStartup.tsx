import React from 'react';
import { Platform } from 'react-native';

import { apiHeader, currentCulture, initializeCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSocket } from '@/core/init/appSocket';
import { homeLandingPageId } from '@/core/init/homeLandingPage';
import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { afterDelay } from '@/core/helpers/afterDelay';
import { afterPaint } from '@/core/helpers/afterPaint';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { recordWait, timelineNow } from '@/core/helpers/timelineSpan';
import { updateCheckAtStep } from '@/core/init/startup/updateCheckAhead';
import { TrackingHelper } from '@/core/helpers/validations/trackingHelper';
import {
  AppSetting,
  initializeCustomer,
  initializeResources,
  regionSettings,
} from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { LocalManagerHelper } from '@/data/local/localManagerHelper';
import type { CheckForUpdateModel } from '@/data/models/appSettings/CheckForUpdateModel';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { InitialLandingPage, initialLandingPageId } from '@/ui/pages/initial/initialLandingPage';
import { shellWarmUp } from '@/ui/pages/initial/shellWarmUp';
import { preloadNextPages } from '@/ui/pages/preloadNextPages';
import { startUpEnd } from '@/core/init/startup/startUpEnd';
import { preloadShellPages } from '@/ui/pages/shellPages';
import { shellPage } from '@/ui/routes/namedPages';
import { CheckForUpdateDialog } from '@/ui/views/shared/dialog/checkForUpdateDialog';

/** What the splash's start-up hands to other parts of the app; tests replace entries. */
export interface SplashStartupServices {
  /** Shows the update dialog; completes with true only when the shopper may go on. */
  showUpdateDialog(update: CheckForUpdateModel): Promise<boolean>;
  /** Hands the starting link and later links to the deep-link handling. */
  handOverDeepLinks(): Promise<void>;
  /** Waits between the token upkeep and the first page. */
  wait(ms: number): Promise<void>;
  /** Completes once the page that replaced the splash has been painted. */
  firstPagePainted?(): Promise<void>;
  /** Once the first page shows: loads at an idle moment the code of pages a shopper opens next. */
  preloadNextPages?(): void;
  /** Loads the navigation shell's code; completes when it is there. */
  preloadShell?(): Promise<unknown>;
}

/** The longest the splash's last steps wait for the first page's first frame. */
const firstPaintLongestWaitMs = 200;

export const splashStartupServices: SplashStartupServices = {
  showUpdateDialog: async (update) => (await CheckForUpdateDialog.show(update)) === true,
  handOverDeepLinks: async () => {
    const helper = locator.get(IDeeplinkHelper);
    await helper.handleInitialUri();
    await helper.handleIncomingLinks();
  },
  preloadNextPages,
  preloadShell: preloadShellPages,
  firstPagePainted: () =>
    new Promise((resolve) => {
      afterPaint(resolve);
      // A page out of sight (a background tab) draws no frames: start-up goes on all the same.
      setTimeout(resolve, firstPaintLongestWaitMs);
    }),
  wait: (ms) => {
    const start = timelineNow();
    // The wait ends at the top priority: the hidden run-through's slices and the frames between
    // them would otherwise hold the first page back past the wait's end.
    return new Promise((resolve) =>
      afterDelay(ms, () => {
        recordWait('before the first page', start, ms);
        resolve();
      }),
    );
  },
};

function replaceSplash(page: React.ReactElement): void {
  void navigation.pushReplacement(null, navigation.fadeRoute(page, { transitionDuration: 500 }));
}

/** Whether the first page is the shell: a gender was chosen at first run. */
function opensShell(): boolean {
  const gender = locator.get(IGenderLocalDataService);
  return Boolean(gender.getGenderTabId()) && gender.isFirstGenderSelected() !== null;
}

/**
 * Loads the shell's code; a failed load leaves the shell's own page to show the failure and retry.
 */
async function loadShell(services: SplashStartupServices): Promise<void> {
  await services
    .preloadShell?.()
    .catch((error: unknown) => ignoreFailure(error, 'loading the shell'));
}

/** Decodes the stored home page in a task of its own, for the shell's opening to find it ready. */
function readHomePageAhead(): void {
  setTimeout(() => {
    try {
      locator
        .get(ICmsModuleService)
        .readAhead(homeLandingPageId)
        .catch((error: unknown) => ignoreFailure(error, 'reading the home page ahead'));
    } catch (error) {
      ignoreFailure(error, 'reading the home page ahead');
    }
  }, 0);
}

/** Opens the first page: the shell when a gender was chosen at first run, else the first-run page. */
async function openFirstPage(services: SplashStartupServices): Promise<void> {
  const gender = locator.get(IGenderLocalDataService);
  const cms = locator.get(ICmsModuleService);
  const tabId = gender.getGenderTabId();
  if (tabId) {
    if (gender.isFirstGenderSelected() !== null) {
      await Promise.all([
        cms.getLandingPage(homeLandingPageId, { keepForNextReader: true }),
        loadShell(services),
      ]);
      replaceSplash(shellPage());
    } else {
      replaceSplash(<InitialLandingPage />);
    }
    return;
  }
  await cms.getLandingPage(initialLandingPageId, { keepForNextReader: true });
  replaceSplash(<InitialLandingPage />);
}

/** The second half of start-up, run by the splash after its first frame. */
export async function runSplashStartup(
  services: SplashStartupServices = splashStartupServices,
): Promise<void> {
  // A returning shopper (a culture is stored) starts in the shell. The steps up to the wait mostly
  // run in this one task, their answers being in. In the browser the shell's code is a chunk to
  // fetch: it is asked for before the first step (some 10 to 20 ms on a slow phone, under the
  // splash's cross-fade), since a request made at the task's end would leave only as the wait begins
  // and the chunk would come in halfway through it. A native build has the code in its bundle and
  // evaluates it as it is asked for: that waits for the end of this task, so the steps do not.
  if (currentCulture) {
    if (Platform.OS === 'web') void loadShell(services);
    else setTimeout(() => void loadShell(services), 0);
  }
  try {
    await AppSetting.initializeGuestCustomer();
    await initializeCulture();
    const updateCheck = updateCheckAtStep(apiHeader.v ?? '');
    await AppSetting.initRegionSetting();
    AppGlobal.rebuildPhoneMaskFormatter();
    await LocalManagerHelper.initRegionlBox();
    if (Platform.OS === 'android') await appProviders.theme.refreshTheme();
    await initializeResources();
    if (regionSettings?.webChatEnabled === true) AppSocket.i.socketInit();

    let canContinue = true;
    const update = await updateCheck();
    const data = update?.data ?? null;
    if (data) canContinue = await services.showUpdateDialog(data);

    if (canContinue) {
      await initializeCustomer();
      // The wait leaves the main thread idle: the home page the shell shows first is decoded
      // meanwhile and, once the shell's code is there, the shell's first render is run through.
      // The wait does not wait for that code: opening the shell does.
      let waiting = true;
      // The wait's clock starts first: asking for the shell's code takes a slow phone some 10 ms.
      const waited = services.wait(300);
      if (opensShell()) {
        readHomePageAhead();
        void loadShell(services).then(() => {
          if (waiting) shellWarmUp.start();
        });
      }
      await waited;
      waiting = false;
      await openFirstPage(services);
      // The first page's mount ends in the task that opened it: what follows runs once its first
      // frame is painted, so that its fade-in starts at once.
      await services.firstPagePainted?.();
      await services.handOverDeepLinks();
      startUpEnd.end();
      services.preloadNextPages?.();
      AppGlobal.isFirstTimeRun = LocalDb.boolGlobal.get('isFirstTimeRun') ?? true;
      TrackingHelper.i.trackingSetEvent('AppInitial');
    }
  } finally {
    // Gone with the splash when a page replaced it; held on the splash, nothing is to be opened.
    shellWarmUp.stop();
    await AppSetting.initializeSyteSessionId();
  }
}
