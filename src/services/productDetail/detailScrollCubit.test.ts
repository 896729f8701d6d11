/*
 * Checks two small scroll holders through the states they emit. The first part covers when a
 * pointer move locks the page body and when a release frees it; the second covers a flag that is
 * set once and stays set.
 */
import { DetailScrollCubit, ProductDetailScrollCubit } from './detailScrollCubit';

describe('the scroll lock of the product page body', () => {
  it.each([
    ['a downward move at the very top locks', 4, 0, true],
    ['a downward move half a pixel down does not', 4, 0.5, false],
    ['an upward move at the top does not', -4, 0, false],
    ['a move without vertical change does not', 0, 0, false],
  ])('%s', (_, deltaY, offset, locked) => {
    const cubit = new DetailScrollCubit();
    cubit.onPointerMove(deltaY, offset);
    expect(cubit.state.isScrollLocked).toBe(locked);
  });

  // Five calls give three entries: a repeated move or release yields a state equal to the current
  // one, and listeners do not hear of it again.
  test('a release unlocks, and the next drag from the top locks again', () => {
    const cubit = new DetailScrollCubit();
    const seen: boolean[] = [];
    cubit.listen((s) => seen.push(s.isScrollLocked));
    cubit.onPointerMove(3, 0);
    cubit.onPointerMove(3, 0);
    cubit.onPointerUp();
    cubit.onPointerUp();
    cubit.onPointerMove(2, 0);
    expect(seen).toEqual([true, false, true]);
  });
});

test('the bottom of the body, once reached, stays reached', () => {
  const cubit = new ProductDetailScrollCubit();
  const seen: boolean[] = [];
  cubit.listen((s) => seen.push(s.isBottomReached));
  cubit.onBottomReached();
  cubit.onBottomReached();
  expect(cubit.state.isBottomReached).toBe(true);
  expect(seen).toEqual([true]);
});
