/*
 * Draws three check-marked lines from the text resources and closes them with either a warning box
 * about the SMS code or an empty gap, depending on the region. It takes no props and reads the
 * region settings at render time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';

function InformationText({ text }: { text: string }) {
  // The text takes the width left beside the icon, so a long translation wraps instead of pushing
  // the row wider.
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={styles.line}>
      <CheckoutIcon name="check" size={22} color={colors.primary} />
      <Text style={[theme.textTheme.bodyMedium, styles.text, { color: colors.primary }]}>
        {text}
      </Text>
    </View>
  );
}

/** What the shopper should know about paying at the door, and the note about the SMS code. */
export function OnDeliveryInformationV2() {
  const colors = useColors();
  const theme = useThemeData();
  // Only an exact true drops the note. With no region settings loaded, or the switch unset, the
  // warning is shown, which matches the form asking for a code in the same cases.
  const withoutSms = regionSettings?.sendConfirmationSmsToCustomer === true;
  return (
    <View>
      <InformationText text={getResource('ondelivery.info1')} />
      <InformationText text={getResource('ondelivery.info2')} />
      <InformationText text={getResource('ondelivery.info3')} />
      {withoutSms ? (
        <View style={styles.gap24} />
      ) : (
        <View style={[styles.warning, { backgroundColor: colors.border }]}>
          <CheckoutIcon name="warning" size={18} color={colors.primary} />
          <Text style={[theme.textTheme.bodySmall, styles.text]}>
            {getResource('ondelivery.info')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flex: 1, marginLeft: 8 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginTop: 8,
    borderRadius: 6,
  },
  gap24: { height: 24 },
});
