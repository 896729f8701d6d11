import type { PageDocument } from './pageDocument';

/**
 * Whether the element is on show: it takes room and, where the browser can tell, nothing covers
 * its middle (a page pushed over another hides the other's heading without removing it).
 */
function shown(element: Element): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.closest('[aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0 || element.checkVisibility?.() === false) return false;
  if (typeof document.elementFromPoint !== 'function') return true;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top === null || element.contains(top);
}

/** The page's name: the first top-level heading (level 1, or no level) on show. */
export function headingOnShow(root: ParentNode): string | null {
  const heading = [...root.querySelectorAll('[role="heading"], h1')].find(
    (h) => (h.getAttribute('aria-level') ?? '1') === '1' && shown(h),
  );
  const text = heading?.textContent?.trim();
  return text ? text : null;
}

/** How long the title waits for a page's changes to settle. */
const settleMs = 250;

export const platformPageDocument = {
  setLanguage(tag: string): void {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
  followTitle(): () => void {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return () => undefined;
    }
    // The page's own title names the app (index.html).
    const appName = document.title;
    let queued = false;
    const update = () => {
      queued = false;
      const heading = headingOnShow(document);
      const next = heading && heading !== appName ? `${heading} – ${appName}` : appName;
      if (document.title !== next) document.title = next;
    };
    // Pages change by many small mutations, a scrolling list by hundreds a second: one look a
    // little after the first of them is enough.
    const observer = new MutationObserver(() => {
      if (queued) return;
      queued = true;
      setTimeout(update, settleMs);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    update();
    return () => observer.disconnect();
  },
} satisfies PageDocument;
