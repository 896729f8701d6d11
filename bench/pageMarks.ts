import type { Page } from 'playwright-core';

import { coveredTime } from './stats';

/** The first moment the page told for each mark, from console lines "<prefix><mark> <performance.now()>". */
export function consoleMarks(page: Page, prefix: string): Map<string, number> {
  const marks = new Map<string, number>();
  page.on('console', (m) => {
    const text = m.text();
    if (!text.startsWith(prefix)) return;
    const [what, at] = text.slice(prefix.length).split(' ');
    if (!marks.has(what!)) marks.set(what!, Number(at));
  });
  return marks;
}

/**
 * The time the page's requests whose URL matches `calls` and that started at or after `since` were on
 * the network, overlapping ones counted once, from the browser's own Resource Timing: the driver hears
 * of a request's start and end through the page's main thread, so a busy page would lengthen them.
 */
export async function wireTime(page: Page, calls: RegExp, since = 0): Promise<number> {
  const spans = await page.evaluate(
    ([source, from]) => {
      const counts = new RegExp(source, 'i');
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => counts.test(e.name) && e.startTime >= from)
        .map((e) => ({ start: e.startTime, end: e.responseEnd }));
    },
    [calls.source, since] as const,
  );
  return coveredTime(spans);
}
