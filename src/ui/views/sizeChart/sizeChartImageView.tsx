import React from 'react';
import { useWindowDimensions } from 'react-native';

import { toCdnSizeChartImageJPG } from '@/core/helpers/extensions/stringExtensions';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

/** The address of a gender's measuring picture in the app's language ("en/sizechart-en-w"). */
export function sizeChartImageUrl(imageName: string | null | undefined): string | null {
  if (!imageName) return null;
  const language = LocalizationHelper.instance.getCurrentLanguageCode();
  return toCdnSizeChartImageJPG(`${language}/sizechart-${language}-${imageName}`);
}

/** A gender's measuring picture across the screen, faded in over the logo tile. */
export function SizeChartImageView({ imageName }: { imageName: string | null }) {
  const { width } = useWindowDimensions();
  const height = width * 1.5;
  const url = sizeChartImageUrl(imageName);
  if (!url) return <PlaceHolderImage width={width} height={height} />;
  return <FadeInImageWithPlaceholder image={url} width={width} height={height} fit="contain" />;
}
