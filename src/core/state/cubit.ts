/**
 * A minimal state holder: one immutable state, replaced through `emit`.
 *
 * Rules every feature relies on:
 * - `emit` after `close` is a no-op.
 * - emitting a state equal to the current one notifies nobody. Equality is
 *   identity, unless the state defines `equals(other)`.
 * - listeners are called synchronously, in subscription order.
 */

export interface Equatable {
  equals(other: unknown): boolean;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface BlocObserver {
  onCreate?(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, change: Change<unknown>): void;
  onError?(cubit: Cubit<unknown>, error: unknown): void;
  onClose?(cubit: Cubit<unknown>): void;
}

type Listener<S> = (state: S) => void;

export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (
    a !== null &&
    typeof a === 'object' &&
    typeof (a as Partial<Equatable>).equals === 'function'
  ) {
    return (a as Equatable).equals(b);
  }
  return false;
}

export class Bloc {
  /** The process-wide observer of every state holder. */
  static observer: BlocObserver | null = null;
}

export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
    Bloc.observer?.onCreate?.(this as Cubit<unknown>);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Replaces the state and notifies listeners, unless closed or unchanged. */
  emit(next: S): void {
    if (this._closed) return;
    if (statesEqual(this._state, next)) return;
    const change: Change<S> = { currentState: this._state, nextState: next };
    this.onChange(change);
    this._state = next;
    for (const listener of Array.from(this._listeners)) {
      try {
        listener(next);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** Subscribes to state changes; returns the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Alias of `listen` shaped for `useSyncExternalStore`. */
  readonly subscribe = (onStoreChange: () => void): (() => void) => this.listen(onStoreChange);

  protected onChange(change: Change<S>): void {
    Bloc.observer?.onChange?.(this as Cubit<unknown>, change as Change<unknown>);
  }

  addError(error: unknown): void {
    Bloc.observer?.onError?.(this as Cubit<unknown>, error);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._listeners.clear();
    Bloc.observer?.onClose?.(this as Cubit<unknown>);
  }
}
