/** A step of the entry; one that gives a promise holds the next steps until it settles. */
export type EntryStep = () => unknown;

function runInTurn(steps: readonly EntryStep[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  setTimeout(() => {
    const wait = first();
    const next = () => runInTurn(rest);
    if (wait instanceof Promise) void wait.then(next, next);
    else next();
  }, 0);
}

/**
 * Runs the entry's steps each in a task of its own, one after another, so that none holds the
 * browser's main thread for the others' time. The list is made in a task of its own as well: making
 * it evaluates the modules the steps come from, which would otherwise run in the task where the
 * browser has just compiled the bundle. The page draws the splash's first frame itself.
 */
export function runEntrySteps(steps: () => readonly EntryStep[]): void {
  setTimeout(() => runInTurn(steps()), 0);
}
