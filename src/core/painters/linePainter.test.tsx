/*
 * Pins the segment geometry of the line painters as plain numbers, without rendering anything. The
 * xs helper reduces horizontal dashes to their start and end x, so the table shows how leftover
 * width is shared out at the ends. The later tests cover caps, solid and cross lines, and vertical
 * dashes.
 */
import {
  CrossLine,
  DashedLine,
  SolidLine,
  lineSegments,
  verticalDashSegments,
  type StrokePaint,
} from './linePainter';

/**
 * Butt dashes ignore the stroke width along x, so a width of 0 leaves only the dash arithmetic in
 * the expected numbers.
 */
const butt: StrokePaint = { color: '#000', strokeWidth: 0, strokeCap: 'butt' };
const xs = (width: number, dash: number, gap: number, paint = butt) =>
  lineSegments(new DashedLine(dash, gap), { width, height: 10 }, paint).map((s) => [s.x1, s.x2]);

test.each([
  [
    10,
    2,
    2,
    [
      [0, 2],
      [4, 6],
      [8, 10],
    ],
  ],
  [
    11,
    2,
    2,
    [
      [0, 0.5],
      [2.5, 4.5],
      [6.5, 8.5],
      [10.5, 11],
    ],
  ],
  [
    14,
    2,
    5,
    [
      [0, 1],
      [6, 8],
      [13, 14],
    ],
  ],
  [
    11,
    2,
    6,
    [
      [0.5, 2.5],
      [8.5, 10.5],
    ],
  ],
  [
    12,
    2,
    5,
    [
      [1.5, 3.5],
      [8.5, 10.5],
    ],
  ],
  [2, 2, 2, [[0, 2]]],
  [
    2.5,
    2,
    2,
    [
      [0, 0.25],
      [2.25, 4.25],
      [2.25, 2.5],
    ],
  ],
])('butt dashes in %p with dash %p and gap %p', (width, dash, gap, expected) => {
  expect(xs(width, dash, gap)).toEqual(expected);
});

test('round caps add the stroke width to each dash and keep the caps inside', () => {
  const round: StrokePaint = { color: '#000', strokeWidth: 1, strokeCap: 'round' };
  expect(xs(10, 2, 2, round)).toEqual([
    [1, 4],
    [6, 9],
  ]);
  // r = (5 + 2) mod 5 = 2 ≥ 1: no adjustment; with width 3, r = 0 < 1: ends move in by 0.5.
  expect(xs(3, 2, 2, { ...round, strokeWidth: 1 })).toEqual([[0.5, 2.5]]);
  const y = lineSegments(new DashedLine(), { width: 10, height: 4 }, round)[0].y1;
  expect(y).toBe(0.5);
});

test('solid and cross lines', () => {
  const paint: StrokePaint = { color: '#000', strokeWidth: 2, strokeCap: 'square' };
  expect(lineSegments(new SolidLine(), { width: 40, height: 40 }, paint)).toEqual([
    { x1: 1, y1: 1, x2: 39, y2: 1 },
  ]);
  // The default padding is 0 across and 6 down, so y runs from 6 to 40 - 6 = 34 while x runs from
  // right to left.
  expect(lineSegments(new CrossLine(), { width: 40, height: 40 }, paint)).toEqual([
    { x1: 40, y1: 6, x2: 0, y2: 34 },
  ]);
  expect(
    lineSegments(new SolidLine(), { width: 40, height: 4 }, { ...paint, strokeWidth: -1 }),
  ).toEqual([]);
  expect(lineSegments(new DashedLine(0, 2), { width: 40, height: 4 }, paint)).toEqual([]);
});

test('vertical dashes restart from the top on every paint', () => {
  const first = verticalDashSegments({ width: 1, height: 9 });
  expect(first.map((s) => [s.y1, s.y2])).toEqual([
    [0, 2],
    [4, 6],
    [8, 10],
  ]);
  expect(verticalDashSegments({ width: 1, height: 9 })).toEqual(first);
});
