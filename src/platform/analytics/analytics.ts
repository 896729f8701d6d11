import { logVendorCall } from './debugPrint';

/** Product analytics (the analytics service of the default Firebase app). */
export interface AnalyticsClient {
  logEvent(name: string, parameters: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type AnalyticsCall =
  | { op: 'logEvent'; name: string; parameters: Record<string, unknown> }
  | { op: 'setUserProperty'; name: string; value: string | null };

/**
 * The local stand-in for the vendor SDK, used on every platform here: it keeps
 * every call (tests read `calls`) and writes it to the debug log.
 */
export class LocalAnalyticsClient implements AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];
  /** Makes the next calls fail, as the vendor does for a value it rejects. */
  failWith: Error | null = null;

  async logEvent(name: string, parameters: Record<string, unknown>): Promise<void> {
    if (this.failWith) throw this.failWith;
    // The vendor takes the map's contents at once.
    this.calls.push({ op: 'logEvent', name, parameters: { ...parameters } });
    logVendorCall('Analytics', 'logEvent', [name, parameters]);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.calls.push({ op: 'setUserProperty', name, value });
    logVendorCall('Analytics', 'setUserProperty', [name, value]);
  }

  reset(): void {
    this.calls.length = 0;
    this.failWith = null;
  }
}

/** The analytics instance of the default app. */
export const firebaseAnalytics = new LocalAnalyticsClient() satisfies AnalyticsClient;
