/*
 * Renders the carousel with plain text slides and checks its dots, the leading copy of the last
 * slide, the short lists and right-to-left paging. Page changes are made by sending the slider's
 * list a settled scroll position, while the copy's offset is checked as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppCarousel, leadingCopyOffset } from './appCarousel';

const slides = (...names: string[]) => names.map((n) => <Text key={n}>{n}</Text>);
/**
 * The pattern matches both dot ids, so the result is the current dot's place in the row, or -1
 * when no dot is current.
 */
const currentDot = () =>
  screen.getAllByTestId(/carousel-dot/).findIndex((d) => d.props.testID === 'carousel-dot-current');

/** Settles the slider on `page` pages after its start, as a swipe does. */
function swipeTo(page: number) {
  const list = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onMomentumScrollEnd === 'function',
  )[0];
  // The page width comes from the list's own layout, so the helper works for any viewport
  // fraction.
  const width = list.props.getItemLayout(null, 1).length as number;
  // Offsets count from page 4000: swipeTo(1) settles the list at 4001 page widths.
  fireEvent(list, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: (4000 + page) * width, y: 0 } },
  });
}

// The culture is shared by the whole module registry, so the Arabic one set below would otherwise
// turn later tests right to left.
afterEach(() => setCurrentCulture(null));

describe('AppCarousel', () => {
  test('two slides at 0.9: the first dot is current and the last slide leads; after paging the copy is gone', () => {
    const onPageChanged = jest.fn();
    renderWithProviders(
      <AppCarousel
        slides={slides('one', 'two')}
        height={200}
        viewportFraction={0.9}
        onPageChanged={onPageChanged}
      />,
    );
    expect(currentDot()).toBe(0);
    expect(screen.getByTestId('carousel-leading-copy')).toBeTruthy();
    act(() => swipeTo(1));
    expect(currentDot()).toBe(1);
    expect(onPageChanged).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('carousel-leading-copy')).toBeNull();
  });

  test('a full-width carousel never shows the leading copy', () => {
    renderWithProviders(<AppCarousel slides={slides('one', 'two', 'three')} height={200} />);
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(3);
    expect(screen.queryByTestId('carousel-leading-copy')).toBeNull();
  });

  test('one slide shows alone, without dots; no slides show nothing', () => {
    renderWithProviders(<AppCarousel slides={slides('only')} height={200} />);
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
    // Removes the first tree, so the queries below see only the empty carousel.
    screen.unmount();
    renderWithProviders(<AppCarousel slides={[]} height={200} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
  });

  test('a right-to-left language reverses the paging and places the copy from the right', () => {
    setCurrentCulture(new CultureModel({ culture: 'ar-SA' }));
    renderWithProviders(
      <AppCarousel slides={slides('one', 'two')} height={200} viewportFraction={0.9} />,
    );
    // The list is found by its inverted prop, the one the slider's reverse option is expected to
    // reach.
    const list = screen.UNSAFE_root.findAll((n) => n.props.inverted !== undefined)[0];
    expect(list.props.inverted).toBe(true);
    expect(screen.getByTestId('carousel-leading-copy')).toHaveStyle({ right: expect.any(Number) });
  });

  test('the copy starts over the strip of the previous page and moves with the scroll position', () => {
    // A page is 0.9 × 400 = 360 wide, which leaves 20 on each side, so the copy starts at -(360 -
    // 20) = -340. Half a page of scrolling moves it another 180.
    expect(leadingCopyOffset(0.9, 400, 0)).toBeCloseTo(-340);
    expect(leadingCopyOffset(0.9, 400, 0.5)).toBeCloseTo(-340 - 180);
  });
});
