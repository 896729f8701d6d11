/*
 * Draws one line of social proof: a round badge with an icon beside a text that is turned from
 * HTML into elements. The outer component creates the cubit, starts its request and provides it;
 * the inner one reads the cubit's state and draws nothing until both a text and a type are there.
 * The type picks the icon, and the theme gives the colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { InsiderSocialProofCubit } from '@/services/analyser/insider/insiderSocialProofCubit';
import { InsiderSocialProofElementEnum } from '@/services/analyser/insider/insiderSocialProofElement';
import type { Color } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The icon of a social-proof kind, 14 pixels in `color`. */
export function createIcon(type: InsiderSocialProofElementEnum, color: Color) {
  // Two kinds are text glyphs, sized by `styles.glyph`, and two are images, sized by their `size`
  // prop. A type without a case gives null, which leaves the badge empty.
  switch (type) {
    case InsiderSocialProofElementEnum.review:
      return <Text style={[styles.glyph, { color }]}>{'\u{1F441}'}</Text>;
    case InsiderSocialProofElementEnum.purchase:
      return <ImageIcon source={SharedImages.bag} size={14} color={color} />;
    case InsiderSocialProofElementEnum.addToFavorites:
      return <Text style={[styles.glyph, { color }]}>{'\u2665'}</Text>;
    case InsiderSocialProofElementEnum.addToBasket:
      return <ImageIcon source={SharedImages.quickCart} size={14} color={color} />;
    default:
      return null;
  }
}

/**
 * Reads `styles`, declared at the end of the module. That works because this function is called
 * while rendering, after the whole module has loaded.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  badge: { ...styles.badge, backgroundColor: colors.primary },
  icon: { color: colors.accent },
  text: { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const },
});

function SocialProofLine() {
  const look = useThemedStyles(themed);
  const state = useBloc(InsiderSocialProofCubit);
  if (!state.text || !state.type) return null;
  return (
    <View style={styles.row} testID="social_proof">
      <View style={look.badge}>{createIcon(state.type, look.icon.color)}</View>
      <View style={styles.text}>{toHtml(state.text, { style: look.text })}</View>
    </View>
  );
}

/** How many shoppers viewed, bought, liked or put the product in a basket. */
export function InsiderSocialProofView() {
  return (
    <BlocProvider
      create={() => {
        const cubit = new InsiderSocialProofCubit(locator.get(IInsiderService));
        // Not awaited, since `create` has to return the cubit itself; the line appears once the
        // state holds its result.
        void cubit.getInsiderSocialProofElement();
        return cubit;
      }}
    >
      <SocialProofLine />
    </BlocProvider>
  );
}

/**
 * A 14-pixel icon with 8 of padding on both sides makes a badge 30 across, so any radius from 15
 * up rounds it fully. `flex: 1` keeps a long text within the rest of the row.
 */
const styles = StyleSheet.create({
  glyph: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  badge: { borderRadius: 100, padding: 8, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
