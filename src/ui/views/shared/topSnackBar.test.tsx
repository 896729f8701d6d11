/*
 * Runs the message parser and the snack bar on fake timers, with the alerts rendered through the
 * real overlay. Each bar test renders a page, raises an alert inside `act`, moves the clock and
 * checks what is on screen or which link was opened. The waits add up the bar's own times: 350 ms
 * to slide, the display time, 200 ms from release to tap. Opened links gather in one shared array
 * that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { overlay } from './overlay/overlayHost';
import { isTopSnackBarShown, showTopSnackBar } from './topSnackBar';
import { setLinkOpener } from './linkOpener';
import { parseSnackMessage, TopSnackBarAlert } from './topSnackBarAlert';

// Jest lifts this call above the imports, so the factory must fetch React Native itself. Plain
// text lets `getByText` find a message.
jest.mock('@/core/helpers/extensions/htmlExtensions', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { toHtml: (text: string) => <RNText>{text}</RNText> };
});

/**
 * The opener is set once for the whole module and keeps pushing to this array, so tests empty it
 * in place.
 */
const opened: string[] = [];
setLinkOpener((url) => void opened.push(url));

beforeEach(() => {
  jest.useFakeTimers();
  opened.length = 0;
});
// The overlay is cleared while the fake clock still runs, so unmounting cancels its timers on the
// clock that made them.
afterEach(() => {
  act(() => overlay.clear());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The card listens to responder events, not to a press, so a tap is a grant followed by a release.
 */
const tapCard = () => {
  const card = screen.getByTestId('top-snack-bar');
  fireEvent(card, 'responderGrant');
  fireEvent(card, 'responderRelease');
};

describe('message tokens', () => {
  // `#b#` stays as text because a token needs at least two characters between its marks.
  test.each([
    ['Saved #orders/12# to your list', 'Saved  to your list', '/orders/12'],
    ['Open #https://x.test/a# now', 'Open  now', 'https://x.test/a'],
    ['Go #/basket#', 'Go ', '/basket'],
    ['a #b# c', 'a #b# c', null],
    ['#one1# and #two2#', ' and ', '/one1'],
    [null, '', null],
  ])('%p shows %p and links %p', (message, text, link) => {
    expect(parseSnackMessage(message)).toEqual({ text, link });
  });
});

describe('top snack bar', () => {
  test('an alert stays 3 s after sliding in, then slides out and leaves nothing behind', () => {
    renderWithProviders(<Text>Page</Text>);
    act(() => void TopSnackBarAlert.error('Something failed'));
    expect(screen.getByText('Something failed')).toBeTruthy();
    // 3250 ms is just short of the 3350 ms when the slide-out begins; the next 500 ms cover that
    // moment and the 350 ms slide.
    advance(350 + 2900);
    expect(screen.getByText('Something failed')).toBeTruthy();
    advance(100 + 400);
    expect(screen.queryByText('Something failed')).toBeNull();
    expect(isTopSnackBarShown()).toBe(false);
  });

  test('a second alert replaces the first at once', () => {
    renderWithProviders(<Text>Page</Text>);
    act(() => void TopSnackBarAlert.info('First'));
    advance(100);
    act(() => void TopSnackBarAlert.warning('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getAllByTestId('top-snack-bar')).toHaveLength(1);
  });

  test('a tap opens the link 200 ms after release and closes the card', () => {
    renderWithProviders(<Text>Page</Text>);
    act(() => void TopSnackBarAlert.info('Added #basket# ok'));
    advance(400);
    tapCard();
    expect(opened).toEqual([]);
    advance(200);
    expect(opened).toEqual(['/basket']);
    // The slide-out starts with the tap action and takes 350 ms, so 600 ms is enough for the card
    // to go.
    advance(600);
    expect(screen.queryByText('Added  ok')).toBeNull();
  });

  test("a warning's own tap action wins over its token, which is still removed", () => {
    const onTap = jest.fn();
    renderWithProviders(<Text>Page</Text>);
    act(() => void TopSnackBarAlert.warning('Copied #x/y#', { onTap, duration: 5000 }));
    expect(screen.getByText('Copied ')).toBeTruthy();
    advance(400);
    tapCard();
    advance(200);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  test('the close icon slides the card out without opening the link', () => {
    renderWithProviders(<Text>Page</Text>);
    act(() => void TopSnackBarAlert.error('Failed #retry#'));
    advance(400);
    fireEvent.press(screen.getByTestId('close'));
    advance(600);
    expect(screen.queryByText('Failed ')).toBeNull();
    expect(opened).toEqual([]);
  });

  test('any content with the defaults stays 2.5 s', () => {
    renderWithProviders(<Text>Page</Text>);
    act(() => void showTopSnackBar(<Text>Custom</Text>));
    // The same sum with the default time: the slide-out begins at 2850 ms, 100 ms after this
    // check.
    advance(350 + 2400);
    expect(screen.getByText('Custom')).toBeTruthy();
    advance(100 + 600);
    expect(screen.queryByText('Custom')).toBeNull();
  });
});
