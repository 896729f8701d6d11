/*
 * Confirms that a scanned product is in the store basket and offers the two ways on: scanning
 * another product or opening the basket. addedLine picks which basket line to show, and
 * ProductSummary draws its picture and name around fixed texts and buttons. Nothing is added or
 * fetched here: the basket lines arrive as props, and both buttons push a page obtained from
 * scanAndGoPages.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type {
  ScanAndGoAddtoCartModel,
  ScanAndGoItemDetailModel,
} from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { scanAndGoPages } from '@/ui/views/scanAndGo/scanAndGoNavigation';
import { ScanAndGoPicture } from '@/ui/views/scanAndGo/scanAndGoPictures';
import {
  ScanAndGoAppBar,
  ScanningInfoWidget,
  StoreNameBand,
} from '@/ui/views/scanAndGo/scanAndGoViews';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/**
 * Holds the styles that depend on the theme, while the fixed layout is in styles below. Elements
 * that need both combine them in an array, where a later entry wins over an earlier one for the
 * same property.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  page: { backgroundColor: colors.canvasAccent },
  added: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '600' as const,
    color: colors.fontPrimary,
  },
  name: {
    ...themeData.textTheme.bodyLarge,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
  picture: { borderColor: colors.succes },
  newProduct: { borderColor: colors.primary },
  newText: { ...themeData.textTheme.bodyMedium, fontWeight: '600' as const, color: colors.primary },
  button: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontAccent,
  },
  info: { ...themeData.textTheme.bodySmall, color: colors.fontPrimary, flex: 1 },
});

/** The line just added: the one with the scanned barcode, else the first. */
export function addedLine(
  lines: readonly ScanAndGoItemDetailModel[],
  barcode: string | null,
): ScanAndGoItemDetailModel | null {
  // The null check keeps a missing barcode from matching a line whose own barcode is null. With
  // lines '111' and '222', barcode '222' gives the second line, while an unknown barcode or null
  // gives the first. An empty basket gives null, because lines[0] is then undefined.
  return lines.find((l) => barcode != null && l.barcode === barcode) ?? lines[0] ?? null;
}

/** The product is in the store basket: scan the next one or go to the basket. */
export function ProductSummary({
  storeName,
  cartItems,
  storeIndex,
  barcode = null,
}: {
  cartModel: ScanAndGoAddtoCartModel;
  storeName: string;
  cartItems: readonly ScanAndGoItemDetailModel[];
  storeIndex: string | null;
  barcode?: string | null;
}) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  // Both buttons navigate from this context. Their targets take the store's values in opposite
  // order: productScan wants name then index, basket wants index then name. Keep that in mind when
  // changing either call, as both values can be strings.
  const context = useNavContext();
  const { height } = useWindowDimensions();
  // May be null for an empty basket, and a line may lack a picture or a name. The picture and the
  // name are therefore each drawn only when present, while the confirmation and the buttons always
  // show.
  const line = addedLine(cartItems, barcode);
  // The gaps follow the window height, so the content spreads out on taller screens: for a height
  // of 720 the values passed are 72 here and 30 for the gap below the name. useWindowDimensions
  // renders again with new values when the window changes, for example on rotation.
  const topGap = useSize(undefined, height / 10);
  const gap = useSize(undefined, height / 24);
  return (
    <View testID="scan_and_go_product_summary" style={[styles.page, look.page]}>
      <ScanAndGoAppBar backResult={false} />
      <StoreNameBand text={storeName} />
      <ScanningInfoWidget step="3" textKey="quickshopping.scanningInfo3" />
      <View style={topGap} />
      <View style={styles.added}>
        <ImageIcon source={AppImages.check} size={20} color={colors.succes} />
        <Text accessibilityRole="header" style={look.added}>
          {getResource('product.added.tocart')}
        </Text>
      </View>
      {line?.imageUrl ? (
        <View style={styles.pictureRow}>
          <View style={[styles.picture, look.picture]}>
            <ScanAndGoPicture path={line.imageUrl} width={114} height={170} />
          </View>
        </View>
      ) : null}
      {line?.webName ? <Text style={[look.name, styles.name]}>{line.webName}</Text> : null}
      <View style={gap} />
      <Pressable
        testID="scan_and_go_new_product"
        accessibilityRole="button"
        onPress={() =>
          void navigation.navigate(
            context,
            navigation.fadeRoute(scanAndGoPages().productScan(storeName, storeIndex)),
          )
        }
        style={[styles.newProduct, look.newProduct]}
      >
        <ImageIcon source={AppImages.search} size={20} color={colors.primary} />
        <Text style={look.newText}>{getResource('search.newproduct')}</Text>
      </Pressable>
      <View style={styles.gotoCart}>
        <ElevatedButton
          testID="scan_and_go_goto_cart"
          onPressed={() =>
            void navigation.navigate(
              context,
              navigation.fadeRoute(scanAndGoPages().basket(storeIndex, storeName)),
            )
          }
        >
          <Text style={look.button}>{getResource('gotocart')}</Text>
        </ElevatedButton>
      </View>
      <View style={styles.info}>
        <ImageIcon source={AppImages.warning} size={20} />
        <Text style={look.info}>{getResource('scango.product.summary.info')}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's border has its width here and its colour in themed; the new-product button is
 * split the same way. The info row uses a minimum height rather than a fixed one, so a longer text
 * can wrap and grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  added: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  pictureRow: { alignItems: 'center', marginTop: 16 },
  picture: { borderWidth: 1 },
  name: { marginTop: 20, paddingHorizontal: 24 },
  newProduct: {
    height: 40,
    marginHorizontal: 24,
    borderWidth: 1.25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  gotoCart: { marginHorizontal: 24, marginTop: 20 },
  info: {
    minHeight: 46,
    marginHorizontal: 28,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
