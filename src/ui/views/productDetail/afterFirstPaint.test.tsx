/*
 * Tests that the hook keeps a value out of the first frame and gives it once that frame is
 * painted. Animation frames are caught in a list and timers are faked, so a test decides when a
 * paint happens, and small components record what the hook returned in each render.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { useAfterFirstPaint } from './afterFirstPaint';

/** Holds the frames asked for until the test paints them. */
function heldFrames() {
  const frames: FrameRequestCallback[] = [];
  jest.useFakeTimers();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    // Stands in for the frame handle: the first one held gets 1.
    return frames.length;
  });
  return {
    // Counts the frames still waiting, as paint empties the list.
    asked: () => frames.length,
    paint: () =>
      act(() => {
        // The list is emptied before its callbacks run, so a frame asked for during this paint
        // waits for the next.
        for (const frame of frames.splice(0)) frame(0);
        // Runs timers set by those callbacks within the same act, so their state changes are
        // rendered when paint returns.
        jest.runOnlyPendingTimers();
      }),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Shown({ value, seen }: { value: string | null; seen: (string | null)[] }) {
  // One entry for each render, so the list shows the whole history and not just the last value.
  seen.push(useAfterFirstPaint(value));
  return null;
}

describe('a value held back until the first frame is painted', () => {
  test('renders nothing for it in that frame, then the value, then its changes', () => {
    const frames = heldFrames();
    const seen: (string | null)[] = [];
    const view = render(<Shown value="a" seen={seen} />);
    act(() => jest.runOnlyPendingTimers());
    // Timers have run but no frame was painted, so the value must still be held back.
    expect(seen).not.toContain('a');
    frames.paint();
    expect(seen.at(-1)).toBe('a');
    view.rerender(<Shown value="b" seen={seen} />);
    act(() => jest.runOnlyPendingTimers());
    expect(seen.at(-1)).toBe('b');
  });

  test('draws its view once until then, even when the view sets a state it already has', () => {
    const frames = heldFrames();
    const seen: (string | null)[] = [];
    // As `useWindowDimensions` does when it subscribes: the same value again.
    function Subscribing() {
      const [size, setSize] = useState(1);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the subscription's own catch-up
      useEffect(() => setSize(1), []);
      seen.push(useAfterFirstPaint(size ? 'a' : null));
      return null;
    }
    render(<Subscribing />);
    act(() => jest.runOnlyPendingTimers());
    // Exactly one entry: setting size to the 1 it already holds must not cause a second render.
    expect(seen).toEqual([null]);
    frames.paint();
    expect(seen.at(-1)).toBe('a');
  });

  test('a view gone before that paint renders no more', () => {
    const frames = heldFrames();
    const seen: (string | null)[] = [];
    const view = render(<Shown value="a" seen={seen} />);
    // Counted before the unmount, so a render after the paint would make the list longer.
    const rendered = seen.length;
    view.unmount();
    frames.paint();
    expect(seen).toHaveLength(rendered);
    expect(seen).not.toContain('a');
  });

  test('no value asks for no frame, until one comes', () => {
    const frames = heldFrames();
    const seen: (string | null)[] = [];
    const view = render(<Shown value={null} seen={seen} />);
    expect(frames.asked()).toBe(0);
    view.rerender(<Shown value="a" seen={seen} />);
    // The value has come, but its frame isn't painted yet.
    expect(seen.at(-1)).toBeNull();
    frames.paint();
    expect(seen.at(-1)).toBe('a');
  });
});
