/*
 * Shows a strip of product pictures with an invitation and, on a tap, opens the page of similar
 * products, searched by the first picture. The address of that picture is worked out once per
 * render and goes into the impression event, the click event and the opened page, so the three
 * agree. Sizes are scaled to the window width, and a product without pictures renders nothing.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { ProductDetailPictureMobileModel } from '@/data/models/productDetail/productDetailParts';
import { VisibilityDetector } from '@/platform/visibility/platformVisibility';
import { SyteService } from '@/services/syte/syteService';
import { ProductShopSimilar } from '@/ui/pages/productDetail/productSimilar/productShopSimilar';
import { withOpacity, white } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { JoinInnerIcon } from '@/ui/views/productDetail/productDetailIcons';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/**
 * Shared by the impression and the click, so that both events carry the same names.
 */
const referer = 'Product Detail Banner';
const placement = 'PDP-banner';

/** The product page's way to the products that look like this one: up to four of its pictures. */
export function ProductShopSimilarBanner({
  pictures,
  productVariantId,
  productName,
  productLongCode,
}: {
  pictures: readonly ProductDetailPictureMobileModel[];
  productVariantId: string | null;
  productName: string | null;
  productLongCode: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const { width } = useWindowDimensions();
  // Scales a measure from a 375 wide layout to the window: at 750 wide, px(59) gives 118. Gaps and
  // paddings in the styles are not scaled.
  const px = (v: number) => (v / 375) * width;
  const pictureSize = useSize(px(59), px(88));
  const shown = pictures.slice(0, 4);
  // Runs before the check for an empty list, hence the optional access. The hooks above also have
  // to stay ahead of that early return, or their number would change when pictures arrive.
  const first = ResponsiveImage.getUrlSlider(shown[0]?.ppn);
  const onVisible = () =>
    void SyteService.discoveryButtonEvent(
      referer,
      first,
      'fe_discovery_button_impression',
      placement,
      productLongCode,
    );
  // The order matters: navigation starts only once the click event's promise has resolved. The
  // page gets an empty string when no address could be built, while the events get the value as it
  // is.
  const open = async () => {
    await SyteService.discoveryButtonEvent(
      referer,
      first,
      'fe_discovery_button_click',
      placement,
      productLongCode,
    );
    await navigation.navigate(
      null,
      navigation.slideRoute(
        <ProductShopSimilar
          isImageUrl
          imageUrl={first ?? ''}
          productVariantId={productVariantId}
          productName={productName}
          productLongCode={productLongCode}
          screenName="Product Detail Screen"
          screenType="Product"
          tags="discovery_button"
        />,
      ),
    );
  };
  // Without a picture there is nothing to search by.
  if (shown.length === 0) return null;
  // The first picture carries a veil and an icon, which marks it as the one the search uses. With
  // fewer than four pictures a spacer with flex 1 stands before the invitation with flex 2, so the
  // two share the free width at about one to two and the text moves away from the pictures. Four
  // pictures need no spacer. The index serves as key because the pictures keep no state and their
  // order is fixed by the list.
  return (
    <VisibilityDetector onVisibilityChanged={onVisible}>
      <Pressable
        accessibilityRole="button"
        testID="similar_products_banner"
        onPress={() => void open()}
        style={[
          styles.banner,
          {
            width,
            height: px(108),
            borderColor: colors.border,
            backgroundColor: colors.canvasAccent,
          },
        ]}
      >
        <View style={styles.pictures}>
          {shown.map((p, i) => (
            <View key={i} testID="similar_banner_picture" style={pictureSize}>
              <Image
                accessibilityLabel=""
                source={{ uri: ResponsiveImage.getUrlSlider(p.ppn) ?? undefined }}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
              {i === 0 ? (
                <View style={[styles.veil, { backgroundColor: withOpacity(colors.primary, 0.6) }]}>
                  <JoinInnerIcon size={px(24)} color={white} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        {shown.length < 4 ? <View style={styles.flex} testID="similar_banner_space" /> : null}
        <View style={styles.invite}>
          <View style={[styles.arrow, { backgroundColor: colors.primary }]}>
            <ImageIcon source={AppImages.arrowRight} size={11} color={white} />
          </View>
          <Text style={[textStyles.body2.primaryBold, styles.inviteText, { maxWidth: px(130) }]}>
            {getResource('similarproducts.see')}
          </Text>
        </View>
      </Pressable>
    </VisibilityDetector>
  );
}

/**
 * The veil covers its picture through absolute edges, so it needs the sized View around it.
 * inviteText may shrink, which lets a long text wrap within the space left beside the pictures.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 10,
  },
  pictures: { flexDirection: 'row', gap: 4 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  invite: { flex: 2, alignItems: 'flex-start', justifyContent: 'center', gap: 6, paddingLeft: 12 },
  arrow: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  inviteText: { flexShrink: 1 },
});
