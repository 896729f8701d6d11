import React from 'react';
import { Image, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { AppImages, logoAspectRatio } from '@/ui/style/images';
import { useColors, useIsDark } from '@/ui/style/themeHooks';

/** The logo width: 20 % of the screen, or 40 % of the view's width but never more. */
export function placeholderLogoWidth(screenWidth: number, width?: number | null): number {
  const cap = screenWidth * 0.2;
  return width === null || width === undefined ? cap : Math.min(width * 0.4, cap);
}

/** The maker's logo on a pale tile, at half opacity: what a picture shows while it loads or when it fails. */
export function PlaceHolderImage({
  height,
  width,
}: {
  height?: DimensionValue;
  width?: number | null;
  fit?: string;
}) {
  const colors = useColors();
  const dark = useIsDark();
  const screen = useWindowDimensions();
  const logoWidth = placeholderLogoWidth(screen.width, width);
  return (
    <View
      testID="placeholder-image"
      style={{
        height,
        width: width ?? undefined,
        backgroundColor: colors.canvasAccentPale,
        opacity: 0.5,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={dark ? AppImages.logoLight : AppImages.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: logoWidth, height: logoWidth / logoAspectRatio }}
      />
    </View>
  );
}
