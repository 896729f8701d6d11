/*
 * Asks the shopper to confirm paying through Hepsipay and reports the answer as a promise. `show`
 * passes the shared confirm dialog a builder for the two buttons, an HTML text and a title; each
 * button closes the dialog through the handle it was given, and the value it pops becomes the
 * promise's result.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { getResource } from '@/core/settings/appSettings';
import { useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { ButtonLayout, ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { ElevatedButton, OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import type { DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';

function ContinueButton({ dialog }: { dialog: DialogHandle }) {
  const textStyles = useTextStyles();
  return (
    <ElevatedButton style={styles.button} onPressed={() => dialog.pop(true)}>
      <Text style={[textStyles.button.accentBold, styles.label]}>{getResource('continue')}</Text>
    </ElevatedButton>
  );
}

function CancelButton({ dialog }: { dialog: DialogHandle }) {
  const theme = useThemeData();
  return (
    <OutlinedButton padding={12} onPressed={() => dialog.pop(false)}>
      <Text style={[theme.textTheme.labelLarge, styles.bold, { color: theme.colorScheme.primary }]}>
        {getResource('cancel')}
      </Text>
    </OutlinedButton>
  );
}

/**
 * A component of its own because it reads the theme with a hook, which the plain function `show`
 * could not call.
 */
function Title() {
  const theme = useThemeData();
  return (
    <Text style={theme.textTheme.titleMedium}>{getResource('payment.hepsipay.dialog.title')}</Text>
  );
}

/** Offers Hepsipay as the way to pay: true for "continue", false for "cancel", null when dismissed. */
export const HepsipayDigitalPaymentConfirmDialog = {
  show(): Promise<boolean | null> {
    // The buttons come from a callback since they need the dialog's handle, which exists once the
    // dialog is being shown. They form an array, hence the keys.
    return ConfirmDialog.show(
      (dialog) => [
        <ContinueButton key="continue" dialog={dialog} />,
        <CancelButton key="cancel" dialog={dialog} />,
      ],
      toHtml(getResource('payment.hepsipay.dialog.content')),
      { buttonsLayout: ButtonLayout.vertical, title: <Title /> },
    );
  },
};

const styles = StyleSheet.create({
  button: { paddingVertical: 12 },
  label: { fontWeight: '700' },
  bold: { fontWeight: '700', textAlign: 'center' },
});
