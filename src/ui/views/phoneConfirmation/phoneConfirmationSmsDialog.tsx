import React, { useState } from 'react';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  PhoneCheckedSms,
  PhoneConfirmationCubit,
  PhoneSendedSms,
  PhoneSendingSms,
  PhoneSendSmsFail,
} from '@/services/smsConfirmation/smsCodeCubits';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import {
  SecondsLeftText,
  SmsDialogFrame,
  SmsDialogTitle,
  SmsErrorLine,
  SmsMessageArea,
  SmsResendButton,
  SmsSubTitle,
  useSmsCountDown,
} from './smsDialogFrame';

const codeLength = 5;

interface Props {
  message: string;
  seconds: number;
  phone: string;
  /** Handed unchanged to every resend. */
  flag: boolean;
}

function Body({ message, seconds, phone, flag }: Props) {
  const pop = useDialogPop();
  const cubit = useCubit(PhoneConfirmationCubit);
  const state = useBloc(PhoneConfirmationCubit);
  const [code, setCode] = useState('');
  const countDown = useSmsCountDown(seconds, { message });

  useBlocListener(cubit, (next) => {
    if (next instanceof PhoneSendedSms) countDown.restart();
    else if (next instanceof PhoneCheckedSms) pop(next.code);
  });

  const failure = state instanceof PhoneSendSmsFail ? state : null;
  return (
    <SmsDialogFrame
      label="phone_confirmation_sms_dialog"
      title={<SmsDialogTitle title={getResource('register.sms.dialog.title')} />}
      subtitle={
        <SmsSubTitle identifier={phone} text={getResource('register.sms.dialog.subtitle')} />
      }
      codeLength={codeLength}
      code={code}
      onCodeChanged={setCode}
      messageArea={
        <SmsMessageArea
          countDown={countDown}
          message={message}
          countDownText={(left) => (
            <SecondsLeftText
              label={getResource('bonvia.sms.dialog.timer.text')}
              separator=" "
              seconds={left}
            />
          )}
          resendArea={
            failure ? (
              <SmsErrorLine failure={failure} />
            ) : state instanceof PhoneCheckedSms ? null : (
              <SmsResendButton
                text={getResource('register.return.check.button')}
                onPressed={() => void cubit.sendSms(phone, flag)}
              />
            )
          }
        />
      }
      errorLine={<SmsErrorLine failure={failure} />}
      ended={countDown.ended}
      checking={state instanceof PhoneSendingSms}
      onCheck={() => void cubit.checkSms(phone, code)}
    />
  );
}

/** The confirmation of the signed-in customer's account phone, after its first code was sent. */
export function PhoneConfirmationSmsDialog(props: Props) {
  return (
    <BlocProvider create={() => new PhoneConfirmationCubit()}>
      <Body {...props} />
    </BlocProvider>
  );
}

/** Completes with the confirmed code, or null when the dialog was closed. */
PhoneConfirmationSmsDialog.show = function show(
  message: string,
  seconds: number,
  phone: string,
  flag: boolean,
): Promise<string | null> {
  return showDialog<string>(
    () => (
      <PhoneConfirmationSmsDialog message={message} seconds={seconds} phone={phone} flag={flag} />
    ),
    { barrierDismissible: false, onBack: (dialog) => dialog.pop(null) },
  );
};
