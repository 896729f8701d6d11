type IdleHandle = ReturnType<typeof setTimeout> | number;

/**
 * Runs `task` at the platform's next idle moment, or after `timeoutMs` at the latest (in the next
 * task where there is no idle callback); gives a function that takes it back.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle: IdleHandle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
