import { useCallback, type ReactElement } from 'react';

/** The outer page's scroll position and the way to move it. */
export interface OuterScroll {
  offset(): number;
  maxOffset(): number;
  jumpTo(offset: number): void;
}

/**
 * Where the outer page moves when an inner view overscrolls by `d` (negative past its start,
 * positive past its end) while the page is at `p` of at most `m`; null when it stays.
 */
export function handOverOverscroll(d: number, p: number, m: number): number | null {
  if (d < 0 && p + d <= 0) return p === 0 ? null : 0;
  if (p + d < m) return p + d;
  return p === m ? null : m;
}

/**
 * Hands an inner scroll view's overscroll to the landing page, so the page scrolls on when the
 * inner view reaches its start or end. The child receives `onOverscroll`.
 */
export function LandingScrollNotification({
  outer,
  children,
}: {
  outer: OuterScroll;
  children: (onOverscroll: (d: number) => void) => ReactElement;
}) {
  const onOverscroll = useCallback(
    (d: number) => {
      const target = handOverOverscroll(d, outer.offset(), outer.maxOffset());
      if (target !== null) outer.jumpTo(target);
    },
    [outer],
  );
  return children(onOverscroll);
}
