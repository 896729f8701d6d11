/**
 * An app-wide notifier: listeners are told after each `notifyListeners`.
 * After `dispose` it neither accepts listeners nor notifies.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>();
  private _disposed = false;

  get isDisposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: () => void): void {
    if (this._disposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** `useSyncExternalStore`-shaped subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of Array.from(this._listeners)) listener();
  }

  /** Increases with every notification; lets hooks see that something changed. */
  get version(): number {
    return this._version;
  }

  private _version = 0;

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
