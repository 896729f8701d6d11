/*
 * Tests the picture widgets around the logo tile: how wide the logo is drawn, when the tile stands
 * in for a remote picture, the badge address and the skeleton box. No picture is really loaded;
 * the tests call the load and error handlers of the rendered image themselves. The badge tests
 * write to settings shared by the whole module, which are cleared after each case.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { setRegionSettings, setSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppImages } from '@/ui/style/images';

import { CacheNetworkImage } from './cacheNetworkImage';
import { FadeInImageWithPlaceholder } from './fadeInImageWithPlaceholder';
import { PlaceHolderImage, placeholderLogoWidth } from './placeHolderImage';
import { ShimmerBox } from './shimmer';
import { bigSizeProductImageUrl } from './smallImages';
import { kTransparentImage } from './transparentImage';

describe('placeholder', () => {
  // The cap is 20 % of 360, which is 72. A tile of 100 gives 40 % of itself, 40; one of 400 would
  // give 160 and is held at 72.
  test.each([
    [360, undefined, 72],
    [360, 100, 40],
    [360, 400, 72],
  ])('on a %p wide screen a %p wide tile draws the logo %p wide', (screenWidth, width, logo) => {
    expect(placeholderLogoWidth(screenWidth, width)).toBeCloseTo(logo);
  });

  test('the dark look uses the light logo on a half-transparent pale tile', () => {
    renderWithProviders(<PlaceHolderImage height={50} width={100} />, { theme: 'dark' });
    expect(screen.getByTestId('placeholder-image')).toHaveStyle({
      opacity: 0.5,
      backgroundColor: '#424242FF',
    });
    // The tile draws with React Native's own `Image`, so the lookup is by that type and not by
    // expo-image's.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(AppImages.logoLight);
  });
});

describe('network images', () => {
  test('a failing address shows the logo tile at the view size', () => {
    renderWithProviders(
      <CacheNetworkImage url="https://img.test/missing.jpg" height={80} width={60} />,
    );
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    // The handler sets state, so it runs inside `act` to have the tile rendered before the next
    // check.
    act(() =>
      screen.getByTestId('network-image').props.onError({ nativeEvent: { error: 'not found' } }),
    );
    expect(screen.getByTestId('placeholder-image')).toHaveStyle({ height: 80, width: 60 });
  });

  test('the image callback receives the loaded size', () => {
    const onInfo = jest.fn();
    renderWithProviders(<CacheNetworkImage url="https://img.test/a.jpg" imageCallback={onInfo} />);
    // The size travels inside `nativeEvent`, while the component reads `e.source`: the handler
    // found here is expo-image's own, which unwraps the event first.
    act(() =>
      screen
        .getByTestId('network-image')
        .props.onLoad({ nativeEvent: { source: { width: 300, height: 150 } } }),
    );
    expect(onInfo).toHaveBeenCalledWith({ width: 300, height: 150 });
  });

  test('a faded-in picture lies over the logo tile, which stays when the picture fails', () => {
    renderWithProviders(
      <FadeInImageWithPlaceholder image="https://img.test/b.jpg" height={40} width={40} />,
    );
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
    // The tile is drawn from the start beneath the picture, so a failure only takes the upper
    // layer away.
    act(() => screen.getByTestId('fade-in-image').props.onError({ nativeEvent: { error: 'x' } }));
    expect(screen.queryByTestId('fade-in-image')).toBeNull();
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
  });

  test('the transparent image is a 1 × 1 RGBA PNG', () => {
    expect(kTransparentImage.slice(1, 4)).toEqual([0x50, 0x4e, 0x47]);
    // A PNG stores its width and height here as two four-byte numbers, highest byte first, so both
    // read 1.
    expect(kTransparentImage.slice(16, 24)).toEqual([0, 0, 0, 1, 0, 0, 0, 1]);
    expect(kTransparentImage[25]).toBe(6);
  });
});

describe('plus-size badge', () => {
  // These values live outside the components and would leak into later tests.
  afterEach(() => {
    setRegionSettings(null);
    setSettings(null);
    setCurrentCulture(null);
  });

  // Region 1 takes the `-l` file and another region the `-r` file; with the switch off the result
  // is null even though the CDN is set.
  test.each([
    [false, 1, null],
    [true, 1, 'https://cdn.test/patlangac/tr-TR/buyuk-beden-l.png'],
    [true, 7, 'https://cdn.test/patlangac/tr-TR/buyuk-beden-r.png'],
  ])('switch %p in region %p gives %p', (on, countryId, url) => {
    setRegionSettings({ bigSizeProductBadgeEnabledForApp: on } as RegionSettingModel);
    setSettings({ cnd: '//cdn.test' } as SettingModel);
    setCurrentCulture(new CultureModel({ countryId, culture: 'tr-TR' }));
    expect(bigSizeProductImageUrl()).toBe(url);
  });
});

test('a shimmer box of height 12, width 100 and radius 20', () => {
  renderWithProviders(<ShimmerBox height={12} width={100} radiusValue={20} />);
  // The style is an array of themed colour and shape, so it is flattened before comparing.
  expect(StyleSheet.flatten(screen.getByTestId('shimmer-box').props.style)).toMatchObject({
    height: 12,
    width: 100,
    borderRadius: 20,
  });
});
