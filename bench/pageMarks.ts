import type { Page } from 'playwright-core';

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

/** The summed round trips of the page's requests whose URL passes `counts`, in milliseconds. */
export function roundTripSum(page: Page, counts: (url: string) => boolean): { total: number } {
  const sum = { total: 0 };
  const started = new Map<string, number>();
  page.on('request', (r) => {
    if (counts(r.url())) started.set(r.url() + r.method(), Date.now());
  });
  page.on('requestfinished', (r) => {
    const at = started.get(r.url() + r.method());
    if (at !== undefined) sum.total += Date.now() - at;
  });
  return sum;
}
