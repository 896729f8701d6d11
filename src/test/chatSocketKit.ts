import type { ChatSocket } from '@/services/chatbot/chatBotCubit';

/** An in-memory live-chat socket: records what is sent and lets a test play the agent's events. */
export class ScriptedChatSocket implements ChatSocket {
  readonly sent: { event: string; payload: Record<string, unknown> }[] = [];
  connected = false;
  connects = 0;
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  connect() {
    this.connects++;
    this.connected = true;
    return this;
  }

  disconnect() {
    this.connected = false;
    return this;
  }

  emit(event: string, payload: unknown) {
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
