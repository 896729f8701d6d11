/*
 * Opens a dialog that takes a code of a fixed length and has it checked by the cubit. Each opening
 * gets its own provider, so the body, the error line and the check button follow the same cubit
 * state. A code comes from typing or from the autofill, is cut to length and kept in the body's
 * state, and goes to the cubit when the button is pressed. The checked state then pops the dialog
 * with a value, while a granted renewal or a count-down that ends without a renewal callback pops
 * it without one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { SmsResponseModel } from '@/data/models/smsResponse/smsResponseModel';
import { smsAutofill } from '@/platform/smsAutofill/smsAutofillProvider';
import {
  CheckedSms,
  CheckingSms,
  CheckSmsFail,
  SmsConfirmationCubit,
} from '@/services/smsConfirmation/smsConfirmationCubit';
import { useThemeData } from '@/ui/style/themeHooks';
import { Countdown } from '@/ui/views/shared/countdown/countdown';

import {
  CheckLabel,
  CodeCountDown,
  CodeDialogTitle,
  CodeErrorLine,
  useDialogCountdown,
} from './codeDialogParts';
import { AlertDialogFrame, ElevatedButton, Gap, TextButton } from './dialogParts';
import { PinTextField } from './pinTextField';
import { showDialog, useDialogPop } from './dialogRoute';

function SubTitle({ target, type }: { target: string; type: SmsConfirmationType }) {
  const theme = useThemeData();
  // Types other than Bonvia fall through to the guest order text, forgotten passwords and address
  // changes included.
  const key =
    type === SmsConfirmationType.Bonvia
      ? 'bonvia.sms.dialog.subtitle'
      : 'guest.order.sms.dialog.subtitle';
  return (
    <Text style={[theme.textTheme.bodyLarge, styles.regular]}>
      <Text style={styles.bold}>{target}</Text> {getResource(key)}
    </Text>
  );
}

/** The code as the PIN field holds it: never more than `length` characters. */
function fitCode(text: string, length: number): string {
  // A shorter text passes unchanged: with a length of 6, "1234567" becomes "123456" and "12345"
  // stays as it is.
  return text.slice(0, length);
}

function ErrorLine() {
  // The message is derived from the current state and not stored, so it disappears by itself once
  // the cubit leaves the failure, for example when the next check begins. The noservice text
  // stands in for a failure whose message is null or undefined.
  const state = useBloc(SmsConfirmationCubit);
  return (
    <CodeErrorLine
      message={state instanceof CheckSmsFail ? (state.message ?? getResource('noservice')) : null}
    />
  );
}

function CheckButton({
  target,
  code,
  codeLength,
}: {
  target: string;
  code: string;
  codeLength: number;
}) {
  const cubit = useCubit(SmsConfirmationCubit);
  const state = useBloc(SmsConfirmationCubit);
  const checking = state instanceof CheckingSms;
  return (
    <ElevatedButton
      testID="sms_check_button"
      onPressed={
        code.length === codeLength
          ? () => {
              // Asks the cubit for its state at the moment of the press. Two quick presses can
              // come before a re-render, when the rendered checking flag is still false, and would
              // otherwise start two requests.
              if (!(cubit.state instanceof CheckingSms)) void cubit.checkSms(target, code);
            }
          : null
      }
    >
      <CheckLabel checking={checking} />
    </ElevatedButton>
  );
}

export interface SmsConfirmationDialogProps {
  seconds: number;
  target: string;
  codeLength: number;
  type: SmsConfirmationType;
  /**
   * Decides how the count-down ends: with a callback the dialog stays open at zero and its renew
   * button becomes usable, without one it closes.
   */
  onRenewCode?: (() => Promise<boolean>) | null;
}

