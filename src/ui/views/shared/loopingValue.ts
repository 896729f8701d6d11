import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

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
