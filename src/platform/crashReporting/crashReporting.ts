/*
 * Keeps crash-reporting calls in an in-memory list, in call order, and passes each one to the
 * debug log helper as well.
 */
import { logVendorCall } from '@/platform/analytics/debugPrint';

/** Crash reporting: fatal and non-fatal errors of the app. */
export interface CrashReportingClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options?: { fatal?: boolean; reason?: string }): Promise<void>;
}

export type CrashReportingCall =
  | { op: 'setCollectionEnabled'; enabled: boolean }
  | { op: 'recordError'; error: unknown; fatal: boolean; reason: string | null };

/** The local stand-in: keeps every call and writes it to the debug log. */
export class LocalCrashReportingClient implements CrashReportingClient {
  readonly calls: CrashReportingCall[] = [];

  /**
   * The flag is recorded but not consulted: `recordError` adds its entry whatever was set here.
   */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ op: 'setCollectionEnabled', enabled });
    logVendorCall('CrashReporting', 'setCollectionEnabled', [enabled]);
  }

  async recordError(
    error: unknown,
    options: { fatal?: boolean; reason?: string } = {},
  ): Promise<void> {
    // Left-out options become definite values, so `recordError(e)` is stored with `fatal: false`
    // and `reason: null`.
    const fatal = options.fatal ?? false;
    const reason = options.reason ?? null;
    // The list keeps the error value itself, while the log gets its text.
    this.calls.push({ op: 'recordError', error, fatal, reason });
    logVendorCall('CrashReporting', 'recordError', [String(error), fatal, reason]);
  }

  reset(): void {
    // Empties the array in place, so references to `calls` taken earlier see it cleared too.
    this.calls.length = 0;
  }
}

export const crashReporting = new LocalCrashReportingClient() satisfies CrashReportingClient;
