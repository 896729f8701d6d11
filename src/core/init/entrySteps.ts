type Step = () => void;

function runInTurn(steps: readonly Step[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  setTimeout(() => {
    first();
    runInTurn(rest);
  }, 0);
}

/**
 * Runs the entry's steps each in a task of its own, one after another, so that none holds the
 * browser's main thread for the others' time. The list is made in a task of its own as well: making
 * it evaluates the modules the steps come from, which would otherwise run in the task where the
 * browser has just compiled the bundle. The page draws the splash's first frame itself.
 */
export function runEntrySteps(steps: () => readonly Step[]): void {
  setTimeout(() => runInTurn(steps()), 0);
}
