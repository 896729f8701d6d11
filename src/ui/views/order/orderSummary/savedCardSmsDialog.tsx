/*
 * Asks for the texted code that confirms storing a card and reports the outcome as a promise.
 * SavedCardSmsDialog.show provides the cubit and opens the dialog; the body sends the typed code
 * to the cubit and listens for the resulting state, which closes the dialog with true or false.
 * The countdown and the back action close it without a result. The success notice opens only after
 * the dialog is gone, whereas the error message is raised by the body itself.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  CheckSavedCardConfirmationSmsCubit,
  CheckSmsFail,
  CheckedSms,
  CheckingSms,
} from '@/services/checkoutV2/checkSavedCardConfirmationSmsCubit';
import type { SummaryCheckoutModel } from '@/services/order/orderSummary/orderSummaryPurchaseEvents';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CodeDialogFrame, CodeSentLine } from '@/ui/views/checkoutShared/codeDialogFrame';
import { PhoneCheckPicture } from '@/ui/views/checkoutV2/payment/mobilExpress/codeDialogPicture';
import { SavedCardPicture } from '@/ui/views/checkoutV2/payment/mobilExpress/creteOrderConfirmDialog';
import { CheckLabel, useDialogCountdown } from '@/ui/views/shared/dialog/codeDialogParts';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The check button waits for a code of at least this many digits. */
export const saveCardCodeMinLength = 4;
/** The dialog closes itself when the code has not been checked in time. */
export const saveCardCodeSeconds = 180;

/** The text a failed check shows: the state's message, else the general error. */
export function failureText(state: { message: string | null }): string {
  // Uses || so that an empty message falls back to the general error too; ?? would let it through
  // as a blank alert.
  return state.message || getResource('global.err');
}

/**
 * Has to sit below a BlocProvider for this cubit, as show arranges, because the cubit and its
 * state are looked up from the tree.
 */
function DialogBody({ model }: { model: SummaryCheckoutModel }) {
  const pop = useDialogPop();
  const colors = useColors();
  const theme = useThemeData();
  const cubit = useCubit(CheckSavedCardConfirmationSmsCubit);
  const state = useBloc(CheckSavedCardConfirmationSmsCubit);
  // Holds digits only, since the field strips everything else: "12a3" is kept as "123". It stays a
  // string so that leading zeros, as in "0000", survive.
  const [code, setCode] = useState('');
  // Pops without a value when time runs out; show turns that into null, which keeps a timeout
  // distinct from a failed check.
  const controller = useDialogCountdown(saveCardCodeSeconds, () => pop());

  // Either outcome ends the dialog, so a refused code cannot be corrected here. The pop comes
  // before the error message, so the dialog is already closing when the message is raised.
  useBlocListener(cubit, (next) => {
    if (next instanceof CheckedSms) pop(true);
    else if (next instanceof CheckSmsFail) {
      pop(false);
      void TopSnackBarAlert.error(failureText(next));
    }
  });

  const checking = state instanceof CheckingSms;
  const press = () => {
    // The button stays pressable during a check and depends only on the code's length, so this
    // guard is what prevents a second request.
    if (checking) return;
    // Read again at the moment of the press, so the name sent belongs to the session as it is
    // then.
    const token = AppSetting.token;
    // Passes the card number as it was typed, blanks included; missing parts go as null.
    void cubit.checkSms(
      token?.name ?? null,
      model.creditCardNumber ?? null,
      model.expirationMonth ?? null,
      model.expirationYear ?? null,
      code,
    );
  };
  // Without a phone the mask is skipped and the line gets an empty string.
  const phone = AppSetting.token?.phone ?? '';

  return (
    <CodeDialogFrame
      title={getResource('ondelivery.check.sms')}
      controller={controller}
      button={
        <ElevatedButton
          testID="save_card_check"
          label={getResource('check')}
          onPressed={code.length >= saveCardCodeMinLength ? press : null}
        >
          <CheckLabel checking={checking} />
        </ElevatedButton>
      }
    >
      <PhoneCheckPicture size={80} />
      <Gap height={16} />
      <CodeSentLine
        phone={phone ? AppGlobal.phoneMaskFormatter.maskText(phone) : ''}
        style={[theme.textTheme.bodyLarge, styles.centre]}
      />
      <TextInput
        testID="save_card_code_field"
        accessibilityLabel={getResource('a11y.code')}
        value={code}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="sms-otp"
        autoFocus
        onChangeText={(text) => setCode(text.replace(/\D/g, ''))}
        style={[theme.textTheme.titleLarge, styles.field, { borderColor: colors.border }]}
      />
    </CodeDialogFrame>
  );
}

/** The notice that the card is stored. */
function savedCardStored(): Promise<boolean | null> {
  // The close button resolves this with true, but show doesn't use the value.
  return ConfirmDialog.icon(
    (dialog) => [
      <ElevatedButton key="close" onPressed={() => dialog.pop(true)}>
        {getResource('common.close')}
      </ElevatedButton>,
    ],
    getResource('summary.saved.card.success'),
    <SavedCardPicture />,
  );
}

/**
 * The code that stores the card just paid with: true once stored (then the success notice opens),
 * false when the check failed, null when closed or timed out.
 */
export const SavedCardSmsDialog = {
  // Takes a factory instead of a finished cubit, so the provider inside the dialog creates it. A
  // caller can supply its own repository that way, as the tests do.
  async show(
    model: SummaryCheckoutModel,
    create: () => CheckSavedCardConfirmationSmsCubit,
  ): Promise<boolean | null> {
    // A tap outside does not close the dialog, so a stray touch can't lose a half-typed code.
    // Going back does, with null.
    const result = await showDialog<boolean>(
      () => (
        <BlocProvider create={create}>
          <DialogBody model={model} />
        </BlocProvider>
      ),
      { barrierDismissible: false, onBack: (dialog) => dialog.pop(null) },
    );
    // Not awaited: the caller gets its true while the notice is still open.
    if (result === true) void savedCardStored();
    // Turns an undefined result into null and leaves false alone, so callers can tell a failed
    // check from a closed dialog.
    return result ?? null;
  },
};

/** The same dialog for the V1 checkout's model. */
export const SavedCardSmsDialogV1 = SavedCardSmsDialog;

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
    letterSpacing: 6,
    textAlign: 'center',
  },
});
