import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  CheckedSms,
  CheckingSms,
  CheckOnDeliveryConfirmationSmsCubit,
  CheckSmsFail,
} from '@/services/order/checkOnDeliveryConfirmationSmsCubit';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { Countdown } from '@/ui/views/shared/countdown/countdown';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';
import { AlertDialogFrame, ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { PinTextField } from '@/ui/views/shared/dialog/pinTextField';

/** The length of the code the shopper types. */
export const onDeliveryCodeLength = 6;

function Title() {
  const theme = useThemeData();
  const pop = useDialogPop();
  return (
    <View style={styles.titleRow}>
      <Text style={[theme.textTheme.titleMedium, styles.bold, styles.expanded]}>
        {getResource('ondelivery.check.sms')}
      </Text>
      <CloseIconButton size={24} onPressed={() => pop()} />
    </View>
  );
}

function SubTitle({ phone }: { phone: string }) {
  const theme = useThemeData();
  return (
    <Text style={[theme.textTheme.bodyLarge, styles.regular]}>
      <Text style={styles.bold}>{phone}</Text> {getResource('ondelivery.check.sms.info')}
    </Text>
  );
}

function CountDownText({ controller }: { controller: CountdownController }) {
  const theme = useThemeData();
  return (
    <Countdown
      controller={controller}
      builder={(ms) => (
        <Text style={[theme.textTheme.bodySmall, styles.regular]}>
          {`${getResource('ondelivery.again.send.sms.timer')} `}
          <Text style={styles.bold}>{Math.trunc(ms / 1000)}</Text>
        </Text>
      )}
    />
  );
}

function ErrorLine() {
  const textStyles = useTextStyles();
  const state = useBloc(CheckOnDeliveryConfirmationSmsCubit);
  if (!(state instanceof CheckSmsFail)) return <View style={styles.errorGap} />;
  return (
    <View style={styles.errorRow}>
      <Text style={textStyles.overline.error}>{state.message ?? getResource('noservice')}</Text>
    </View>
  );
}

function CheckButton({ code }: { code: string }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(CheckOnDeliveryConfirmationSmsCubit);
  const checking = useBloc(CheckOnDeliveryConfirmationSmsCubit) instanceof CheckingSms;
  const press = () => {
    if (!(cubit.state instanceof CheckingSms)) void cubit.checkSms(code);
  };
  return (
    <ElevatedButton onPressed={code.length === onDeliveryCodeLength ? press : null}>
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

function bindEnd(controller: CountdownController, onEnd: (() => void) | undefined): void {
  controller.onEnd = onEnd;
}

function DialogBody({ seconds, phone }: { seconds: number; phone: string }) {
  const pop = useDialogPop();
  const cubit = useCubit(CheckOnDeliveryConfirmationSmsCubit);
  const [code, setCode] = useState('');
  const [controller] = useState(() => new CountdownController(seconds * 1000));
  const popRef = useRef(pop);
  useEffect(() => {
    popRef.current = pop;
  });

  useEffect(() => {
    // The dialog's time is what the form's count-down has left; at its end the dialog closes.
    bindEnd(controller, () => popRef.current());
    controller.start();
    return () => {
      bindEnd(controller, undefined);
      controller.dispose();
    };
  }, [controller]);

  useBlocListener(cubit, (state) => {
    if (state instanceof CheckedSms) pop(true);
  });

  return (
    <AlertDialogFrame
      label={getResource('ondelivery.check.sms')}
      inset={{ left: 8, right: 8, top: 24, bottom: 24 }}
      title={<Title />}
    >
      <View style={styles.content}>
        <SubTitle phone={phone} />
        <Gap height={10} />
        <PinTextField
          length={onDeliveryCodeLength}
          code={code}
          onChanged={setCode}
          label={getResource('ondelivery.check.sms.info')}
          autoFocus
        />
        <Gap height={8} />
        <CountDownText controller={controller} />
        <ErrorLine />
        <Gap height={16} />
        <CheckButton code={code} />
      </View>
    </AlertDialogFrame>
  );
}

/** The dialog in which the shopper types the code sent for a payment on delivery. */
export function OnDeliveryConfirmationSmsDialog({
  seconds,
  phone,
}: {
  seconds: number;
  phone: string;
}) {
  return (
    <BlocProvider create={() => new CheckOnDeliveryConfirmationSmsCubit()}>
      <DialogBody seconds={seconds} phone={phone} />
    </BlocProvider>
  );
}

/**
 * Opens the dialog (a tap outside does not close it). Completes with true when
 * the code was accepted, and with null when it was closed or its time ran out.
 */
OnDeliveryConfirmationSmsDialog.show = function show(
  seconds: number,
  phone: string,
): Promise<boolean | null> {
  return showDialog<boolean>(
    () => <OnDeliveryConfirmationSmsDialog seconds={seconds} phone={phone} />,
    { barrierDismissible: false, onBack: (dialog) => dialog.pop(null) },
  );
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  content: { alignItems: 'stretch' },
  errorGap: { height: 22 },
  errorRow: { flexDirection: 'row', paddingVertical: 4 },
  checkingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
