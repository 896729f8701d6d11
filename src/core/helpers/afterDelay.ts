import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** The browser's prioritised task scheduler (`scheduler.postTask`), where it has one. */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking'; delay: number }): Promise<void>;
}

function taskScheduler(): TaskScheduler | null {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof scheduler?.postTask === 'function' ? (scheduler as TaskScheduler) : null;
}

/**
 * Runs `task` once `ms` have passed, as the next task where the browser orders its tasks by
 * priority. A plain timer that falls due while a render runs in slices waits for the slice, the
 * frame after it and often a further slice; at the top priority it waits for the running task only.
 * Elsewhere it is a plain timer.
 */
export function afterDelay(ms: number, task: () => void): void {
  const scheduler = taskScheduler();
  if (scheduler) {
    try {
      scheduler
        .postTask(task, { priority: 'user-blocking', delay: ms })
        .catch((error: unknown) => ignoreFailure(error, 'a task run after a delay'));
      return;
    } catch (error) {
      // A scheduler that refuses the options: the timer runs it all the same.
      ignoreFailure(error, 'asking for a task at the top priority');
    }
  }
  setTimeout(task, ms);
}
