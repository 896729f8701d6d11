/*
 * Draws the logo at a given width, deriving the height from the picture's aspect ratio and taking
 * the light variant while the dark theme is in effect.
 */
import React from 'react';
import { Image } from 'react-native';

import { AppImages, logoAspectRatio } from '@/ui/style/images';
import { useSize } from '@/ui/style/sizeStyle';
import { useIsDark } from '@/ui/style/themeHooks';

/** The maker's logo for the look in effect. */
export function Logo({ width }: { width: number }) {
  const dark = useIsDark();
  const size = useSize(width, width / logoAspectRatio);
  return (
    <Image
      source={dark ? AppImages.logoLight : AppImages.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={size}
    />
  );
}
