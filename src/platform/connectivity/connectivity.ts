/**
 * The device's network connectivity: a one-off check and a stream of
 * changes. Platform instances: `platformConnectivity.web.ts` (navigator.onLine
 * and its events) and `platformConnectivity.native.ts` (net-info).
 */
import { token } from '@/core/dependency/locator';

/** The kind of network the device reports; "none" means no connectivity at all. */
export type ConnectivityKind = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface ConnectivityResult {
  readonly kind: ConnectivityKind;
}

export interface Connectivity {
  check(): Promise<ConnectivityResult>;
  /** Calls `listener` with every change; returns the unsubscribe function. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

export const Connectivity = token<Connectivity>('Connectivity');

/** For tests: `current` is what a check answers; `emit` raises a change. */
export class InMemoryConnectivity implements Connectivity {
  current: ConnectivityResult = { kind: 'wifi' };
  checks = 0;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async check(): Promise<ConnectivityResult> {
    this.checks += 1;
    return this.current;
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(result: ConnectivityResult): void {
    this.current = result;
    for (const listener of Array.from(this.listeners)) listener(result);
  }
}
