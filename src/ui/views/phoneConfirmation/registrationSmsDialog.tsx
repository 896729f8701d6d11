/*
 * Confirms a registration number with a six-character code within a single count-down. Body passes
 * the typed code to the RegistrationSmsCubit and pops true on success, while the end of the
 * count-down pops null. With no resend offered, nothing here restarts the time.
 */
import React from 'react';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  RegistrationCheckedSms,
  RegistrationCheckingSms,
  RegistrationCheckSmsFail,
  RegistrationSmsCubit,
} from '@/services/smsConfirmation/smsCodeCubits';
import { useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import { secondsLeftText, showSmsCodeDialog, SmsCodeDialog } from './smsCodeDialog';
import { SmsDialogTitle, SmsSubTitle, useSmsCountDown } from './smsDialogFrame';

interface Props {
  /**
   * The whole time allowed for entering the code, counted from opening because no message is
   * passed to the count-down.
   */
  seconds: number;
  /**
   * Shown in the subtitle; the check itself is given only the code.
   */
  registrationNumber: string;
  /**
   * Null, undefined and an empty string all fall back to the standard title, because the choice is
   * made with the || operator.
   */
  title?: string | null;
}

function Body({ seconds, registrationNumber, title }: Props) {
  const pop = useDialogPop();
  const cubit = useCubit(RegistrationSmsCubit);
  const state = useBloc(RegistrationSmsCubit);
  // No resend here: at zero the dialog closes without a result.
  const countDown = useSmsCountDown(seconds, { onEnd: () => pop(null) });

  // A failed check doesn't pop, so the employee can try again until the time runs out.
  useBlocListener(cubit, (next) => {
    if (next instanceof RegistrationCheckedSms) pop(true);
  });

  return (
    <SmsCodeDialog
      testID="registration_sms_dialog"
      title={<SmsDialogTitle title={title || getResource('registration.sms.title')} />}
      subtitle={
        <SmsSubTitle identifier={registrationNumber} text={getResource('registration.sms.info')} />
      }
      codeLength={6}
      countDown={countDown}
      countDownText={secondsLeftText(getResource('ondelivery.again.send.sms.timer'), ': ')}
      resend={null}
      failure={state instanceof RegistrationCheckSmsFail ? state : null}
      checking={state instanceof RegistrationCheckingSms}
      onCheck={(code) => void cubit.checkSms(code)}
    />
  );
}

/** The employee's confirmation of a registration number, after its first code was sent. */
export function RegistrationSmsDialog(props: Props) {
  // The cubit is created per dialog, so a failure from an earlier opening doesn't show up in the
  // next one.
  return (
    <BlocProvider create={() => new RegistrationSmsCubit()}>
      <Body {...props} />
    </BlocProvider>
  );
}

/** Completes with true once the code was confirmed, or null when the dialog closed without. */
RegistrationSmsDialog.show = function show(
  seconds: number,
  registrationNumber: string,
  title?: string | null,
): Promise<boolean | null> {
  // The result is true or null, never false: success pops true, while the close button, the back
  // key and the count-down's end all pop null.
  return showSmsCodeDialog<boolean>(() => (
    <RegistrationSmsDialog
      seconds={seconds}
      registrationNumber={registrationNumber}
      title={title}
    />
  ));
};
