import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { LinkType } from '@/core/enums/linktype';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { BonviaTileIcon } from './orderSummaryIcons';

/** The landing page of the loyalty programme's campaign, opened for members. */
export const bonviaCampaignLandingId = 'bb06d005-c8a4-4813-b5d8-c2a9670f4534';

export type BonviaAudience = 'member' | 'customer' | 'guest';

/** Who the loyalty texts speak to, judged from the stored token now. */
export function bonviaAudience(): BonviaAudience {
  const token = AppSetting.token;
  if (!token) return 'guest';
  return token.isBonviaUser === true ? 'member' : 'customer';
}

/** The tile's and the button's texts for the audience. */
export function bonviaTexts(audience: BonviaAudience) {
  if (audience === 'member')
    return {
      title: getResource('bonvia.tile.point.title.text'),
      subtitle: getResource('bonvia.tile.point.subtitle.text'),
      button: getResource('bonvia.tile.point.button.text'),
      caption: getResource('bonvia.campaign.button'),
    };
  return {
    title: getResource('bonvia.tile.register.title.text'),
    subtitle: getResource('bonvia.tile.register.subtitle.text'),
    button: getResource('bonvia.tile.register.button.text'),
    caption: getResource('bonvia.register.button'),
  };
}

/** The link a tap on the tile or the button opens, by the membership at the tap. */
export function bonviaTarget(audience: BonviaAudience): LinkModel {
  if (audience === 'member')
    return new LinkModel({
      lt: LinkType.LandingPageId,
      p: [new ApiParameter('lid', bonviaCampaignLandingId)],
    });
  return new LinkModel({ lt: audience === 'customer' ? LinkType.Account : LinkType.Login });
}

/** Opens the campaign, the account or the login above the summary. */
export function onPressedBonvia(context: NavContext): void {
  void new LinkModelRouteProvider(bonviaTarget(bonviaAudience()), context).navigate();
}

const tileStyles = ({ colors }: AppThemeData) => ({
  card: { ...styles.card, backgroundColor: colors.canvasPrimaryPale, borderColor: colors.border },
});

/** The loyalty tile: a picture and three lines, tappable as a whole. */
export function OrderSummaryBonviaTile({
  title,
  subtitle,
  buttonText,
  onTap,
}: {
  title: string;
  subtitle: string;
  buttonText: string;
  onTap: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const look = useThemedStyles(tileStyles);
  return (
    <Pressable
      testID="order_summary_bonvia_tile"
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${buttonText}`}
      onPress={onTap}
      style={look.card}
    >
      <BonviaTileIcon size={90} color={colors.primary} />
      <View style={styles.texts}>
        <Text style={textStyles.subtitle1.primaryBold}>{title}</Text>
        <Text style={textStyles.body2.primaryRegular}>{subtitle}</Text>
        <Text style={[textStyles.body2.primaryBold, styles.underline]}>{buttonText}</Text>
      </View>
    </Pressable>
  );
}

/** The loyalty button under the banner. */
export function OrderSummaryBonviaButton({
  caption,
  onTap,
}: {
  caption: string;
  onTap: () => void;
}) {
  return (
    <ElevatedButton testID="order_summary_bonvia_button" onPressed={onTap}>
      {caption}
    </ElevatedButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  texts: { flex: 1, gap: 4 },
  underline: { textDecorationLine: 'underline' },
});
