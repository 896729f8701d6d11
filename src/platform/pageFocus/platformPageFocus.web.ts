import type { FocusReturn, PageFocus } from './pageFocus';

const tabbable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
  'iframe',
].join(',');

function asElement(root: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && root instanceof HTMLElement ? root : null;
}

/** Whether the element is on show: in the document, not inside a covered page or a hidden part. */
function onShow(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.checkVisibility?.() !== false;
}

/** The controls Tab reaches inside `root`, in their order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbable)].filter(
    (e) => e.tabIndex >= 0 && e.getAttribute('aria-disabled') !== 'true' && onShow(e),
  );
}

/** Nothing in particular has the focus: the body, or an element that has left the page. */
function focusIsFree(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !onShow(active as HTMLElement);
}

function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** The attribute of a place the focus is put on that is no control: it draws no focus ring. */
const placeAttribute = 'data-focus-place';

/**
 * Puts the focus on a heading or a page or layer itself: read out where the shopper now is, with no
 * ring drawn around a thing that cannot be pressed.
 */
function focusOnPlace(element: HTMLElement): void {
  if (!document.getElementById(placeAttribute)) {
    const style = document.createElement('style');
    style.id = placeAttribute;
    style.textContent = `[${placeAttribute}]:focus { outline: none; }`;
    document.head.appendChild(style);
  }
  element.setAttribute(placeAttribute, '');
  focusOn(element);
}

/** The page's own heading: its first of level 1 (or without a level), else its first at all. */
export function pageHeading(root: HTMLElement): HTMLElement | null {
  const headings = [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].filter(
    onShow,
  );
  return (
    headings.find(
      (h) => (h.getAttribute('aria-level') ?? (h.tagName === 'H2' ? '2' : '1')) === '1',
    ) ??
    headings[0] ??
    null
  );
}

/** How long a page may take to show its heading (a lazily loaded page, a title from a reply). */
const headingWaitMs = 3000;

/** The holds under way, newest last. */
const holds: HTMLElement[] = [];

/** What a hold made inert, to be given back as it was once no hold covers it. */
const madeInert = new Set<HTMLElement>();

/**
 * Takes everything beside the newest hold out of reach (the pages beneath, older layers): inert
 * leaves the tab order and the accessibility tree, and pointer presses miss it. Only what the
 * holds themselves made inert is given back.
 */
function coverBeneath(): void {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert.clear();
  const root = holds[holds.length - 1];
  if (!root) return;
  for (let node: HTMLElement = root; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) {
        continue;
      }
      if (sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement) continue;
      sibling.setAttribute('inert', '');
      madeInert.add(sibling);
    }
    node = parent;
  }
}

/** A layer is read out under its heading (or its named frame): that is its name. */
function nameByHeading(layer: HTMLElement): void {
  if (layer.hasAttribute('aria-label') || layer.hasAttribute('aria-labelledby')) return;
  const heading =
    pageHeading(layer) ?? layer.querySelector<HTMLElement>('[role="group"][aria-label]');
  if (!heading) return;
  if (!heading.id) heading.id = `layer-heading-${++headingIds}`;
  layer.setAttribute('aria-labelledby', heading.id);
}

let headingIds = 0;

function onTab(event: KeyboardEvent): void {
  const root = holds[holds.length - 1];
  if (event.key !== 'Tab' || !root) return;
  const stops = tabStops(root);
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && root.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    focusOnPlace(root);
    return;
  }
  // A frame's own controls take Tab until its last one hands the focus back (see `onFocusIn`).
  if (active instanceof HTMLIFrameElement && inside) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && (!inside || active === first || active === root)) {
    event.preventDefault();
    focusOn(last);
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    focusOn(first);
  }
}

/** The roles a Space press ticks or opens, as it does in a native control. */
const spaceRoles = new Set([
  'radio',
  'checkbox',
  'switch',
  'tab',
  'menuitemradio',
  'menuitemcheckbox',
  'menuitem',
  'option',
]);

function onSpace(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.repeat) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
  const role = target.getAttribute('role') ?? '';
  // A link drawn without an address (a page of the app) follows Enter as an anchor does.
  const enterLink =
    event.key === 'Enter' && role === 'link' && !(target instanceof HTMLAnchorElement);
  if (!enterLink && (event.key !== ' ' || !spaceRoles.has(role))) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  // Not the page's scroll: the control's own press.
  event.preventDefault();
  target.click();
}

/** The focus never lands outside the newest hold (from a frame's last control, a pointer, a script). */
function onFocusIn(event: FocusEvent): void {
  const root = holds[holds.length - 1];
  const target = event.target;
  if (!root || !(target instanceof Node) || root.contains(target)) return;
  const first = tabStops(root)[0];
  if (first) focusOn(first);
  else focusOnPlace(root);
}

/**
 * Moves the focus to the heading inside `page` once one shows (or, with `orPage`, to `page` itself
 * when none comes), unless something else takes the focus first. Returns the function that stops.
 */
