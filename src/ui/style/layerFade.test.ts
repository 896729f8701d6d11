/*
 * Tests the browser fade against a fake node, since all it needs from an element is an animate
 * method. The fake keeps the frames and options of each call and hands back an animation whose
 * start time, finish handler and cancellation the tests can inspect. The clock is mocked, so start
 * and end times are exact, and a test ends a fade by calling the finish handler itself.
 */
import { easeInBackFade, easeInOutFade } from './fadingLayer';
import { layerFade } from './layerFade.web';

/** A node that records the Web Animations it is given. */
function animatedNode() {
  const played: {
    frames: Keyframe[];
    options: KeyframeAnimationOptions;
    cancelled: boolean;
    animation: { startTime: number | null; onfinish: (() => void) | null };
  }[] = [];
  const node = {
    animate(frames: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = {
        startTime: null as number | null,
        onfinish: null as (() => void) | null,
        // The closure reads entry, which is declared below; that works because cancel is called
        // only after animate has returned.
        cancel: () => {
          entry.cancelled = true;
        },
      };
      const entry = { frames, options, cancelled: false, animation };
      played.push(entry);
      return animation;
    },
  };
  return { node, played };
}

describe('the browser fade', () => {
  afterEach(() => jest.restoreAllMocks());

  test('plays one animation of the whole duration from transparent to opaque, and stops it', () => {
    const { node, played } = animatedNode();
    jest.spyOn(performance, 'now').mockReturnValue(1234);
    const stop = layerFade(node, 500, easeInBackFade, 'page fade');
    // Its clock starts now, not at the browser's next frame, which draws the first keyframe until
    // then.
    expect(played[0].animation.startTime).toBe(1234);
    expect(played[0].options.fill).toBe('backwards');
    expect(played).toHaveLength(1);
    expect(played[0].options.duration).toBe(500);
    // Compared by value, because the fade passes a copy of the readonly keyframes.
    expect(played[0].frames).toEqual(easeInBackFade.keyframes);
    expect(played[0].frames[0]).toMatchObject({ offset: 0, opacity: 0 });
    expect(played[0].frames.at(-1)).toMatchObject({ offset: 1, opacity: 1 });
    expect(played[0].cancelled).toBe(false);
    stop();
    expect(played[0].cancelled).toBe(true);
  });

  test('once it has run, the fade is on the timeline as the wait it was named, with its planned length', () => {
    const { node, played } = animatedNode();
    const measure = jest.fn();
    const now = jest.spyOn(performance, 'now').mockReturnValue(1000);
    // Puts measure directly on the performance object. Restoring mocks does not undo a plain
    // assignment, so the finally block deletes it even when an expectation fails.
    Object.assign(performance, { measure });
    try {
      layerFade(node, 300, easeInOutFade, 'splash cross-fade');
      expect(measure).not.toHaveBeenCalled();
      // The fade ends 310 ms after its start though 300 were planned, which shows that the measure
      // takes its end from the clock and keeps the plan only in its detail.
      now.mockReturnValue(1310);
      played[0].animation.onfinish?.();
      expect(measure).toHaveBeenCalledWith('wait: splash cross-fade', {
        start: 1000,
        end: 1310,
        detail: { plannedMs: 300 },
      });
    } finally {
      delete (performance as { measure?: unknown }).measure;
    }
  });

  test('a node that cannot animate shows at once and stopping is harmless', () => {
    // Neither null nor an empty object has an animate method, so the fade returns a stop function
    // that does nothing.
    expect(() => layerFade(null, 500, easeInBackFade, 'page fade')()).not.toThrow();
    expect(() => layerFade({}, 500, easeInBackFade, 'page fade')()).not.toThrow();
  });
});
