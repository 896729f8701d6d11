/*
 * Checks the order stepper, timeline, tool tip arrow, price pointer and size helpers, partly
 * through their pure functions and partly by rendering them. Layout does not happen by itself in
 * this test renderer, so the tests fire layout and content size events by hand. The timed
 * transition runs on fake timers for the same kind of control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { argb } from '@/ui/style/color';
import { MeasureSize, WidgetsTransition } from '@/ui/views/shared/measureSize';

import { PointerBox, pointerProductId, setPointerPriceLoader } from './pointerBox';
import { StepperWidget, stepperInitialOffset, stepsAfterCurrent } from './stepperWidget';
import { Timeline, timelineLineLength } from './timeline';
import { toolTipArrowX } from './toolTip';

/**
 * Five steps with the third, index 2, as the current one; several expectations below depend on
 * that index.
 */
const steps = ['Received', 'Packed', 'Shipped', 'Out', 'Delivered'].map((os, i) => ({
  os,
  ics: i === 2,
}));

describe('stepper', () => {
  test('offsets: the step before the current one starts whole at the edge; none current starts at 0', () => {
    // Index 2 leaves one whole step before the visible ones: (2 - 1) * (78 + 24) = 102.
    expect(stepperInitialOffset(steps, 78)).toBe(78 + 24);
    expect(stepperInitialOffset([{ ics: false }, { ics: true }], 78)).toBe(0);
    expect(stepperInitialOffset([{ ics: true }], 78)).toBe(0);
    // findIndex gives -1 here, and the clamp keeps -2 from becoming a negative offset.
    expect(stepperInitialOffset([{ ics: false }, { ics: false }], 78)).toBe(0);
  });

  test('more steps than fit scroll, and the list scrolls to the current step once laid out', () => {
    // The spy stands in for the real scrolling, so the test sees only the requested offset.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const many = [...steps, { os: 'Returned', ics: false }, { os: 'Refunded', ics: false }];
    renderWithProviders(<StepperWidget steps={many} />);
    const list = screen.getByTestId('stepper');
    fireEvent(list, 'contentSizeChange', 600, 42);
    // A second size change must not scroll again, or the list would jump back after the shopper
    // has moved it.
    fireEvent(list, 'contentSizeChange', 620, 42);
    // Seven steps exceed the default of five visible ones, yet the tile width is still a fifth of
    // the window.
    const tile = Dimensions.get('window').width / 5;
    expect(scroll.mock.calls).toEqual([[{ offset: tile + 24, animated: false }]]);
    scroll.mockRestore();
  });

  // Five is the boundary: a count equal to the visible count must still use the fixed row.
  test.each([4, 5])(
    '%i steps fit across the row: no scrolling list, every name on up to two lines',
    (count) => {
      renderWithProviders(<StepperWidget steps={steps.slice(0, count)} />);
      expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
      const tiles = screen.getAllByTestId('status-tile');
      expect(tiles).toHaveLength(count);
      for (const tile of tiles) expect(tile).toHaveStyle({ flex: 1 });
      for (const name of steps.slice(0, count).map((s) => s.os)) {
        expect(screen.getByText(name).props.numberOfLines).toBe(2);
      }
    },
  );

  test('tiles before, at and after the current step', () => {
    // The current step itself is not "after", so the first true is at index 3.
    expect(stepsAfterCurrent(steps)).toEqual([false, false, false, true, true]);
    renderWithProviders(<StepperWidget steps={steps} />);
    const tiles = screen.getAllByTestId('status-tile');
    expect(tiles[0]).toHaveStyle({
      backgroundColor: argb(0xffffffff),
      borderColor: argb(0xff22242a),
    });
    expect(tiles[2]).toHaveStyle({ backgroundColor: argb(0xff22242a) });
    // The faded frame has opacity 0.4, and 0.4 * 255 = 102, which is 66 in hexadecimal.
    expect(tiles[3]).toHaveStyle({ borderColor: '#22242A66' });
  });
});

describe('timeline', () => {
  // The first and last rows count half and those between count whole: 40, 30, 20 gives 20 + 30 +
  // 10 = 60.
  test.each([
    [[], 0],
    [[40], 20],
    [[40, 30], 35],
    [[40, 30, 20], 60],
  ])('rows %p give a line of %p', (heights, length) => {
    expect(timelineLineLength(heights)).toBe(length);
  });

  test('maxItems keeps the first rows', () => {
    renderWithProviders(
      <Timeline
        items={['a', 'b', 'c', 'd', 'e'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
        maxItems={2}
      />,
    );
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('c')).toBeNull();
  });
});

test('tool tip arrow', () => {
  // One case per branch: 20 is under 50, so half the target's 80; 300 is over 390 * 0.75 = 292.5,
  // so the fixed 150; 100 is in between, so half the balloon's 200.
  expect(toolTipArrowX(20, 80, 390, 200)).toBe(40);
  expect(toolTipArrowX(300, 80, 390, 200)).toBe(150);
  expect(toolTipArrowX(100, 80, 390, 200)).toBe(100);
});

test('pointer box asks for its product and shows the price', async () => {
  const loader = jest.fn(async () => 149.9);
  setPointerPriceLoader(loader);
  expect(pointerProductId('abc')).toBe(0);
  renderWithProviders(<PointerBox productId={pointerProductId('42')} pointerAtStart />);
  // The loader is asynchronous, so the price must be awaited; it appears exactly as the number
  // converts to text.
  expect(await screen.findByText('149.9')).toBeTruthy();
  expect(loader).toHaveBeenCalledWith(42);
});

describe('size reporting and transitions', () => {
  test('a size is reported once per change, to the first callback', () => {
    const first = jest.fn();
    const { rerenderWithProviders } = renderWithProviders(
      <MeasureSize onChange={first}>
        <Text>Row</Text>
      </MeasureSize>,
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } };
    const box = screen.getByText('Row').parent!.parent!;
    fireEvent(box, 'layout', layout);
    // The same size again must add no call, so the first callback ends with two calls for three
    // layout events.
    fireEvent(box, 'layout', layout);
    // The new callback arrives on a rerender of the mounted component, and the later size must
    // still go to the first one.
    const second = jest.fn();
    rerenderWithProviders(
      <MeasureSize onChange={second}>
        <Text>Row</Text>
      </MeasureSize>,
    );
    fireEvent(screen.getByText('Row').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } },
    });
    expect(first.mock.calls).toEqual([[{ width: 100, height: 20 }], [{ width: 100, height: 30 }]]);
    expect(second).not.toHaveBeenCalled();
  });

  test('items take turns, one second each, and start again', () => {
    // Fake timers must be in place before rendering, so that the transition's timer is created on
    // them.
    jest.useFakeTimers();
    renderWithProviders(
      <WidgetsTransition
        items={['a', 'b', 'c'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('b')).toBeTruthy();
    // Two more seconds pass c and wrap round to a.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('a')).toBeTruthy();
    jest.useRealTimers();
  });
});
