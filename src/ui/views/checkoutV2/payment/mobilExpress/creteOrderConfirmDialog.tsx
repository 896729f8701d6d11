/*
 * Shows a dialog that collects the digits a card order still needs and sends them for checking.
 * The card-storage answer given to show decides which fields appear and how many digits enable the
 * button. The typed values live in the dialog body, the button passes them to a cubit created for
 * this one dialog, and a listener in the body turns the cubit's outcome into the dialog's result
 * plus a follow-up message. A count-down runs alongside and closes the dialog without a result
 * when it ends.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { MobilExpressListErrorType } from '@/data/models/shoppingCart/payment/mobilExpressTypes';
import { checkoutRepository } from '@/services/checkoutShared/checkoutServices';
import {
  CheckCreateOrderConfirmationSmsCubit,
  CheckedSms,
  CheckingSms,
  CheckSmsFail,
} from '@/services/checkoutV2/checkCreateOrderConfirmationSmsCubit';
import { white } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import {
  CheckLabel,
  CodeCountDown,
  CodeDialogTitle,
  useDialogCountdown,
} from '@/ui/views/shared/dialog/codeDialogParts';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { AlertDialogFrame, ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

const successGreen = palette.success;
/**
 * Decides only whether the field is shown. It must agree with canCheckOrderCodes: a kind that
 * requires a code there but has no field here could never be sent.
 */
const needsCode = (type: MobilExpressListErrorType) =>
  type === MobilExpressListErrorType.OTPRequired ||
  type === MobilExpressListErrorType.CVVAndOTPRequired;
const needsSecurityCode = (type: MobilExpressListErrorType) =>
  type === MobilExpressListErrorType.CVVRequired ||
  type === MobilExpressListErrorType.CVVAndOTPRequired;

/** Whether what is typed is enough to send; a card that was not found, or found without a code, never is. */
export function canCheckOrderCodes(
  type: MobilExpressListErrorType,
  code: string,
  securityCode: string,
): boolean {
  switch (type) {
    case MobilExpressListErrorType.CVVAndOTPRequired:
      // These are minimum lengths, not exact ones, and both must be met: 1234 with 12 is refused,
      // 1234 with 123 passes.
      return code.length >= 4 && securityCode.length >= 3;
    case MobilExpressListErrorType.OTPRequired:
      return code.length >= 4;
    case MobilExpressListErrorType.CVVRequired:
      return securityCode.length >= 3;
    // Kinds not named above end up here, so a new kind keeps the button disabled until it is given
    // a case of its own.
    default:
      return false;
  }
}

/**
 * A controlled input that drops every non-digit before reporting the text, because the number pad
 * does not stop pasted or hardware-typed characters. Typing 12a34 reports 1234, so the length
 * checks count digits only.
 */
function DigitsField({
  value,
  onChanged,
  label,
}: {
  value: string;
  onChanged: (text: string) => void;
  label: string;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      keyboardType="number-pad"
      onChangeText={(text) => onChanged(text.replace(/\D/g, ''))}
      style={[theme.textTheme.bodyLarge, styles.field, { borderColor: colors.border }]}
    />
  );
}

function FieldTitle({ text }: { text: string }) {
  const theme = useThemeData();
  return <Text style={[theme.textTheme.bodyLarge, styles.centered]}>{` ${text}`}</Text>;
}

/**
 * Enabled purely by the length of the typed values. It watches the cubit to swap its label during
 * a check, while the outcome itself is handled by the listener in DialogBody.
 */
function CheckButton({
  orderNumber,
  type,
  code,
  securityCode,
}: {
  orderNumber: number;
  type: MobilExpressListErrorType;
  code: string;
  securityCode: string;
}) {
  const cubit = useCubit(CheckCreateOrderConfirmationSmsCubit);
  const checking = useBloc(CheckCreateOrderConfirmationSmsCubit) instanceof CheckingSms;
  // The button stays enabled during a check, but a press then sends nothing.
  const press = () => {
    // Reads the cubit's state at the moment of the press rather than the rendered checking value,
    // which may still be old when two presses come before the next render.
    if (cubit.state instanceof CheckingSms) return;
    // An empty field is passed as null, so a kind that asks for only one value sends null for the
    // other.
    void cubit.check(orderNumber, code || null, securityCode || null);
  };
  return (
    <ElevatedButton
      label={getResource('check')}
      onPressed={canCheckOrderCodes(type, code, securityCode) ? press : null}
    >
      <CheckLabel checking={checking} />
    </ElevatedButton>
  );
}

/**
 * Two card outlines with a check badge, placed in a box of 77 by 77. The front card is filled and
 * drawn second, so it hides part of the one behind. The cards sit bottom left, 46 high, and start
 * 31 from the top; the badge is 35 high in the top right corner, so the two overlap by 4.
 */
