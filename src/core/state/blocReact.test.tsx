/*
 * Checks the React bindings of cubits by rendering small views and reading the text they show. A
 * cubit is handed down by a provider or passed straight to a builder or listener, an emit inside
 * `act` drives the views, and the assertions look at the shown text, the states heard and
 * `isClosed`. Ownership runs through the provider tests: a cubit that a provider creates is closed
 * on unmount, while one passed in as a value stays open. Lazy providers add that a cubit nobody
 * reads is never made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  BlocProviders,
  LazyBlocProvider,
  useBloc,
  useBlocState,
  useCubit,
} from './blocReact';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

/**
 * A second class with its own state type, so that a lookup by class has something to pass over or
 * to choose between.
 */
class LabelCubit extends Cubit<string> {}

/**
 * Reads the state through one hook and the instance through the other. Both look up
 * `CounterCubit`, so the view also accepts a subclass and fails when no provider has either.
 */
function Counter() {
  const count = useBloc(CounterCubit);
  const cubit = useCubit(CounterCubit);
  return (
    <Pressable accessibilityRole="button" onPress={() => cubit.increment()}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

describe('bloc bindings', () => {
  test('a created cubit is owned: views rebuild on emit, unmount closes it', () => {
    // Keeps the instance made inside the provider, so that it can still be inspected after the
    // unmount.
    let created: CounterCubit | undefined;
    const view = render(
      <BlocProvider create={() => (created = new CounterCubit())}>
        <Counter />
      </BlocProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeTruthy();
    view.unmount();
    expect(created!.isClosed).toBe(true);
  });

  // The inner provider holds a `LabelCubit`, so the lookup for `CounterCubit` has to go past it to
  // the outer one.
  test('a given cubit is not closed on unmount; nearest provider of the class wins', () => {
    const outer = new CounterCubit();
    const label = new LabelCubit('x');
    const view = render(
      <BlocProvider value={outer}>
        <BlocProvider value={label}>
          <Counter />
        </BlocProvider>
      </BlocProvider>,
    );
    act(() => outer.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    view.unmount();
    expect(outer.isClosed).toBe(false);
  });

  test('buildWhen filters rebuilds, listenWhen filters listener calls', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    render(
      <>
        <BlocBuilder
          bloc={cubit}
          buildWhen={(_, s) => s % 2 === 0}
          builder={(s) => <Text>even {s}</Text>}
        />
        <BlocListener
          bloc={cubit}
          listenWhen={(p, s) => s > p && s >= 2}
          listener={(s) => heard.push(s)}
        />
        <BlocConsumer
          bloc={cubit}
          listener={() => undefined}
          builder={(s) => <Text>all {s}</Text>}
        />
      </>,
    );
    act(() => cubit.increment());
    // State 1 is odd, so the filtered builder keeps the text it drew for 0 while the unfiltered
    // consumer moves on.
    expect(screen.getByText('even 0')).toBeTruthy();
    expect(screen.getByText('all 1')).toBeTruthy();
    act(() => cubit.increment());
    act(() => cubit.increment());
    expect(screen.getByText('even 2')).toBeTruthy();
    // Of the states 1, 2 and 3, the first fails `s >= 2`. The builder above ends on 2 because 3 is
    // odd again.
    expect(heard).toEqual([2, 3]);
  });

  test('a buildWhen given in a later render is the one a state arriving after it meets', () => {
    const cubit = new CounterCubit();
    const Shown = ({ when }: { when?: (previous: number, current: number) => boolean }) => (
      <Text>shown {useBlocState(cubit, when)}</Text>
    );
    const view = render(<Shown when={(_, s) => s % 2 === 0} />);
    act(() => cubit.increment());
    expect(screen.getByText('shown 0')).toBeTruthy();
    view.rerender(<Shown when={(_, s) => s % 3 === 0} />);
    act(() => cubit.increment());
    // State 2 would pass the first filter but not the second, so the unchanged text shows that the
    // filter of the latest render decides. State 3 then passes it.
    expect(screen.getByText('shown 0')).toBeTruthy();
    act(() => cubit.increment());
    expect(screen.getByText('shown 3')).toBeTruthy();
    view.rerender(<Shown />);
    act(() => cubit.increment());
    // Without a filter every new state is shown; 4 would have failed the multiple-of-three test.
    expect(screen.getByText('shown 4')).toBeTruthy();
  });

  test('a state emitted between the render and the subscription still reaches the listener', () => {
    // Layout effects run before passive ones: this emits after the listener rendered, before it
    // subscribed, as a reply that lands between a commit and its effects would.
    function EmitsOnMount({ cubit }: { cubit: CounterCubit }) {
      React.useLayoutEffect(() => cubit.increment(), [cubit]);
      return null;
    }
    const cubit = new CounterCubit();
    const heard: [string, number][] = [];
    render(
      <>
        <BlocListener bloc={cubit} listener={(s) => heard.push(['any', s])} />
        <BlocListener
          bloc={cubit}
          listenWhen={(p, s) => p === 0 && s === 1}
          listener={(s) => heard.push(['from 0', s])}
        />
        <EmitsOnMount cubit={cubit} />
      </>,
    );
    act(() => cubit.increment());
    // State 1 comes from the layout effect and state 2 from the `act` above. The filtered listener
    // hears 1 only because its previous state is the 0 seen at render; taking the state at
    // subscription as the starting point would lose that change. For state 2 the previous state is
    // 1, so only the unfiltered listener hears it.
    expect(heard).toEqual([
      ['any', 1],
      ['from 0', 1],
      ['any', 2],
    ]);
  });

  test('a lazy cubit is made on its first read, once, and closed on unmount only if made', () => {
    // `Counter` asks for the base class, so finding this subclass shows that a lazy provider also
    // answers for the classes its type extends.
    class TallyCubit extends CounterCubit {}
    const made: TallyCubit[] = [];
    const create = () => {
      const cubit = new TallyCubit();
      made.push(cubit);
      return cubit;
    };
    const { unmount: unmountUnread } = render(
      <LazyBlocProvider type={TallyCubit} create={create}>
        <Text>nothing reads it</Text>
      </LazyBlocProvider>,
    );
    unmountUnread();
    expect(made).toHaveLength(0);

    // Found by its own class and by a base class, through an eager provider of another class.
    const view = render(
      <LazyBlocProvider type={TallyCubit} create={create}>
        <BlocProvider value={new LabelCubit('x')}>
          <Counter />
          <Counter />
        </BlocProvider>
      </LazyBlocProvider>,
    );
    // Two views read the cubit but `create` ran once; the press below then changes both texts, as
    // they share the instance.
    expect(made).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getAllByText('count 1')).toHaveLength(2);
    view.unmount();
    expect(made[0].isClosed).toBe(true);
  });

  test('useCubit without a provider fails with the class name', () => {
    // React logs an error thrown during rendering to the console; the mock keeps that expected
    // output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Counter />)).toThrow(/CounterCubit/);
  });

  test('one provider of several cubits nests them in order, as one provider each would', () => {
    class TallyCubit extends CounterCubit {}
    class FlagCubit extends Cubit<boolean> {}
    const made: string[] = [];
    const cubits: { readonly isClosed: boolean; readonly state: unknown }[] = [];
    // Records the name at the moment of creation and keeps the instance, so `made` shows the order
    // of creation and `cubits` allows the later checks on closing.
    const make = <C extends (typeof cubits)[number]>(name: string, cubit: C): C => {
      made.push(name);
      cubits.push(cubit);
      return cubit;
    };
    // Two labels test which of the same class wins. The last entry is either a lazy `TallyCubit`,
    // which competes with the eager counter, or a `FlagCubit`, which competes with the one above
    // the provider.
    const blocs = (lazyTally: boolean) => [
      { create: () => make('first label', new LabelCubit('first')) },
      { create: () => make('counter', new CounterCubit()) },
      { create: () => make('second label', new LabelCubit('second')) },
      lazyTally
        ? { lazy: TallyCubit, create: () => make('tally', new TallyCubit()) }
        : { create: () => make('flag', new FlagCubit(true)) },
    ];
    function Label() {
      const label = useBloc(LabelCubit);
      const flag = useCubit(FlagCubit).state;
      return <Text>{`${label} ${flag}`}</Text>;
    }
    const outer = new FlagCubit(false);
    const labelUnder = (lazyTally: boolean) =>
      render(
        <BlocProvider value={outer}>
          <BlocProviders blocs={blocs(lazyTally)}>
            <Label />
          </BlocProviders>
        </BlocProvider>,
      );

    // Unread, the lazy one is never made; the nearest of a class wins, and the cubits above the
    // provider are still found.
    const { unmount: unmountUnread } = labelUnder(true);
    // "second" comes from the later of the two labels. With the lazy variant the list has no flag,
    // so "false" comes from `outer`.
    expect(screen.getByText('second false')).toBeTruthy();
    expect(made).toEqual(['first label', 'counter', 'second label']);
    unmountUnread();
    expect(cubits.map((c) => c.isClosed)).toEqual([true, true, true]);
    expect(outer.isClosed).toBe(false);

    // Read by a base class from two views, the lazy one is made once, nearest of all, and closed.
    made.length = 0;
    // Emptied in place because `make` pushes into these same arrays; it also puts the counter of
    // the next render at index 1.
    cubits.length = 0;
    const { unmount: unmountRead } = render(
      <BlocProviders blocs={blocs(true)}>
        <Counter />
        <Counter />
      </BlocProviders>,
    );
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getAllByText('count 1')).toHaveLength(2);
    expect(made).toEqual(['first label', 'counter', 'second label', 'tally']);
    // The press went to the tally, the nearest match for `CounterCubit`, so the eager counter
    // further out never left 0.
    expect(cubits[1].state).toBe(0);
    unmountRead();
    expect(cubits.every((c) => c.isClosed)).toBe(true);

    // A later cubit shadows one of the same class above the provider.
    labelUnder(false);
    // The list's own flag is true and lies nearer than `outer`, whose false no longer shows.
    expect(screen.getByText('second true')).toBeTruthy();
  });
});
