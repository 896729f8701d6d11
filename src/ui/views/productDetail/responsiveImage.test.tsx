/*
 * Renders a catalog picture against a fixed CDN setting, makes its load fail, then changes the
 * path on the same mounted view, reading the source handed to expo-image at each step.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { setSettings } from '@/core/settings/appSettings';
import { installSettings } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ResponsiveImage } from './responsiveImage';

function Picture({ path }: { path: string }) {
  return ResponsiveImage.getCatalogPicture(path);
}

describe('ResponsiveImage', () => {
  beforeEach(() => installSettings({ cnd: '//cdn.test' }));
  afterEach(() => setSettings(null));

  it('shows the placeholder after a failed load, and tries the picture of the next product afresh', () => {
    const view = renderWithProviders(<Picture path="p/1.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.test/320/p/1.jpg',
    });
    // Calling the handler by hand plays the failed download; act applies the state update before
    // the next query looks at the tree.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    // a recycled list row keeps this view and hands it another product
    view.rerenderWithProviders(<Picture path="p/2.jpg" />);
    // The failure was kept for the address of 1.jpg, so the new address does not match it.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.test/320/p/2.jpg',
    });
  });
});
