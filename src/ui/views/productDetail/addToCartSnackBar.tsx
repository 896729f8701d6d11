/*
 * Shows a card in the shared top snack bar that confirms an add to the basket and offers a button
 * to go there. The card takes its dismiss function from a hook of that snack bar, so it is meant
 * to be rendered inside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { NavBarService } from '@/services/navBar/navBarService';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { showTopSnackBar, useDismissTopSnackBar } from '@/ui/views/shared/topSnackBar';

const success = palette.success;

/**
 * A null message leaves the text empty, while the check mark and the button still show.
 */
function Card({ message }: { message: string | null }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const dismiss = useDismissTopSnackBar();
  return (
    <View
      testID="add_to_cart_snack_bar"
      style={[
        styles.card,
        { backgroundColor: colors.canvasAccent, shadowColor: colors.accentSecondary },
      ]}
    >
      <View style={styles.row}>
        <ImageIcon source={AppImages.check} size={40} color={success} />
        <Text style={[textStyles.subtitle1.primaryRegular, styles.message]}>{message ?? ''}</Text>
      </View>
      <ElevatedButton
        testID="go_to_basket_button"
        onPressed={() => {
          // Dismissed before navigating, so the card doesn't stay over the basket page for the
          // rest of its time.
          dismiss();
          NavBarService.navigateToBasketPage();
        }}
      >
        <Text style={textStyles.button.accentRegular}>{getResource('gotocart')}</Text>
      </ElevatedButton>
    </View>
  );
}

/** The confirmation of an add to the basket, for 2.5 s, with the way to the basket. */
export const AddToCartSnackBar = {
  show(message: string | null): Promise<void> {
    // The duration is in milliseconds; the promise handed back is the snack bar's own.
    return showTopSnackBar(<Card message={message} />, { displayDuration: 2500 });
  },
};

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 16,
    gap: 16,
    borderRadius: 4,
    elevation: 5,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { flex: 1, fontWeight: '400' },
});
