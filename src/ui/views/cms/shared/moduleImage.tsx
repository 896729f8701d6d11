import type { ImageContentFit } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { CacheNetworkImage, type ImageInfo } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { useSize } from '@/ui/style/sizeStyle';

/** The address of the item's picture by the width rule; null when it has no media file. */
export function itemImageUrl(item: CmsModuleItem | null | undefined): string | null {
  const file = CmsViewHelper.mediaFile(item);
  return file?.fp ? CmsViewHelper.imagePath(file.fp) : null;
}

/**
 * A cached picture `width` wide whose height follows the picture's own proportions once it is
 * loaded (`initialAspect` = height / width until then). Without an address: the logo tile.
 */
export function FullWidthModuleImage({
  url,
  width,
  fit = 'cover',
  initialAspect = 0.5,
}: {
  url: string | null;
  width: number;
  fit?: ImageContentFit;
  initialAspect?: number;
}) {
  const [aspect, setAspect] = useState(initialAspect);
  const onLoad = useCallback(({ width: w, height: h }: ImageInfo) => {
    if (w > 0 && h > 0) setAspect(h / w);
  }, []);
  const height = Math.round(width * aspect);
  const size = useSize(width, height);
  if (!url) return <PlaceHolderImage width={width} height={height} />;
  return (
    <View style={size}>
      <CacheNetworkImage url={url} width={width} height={height} fit={fit} imageCallback={onLoad} />
    </View>
  );
}
