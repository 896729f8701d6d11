import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { AppGlobal } from '@/core/init/appGlobal';
import { LandingPageViewLocationModel } from '@/data/models/landingPage/landingPageModel';
import { AnalyserKey } from '@/services/analyser/analyser';
import { CmsModuleServiceKey } from '@/services/cmsModule/cmsModuleService';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';
import { genderSection } from '@/ui/pages/homeLandingPage';

import { HomeTabView } from './homeTabView';

const firebaseAnalysis = jest.fn();
const tabs = testModule('MainGenderCategory', [
  { com: 'women', prm: { Header: 'Women', DataBoundSelect: 'W', CategoryDataBound: '[1]' } },
  { com: 'men', prm: { Header: 'Men', DataBoundSelect: 'M', CategoryDataBound: '[2]' } },
]).cmsModuleItems;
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
  AppGlobal.homeTabIndex = null;
  locator.registerSingleton(CmsModuleServiceKey, {
    getModule: jest.fn().mockResolvedValue(null),
  } as never);
  locator.registerSingleton(AnalyserKey, { firebaseAnalysis, adjustAnalysis: jest.fn() } as never);
  firebaseAnalysis.mockClear();
});

describe('HomeTabView', () => {
  it('keeps each tab page and its scroll position while switching tabs, and stores the tab', async () => {
    renderWithProviders(<HomeTabView items={tabs} locations={locations} initialIndex={null} />);
    const women = screen.getByTestId('home-tab-page-0');
    expect(screen.queryByTestId('home-tab-page-1')).toBeNull();
    fireEvent.scroll(women, {
      nativeEvent: {
        contentOffset: { x: 0, y: 480 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    fireEvent.press(screen.getByRole('radio', { name: 'Men' }));
    expect(screen.getByRole('radio', { name: 'Men' })).toBeChecked();
    expect(screen.getByTestId('home-tab-page-1')).toBeOnTheScreen();
    await waitFor(() => expect(AppGlobal.homeTabIndex).toBe(1));
    fireEvent.press(screen.getByRole('radio', { name: 'Women' }));

    expect(screen.getByTestId('home-tab-page-0')).toBe(women);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Women' })).toBeChecked();
  });

  it('reports the home screen view once', () => {
    renderWithProviders(<HomeTabView items={tabs} locations={locations} initialIndex={null} />);
    expect(firebaseAnalysis).toHaveBeenCalledTimes(1);
    expect(firebaseAnalysis.mock.calls[0][0]).toMatchObject({ screen_name: 'Home Screen' });
  });

  it('opens on the given tab over the stored gender', () => {
    renderWithProviders(<HomeTabView items={tabs} locations={locations} initialIndex={1} />);
    expect(screen.getByRole('radio', { name: 'Men' })).toBeChecked();
  });
});

describe('HomeLandingSection', () => {
  it('pairs tabs with locations without regard to case, in tab order', () => {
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
