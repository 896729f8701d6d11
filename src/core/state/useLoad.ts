import { startTransition, useCallback, useEffect, useState } from 'react';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** Where a view's load stands: waiting for its reply, answered, or failed. */
export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

export type Load<T> = LoadState<T> & {
  /** Asks again for the same key (a failure view's retry). */
  readonly reload: () => void;
};

export interface LoadOptions {
  /** Written to the debug log beside a failure ("loading the gender module"). */
  readonly context: string;
  /** When false nothing is asked and the state stays loading (the view has its data already). */
  readonly enabled?: boolean;
  /** Shows the reply as a transition, so a large view renders in slices. */
  readonly transition?: boolean;
}

interface Entry<T> {
  readonly key: unknown;
  readonly attempt: number;
  readonly state: LoadState<T>;
}

const loading: LoadState<never> = { kind: 'loading' };

/**
 * The one way a view loads data of its own: `load` runs when the view mounts and again whenever
 * `key` changes (compared with `Object.is`) or `reload` is called. A reply that arrives after
 * the view unmounted, after the key changed or after a reload is dropped, so an older answer
 * never replaces a newer one. A failure goes to the debug log through `ignoreFailure` and
 * becomes the failed state, which the view shows with a way on.
 *
 * `load` is read when the key changes, not at every render, so it may be an inline function.
 */
export function useLoad<T>(key: unknown, load: () => Promise<T>, options: LoadOptions): Load<T> {
  const { context, enabled = true, transition = false } = options;
  const [attempt, setAttempt] = useState(0);
  const [entry, setEntry] = useState<Entry<T>>({ key, attempt, state: loading });

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    const settle = (state: LoadState<T>) => {
      if (!current) return;
      if (transition && state.kind === 'loaded')
        startTransition(() => setEntry({ key, attempt, state }));
      else setEntry({ key, attempt, state });
    };
    let reply: Promise<T>;
    try {
      reply = Promise.resolve(load());
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      (value) => settle({ kind: 'loaded', value }),
      (error: unknown) => {
        ignoreFailure(error, context);
        settle({ kind: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
    // The key decides when to ask again; `load` and the options are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt, enabled]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const state = Object.is(entry.key, key) && entry.attempt === attempt ? entry.state : loading;
  return { ...state, reload };
}

/** The loaded value, or null while loading or after a failure. */
export function loadedValue<T>(load: LoadState<T>): T | null {
  return load.kind === 'loaded' ? load.value : null;
}

/** A failure's own text, where a page shows it: an error's message, else the value as text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
