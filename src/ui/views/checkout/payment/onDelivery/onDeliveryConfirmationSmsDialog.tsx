import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { IOrderService } from '@/services/order/orderService';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  CheckedSms,
  CheckingSms,
  CheckOnDeliveryConfirmationSmsCubit,
  CheckSmsFail,
} from '@/services/order/checkOnDeliveryConfirmationSmsCubit';
import { useThemeData } from '@/ui/style/themeHooks';
import { CodeDialogFrame, CodeSentLine } from '@/ui/views/checkoutShared/codeDialogFrame';
import {
  CheckLabel,
  CodeErrorLine,
  useDialogCountdown,
} from '@/ui/views/shared/dialog/codeDialogParts';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { PinTextField } from '@/ui/views/shared/dialog/pinTextField';

/** The length of the code the shopper types. */
export const onDeliveryCodeLength = 6;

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
  const theme = useThemeData();
  const [code, setCode] = useState('');
  // The dialog's time is what the form's count-down has left; at its end the dialog closes.
  const controller = useDialogCountdown(seconds, () => pop());

  useBlocListener(cubit, (state) => {
    if (state instanceof CheckedSms) pop(true);
  });

  return (
    <CodeDialogFrame
      title={getResource('ondelivery.check.sms')}
      controller={controller}
      error={<ErrorLine />}
      button={<CheckButton code={code} />}
    >
      <CodeSentLine phone={phone} style={[theme.textTheme.bodyLarge, styles.regular]} />
      <Gap height={10} />
      <PinTextField
        length={onDeliveryCodeLength}
        code={code}
        onChanged={setCode}
        label={getResource('ondelivery.check.sms.info')}
        autoFocus
      />
    </CodeDialogFrame>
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
    <BlocProvider
      create={() => new CheckOnDeliveryConfirmationSmsCubit(locator.get(IOrderService))}
    >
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
  regular: { fontWeight: '400' },
});
