/*
 * Pins how resource texts are looked up, cleaned and filled, and how a text counts as present.
 * Tests that need a map put it in with setResources, and it is cleared after each test, so the
 * marker cases start without one.
 */
import { getLocalResource, getResource, isExist, mapKeyExist, setResources } from './appSettings';

afterEach(() => setResources(null));

describe('getResource', () => {
  test.each([
    [undefined, '-mb.cl.a.b-'],
    [['x', 2], '-mb.cl.a.b-{x,2}'],
  ])('without a map, a.b with params %p gives the marker %p', (params, expected) => {
    expect(getResource('a.b', params)).toBe(expected);
    expect(getLocalResource('a.b', params)).toBe(expected);
  });

  // The rows fix the order of work. Entities are decoded once, so '&amp;lt;' stops at '&lt;'.
  // Placeholders are filled one after another, so a '{1}' inserted for {0} is itself filled with
  // 'b'.
  test.each([
    ['  Hello &amp; {0}  ', ['you'], 'Hello & you'],
    ['&amp;lt;', undefined, '&lt;'],
    ['{0}{0}', ['a'], 'aa'],
    ['{1} stays', ['a'], '{1} stays'],
    ['{0} then {1}', ['{1}', 'b'], 'b then b'],
    ['Total: {0}', [null], 'Total: null'],
    ['Total: {0}', [undefined], 'Total: null'],
    ['   ', undefined, ''],
  ])('the text %p with %p gives %p', (text, params, expected) => {
    setResources({ key: text });
    expect(getResource('key', params)).toBe(expected);
  });

  test('values go in as plain text, replacement patterns included', () => {
    // In a string replacement, String.replace treats '$&' as the matched text, which would put
    // '{0}' back into the result.
    setResources({ pay: 'Pay {0} now', two: '{0} and {1}', tick: '{0}' });
    expect(getResource('pay', ['$&'])).toBe('Pay $& now');
    expect(getResource('two', ['$$', "$'"])).toBe("$$ and $'");
    expect(getResource('tick', ['a$`b'])).toBe('a$`b');
  });

  test('an empty text or a missing key gives the marker', () => {
    setResources({ empty: '' });
    expect(getResource('empty')).toBe('-mb.cl.empty-');
    expect(getResource('other')).toBe('-mb.cl.other-');
  });
});

describe('mapKeyExist', () => {
  // A bare '&nbsp;' counts as empty, but with spaces around it counts as text, so blanks and the
  // entity are not stripped together.
  test.each([
    [{ k: 'text' }, true],
    [{ k: '   ' }, false],
    [{ k: '' }, false],
    [{ k: '&nbsp;' }, false],
    [{ k: ' &nbsp; ' }, true],
    [{}, false],
    [null, false],
  ])('%p gives %p', (map, expected) => {
    expect(mapKeyExist(map, 'k')).toBe(expected);
  });

  test('isExist reads the resource map', () => {
    setResources({ present: 'x' });
    expect(isExist('present')).toBe(true);
    expect(isExist('absent')).toBe(false);
    // Names inherited from Object.prototype must not count as texts, so a plain lookup on the map
    // would not do.
    expect(isExist('toString')).toBe(false);
    expect(isExist('constructor')).toBe(false);
  });
});
