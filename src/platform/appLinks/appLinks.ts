/** The links the app is opened with. */
export interface AppLinks {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the unsubscribe. */
  addListener(listener: (url: string) => void): () => void;
}

/** Hands out the links it is given (tests). */
export class InMemoryAppLinks implements AppLinks {
  initialURL: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link arrives. */
  emit(url: string): void {
    for (const listener of Array.from(this.listeners)) listener(url);
  }
}
