/*
 * Presents a page as a full-screen modal that slides or fades neither through the navigator nor
 * through a transition of its own, and reports itself as a dialog to code that asks the route.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PageRoute, type RouteTransition } from './pageRoute';

/** A full-screen dialog page, shown as built (no transition of its own). */
export class FullScreenDialogRoute<T = unknown> extends PageRoute<T> {
  constructor(page: ReactElement) {
    super(page, 400);
  }

  override get isFullScreenDialog(): boolean {
    return true;
  }

  get screenOptions(): NativeStackNavigationOptions {
    return { headerShown: false, animation: 'none', presentation: 'fullScreenModal' };
  }

  get transition(): RouteTransition {
    return { kind: 'none' };
  }
}
