import { logVendorCall } from '@/platform/analytics/debugPrint';

/** Session recording (the outside recording service). */
export interface SessionRecordingClient {
  setProjectKey(key: string): Promise<void>;
  start(): Promise<void>;
}

export type SessionRecordingCall = { op: 'setProjectKey'; key: string } | { op: 'start' };

/** The local stand-in: keeps every call and writes it to the debug log (never the key itself). */
export class LocalSessionRecordingClient implements SessionRecordingClient {
  readonly calls: SessionRecordingCall[] = [];

  async setProjectKey(key: string): Promise<void> {
    this.calls.push({ op: 'setProjectKey', key });
    logVendorCall('SessionRecording', 'setProjectKey', ['<key>']);
  }

  async start(): Promise<void> {
    this.calls.push({ op: 'start' });
    logVendorCall('SessionRecording', 'start', []);
  }

  reset(): void {
    this.calls.length = 0;
  }
}

/** The process-wide session-recording object. */
export const smartlook = new LocalSessionRecordingClient() satisfies SessionRecordingClient;
