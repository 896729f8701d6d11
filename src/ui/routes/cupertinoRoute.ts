import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PageRoute, type RouteTransition } from './pageRoute';

/** The iOS page transition (push from the right edge, swipe back), 600 ms. */
export class CupertinoRoute<T = unknown> extends PageRoute<T> {
  constructor(builder: () => ReactElement) {
    super(builder(), 600);
  }

  get screenOptions(): NativeStackNavigationOptions {
    return { headerShown: false, animation: 'default', gestureEnabled: true };
  }

  get transition(): RouteTransition {
    return { kind: 'none' };
  }
}
