/*
 * Shows the saved cards in a bottom sheet and resolves a promise with the customer's pick. The
 * caller passes the cards and the current choice; the sheet compares each card with that choice by
 * masked number and marks the match. A tap on a row closes the dialog through its handle, and the
 * value popped there is what the promise delivers. The sheet keeps no state of its own, so
 * applying the pick is left to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { transparent } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';

/** A card is the chosen one when its masked number is the chosen card's; no chosen card, none. */
export function isSelectedCard(
  card: MobilExpressCardList,
  chosen: MobilExpressCardList | null | undefined,
): boolean {
  // The null test covers undefined too and must come first, as the number is read from the chosen
  // card next. Objects are not compared, so a reloaded list still matches: two separate cards
  // numbered "5528 79** **** 0001" count as the same choice.
  return chosen != null && card.maskedCardNumber === chosen.maskedCardNumber;
}

function Divider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.canvasAccent }]} />;
}

function CardRow({
  card,
  selected,
  showRadio,
  onTap,
}: {
  card: MobilExpressCardList;
  selected: boolean;
  showRadio: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const weight = selected ? styles.emphasised : styles.regular;
  // Without a bank name the text is only the resource after a space. It also serves as the row's
  // spoken label when the masked number is null.
  const name = `${card.bankName ?? ''} ${getResource('select.mycard')}`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={card.maskedCardNumber ?? name}
      aria-checked={selected}
      onPress={onTap}
      style={styles.row}
    >
      {showRadio ? <CircularCheckBox size={18} value={selected} /> : null}
      <View style={styles.texts}>
        <Text style={[theme.textTheme.bodyLarge, weight, { color: colors.primary }]}>{name}</Text>
        <Text style={[theme.textTheme.bodySmall, weight, { color: colors.primary }]}>
          {card.maskedCardNumber ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

function Sheet({
  cards,
  chosen,
  dialog,
}: {
  cards: readonly MobilExpressCardList[];
  chosen: MobilExpressCardList | null | undefined;
  dialog: DialogHandle;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // Region settings may be absent; only an explicit true switches the title to the regular weight,
  // anything else leaves it semi-bold.
  const alternate = regionSettings?.useAlternateFontStyle === true;
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.sheet, { backgroundColor: colors.canvasAccentPale }]}
    >
      <View style={styles.header}>
        <Text
          style={[
            theme.textTheme.bodyLarge,
            alternate ? styles.regular : styles.semiBold,
            { color: colors.primary },
          ]}
        >
          {getResource('select.cart')}
        </Text>
        <View style={styles.flex} />
        <CheckoutIcon name="arrowUp" size={20} color={colors.primary} />
      </View>
      <Divider />
      <ScrollView style={styles.list}>
        {cards.map((card, index) => {
          const selected = isSelectedCard(card, chosen);
          // The index in the key keeps keys distinct when two cards share a masked number or have
          // none. The radio is hidden only if the single card is already chosen, as there is
          // nothing to pick between; one unchosen card, or two cards, still show it. Tapping the
          // chosen card pops null, tapping another pops that card.
          return (
            <View key={`${card.maskedCardNumber ?? ''}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <CardRow
                card={card}
                selected={selected}
                showRadio={!(selected && cards.length === 1)}
                onTap={() => dialog.pop(selected ? null : card)}
              />
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The sheet of saved cards: it closes with the card tapped, or with nothing for the chosen one. */
export const SavedCardListModal = {
  // A null result means no different card was picked, not that the choice was cleared, so a caller
  // should keep its present card on null.
  show(
    cards: readonly MobilExpressCardList[],
    chosen: MobilExpressCardList | null | undefined,
  ): Promise<MobilExpressCardList | null> {
    return showDialog<MobilExpressCardList>(
      (dialog) => <Sheet cards={cards} chosen={chosen} dialog={dialog} />,
      { placement: 'bottom', barrierColor: transparent },
    );
  },
};

/**
 * The height limit sits on the list alone, so a long list scrolls under a header that stays in
 * place. Hidden overflow clips the content to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 13, overflow: 'hidden', paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  flex: { flex: 1 },
  list: { maxHeight: 420 },
  divider: { height: 1, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  emphasised: { fontWeight: '600' },
  semiBold: { fontWeight: '600' },
  regular: { fontWeight: '400' },
});
