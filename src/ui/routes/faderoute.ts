/*
 * Shows a page through a fade whose length the caller may set, with the navigator's own animation
 * turned off so that the two do not run together.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PageRoute, type RouteTransition } from './pageRoute';

/** The page fades in (ease-in-back opacity), 400 ms unless given. */
export class FadeRoute<T = unknown> extends PageRoute<T> {
  /**
   * Only undefined falls back to 400, so a duration of 0 is kept.
   */
  constructor(page: ReactElement, { transDuration = 400 }: { transDuration?: number } = {}) {
    super(page, transDuration);
  }

  get transDuration(): number {
    return this.transitionDuration;
  }

  get screenOptions(): NativeStackNavigationOptions {
    return { headerShown: false, animation: 'none' };
  }

  get transition(): RouteTransition {
    return { kind: 'fade', durationMs: this.transitionDuration };
  }
}
