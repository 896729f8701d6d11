/*
 * Checks the message fall-back and the exception hook of the error-state mix-in, through a small
 * state class that uses both in its constructor.
 */
import { getErrorMessage, StateError } from './stateError';

// Only the validation key has a text; any other key comes back as itself, so a lookup of the wrong
// key would show up in the result.
jest.mock('@/core/settings/appSettings', () => ({
  getResource: (key: string) => (key === 'global.err.validation' ? 'Please check the form.' : key),
}));

class CatalogState {}

class CatalogErrorState extends StateError(CatalogState) {
  readonly message: string;
  constructor(message: string | null, exception?: unknown) {
    super();
    this.message = this.getErrorMessage(message);
    if (exception !== undefined) this.error(exception);
  }
}

describe('StateError', () => {
  test.each([
    [null, 'Please check the form.'],
    [undefined, 'Please check the form.'],
    ['', ''],
    ['Out of stock', 'Out of stock'],
  ])('getErrorMessage(%p) is %p', (message, expected) => {
    // An empty string stays empty, because only null and undefined trigger the fall-back.
    expect(getErrorMessage(message)).toBe(expected);
    expect(new CatalogErrorState(message ?? null).message).toBe(expected);
  });

  test('the exception hook runs only when an exception is given, without effect', () => {
    const spy = jest.spyOn(CatalogErrorState.prototype, 'error');
    const without = new CatalogErrorState('x');
    expect(spy).not.toHaveBeenCalled();
    const cause = new Error('boom');
    const withCause = new CatalogErrorState('x', cause);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(cause);
    expect(withCause).toBeInstanceOf(CatalogState);
    // Spreading copies own fields only, so equality shows that the exception left nothing behind
    // on the instance.
    expect({ ...withCause }).toEqual({ ...without });
    spy.mockRestore();
  });
});
