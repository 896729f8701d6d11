/*
 * Drives `useLoad` through a small view that prints the load's kind and has a button calling
 * `reload`. `ask` supplies promises that stay pending until a test settles them, so replies can
 * land in a chosen order. Settling happens inside an async `act`, which lets the promise callbacks
 * and their state updates finish before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import * as debug from '@/platform/analytics/debugPrint';

import { useLoad, type Load } from './useLoad';

interface Asked {
  key: string;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}

function ask(asked: Asked[]) {
  return (key: string) =>
    new Promise<string>((resolve, reject) => {
      // Requests are stored in call order, so `asked[1]` is the second load started, whichever
      // reply comes first.
      asked.push({ key, resolve, reject });
    });
}

function Probe({
  id,
  load,
  enabled,
}: {
  id: string;
  load: (key: string) => Promise<string>;
  enabled?: boolean;
}) {
  // The inline arrow is new on each render but starts no new load, because the hook's effect
  // depends on the key, attempt and `enabled`.
  const state: Load<string> = useLoad(id, () => load(id), { context: 'the probe', enabled });
  return (
    <>
      <Text>{state.kind === 'loaded' ? `loaded ${state.value}` : state.kind}</Text>
      <Pressable accessibilityRole="button" onPress={state.reload}>
        <Text>again</Text>
      </Pressable>
    </>
  );
}

describe('useLoad', () => {
  test('loading, then the reply; a failure is logged and a retry asks again', async () => {
    const printed = jest.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    const asked: Asked[] = [];
    render(<Probe id="a" load={ask(asked)} />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => asked[0]!.reject(new Error('down')));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    expect(printed).toHaveBeenCalledWith('[ignored] the probe: Error: down');

    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    // The press moves the attempt from 0 to 1 while the stored entry still carries 0, so the old
    // failure is hidden before any reply.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(asked).toHaveLength(2);
    await act(async () => asked[1]!.resolve('A'));
    expect(screen.getByText('loaded A')).toBeOnTheScreen();
    printed.mockRestore();
  });

  test('a reply for an earlier key is dropped, and the new key shows loading at once', async () => {
    const asked: Asked[] = [];
    const load = ask(asked);
    const view = render(<Probe id="a" load={load} />);
    await act(async () => asked[0]!.resolve('A'));
    view.rerender(<Probe id="b" load={load} />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    view.rerender(<Probe id="c" load={load} />);
    await act(async () => asked[2]!.resolve('C'));
    // B arrives last, but the change of key to "c" already ran the cleanup of b's effect, so its
    // reply is ignored.
    await act(async () => asked[1]!.resolve('B'));
    expect(screen.getByText('loaded C')).toBeOnTheScreen();
  });

  test('a reply after unmount sets nothing; a disabled load asks nothing; a throwing load fails', async () => {
    const asked: Asked[] = [];
    const error = jest.spyOn(console, 'error');
    const view = render(<Probe id="a" load={ask(asked)} />);
    view.unmount();
    await act(async () => asked[0]!.resolve('A'));
    expect(error).not.toHaveBeenCalled();

    const none: Asked[] = [];
    render(<Probe id="a" load={ask(none)} enabled={false} />);
    expect(none).toHaveLength(0);

    const printed = jest.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    const thrower = () => {
      throw new Error('sync');
    };
    render(<Probe id="x" load={thrower} />);
    // The hook turns the synchronous throw into a rejected promise, so the failure shows only
    // after a microtask and has to be awaited.
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    printed.mockRestore();
  });
});
