type Listener = () => void;

let ended = false;
const listeners = new Set<Listener>();

/**
 * Whether start-up has ended: its first page shown and its links handed over. Work that must not
 * compete with start-up listens for the end.
 */
export const startUpEnd = {
  get ended(): boolean {
    return ended;
  },
  /** Start-up has ended; said once per run of the app (a retried start-up ends once too). */
  end(): void {
    if (ended) return;
    ended = true;
    for (const listener of Array.from(listeners)) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  _resetForTests(): void {
    ended = false;
    listeners.clear();
  },
};
