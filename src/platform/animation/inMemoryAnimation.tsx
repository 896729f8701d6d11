import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { AnimationFacility, LoopAnimationProps } from './animation';

/** An animation facility whose loads end as the test says: every address in `playable` loads. */
export function createInMemoryAnimation(playable: readonly string[] = []): AnimationFacility & {
  readonly asked: string[];
} {
  const asked: string[] = [];
  function LoopAnimation({ url, size, onLoaded, onFailed }: LoopAnimationProps) {
    useEffect(() => {
      asked.push(url);
      if (playable.includes(url)) onLoaded();
      else onFailed();
    }, [url, onLoaded, onFailed]);
    return <View testID="loop_animation" style={{ width: size, height: size }} />;
  }
  return { LoopAnimation, asked };
}
