/*
 * Turns a message into an alert card with an icon and a close button, and gives it to the snack
 * bar. The three alert kinds differ in icon and options and all go through `show`, which splits
 * the message into visible text and link and picks the tap action. `SnackBar` draws the result and
 * gets its close action from the surrounding bar's context.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { type Color } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { currentColors, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';

import { ImageIcon } from './imageIcon';
import { openAppLink } from './linkOpener';
import { showTopSnackBar, useDismissTopSnackBar } from './topSnackBar';
import { getResource } from '@/core/settings/appSettings';
import { appBarPreferredHeight } from '@/ui/views/appBar/appBarBase';

/**
 * The leading dot takes one character and the class at least one more, so `#b#` is no token while
 * `#ab#` is. `matchAll` throws without the `g` flag, and `replace` needs it to remove every token.
 */
const linkPattern = /#(?<url>.[^#]+)#/g;

/** The message without its "#link#" tokens, and the first link (with "/" in front of a bare path). */
export function parseSnackMessage(message: string | null | undefined): {
  text: string;
  link: string | null;
} {
  const source = message ?? '';
  const matches = [...source.matchAll(linkPattern)];
  // All tokens go, though only the first gives the link. The spaces around a token stay, so "Saved
  // #orders/12# to" keeps two in a row.
  const text = source.replace(linkPattern, '');
  const url = matches[0]?.groups?.url;
  if (url === undefined) return { text, link: null };
  return { text, link: url.startsWith('http') || url.startsWith('/') ? url : `/${url}` };
}

function show(
  icon: ReactNode,
  message: string | null | undefined,
  duration?: number,
  onTap?: () => void,
  belowTitle = false,
) {
  const { text, link } = parseSnackMessage(message);
  // The caller's action comes before the link. With neither, a tap just closes the card.
  const tap = onTap ?? (link !== null ? () => openAppLink(link) : undefined);
  // The card sits 20 below the inset, plus the app bar's height when `belowTitle` is set. A
  // duration of 0 is kept, since only a missing one becomes 3000.
  return showTopSnackBar(<SnackBar icon={icon} message={text} />, {
    onTap: tap,
    additionalHorizantalPadding: 15,
    additionalTopPadding: 20 + (belowTitle ? appBarPreferredHeight() : 0),
    displayDuration: duration ?? 3000,
  });
}

function kindIcon(source: ImageSourcePropType, size: number, color: Color) {
  return <ImageIcon source={source} size={size} color={color} />;
}

/** Error, information and warning messages at the top of the screen. */
export const TopSnackBarAlert = {
  error(message: string | null | undefined): Promise<void> {
    return show(kindIcon(AppImages.closeCircularIcon, 45, currentColors().error), message);
  },
  info(message: string | null | undefined): Promise<void> {
    return show(kindIcon(AppImages.check, 45, currentColors().succes), message);
  },
  /** `belowTitle`: the card comes down below the page's title bar, which stays readable. */
  warning(
    message: string | null | undefined,
    {
      duration,
      onTap,
      belowTitle,
    }: { duration?: number; onTap?: () => void; belowTitle?: boolean } = {},
  ): Promise<void> {
    // Unlike the other two, the warning takes its colour from the fixed palette and uses a smaller
    // icon, 20 instead of 45.
    return show(
      kindIcon(AppImages.warning, 20, palette.alertRed),
      message,
      duration,
      onTap,
      belowTitle,
    );
  },
};

/**
 * Reads `styles`, which is defined further down; this works because the function first runs at
 * render, after the module has loaded.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  card: {
    ...styles.card,
    backgroundColor: colors.canvasAccent,
    shadowColor: colors.accentSecondary,
  },
  message: { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const },
  close: { color: colors.primary },
});

function SnackBar({ icon, message }: { icon: ReactNode; message: string }) {
  const look = useThemedStyles(themed);
  // Must be read below the bar's provider; elsewhere the close button would do nothing.
  const dismiss = useDismissTopSnackBar();
  return (
    <View style={look.card}>
      {icon}
      <View style={styles.message}>{toHtml(message, { style: look.message })}</View>
      <Pressable
        accessibilityRole="button"
        testID="close"
        accessibilityLabel={getResource('close')}
        onPress={dismiss}
      >
        <ImageIcon source={AppImages.close} size={24} color={look.close.color} />
      </Pressable>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the shadow values on iOS. `flex: 1` on the message
 * takes the free width and keeps the close button at the end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 4,
    elevation: 5,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { flex: 1, margin: 8 },
});
