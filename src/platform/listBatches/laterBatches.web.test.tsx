/**
 * @jest-environment jsdom
 */
import React, { act, type ReactNode } from 'react';

import { laterBatchesInTransition } from './laterBatches.web';

// The browser's own list and renderer, which the app's types know by react-native's names.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FlatList, Text } = require('react-native-web') as typeof import('react-native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/**
 * The private fields of react-native-web's list that these tests reach into; a release that
 * renames them breaks the tests as well as the code under test.
 */
type BrowserList = {
  _listRef: {
    setState: (...args: unknown[]) => void;
    _updateCellsToRenderBatcher: { schedule(): void };
  };
};

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  jest.useRealTimers();
});

/**
 * Renders 30 items with only 2 at first, so cells are left over for deferred batches.
 */
async function browserList(): Promise<BrowserList> {
  let list: BrowserList | null = null;
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => {
    root!.render(
      <FlatList
        ref={(l: unknown) => {
          list = l as BrowserList | null;
        }}
        data={Array.from({ length: 30 }, (_, i) => i)}
        renderItem={({ item }: { item: number }) => <Text>{String(item)}</Text>}
        keyExtractor={(i: number) => String(i)}
        initialNumToRender={2}
      />,
    );
  });
  return list!;
}

/** Whether each state update of the list's own, made while the batch runs, came inside a transition. */
async function batchUpdates(handOver: boolean): Promise<boolean[]> {
  // Fake timers come before the list is rendered, so that the timers it starts can be advanced by
  // hand.
  jest.useFakeTimers();
  const list = await browserList();
  // Handing over before the spy exists is fine: the wrapped callback calls `startTransition` only
  // when the batch runs.
  if (handOver) laterBatchesInTransition(list);
  const seen: boolean[] = [];
  let inTransition = false;
  const real = React.startTransition;
  jest.spyOn(React, 'startTransition').mockImplementation((scope) => {
    inTransition = true;
    try {
      // The real function still runs, and it calls the scope synchronously, so the flag is true
      // exactly while the scope's own updates are made.
      real(scope);
    } finally {
      inTransition = false;
    }
  });
  const setState = list._listRef.setState.bind(list._listRef);
  // Replaced only after the first render, so the updates of mounting are not recorded. The bound
  // original still applies each update.
  list._listRef.setState = (...args: unknown[]) => {
    seen.push(inTransition);
    setState(...args);
  };
  list._listRef._updateCellsToRenderBatcher.schedule();
  await act(async () => {
    // Long enough for both the batcher's timer and the idle callback after it.
    jest.advanceTimersByTime(1000);
  });
  jest.restoreAllMocks();
  return seen;
}

test("a list handed over renders its deferred batches as transitions; others' stay as they were", async () => {
  expect(await batchUpdates(true)).toEqual([true]);
  // `root` holds only the latest root, so the first list must be unmounted here; the cleanup after
  // the test would reach only the second.
  act(() => root?.unmount());
  expect(await batchUpdates(false)).toEqual([false]);
});

test('a list handed over twice wraps its batches once, and nothing happens without a list', async () => {
  jest.useFakeTimers();
  const list = await browserList();
  laterBatchesInTransition(list);
  // The second call finds the batcher already in the handled set. Wrapping it again would nest two
  // transitions, and the count below would be 2.
  laterBatchesInTransition(list);
  laterBatchesInTransition(null);
  const transitions = jest.spyOn(React, 'startTransition');
  list._listRef._updateCellsToRenderBatcher.schedule();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(transitions).toHaveBeenCalledTimes(1);
});
