/*
 * Tests the home screen's tabs through rendered output: switching tabs, the single screen report,
 * the moving tab strip, the game button, and the matching of locations to tabs. The two-tab
 * fixture is shared, so beforeEach resets the state that outlives a render, namely the nav bar
 * provider, the remembered tab index and the analytics mock. Scroll tests send synthetic scroll
 * events to a page's list and read the strip's transform back from its style. Steps that finish
 * after a paint or a promise are awaited with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { locator } from '@/core/dependency/locator';
import { AppGlobal } from '@/core/init/appGlobal';
import { LandingPageViewLocationModel } from '@/data/models/landingPage/landingPageModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { testModule } from '@/test/cmsKit';
import { renderSettled } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';
import { genderSection } from '@/ui/pages/homeLandingPage';

import { HomeTabView } from './homeTabView';

/**
 * Kept outside the tests so that they can count its calls; beforeEach clears the count.
 */
const firebaseAnalysis = jest.fn();
const tabs = testModule('MainGenderCategory', [
  { com: 'women', prm: { Header: 'Women', DataBoundSelect: 'W', CategoryDataBound: '[1]' } },
  { com: 'men', prm: { Header: 'Men', DataBoundSelect: 'M', CategoryDataBound: '[2]' } },
]).cmsModuleItems;
/**
 * One location per tab, in the order of the tabs and with the same ids, because tab i opens
 * location i.
 */
const locations = ['W', 'M'].map(
  (lid) =>
    new LandingPageViewLocationModel(
      [1, 2, 3].map((i) => testModule('AppBanner', [], { do: i })),
      lid,
    ),
);

beforeEach(async () => {
  await openTestBoxes();
  NavBarProvider.reset();
  // A tab index left by an earlier test would win over initialIndex when the tab cubit is created.
  AppGlobal.homeTabIndex = null;
  // The announcement request is answered with null, so these tests need no announcement content.
  locator.registerSingleton(ICmsModuleService, {
    getModule: jest.fn().mockResolvedValue(null),
  } as never);
  locator.registerSingleton(IAnalyser, { firebaseAnalysis, adjustAnalysis: jest.fn() } as never);
  firebaseAnalysis.mockClear();
});

