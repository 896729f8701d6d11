import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { Cubit } from './cubit';

type AnyCubit = Cubit<any>;
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

interface ProvidedCubit {
  /** Whether this node provides a cubit of `type`; a lazy node answers from its class alone. */
  provides(type: CubitClass<AnyCubit>): boolean;
  /** The provided cubit, made on the first call under a lazy provider. */
  cubit(): AnyCubit;
  readonly parent: ProvidedCubit | null;
}

/** The cubit of `type` nearest to `node`, or null. */
function nearest<C extends AnyCubit>(node: ProvidedCubit | null, type: CubitClass<C>): C | null {
  for (let at = node; at; at = at.parent) if (at.provides(type)) return at.cubit() as C;
  return null;
}

const BlocContext = createContext<ProvidedCubit | null>(null);

type CubitNode = Omit<ProvidedCubit, 'parent'>;

/** A node providing `cubit`. */
const cubitNode = (cubit: AnyCubit): CubitNode => ({
  provides: (type) => cubit instanceof type,
  cubit: () => cubit,
});

/** A node providing a cubit of class `type`, which `make` gives when first asked. */
const lazyNode = (type: CubitClass<AnyCubit>, make: () => AnyCubit): CubitNode => ({
  provides: (wanted) => type === wanted || type.prototype instanceof wanted,
  cubit: make,
});

type BlocProviderProps<C extends AnyCubit> =
  | { create: () => C; value?: never; children: ReactNode }
  | { value: C; create?: never; children: ReactNode };

/**
 * Provides a cubit to the views below. With `create` the provider owns the
 * cubit and closes it on unmount; with `value` it only hands it down.
 */
export function BlocProvider<C extends AnyCubit>(props: BlocProviderProps<C>) {
  const { create, value, children } = props;
  const parent = useContext(BlocContext);
  const [owned] = useState<C | null>(() => (create ? create() : null));
  const cubit = (value ?? owned) as C;

  useEffect(() => {
    if (!owned) return undefined;
    return () => {
      void owned.close();
    };
  }, [owned]);

  const node = React.useMemo<ProvidedCubit>(
    () => ({ ...cubitNode(cubit), parent }),
    [cubit, parent],
  );
  return <BlocContext.Provider value={node}>{children}</BlocContext.Provider>;
}

/**
 * Provides a cubit of class `type` that is made only when a view below first reads it, and closed
 * on unmount if it was made; a page that may never need it pays nothing for it.
 */
export function LazyBlocProvider<C extends AnyCubit>({
  type,
  create,
  children,
}: {
  type: CubitClass<C>;
  create: () => C;
  children: ReactNode;
}) {
  const parent = useContext(BlocContext);
  const made = useRef<C | null>(null);
  // The first `create` is the one used, as with `BlocProvider`.
  const [make] = useState(() => create);
  useEffect(
    () => () => {
      if (made.current) void made.current.close();
      made.current = null;
    },
    [],
  );
  const node = React.useMemo<ProvidedCubit>(
    () => ({ ...lazyNode(type, () => (made.current ??= make())), parent }),
    [type, make, parent],
  );
  return <BlocContext.Provider value={node}>{children}</BlocContext.Provider>;
}

/**
 * One cubit of `BlocProviders`: made at mount (`create`), or made when a view below first reads a
 * cubit of class `lazy` and closed only if made.
 */
export type ProvidedBloc<C extends AnyCubit = AnyCubit> =
  { create: () => C; lazy?: never } | { create: () => C; lazy: CubitClass<C> };

interface MadeBlocs {
  /** The cubits made at mount, outermost first. */
  owned: AnyCubit[];
  /** A lazy entry's cubit, once made. */
  lazy: { cubit: AnyCubit | null }[];
  /** Links the cubits below `parent`, the last one nearest to the views. */
  link(parent: ProvidedCubit | null): ProvidedCubit | null;
}

function makeBlocs(blocs: readonly ProvidedBloc[]): MadeBlocs {
  const owned: AnyCubit[] = [];
  const lazy: { cubit: AnyCubit | null }[] = [];
  const nodes = blocs.map(({ create, lazy: type }) => {
    if (type) {
      const slot = { cubit: null as AnyCubit | null };
      lazy.push(slot);
      return lazyNode(type, () => (slot.cubit ??= create()));
    }
    const cubit = create();
    owned.push(cubit);
    return cubitNode(cubit);
  });
  return {
    owned,
    lazy,
    link: (parent) =>
      nodes.reduce<ProvidedCubit | null>((up, node) => ({ ...node, parent: up }), parent),
  };
}

/**
 * Provides several cubits from one view, outermost first, each as a `BlocProvider` (with `create`) or
 * a `LazyBlocProvider` of its own would, nested in that order: a page opening with many cubits
 * renders, and runs effects for, one provider instead of one per cubit. The first `blocs` given are
 * the ones used.
 */
export function BlocProviders({
  blocs,
  children,
}: {
  blocs: readonly ProvidedBloc[];
  children: ReactNode;
}) {
  const parent = useContext(BlocContext);
  const [made] = useState(() => makeBlocs(blocs));
  useEffect(
    () => () => {
      for (const cubit of made.owned) void cubit.close();
      for (const slot of made.lazy) {
        if (slot.cubit) void slot.cubit.close();
        slot.cubit = null;
      }
    },
    [made],
  );
  const node = useMemo(() => made.link(parent), [made, parent]);
  return <BlocContext.Provider value={node}>{children}</BlocContext.Provider>;
}

