/**
 * Runs the entry's steps at once, in order: a phone looks up the root view as soon as the bundle
 * has run, so it must be registered before the bundle returns; a step's promise holds nothing. The
 * steps ahead, there for a browser's first visit, are left out.
 */
export function runEntrySteps(
  steps: () => readonly (() => unknown)[],
  ahead?: readonly (() => unknown)[],
): void {
  for (const step of steps()) step();
}

/** A phone reads nothing ahead (its lists of steps ahead are empty): runs them at once. */
export function readAhead(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) step();
  return Promise.resolve();
}
