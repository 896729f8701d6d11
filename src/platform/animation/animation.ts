import type { ComponentType } from 'react';

import { token } from '@/core/dependency/locator';

/** A looping vector animation (Lottie JSON) loaded from the network. */
export interface LoopAnimationProps {
  url: string;
  /** The side of the square it is drawn in, scaled to fit. */
  size: number;
  /** The animation has loaded and plays. */
  onLoaded(): void;
  /** It could not be loaded or played; nothing is drawn. */
  onFailed(): void;
}

export interface AnimationFacility {
  LoopAnimation: ComponentType<LoopAnimationProps>;
}

export const AnimationFacility = token<AnimationFacility>('AnimationFacility');
