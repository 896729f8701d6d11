/*
 * Shows a failed checkout step in one of two dialogs, a general one and one for credit payments,
 * chosen by a flag when it is opened. Both render the message as HTML and close through the
 * dialog's pop function without a value. They share the themed styles but differ in their title
 * area: an icon with a badge, or a text with a cross.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { getResource } from '@/core/settings/appSettings';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { AlertDialogFrame, CloseCross, ElevatedButton, Gap } from './dialogParts';
import { showDialog, useDialogPop } from './dialogRoute';
import { SharedImages } from './sharedImages';

/**
 * The title takes the flexible width, which pushes the cross of the credit dialog to the right
 * edge. The `icon` entry is no text style; the header reads just its colour.
 */
const themed = ({ colors, textStyles, themeData }: AppThemeData) => ({
  icon: { color: colors.primary },
  badge: { ...styles.badge, backgroundColor: colors.accent },
  message: { ...themeData.textTheme.titleSmall, fontWeight: '700' as const },
  title: { ...themeData.textTheme.titleMedium, ...styles.expanded },
  body: { ...themeData.textTheme.bodyLarge, fontWeight: '400' as const },
  button: textStyles.button.accentRegular,
});

/**
 * The inner view wraps the large icon closely, so the badge, which is positioned absolutely, is
 * placed relative to the icon and not to the full width of the dialog.
 */
function Header() {
  const look = useThemedStyles(themed);
  return (
    <View style={styles.centre}>
      <View>
        <ImageIcon source={SharedImages.checkOutError} size={60} color={look.icon.color} />
        <View style={look.badge}>
          <ImageIcon source={SharedImages.checkOutClose} size={35} color={palette.labelRed} />
        </View>
      </View>
    </View>
  );
}

/** Why a payment or order step failed. */
export function CheckOutErrorDialog({ message }: { message: string }) {
  const pop = useDialogPop();
  const look = useThemedStyles(themed);
  // The message is rendered without a fallback, so an empty one leaves the dialog with its icon
  // and button.
  return (
    <AlertDialogFrame testID="checkout_error_dialog" title={<Header />}>
      <Gap height={10} />
      {toHtml(message, { style: look.message })}
      <Gap height={30} />
      <ElevatedButton onPressed={() => pop()}>
        <Text style={look.button}>{getResource('common.close')}</Text>
      </ElevatedButton>
    </AlertDialogFrame>
  );
}

/** The same for a failed Paycell credit payment. */
export function PaycellErrorDialog({ message }: { message: string }) {
  const pop = useDialogPop();
  const look = useThemedStyles(themed);
  // The cross and the button do the same thing: both pop without a value. The fixed info text from
  // the resources follows the message whatever the error was.
  return (
    <AlertDialogFrame
      testID="paycell_error_dialog"
      title={
        <View style={styles.row}>
          <Text style={look.title}>{getResource('credit.error.popup.title')}</Text>
          <CloseCross onPressed={() => pop()} />
        </View>
      }
    >
      {toHtml(message, { style: look.body })}
      <Gap height={10} />
      {toHtml(getResource('credit.error.popup.info'), { style: look.body })}
      <Gap height={30} />
      <ElevatedButton onPressed={() => pop()}>
        <Text style={look.button}>{getResource('done')}</Text>
      </ElevatedButton>
    </AlertDialogFrame>
  );
}

// The flag defaults to false, so callers that pass just a message get the general dialog.
CheckOutErrorDialog.show = function show(
  message: string,
  { isPaycell = false }: { isPaycell?: boolean } = {},
): Promise<boolean | null> {
  // The choice is made inside the builder, but `isPaycell` is fixed for the call, so an open
  // dialog doesn't switch from one kind to the other.
  return showDialog<boolean>(() =>
    isPaycell ? (
      <PaycellErrorDialog message={message} />
    ) : (
      <CheckOutErrorDialog message={message} />
    ),
  );
};

/**
 * The negative offsets let the badge stick out of the icon. With an icon of 60 and a badge of 35,
 * the badge spans 40 to 75 across and -7 to 28 down. The large radius makes its background round,
 * so changing either size means adjusting the offsets.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -7,
    right: -15,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
});
