/*
 * Exercises the page shown for a failed network call, the general refresh page, and the view that
 * holds a page back while a token refresh runs. The network tests feed made-up failed calls to the
 * real retry handler inside a real page stack, then press Refresh or close the page and look at
 * what the waiting caller receives. They share an in-memory connectivity, a counter of text loads
 * and the global flag saying the error page is open, which are set anew before each test. The last
 * tests cover the rule that decides whether a token refresh is asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApiResult } from '@/core/api/apiresult';
import { retryPageHandler, type FailedCall } from '@/core/api/socketExeptionHandle';
import { HttpType } from '@/core/api/httpType';
import { locator } from '@/core/dependency/locator';
import { AppGlobal } from '@/core/init/appGlobal';
import { navKey } from '@/core/init/navigation/navigationService';
import * as appSettings from '@/core/settings/appSettings';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { Connectivity, InMemoryConnectivity } from '@/platform/connectivity/connectivity';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FadeRoute } from '@/ui/routes/faderoute';
import { PageStack } from '@/ui/routes/pageStack';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { OverlayHost } from '@/ui/views/shared/overlay/overlayHost';

import { FailedPageRefresh } from './failedPageRefresh';
import { networkErrorPageHost } from './failedPageNetworkError';
import { refreshAsked, RefreshTokenView } from './refreshTokenView';

// Jest hoists this call above the imports, so the modules under test get the mock too. The two
// loaders become mock functions while the rest stays real.
jest.mock('@/core/settings/appSettings', () => {
  const actual = jest.requireActual('@/core/settings/appSettings');
  const mock = { ...actual, initializeResources: jest.fn(), initializeSettings: jest.fn() };
  // The holders are live values of the real module.
  Object.defineProperty(mock, 'settings', { get: () => actual.settings });
  // Spreading the module copies each value once; a getter reads it at every access, so texts set
  // later through setResources are seen.
  Object.defineProperty(mock, 'resources', { get: () => actual.resources });
  Object.defineProperty(mock, 'regionSettings', { get: () => actual.regionSettings });
  return mock;
});

const mocked = appSettings as jest.Mocked<typeof appSettings>;
let connectivity: InMemoryConnectivity;
/**
 * Counts text loads. The number also goes into the message, so "Offline 1" on screen means the
 * texts of the first load are showing.
 */
let loads = 0;

beforeEach(() => {
  loads = 0;
  connectivity = new InMemoryConnectivity();
  locator.registerSingleton(Connectivity, connectivity);
  mocked.initializeResources.mockImplementation(async () => {
    loads += 1;
    appSettings.setResources({ refresh: 'Refresh', 'connection.error': `Offline ${loads}` });
  });
  mocked.initializeSettings.mockResolvedValue(undefined);
  appSettings.setSettings({} as never);
  // The flag outlives a test, and one left true would make the handler treat the next failure as a
  // second one and open no page.
  AppGlobal.isNetworkErrorPageOpen = false;
});
afterEach(() => {
  locator.unregister(Connectivity);
  appSettings.setSettings(null);
});

