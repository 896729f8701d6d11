import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  CheckedSms,
  CheckingSms,
  CheckOnDeliveryConfirmationSmsCubit,
  CheckSmsFail,
} from '@/services/order/checkOnDeliveryConfirmationSmsCubit';
import { useThemeData } from '@/ui/style/themeHooks';
import {
  CheckLabel,
  CodeCountDown,
  CodeDialogTitle,
  CodeErrorLine,
  useDialogCountdown,
} from '@/ui/views/shared/dialog/codeDialogParts';
import { AlertDialogFrame, ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { PinTextField } from '@/ui/views/shared/dialog/pinTextField';

/** The length of the code the shopper types. */
export const onDeliveryCodeLength = 6;

function SubTitle({ phone }: { phone: string }) {
  const theme = useThemeData();
  return (
    <Text style={[theme.textTheme.bodyLarge, styles.regular]}>
      <Text style={styles.bold}>{phone}</Text> {getResource('ondelivery.check.sms.info')}
    </Text>
  );
}

function ErrorLine() {
  const state = useBloc(CheckOnDeliveryConfirmationSmsCubit);
  return (
    <CodeErrorLine
      message={state instanceof CheckSmsFail ? (state.message ?? getResource('noservice')) : null}
    />
  );
}

function CheckButton({ code }: { code: string }) {
  const cubit = useCubit(CheckOnDeliveryConfirmationSmsCubit);
  const checking = useBloc(CheckOnDeliveryConfirmationSmsCubit) instanceof CheckingSms;
  const press = () => {
    if (!(cubit.state instanceof CheckingSms)) void cubit.checkSms(code);
  };
  return (
    <ElevatedButton onPressed={code.length === onDeliveryCodeLength ? press : null}>
      <CheckLabel checking={checking} />
    </ElevatedButton>
  );
}

function DialogBody({ seconds, phone }: { seconds: number; phone: string }) {
  const pop = useDialogPop();
  const cubit = useCubit(CheckOnDeliveryConfirmationSmsCubit);
  const [code, setCode] = useState('');
  // The dialog's time is what the form's count-down has left; at its end the dialog closes.
  const controller = useDialogCountdown(seconds, () => pop());

  useBlocListener(cubit, (state) => {
    if (state instanceof CheckedSms) pop(true);
  });

  return (
    <AlertDialogFrame
      label={getResource('ondelivery.check.sms')}
      inset={{ left: 8, right: 8, top: 24, bottom: 24 }}
      title={<CodeDialogTitle text={getResource('ondelivery.check.sms')} />}
    >
      <View style={styles.content}>
        <SubTitle phone={phone} />
        <Gap height={10} />
        <PinTextField
          length={onDeliveryCodeLength}
          code={code}
          onChanged={setCode}
          label={getResource('ondelivery.check.sms.info')}
          autoFocus
        />
        <Gap height={8} />
        <CodeCountDown
          controller={controller}
          label={getResource('ondelivery.again.send.sms.timer')}
        />
        <ErrorLine />
        <Gap height={16} />
        <CheckButton code={code} />
      </View>
    </AlertDialogFrame>
  );
}

/** The dialog in which the shopper types the code sent for a payment on delivery. */
export function OnDeliveryConfirmationSmsDialog({
  seconds,
  phone,
}: {
  seconds: number;
  phone: string;
}) {
  return (
    <BlocProvider create={() => new CheckOnDeliveryConfirmationSmsCubit()}>
      <DialogBody seconds={seconds} phone={phone} />
    </BlocProvider>
  );
}

/**
 * Opens the dialog (a tap outside does not close it). Completes with true when
 * the code was accepted, and with null when it was closed or its time ran out.
 */
OnDeliveryConfirmationSmsDialog.show = function show(
  seconds: number,
  phone: string,
): Promise<boolean | null> {
  return showDialog<boolean>(
    () => <OnDeliveryConfirmationSmsDialog seconds={seconds} phone={phone} />,
    { barrierDismissible: false, onBack: (dialog) => dialog.pop(null) },
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  content: { alignItems: 'stretch' },
});
