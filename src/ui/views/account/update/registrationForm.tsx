/*
 * Takes an employee's number, has a code sent by SMS and hands the number back after the code was
 * accepted. A press on verify validates and asks the cubit to send; the listener turns the cubit's
 * states into a wait dialog, the code dialog or an error. While the count runs, verify skips the
 * sending and opens the code dialog again. The cubit holds the sending, a mutable controller the
 * count, and the owner the confirmed number.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormController } from '@/core/helpers/formController';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import { customerService } from '@/services/account/customerService';
import {
  RegistrationSendedSms,
  RegistrationSendingSms,
  RegistrationSendSmsFail,
  SendRegistrationSmsCubit,
} from '@/services/smsConfirmation/smsCodeCubits';
import { useColors } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { RegistrationSmsDialog } from '@/ui/views/phoneConfirmation/registrationSmsDialog';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { CheckImage } from '@/ui/views/shared/image/smallImages';
import { WarningText } from '@/ui/views/shared/stepper/infoTexts';
import { FormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

export interface RegistrationFormProps {
  /** The number on the record (or just confirmed); empty when there is none. */
  registrationNumber: string;
  /** Called with the typed number once its SMS code was accepted. */
  onConfirmed: (registrationNumber: string) => void;
  /** The record's phone is confirmed ("impv"); only then can a number be typed. */
  phoneConfirmed: boolean;
}

/** The employee registration number, proved with a code sent by SMS (180 s to type it). */
export function RegistrationForm(props: RegistrationFormProps) {
  // Content is a component of its own because useCubit looks for a provider above its caller;
  // RegistrationForm itself could not read the cubit it provides here.
  return (
    <BlocProvider create={() => new SendRegistrationSmsCubit(customerService())}>
      <Content {...props} />
    </BlocProvider>
  );
}

function Content({ registrationNumber, onConfirmed, phoneConfirmed }: RegistrationFormProps) {
  const colors = useColors();
  const sms = useCubit(SendRegistrationSmsCubit);
  // Forces a render: the count is a mutable object, so React does not notice when it starts or
  // runs out.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new FormController());
  // The prop is read at mount alone; a later change of registrationNumber does not rewrite the
  // text.
  const [field] = useState(() => new TextEditingController(registrationNumber));
  // Shuts the button from the accepted code on, without waiting for the owner to pass the number
  // back.
  const [verified, setVerified] = useState(false);
  const createCounter = () =>
    CountdownController.createCounter(() => {
      rebuild();
      void TopSnackBarAlert.error(getResource('time.expired'));
    });
  const [counter, setCounter] = useState(createCounter);
  const given = registrationNumber !== '';

  // Tied to the counter, so that a spent one is disposed of when it is replaced, and the current
  // one on unmount.
  useEffect(() => () => counter.dispose(), [counter]);
  useEffect(() => () => field.dispose(), [field]);

  const onShowConfirmationPopup = async () => {
    // A local name, because setCounter changes counter at the next render while this call has to
    // go on with the new one.
    let running = counter;
    if (!running.isRunning) {
      // Values are milliseconds: under 1 000 the dialog would get 0 whole seconds, so a fresh
      // count is made. A count with time left is kept and started.
      if (running.value < 1000) {
        running = createCounter();
        setCounter(running);
      }
      running.start();
      rebuild();
    }
    const confirmed = await RegistrationSmsDialog.show(
      Math.trunc(running.value / 1000),
      field.text,
      getResource('registrationNumber.sms.title'),
    );
    // Another answer, such as null, leaves the count running, so that verify can reopen the
    // dialog. Stopping it on success keeps the expiry message from appearing later.
    if (confirmed === true) {
      running.stop();
      setVerified(true);
      onConfirmed(field.text);
    }
  };

  // Both outcomes hide the wait dialog first, so that the code dialog or the error does not open
  // while it is still up.
  useBlocListener(sms, (state) => {
    if (state instanceof RegistrationSendingSms) waitDialog.show();
    else if (state instanceof RegistrationSendedSms) {
      waitDialog.hide();
      void onShowConfirmationPopup();
    } else if (state instanceof RegistrationSendSmsFail) {
      waitDialog.hide();
      void TopSnackBarAlert.error(state.message || getResource('noservice'));
    }
  });

  // Validation comes first and ends the call on an empty number, so no SMS is asked for without
  // one.
  const verify = () => {
    if (!form.validate()) return;
    if (counter.isRunning) void onShowConfirmationPopup();
    else void sms.sendSms(field.text);
  };

  return (
    <FormScope controller={form}>
      <View style={styles.block} testID="registration_form">
        <FormTextField
          controller={field}
          testID="registration_number_field"
          decoration={{
            label: getResource('registrationno'),
            hint: getResource('registrationno'),
            suffixIcon: given ? <CheckImage size={30} /> : undefined,
            enabled: !given,
          }}
          keyboardType="number-pad"
          autoCorrect={false}
          readOnly={!phoneConfirmed}
          validator={(value) => (value === '' ? getResource('required.V.registrationno') : null)}
          onEditingComplete={verify}
        />
        <WarningText text={getResource('registrationno.warning')} />
        {given ? null : (
          <View style={styles.half}>
            <SubmitButton
              testID="registration_verify"
              title={getResource('verify')}
              color={verified ? colors.canvasPrimary : colors.primary}
              onPressed={verified ? null : verify}
            />
          </View>
        )}
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 8 },
  half: { width: '50%' },
});