/** Lets the refresh handler's awaits run. */
async function settle() {
  await act(async () => {
    // Each turn lets one more step of a chain of settled promises run. Five are enough for the
    // awaits here; a longer chain in the handler would need more turns, and timers are not waited
    // for.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function renderShell() {
  renderWithProviders(<Text>home</Text>, {
    wrappers: [
      () => (
        <NavigationContainer ref={navKey}>
          <PageStack initialRoute={new FadeRoute(<Text>home</Text>)} />
        </NavigationContainer>
      ),
    ],
  });
}

/**
 * The tests differ just in what repeating the call gives, so the other fields are fixed filler.
 */
function failedCall(
  repeat: () => Promise<ApiResult<string> | null>,
): FailedCall<ApiResult<string>> {
  return {
    path: 'Product/Get',
    type: HttpType.get,
    apiPath: 'api',
    baseUrl: 'host',
    parameters: null,
    authorize: false,
    readOnly: true,
    error: new Error('offline'),
    repeat,
  };
}

describe('FailedPageNetworkError', () => {
  const handler = retryPageHandler(networkErrorPageHost, AppGlobal);

  test('opens once for two failures; refresh repeats the call, closes the page and clears the flag', async () => {
    renderShell();
    const repeat = jest.fn(async () => new ApiResult<string>({ st: 1, data: 'late' }));
    let first!: Promise<ApiResult<string> | null>;
    let second!: Promise<ApiResult<string> | null>;
    await act(async () => {
      // Both failures arrive in the same act, before the page can be answered. The first call
      // stays pending until the page is done with.
      first = handler(failedCall(repeat));
      second = handler(failedCall(repeat));
    });
    // Awaited before Refresh is pressed, which shows that the second caller gets null at once
    // instead of waiting for the page.
    await expect(second).resolves.toBeNull();
    expect(await screen.findByText('Offline 1')).toBeTruthy();
    expect(AppGlobal.isNetworkErrorPageOpen).toBe(true);

    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    await expect(first).resolves.toMatchObject({ data: 'late' });
    // Two calls failed, yet one repeat runs: the caller that was given null is not retried.
    expect(repeat).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText(/Offline/)).toBeNull());
    expect(AppGlobal.isNetworkErrorPageOpen).toBe(false);
    // Texts: once on opening and once on refresh, not at every render.
    expect(loads).toBe(2);

    // A later failure shows the page again.
    await act(async () => void handler(failedCall(repeat)));
    expect(await screen.findByText(/Offline/)).toBeTruthy();
  });

  test('refresh while offline leaves the page and the flag as they are', async () => {
    renderShell();
    const repeat = jest.fn(async () => null);
    await act(async () => void handler(failedCall(repeat)));
    await screen.findByText('Offline 1');
    // Goes offline after the page has opened, so the refresh press is what meets the missing
    // connection.
    connectivity.current = { kind: 'none' };
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(repeat).not.toHaveBeenCalled();
    expect(screen.getByText('Offline 1')).toBeTruthy();
    expect(AppGlobal.isNetworkErrorPageOpen).toBe(true);
    // The one load is from opening the page; refresh stopped before reloading the texts.
    expect(loads).toBe(1);
  });

  test('a failing text reload ends refresh before the retry', async () => {
    renderShell();
    const repeat = jest.fn(async () => null);
    await act(async () => void handler(failedCall(repeat)));
    await screen.findByText('Offline 1');
    // Queued after the page is open, because opening it loads the texts as well and would use up
    // this single rejection.
    mocked.initializeResources.mockRejectedValueOnce(new Error('down'));
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(repeat).not.toHaveBeenCalled();
    expect(AppGlobal.isNetworkErrorPageOpen).toBe(true);
  });

  test('closes the wait dialogs above the navigator first, so refresh can be pressed', async () => {
    // The overlay host wraps the page stack here, so wait dialogs are drawn over the pages and
    // would cover the Refresh button.
    renderWithProviders(<Text>home</Text>, {
      wrappers: [
        () => (
          <NavigationContainer ref={navKey}>
            <OverlayHost>
              <PageStack initialRoute={new FadeRoute(<Text>home</Text>)} />
            </OverlayHost>
          </NavigationContainer>
        ),
      ],
    });
    const shared = new WaitDialog();
    const own = new WaitDialog();
    act(() => {
      shared.show();
      own.show();
    });
    expect(screen.getAllByTestId('wait_dialog')).toHaveLength(2);
    const repeat = jest.fn(async () => new ApiResult<string>({ st: 1, data: 'late' }));
    let call!: Promise<ApiResult<string> | null>;
    await act(async () => {
      call = handler(failedCall(repeat));
    });
    await screen.findByText('Offline 1');
    expect(screen.queryByTestId('wait_dialog')).toBeNull();
    // The "or" is false just when both dialogs report themselves closed, so one check covers the
    // two.
    expect(shared.isShowing || own.isShowing).toBe(false);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    await expect(call).resolves.toMatchObject({ data: 'late' });
  });

  test('a page removed without a retry clears the flag and the caller gets null', async () => {
    renderShell();
    let call!: Promise<ApiResult<string> | null>;
    await act(async () => {
      call = handler(failedCall(jest.fn(async () => null)));
    });
    await screen.findByText('Offline 1');
    await act(async () => networkErrorPageHost.close());
    // Closing the page must settle the pending call; otherwise its caller would wait forever.
    await expect(call).resolves.toBeNull();
    expect(AppGlobal.isNetworkErrorPageOpen).toBe(false);
  });
});

describe('FailedPageRefresh', () => {
  test('"refresh" runs the caller\'s load; the message is in the look\'s lettering', () => {
    appSettings.setResources({ refresh: 'Refresh', 'global.err': 'Error' });
    const onRefresh = jest.fn();
    renderWithProviders(<FailedPageRefresh onRefresh={onRefresh} />);
    // A style prop may be a nested array, so it is flattened before the font is read.
    expect(StyleSheet.flatten(screen.getByText('Error').props.style).fontFamily).toMatch(/Mulish/);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshTokenView', () => {
  // A failed refresh leads to the page just like a successful one, so the customer is not left on
  // the loading view.
  test.each([
    ['succeeds', () => Promise.resolve(true)],
    ['fails', () => Promise.resolve(false)],
  ])('shows the loading view first and the page once the refresh %s', async (_, refresh) => {
    const once = jest.fn(refresh);
    const view = renderWithProviders(<RefreshTokenView child={<Text>page</Text>} refresh={once} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('page')).toBeTruthy();
    // Rendering again with the same function must not start a second refresh, hence the count of
    // one below.
    view.rerenderWithProviders(<RefreshTokenView child={<Text>page</Text>} refresh={once} />);
    expect(once).toHaveBeenCalledTimes(1);
  });

  test('with nothing to refresh it shows the page in its first render and asks for nothing', () => {
    const once = jest.fn(() => Promise.resolve(true));
    renderWithProviders(
      <RefreshTokenView child={<Text>page</Text>} refresh={once} asked={() => false} />,
    );
    // Read synchronously, without a find that waits, so the page has to be there from the first
    // render.
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(once).not.toHaveBeenCalled();
  });

  const member = (bonviaType: BonviaEnumType) => ({ bonviaType }) as AccessTokenModel;
  // Columns are the case name, the region settings, the token and the expected answer. The first
  // row has no token either, yet expects true, so missing settings outweigh a missing token. The
  // empty settings in the last two rows show that refreshing counts as on unless it is set to
  // false.
  test.each([
    ['without regional settings (the refresh reports them missing)', null, undefined, true],
    [
      'when the region refreshes no tokens',
      { enableRefreshToken: false },
      member(BonviaEnumType.NormalMember),
      false,
    ],
    ['without a token', { enableRefreshToken: true }, null, false],
    ['for a full loyalty member', {}, member(BonviaEnumType.FullMember), false],
    ['for any other customer', {}, member(BonviaEnumType.NormalMember), true],
  ])('a refresh is asked for %s', (_, region, token, asked) => {
    jest.spyOn(appSettings.AppSetting, 'token', 'get').mockReturnValue(token ?? null);
    appSettings.setRegionSettings(region as never);
    try {
      expect(refreshAsked()).toBe(asked);
    } finally {
      // Runs even when the expectation fails, so one row's region settings do not reach the next.
      appSettings.setRegionSettings(null);
    }
  });
});
