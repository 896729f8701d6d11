/** The share of the height given by a percentage clamped to 0..100. */
export function heightPercent(size: { height: number }, percent: number): number {
  return (size.height * Math.min(100, Math.max(0, percent))) / 100;
}

export const SizeExtensions = { heightPercent };
