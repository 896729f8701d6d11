import React, { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { toCultureLowerCase } from '@/core/helpers/culture';
import { toTitleCase } from '@/core/helpers/extensions/stringExtensions';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { customerService } from '@/services/account/customerService';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { SubmitButton, useNavContext } from '@/ui/views/account/accountViews';
import { SmsConfirmationDialog } from '@/ui/views/shared/dialog/smsConfirmationDialog';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** A code that runs out sooner than this is no usable code. */
const minCodeSeconds = 178;
const codeLength = 6;

/**
 * Sends the code and asks for it: true once the code is confirmed, false when the dialog closes;
 * a refusal or failure is the error message.
 */
export async function verifyGuestPhone(phone: string): Promise<boolean | string> {
  try {
    const reply = await customerService().sendGuestCustomerOrdersSms(phone);
    if (reply.st !== 1) return reply.fmsg || reply.message || getResource('global.err');
    const seconds = Number(reply.data);
    if (!Number.isFinite(seconds) || reply.data === '' || reply.data === null) {
      return getResource('global.err');
    }
    if (seconds <= minCodeSeconds) return reply.message ?? getResource('global.err');
    const confirmed = await SmsConfirmationDialog.show(
      seconds,
      phone,
      codeLength,
      SmsConfirmationType.GuestUserOrder,
    );
    return confirmed !== null;
  } catch (failure) {
    return failure instanceof Error ? failure.message : getResource('global.err');
  }
}

/** The page where a guest proves by an SMS code that the orders of a phone number are theirs. */
export function GuestOrderSendSmsPage() {
  const context = useNavContext();
  const colors = useColors();
  const textStyles = useTextStyles();
  const [phone] = useState(() => new TextEditingController());
  const text = useSyncExternalStore(
    (listener) => {
      phone.addListener(listener);
      return () => phone.removeListener(listener);
    },
    () => phone.text,
  );
  const [verifying, setVerifying] = useState(false);
  const valid = text.trim() !== '' && new AccountValidation().validatePhoneNumber(text) === null;

  const verify = async () => {
    setVerifying(true);
    const outcome = await verifyGuestPhone(text);
    setVerifying(false);
    if (typeof outcome === 'string') void TopSnackBarAlert.error(outcome);
    else navigation.pop(context, outcome);
  };

  return (
    <AccountBasePage
      title={toTitleCase(toCultureLowerCase(getResource('guestuser.orders.title')))}
      onBack={() => navigation.pop(context, false)}
    >
      <View style={styles.body}>
        <Text style={textStyles.body2.primaryRegular}>{getResource('order.tracking.desc')}</Text>
        <PhoneText controller={phone} />
        <SubmitButton
          title={toTitleCase(toCultureLowerCase(getResource('verify')))}
          prefix={verifying ? <ActivityIndicator size={16} color={colors.accent} /> : undefined}
          onPressed={valid && !verifying ? () => void verify() : null}
        />
      </View>
    </AccountBasePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, gap: 40 },
});
