import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';

/**
 * A value running from 0 to 1 over `duration` ms, again and again, while `running`.
 *
 * An endless loop is not an interaction: one that held an interaction handle would keep every
 * `InteractionManager.runAfterInteractions` task waiting for as long as it turns, and lists render
 * their rows through such tasks, so a list under a spinning ring or a shimmer stopped drawing rows.
 */
export function useLoopingValue(duration: number, running = true): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, duration, running]);
  return value;
}

/**
 * In the browser a looping animation runs as a style sheet animation instead (`browserLoop`): the
 * platform's animated values render their view again once a frame there, and each such render starts
 * any lower-priority render under way (the page a loading view stands for, one built ahead) again
 * from its beginning.
 */
export const loopsInStyleSheet = Platform.OS === 'web';

/**
 * The style of a view turning through `frames` (CSS transforms by their place in the cycle, '0%' to
 * '100%') linearly every `duration` ms, again and again; react-native-web makes it a keyframes rule.
 */
export function browserLoop(duration: number, frames: Record<string, string>): ViewStyle {
  const keyframes = Object.fromEntries(
    Object.entries(frames).map(([at, transform]) => [at, { transform }]),
  );
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${duration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}
