import { ignoreFailure } from '@/core/helpers/ignoreFailure';

interface Timeline {
  now(): number;
  measure?(name: string, options: { start: number; end: number }): unknown;
}

const timeline = (): Timeline | undefined => (globalThis as { performance?: Timeline }).performance;

/** Now on the platform's performance clock (the page's own timeline in a browser), in ms. */
export function timelineNow(): number {
  return timeline()?.now() ?? Date.now();
}

/**
 * Records a wait the app makes on purpose (a fade, a pause) on the platform's performance timeline,
 * from `start` to now, named "wait: <name>": the start-up benchmark reads the waits as they ran from
 * there. Does nothing where the platform keeps no timeline.
 */
export function recordWait(name: string, start: number): void {
  const t = timeline();
  if (typeof t?.measure !== 'function') return;
  try {
    t.measure(`wait: ${name}`, { start, end: t.now() });
  } catch (error) {
    ignoreFailure(error, 'recording a wait on the timeline');
  }
}
