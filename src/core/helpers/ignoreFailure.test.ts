/*
 * Pins the exact debug line written for a dropped failure and the promise that dropping one never
 * throws. A printer put in place by a test collects the lines.
 */
import { setDebugPrinter } from '@/platform/analytics/debugPrint';

import { ignoreFailure } from './ignoreFailure';

// The printer is shared by the whole module, so one left behind would leak into the next test.
afterEach(() => setDebugPrinter(null));

describe('ignoreFailure', () => {
  // The last row has no prototype and so no toString: String() throws on it, and the line falls
  // back to its typeof, "object".
  test.each([
    ['an error', new TypeError('boom'), '[ignored] sharing: TypeError: boom'],
    ['a rejected text', 'closed', '[ignored] sharing: closed'],
    ['nothing', undefined, '[ignored] sharing: undefined'],
    ['a value without a text form', Object.create(null), '[ignored] sharing: object'],
  ])('writes %s to the debug log with its context', (_, error, line) => {
    const lines: string[] = [];
    setDebugPrinter((l) => lines.push(l));
    ignoreFailure(error, 'sharing');
    expect(lines).toEqual([line]);
  });

  test('never throws: neither with the log off nor with a failing printer', () => {
    expect(() => ignoreFailure(new Error('x'), 'sharing')).not.toThrow();
    setDebugPrinter(() => {
      throw new Error('printer broke');
    });
    expect(() => ignoreFailure(new Error('x'), 'sharing')).not.toThrow();
  });

  test('a failure in a promise chain still settles the chain with no value', async () => {
    const settled = await Promise.reject(new Error('gone')).catch((error: unknown) =>
      ignoreFailure(error, 'sharing'),
    );
    expect(settled).toBeUndefined();
  });
});
