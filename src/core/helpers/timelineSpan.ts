import { ignoreFailure } from '@/core/helpers/ignoreFailure';

interface Timeline {
  now(): number;
  measure?(
    name: string,
    options: { start: number; end: number; detail?: { plannedMs: number } },
  ): unknown;
}

const timeline = (): Timeline | undefined => (globalThis as { performance?: Timeline }).performance;

/** Now on the platform's performance clock (the page's own timeline in a browser), in ms. */
export function timelineNow(): number {
  return timeline()?.now() ?? Date.now();
}

/**
 * Records a wait the app makes on purpose (a fade, a pause) on the platform's performance timeline,
 * from `start` to now, named "wait: <name>", with the length it was asked to last: the start-up
 * benchmark reads the waits from there, and counts a wait that ran longer (its timer or its first
 * frame held up by other work on the main thread) at its planned length. Does nothing where the
 * platform keeps no timeline.
 */
export function recordWait(name: string, start: number, plannedMs: number): void {
  const t = timeline();
  if (typeof t?.measure !== 'function') return;
  try {
    t.measure(`wait: ${name}`, { start, end: t.now(), detail: { plannedMs } });
  } catch (error) {
    ignoreFailure(error, 'recording a wait on the timeline');
  }
}
