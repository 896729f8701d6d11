import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { MediaFile } from '@/data/models/common/mediafile';
import type { ProductPricePointer } from '@/data/models/common/productPricePointer';
import { CmsViewHelper, type MediaScreen } from '@/ui/views/cms/utility/cmsViewHelper';
import { FullWidthModuleImage } from '@/ui/views/cms/shared/moduleImage';
import { PointerBox, pointerProductId } from '@/ui/views/shared/stepper/pointerBox';
import { getResource } from '@/core/settings/appSettings';
import { useSize } from '@/ui/style/sizeStyle';

/** One picture of an item with the hot-spots placed on it. */
export interface HotSpotPicture {
  file: MediaFile;
  spots: ProductPricePointer[];
}

/**
 * The pictures of an item that carry hot-spots: the media files in groups of three size variants
 * (largest first, the file by the descending width rule), each with the hot-spot records of every
 * member whose picture id is that file's. A picture without hot-spots is left out.
 */
export function hotSpotPictures(
  item: CmsModuleItem | null | undefined,
  screen?: MediaScreen | null,
): HotSpotPicture[] {
  if (!item) return [];
  const pointers = CmsViewHelper.pointer(item);
  const out: HotSpotPicture[] = [];
  for (let start = 0; start < item.mf.length; start += 3) {
    const group = item.mf.slice(start, start + 3);
    const index =
      (screen === undefined
        ? CmsViewHelper.mediaFileIndexDesc(group.length)
        : CmsViewHelper.mediaFileIndexDesc(group.length, screen)) ?? 0;
    const file = group[Math.min(index, group.length - 1)];
    const spots: ProductPricePointer[] = [];
    for (const records of pointers.values())
      for (const record of records) if (record.productImageFileId === file.mfdi) spots.push(record);
    if (spots.length > 0) out.push({ file, spots });
  }
  return out;
}

/** A hot-spot tap: the record's address path goes to the link resolver. */
export function openHotSpot(record: ProductPricePointer): void {
  let path = '';
  if (record.containerUrl) {
    try {
      path = new URL(record.containerUrl, 'https://app.invalid').pathname;
    } catch (error) {
      ignoreFailure(error, 'reading a hot-spot address');
    }
  }
  void locator
    .get(IDeeplinkHelper)
    .handleDeepLink(path, { animationOffset: false, inApp: true })
    .catch((error: unknown) => ignoreFailure(error, 'opening a hot-spot'));
}

const HotSpot = memo(function HotSpot({
  record,
  scaleX,
  scaleY,
  small,
}: {
  record: ProductPricePointer;
  scaleX: number;
  scaleY: number;
  small: boolean;
}) {
  const left = record.productPositionLeft * scaleX;
  const top = record.productPositionTop * scaleY;
  const place = useMemo(() => ({ left, top }), [left, top]);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`hot_spot_${record.productId}`}
      accessibilityLabel={getResource('a11y.hot.spot')}
      onPress={() => openHotSpot(record)}
      style={[styles.spot, place]}
    >
      <PointerBox
        productId={pointerProductId(record.productId)}
        pointerAtStart={record.productArrowPosition === 'left'}
        small={small}
      />
    </Pressable>
  );
});

/** A picture with its hot-spots over it. */
export const HotSpotPictureView = memo(function HotSpotPictureView({
  picture,
  width,
  height,
  scaleX = 1,
  scaleY = 1,
  small = false,
}: {
  picture: HotSpotPicture;
  width: number;
  /** A fixed box height; without it the picture keeps its own proportions. */
  height?: number;
  scaleX?: number;
  scaleY?: number;
  small?: boolean;
}) {
  const url = CmsViewHelper.imagePath(picture.file.fp);
  const box = useSize(width, height);
  return (
    <View style={height === undefined ? box : [box, styles.clip]}>
      <FullWidthModuleImage url={url} width={width} fit="cover" initialAspect={1.25} />
      {picture.spots.map((record, i) => (
        <HotSpot
          key={`${record.id ?? i}-${i}`}
          record={record}
          scaleX={scaleX}
          scaleY={scaleY}
          small={small}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  spot: { position: 'absolute' },
});
