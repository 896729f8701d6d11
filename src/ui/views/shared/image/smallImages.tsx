import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { regionSettings, scheme, settings } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import { useColors } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TransformWidget } from '@/ui/views/shared/transformWidget';

/** The plus-size badge address of the culture, or null when the region does not show it. */
export function bigSizeProductImageUrl(): string | null {
  if (regionSettings?.bigSizeProductBadgeEnabledForApp !== true) return null;
  const culture = currentCulture;
  const file = culture?.countryId === 1 ? 'buyuk-beden-l.png' : 'buyuk-beden-r.png';
  return `${scheme() || 'https'}:${settings?.cnd ?? ''}/patlangac/${culture?.culture ?? ''}/${file}`;
}

/** The plus-size badge of the product detail; nothing when switched off or failing. */
export function BigSizeProductImage() {
  const [failed, setFailed] = useState(false);
  const url = bigSizeProductImageUrl();
  if (!url || failed) return null;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: url }}
      contentFit="contain"
      style={styles.square}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The green check beside success texts. */
export function CheckImage({ size }: { size: number }) {
  return <ImageIcon source={AppImages.check} size={size} color={palette.doneGreen} />;
}

/** The back arrow of several app bars. */
export function LeftImageIcon() {
  const colors = useColors();
  return (
    <TransformWidget
      child={<ImageIcon source={AppImages.arrowleft} size={24} color={colors.primary} />}
    />
  );
}

/** The trailing arrow of list tiles. */
export function RightImageIcon() {
  const colors = useColors();
  return (
    <TransformWidget
      child={<ImageIcon source={AppImages.arrowRight} size={24} color={colors.primary} />}
    />
  );
}

const styles = StyleSheet.create({
  square: { width: 95, aspectRatio: 1 },
});
