/*
 * Checks the shared tiles and the app bar: how picture addresses are built, that each grid item
 * gets a picture, where the game link leads, and that pressing the logo throws nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LinkType } from '@/core/enums/linktype';
import { setSettings } from '@/core/settings/appSettings';
import { ImageTextModel } from '@/data/models/common/imageTextModel';
import { renderWithProviders } from '@/test/renderWithProviders';
import { installSettings } from '@/test/dialogKit';

import { LmAppBar } from './lmAppBar';
import { gameLink, GamificationTile, ImageTextGridView, imageTextUrl } from './sharedTiles';

// Settings are module-wide, so a CDN host installed by one test is removed before the next.
afterEach(() => setSettings(null));

describe('ImageTextGridView', () => {
  test('a plain icon name comes from the CDN icon path; a static-pages address is kept', () => {
    installSettings({ cnd: '//img.example' });
    expect(imageTextUrl('truck.png')).toMatch(/\/\/img\.example\/responsive\/icon\/truck\.png$/);
    // The static pages folder in the address is what keeps it unchanged, even though a CDN host is
    // installed.
    const own = 'https://x/assets/dist/images/staticpages/a.png';
    expect(imageTextUrl(own)).toBe(own);
  });

  test('three items make three cards', () => {
    installSettings({ cnd: '//img.example' });
    const items = ['a', 'b', 'c'].map((t) => new ImageTextModel({ image: `${t}.png`, text: t }));
    renderWithProviders(<ImageTextGridView items={items} />);
    expect(screen.getAllByTestId('image_text_picture')).toHaveLength(3);
  });
});

describe('GamificationTile', () => {
  test('opens the game with the account page as source', () => {
    const link = gameLink();
    expect(link.lt).toBe(LinkType.Gamification);
    expect(link.arguments).toEqual({ screenName: 'Account Screen', screenType: 'Account' });
    // Passing a callback replaces the tile's default, which would start real navigation.
    const open = jest.fn();
    renderWithProviders(<GamificationTile open={open} />);
    fireEvent.press(screen.getByRole('button'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('LmAppBar', () => {
  test('a tap on the logo goes nowhere', () => {
    renderWithProviders(<LmAppBar />);
    expect(() => fireEvent.press(screen.getByTestId('logo'))).not.toThrow();
  });
});
