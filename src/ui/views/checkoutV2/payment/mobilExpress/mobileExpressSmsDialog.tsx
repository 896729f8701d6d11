import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useBlocListener, useBlocState } from '@/core/state/blocReact';
import type { Cubit } from '@/core/state/cubit';
import { OtpType } from '@/data/models/shoppingCart/payment/mobilExpressTypes';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CodeDialogFrame, CodeSentLine } from '@/ui/views/checkoutShared/codeDialogFrame';
import {
  CheckLabel,
  CodeErrorLine,
  useDialogCountdown,
} from '@/ui/views/shared/dialog/codeDialogParts';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import { PhoneCheckPicture } from './codeDialogPicture';
import { maskedCustomerPhone } from './paymentCodeDialog';

/** The code that unlocks the saved-card list has this many digits. */
export const savedCardCodeLength = 6;

/** The cards arrived: the list is filled and the state holder asks for the unlocked list to show. */
export function cardsArrived(state: CheckOutContainerV2State): boolean {
  const model = state.model;
  return (model?.savedCardlist?.length ?? 0) > 0 && model?.savedCardLoadPopup === true;
}

/** How a checkout checks the code: the holder that does it, and what its states say. */
export interface SavedCardCodeCheck<S> {
  readonly cubit: Cubit<S>;
  checking(state: S): boolean;
  /** The refusal to show under the code, or null. */
  refusal(state: S): string | null;
  /** The cards arrived: the list is unlocked. */
  unlocked(state: S): boolean;
  check(code: string): void;
}

/** The default checkout's holder checks the code itself. */
function holderCheck(
  cubit: CheckOutContainerV2Cubit,
  fromOnDelivery: boolean,
): SavedCardCodeCheck<CheckOutContainerV2State> {
  return {
    cubit,
    checking: (state) => state.isValidationLoading,
    refusal: (state) => (!state.isValidationLoading && state.message ? state.message : null),
    unlocked: cardsArrived,
    check: (code) => void cubit.getMobileExpressCardListFromOtp(code, fromOnDelivery),
  };
}

function DialogBody<S>({
  exchange,
  onResult,
}: {
  exchange: SavedCardCodeCheck<S>;
  onResult: (unlocked: boolean) => void;
}) {
  const pop = useDialogPop();
  const colors = useColors();
  const theme = useThemeData();
  const state = useBlocState(exchange.cubit);
  const [code, setCode] = useState('');
  const controller = useDialogCountdown(180, () => pop());
  const checking = exchange.checking(state);

  // Only cards that arrived unlock the list; a refused code keeps the dialog open with the refusal.
  useBlocListener(exchange.cubit, (next) => {
    if (!exchange.unlocked(next)) return;
    onResult(true);
    pop();
  });

  const press = () => {
    if (!exchange.checking(exchange.cubit.state)) exchange.check(code);
  };
  const refusal = exchange.refusal(state);

  return (
    <CodeDialogFrame
      title={getResource('mobilexpress.check.sms')}
      controller={controller}
      error={<CodeErrorLine message={refusal} />}
      button={
        <ElevatedButton
          label={getResource('check')}
          onPressed={code.length === savedCardCodeLength ? press : null}
        >
          <CheckLabel checking={checking} />
        </ElevatedButton>
      }
    >
      <PhoneCheckPicture />
      <Gap height={16} />
      <CodeSentLine phone={maskedCustomerPhone()} style={theme.textTheme.bodyLarge} />
      <TextInput
        testID="saved_card_code_field"
        accessibilityLabel={getResource('a11y.code')}
        value={code}
        maxLength={savedCardCodeLength}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        autoFocus
        onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, savedCardCodeLength))}
        style={[theme.textTheme.titleLarge, styles.field, { borderColor: colors.border }]}
      />
    </CodeDialogFrame>
  );
}

/** The SMS code that unlocks the customer's saved cards (purpose "SendOTPForCardRetrieve"). */
export const MobileExpressSmsDialog = {
  otpType: OtpType.SendOTPForCardRetrieve,
  /** Completes when the dialog closes; once the unlocked cards have arrived it runs `onResult(true)` and closes. */
  show(
    fromOnDelivery: boolean,
    onResult: (unlocked: boolean) => void,
    cubit: CheckOutContainerV2Cubit,
  ): Promise<void> {
    return MobileExpressSmsDialog.showFor(holderCheck(cubit, fromOnDelivery), onResult);
  },
  /** The same dialog over another way of checking the code. */
  async showFor<S>(
    exchange: SavedCardCodeCheck<S>,
    onResult: (unlocked: boolean) => void,
  ): Promise<void> {
    await showDialog<never>(() => <DialogBody exchange={exchange} onResult={onResult} />, {
      barrierDismissible: false,
      onBack: (dialog) => dialog.pop(null),
    });
  },
};

const styles = StyleSheet.create({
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
