import React, {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { getResource } from '@/core/settings/appSettings';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { Countdown } from '@/ui/views/shared/countdown/countdown';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import { PinTextField } from '@/ui/views/shared/dialog/pinTextField';
import {
  AlertDialogFrame,
  ElevatedButton,
  Gap,
  TextButton,
} from '@/ui/views/shared/dialog/dialogParts';
import { useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

/** A failed send or check as the frame shows it: its message, or none ("noservice"). */
export interface SmsFailureView {
  readonly message: string | null;
}

/**
 * The count-down of an SMS-code dialog. It starts at opening unless the opener
 * passed a message, and again after every send the dialog makes itself; its
 * end acts only while the dialog is open.
 */
export interface SmsCountDown {
  readonly controller: CountdownController | null;
  readonly ended: boolean;
  /** A new count-down of the dialog's full length, the ended mark cleared. */
  restart(): void;
}

/** The dialog's current count-down and its ended mark, outside the views. */
class SmsCountDownModel extends ChangeNotifier {
  snapshot: Omit<SmsCountDown, 'restart'> = { controller: null, ended: false };
  private onEnd?: () => void;
  private isOpen = false;

  constructor(
    private readonly seconds: number,
    private readonly atOpening: boolean,
  ) {
    super();
  }

  /** What the end does instead of marking the count-down ended. */
  setOnEnd(onEnd: (() => void) | undefined): void {
    this.onEnd = onEnd;
  }

  open(): void {
    this.isOpen = true;
    // A view mounted again (as in development) gets a running count-down again.
    if (this.atOpening && !this.snapshot.ended && !this.snapshot.controller?.isRunning)
      this.restart();
  }

  close(): void {
    this.isOpen = false;
    this.snapshot.controller?.dispose();
  }

  restart = (): void => {
    this.snapshot.controller?.dispose();
    const controller = new CountdownController(this.seconds * 1000, {
      onEnd: () => {
        if (!this.isOpen) return;
        if (this.onEnd) this.onEnd();
        else this.set({ controller, ended: true });
      },
    });
    this.set({ controller, ended: false });
    controller.start();
  };

  private set(snapshot: Omit<SmsCountDown, 'restart'>): void {
    this.snapshot = snapshot;
    this.notifyListeners();
  }
}

export function useSmsCountDown(
  seconds: number,
  { message = '', onEnd }: { message?: string; onEnd?: () => void } = {},
): SmsCountDown {
  const [model] = useState(() => new SmsCountDownModel(seconds, !message));
  useEffect(() => {
    model.setOnEnd(onEnd);
  });
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  const subscribe = useCallback(
    (listener: () => void) => {
      model.addListener(listener);
      return () => model.removeListener(listener);
    },
    [model],
  );
  const snapshot = useSyncExternalStore(subscribe, () => model.snapshot);
  return { ...snapshot, restart: model.restart };
}

/** The title in bold beside the close button (closing with no result). */
export function SmsDialogTitle({ title, html = false }: { title: string; html?: boolean }) {
  const theme = useThemeData();
  const pop = useDialogPop();
  const style = [theme.textTheme.titleMedium, styles.bold];
  return (
    <View style={styles.titleRow}>
      <View style={styles.flex}>
        {html ? (
          <HtmlView html={title} style={StyleSheet.flatten(style)} />
        ) : (
          <Text accessibilityRole="header" style={style}>
            {title}
          </Text>
        )}
      </View>
      <CloseIconButton size={24} onPressed={() => pop(null)} />
    </View>
  );
}

/** Where the code went: the identifier in bold, a blank, the dialog's text. */
export function SmsSubTitle({ identifier, text }: { identifier: string; text: string }) {
  const theme = useThemeData();
  return (
    <Text style={[theme.textTheme.bodyLarge, styles.regular]}>
      <Text style={styles.bold}>{identifier}</Text> {text}
    </Text>
  );
}

/**
 * The failure line: the given message, else the check's failure (its message,
 * or "noservice"), else an empty line of the same height.
 */
export function SmsErrorLine({
  message,
  failure,
}: {
  message?: string | null;
  failure?: SmsFailureView | null;
}) {
  const textStyles = useTextStyles();
  const shown = message ? message : failure ? (failure.message ?? getResource('noservice')) : null;
  if (!shown) return <View style={styles.errorGap} />;
  return (
    <View style={styles.errorRow}>
      <Text accessibilityRole="alert" style={textStyles.overline.error}>
        {shown}
      </Text>
    </View>
  );
}

/** The seconds left, rebuilt at every tick, as the dialog words them. */
export function SmsCountDownText({
  controller,
  text,
}: {
  controller: CountdownController;
  text: (secondsLeft: number) => ReactNode;
}) {
  return <Countdown controller={controller} builder={(ms) => text(Math.trunc(ms / 1000))} />;
}

/** The dialog's count-down words: its text, a separator, the seconds in bold. */
export function SecondsLeftText({
  label,
  separator,
  seconds,
}: {
  label: string;
  separator: string;
  seconds: number;
}) {
  const theme = useThemeData();
  return (
    <Text style={theme.textTheme.bodySmall}>
      {`${label}${separator}`}
      <Text style={styles.bold}>{seconds}</Text>
    </Text>
  );
}

/** The bold, centred resend link. */
export function SmsResendButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  const textStyles = useTextStyles();
  return (
    <TextButton testID="sms_resend_button" onPressed={onPressed}>
      <Text style={[textStyles.body2.primaryBold, styles.centre]}>{text}</Text>
    </TextButton>
  );
}

/** The full-width check button: enabled for a complete code, "checking" while a check runs. */
export function SmsCheckButton({
  enabled,
  checking,
  onPressed,
}: {
  enabled: boolean;
  checking: boolean;
  onPressed: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <ElevatedButton
      testID="sms_check_button"
      onPressed={enabled ? () => !checking && onPressed() : null}
    >
      {checking ? (
        <View style={styles.checkingRow}>
          <ActivityIndicator size={16} color={colors.accent} />
          <Gap width={10} />
          <Text style={textStyles.button.accentRegular}>{getResource('checking')}</Text>
        </View>
      ) : (
        <Text style={textStyles.button.accentRegular}>{getResource('check')}</Text>
      )}
    </ElevatedButton>
  );
}

/**
 * The message area: the resend area once the count-down has ended, else the
 * opener's message as a failure line, else the count-down.
 */
export function SmsMessageArea({
  countDown,
  message,
  resendArea,
  countDownText,
}: {
  countDown: SmsCountDown;
  message?: string;
  resendArea: ReactNode;
  countDownText: (secondsLeft: number) => ReactNode;
}) {
  if (countDown.ended) return <>{resendArea}</>;
  if (message) return <SmsErrorLine message={message} />;
  if (countDown.controller)
    return <SmsCountDownText controller={countDown.controller} text={countDownText} />;
  return null;
}

/**
 * The frame of the SMS-code dialogs, top to bottom: title, subtitle, code
 * boxes, message area, failure line, a gap while the count-down runs, and the
 * check button.
 */
export function SmsDialogFrame({
  testID,
  title,
  subtitle,
  codeLength,
  code,
  onCodeChanged,
  messageArea,
  errorLine,
  ended,
  checking,
  onCheck,
}: {
  testID: string;
  title: ReactNode;
  subtitle: ReactNode;
  codeLength: number;
  code: string;
  onCodeChanged: (code: string) => void;
  messageArea: ReactNode;
  errorLine: ReactNode;
  ended: boolean;
  checking: boolean;
  onCheck: () => void;
}) {
  return (
    <AlertDialogFrame testID={testID} title={title}>
      {subtitle}
      <Gap height={10} />
      <PinTextField length={codeLength} code={code} onChanged={onCodeChanged} />
      <Gap height={8} />
      {messageArea}
      {errorLine}
      {!ended ? <Gap height={16} /> : null}
      <SmsCheckButton
        enabled={code.length === codeLength}
        checking={checking}
        onPressed={onCheck}
      />
    </AlertDialogFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  centre: { textAlign: 'center' },
  errorGap: { height: 22 },
  errorRow: { flexDirection: 'row', paddingVertical: 4 },
  checkingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
