/*
 * Checks both ends of a browser copy: the text reaches `writeText`, or the refusal leads to a
 * plain false.
 */
import { platformClipboard } from './platformClipboard.web';

describe('web clipboard', () => {
  const saved = globalThis.navigator;
  // `configurable: true` lets later calls redefine the property, so the saved navigator can be put
  // back.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => setNavigator(saved));

  test('writes the text through the browser clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(platformClipboard.setString('GET /api')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('GET /api');
  });

  test('when the browser refuses and no fallback can copy, nothing is reported copied', async () => {
    // The rejection moves the copy on to the text area, and false comes back instead of a thrown
    // error.
    setNavigator({
      clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) },
    });
    await expect(platformClipboard.setString('x')).resolves.toBe(false);
  });
});
