import { logVendorCall } from '@/platform/analytics/debugPrint';

/** What an event or session callback reports back from the attribution service. */
export interface AdjustEventResult {
  eventToken?: string | null;
  message?: string | null;
  timestamp?: string | null;
  adid?: string | null;
  callbackId?: string | null;
  willRetry?: boolean;
  jsonResponse?: string | null;
}

export interface AdjustConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'error' | 'warn' | 'info' | 'verbose';
  skanHandling: boolean;
  /** Secret id and the four 32-bit parts of the app secret, when the account has one. */
  appSecret?: { id: number; parts: [number, number, number, number] };
  launchDeferredDeeplink: boolean;
  onEventSuccess?: (result: AdjustEventResult) => void;
  onEventFailure?: (result: AdjustEventResult) => void;
  onDeferredDeeplink?: (uri: string) => void;
}

/** One attribution event as it is tracked. */
export interface AdjustEvent {
  token: string;
  transactionId?: string;
  revenue?: { amount: number; currency: string };
  callbackId?: string;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

/** Attribution (the Adjust SDK). */
export interface AdjustSdk {
  initSdk(config: AdjustConfig): void;
  addGlobalCallbackParameter(key: string, value: string): void;
  trackEvent(event: AdjustEvent): void;
  onResume(): void;
  onPause(): void;
  /** The link the app was opened with. */
  processDeeplink(url: string): void;
  /** iOS only: asks for app-tracking authorisation; resolves with the status (3 = authorised). */
  requestAppTrackingAuthorization(): Promise<number>;
  getAppTrackingAuthorizationStatus(): Promise<number>;
}

export type AdjustCall =
  | { op: 'initSdk'; config: AdjustConfig }
  | { op: 'addGlobalCallbackParameter'; key: string; value: string }
  | { op: 'trackEvent'; event: AdjustEvent }
  | { op: 'onResume' }
  | { op: 'onPause' }
  | { op: 'processDeeplink'; url: string }
  | { op: 'requestAppTrackingAuthorization' }
  | { op: 'getAppTrackingAuthorizationStatus' };

/** The local stand-in: keeps every call and writes it to the debug log. */
export class LocalAdjustSdk implements AdjustSdk {
  readonly calls: AdjustCall[] = [];
  config: AdjustConfig | null = null;
  trackingStatus = 0;

  initSdk(config: AdjustConfig): void {
    this.config = config;
    this.calls.push({ op: 'initSdk', config });
    logVendorCall('Adjust', 'initSdk', [config.environment]);
  }

  addGlobalCallbackParameter(key: string, value: string): void {
    this.record({ op: 'addGlobalCallbackParameter', key, value });
  }

  trackEvent(event: AdjustEvent): void {
    this.record({ op: 'trackEvent', event });
  }

  onResume(): void {
    this.record({ op: 'onResume' });
  }

  onPause(): void {
    this.record({ op: 'onPause' });
  }

  processDeeplink(url: string): void {
    this.record({ op: 'processDeeplink', url });
  }

  async requestAppTrackingAuthorization(): Promise<number> {
    this.record({ op: 'requestAppTrackingAuthorization' });
    return this.trackingStatus;
  }

  async getAppTrackingAuthorizationStatus(): Promise<number> {
    this.record({ op: 'getAppTrackingAuthorizationStatus' });
    return this.trackingStatus;
  }

  /** The events tracked so far. */
  get events(): AdjustEvent[] {
    return this.calls.flatMap((c) => (c.op === 'trackEvent' ? [c.event] : []));
  }

  reset(): void {
    this.calls.length = 0;
    this.config = null;
    this.trackingStatus = 0;
  }

  private record(call: AdjustCall): void {
    this.calls.push(call);
    const { op, ...args } = call;
    logVendorCall('Adjust', op, Object.keys(args).length ? [args] : []);
  }
}

export const adjust = new LocalAdjustSdk() satisfies AdjustSdk;
