/*
 * Drives the full-screen gallery through its scroll events and close button, and checks the dots,
 * the loading pictures and the calls to `onClose`. No load event is fired, so each rendered page
 * keeps showing its loading picture. The image CDN has to be set before rendering, since without
 * it the gallery has no pages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { setSettings } from '@/core/settings/appSettings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { installSettings } from '@/test/dialogKit';

import {
  clampZoom,
  galleryPictureUrls,
  ImageListFullScreenPage,
  maxZoom,
} from './imageListFullScreenPage';

const width = Dimensions.get('window').width;
const pictures = ['r/1.jpg', 'r/2.jpg', 'r/3.jpg', 'r/4.jpg', 'r/5.jpg'];

beforeEach(() => installSettings({ cnd: '//img.example' }));
afterEach(() => setSettings(null));

/**
 * Reports the list at rest on a page: the offset is that many window widths, which the gallery
 * divides back into an index.
 */
const settle = (page: number) =>
  fireEvent(screen.getByTestId('image_gallery'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });

describe('ImageListFullScreenPage', () => {
  test('opens on the third of five with the third dot active; after a swipe loading pages show the placeholder', () => {
    renderWithProviders(
      <ImageListFullScreenPage
        pictures={pictures}
        initialIndex={2}
        thumbnail={{ uri: 'thumb' }}
        onClose={jest.fn()}
      />,
    );
    const dots = screen.getAllByTestId(/dot$/);
    expect(dots).toHaveLength(5);
    expect(dots.map((d) => d.props.testID).indexOf('active_dot')).toBe(2);
    expect(screen.getAllByTestId('loading_thumbnail').length).toBeGreaterThan(0);
    settle(1);
    const after = screen.getAllByTestId(/dot$/);
    expect(after.map((d) => d.props.testID).indexOf('active_dot')).toBe(1);
    // The first page change ends the blurred thumbnail for every page, including those already
    // rendered.
    expect(screen.queryAllByTestId('loading_thumbnail')).toHaveLength(0);
    expect(screen.getAllByTestId('loading_placeholder').length).toBeGreaterThan(0);
  });

  test('one picture, one dot; the close button and a pull past the start close it', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ImageListFullScreenPage
        pictures={['a.jpg']}
        initialIndex={0}
        thumbnail={null}
        onClose={onClose}
      />,
    );
    expect(screen.getAllByTestId(/dot$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('close'));
    // An offset of -20 is beyond the -10 needed to close, so this adds the second call after the
    // press.
    fireEvent(screen.getByTestId('image_gallery'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: -20, y: 0 } },
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('zoom stays between the covering scale and four times it', () => {
    // 0.5 is raised to 1 and 9 is lowered to 4.
    expect(clampZoom(0.5)).toBe(1);
    expect(clampZoom(9)).toBe(maxZoom);
    expect(galleryPictureUrls(['x/y.jpg'])).toEqual(['https://img.example/x/y.jpg']);
  });
});
