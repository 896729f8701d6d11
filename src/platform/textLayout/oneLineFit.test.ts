/*
 * Checks the font size chosen for a text kept to one line.
 */
import { fittedFontSize } from './platformTextLayout.web';

describe('the font size of a text kept to one line', () => {
  // 13 × 120 / 150 gives 10.4; 300 into 100 would give about 4.3, so the floor of 7.8 applies.
  test.each([
    ['fits: its own size', 120, 150, 13],
    ['exactly fits: its own size', 150, 150, 13],
    ['a fifth too wide: four fifths of its size', 150, 120, 10.4],
    ['twice too wide: no smaller than the least allowed', 300, 100, 13 * 0.6],
    ['not laid out yet: its own size', 150, 0, 13],
  ])('%s', (_, needed, room, size) => {
    expect(fittedFontSize(13, needed, room, 0.6)).toBeCloseTo(size, 5);
  });
});
