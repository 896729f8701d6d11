/**
 * The life of the page the app runs in. A browser leaves the page (for another document, or to keep it
 * in its back-forward cache) and cuts off the requests still under way as it goes; those failures are
 * the page's own doing, not a lost connection. Platform instances: `platformPageLifecycle.web.ts` (the
 * window's "pagehide" and "pageshow" events) and `platformPageLifecycle.ts` (phones: never left).
 */
export interface PageLifecycle {
  /**
   * Whether the page stays, answered after the task under way: false while the browser leaves it
   * (from its "pagehide" until a "pageshow"). A page torn down meanwhile runs no further task: the
   * answer never comes, and nothing waiting for it goes on.
   */
  stays(): Promise<boolean>;
}

/** For tests and phones: answers at once, false while `leaving`. */
export class InMemoryPageLifecycle implements PageLifecycle {
  leaving = false;

  async stays(): Promise<boolean> {
    return !this.leaving;
  }
}
