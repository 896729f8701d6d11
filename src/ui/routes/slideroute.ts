import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { AnimationOffsetEnum, AnimationOffsetEnumEx } from '@/core/enums/animationoffset';

import { PageRoute, type RouteTransition } from './pageRoute';

/** The page slides in linearly over 300 ms from the side of `offset` (in place when none). */
export class SlideRoute<T = unknown> extends PageRoute<T> {
  constructor(
    page: ReactElement,
    readonly offset: AnimationOffsetEnum | null = null,
  ) {
    super(page, 300);
  }

  get screenOptions(): NativeStackNavigationOptions {
    return { headerShown: false, animation: 'none' };
  }

  get transition(): RouteTransition {
    const { dx, dy } = AnimationOffsetEnumEx.offset(this.offset);
    return { kind: 'slide', durationMs: 300, from: { x: dx, y: dy } };
  }
}
