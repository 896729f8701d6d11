import { useCallback, useState } from 'react';

interface Position {
  urls: readonly unknown[];
  index: number;
  swiped: boolean;
}

/**
 * The page a tile's strip of pictures shows and whether the shopper has swiped it. The position
 * belongs to the pictures it was taken for: a strip given other pictures (a list drawing the tile
 * for another product) is back at its first page, not swiped.
 */
export function useStripPosition(urls: readonly unknown[]) {
  const [position, setPosition] = useState<Position>({ urls, index: 0, swiped: false });
  const current = position.urls === urls ? position : { urls, index: 0, swiped: false };
  /** The shopper has moved the strip to the page `index`. */
  const show = useCallback((index: number) => setPosition({ urls, index, swiped: true }), [urls]);
  /** The shopper has started to move the strip. */
  const swipe = useCallback(
    () =>
      setPosition((p) =>
        p.urls === urls
          ? p.swiped
            ? p
            : { ...p, swiped: true }
          : { urls, index: 0, swiped: true },
      ),
    [urls],
  );
  return { index: current.index, swiped: current.swiped, show, swipe };
}
