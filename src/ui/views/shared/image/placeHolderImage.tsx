import React from 'react';
import { Image, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { AppImages, logoAspectRatio } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useIsDark, useThemedStyles } from '@/ui/style/themeHooks';

const tileStyles = ({ colors }: AppThemeData) => ({
  tile: {
    backgroundColor: colors.canvasAccentPale,
    opacity: 0.5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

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
  const look = useThemedStyles(tileStyles);
  const dark = useIsDark();
  const screen = useWindowDimensions();
  const logoWidth = placeholderLogoWidth(screen.width, width);
  const box = useSize(width ?? undefined, height);
  const logo = useSize(logoWidth, logoWidth / logoAspectRatio);
  return (
    <View testID="placeholder-image" style={[look.tile, box]}>
      <Image
        source={dark ? AppImages.logoLight : AppImages.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={logo}
      />
    </View>
  );
}
