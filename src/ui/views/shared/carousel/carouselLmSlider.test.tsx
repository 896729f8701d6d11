/*
 * Checks the carousel through its pure page arithmetic and through a mounted slider driven by
 * synthetic touch, scroll and layout events. Time is faked, so auto-play moves only when a test
 * advances the clock. The mounted tests read their result from the mocked page callback or from a
 * spy on the list's scroll method. Offsets are built from the base page, 3000 for three endless
 * items, times the page width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { clearOverlay } from '@/test/dialogKit';

import {
  basePageOf,
  CarouselLmSlider,
  enlargeScale,
  PageChangeReason,
  realIndex,
  SliderController,
  type SliderOptions,
} from './carouselLmSlider';

const items = ['A', 'B', 'C'].map((t) => <Text key={t}>{t}</Text>);
const pageWidth = Dimensions.get('window').width;

// Fake timers have to be in place before a slider mounts, because its auto-play interval starts in
// an effect at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearOverlay();
  jest.useRealTimers();
});

/**
 * The caller's options are spread last, so they can override the viewport fraction of 1. That
 * default makes a page as wide as the window, which the offsets built from pageWidth rely on.
 */
function mountSlider(options: SliderOptions, list = items) {
  const onPageChanged = jest.fn();
  renderWithProviders(
    <View>
      <CarouselLmSlider
        items={list}
        controller={new SliderController()}
        options={{ viewportFraction: 1, onPageChanged, ...options }}
      />
    </View>,
  );
  return onPageChanged;
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The test ID sits on the outer frame, while the scroll handlers belong to the list, its first
 * child.
 */
const scrollList = () => screen.getByTestId('carousel').children[0] as never;

describe('paging', () => {
  test('endless paging with 3 items: back from the first shows the third, forward the second', () => {
    // With a base of 3000, page 2999 gives -1 % 3 = -1, which is lifted by 3 to index 2.
    const base = basePageOf(3, true);
    expect(realIndex(base, base, 3)).toBe(0);
    expect(realIndex(base - 1, base, 3)).toBe(2);
    expect(realIndex(base + 1, base, 3)).toBe(1);
    expect(realIndex(5, 0, 0)).toBe(0);
  });

  test('a finger swipe reports the real index and the manual reason', () => {
    const onPageChanged = mountSlider({});
    const base = basePageOf(3, true);
    fireEvent(scrollList(), 'scrollBeginDrag');
    // The slider divides x by the page width and rounds, so this offset settles on page 2999, real
    // index 2.
    fireEvent(scrollList(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (base - 1) * pageWidth, y: 0 } },
    });
    expect(onPageChanged).toHaveBeenLastCalledWith(2, PageChangeReason.manual);
  });

  test('a slider narrower than the window keeps its current page in place once it is measured', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    mountSlider({ viewportFraction: 0.9 });
    // The measured width of 300 times 0.9 makes pages 270 wide, so page 3000 must sit at offset
    // 810000.
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: basePageOf(3, true) * 300 * 0.9,
      animated: false,
    });
    scrollToOffset.mockRestore();
  });

  // The ease-out curve is the cubic Bézier (0, 0, 0.58, 1): at 0.7 it gives 0.87042.
  test.each([
    [0, 1],
    [1, 0.87042],
    [-1, 0.87042],
    [10, 0],
  ])('a page %p pages from the centre is scaled by %p', (offset, scale) => {
    // One page away gives 1 - 0.3 = 0.7 before easing; ten pages away gives -2, which is clamped
    // to 0.
    expect(enlargeScale(offset)).toBeCloseTo(scale, 4);
  });
});

describe('auto-play', () => {
  test('a step reports "timed" and the earlier reason is back after the animation', async () => {
    const onPageChanged = mountSlider({ autoPlay: true, autoPlayInterval: 4000 });
    await tick(4000);
    expect(onPageChanged).toHaveBeenLastCalledWith(1, PageChangeReason.timed);
    // Lets the 800 ms timeout put the earlier reason back first; if it fired after the drag began,
    // it would overwrite the manual reason.
    await tick(800);
    // A swipe right after reports its own reason.
    fireEvent(scrollList(), 'scrollBeginDrag');
    fireEvent(scrollList(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: basePageOf(3, true) * pageWidth, y: 0 } },
    });
    expect(onPageChanged).toHaveBeenLastCalledWith(0, PageChangeReason.manual);
  });

  test('without endless paging the timer goes back to the first item after the last', async () => {
    const onPageChanged = mountSlider({
      autoPlay: true,
      autoPlayInterval: 1000,
      enableInfiniteScroll: false,
    });
    // Without endless paging the base page is 0, so the third step computes page 3, which reaches
    // the item count and wraps to 0.
    await tick(3000);
    expect(onPageChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
  });

  test('a touch stops auto-play until the finger lifts', async () => {
    const onPageChanged = mountSlider({ autoPlay: true, autoPlayInterval: 1000 });
    fireEvent(screen.getByTestId('carousel'), 'touchStart');
    await tick(5000);
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('carousel'), 'touchEnd');
    // Lifting the finger starts a new interval, so a full 1000 ms must pass before the next step.
    await tick(1000);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  test('nothing moves while a dialog lies above', async () => {
    const onPageChanged = mountSlider({ autoPlay: true, autoPlayInterval: 1000 });
    await act(async () => {
      // The dialog's promise is deliberately not awaited, since the dialog stays open for the
      // whole test.
      void ConfirmDialog.show(() => [], <Text>over</Text>);
    });
    await tick(3000);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  test('an empty list reports real index 0', async () => {
    const onPageChanged = mountSlider({ autoPlay: true, autoPlayInterval: 1000 }, []);
    // The page still moves from 0 to 1, so a report is made; realIndex answers 0 early because a
    // remainder by zero would be NaN.
    await tick(1000);
    expect(onPageChanged).toHaveBeenLastCalledWith(0, PageChangeReason.timed);
  });
});
