/*
 * Decodes one mappings text, checks its absolute fields line by line, and encodes them again to
 * get the same text back.
 */
import { decodeMappings, encodeMappings } from './sourceMapCodec';

describe('source map mappings', () => {
  test('decode to absolute fields and encode back to the same text', () => {
    // Relative fields that go back and forth, lines without segments, segments without a source.
    const mappings = 'AAAA,SAASA,CAAC;;AACA,QAAQ,EAAEC;gBAAgB,K;A';
    const lines = decodeMappings(mappings);
    expect(lines[0]).toEqual([
      [0, 0, 0, 0],
      [9, 0, 0, 9, 0],
      [10, 0, 0, 10],
    ]);
    expect(lines[1]).toEqual([]);
    // The generated column restarts at 0, while the source column carries on from 10 across the
    // empty line.
    expect(lines[2]).toEqual([
      [0, 0, 1, 10],
      [8, 0, 1, 18],
      [10, 0, 1, 20, 1],
    ]);
    expect(lines[3]).toEqual([[16, 0, 1, 36], [21]]);
    expect(lines[4]).toEqual([[0]]);
    expect(encodeMappings(lines)).toBe(mappings);
  });
});
