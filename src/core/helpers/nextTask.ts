/**
 * Resolves in a later task of the event loop: what follows no longer runs in the task (and its
 * microtasks) that came before, so the two are no single long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
