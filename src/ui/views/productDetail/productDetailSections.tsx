import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { getResource, settings } from '@/core/settings/appSettings';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type {
  ProductDetailMobileModel,
  ProductDetailProductColorMobileModel,
} from '@/data/models/productDetail/productDetailMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ContentContainer } from '@/ui/views/productDetail/contentContainer';
import { ProductSizeListView } from '@/ui/views/productDetail/productSizeListView';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

export interface HeaderValues {
  productName: string | null;
  price: number | null;
  discountedPrice: number | null;
  campaignPriceText: string | null;
  campaignDiscountRate: string | null;
  campaignBadgeText: string | null;
}

/** Name, list and discounted prices and the campaign line. */
export function DetailHeader({ values }: { values: HeaderValues }) {
  const textStyles = useTextStyles();
  const { price, discountedPrice } = values;
  const lower =
    price != null && discountedPrice != null && discountedPrice > 0 && discountedPrice < price;
  const campaign = ProductDetailHelper.showCampaignPrice(
    values.campaignPriceText,
    discountedPrice ?? price,
  )
    ? values.campaignPriceText
    : null;
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={textStyles.subtitle1.primaryRegular}>
        {values.productName ?? ''}
      </Text>
      <View style={styles.row}>
        {price != null ? (
          <PriceWithCurrencyText
            price={decimalText(price)}
            style={StyleSheet.flatten([textStyles.subtitle1.primaryBold, lower && styles.struck])}
          />
        ) : null}
        {lower ? (
          <PriceWithCurrencyText
            price={decimalText(discountedPrice)}
            style={textStyles.subtitle1.primaryBold}
          />
        ) : null}
      </View>
      {campaign || values.campaignBadgeText ? (
        <View style={styles.row}>
          {values.campaignBadgeText ? (
            <Text style={[textStyles.body2.primaryRegular, styles.red]}>
              {values.campaignBadgeText}
            </Text>
          ) : null}
          {campaign ? (
            <PriceWithCurrencyText
              price={campaign}
              style={StyleSheet.flatten([textStyles.body1.primaryBold, styles.red])}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const ColourTile = memo(function ColourTile({
  colour,
  selected,
  onPress,
}: {
  colour: ProductDetailProductColorMobileModel;
  selected: boolean;
  onPress: (colour: ProductDetailProductColorMobileModel) => void;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={colour.pvcn ?? ''}
      accessibilityState={{ selected }}
      onPress={() => onPress(colour)}
      style={[styles.colour, { borderColor: selected ? colors.primary : 'transparent' }]}
    >
      {ResponsiveImage.getOtherPicture(colour.pvpn)}
    </Pressable>
  );
});

/** The product's colours, its own first; another colour opens its own page. */
export function OtherColors({ detail }: { detail: ProductDetailMobileModel }) {
  const own = detail.otherColors.find((c) => c.pvi === detail.productVariantIndex);
  const ordered = own ? [own, ...detail.otherColors.filter((c) => c !== own)] : detail.otherColors;
  const open = useCallback(
    (colour: ProductDetailProductColorMobileModel) => {
      if (colour.pvi === detail.productVariantIndex || colour.pvi == null) return;
      void new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail(
        new InitialProductDetailModel({
          productVariantIndex: colour.pvi,
          screenName: 'Product Screen',
          pictures: null,
        }),
      );
    },
    [detail.productVariantIndex],
  );
  if (ordered.length < 2) return null;
  return (
    <ContentContainer
      title={`${getResource('product.variant.color.options')}: ${detail.productVariantColorName ?? ''}`}
    >
      <View style={styles.row}>
        {ordered.map((c) => (
          <ColourTile
            key={`${c.pvi}`}
            colour={c}
            selected={c.pvi === detail.productVariantIndex}
            onPress={open}
          />
        ))}
      </View>
    </ContentContainer>
  );
}

/** The sizes with their stock marks and the size advice. */
export function SizeSection({ detail }: { detail: ProductDetailMobileModel }) {
  const textStyles = useTextStyles();
  return (
    <ContentContainer title={getResource('productsize.options')}>
      <ProductSizeListView sizes={detail.sizes.sizes} />
      {detail.sizeRecommendationText ? (
        <Text style={[textStyles.body2.primaryRegular, styles.advice]}>
          {detail.sizeRecommendationText}
        </Text>
      ) : null}
    </ContentContainer>
  );
}

function IconRow({
  icons,
}: {
  icons: readonly { ecomIconDefinition: string | null; imagePath: string | null }[];
}) {
  const textStyles = useTextStyles();
  return (
    <View style={styles.icons}>
      {icons.map((icon, i) => (
        <View key={i} style={styles.icon}>
          <View style={styles.iconPicture}>
            {ResponsiveImage.getNewTilCatalogPicture(
              icon.imagePath ? (settings?.cdnUrl(`/${icon.imagePath}`) ?? null) : null,
            )}
          </View>
          <Text style={[textStyles.caption.primaryRegular, styles.iconText]}>
            {icon.ecomIconDefinition ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Benefits, care labels, the product code and the titles of the static sections. */
export function InformationSections({ detail }: { detail: ProductDetailMobileModel }) {
  const textStyles = useTextStyles();
  return (
    <>
      {detail.benefits.length ? (
        <ContentContainer>
          <IconRow icons={detail.benefits} />
        </ContentContainer>
      ) : null}
      {detail.modelCode ? (
        <ContentContainer title={getResource('product.information')}>
          <Text style={textStyles.body2.primaryRegular}>
            {`${getResource('productcode')}: ${detail.modelCode}`}
          </Text>
        </ContentContainer>
      ) : null}
      {detail.careLabels?.length ? (
        <ContentContainer title={getResource('product.carelabels')}>
          <IconRow icons={detail.careLabels} />
        </ContentContainer>
      ) : null}
      {detail.staticContents.map((section, i) => (
        <ContentContainer key={i} title={section.name}>
          <View />
        </ContentContainer>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', fontWeight: '400' },
  colour: { width: 56, height: 84, borderWidth: 1.5, overflow: 'hidden' },
  advice: { paddingTop: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  icon: { width: 96, alignItems: 'center', gap: 4 },
  iconPicture: { width: 40, height: 40 },
  iconText: { textAlign: 'center' },
  red: { color: '#c0392b' },
});
