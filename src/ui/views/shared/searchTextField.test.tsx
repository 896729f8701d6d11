/*
 * Checks when the search field reports typing, submitting and clearing, with fake timers standing
 * in for the one second pause. A small stateful owner feeds the typed text back as the value, as a
 * real caller must. The helpers send events to the field, and each test then moves the clock and
 * reads the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchTextField } from './searchTextField';

/**
 * Holds the text in state because the field is controlled: without it the clear button would never
 * appear.
 */
function Owner(props: { onChanged: jest.Mock; onSubmitted: jest.Mock; onCleared: jest.Mock }) {
  const [text, setText] = useState('');
  return <SearchTextField value={text} onChangeText={setText} hintText="Search" {...props} />;
}

const callbacks = () => ({ onChanged: jest.fn(), onSubmitted: jest.fn(), onCleared: jest.fn() });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchKey'), text);
/**
 * The submitted text travels in the event itself, so a submit needs no typing before it.
 */
const submit = (text: string) =>
  fireEvent(screen.getByTestId('searchKey'), 'submitEditing', { nativeEvent: { text } });
/**
 * Timer callbacks may set state, so the clock moves inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three letters within a second report only the last text, 1000 ms after the last key', () => {
  const cb = callbacks();
  renderWithProviders(<Owner {...cb} />);
  type('s');
  advance(300);
  type('sh');
  advance(300);
  type('shi');
  // The clock now stands at 1599 ms, yet only 999 ms after the last key at 600.
  advance(999);
  expect(cb.onChanged).not.toHaveBeenCalled();
  advance(1);
  expect(cb.onChanged.mock.calls).toEqual([['shi']]);
});

test('blank submits do nothing; a word is submitted as typed', () => {
  const cb = callbacks();
  renderWithProviders(<Owner {...cb} />);
  submit('   ');
  submit(' shirt ');
  expect(cb.onSubmitted.mock.calls).toEqual([[' shirt ']]);
});

test('a submit drops the pending change report, and later typing is still reported', () => {
  const cb = callbacks();
  renderWithProviders(<Owner {...cb} />);
  type('shirt');
  advance(200);
  submit('shirt');
  advance(2000);
  expect(cb.onChanged).not.toHaveBeenCalled();
  type('shirts');
  advance(1000);
  expect(cb.onChanged.mock.calls).toEqual([['shirts']]);
});

test('the clear button shows with text, clears, and only the clear callback runs', () => {
  const cb = callbacks();
  renderWithProviders(<Owner {...cb} />);
  expect(screen.queryByTestId('clear')).toBeNull();
  type('a');
  fireEvent.press(screen.getByTestId('clear'));
  // Typing 'a' left a report pending; twice the delay shows that clearing cancelled it.
  advance(2000);
  expect(screen.queryByTestId('clear')).toBeNull();
  expect(cb.onCleared).toHaveBeenCalledTimes(1);
  expect(cb.onChanged).not.toHaveBeenCalled();
});

test('no report comes after the field is gone', () => {
  const cb = callbacks();
  const { unmount } = renderWithProviders(<Owner {...cb} />);
  type('abc');
  unmount();
  advance(2000);
  expect(cb.onChanged).not.toHaveBeenCalled();
});
