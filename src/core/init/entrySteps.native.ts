/**
 * Runs the entry's steps at once, in order: a phone looks up the root view as soon as the bundle
 * has run, so it must be registered before the bundle returns; a step's promise holds nothing.
 */
export function runEntrySteps(steps: () => readonly (() => unknown)[]): void {
  for (const step of steps()) step();
}