function watchForHeading(page: HTMLElement, orPage: boolean): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  let done = false;
  // A change in the page is looked at once the frame that shows it is painted: looking for a
  // heading, and the focus, need a style pass and a layout, which right after the change would
  // run ahead of the frame (in the task that made the change) and hold up its paint. Changes
  // before that look wait for it.
  let looking = false;
  const lookAfterPaint = () => {
    if (looking || done) return;
    looking = true;
    // A task queued from the frame's callbacks runs once the frame is painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        looking = false;
        attempt(false);
      }, 0),
    );
  };
  const observer = new MutationObserver(lookAfterPaint);
  const stop = () => {
    done = true;
    observer.disconnect();
    clearTimeout(giveUp);
  };
  function attempt(last: boolean) {
    if (done) return;
    // Something in the page (a search field) or the shopper took the focus first.
    if (!focusIsFree()) return stop();
    const heading = pageHeading(page);
    if (heading || last) {
      stop();
      if (heading) focusOnPlace(heading);
      else if (orPage) focusOnPlace(page);
    }
  }
  const giveUp = setTimeout(() => attempt(true), headingWaitMs);
  observer.observe(page, { subtree: true, childList: true, characterData: true });
  lookAfterPaint();
  return stop;
}

/** The choices of a list the arrow keys move between. */
const choiceRoles = '[role="option"], [role="menuitem"], [role="menuitemradio"]';

const arrowSteps: Record<string, number | 'first' | 'last'> = {
  ArrowDown: 1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

export const platformPageFocus = {
  remember(): FocusReturn {
    const had = typeof document === 'undefined' ? null : document.activeElement;
    const control = had instanceof HTMLElement && had !== document.body ? had : null;
    return {
      giveBack() {
        if (!control) return;
        // After the change under way: the closed layer or page leaves the document first.
        requestAnimationFrame(() => {
          if (!focusIsFree()) return;
          if (onShow(control)) control.focus({ preventScroll: true });
          // The control went with the change (a page drawn afresh after a sign-in): the page on
          // show takes the focus at its heading, never leaving it on the page body.
          else watchForHeading(document.body, false);
        });
      },
    };
  },

  focusHeading(root: unknown): () => void {
    const page = asElement(root);
    if (!page) return () => undefined;
    return watchForHeading(page, true);
  },

  spaceWorksChoices(): () => void {
    if (typeof document === 'undefined') return () => undefined;
    // Ahead of the views' own key handling, which keeps a link's Enter to itself.
    document.addEventListener('keydown', onSpace, true);
    return () => document.removeEventListener('keydown', onSpace, true);
  },

  arrowsMove(root: unknown): () => void {
    const list = asElement(root);
    if (!list) return () => undefined;
    const choices = () =>
      [...list.querySelectorAll<HTMLElement>(choiceRoles)].filter(
        (e) => e.getAttribute('aria-disabled') !== 'true' && onShow(e),
      );
    // The focus starts on the chosen choice, as in a native list, else on the first.
    if (!list.contains(document.activeElement)) {
      const all = choices();
      const start = all.find((e) => e.getAttribute('aria-selected') === 'true') ?? all[0];
      if (start) focusOn(start);
    }
    const onKey = (event: KeyboardEvent) => {
      const step = arrowSteps[event.key];
      const all = step === undefined ? [] : choices();
      if (all.length === 0) return;
      event.preventDefault();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next =
        step === 'first'
          ? 0
          : step === 'last'
            ? all.length - 1
            : Math.min(all.length - 1, Math.max(0, at < 0 ? 0 : at + (step as number)));
      focusOn(all[next]!);
    };
    list.addEventListener('keydown', onKey);
    return () => list.removeEventListener('keydown', onKey);
  },

  outOfReach(root: unknown, out: boolean): void {
    const part = asElement(root);
    if (!part) return;
    if (out) part.setAttribute('inert', '');
    else part.removeAttribute('inert');
  },

  revealFocused(): void {
    if (typeof document === 'undefined' || focusIsFree()) return;
    (document.activeElement as HTMLElement).scrollIntoView?.({ block: 'nearest' });
  },

  hold(root: unknown): () => void {
    const layer = asElement(root);
    if (!layer) return () => undefined;
    holds.push(layer);
    coverBeneath();
    nameByHeading(layer);
    if (holds.length === 1) {
      document.addEventListener('keydown', onTab, true);
      document.addEventListener('focusin', onFocusIn);
    }
    if (!layer.contains(document.activeElement)) {
      const first = tabStops(layer)[0];
      if (first) focusOn(first);
      else focusOnPlace(layer);
    }
    return () => {
      const index = holds.lastIndexOf(layer);
      if (index >= 0) holds.splice(index, 1);
      coverBeneath();
      if (holds.length === 0) {
        document.removeEventListener('keydown', onTab, true);
        document.removeEventListener('focusin', onFocusIn);
      }
    };
  },
} satisfies PageFocus;
