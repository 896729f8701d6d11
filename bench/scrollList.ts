import type { Page } from 'playwright-core';

export interface ListScroll {
  seconds: number;
  /** Rows (elements matching the row selector) in the list when it reached its end. */
  rows: number;
  longTasks: number[];
}

/**
 * Scrolls the page's scrolling list that holds `rowSelector` from its top to its end at a steady
 * fling speed (`speed` pixels a frame), recording the main-thread tasks over 50 ms on the way.
 */
export async function scrollListToEnd(
  page: Page,
  rowSelector: string,
  speed: number,
): Promise<ListScroll> {
  return page.evaluate(
    async ({ rowSelector, speed }) => {
      const scroller = [...document.querySelectorAll<HTMLElement>('div')].find(
        (e) =>
          e.scrollHeight > e.clientHeight + 400 &&
          /auto|scroll/.test(getComputedStyle(e).overflowY) &&
          e.querySelector(rowSelector),
      );
      if (!scroller) throw new Error(`no scrolling list of ${rowSelector}`);
      scroller.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 300));
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(e.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      const start = performance.now();
      let end = start;
      let still = 0;
      await new Promise<void>((done) => {
        const step = (now: number) => {
          scroller.scrollTop += speed;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          still = atEnd ? still + 1 : 0;
          end = now;
          if (still > 30 || now - start > 120_000) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      observer.disconnect();
      const rows = scroller.querySelectorAll(rowSelector).length;
      return { seconds: (end - start) / 1000, rows, longTasks };
    },
    { rowSelector, speed },
  );
}
