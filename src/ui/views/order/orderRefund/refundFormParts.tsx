/*
 * Supplies the parts of the return form: the bank details, the conditions row and the in-store
 * dialog. The first two receive the cubit from their caller and write to it; a field's validator
 * stores whether its value passed and then asks the cubit for a check, while the conditions row
 * toggles a flag and reads it back from the state. The typed texts stay in the caller's
 * controllers. The dialog works without a cubit: it needs just an order number and answers through
 * a promise.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { toCultureUpperCase } from '@/core/helpers/culture';
import type { TextEditingController } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import {
  getResource,
  regionSettings,
  showQrCodeOnReturnRequest,
} from '@/core/settings/appSettings';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import type { RefundRequestCubit } from '@/services/order/orderRefund/refundRequestCubit';
import type { RefundRequestState } from '@/services/order/orderRefund/refundRequestState';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { linkPage } from '@/ui/routes/linkPages';
import { transparent } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { CheckboxBox } from '@/ui/views/shared/buttons/checkBoxes';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { QrCodeView } from '@/ui/views/shared/qrCode/qrCodeView';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { NameText, SurnameText } from '@/ui/views/shared/textField/nameText';

import { RefundImages } from './refundImages';

/**
 * The caller supplies the controllers. RefundBankDetails only hands them to its fields and neither
 * creates nor clears them, so the typed texts can outlive the form part.
 */
export interface BankFields {
  name: TextEditingController;
  surname: TextEditingController;
  iban: TextEditingController;
}

/**
 * Created once when the module loads and shared by all mounted bank forms, so it must not be given
 * data of a single form.
 */
const validation = new AccountValidation();

/**
 * The name, surname and IBAN a pay-on-delivery refund goes to. Each field's check records its
 * outcome in the state holder and then runs the holder's check without the shipment.
 */
export function RefundBankDetails({
  fields,
  cubit,
}: {
  fields: BankFields;
  cubit: RefundRequestCubit;
}) {
  // The lazy initialiser builds the formatter once per mount, so the field keeps the same instance
  // across renders. The region's mask is read at that moment, and a later change of the settings
  // does not reach a mounted form. Without settings the mask is null.
  const [mask] = useState(() => new MaskTextInputFormatter(regionSettings?.ibanMask ?? null));
  // Turns a rule into a validator with side effects. A rule answers null for a valid value, so
  // null leads to record(true) and a null result, while a message leads to record(false) and is
  // returned for the field to show.
  const checked =
    (rule: (v: string) => string | null, record: (valid: boolean) => void) => (value: string) => {
      const message = rule(value);
      // Runs synchronously, so the outcome of this value is already stored when the queued check
      // looks at the fields.
      record(message === null);
      // The holder's check publishes a state: not inside the field's own update.
      queueMicrotask(() => cubit.checkFieldsValidations());
      return message;
    };
  // The keyboard type numbers-and-punctuation exists on iOS only, so other platforms get
  // number-pad. The hint is set only when the region's prefix really is a string; absent settings
  // or another type give null.
  return (
    <View style={styles.bank}>
      <NameText
        controller={fields.name}
        autovalidateMode="onUserInteraction"
        validator={checked(
          (v) => validation.validateName(v),
          (ok) => cubit.setFieldValidity('name', ok),
        )}
      />
      <SurnameText
        controller={fields.surname}
        validator={checked(
          (v) => validation.validateSurname(v),
          (ok) => cubit.setFieldValidity('surname', ok),
        )}
      />
      <FormTextField
        controller={fields.iban}
        testID="refund_iban"
        formatters={[mask]}
        autovalidateMode="onUserInteraction"
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
        returnKeyType="done"
        decoration={{
          label: getResource('bankibannumber'),
          hint:
            typeof regionSettings?.ibanPrefixString === 'string'
              ? regionSettings.ibanPrefixString
              : null,
        }}
        validator={checked(
          (v) => validation.validateIbanNumber(v),
          (ok) => cubit.setFieldValidity('iban', ok),
        )}
      />
    </View>
  );
}

