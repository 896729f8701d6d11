import { timeSpanRange } from './orders';

describe('order list time spans', () => {
  const now = Date.UTC(2026, 11, 27, 9, 0, 0);
  const holds = (span: string, at: number) => {
    const range = timeSpanRange(span, now);
    return range !== null && at >= range[0] && at < range[1];
  };

  it.each`
    span      | at                           | held
    ${'30d'}  | ${now}                       | ${true}
    ${'30d'}  | ${now - 30 * 86_400_000}     | ${true}
    ${'30d'}  | ${now - 30 * 86_400_000 - 1} | ${false}
    ${'3m'}   | ${now}                       | ${true}
    ${'3m'}   | ${Date.UTC(2026, 8, 27, 9)}  | ${true}
    ${'3m'}   | ${Date.UTC(2026, 8, 27, 8)}  | ${false}
    ${'2026'} | ${Date.UTC(2026, 0, 1)}      | ${true}
    ${'2025'} | ${Date.UTC(2026, 0, 1)}      | ${false}
  `('$span holds $at: $held', ({ span, at, held }) => {
    expect(holds(span, at)).toBe(held);
  });

  it.each(['', '30', 'd30', '12345d', '26'])('"%s" is no time span', (span) => {
    expect(timeSpanRange(span, now)).toBeNull();
  });
});
