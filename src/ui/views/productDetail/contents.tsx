/*
 * Renders a pressable row with a round logo, a resource text and an arrow, which opens the
 * BonviaDetail page through the navigation service. The static contents serve only as a condition:
 * the row needs at least one of them but shows nothing from them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { ProductDetailStaticContent } from '@/data/models/productDetail/productDetailParts';
import { BonviaDetail } from '@/ui/pages/productDetail/bonviaDetail';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TransformWidget } from '@/ui/views/shared/transformWidget';

/** The loyalty programme's entry row under the product information, where the region runs it. */
export function Contents({
  staticContents,
}: {
  staticContents: readonly ProductDetailStaticContent[] | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Null and an empty list both hide the row, and so does a region whose flag is false or missing,
  // since the comparison is with true itself. The hooks stand above this return so that their
  // order is the same in each render.
  if (!staticContents?.length || regionSettings?.bonviaCheck !== true) return null;
  // An unset flag gives 600. The weight comes last in the text's style list, so it overrides any
  // weight in the theme's text style.
  const weight = regionSettings?.useAlternateFontStyle ? '400' : '600';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void navigation.navigate(
          null,
          navigation.slideRoute(<BonviaDetail />, { animationOffset: AnimationOffsetEnum.Right }),
        )
      }
      style={styles.row}
    >
      <View style={[styles.logo, { backgroundColor: colors.canvasPrimaryPale }]}>
        <ImageIcon source={AppImages.logo} size={22} color={colors.primary} />
      </View>
      <Text style={[textStyles.body1.primaryRegular, styles.title, { fontWeight: weight }]}>
        {getResource('detail.bonvia.text')}
      </Text>
      <View style={styles.gap} />
      <TransformWidget
        child={<ImageIcon source={AppImages.arrowRight} size={24} color={colors.primary} />}
      />
    </Pressable>
  );
}

/**
 * The title and the gap share the width left over four to one: of 200 free points the title gets
 * 160 and the gap 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  logo: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 4, marginLeft: 10 },
  gap: { flex: 1 },
});
