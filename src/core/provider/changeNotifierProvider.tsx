/*
 * Passes ChangeNotifier instances down the React tree and subscribes views to them. Each provider
 * adds a node linked to the one above, so a single context serves all notifier classes and a
 * lookup walks up the chain. The subscribing hooks give useSyncExternalStore the version counter
 * or a selected value as the snapshot.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { ChangeNotifier } from './changeNotifier';

type NotifierClass<N extends ChangeNotifier> = abstract new (...args: any[]) => N;

interface ProvidedNotifier {
  readonly notifier: ChangeNotifier;
  readonly parent: ProvidedNotifier | null;
}

const NotifierContext = createContext<ProvidedNotifier | null>(null);

type ProviderProps<N extends ChangeNotifier> =
  | { create: () => N; value?: never; children: ReactNode }
  | { value: N; create?: never; children: ReactNode };

/** With `create` the provider owns the notifier and disposes it on unmount. */
export function ChangeNotifierProvider<N extends ChangeNotifier>(props: ProviderProps<N>) {
  const { create, value, children } = props;
  const parent = useContext(NotifierContext);
  // The initializer's result is kept while the provider stays mounted, so a different create
  // function on a later render has no effect.
  const [owned] = useState<N | null>(() => (create ? create() : null));
  const notifier = (value ?? owned) as N;
  useEffect(() => {
    if (!owned) return undefined;
    return () => owned.dispose();
  }, [owned]);
  // Stays the same object while notifier and parent do; a fresh one on each render would re-render
  // the context consumers below.
  const node = React.useMemo(() => ({ notifier, parent }), [notifier, parent]);
  return <NotifierContext.Provider value={node}>{children}</NotifierContext.Provider>;
}

function find<N extends ChangeNotifier>(
  node: ProvidedNotifier | null,
  type: NotifierClass<N>,
): N | null {
  while (node) {
    // A subclass matches too, so asking for a base class gives the nearest notifier derived from
    // it.
    if (node.notifier instanceof type) return node.notifier as N;
    node = node.parent;
  }
  return null;
}

/** The nearest notifier of the class, without subscribing (the toolkit's `read`). */
export function useReadNotifier<N extends ChangeNotifier>(type: NotifierClass<N>): N {
  const found = find(useContext(NotifierContext), type);
  if (!found) throw new Error(`No provider of ${type.name} above this view`);
  return found;
}

/** The nearest notifier of the class; the view re-renders on every notification. */
export function useNotifier<N extends ChangeNotifier>(type: NotifierClass<N>): N {
  const notifier = useReadNotifier(type);
  // The notifier changes in place and keeps its identity, so the version number is what tells
  // React to render again.
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/** Subscribes to a notifier held outside the view tree. */
export function useListenable<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/** Re-renders only when `select(notifier)` changes (compared with Object.is). */
export function useNotifierSelector<N extends ChangeNotifier, T>(
  type: NotifierClass<N>,
  select: (notifier: N) => T,
): T {
  const notifier = useReadNotifier(type);
  // select must give a stable value while nothing has changed: a new object or array on each call
  // never equals the last snapshot and can re-render without end.
  return useSyncExternalStore(
    notifier.subscribe,
    () => select(notifier),
    () => select(notifier),
  );
}

export function MultiProvider({
  providers,
  children,
}: {
  providers: ((child: ReactNode) => ReactNode)[];
  children: ReactNode;
}) {
  // Folding from the right makes the first provider the outermost, so later ones can look up what
  // earlier ones provide: [a, b] gives a(b(children)).
  return <>{providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children)}</>;
}
