import type { ImageContentFit } from 'expo-image';
import React from 'react';

import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

/** A fade-in picture, or the logo tile of the same size when there is no address. */
export function FadeInOrTile({
  url,
  width,
  height,
  fit = 'cover',
}: {
  url: string | null;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
}) {
  if (!url) return <PlaceHolderImage width={width} height={height} />;
  return <FadeInImageWithPlaceholder image={url} width={width} height={height} fit={fit} />;
}
