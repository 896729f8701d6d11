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

export const ms = (value: number) => `${Math.round(value)} ms`;
export const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function spreadText(s: Spread, unit: (v: number) => string = seconds): string {
  return `median ${unit(s.median)}, P75 ${unit(s.p75)}, ${unit(s.min)}–${unit(s.max)}`;
}
