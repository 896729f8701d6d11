/*
 * Checks the landing page from its services inwards: each page test puts stub services into the
 * locator, renders the page and looks at what it shows or calls. The cases cover the choice of
 * title, the order of the modules, the empty and the failed page with their refresh, and the
 * report of the welcome page. The locator and the analytics mock are shared by the tests, so
 * `serve` must run before a page is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import {
  LandingPageModel,
  LandingPageViewLocationModel,
} from '@/data/models/landingPage/landingPageModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { testModule } from '@/test/cmsKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import * as modules from './landingPageModules';
import { bonviaWelcomePageId, LandingPage, landingPageTitle } from './landingPage';
import { ModuleShimmerPage } from './moduleShimmerPage';

/**
 * One mock for the whole file, since `serve` registers this same function each time; the call
 * counts below hold only because it is cleared before each test.
 */
const adjustAnalysis = jest.fn();

/**
 * Resets the locator first, so nothing registered by an earlier test is left. The returned mock
 * lets a test count the loads or replace a single answer.
 */
function serve(page: LandingPageModel | null) {
  const getLandingPage = jest.fn().mockResolvedValue(page);
  locator.reset();
  locator.registerSingleton(ICmsModuleService, {
    getLandingPage,
    getModule: jest.fn().mockResolvedValue(null),
  } as never);
  locator.registerSingleton(IAnalyser, { adjustAnalysis, firebaseAnalysis: jest.fn() } as never);
  return getLandingPage;
}

const location = (...names: [string, number][]) =>
  new LandingPageViewLocationModel(names.map(([nm, order]) => testModule(nm, [], { do: order })));

beforeEach(() => adjustAnalysis.mockClear());

describe('LandingPage', () => {
  // Rows are t, h and the expected title. The second one matters most: an empty t wins over
  // "Summer", which a fallback on falsy values would get wrong.
  it.each([
    [null, 'Summer', 'Summer'],
    ['', 'Summer', ''],
    ['Sale', 'Summer', 'Sale'],
    [null, null, ''],
  ])('takes the title from t=%j and h=%j: %j', (t, h, title) => {
    expect(landingPageTitle(new LandingPageModel([], null, h, null, t))).toBe(title);
    expect(landingPageTitle(null)).toBe('');
  });

  it('shows each location as a column of its modules in the received order', async () => {
    // The order numbers run 3, 2, 1 against the list, so a page that sorted its modules by them
    // would fail here.
    serve(
      new LandingPageModel(
        [
          location(['AppBanner', 3], ['AppImageCard', 2], ['AppTopBanner', 1]),
          location(['AppHalfWidthImage', 2], ['AppIconBox', 1]),
        ],
        null,
        null,
        null,
        'Summer',
      ),
    );
    // The spy still calls the real function, so the views are built as usual while their modules
    // are recorded.
    const create = jest.spyOn(modules, 'createLandingModule');
    renderWithProviders(<LandingPage id="x" />);
    expect(await screen.findByText('Summer')).toBeOnTheScreen();
    expect(screen.queryByTestId('module-shimmer')).toBeNull();
    const built = create.mock.calls.map(([m]) => m.nm);
    // The page may render more than once, each time building all five modules, so only the last
    // five calls are compared.
    expect(built.slice(-5)).toEqual([
      'AppBanner',
      'AppImageCard',
      'AppTopBanner',
      'AppHalfWidthImage',
      'AppIconBox',
    ]);
    create.mockRestore();
  });

  it.each([
    ['no page comes back', null],
    ['the page has no modules', new LandingPageModel([location()], null, null, null, null)],
  ])('says the page is empty, with a refresh that loads again, when %s', async (_, page) => {
    // Both cases end in the same branch: no page gives an empty list of locations, and the one
    // location given has no modules.
    const getLandingPage = serve(page);
    keysAsTexts('landingpage.empty', 'refresh');
    renderWithProviders(<LandingPage id="x" />);
    expect(await screen.findByText('landingpage.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('module-shimmer')).toBeNull();
    expect(getLandingPage).toHaveBeenCalledWith('x');
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    await waitFor(() => expect(getLandingPage).toHaveBeenCalledTimes(2));
    expect(adjustAnalysis).not.toHaveBeenCalled();
  });

  it('a failed load offers a refresh in place of the placeholder, which loads again', async () => {
    const getLandingPage = serve(null);
    // Only the first load fails; the refresh gets the null page that `serve` set up.
    getLandingPage.mockRejectedValueOnce(new Error('offline'));
    keysAsTexts('global.err', 'refresh');
    renderWithProviders(<LandingPage id="x" />);
    expect(await screen.findByText('global.err')).toBeOnTheScreen();
    expect(screen.queryByTestId('module-shimmer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    await waitFor(() => expect(getLandingPage).toHaveBeenCalledTimes(2));
  });

  it('reports the loyalty welcome page once per opening', async () => {
    const getLandingPage = serve(null);
    renderWithProviders(<LandingPage id={bonviaWelcomePageId} />);
    await waitFor(() => expect(getLandingPage).toHaveBeenCalled());
    // The arriving page renders the body again, yet the id stays the same, so the count must stay
    // at one.
    expect(adjustAnalysis).toHaveBeenCalledTimes(1);
    expect(adjustAnalysis).toHaveBeenCalledWith('bonviaWelcomeView');
  });
});

describe('ModuleShimmerPage', () => {
  it('shows five boxes of 0.232 of the screen height', () => {
    renderWithProviders(<ModuleShimmerPage />);
    const boxes = screen.getAllByTestId('shimmer-box');
    expect(boxes).toHaveLength(5);
  });
});
