/*
 * Checks that a slot fails with its name while empty, and that a later fill replaces the earlier
 * value.
 */
import { slot } from './slot';

describe('slot', () => {
  test('reading an unfilled slot fails with its name', () => {
    expect(() => slot<number>('the test router').get()).toThrow(
      'Nothing fills the slot of the test router',
    );
  });

  test('gives what was filled in last', () => {
    const router = slot<string>('the test router');
    router.fill('first');
    router.fill('second');
    expect(router.get()).toBe('second');
  });
});