function DialogBody({
  seconds,
  target,
  codeLength,
  type,
  onRenewCode,
}: SmsConfirmationDialogProps) {
  const pop = useDialogPop();
  const theme = useThemeData();
  const cubit = useCubit(SmsConfirmationCubit);
  const [code, setCode] = useState('');
  // Keeps the code of the latest render for the cubit listener, so the value handed back does not
  // depend on which render the listener's callback was made in.
  const codeRef = useRef(code);
  useEffect(() => {
    codeRef.current = code;
  });
  // Without a renewal the dialog closes when its time is up.
  const controller = useDialogCountdown(seconds, () => {
    // Popping without a value makes the waiting caller receive null.
    if (!onRenewCode) pop();
  });

  useEffect(() => {
    // A code read from the incoming SMS fills the field as if it were typed.
    const listening = new AbortController();
    // A request that fails turns into null, the same as no code, so the dialog goes on with typing
    // and no rejection is left unhandled.
    void smsAutofill()
      .receiveCode(listening.signal)
      .catch(() => null)
      .then((received) => {
        // The signal is checked again because a code may arrive after the clean-up has run, when
        // this request must no longer change the field.
        if (received !== null && !listening.signal.aborted) setCode(fitCode(received, codeLength));
      });
    // Runs when the dialog goes away, and also when codeLength changes, in which case the effect
    // starts a new request that cuts to the new length.
    return () => listening.abort();
  }, [codeLength]);

  useBlocListener(cubit, (state) => {
    // Progress and failure keep the dialog open; the check button and the error line show them
    // from the same cubit.
    if (!(state instanceof CheckedSms)) return;
    pop(
      type === SmsConfirmationType.OrderAddressUpdate
        ? new SmsResponseModel(true, codeRef.current)
        : state.result.data,
    );
  });

  // The renew button calls this once less than 1000 ms are left, so it is still disabled at 1000
  // and enabled at 999. A false answer keeps the dialog open and the button can be pressed again.
  const renew = async () => {
    const answer = await onRenewCode?.();
    if (answer === true) pop();
  };

  return (
    <AlertDialogFrame
      testID="sms_confirmation_dialog"
      inset={{ left: 8, right: 8, top: 24, bottom: 24 }}
      title={<CodeDialogTitle text={getResource('bonvia.sms.dialog.title')} />}
    >
      <View style={styles.content}>
        <SubTitle target={target} type={type} />
        <Gap height={10} />
        <PinTextField
          length={codeLength}
          code={code}
          onChanged={(next) => setCode(fitCode(next, codeLength))}
          autoFocus
        />
        <Gap height={8} />
        {onRenewCode ? (
          <Countdown
            controller={controller}
            builder={(ms) => (
              <TextButton
                testID="sms_renew_button"
                textStyle={theme.textTheme.labelLarge}
                onPressed={ms < 1000 ? () => void renew() : null}
              >
                {getResource('sms.dialog.renew.label')}
              </TextButton>
            )}
          />
        ) : null}
        <CodeCountDown
          controller={controller}
          label={getResource('bonvia.sms.dialog.timer.text')}
        />
        <ErrorLine />
        <Gap height={16} />
        <CheckButton target={target} code={code} codeLength={codeLength} />
      </View>
    </AlertDialogFrame>
  );
}

/** The shared dialog in which the shopper types a code sent by SMS. */
export function SmsConfirmationDialog(props: SmsConfirmationDialogProps) {
  // The provider has to stand above the body, because the body and its parts look the cubit up
  // with useCubit and useBloc.
  return (
    <BlocProvider create={() => new SmsConfirmationCubit(props.type)}>
      <DialogBody {...props} />
    </BlocProvider>
  );
}

/**
 * Opens the dialog (not closed by a tap outside). Completes with the check's
 * data, for an address change with an `SmsResponseModel`, or null when closed,
 * expired without renewal, or after a renewal.
 */
SmsConfirmationDialog.show = function show<T>(
  seconds: number,
  target: string,
  codeLength: number,
  type: SmsConfirmationType,
  { onRenewCode = null }: { onRenewCode?: (() => Promise<boolean>) | null } = {},
): Promise<T | null> {
  // With the barrier switched off, the back key is given its own answer here: it pops with null,
  // so a caller that waits on the promise is released.
  return showDialog<T>(
    () => (
      <SmsConfirmationDialog
        seconds={seconds}
        target={target}
        codeLength={codeLength}
        type={type}
        onRenewCode={onRenewCode}
      />
    ),
    { barrierDismissible: false, onBack: (dialog) => dialog.pop(null) },
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  content: { alignItems: 'stretch' },
});
