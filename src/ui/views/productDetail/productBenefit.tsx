import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '@/core/settings/appSettings';
import type { ProductBenefitMobileModel } from '@/data/models/productDetail/productDetailParts';
import { black } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

/** The text with one line break after the first space past its middle; unchanged without one. */
export function breakAfterMiddleSpace(text: string | null | undefined): string {
  if (!text) return '';
  const half = text.length / 2;
  for (let i = 0; i < text.length; i++) {
    if (i > half && text[i] === ' ') return `${text.slice(0, i + 1)}\n${text.slice(i + 1)}`;
  }
  return text;
}

/** The CDN address of an icon path the server writes with backslashes. */
export function iconUrl(imagePath: string | null | undefined): string | null {
  if (!imagePath) return null;
  const url = settings?.cdnUrl(`\\${imagePath}`.replaceAll('\\', '/'));
  return url ?? null;
}

/** A benefit or care-label icon; the maker's logo when it has no picture or it fails. */
export function ProductIcon({ path, size }: { path: string | null | undefined; size: number }) {
  const url = iconUrl(path);
  const [failed, setFailed] = useState(false);
  const style = { width: size, height: size };
  if (!url || failed)
    return (
      <Image accessibilityLabel="" source={AppImages.logo} contentFit="contain" style={style} />
    );
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: url }}
      contentFit="contain"
      style={style}
      onError={() => setFailed(true)}
    />
  );
}

/** The number of columns of the benefit grid, and the benefits it shows. */
export function benefitGrid<T>(benefits: readonly T[]): { columns: number; shown: readonly T[] } {
  return { columns: benefits.length > 2 ? 2 : 1, shown: benefits.slice(0, 10) };
}

/** The product's benefit icons on a ticket-coloured page, in one or two columns. */
export function ProductBenefit({
  benefits,
  width: givenWidth,
}: {
  benefits: readonly ProductBenefitMobileModel[];
  /** The width to lay out for (the thumbnail draws it at the page's width and scales it down). */
  width?: number;
}) {
  const screen = useWindowDimensions();
  const width = givenWidth ?? screen.width;
  const textStyles = useTextStyles();
  const { columns, shown } = benefitGrid(benefits);
  const cellHeight = screen.height * 0.09;
  const px = (v: number) => (v / 375) * width;
  return (
    <View style={styles.page} testID="product_benefits">
      <View style={styles.top} />
      <View style={[styles.grid, { width }]}>
        {shown.map((b, i) => (
          <View key={i} style={[styles.cell, { width: width / columns, height: cellHeight }]}>
            <ProductIcon path={b.imagePath} size={px(30)} />
            <Text
              numberOfLines={3}
              style={[textStyles.overline.primaryBold, styles.text, { fontSize: px(9) }]}
            >
              {breakAfterMiddleSpace(b.ecomIconDefinition)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  page: { flex: 1, backgroundColor: palette.benefitPage, alignItems: 'center' },
  top: { height: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { color: black, textAlign: 'center' },
});
