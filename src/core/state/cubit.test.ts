/*
 * Checks which emits reach a cubit's listeners, what closing stops, and how an error thrown by one
 * listener is contained. The tests build their own cubits and call them directly, with no
 * rendering. What they share is the static `Bloc.observer`, so it is cleared after each test to
 * keep one test's mocks from hearing another's cubits.
 */
import { Bloc, Cubit, type BlocObserver } from './cubit';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

afterEach(() => {
  Bloc.observer = null;
});

describe('Cubit', () => {
  test('emits new states to listeners in order and skips equal ones', () => {
    const cubit = new Cubit(new Point(0, 0));
    const seen: Point[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.emit(new Point(0, 0)); // equal by equals(): dropped
    cubit.emit(new Point(1, 0));
    cubit.emit(new Point(1, 0)); // equal: dropped
    cubit.emit(new Point(2, 0));
    expect(seen.map((p) => p.x)).toEqual([1, 2]);
    expect(cubit.state.x).toBe(2);
  });

  test('primitive states compare by value, objects without equals by identity', () => {
    const numbers = new Cubit(1);
    const objects = new Cubit<{ a: number }>({ a: 1 });
    const n = jest.fn();
    const o = jest.fn();
    numbers.listen(n);
    objects.listen(o);
    numbers.emit(1);
    objects.emit({ a: 1 });
    // The held object is identical to itself, so this emit is dropped; the one call counted below
    // comes from the fresh literal above.
    objects.emit(objects.state);
    expect(n).not.toHaveBeenCalled();
    expect(o).toHaveBeenCalledTimes(1);
  });

  test('emit after close is a no-op and close is idempotent', async () => {
    const cubit = new Cubit('a');
    const listener = jest.fn();
    cubit.listen(listener);
    await cubit.close();
    await cubit.close();
    cubit.emit('b');
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe('a');
    expect(listener).not.toHaveBeenCalled();
  });

  test('unsubscribe stops delivery; a throwing listener does not stop the others', () => {
    const cubit = new Cubit(0);
    const observer: BlocObserver = { onError: jest.fn(), onChange: jest.fn() };
    Bloc.observer = observer;
    const a = jest.fn();
    const stop = cubit.listen(a);
    cubit.listen(() => {
      throw new Error('boom');
    });
    const c = jest.fn();
    // Subscribed after the throwing listener, so its calls prove that the loop carried on past the
    // error.
    cubit.listen(c);
    cubit.emit(1);
    stop();
    cubit.emit(2);
    expect(a).toHaveBeenCalledTimes(1);
    expect(c).toHaveBeenCalledTimes(2);
    // The throwing listener stays subscribed, so it fails on state 1 and again on 2.
    expect(observer.onError).toHaveBeenCalledTimes(2);
    expect(observer.onChange).toHaveBeenCalledWith(cubit, { currentState: 1, nextState: 2 });
  });
});
