/** Small statistics for benchmark runs. */

/** The p-th percentile (0–100), interpolated between the nearest ranks. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

export const median = (values: readonly number[]) => percentile(values, 50);

export interface Spread {
  median: number;
  p75: number;
  min: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  return {
    median: median(values),
    p75: percentile(values, 75),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

export interface Interval {
  start: number;
  end: number;
}

/**
 * The time covered by at least one interval: requests that overlap cost their
 * common time once, so what remains is the round trips paid one after another.
 */
export function coveredTime(intervals: readonly Interval[]): number {
  const sorted = [...intervals].filter((i) => i.end > i.start).sort((a, b) => a.start - b.start);
  let total = 0;
  let current: Interval | null = null;
  for (const i of sorted) {
    if (current && i.start <= current.end) {
      current.end = Math.max(current.end, i.end);
    } else {
      if (current) total += current.end - current.start;
      current = { ...i };
    }
  }
  if (current) total += current.end - current.start;
  return total;
}

/**
 * Ratios of numerator to reference taken pair by pair (each pair from the same run), and their spread:
 * the median of the pairs, never one median divided by another taken from different runs.
 */
export function pairedRatios(pairs: readonly { value: number; reference: number }[]): Spread {
  return spread(pairs.map((p) => p.value / p.reference));
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function spreadText(s: Spread, unit: (v: number) => string = seconds): string {
  return `median ${unit(s.median)}, P75 ${unit(s.p75)}, ${unit(s.min)}–${unit(s.max)}`;
}

/**
 * Times `parse` and `decode` (each call repeated `inner` times per sample) over `rounds` samples after
 * `warmup` calls of both, alternating which runs first so neither side always meets a warmer cache.
 * Times are milliseconds per call; `ratio` pairs each sample of `decode` with the `parse` sample of
 * the same round.
 */
export function compareTimings(
  parse: () => void,
  decode: () => void,
  { rounds, inner, warmup }: { rounds: number; inner: number; warmup: number },
): { parse: Spread; decode: Spread; ratio: Spread } {
  const time = (fn: () => void) => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < inner; i++) fn();
    return Number(process.hrtime.bigint() - start) / 1e6 / inner;
  };
  for (let i = 0; i < warmup; i++) {
    parse();
    decode();
  }
  const parsed: number[] = [];
  const decoded: number[] = [];
  for (let r = 0; r < rounds; r++) {
    if (r % 2 === 0) {
      parsed.push(time(parse));
      decoded.push(time(decode));
    } else {
      decoded.push(time(decode));
      parsed.push(time(parse));
    }
  }
  return {
    parse: spread(parsed),
    decode: spread(decoded),
    ratio: pairedRatios(decoded.map((value, i) => ({ value, reference: parsed[i]! }))),
  };
}
