import React, { useLayoutEffect, useMemo, useRef, type CSSProperties, type UIEvent } from 'react';

import { getResource } from '@/core/settings/appSettings';

import type { TileCarouselProps } from './catalogBoxImage';
import { useStripPosition } from './tileCarouselPosition';
import { TilePicture } from './tilePicture';
import { white } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';

const strip: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
const page: CSSProperties = { position: 'relative', flexShrink: 0, scrollSnapAlign: 'start' };
const bars: CSSProperties = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'row',
  pointerEvents: 'none',
};
const barsSingle: CSSProperties = { ...bars, left: 100, right: 100 };
const bar: CSSProperties = { flex: '1 1 0%', height: 2, margin: '5px 4px' };
const barOn: CSSProperties = { ...bar, backgroundColor: white };
const barOff: CSSProperties = { ...bar, backgroundColor: palette.hintGrey };

/**
 * A tile's swipeable strip of pictures with one bar per picture, the bar of the page shown lit;
 * the pictures after the first load once the shopper swipes. In the browser the strip is a plain
 * snapping scroll box: lists recycle a tile for another product at every row they draw, and a
 * strip given other pictures goes back to its first one in place.
 */
export function TileCarousel({ urls, size, logoWidth, isSingle }: TileCarouselProps) {
  const { index, swiped, show } = useStripPosition(urls);
  const { width, height } = size;
  const looks = useMemo(
    () => ({ strip: { ...strip, width, height }, page: { ...page, width, height } }),
    [width, height],
  );
  const ref = useRef<HTMLDivElement>(null);
  // Set while the strip scrolls back for new pictures: that scroll is not the shopper's swipe.
  const rewinding = useRef(false);
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (!scrolled.current || !ref.current) return;
    scrolled.current = false;
    if (ref.current.scrollLeft === 0) return;
    rewinding.current = true;
    ref.current.scrollLeft = 0;
  }, [urls]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const left = e.currentTarget.scrollLeft;
    if (rewinding.current) {
      rewinding.current = left !== 0;
      return;
    }
    scrolled.current = true;
    show(Math.round(left / size.width));
  };
  return (
    <>
      <div ref={ref} style={looks.strip} onScroll={onScroll}>
        {urls.map((url, i) => (
          <div key={i} style={looks.page}>
            {i === 0 || swiped ? <TilePicture url={url} size={size} logoWidth={logoWidth} /> : null}
          </div>
        ))}
      </div>
      <div
        role="status"
        aria-label={getResource('a11y.picture.position', [index + 1, urls.length])}
        data-testid="picture-bars"
        style={isSingle ? barsSingle : bars}
      >
        {urls.map((_, i) => (
          <div key={i} style={i === index ? barOn : barOff} />
        ))}
      </div>
    </>
  );
}
