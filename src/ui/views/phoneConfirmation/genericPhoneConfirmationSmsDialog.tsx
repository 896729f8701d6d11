/*
 * Confirms a phone number with an SMS code and resolves to that code. The wrapper creates the
 * cubit and starts the first send, while Body maps the cubit's states onto the shared
 * SmsCodeDialog. Each successful send restarts the count-down, and a successful check pops the
 * dialog with the code, which completes the promise from show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  GenericPhoneCheckedSms,
  GenericPhoneConfirmationCubit,
  GenericPhoneSendedSms,
  GenericPhoneSendingSms,
  GenericPhoneSendSmsFail,
} from '@/services/smsConfirmation/smsCodeCubits';
import { useThemeData } from '@/ui/style/themeHooks';
import { useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import { showSmsCodeDialog, SmsCodeDialog } from './smsCodeDialog';
import { SmsDialogTitle, useSmsCountDown } from './smsDialogFrame';

/**
 * Feeds both the count-down and the subtitle's wording, so the two agree. The count-down model
 * multiplies it by 1000, giving 180000 milliseconds.
 */
const seconds = 180;

function Body({ phone }: { phone: string }) {
  const theme = useThemeData();
  const pop = useDialogPop();
  const cubit = useCubit(GenericPhoneConfirmationCubit);
  // Sending and failure share this single state. While it is GenericPhoneSendingSms the check
  // button shows its busy row and ignores presses, also during a resend.
  const state = useBloc(GenericPhoneConfirmationCubit);
  // No message is passed, so the count-down starts at opening without waiting for the first send;
  // the sent state then restarts it at the full length.
  const countDown = useSmsCountDown(seconds);

  useBlocListener(cubit, (next) => {
    if (next instanceof GenericPhoneSendedSms) countDown.restart();
    else if (next instanceof GenericPhoneCheckedSms) pop(next.code);
  });

  // Passed to both the resend area and the failure line. While the count-down runs only the
  // failure line can show it, since the resend area appears after the end.
  const failure = state instanceof GenericPhoneSendSmsFail ? state : null;
  // Merged into one plain style object here, once per render, for the timer text's builder to
  // reuse.
  const small = StyleSheet.flatten(theme.textTheme.bodySmall);
  return (
    <SmsCodeDialog
      testID="generic_phone_confirmation_sms_dialog"
      title={<SmsDialogTitle title={getResource('phoneconfirmation.sms.dialog.title')} html />}
      subtitle={
        <HtmlView
          html={trArgs('phoneconfirmation.sms.dialog.subtitle', {
            phoneNumber: phone,
            timeoutInSeconds: seconds,
          })}
          style={StyleSheet.flatten(theme.textTheme.bodyLarge)}
        />
      }
      codeLength={5}
      countDown={countDown}
      countDownText={(left) => (
        <HtmlView
          html={trArgs('phoneconfirmation.sms.dialog.timer.text', { timeoutInSeconds: left })}
          style={small}
        />
      )}
      resend={{
        text: getResource('phoneconfirmation.sms.dialog.resend.button'),
        // The count-down isn't restarted here but in the listener, so a failed resend leaves the
        // ended mark in place.
        onPressed: () => void cubit.sendSms(phone),
        failure,
        hidden: state instanceof GenericPhoneCheckedSms,
      }}
      failure={failure}
      checking={state instanceof GenericPhoneSendingSms}
      onCheck={(code) => void cubit.checkSms(phone, code)}
    />
  );
}

/**
 * The confirmation of an address's phone number: the dialog sends the first
 * code itself when it opens.
 */
export function GenericPhoneConfirmationSmsDialog({ phone }: { phone: string }) {
  return (
    <BlocProvider
      create={() => {
        // The send isn't awaited: the cubit must be returned at once for Body to render and follow
        // the progress.
        const cubit = new GenericPhoneConfirmationCubit();
        void cubit.sendSms(phone);
        return cubit;
      }}
    >
      <Body phone={phone} />
    </BlocProvider>
  );
}

/** Completes with the confirmed code, or null when the dialog was closed. */
GenericPhoneConfirmationSmsDialog.show = function show(phone: string): Promise<string | null> {
  // The type argument has to match what Body pops, here the code as a string.
  return showSmsCodeDialog<string>(() => <GenericPhoneConfirmationSmsDialog phone={phone} />);
};
