import type { ChatSocket } from '@/core/init/appSocket';

/**
 * An in-memory live-chat socket: records what is sent, lets a test play the service's events, and
 * can lose its line (`drop`) and get it back (`comeBack`), as socket.io tells the app.
 */
export class ScriptedChatSocket implements ChatSocket {
  readonly sent: { event: string; payload: Record<string, unknown> }[] = [];
  connected = false;
  connects = 0;
  /** While down, asking for the line does not open it. */
  private down = false;
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  connect() {
    this.connects++;
    if (!this.connected && !this.down) {
      this.connected = true;
      this.play('connect', undefined);
    }
    return this;
  }

  disconnect() {
    if (this.connected) {
      this.connected = false;
      this.play('disconnect', 'io client disconnect');
    }
    return this;
  }

  /** The line is lost (the network went away); it stays down until `comeBack`. */
  drop(reason = 'transport close'): void {
    this.down = true;
    if (!this.connected) return;
    this.connected = false;
    this.play('disconnect', reason);
  }

  /** The line is made again, as the library's reconnection does. */
  comeBack(): void {
    this.down = false;
    if (this.connected) return;
    this.connected = true;
    this.play('connect', undefined);
  }

  emit(event: string, payload: unknown) {
    if (!this.connected) throw new Error(`"${event}" emitted while the line is down`);
    this.sent.push({ event, payload: payload as Record<string, unknown> });
    return this;
  }

  on(event: string, listener: (payload: unknown) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return this;
  }

  off(event: string, listener?: (payload: unknown) => void) {
    if (listener) this.listeners.get(event)?.delete(listener);
    else this.listeners.delete(event);
    return this;
  }

  /** Delivers an event of the service to every listener. */
  play(event: string, payload: unknown): void {
    for (const listener of Array.from(this.listeners.get(event) ?? [])) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  events(name: string) {
    return this.sent.filter((s) => s.event === name).map((s) => s.payload);
  }
}
