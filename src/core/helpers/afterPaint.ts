import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** The tasks waiting for the frame that has not started yet. */
let queued: (() => void)[] | null = null;

function run(tasks: (() => void)[]): void {
  for (const task of tasks.splice(0)) {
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
 * all in one turn; one that throws does not stop the others. The function returned takes the task
 * back if it has not run yet.
 */
export function afterPaint(task: () => void): () => void {
  let batch = queued;
  if (!batch) {
    const due: (() => void)[] = [];
    batch = queued = due;
    const close = () => {
      if (queued === due) queued = null;
    };
    // The frame's callbacks run before it is painted; a task queued from one runs after it. A task
    // given once the frame has begun waits for the next one.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        close();
        setTimeout(() => run(due), 0);
      });
    } else {
      setTimeout(() => {
        close();
        run(due);
      }, 0);
    }
  }
  // Its own entry, so that taking it back never takes another call of the same function.
  const entry = () => task();
  batch.push(entry);
  const mine = batch;
  return () => {
    const at = mine.indexOf(entry);
    if (at >= 0) mine.splice(at, 1);
  };
}