/** The return conditions' check box and link; red once a check has run while unconfirmed. */
export function RefundTermsRow({
  state,
  cubit,
}: {
  state: RefundRequestState;
  cubit: RefundRequestCubit;
}) {
  // useNavigation throws when there is no navigation container above, so this row has to be
  // rendered inside one.
  const context = useNavigation() as NavContext;
  const colors = useColors();
  const textStyles = useTextStyles();
  // Computed from the two flags at each render, so ticking the box removes the red without another
  // check, and unticking it after a check brings the red back.
  const marked = state.submitted && !state.didReadTerms;
  // In a style array the later entry wins, so the error colour placed last overrides the text
  // style's own colour. A null entry is ignored and leaves that colour as it is.
  const color = marked ? { color: colors.error } : null;
  // The page is asked for by its name and parameters, so this module does not have to import it.
  const openTerms = () =>
    void navigation.navigateOutsideBottomBar(
      context,
      new FullScreenDialogRoute(
        linkPage('StaticContentPage', { type: 'returnContract', closeBar: true }),
      ),
    );
  // The box and the word after the link both toggle the flag, while the link itself opens the
  // contract. The unmarked border is transparent and not left out: it keeps its width of 1, and
  // the row does not shift when the border turns red.
  return (
    <View style={styles.terms}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${getResource('agree.return.feedback.conditions')} ${getResource('agree')}`}
        aria-checked={state.didReadTerms}
        onPress={() => cubit.toggleDidReadTerms()}
        style={[styles.termsBox, { borderColor: marked ? colors.error : transparent }]}
      >
        <CheckboxBox value={state.didReadTerms} enabled />
      </Pressable>
      <Text style={[textStyles.body2.primaryRegular, styles.expanded, color]}>
        <Text
          accessibilityRole="link"
          onPress={openTerms}
          style={[textStyles.body2.primaryBold, styles.underline, color]}
        >
          {getResource('agree.return.feedback.conditions')}
        </Text>{' '}
        <Text onPress={() => cubit.toggleDidReadTerms()}>{getResource('agree')}</Text>
      </Text>
    </View>
  );
}

/**
 * The same order number is shown, copied and encoded in the QR code, so what is read, pasted or
 * scanned agrees.
 */
function ReturnInStoreDialogContent({ orderNumber }: { orderNumber: string }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The QR code takes half the window width, with the width capped at 600. A window of 390 gives
  // 195, and one of 1024 gives 300. The hook renders again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // Set once the clipboard promise resolves, so a failed copy leaves the label at copy. It is not
  // reset while the dialog is mounted, and a dialog opened anew starts with false.
  const [copied, setCopied] = useState(false);
  return (
    <View style={styles.inStore}>
      <Text style={textStyles.caption.primaryRegular}>{getResource('return.instore.desc1')}</Text>
      <View style={[styles.orderField, { borderColor: colors.border }]}>
        <View style={styles.expanded}>
          <Text style={textStyles.caption.primaryRegular}>
            {getResource('return.instore.dialog.orderNumber')}
          </Text>
          <Text style={textStyles.body1.primaryBold}>{orderNumber}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void platformClipboard.setString(orderNumber).then(() => setCopied(true))}
        >
          <Text style={[textStyles.body2.primaryBold, styles.underline]}>
            {getResource(copied ? 'copiedtoclipboard' : 'copy')}
          </Text>
        </Pressable>
      </View>
      {showQrCodeOnReturnRequest() ? (
        <View style={styles.centre}>
          <QrCodeView
            data={orderNumber}
            size={Math.min(width, 600) / 2}
            color={colors.primary}
            label={getResource('a11y.return.qrcode', [orderNumber])}
          />
        </View>
      ) : null}
      <View style={styles.warning}>
        <ImageIcon source={RefundImages.warning} size={20} color={colors.error} />
        <Text style={[textStyles.caption.primaryRegular, styles.expanded]}>
          {getResource('return.instore.desc2')}
        </Text>
      </View>
    </View>
  );
}

/** How to return in a store: the order number to show there, with copy and QR. */
export function showReturnInStoreDialog(orderNumber: string): Promise<boolean | null> {
  // The only button closes the dialog with true. The caller must still handle null, which the
  // return type allows.
  return ConfirmDialog.show(
    (dialog) => [
      <ElevatedButton key="done" onPressed={() => dialog.pop(true)}>
        {getResource('done')}
      </ElevatedButton>,
    ],
    <ReturnInStoreDialogContent orderNumber={orderNumber} />,
    {
      title: <InStoreTitle />,
    },
  );
}

/**
 * A component of its own because useTextStyles is a hook, which the plain function
 * showReturnInStoreDialog cannot call. The title goes through the culture helper because a plain
 * toUpperCase turns i into I, which is wrong for Turkish.
 */
function InStoreTitle() {
  const textStyles = useTextStyles();
  return (
    <Text style={textStyles.subtitle1.primaryBold}>
      {toCultureUpperCase(getResource('returninstore'))}
    </Text>
  );
}

/**
 * The expanded style gives a text the width left over by the box, icon or button beside it, so
 * long translations wrap inside the row.
 */
const styles = StyleSheet.create({
  bank: { gap: 12 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  termsBox: { padding: 4, borderWidth: 1, borderRadius: 2 },
  expanded: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  inStore: { gap: 16 },
  orderField: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 10, gap: 8 },
  centre: { alignItems: 'center' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
