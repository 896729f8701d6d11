import { ignoreFailure } from '@/core/helpers/ignoreFailure';

let queued: (() => void)[] | null = null;

function runQueued(): void {
  const tasks = queued ?? [];
  queued = null;
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      ignoreFailure(error, 'a task run after a paint');
    }
  }
}

/**
 * Runs `task` once the frame being drawn now has been painted: work that need not be on the screen
 * (reports, records) leaves the frame that shows the result. Tasks run in the order they were given,
 * all in one turn; one that throws does not stop the others.
 */
export function afterPaint(task: () => void): void {
  if (queued) {
    queued.push(task);
    return;
  }
  queued = [task];
  // The frame's callbacks run before it is painted; a task queued from one runs after it.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(runQueued, 0));
  } else {
    setTimeout(runQueued, 0);
  }
}
