/*
 * Draws the closed state of the saved-card picker and the button that leads to a new card. The
 * picker is one pressable row with two contents: the bank name, a note and the brand logo when a
 * card is given, otherwise a prompt to choose. Both components hold no state; the card comes in as
 * a prop and taps go out through callbacks, so the parent decides what opens and which card is
 * shown next.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource, regionSettings } from '@/core/settings/appSettings';
import {
  MobilExpressCardListEx,
  type MobilExpressCardList,
} from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { CardImages } from '@/ui/style/cardImages';
import { withOpacity } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';

import { PaymentIcon } from '../paymentIcons';

/**
 * Being its own component lets the size hook run only when there is a card; called inside the card
 * branch of the picker, it would break React's rule that hooks run in the same order on each
 * render.
 */
function BrandLogo({ card }: { card: MobilExpressCardList }) {
  const image = MobilExpressCardListEx.cardTypeImage(card);
  // The box is 1.6 times as wide as the image's listed height, so a height of 20 asks for 32 by
  // 20. "contain" then fits the whole logo inside without stretching it, whatever its own
  // proportions.
  const size = useSize(image.height * 1.6, image.height);
  return <Image source={CardImages[image.path]} style={size} resizeMode="contain" />;
}

/** The chosen saved card, or the request to choose one; a tap opens the list of cards. */
export function SelectedCardView({
  card,
  onTap,
}: {
  /**
   * Null and undefined are treated alike and give the prompt; the tap handler is the same in both
   * cases.
   */
  card: MobilExpressCardList | null | undefined;
  onTap: () => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // Missing region settings count as "not alternate" and give the semi-bold weight.
  const weight = regionSettings?.useAlternateFontStyle === true ? styles.regular : styles.semiBold;
  // Shared by the card name and the prompt, so the row keeps the same text style when a card is
  // chosen.
  const title = [theme.textTheme.bodyLarge, weight, { color: colors.primary }];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        { backgroundColor: colors.border, borderColor: withOpacity(colors.primary, 0.1) },
      ]}
    >
      {card ? (
        <>
          <View style={styles.left}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={title}>
              {`${card.bankName ?? ''} ${getResource('select.mycard')}`}
            </Text>
            <View style={styles.note}>
              <PaymentIcon name="lidio" size={14} color={colors.primary} />
              <Text style={[styles.noteText, { color: colors.primary }]}>
                {getResource('lidio.checkoutdescription')}
              </Text>
            </View>
          </View>
          <View style={styles.right}>
            <BrandLogo card={card} />
            <CheckoutIcon name="arrowDown" size={20} color={colors.primary} />
          </View>
        </>
      ) : (
        <>
          <Text style={title}>{getResource('select.mobile.express.card')}</Text>
          <View style={styles.flex} />
          <CheckoutIcon name="arrowDown" size={20} color={colors.primary} />
        </>
      )}
    </Pressable>
  );
}

/** The button that leaves the saved cards for the card form. */
export function AddNewCard({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.add} hitSlop={6}>
      <CheckoutIcon name="plus" size={16} color={colors.primary} />
      <Text style={[theme.textTheme.bodySmall, { color: colors.primary }]}>
        {getResource('add.new.card')}
      </Text>
    </Pressable>
  );
}

/**
 * The left column takes the free width, which lets a long bank name end in an ellipsis instead of
 * pushing the logo and arrow out of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  left: { flex: 1, gap: 4 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noteText: { flex: 1, fontSize: 10 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  semiBold: { fontWeight: '600' },
  regular: { fontWeight: '400' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
