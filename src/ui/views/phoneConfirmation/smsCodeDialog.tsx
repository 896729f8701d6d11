import React, { useState, type ReactElement, type ReactNode } from 'react';

import { showDialog } from '@/ui/views/shared/dialog/dialogRoute';

import {
  SecondsLeftText,
  SmsDialogFrame,
  SmsErrorLine,
  SmsMessageArea,
  SmsResendButton,
  type SmsCountDown,
  type SmsFailureView,
} from './smsDialogFrame';

/** The resend a dialog offers once its count-down has ended. */
export interface SmsResend {
  readonly text: string;
  readonly onPressed: () => void;
  /** A failed send, shown in the button's place. */
  readonly failure: SmsFailureView | null;
  /** True once the code is confirmed: nothing is offered any more. */
  readonly hidden?: boolean;
}

/**
 * The one SMS-code dialog: title, subtitle, code boxes, the message area (count-down, the
 * opener's message, or the resend), the failure line and the check button. The dialogs under
 * the names the app opens are thin wrappers that feed it from their state holders.
 */
export function SmsCodeDialog({
  testID,
  title,
  subtitle,
  codeLength,
  countDown,
  message,
  countDownText,
  resend,
  failure,
  checking,
  onCheck,
}: {
  testID: string;
  title: ReactNode;
  subtitle: ReactNode;
  codeLength: number;
  countDown: SmsCountDown;
  /** The opener's message, shown until the count-down ends. */
  message?: string;
  countDownText: (secondsLeft: number) => ReactNode;
  /** Null for a dialog that offers no resend. */
  resend: SmsResend | null;
  /** A failed check, under the message area. */
  failure: SmsFailureView | null;
  checking: boolean;
  onCheck: (code: string) => void;
}) {
  const [code, setCode] = useState('');
  let resendArea: ReactNode = null;
  if (resend?.failure) resendArea = <SmsErrorLine failure={resend.failure} />;
  else if (resend && !resend.hidden)
    resendArea = <SmsResendButton text={resend.text} onPressed={resend.onPressed} />;
  return (
    <SmsDialogFrame
      testID={testID}
      title={title}
      subtitle={subtitle}
      codeLength={codeLength}
      code={code}
      onCodeChanged={setCode}
      messageArea={
        <SmsMessageArea
          countDown={countDown}
          message={message}
          countDownText={countDownText}
          resendArea={resendArea}
        />
      }
      errorLine={<SmsErrorLine failure={failure} />}
      ended={countDown.ended}
      checking={checking}
      onCheck={() => onCheck(code)}
    />
  );
}

/** The count-down line of a label and the seconds left ("Time left 42"). */
export function secondsLeftText(label: string, separator = ' ') {
  return function SecondsLeft(left: number) {
    return <SecondsLeftText label={label} separator={separator} seconds={left} />;
  };
}

/** Opens an SMS-code dialog: only its close button or the back key close it, with null. */
export function showSmsCodeDialog<T>(build: () => ReactElement): Promise<T | null> {
  return showDialog<T>(build, { barrierDismissible: false, onBack: (dialog) => dialog.pop(null) });
}
