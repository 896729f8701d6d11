import React from 'react';

import { productPictureUrl } from '@/ui/views/productDetail/responsiveImage';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

/** A scanned product's picture; the logo tile when it has none or it cannot be loaded. */
export function ScanAndGoPicture({
  path,
  width,
  height,
}: {
  path: string | null | undefined;
  width?: number;
  height: number;
}) {
  const url = productPictureUrl(path, 320);
  if (!url) return <PlaceHolderImage width={width} height={height} />;
  return <CacheNetworkImage url={url} width={width} height={height} />;
}

/** The decimal text of an amount, as the price views take it. */
export function amountText(amount: number | null | undefined): string | null {
  return amount == null ? null : String(amount);
}
