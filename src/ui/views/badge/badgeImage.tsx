import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { Image } from '@/ui/views/shared/lightImage';
import { openAppLink } from '@/ui/views/shared/linkOpener';

import { BadgeHelper, BadgeType, type StampAlignment, type StampImage } from './badgeHelper';

type StampEvent = (stampPicture: string | null | undefined) => void;

let reportStampTap: StampEvent = () => undefined;

/** The analytics report of a tapped stamp ("badge_event"), set where analytics starts. */
export function setStampTapReporter(report: StampEvent): void {
  reportStampTap = report;
}

function alignmentStyle(alignment: StampAlignment): ViewStyle {
  const vertical = alignment.startsWith('top')
    ? 'flex-start'
    : alignment.startsWith('bottom')
      ? 'flex-end'
      : 'center';
  const horizontal = alignment.endsWith('Left')
    ? 'flex-start'
    : alignment.endsWith('Right')
      ? 'flex-end'
      : 'center';
  return { justifyContent: vertical, alignItems: horizontal };
}

/** The size a stamp is drawn at: natural, or scaled to the given height or width. */
export function stampSize(
  natural: { width: number; height: number } | null,
  fit: { height?: number; width?: number } = {},
): { width: number; height: number } {
  if (!natural || natural.width <= 0 || natural.height <= 0) {
    return { width: fit.width ?? 1, height: fit.height ?? 1 };
  }
  if (fit.height)
    return { height: fit.height, width: (fit.height * natural.width) / natural.height };
  if (fit.width) return { width: fit.width, height: (fit.width * natural.height) / natural.width };
  return natural;
}

/** A remote stamp picture at its natural size (or scaled to a height or width); nothing when it fails. */
function StampPicture({ url, height, width }: { url: string; height?: number; width?: number }) {
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState<{ width: number; height: number } | null>(null);
  if (failed) return null;
  const size = stampSize(ratio, { height, width });
  return (
    <Image
      testID="stamp-image"
      source={{ uri: url }}
      style={size}
      onLoad={(e) => setRatio({ width: e.source.width, height: e.source.height })}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The layer of one stamp over a product picture. */
export function placeStampImage(stamp: StampImage, type: BadgeType, key: number) {
  const position = stamp.sips?.[0];
  const alignment = BadgeHelper.calculateAlignment(position);
  const pushDown = type === BadgeType.detail ? (alignment === 'topRight' ? 130 : 65) : 0;
  return (
    <View
      key={key}
      testID="stamp-layer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, alignmentStyle(alignment), { paddingTop: pushDown }]}
    >
      <View
        style={{
          marginHorizontal: position?.sihm ?? 0,
          marginVertical: position?.sivm ?? 0,
        }}
      >
        <StampPicture url={BadgeHelper.stampUrl(type, stamp.sp)} />
      </View>
    </View>
  );
}

/** A product's stamps laid over its picture, or a row of tappable stamps. */
export function BadgeImage({
  stamps,
  type,
}: {
  stamps?: readonly StampImage[] | null;
  type: BadgeType;
}) {
  if (!stamps || stamps.length === 0) return null;
  if (type !== BadgeType.detailAndClickable) {
    // Stamps are laid over the picture area: one larger than it is cut at its edges instead of
    // covering the page's buttons and texts around the picture.
    return (
      <View testID="stamp-layers" style={styles.layers} pointerEvents="none">
        {stamps.map((stamp, i) => placeStampImage(stamp, type, i))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      style={styles.strip}
      data={stamps}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            const link = item.sips?.[0]?.stmpUrl;
            if (currentCulture?.countryId === 1 && link) reportStampTap(item.sp);
            openAppLink(link ?? '', { animationOffset: false, inApp: true });
          }}
        >
          <StampPicture url={BadgeHelper.stampUrl(type, item.sp)} height={30} />
        </Pressable>
      )}
    />
  );
}

/** The new-product stamp of a product. */
export function NewProductBadge({ template, type }: { template?: string | null; type: BadgeType }) {
  if (!template) return null;
  const place = type === BadgeType.catalog ? { top: 36, right: 6 } : { top: 155, right: 12 };
  return (
    <View style={[styles.absolute, place]} pointerEvents="none">
      <StampPicture url={BadgeHelper.newBadgeUrl(template)} />
    </View>
  );
}

/** The new-product stamp of a basket row. */
export function ShoppingCartNewProductBadge({ template }: { template?: string | null }) {
  if (template === null || template === undefined) return null;
  return (
    <View style={styles.cartBox}>
      <StampPicture url={BadgeHelper.newBadgeUrl(template)} width={100 / 2.8} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, flexGrow: 0 },
  separator: { width: 5 },
  absolute: { position: 'absolute' },
  layers: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  cartBox: {
    width: 100,
    height: 36.5,
    paddingTop: 6,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
