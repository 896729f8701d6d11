/*
 * Confirms the phone of a new registration, with separate cubits for sending and checking the
 * code. Body listens to both: a successful send restarts the count-down and tells the opener
 * through onSent, and a successful check pops the dialog with the code. Rendering keeps the two
 * apart as well, so a failed send appears in the resend area and a failed check in the failure
 * line.
 */
import React from 'react';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  CheckRegisterConfirmationSmsCubit,
  RegisterCheckedSms,
  RegisterCheckingSms,
  RegisterCheckSmsFail,
  RegisterSendedSms,
  RegisterSendSmsFail,
  SendRegisterConfirmationSmsCubit,
} from '@/services/smsConfirmation/smsCodeCubits';
import { useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import { secondsLeftText, showSmsCodeDialog, SmsCodeDialog } from './smsCodeDialog';
import { SmsDialogTitle, SmsSubTitle, useSmsCountDown } from './smsDialogFrame';

interface Props {
  message: string;
  seconds: number;
  email: string;
  phone: string;
  /**
   * Called after each successful send made from this dialog, not for the code sent before it
   * opened.
   */
  onSent?: (() => void) | null;
}

function Body({ message, seconds, email, phone, onSent }: Props) {
  const pop = useDialogPop();
  // Two independent cubits let a check fail without replacing the resend button, which a failure
  // in the send state does.
  const send = useCubit(SendRegisterConfirmationSmsCubit);
  const check = useCubit(CheckRegisterConfirmationSmsCubit);
  const sendState = useBloc(SendRegisterConfirmationSmsCubit);
  const checkState = useBloc(CheckRegisterConfirmationSmsCubit);
  // Starts at opening only when message is empty; otherwise the first restart comes from a
  // successful send.
  const countDown = useSmsCountDown(seconds, { message });

  useBlocListener(send, (state) => {
    // Sending and failed states are left to rendering; restarting on them would hide the resend
    // area although no new code went out.
    if (!(state instanceof RegisterSendedSms)) return;
    countDown.restart();
    onSent?.();
  });
  useBlocListener(check, (state) => {
    // Only success closes the dialog. After a failed check it stays open with the typed code,
    // ready for correction.
    if (state instanceof RegisterCheckedSms) pop(state.code);
  });

  return (
    <SmsCodeDialog
      testID="register_sms_dialog"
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
        // Sending needs the email as well as the phone, whereas the check below takes the phone
        // and the code.
        onPressed: () => void send.sendSms(email, phone),
        failure: sendState instanceof RegisterSendSmsFail ? sendState : null,
      }}
      failure={checkState instanceof RegisterCheckSmsFail ? checkState : null}
      checking={checkState instanceof RegisterCheckingSms}
      onCheck={(code) => void check.checkSms(phone, code)}
    />
  );
}

/** The phone confirmation of a new registration. */
export function RegisterSmsDialog(props: Props) {
  // Both providers must enclose Body, which looks up both cubits; neither depends on the other, so
  // their nesting order doesn't matter.
  return (
    <BlocProvider create={() => new SendRegisterConfirmationSmsCubit()}>
      <BlocProvider create={() => new CheckRegisterConfirmationSmsCubit()}>
        <Body {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Completes with the confirmed code, or null when the dialog was closed. */
RegisterSmsDialog.show = function show(
  message: string,
  seconds: number,
  email: string,
  phone: string,
  onSent?: (() => void) | null,
): Promise<string | null> {
  // Leaving out onSent is fine, as Body calls it only when it is set.
  return showSmsCodeDialog<string>(() => (
    <RegisterSmsDialog
      message={message}
      seconds={seconds}
      email={email}
      phone={phone}
      onSent={onSent}
    />
  ));
};
