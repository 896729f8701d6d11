import { afterDelay } from '@/core/helpers/afterDelay';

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
 * Runs `ahead`, each step in a task of its own, then `then`. They are tasks of the browser's
 * scheduler where it has one, not timers: the browser stretches a timer set by a timer set by …
 * (five deep) to 4 ms, and the steps after these are timers.
 */
function runAhead(ahead: readonly EntryStep[], then: () => void): void {
  const [first, ...rest] = ahead;
  if (!first) {
    then();
    return;
  }
  afterDelay(0, () => {
    first();
    runAhead(rest, then);
  });
}

/** Runs `steps` each in a task of its own, as the steps ahead of the entry's list run; resolves after the last. */
export function readAhead(steps: readonly EntryStep[]): Promise<void> {
  return new Promise((resolve) => runAhead(steps, resolve));
}

/**
 * Runs the entry's steps each in a task of its own, one after another, so that none holds the
 * browser's main thread for the others' time. The list is made in a task of its own as well: making
 * it evaluates the modules the steps come from, which would otherwise run in the task where the
 * browser has just compiled the bundle. The steps `ahead`, which need nothing from the list (reads
 * of code the list's modules use), run before the list is made. The page draws the splash's first
 * frame itself.
 */
export function runEntrySteps(
  steps: () => readonly EntryStep[],
  ahead: readonly EntryStep[] = [],
): void {
  runAhead(ahead, () => setTimeout(() => runInTurn(steps()), 0));
}
