/*
 * Drives the country and language page through its rendered buttons, menus and texts, with the
 * region and language lists answered by a fixture API. The setup replaces the edges of a culture
 * change: the language switch only swaps the texts from Turkish to German, while sign-out and the
 * navigation restart are mocks that record their calls. A typical case renders the page, waits for
 * the region list, picks Germany, waits for its language and presses the go button. It then checks
 * the announcement, the restart route, the cart badge and the logout count. The setup rebuilds the
 * services and mocks before each test, and the teardown empties the locator again.
 */
import { ICustomerService } from '@/services/account/customerService';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';

import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, setResources, setSettings } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import { SettingRepository } from '@/data/repositories/settingRepository';
import { AppSettingService, IAppSettingService } from '@/services/appSettings/appSettingService';
import { AppSettingCubit } from '@/services/appSettings/cubit/appSettingCubit';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import {
  GenderLocalDataService,
  IGenderLocalDataService,
} from '@/services/gender/genderLocalDataService';
import { clearOverlay } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { RecordingAnalyser } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { IAnalyser } from '@/services/analyser/analyser';
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';
import { InitialLandingPage } from '@/ui/pages/initial/initialLandingPage';
import { NavPageNew } from '@/ui/routes/shellSlot';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { AccountCubit } from '@/services/account/cubit/account/accountCubit';

import { serverSettings } from '../../../../fixture-api/data/settings';
import { ChangeLanguagePage, culturePageCubit } from './changeLanguagePage';

// The page passes the result of useNavigation on as its navigation context, so here that context
// is null. The other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

const hosts = { global: '127.0.0.1:8088', region: '127.0.0.1:8088', regionCache: '127.0.0.1:8088' };
const turkishTexts = {
  'button.go': 'Git',
  'global.err': 'Bir hata oluştu.',
  refresh: 'Yenile',
  'change.data.info': 'Güncellendi.',
  loading: 'Yükleniyor…',
};
/**
 * Only two keys differ from the Turkish set, so 'Git' against 'Los' on the go button tells which
 * texts the page has drawn. The error text reads the same in both.
 */
const germanTexts = { ...turkishTexts, 'button.go': 'Los', 'change.data.info': 'Aktualisiert.' };

let api: FixtureApi;
let close: () => void;
let localization: LocalizationHelper;
let analytics: RecordingAnalyser;
let logout: jest.Mock;
let removeUntil: jest.SpyInstance;

// Everything registered here must be in place before a render, because culturePageCubit takes its
// settings service from the locator and starts loading as soon as the page creates it.
beforeEach(async () => {
  await openTestBoxes();
  ({ api, close } = openFixtureApi());
  setSettings(SettingModel.fromJson(serverSettings(hosts)));
  setResources(turkishTexts);
  locator.registerSingleton(IAppSettingService, new AppSettingService(new SettingRepository()));
  locator.registerSingleton(IGenderLocalDataService, new GenderLocalDataService());
  locator.registerSingleton(ICmsModuleService, {
    getLandingPage: jest.fn().mockResolvedValue(null),
  } as never);
  // One mock stands behind both tokens, so a logout through either is counted, and a logout
  // through both would count as 2.
  logout = jest.fn().mockResolvedValue(undefined);
  locator.registerSingleton(IOAuth, { logout } as never);
  locator.registerSingleton(ICustomerService, { logout } as never);
  analytics = new RecordingAnalyser();
  locator.registerSingleton(IAnalyser, analytics);
  localization = new LocalizationHelper();
  // Nothing really navigates. The recorded arguments are what restartedOn reads to find the page a
  // restart would show.
  removeUntil = jest.spyOn(navigation, 'navigateRemoveUntil').mockResolvedValue(undefined);
  // The culture change itself belongs to start-up: here it only loads the new texts.
  jest.spyOn(AppSettingCubit.prototype, 'changeLocalDb').mockResolvedValue(undefined);
  // Spying on the prototype reaches the cubit the page builds for itself. The German texts are set
  // before the locale, so a redraw prompted by the localization helper already reads them.
  jest.spyOn(AppSettingCubit.prototype, 'changeLanguage').mockImplementation(async () => {
    setResources(germanTexts);
    await localization.setLanguageLocale('de-DE');
  });
  // A start value other than 0 lets both outcomes show: 0 means the change cleared the badge, 3
  // means it was left alone.
  appProviders.shoppingCartBadge.setBadgeCounter(3);
});

afterEach(() => {
  clearOverlay();
  // Puts back the real prototype and navigation methods, so a spy set inside one test does not
  // reach the next.
  jest.restoreAllMocks();
  close();
  setSettings(null);
  setResources(null);
  locator.reset();
});

