import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

let nextRouteKey = 0;

/** How a page enters: a JS-driven transition that also runs on the web. */
export type RouteTransition =
  | { kind: 'fade'; durationMs: number }
  | { kind: 'slide'; durationMs: number; from: { x: number; y: number } }
  | { kind: 'none' };

/**
 * A page and its transition, pushed by `NavigationService`. The route's
 * `result` settles with the value the page is popped with (undefined when it
 * is removed any other way).
 */
export abstract class PageRoute<T = unknown> {
  readonly routeKey = `route-${++nextRouteKey}`;
  /**
   * The address (path and query) that opens this page again, for a
   * browser's address bar; null when the page has no link of its own.
   */
  linkPath: string | null = null;
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private settled = false;

  protected constructor(
    readonly page: ReactElement,
    readonly transitionDuration: number,
  ) {
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  /** Options of the native stack screen that shows the page. */
  abstract get screenOptions(): NativeStackNavigationOptions;

  /** The transition the page plays when it enters. */
  abstract get transition(): RouteTransition;

  get isFullScreenDialog(): boolean {
    return false;
  }

  /** Settles the result once; later calls are ignored. */
  complete(value?: T): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }

  get isCompleted(): boolean {
    return this.settled;
  }
}
