import { useEffect } from 'react';

import type { AnimationFacility, LoopAnimationProps } from './animation';

/** No animation player on this platform: every load fails, and the caller shows its still picture. */
function LoopAnimation({ onFailed }: LoopAnimationProps) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}

export const platformAnimation = { LoopAnimation } satisfies AnimationFacility;
