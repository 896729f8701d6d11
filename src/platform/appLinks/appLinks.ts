/** The links the app is opened with. */
export interface AppLinks {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the unsubscribe. */
  addListener(listener: (url: string) => void): () => void;
  /**
   * Whether `url` is the address the app itself runs at (in a browser: the
   * page's address, also the one it was opened with). Such a link must never
   * be loaded again in a sheet or a new window: that would start the app
   * once more, inside itself.
   */
  isAppAddress(url: string): boolean;
}

/**
 * Whether two addresses name the same page: compared as URLs without their
 * fragment, a relative one read against `base`.
 */
export function sameAddress(url: string, base: string | null | undefined): boolean {
  if (!base) return false;
  try {
    const a = new URL(url, base);
    const b = new URL(base);
    a.hash = '';
    b.hash = '';
    return a.href === b.href;
  } catch {
    return false;
  }
}

/** Hands out the links it is given (tests). */
export class InMemoryAppLinks implements AppLinks {
  initialURL: string | null = null;
  /** The address the app runs at, when it runs in a page. */
  appAddress: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isAppAddress(url: string): boolean {
    return sameAddress(url, this.appAddress);
  }

  /** A link arrives. */
  emit(url: string): void {
    for (const listener of Array.from(this.listeners)) listener(url);
  }
}
