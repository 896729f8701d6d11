import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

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
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { Countdown } from '@/ui/views/shared/countdown/countdown';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import {
  AlertDialogFrame,
  ElevatedButton,
  Gap,
  TextButton,
} from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

const codeLength = 5;

function SmsTitle() {
  const theme = useThemeData();
  const pop = useDialogPop();
  return (
    <View style={styles.titleRow}>
      <Text style={[theme.textTheme.titleMedium, styles.bold, styles.flex]}>
        {getResource('register.sms.dialog.title')}
      </Text>
      <CloseIconButton size={24} onPressed={() => pop()} />
    </View>
  );
}

function SmsSubTitle({ phone }: { phone: string }) {
  const theme = useThemeData();
  return (
    <Text style={theme.textTheme.bodyLarge}>
      <Text style={styles.bold}>{phone}</Text> {getResource('register.sms.dialog.subtitle')}
    </Text>
  );
}

function PinTextField({ code, onChanged }: { code: string; onChanged: (code: string) => void }) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={styles.pin}>
      <TextInput
        accessibilityLabel="sms_code_field"
        value={code}
        maxLength={codeLength}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        caretHidden
        onChangeText={(text) => onChanged(text.slice(0, codeLength))}
        style={[StyleSheet.absoluteFill, styles.pinInput]}
      />
      <View style={styles.cells} pointerEvents="none">
        {Array.from({ length: codeLength }, (_, i) => (
          <View key={i} style={[styles.cell, { borderBottomColor: colors.primary }]}>
            <Text style={theme.textTheme.titleLarge}>{code[i] ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function ErrorLine({ message }: { message?: string | null }) {
  const textStyles = useTextStyles();
  const state = useBloc(CheckRegisterConfirmationSmsCubit);
  const shown = message
    ? message
    : state instanceof RegisterCheckSmsFail
      ? (state.message ?? getResource('noservice'))
      : null;
  if (!shown) return <View style={styles.errorGap} />;
  return (
    <View style={styles.errorRow}>
      <Text style={textStyles.overline.error}>{shown}</Text>
    </View>
  );
}

function CountDownText({ controller }: { controller: CountdownController }) {
  const theme = useThemeData();
  return (
    <Countdown
      controller={controller}
      builder={(ms) => (
        <Text style={theme.textTheme.bodySmall}>
          {`${getResource('bonvia.sms.dialog.timer.text')} `}
          <Text style={styles.bold}>{Math.trunc(ms / 1000)}</Text>
        </Text>
      )}
    />
  );
}

interface Props {
  message: string;
  seconds: number;
  email: string;
  phone: string;
  onSent?: (() => void) | null;
}

function Body({ message, seconds, email, phone, onSent }: Props) {
  const pop = useDialogPop();
  const textStyles = useTextStyles();
  const colors = useColors();
  const send = useCubit(SendRegisterConfirmationSmsCubit);
  const check = useCubit(CheckRegisterConfirmationSmsCubit);
  const sendState = useBloc(SendRegisterConfirmationSmsCubit);
  const checkState = useBloc(CheckRegisterConfirmationSmsCubit);
  const [code, setCode] = useState('');
  const [ended, setEnded] = useState(false);
  const [controller, setController] = useState<CountdownController | null>(null);
  const open = useRef(true);

  const startCountDown = (atOpening: boolean) => {
    if (atOpening && message) return;
    if (controller?.isRunning) return;
    const next = new CountdownController(seconds * 1000, {
      onEnd: () => {
        if (open.current) setEnded(true);
      },
    });
    setController(next);
    next.start();
  };
  useEffect(() => {
    startCountDown(true);
    return () => {
      open.current = false;
    };
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => controller?.dispose(), [controller]);

  useBlocListener(send, (state) => {
    if (!(state instanceof RegisterSendedSms)) return;
    setEnded(false);
    controller?.dispose();
    const next = new CountdownController(seconds * 1000, {
      onEnd: () => open.current && setEnded(true),
    });
    setController(next);
    next.start();
    onSent?.();
  });
  useBlocListener(check, (state) => {
    if (state instanceof RegisterCheckedSms) pop(state.code);
  });

  const checking = checkState instanceof RegisterCheckingSms;
  let messageArea: React.ReactNode = null;
  if (ended) {
    messageArea =
      sendState instanceof RegisterSendSmsFail ? (
        <ErrorLine message={sendState.message} />
      ) : (
        <TextButton label="sms_resend_button" onPressed={() => void send.sendSms(email, phone)}>
          <Text style={[textStyles.body2.primaryBold, styles.centre]}>
            {getResource('register.return.check.button')}
          </Text>
        </TextButton>
      );
  } else if (message) {
    messageArea = <ErrorLine message={message} />;
  } else if (controller) {
    messageArea = <CountDownText controller={controller} />;
  }

  return (
    <AlertDialogFrame label="register_sms_dialog" title={<SmsTitle />}>
      <SmsSubTitle phone={phone} />
      <Gap height={10} />
      <PinTextField code={code} onChanged={setCode} />
      <Gap height={8} />
      {messageArea}
      <ErrorLine />
      {!ended ? <Gap height={16} /> : null}
      <ElevatedButton
        label="sms_check_button"
        onPressed={
          code.length === codeLength ? () => !checking && void check.checkSms(phone, code) : null
        }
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
    </AlertDialogFrame>
  );
}

/** The phone confirmation of a new registration. */
export function RegisterSmsDialog(props: Props) {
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
  return showDialog<string>(
    () => (
      <RegisterSmsDialog
        message={message}
        seconds={seconds}
        email={email}
        phone={phone}
        onSent={onSent}
      />
    ),
    { barrierDismissible: false, onBack: (dialog) => dialog.pop(null) },
  );
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  centre: { textAlign: 'center' },
  pin: { height: 48, justifyContent: 'center' },
  pinInput: { opacity: 0.02, color: 'transparent' },
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    height: 44,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorGap: { height: 22 },
  errorRow: { flexDirection: 'row', paddingVertical: 4 },
  checkingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
