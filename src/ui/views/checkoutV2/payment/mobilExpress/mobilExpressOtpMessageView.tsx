import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { regionalPhoneText } from '@/core/init/appGlobal';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { useBlocListener, useCubit } from '@/core/state/blocReact';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { ProviderMark } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/providerMark';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';

import { MobileExpressSmsDialog } from './mobileExpressSmsDialog';

/** The code was asked just now: known false before, true after. */
function codeJustAsked(previous: CheckOutContainerV2State, current: CheckOutContainerV2State) {
  return (
    previous.model?.sendMobilExpressOtp === false && current.model?.sendMobilExpressOtp === true
  );
}

/**
 * The notice shown while the saved cards wait for a code: the customer's phone, what the code is for,
 * and "yes", which has the code sent and then opens the code dialog.
 */
export function MobilExpressOtpMessageView({ isOnDelivery }: { isOnDelivery: boolean }) {
  const cubit = useCubit(CheckOutContainerV2Cubit);

  useBlocListener(
    cubit,
    () => {
      let armed = true;
      void MobileExpressSmsDialog.show(
        isOnDelivery,
        (unlocked) => {
          if (!armed || unlocked !== true) return;
          armed = false;
          cubit.cancelSavedOtp(true);
        },
        cubit,
      );
    },
    codeJustAsked,
  );

  return <SavedCardCodeNotice onYes={() => void cubit.setMobilExpressOtp()} />;
}

/**
 * The box of the saved-card code notice: the customer's phone, the vault's
 * mark, what the code is for, and "yes".
 */
export function SavedCardCodeNotice({ onYes }: { onYes: () => void }) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={[styles.box, { backgroundColor: colors.border }]}>
      <View style={styles.row}>
        <Text style={[theme.textTheme.bodyLarge, styles.bold, styles.phone]}>
          {regionalPhoneText(AppSetting.token?.phone)}
        </Text>
        <ProviderMark name="MobilExpress" />
      </View>
      <Gap height={12} />
      <Text style={theme.textTheme.bodyMedium}>{getResource('mobilexpress.savedcard.info')}</Text>
      <Gap height={12} />
      <ElevatedButton onPressed={onYes}>{getResource('yes')}</ElevatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 8, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  phone: { flex: 1 },
});
