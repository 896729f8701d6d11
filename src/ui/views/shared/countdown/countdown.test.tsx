/*
 * Tests the count-down from its controller up to the campaign widget, and the separate Counter.
 * Jest's fake timers drive both the timers and the clock, starting at noon on 1 January 2024 local
 * time, so the expected values follow by subtraction. `advance` moves that time on inside act, so
 * that views have redrawn before the next check. Resource texts come from a mocked settings module
 * that the widget tests fill first.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text } from 'react-native';

import { setResources } from '@/core/settings/appSettings';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PageOfTab } from '@/ui/views/navBar/pageOfTab';

import { Countdown } from './countdown';
import { CountdownController, remainingTime } from './countdownController';
import { CountDownWidget, parseEndDate } from './countDownWidget';
import { Counter } from './counter';

// Jest hoists this mock above the imports, so the widget already gets the fake getResource. The
// map lives inside the factory and keeps its content until setResources replaces it; an unknown
// key comes back wrapped in a marker text.
jest.mock('@/core/settings/appSettings', () => {
  let map: Record<string, string> = {};
  return {
    setResources: (m: Record<string, string>) => (map = m),
    getResource: (key: string) => map[key] ?? `-mb.cl.${key}-`,
  };
});

beforeEach(() => {
  // The end dates in the widget tests are measured from this moment, so changing it changes their
  // expected numbers.
  jest.useFakeTimers({ now: new Date(2024, 0, 1, 12, 0, 0) });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountdownController', () => {
  test('a zero duration does not start', () => {
    const c = new CountdownController(0);
    c.start();
    expect(c.isRunning).toBe(false);
  });

  test('ticks every second and ends once with a last tick of zero', () => {
    const onEnd = jest.fn();
    const onTick = jest.fn();
    const c = new CountdownController(3000, { onEnd, onTick }).start();
    advance(1000);
    expect(c.value).toBe(2000);
    advance(2000);
    expect(onTick.mock.calls.map(([v]) => v)).toEqual([2000, 1000, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(c.isRunning).toBe(false);
    // Further time must bring no second onEnd: the timer is gone after the zero tick.
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // After 1300 ms, 3700 are left. The restart first waits 3700 % 1000 = 700 ms, so nothing changes
  // at 699 and the value drops to 3000 one millisecond later.
  test('stopping mid-second keeps the rest; a restart ticks when that rest is over', () => {
    const c = new CountdownController(5000).start();
    advance(1300);
    c.stop();
    expect(c.value).toBe(3700);
    expect(c.isRunning).toBe(false);
    advance(10_000);
    expect(c.value).toBe(3700);
    c.start();
    expect(c.isRunning).toBe(true);
    advance(699);
    expect(c.value).toBe(3700);
    advance(1);
    expect(c.value).toBe(3000);
    advance(1000);
    expect(c.value).toBe(2000);
  });

  // At 1300 ms the last tick left the value at 4000 while the deadline is 3700 away. A restart
  // that took the value again would still show 4000 after another 700 ms, not 3000.
  test('starting a running count again keeps its deadline', () => {
    const onTick = jest.fn();
    const c = new CountdownController(5000, { onTick }).start();
    advance(1300);
    c.start();
    advance(700);
    expect(c.value).toBe(3000);
    advance(3000);
    expect(onTick.mock.calls.map(([v]) => v)).toEqual([4000, 3000, 2000, 1000, 0]);
  });

  test('time in the background counts: the clock is read on resume', () => {
    let listener: ((s: string) => void) | undefined;
    // The spy has to be in place before start, which is where the controller subscribes; it
    // captures the handler so that the test can play the return to the foreground.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listener = fn as (s: string) => void;
      return { remove: jest.fn() } as never;
    });
    const c = new CountdownController(60_000).start();
    // the process is suspended: the clock moves on while no timer fires
    jest.setSystemTime(Date.now() + 20_000);
    // 60 s less the 20 s the clock jumped leaves 40 s, read from the deadline without a timer
    // having fired.
    act(() => listener?.('active'));
    expect(c.value).toBe(40_000);
    jest.restoreAllMocks();
  });

  test('setting the duration notifies even when unchanged; a running count follows it', () => {
    const c = new CountdownController(180_000);
    const heard = jest.fn();
    c.addListener(heard);
    c.currentDuration = 180_000;
    expect(heard).toHaveBeenCalledTimes(1);
    c.start();
    advance(1000);
    // The new duration also moves the deadline, so one second later the value is 9000; with the
    // old deadline it would be 178000.
    c.currentDuration = 10_000;
    advance(1000);
    expect(c.value).toBe(9000);
    c.stop();
  });

  // 90061 s is 86400 + 3600 + 60 + 1, one of each part. Leading parts that are not needed are
  // null, but below a present part they are 0, as in the exact day.
  test.each([
    [90061000, [1, 1, 1, 1]],
    [61000, [null, null, 1, 1]],
    [3600000, [null, 1, 0, 0]],
    [999, [null, null, null, 0]],
    [86400000, [1, 0, 0, 0]],
  ])('%p ms is %p', (ms, parts) => {
    const t = remainingTime(ms);
    expect([t.days, t.hours, t.min, t.sec]).toEqual(parts);
  });

  test('the three-minute counter', () => {
    const onEnd = jest.fn();
    CountdownController.createCounter(onEnd).start();
    advance(180_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Countdown view', () => {
  test('rebuilds on every tick and leaves the controller running after it goes away', () => {
    const c = new CountdownController(5000).start();
    const { unmount } = renderWithProviders(
      <Countdown controller={c} builder={(ms) => <Text>{`left ${ms / 1000}`}</Text>} />,
    );
    expect(screen.getByText('left 5')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('left 4')).toBeTruthy();
    // The controller belongs to the test, not the view, so it must go on from 4000 to 3000 after
    // the unmount.
    unmount();
    advance(1000);
    expect(c.value).toBe(3000);
    expect(c.isRunning).toBe(true);
    c.stop();
  });
});

describe('CountDownWidget', () => {
  beforeEach(() => setResources({ day: 'day', hour: 'hr', minute: 'min', second: 'sec' }));

  // Dots and slashes are both accepted, while the ISO order is not. 31 February has the right
  // shape but fails because Date rolls it into March.
  test.each([
    ['02.01.2024 14:03:04', true],
    ['02/01/2024 14:03:04', true],
    ['2024-01-02 14:03:04', false],
    ['31.02.2024 10:00:00', false],
    [null, false],
  ])('%p is readable: %p', (text, ok) => {
    expect(parseEndDate(text) !== null).toBe(ok);
  });

  test('1 day 2 hours 3 minutes 4 seconds without seconds shows 1 : 2 : 3 with labels', () => {
    renderWithProviders(
      <CountDownWidget model={{ EndDate: '02.01.2024 14:03:04', Second: false }} />,
    );
    expect(screen.getAllByText(/day|hr|min|sec/).map((t) => t.props.children)).toEqual([
      '\n day',
      '\n hr',
      '\n min',
    ]);
    // Colons stand between parts, so three parts have two.
    expect(screen.getAllByText(':')).toHaveLength(2);
  });

  test('less than a day leaves the day out; seconds tick when asked for', () => {
    renderWithProviders(
      <CountDownWidget model={{ EndDate: '01/01/2024 12:00:10', Second: true }} />,
    );
    expect(screen.queryByText('\n day')).toBeNull();
    // Anchored at the start because the number comes first in the text, before the unit.
    expect(screen.getByText(/^10/)).toBeTruthy();
    advance(1000);
    expect(screen.getByText(/^9/)).toBeTruthy();
  });

  // Three seconds pass while another tab is selected. On Home's page the display stays at 30 and
  // jumps to 27 on return, since the controller kept counting; with no page tab the same widget
  // shows 27 throughout the cover's end.
  test.each([
    ["on Home's page it waits while another tab covers it", BottomNavItem.Home, /^30/],
    ["outside a tab's page it goes on ticking", null, /^27/],
  ])('%s; Home selected again shows the time left at once', (_, tab, whileCovered) => {
    // The selected tab is shared between tests, so it is reset before the run and again at the
    // end.
    NavBarProvider.reset();
    const widget = <CountDownWidget model={{ EndDate: '01/01/2024 12:00:30', Second: true }} />;
    renderWithProviders(<PageOfTab.Provider value={tab}>{widget}</PageOfTab.Provider>);
    const bar = NavBarProvider.of();
    act(() => bar.setSelectedItem(BottomNavItem.Categories));
    advance(3000);
    expect(screen.getByText(whileCovered)).toBeTruthy();
    act(() => bar.setSelectedItem(BottomNavItem.Home));
    expect(screen.getByText(/^27/)).toBeTruthy();
    advance(1000);
    expect(screen.getByText(/^26/)).toBeTruthy();
    NavBarProvider.reset();
  });

  test('an end in the past shows nothing', () => {
    renderWithProviders(<CountDownWidget model={{ EndDate: '01.01.2023 10:00:00' }} />);
    expect(screen.queryByText(/\d|:/)).toBeNull();
  });
});

describe('Counter', () => {
  // A second timer would count down twice as fast, and a reset would go back to 3; the 2 rules out
  // the reset and the steady 0 shows that the count does not go below zero.
  test('start twice runs one timer; after running down it starts again', () => {
    const counter = Counter.count({ secondsToCount: 3 });
    counter.start();
    advance(1000);
    counter.start();
    expect(counter.secondsLeft).toBe(2);
    advance(2000);
    expect(counter.secondsLeft).toBe(0);
    advance(5000);
    expect(counter.secondsLeft).toBe(0);
    counter.start();
    expect(counter.secondsLeft).toBe(3);
    counter.cancel();
  });
});
