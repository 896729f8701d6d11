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
 * With `countFrom`, only their time on the network from then on counts: a request sent before the
 * moment a measurement starts (on a press held down before its release) is partly outside it.
 */
export async function wireTime(
  page: Page,
  calls: RegExp,
  since = 0,
  countFrom = 0,
): Promise<number> {
  const spans = await page.evaluate(
    ([source, from, counted]) => {
      const counts = new RegExp(source, 'i');
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => counts.test(e.name) && e.startTime >= from && e.responseEnd > counted)
        .map((e) => ({ start: Math.max(e.startTime, counted), end: e.responseEnd }));
    },
    [calls.source, since, countFrom] as const,
  );
  return coveredTime(spans);
}
