import React, { useState, type CSSProperties, type UIEvent } from 'react';

import type { TileCarouselProps } from './catalogBoxImage';
import { TilePicture } from './tilePicture';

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
const barOn: CSSProperties = { ...bar, backgroundColor: '#ffffff' };
const barOff: CSSProperties = { ...bar, backgroundColor: '#9e9e9e' };

/**
 * A tile's swipeable strip of pictures with one bar per picture, the bar of the page shown lit;
 * the pictures after the first load once the shopper swipes. In the browser the strip is a plain
 * snapping scroll box: lists recycle a tile for another product at every row they draw.
 */
export function TileCarousel({ urls, size, logoWidth, isSingle }: TileCarouselProps) {
  const [index, setIndex] = useState(0);
  const [swiped, setSwiped] = useState(false);
  const box = { width: size.width, height: size.height };
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    setSwiped(true);
    setIndex(Math.round(e.currentTarget.scrollLeft / size.width));
  };
  return (
    <>
      <div style={{ ...strip, ...box }} onScroll={onScroll}>
        {urls.map((url, i) => (
          <div key={i} style={{ ...page, ...box }}>
            {i === 0 || swiped ? <TilePicture url={url} size={size} logoWidth={logoWidth} /> : null}
          </div>
        ))}
      </div>
      <div style={isSingle ? barsSingle : bars}>
        {urls.map((_, i) => (
          <div key={i} aria-selected={i === index} style={i === index ? barOn : barOff} />
        ))}
      </div>
    </>
  );
}