/** Provides several cubits, outermost first. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ((child: ReactNode) => ReactNode)[];
  children: ReactNode;
}) {
  return <>{providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children)}</>;
}

/** Finds the nearest provided cubit of the given class. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const cubit = nearest(useContext(BlocContext), type);
  if (cubit) return cubit;
  throw new Error(`No provider of ${type.name} above this view`);
}

/** Like `useCubit`, but answers null when none is provided. */
export function useMaybeCubit<C extends AnyCubit>(type: CubitClass<C>): C | null {
  return nearest(useContext(BlocContext), type);
}

type StateOf<C> = C extends Cubit<infer S> ? S : never;

/**
 * Subscribes to a cubit's state. With `buildWhen` the returned state only
 * moves on when `buildWhen(previous, current)` is true.
 */
function createBuildStore<S>(
  cubit: Cubit<S>,
  initialWhen: ((previous: S, current: S) => boolean) | undefined,
) {
  let shown = cubit.state;
  let previous = cubit.state;
  let buildWhen = initialWhen;
  return {
    setBuildWhen(next: typeof buildWhen) {
      buildWhen = next;
    },
    subscribe(onChange: () => void) {
      if (cubit.state !== previous) {
        // Emitted between render and subscription.
        previous = shown = cubit.state;
        onChange();
      }
      return cubit.listen((state) => {
        if (!buildWhen || buildWhen(previous, state)) shown = state;
        previous = state;
        onChange();
      });
    },
    getSnapshot: () => shown,
  };
}

export function useBlocState<S>(
  cubit: Cubit<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  // buildWhen is read when a state arrives, so the latest one given counts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => createBuildStore(cubit, buildWhen), [cubit]);
  // Only when another one is given: a view without one (most) runs no effect for it on a render.
  useEffect(() => {
    store.setBuildWhen(buildWhen);
  }, [store, buildWhen]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** The state of the nearest cubit of the given class. */
export function useBloc<C extends AnyCubit>(
  type: CubitClass<C>,
  buildWhen?: (previous: StateOf<C>, current: StateOf<C>) => boolean,
): StateOf<C> {
  const cubit = useCubit(type);
  return useBlocState(cubit as Cubit<StateOf<C>>, buildWhen);
}

/** Calls `listener` for each new state (filtered by `listenWhen`), not for the initial one. */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  // The state this view was rendered with: one emitted before the subscription below is made
  // (between the render and its effects) is still heard.
  const renderedRef = useRef({ cubit: cubit as Cubit<S>, state: cubit.state });
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useEffect(() => {
    const rendered = renderedRef.current;
    if (rendered.cubit !== cubit) Object.assign(rendered, { cubit, state: cubit.state });
    const hear = (state: S) => {
      const when = whenRef.current;
      const fire = !when || when(rendered.state, state);
      rendered.state = state;
      if (fire) listenerRef.current(state);
    };
    const stop = cubit.listen(hear);
    if (cubit.state !== rendered.state) hear(cubit.state);
    return stop;
  }, [cubit]);
}

interface BuilderProps<C extends AnyCubit> {
  bloc?: C;
  type?: CubitClass<C>;
  buildWhen?: (previous: StateOf<C>, current: StateOf<C>) => boolean;
  builder: (state: StateOf<C>) => ReactNode;
}

function useTarget<C extends AnyCubit>(bloc?: C, type?: CubitClass<C>): C {
  const found = useMaybeCubit((type ?? Cubit) as CubitClass<C>);
  const cubit = bloc ?? found;
  if (!cubit) throw new Error('BlocBuilder needs `bloc` or a provided cubit of `type`');
  return cubit;
}

export function BlocBuilder<C extends AnyCubit>({
  bloc,
  type,
  buildWhen,
  builder,
}: BuilderProps<C>) {
  const cubit = useTarget(bloc, type);
  const state = useBlocState(cubit as Cubit<StateOf<C>>, buildWhen);
  return <>{builder(state)}</>;
}

interface ListenerProps<C extends AnyCubit> {
  bloc?: C;
  type?: CubitClass<C>;
  listenWhen?: (previous: StateOf<C>, current: StateOf<C>) => boolean;
  listener: (state: StateOf<C>) => void;
  children?: ReactNode;
}

export function BlocListener<C extends AnyCubit>({
  bloc,
  type,
  listenWhen,
  listener,
  children,
}: ListenerProps<C>) {
  const cubit = useTarget(bloc, type);
  useBlocListener(cubit as Cubit<StateOf<C>>, listener, listenWhen);
  return <>{children}</>;
}

export function BlocConsumer<C extends AnyCubit>(
  props: Omit<ListenerProps<C>, 'children'> & Omit<BuilderProps<C>, 'bloc' | 'type'>,
) {
  const { bloc, type, listenWhen, listener, buildWhen, builder } = props;
  const cubit = useTarget(bloc, type);
  useBlocListener(cubit as Cubit<StateOf<C>>, listener, listenWhen);
  const state = useBlocState(cubit as Cubit<StateOf<C>>, buildWhen);
  return <>{builder(state)}</>;
}

/** The nearest cubit of the given class, or null where none is provided above this view. */
export function useNearestCubit<C extends AnyCubit>(type: CubitClass<C>): C | null {
  return nearest(useContext(BlocContext), type);
}
