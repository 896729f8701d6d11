/*
 * Confirms an account phone with a code that the caller has already had sent. Body joins one
 * PhoneConfirmationCubit to the shared SmsCodeDialog: resends and checks go into the cubit, and
 * its states come back as a restarted count-down, a failure text or the closing of the dialog with
 * the code.
 */
import React from 'react';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  PhoneCheckedSms,
  PhoneConfirmationCubit,
  PhoneSendedSms,
  PhoneSendingSms,
  PhoneSendSmsFail,
} from '@/services/smsConfirmation/smsCodeCubits';
import { useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import { secondsLeftText, showSmsCodeDialog, SmsCodeDialog } from './smsCodeDialog';
import { SmsDialogTitle, SmsSubTitle, useSmsCountDown } from './smsDialogFrame';

interface Props {
  /**
   * When not empty, it keeps the count-down from starting at opening and is shown in its place.
   */
  message: string;
  /**
   * Length of every count-down here, the first and the restarted ones: 120 would run for 120000
   * milliseconds.
   */
  seconds: number;
  phone: string;
  /** Handed unchanged to every resend. */
  flag: boolean;
}

function Body({ message, seconds, phone, flag }: Props) {
  const pop = useDialogPop();
  const cubit = useCubit(PhoneConfirmationCubit);
  const state = useBloc(PhoneConfirmationCubit);
  const countDown = useSmsCountDown(seconds, { message });

  // Restarting disposes the old count-down and clears its ended mark, which takes the resend
  // button away again until the new one runs out.
  useBlocListener(cubit, (next) => {
    if (next instanceof PhoneSendedSms) countDown.restart();
    else if (next instanceof PhoneCheckedSms) pop(next.code);
  });

  // Null for every other state, so the failure text disappears as soon as the cubit moves on, for
  // instance when a new check begins.
  const failure = state instanceof PhoneSendSmsFail ? state : null;
  return (
    <SmsCodeDialog
      testID="phone_confirmation_sms_dialog"
      title={<SmsDialogTitle title={getResource('register.sms.dialog.title')} />}
      subtitle={
        <SmsSubTitle identifier={phone} text={getResource('register.sms.dialog.subtitle')} />
      }
      codeLength={5}
      countDown={countDown}
      message={message}
      countDownText={secondsLeftText(getResource('bonvia.sms.dialog.timer.text'))}
      resend={{
        text: getResource('register.return.check.button'),
        // Uses the phone and flag given at opening; the dialog has no way to change either.
        onPressed: () => void cubit.sendSms(phone, flag),
        failure,
        hidden: state instanceof PhoneCheckedSms,
      }}
      failure={failure}
      checking={state instanceof PhoneSendingSms}
      onCheck={(code) => void cubit.checkSms(phone, code)}
    />
  );
}

/** The confirmation of the signed-in customer's account phone, after its first code was sent. */
export function PhoneConfirmationSmsDialog(props: Props) {
  // Creating the cubit sends nothing, so opening this dialog without an earlier send would leave
  // the customer waiting for a code.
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
  // The arguments are captured in the builder and stay fixed while the dialog is open.
  return showSmsCodeDialog<string>(() => (
    <PhoneConfirmationSmsDialog message={message} seconds={seconds} phone={phone} flag={flag} />
  ));
};
