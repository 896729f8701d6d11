/*
 * Draws a share icon button that, when pressed, hands its text to a SocialShareManager together
 * with a callback that shows the copied-link notice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AllShare, SocialShareManager, type ISocialShare } from '@/core/helpers/socialShare';
import { getResource } from '@/core/settings/appSettings';
import type { Color } from '@/ui/style/color';
import { useSize } from '@/ui/style/sizeStyle';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { ShareIcon } from './productDetailIcons';
import { PlainPressable } from '@/ui/views/shared/plainPressable';

/** Tells the shopper the link went to the clipboard, there being no share sheet. */
const linkCopied = () => void TopSnackBarAlert.info(getResource('link.copied'));

/** Shares the shop's address of a product path through the platform's share sheet. */
export function SocialShareButton({
  share = new AllShare(),
  text,
  color,
  iconSize = 20,
  buttonSize = 24,
}: {
  /**
   * Left out, a new AllShare is made at each render; passing one in replaces the way of sharing.
   */
  share?: ISocialShare;
  text: string | null | undefined;
  color: Color;
  iconSize?: number;
  buttonSize?: number;
}) {
  // The pressable box is sized apart from the icon: by default a 20 icon is centred in a 24 box,
  // leaving 2 on each side.
  const size = useSize(buttonSize, buttonSize);
  return (
    <PlainPressable
      accessibilityRole="button"
      testID="social_share_button"
      accessibilityLabel={getResource('a11y.share')}
      onPress={() => new SocialShareManager(share).share(text ?? '', linkCopied)}
      style={[styles.button, size]}
    >
      <ShareIcon size={iconSize} color={color} />
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