/**
 * Passes no cubit, so the page makes its own. The promise settles once the region box shows
 * Türkiye as its selected value, which means the lists have arrived and the boxes can be pressed.
 */
async function renderPage(isInitialSelection: boolean) {
  renderWithProviders(<ChangeLanguagePage isInitialSelection={isInitialSelection} />, {
    notifiers: [localization],
  });
  return screen.findByRole('button', { name: /: Türkiye/ });
}

/** Opens a drop-down by its key and picks the choice with that name. */
function choose(box: 'region' | 'language', name: string | RegExp) {
  // The menu has to be open right after this press, since the choice is looked up without waiting.
  // A name that matches no item, or several, throws.
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

async function chooseGermanyAndGo() {
  choose('region', /Deutschland/);
  // Choosing a region starts a separate request for its languages. Pressing go before Deutsch is
  // selected would race that request, and the page refuses to go on while no language id is set.
  await screen.findByRole('button', { name: /: Deutsch$/ });
  fireEvent.press(screen.getByRole('button', { name: 'Git' }));
}

/** The page that the last restart of the navigation put at the root. */
function restartedOn(): ReactElement['type'] | undefined {
  // Argument 1 of the call is the route, and the type of its page element is the component itself.
  // Before any restart the result is undefined, so a waitFor around it keeps polling.
  const route = removeUntil.mock.calls.at(-1)?.[1] as PageRoute<unknown> | undefined;
  return route?.page.type;
}

async function storeGenderChoice() {
  await LocalDb.stringRegion.add('selectedGenderTabId', '1');
  await LocalDb.boolRegion.add('firstGenderIsSelected', true);
}

test('a page handed the state that is asking already draws its lists without asking again', async () => {
  renderWithProviders(<ChangeLanguagePage isInitialSelection cubit={culturePageCubit()} />, {
    notifiers: [localization],
  });
  expect(await screen.findByRole('button', { name: /: Türkiye/ })).toBeTruthy();
  // The handed cubit sent its request when it was created. A second entry here would mean the page
  // had built or started another one.
  expect(api.requests('Setting/Regions')).toHaveLength(1);
});

test('reports the language screen and its attribution event once, after the frame that shows it', async () => {
  renderWithProviders(<ChangeLanguagePage isInitialSelection cubit={culturePageCubit()} />, {
    notifiers: [localization],
  });
  // Not in the task that pushes the page.
  expect(analytics.events).toEqual([]);
  await screen.findByRole('button', { name: /: Türkiye/ });
  await waitFor(() => expect(analytics.events).toHaveLength(2));
  expect(analytics.events.map((e) => [e.kind, e.name, e.maps?.screen_name ?? null])).toEqual([
    ['firebase', 'screen_view', 'Language Screen'],
    ['adjust', 'countryScreenView', null],
  ]);
});

describe('a change from inside the app', () => {
  // The first column only fills the title. The second decides which branch restartNavigation
  // takes, and the third is the component expected at the root.
  test.each([
    ['a gender choice is stored: the shell', true, NavPageNew],
    ['no gender choice: the first-run landing page', false, InitialLandingPage],
  ])('announces the change and restarts on %s', async (_, genderStored, page) => {
    if (genderStored) await storeGenderChoice();
    await renderPage(false);
    await chooseGermanyAndGo();

    expect(await screen.findByText('Aktualisiert.')).toBeTruthy();
    await waitFor(() => expect(restartedOn()).toBe(page));
    expect(removeUntil.mock.calls.at(-1)?.[2]).toEqual({ rootNavigator: true });
    expect(appProviders.shoppingCartBadge.badgeCount).toBe(0);
    // The page's own texts follow the new language once they are loaded.
    expect(screen.getByRole('button', { name: 'Los' })).toBeTruthy();
  });

  test.each([
    ['another region signs the customer out', true, 1],
    ['a language of the same region keeps the customer signed in', false, 0],
  ])('%s; the account record is read anew either way', async (_, otherRegion, logouts) => {
    // The page tests the token only against null, so an empty object is enough to count as signed
    // in.
    jest.spyOn(AppSetting, 'token', 'get').mockReturnValue({} as AccessTokenModel);
    const cleared = jest.spyOn(AccountCubit, 'clearCache');
    await renderPage(false);
    if (otherRegion) await chooseGermanyAndGo();
    else {
      choose('language', 'English');
      fireEvent.press(screen.getByRole('button', { name: 'Git' }));
    }
    // The announcement comes after the awaited culture change, so the logout and cache counts
    // below are final by then.
    await screen.findByText('Aktualisiert.');
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

test('a failure while switching shows the error, closes the wait and leaves the page usable', async () => {
  // The single rejection is used up before the setup's implementation. It fails before the texts
  // are swapped, which is why the button still reads 'Git' at the end.
  jest.mocked(AppSettingCubit.prototype.changeLanguage).mockRejectedValueOnce(new Error('down'));
  await renderPage(false);
  await chooseGermanyAndGo();
  expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
  expect(screen.queryByTestId('wait_dialog')).toBeNull();
  expect(removeUntil).not.toHaveBeenCalled();
  expect(appProviders.shoppingCartBadge.badgeCount).toBe(3);
  expect(screen.getByRole('button', { name: 'Git' })).toBeTruthy();
});

test('at first run a change closes the page without an announcement or a restart', async () => {
  await renderPage(true);
  await chooseGermanyAndGo();
  // The German button shows that the switch itself ran, so the absent announcement and restart
  // belong to the first-run path and not to a change that never began.
  expect(await screen.findByRole('button', { name: 'Los' })).toBeTruthy();
  expect(screen.queryByText('Aktualisiert.')).toBeNull();
  expect(removeUntil).not.toHaveBeenCalled();
  expect(appProviders.shoppingCartBadge.badgeCount).toBe(3);
});

test.each([
  ['an error reply', 'http500'],
  ['a lost connection', 'drop'],
] as const)(
  'regions that failed with %s show the error; a refresh that succeeds fills the lists',
  async (_, kind) => {
    // Only the first request fails. The refresh button calls init again, and that second request
    // gets the regular reply.
    api.setSwitch({ kind, path: 'Setting/Regions', times: 1 });
    renderWithProviders(<ChangeLanguagePage isInitialSelection />, { notifiers: [localization] });
    expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
    // With an empty region list the page draws the failure view in place of both boxes.
    expect(screen.queryByTestId('region')).toBeNull();

    fireEvent.press(screen.getByText('Yenile'));
    expect(await screen.findByRole('button', { name: /: Türkiye/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /: Türkçe$/ })).toBeTruthy();
  },
);

test.each([
  ['opened from inside the app has a back arrow', false, 1],
  ['at first run has none: the shopper must choose', true, 0],
])('the page %s', async (_, isInitialSelection, arrows) => {
  await renderPage(isInitialSelection);
  // The queryAll form returns an empty array instead of throwing, so one assertion covers both 0
  // and 1 arrows.
  expect(screen.queryAllByTestId('back_button')).toHaveLength(arrows);
});

test('the back arrow closes the page handing back that nothing was changed', async () => {
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  await renderPage(false);
  fireEvent.press(screen.getByTestId('back_button'));
  // The null is the mocked navigation context. The false is the page's changed flag, which turns
  // true only after a culture change succeeds.
  expect(pop).toHaveBeenCalledWith(null, false);
});

describe('the drop-downs', () => {
  test('the language box turns a ring in place of its arrow while the languages load', async () => {
    await renderPage(false);
    const languageBox = screen.getByTestId('language');
    expect(within(languageBox).getByTestId('language-arrow')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Set after the first lists have loaded, so the delay falls on the request for Germany's
    // languages and leaves the ring on screen long enough to be found.
    api.setSwitch({ kind: 'slow', delayMs: 200, path: 'Setting/Languages', times: 1 });
    choose('region', /Deutschland/);
    const ring = await screen.findByRole('progressbar', { name: 'Yükleniyor…' });
    // Comparing with the ring found on the whole screen proves that the one ring is inside the
    // language box.
    expect(within(screen.getByTestId('language')).getByRole('progressbar')).toBe(ring);
    expect(screen.queryByTestId('language-arrow')).toBeNull();
    // The region's own box keeps its arrow.
    expect(within(screen.getByTestId('region')).getByTestId('region-arrow')).toBeTruthy();

    await screen.findByRole('button', { name: /: Deutsch$/ });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(screen.getByTestId('language')).getByTestId('language-arrow')).toBeTruthy();
  });

  test.each([
    ['region', 'Türkiye (tr_TR)'],
    ['language', 'Türkçe'],
  ] as const)(
    'the %s box and each of its choices keep to one line, shrinking to fit',
    async (box, shown) => {
      await renderPage(false);
      fireEvent.press(screen.getByTestId(box));
      const texts = [
        within(screen.getByTestId(box)).getByText(shown),
        ...screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./)),
      ];
      // Guards the loop below: the box's own text plus at least two choices must be present, for
      // example 1 + 2 = 3. A menu that failed to open cannot pass unnoticed.
      expect(texts.length).toBeGreaterThan(2);
      for (const text of texts) {
        expect(text).toHaveProp('numberOfLines', 1);
        expect(text).toHaveProp('ellipsizeMode', 'tail');
        expect(text).toHaveProp('adjustsFontSizeToFit', true);
      }
    },
  );
});