describe('HomeTabView', () => {
  it('keeps each tab page and its scroll position while switching tabs, and stores the tab', async () => {
    await renderSettled(<HomeTabView items={tabs} locations={locations} initialIndex={null} />);
    const women = screen.getByTestId('home-tab-page-0');
    // Only the starting page is mounted; the other is an empty gap until its first visit.
    expect(screen.queryByTestId('home-tab-page-1')).toBeNull();
    fireEvent.scroll(women, {
      nativeEvent: {
        contentOffset: { x: 0, y: 480 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // Spied on the prototype, so a call on either page's list would be seen.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    fireEvent.press(screen.getByRole('radio', { name: 'Men' }));
    expect(screen.getByRole('radio', { name: 'Men' })).toBeChecked();
    expect(screen.getByTestId('home-tab-page-1')).toBeOnTheScreen();
    await waitFor(() => expect(AppGlobal.homeTabIndex).toBe(1));
    fireEvent.press(screen.getByRole('radio', { name: 'Women' }));

    // The same instance means that the page was kept while hidden and not mounted anew, and with
    // it its scroll position.
    expect(screen.getByTestId('home-tab-page-0')).toBe(women);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Women' })).toBeChecked();
  });

  it('reports the home screen view once', async () => {
    await renderSettled(<HomeTabView items={tabs} locations={locations} initialIndex={null} />);
    expect(firebaseAnalysis).toHaveBeenCalledTimes(1);
    expect(firebaseAnalysis.mock.calls[0][0]).toMatchObject({ screen_name: 'Home Screen' });
  });

  it('brings the selected tab back when the bar selects home, once the bar has been painted', async () => {
    await renderSettled(<HomeTabView items={tabs} locations={locations} initialIndex={0} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Men' }));
    expect(screen.getByRole('radio', { name: 'Men' })).toBeChecked();

    act(() => NavBarProvider.of().setSelectedItem(BottomNavItem.Categories));
    // Still the old tab straight after the notification, since the move back waits until after the
    // next paint.
    expect(screen.getByRole('radio', { name: 'Men' })).toBeChecked();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Women' })).toBeChecked());
  });

  it('opens on the given tab over the stored gender', async () => {
    await renderSettled(<HomeTabView items={tabs} locations={locations} initialIndex={1} />);
    expect(screen.getByRole('radio', { name: 'Men' })).toBeChecked();
  });
});

const scrollTo = (list: ReactTestInstance, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

/** The tab strip (it takes the pointer) and how far it is moved up. */
function strip(): { node: ReactTestInstance; shift: () => number } {
  // Climbs from a tab to the nearest ancestor that handles pointerDown, which is the animated
  // strip itself.
  let node: ReactTestInstance | null = screen.getByRole('radio', { name: 'Women' });
  while (node && !node.props.onPointerDown) node = node.parent;
  const found = node!;
  return {
    node: found,
    // A function, so that each call reads the style as it is after the latest scroll.
    shift: () => {
      const style = StyleSheet.flatten(found.props.style) as {
        transform?: { translateY: number }[];
      };
      // Subtracting from 0 turns both 0 and -0 into 0. A plain minus sign would turn 0 into -0,
      // which toBe(0) rejects.
      return 0 - (style.transform?.[0]?.translateY ?? 0);
    },
  };
}

describe('HomeTabView gender tab strip', () => {
  it('scrolls away under the app bar with the list and floats back as soon as the list scrolls up', async () => {
    await renderSettled(<HomeTabView items={tabs} locations={locations} initialIndex={null} />);
    const list = screen.getByTestId('home-tab-page-0');
    const tabStrip = strip();
    // Finds the closest ancestor with an overflow style; it has to hide its overflow, or the strip
    // would slide over the app bar.
    let clip = tabStrip.node.parent;
    while (clip && !StyleSheet.flatten(clip.props.style)?.overflow) clip = clip.parent;
    expect(StyleSheet.flatten(clip?.props.style)?.overflow).toBe('hidden');
    // The strip follows the list one to one: 25 down moves it up by 25.
    scrollTo(list, 25);
    expect(tabStrip.shift()).toBe(25);
    // The next 875 down are capped at the strip's height of 60.
    scrollTo(list, 900);
    expect(tabStrip.shift()).toBe(60);
    // Scrolling 20 up brings back 20 at once, 60 - 20 = 40, although the list is still far from
    // its top.
    scrollTo(list, 880);
    expect(tabStrip.shift()).toBe(40);
    scrollTo(list, 0);
    expect(tabStrip.shift()).toBe(0);
  });

  it('stays put while a pointer is down on it, so a tap is not pulled away by a late scroll', async () => {
    await renderSettled(<HomeTabView items={tabs} locations={locations} initialIndex={null} />);
    const list = screen.getByTestId('home-tab-page-0');
    const tabStrip = strip();
    scrollTo(list, 30);
    fireEvent(tabStrip.node, 'pointerDown');
    // The list moves on by 60 during the press, but the strip has to keep its shift of 30.
    scrollTo(list, 90);
    expect(tabStrip.shift()).toBe(30);
    fireEvent.press(screen.getByRole('radio', { name: 'Men' }));
    fireEvent(tabStrip.node, 'pointerUp');
    expect(screen.getByRole('radio', { name: 'Men' })).toBeChecked();
    await waitFor(() => expect(AppGlobal.homeTabIndex).toBe(1));
  });
});

describe('HomeTabView game button', () => {
  // The expected values below assume the country TR, which comes from this locale.
  beforeEach(async () => {
    const localization = new LocalizationHelper();
    await localization.setLanguageLocale('tr-TR');
    LocalizationHelper.setInstance(localization);
  });

  afterEach(() => LocalizationHelper.setInstance(null));

  // The button needs the country in both lists: the second case fails on the button countries and
  // the third on the games.
  it.each([
    [true, '[{"countryCode":"TR","games":[]}]', '[{"countryCode":"TR"}]'],
    [false, '[{"countryCode":"TR","games":[]}]', '[{"countryCode":"DE"}]'],
    [false, '[]', '[{"countryCode":"TR"}]'],
  ])(
    'is shown %s for the games %s and the button countries %s',
    async (shown, games, countries) => {
      // Registered before rendering, because HomeTabBody asks for the button's visibility while it
      // renders.
      const config = new InMemoryRemoteConfig();
      config.setValues({ gamification_new: games, gamificationButtonsVisibleCountries: countries });
      locator.registerSingleton(RemoteConfig, config);
      await renderSettled(<HomeTabView items={tabs} locations={locations} initialIndex={null} />);
      const button = screen.queryByTestId('gamification_button');
      expect(button !== null).toBe(shown);
    },
  );
});

describe('HomeLandingSection', () => {
  it('pairs tabs with locations without regard to case, in tab order', () => {
    // The tabs are in the opposite order to the locations and in the other case, and the last tab
    // has no id and so adds no location.
    const items = testModule('MainGenderCategory', [
      { prm: { DataBoundSelect: 'BB' } },
      { prm: { DataBoundSelect: 'AA' } },
      { prm: {} },
    ]).cmsModuleItems;
    const found = genderSection(
      [new LandingPageViewLocationModel([], 'aa'), new LandingPageViewLocationModel([], 'bb')],
      items,
    );
    expect(found.map((l) => l.lid)).toEqual(['bb', 'aa']);
  });
});
