/**
 * Whether the on-screen keyboard takes room at the bottom of the window.
 * Platform instances: `platformKeyboard.web.ts` (the visual viewport shrinks
 * under a browser's keyboard) and `platformKeyboard.native.ts` (React
 * Native's keyboard events).
 */
import { token } from '@/core/dependency/locator';

export interface KeyboardFacility {
  isVisible(): boolean;
  /** The room the keyboard takes at the bottom of the window; 0 while it is hidden. */
  height(): number;
  /** Calls `listener` with every change of visibility; returns the unsubscribe function. */
  onChange(listener: (visible: boolean) => void): () => void;
}

export const KeyboardFacility = token<KeyboardFacility>('KeyboardFacility');

/** For tests: `show` and `hide` play the keyboard. */
export class InMemoryKeyboard implements KeyboardFacility {
  private visible = false;
  private shownHeight = 0;
  private readonly listeners = new Set<(visible: boolean) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  isVisible(): boolean {
    return this.visible;
  }

  height(): number {
    return this.visible ? this.shownHeight : 0;
  }

  onChange(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(height = 300): void {
    this.shownHeight = height;
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  private set(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of Array.from(this.listeners)) listener(visible);
  }
}
