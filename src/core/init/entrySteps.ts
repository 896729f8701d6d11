/**
 * Runs the entry's steps each in a task of its own, one after another, so that none holds the
 * browser's main thread for the others' time. The page draws the splash's first frame itself.
 */
export function runEntrySteps(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  setTimeout(() => {
    first();
    runEntrySteps(rest);
  }, 0);
}
