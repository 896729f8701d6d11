/*
 * Checks the modules that draw nothing but pictures: two banners that show one file of their first
 * item, and a grid with a cell per item. The network-image test id tells a loaded file from the
 * fallback.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppBanner } from './appBanner';
import { AppHalfWidthImage } from './appHalfWidthImage';
import { AppTopBannerWidget } from './appTopBannerWidget';

const files = ['/cms/a-360.svg', '/cms/a-720.svg', '/cms/a-1080.svg', '/cms/a-1440.svg'];

describe('picture-only modules', () => {
  test.each([
    ['AppBanner', AppBanner],
    ['AppTopBanner', AppTopBannerWidget],
  ])('%s shows the first item by the width rule, and the logo tile without a file', (nm, View) => {
    const { unmount } = renderWithProviders(
      <View module={testModule(nm, [{ mf: files }, { mf: ['/cms/b.svg'] }])} />,
    );
    const uri = screen.getByTestId('network-image').props.source[0].uri as string;
    // The file picked depends on the screen, so each one but the smallest is accepted.
    expect(uri).toMatch(/\/cms\/a-(720|1080|1440)\.svg$/);
    // The scheme and its slashes are cut off first, so a double slash still found comes from
    // joining the base address to the path.
    expect(uri.replace(/^[a-z]+:\/*/, '')).not.toContain('//');
    unmount();
    renderWithProviders(<View module={testModule(nm, [{ mf: [] }])} />);
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  test('the half-width grid gives every item a cell, two a row', () => {
    renderWithProviders(
      <AppHalfWidthImage
        module={testModule('AppHalfWidthImage', [{ mf: files }, { mf: files }, {}])}
      />,
    );
    const cells = screen.getAllByTestId('half-width-cell');
    expect(cells).toHaveLength(3);
    // The third item has no files: it keeps its cell but shows no network image.
    expect(screen.getAllByTestId('network-image')).toHaveLength(2);
    const width = cells[0].props.style.width as number;
    // A cell 196 wide is 280 high.
    expect(cells[0].props.style.height).toBeCloseTo(width / 0.7);
  });
});