export function SavedCardPicture() {
  const colors = useColors();
  return (
    <View style={styles.savedCard}>
      <View style={styles.cards}>
        <Svg width={62} height={46} viewBox="0 0 62 46" accessible={false}>
          <Rect
            x={1}
            y={8}
            width={52}
            height={34}
            rx={5}
            stroke={colors.primary}
            strokeWidth={2}
            fill="none"
          />
          <Rect
            x={8}
            y={2}
            width={52}
            height={34}
            rx={5}
            stroke={colors.primary}
            strokeWidth={2}
            fill={colors.accent}
          />
          <Path d="M8 12h52M15 26h14" stroke={colors.primary} strokeWidth={2} />
        </Svg>
      </View>
      <View style={styles.cardCheck}>
        <Svg width={35} height={35} viewBox="0 0 24 24" accessible={false}>
          <Circle cx={12} cy={12} r={11} fill={successGreen} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={white} strokeWidth={2.2} fill="none" />
        </Svg>
      </View>
    </View>
  );
}

/** The notice that the saved card's payment went through. */
function savedCardSuccess(): Promise<boolean | null> {
  // The buttons are built by a callback because each needs the handle of the very dialog it
  // closes.
  return ConfirmDialog.icon(
    (dialog) => [
      <ElevatedButton key="close" onPressed={() => dialog.pop(true)}>
        {getResource('common.close')}
      </ElevatedButton>,
    ],
    getResource('success.saved.card'),
    <SavedCardPicture />,
  );
}

function DialogBody({
  orderNumber,
  type,
}: {
  orderNumber: number;
  type: MobilExpressListErrorType;
}) {
  const pop = useDialogPop();
  const cubit = useCubit(CheckCreateOrderConfirmationSmsCubit);
  // Both values are kept here, above the fields, because the button needs them together to decide
  // whether it is enabled and what to send.
  const [code, setCode] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  // Running out pops without a value, so the caller of show cannot tell it from the user closing
  // the dialog.
  const controller = useDialogCountdown(180, () => pop());

  useBlocListener(cubit, (state) => {
    if (state instanceof CheckedSms) {
      // The dialog is closed before the notice opens, and the notice is not awaited, so the caller
      // gets true without waiting for the user to dismiss it.
      pop(true);
      void savedCardSuccess();
    } else if (state instanceof CheckSmsFail) {
      // A refusal closes the dialog as well, so the typed digits are lost and another try needs a
      // new call of show. A missing message falls back to the general no-service text.
      pop(false);
      void TopSnackBarAlert.error(state.message ?? getResource('noservice'));
    }
  });

  return (
    <AlertDialogFrame
      label={getResource('mobile.express.order.confrim')}
      inset={{ left: 8, right: 8, top: 24, bottom: 24 }}
      title={<CodeDialogTitle text={getResource('mobile.express.order.confrim')} />}
    >
      <View style={styles.content}>
        <Gap height={16} />
        {needsCode(type) ? (
          <>
            <FieldTitle text={getResource('mobile.express.order.phone')} />
            <DigitsField
              value={code}
              onChanged={setCode}
              label={getResource('mobile.express.order.phone')}
            />
          </>
        ) : null}
        <Gap height={32} />
        {needsSecurityCode(type) ? (
          <>
            <FieldTitle text={getResource('mobile.express.order.cvv')} />
            <DigitsField
              value={securityCode}
              onChanged={setSecurityCode}
              label={getResource('mobile.express.order.cvv')}
            />
          </>
        ) : null}
        <Gap height={16} />
        <CodeCountDown
          controller={controller}
          label={getResource('ondelivery.again.send.sms.timer')}
        />
        <Gap height={16} />
        <CheckButton
          orderNumber={orderNumber}
          type={type}
          code={code}
          securityCode={securityCode}
        />
      </View>
    </AlertDialogFrame>
  );
}

/** Asks the code and/or the security code a card order needs, by what the card-storage service said. */
export const CreteOrderConfirmDialog = {
  /** True when the server confirmed, false when it refused, null when closed or out of time. */
  show(orderNumber: number, type: MobilExpressListErrorType): Promise<boolean | null> {
    // The provider sits inside the builder and above DialogBody, since both the body and its
    // button look the cubit up from there. A tap outside does not close the dialog, so a stray
    // touch cannot discard typed digits, while the back action closes it with null.
    return showDialog<boolean>(
      () => (
        <BlocProvider create={() => new CheckCreateOrderConfirmationSmsCubit(checkoutRepository())}>
          <DialogBody orderNumber={orderNumber} type={type} />
        </BlocProvider>
      ),
      { barrierDismissible: false, onBack: (dialog) => dialog.pop(null) },
    );
  },
};

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  centered: { textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  savedCard: { width: 77, height: 77, alignSelf: 'center' },
  cards: { position: 'absolute', left: 0, bottom: 0 },
  cardCheck: { position: 'absolute', right: 0, top: 0 },
});
