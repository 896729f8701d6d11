import React from 'react';
import { StyleSheet } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { useColors, useThemeData } from '@/ui/style/themeHooks';

/** A resource text with markup, in the delivery section's body style. */
export function DeliveryHtmlText({ html }: { html: string }) {
  const colors = useColors();
  const theme = useThemeData();
  if (html === '') return null;
  return (
    <HtmlView
      html={html}
      style={StyleSheet.flatten([theme.textTheme.bodyMedium, { color: colors.primary }])}
    />
  );
}
