/*
 * Draws the basket's gift-card box, where a card is queried, an amount of it spent and the
 * spending taken back. GiftCardMain creates the cubit with the amount the basket already uses;
 * GiftCardBox picks the body from its state and reports changes to the parent. GiftCardForm keeps
 * the typed texts locally and copies number and PIN into the cubit, because the query started by
 * the fourth PIN digit reads them there. Sending and removing share useGiftCardPoint, and a state
 * with isAmountUsed then triggers the message and onCardUsed.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { formatCardNumber } from '@/core/helpers/extensions/stringExtensions';
import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { money } from '@/core/helpers/stringFormatter';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import { SecureStore } from '@/platform/secureStore/secureStore';
import { GiftCardCubit, type GiftCardState } from '@/services/shoppingCart/giftCardCubit';
import { giftCardService } from '@/services/shoppingCart/giftCardService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import {
  PanelLink,
  panelStyles,
  PanelText,
  PromotionBox,
  usePanelFieldStyles,
  usePanelScroll,
} from './promotionBox';

/** A card number as typed: digits only, at most 16, in blocks of four. */
export const typedCardNumber = (text: string) =>
  formatCardNumber(text.replace(/\D/g, '').slice(0, 16));

/** A spend amount: a decimal with a full stop, above 0 and not above what the card holds. */
export function validGiftAmount(text: string, available: number | null): boolean {
  // Digits are required on both sides of the stop, so '', '.5', '5.', '12,5' and '-5' all end here
  // and Number below never yields NaN.
  if (!/^\d+(\.\d+)?$/.test(text)) return false;
  const amount = Number(text);
  // While the card's amount is unknown (null) no spend is valid. With 150 available, 150 passes
  // and 150.01 does not.
  return amount > 0 && available != null && amount <= available;
}

/** The gift-card box of the basket: sign-in for guests, else the card form. */
export function GiftCardMain({
  onCardUsed,
  usedAmount,
  onLogin,
  onState,
}: {
  onCardUsed?: () => Promise<void> | void;
  usedAmount: number | null;
  onLogin?: () => Promise<void> | void;
  onState?: () => void;
}) {
  return (
    <BlocProvider
      create={() => new GiftCardCubit(giftCardService(), locator.get(SecureStore), usedAmount)}
    >
      <GiftCardBox onCardUsed={onCardUsed} onLogin={onLogin} onState={onState} />
    </BlocProvider>
  );
}

function GiftCardBox({
  onCardUsed,
  onLogin,
  onState,
}: {
  onCardUsed?: () => Promise<void> | void;
  onLogin?: () => Promise<void> | void;
  onState?: () => void;
}) {
  const cubit = useCubit(GiftCardCubit);
  const state = useBlocState(cubit);
  const colors = useColors();
  const lettering = useThemedStyles(htmlLettering);
  const context = useNavContext();
  // onState runs for each state the listener receives, even those with nothing spent. The message
  // and onCardUsed need both isAmountUsed and a parent that passed the callback.
  useBlocListener(cubit, (s: GiftCardState) => {
    onState?.();
    if (s.isAmountUsed && onCardUsed) {
      // Spending and removal arrive through the same flag, so the amount tells them apart: 20
      // means used, 0 or null means removed.
      const used = s.usedAmount != null && s.usedAmount > 0;
      void TopSnackBarAlert.info(
        getResource(used ? 'giftCard.usedSuccessfully' : 'giftCard.removedSuccessfully'),
      );
      // Neither the snack bar nor the parent's work is awaited, so the message doesn't hold up the
      // basket's refresh.
      void onCardUsed();
    }
  });
  const guest = AppSetting.token == null;
  const open = state.expanded;
  const available = state.availableAmount;
  // A closed box keeps a null body. For an open one the guest check comes first; then an amount of
  // null (not queried yet) or above 0 gives the normal form, and exactly 0 gives the no-amount
  // variant.
  let body: React.ReactNode = null;
  if (guest && open) {
    body = (
      <OutlinedButton
        fullWidth
        onPressed={() =>
          void BuildContextExt.loginOrRegister(context, false, () => void onLogin?.(), {
            bottomNavItem: 'Basket',
          })
        }
      >
        <PanelText style={panelStyles.bold}>{getResource('giftCard.use')}</PanelText>
      </OutlinedButton>
    );
  } else if (open && (available == null || available > 0) && (state.usedAmount ?? 0) >= 0) {
    body = <GiftCardForm state={state} noAmount={false} />;
  } else if (open && available === 0) {
    // This is the same component in the same place as above, so React keeps its local state when
    // the card turns out to be empty, and the typed number and PIN stay in the fields.
    body = <GiftCardForm state={state} noAmount />;
  }
  return (
    <PromotionBox
      title={toHtml(getResource('giftCard.title'), { style: lettering.title })}
      open={open}
      onToggle={() => cubit.toggle()}
      borderColor={open ? colors.canvasPrimary : undefined}
    >
      {body}
    </PromotionBox>
  );
}

/**
 * The cubit's values seed the local texts on the first render only. Later changes in the cubit
 * don't reach the fields, so code that resets one side has to reset the other as well.
 */
export function GiftCardForm({ state, noAmount }: { state: GiftCardState; noAmount: boolean }) {
  const cubit = useCubit(GiftCardCubit);
  const lettering = useThemedStyles(htmlLettering);
  const [number, setNumber] = useState(() => formatCardNumber(state.giftCardNo));
  const [pin, setPin] = useState(state.giftCardPin ?? '');
  const [amount, setAmount] = useState(state.usedAmount == null ? '' : String(state.usedAmount));
  // Set by the first attempt to send. It lets an empty amount show its error, which otherwise
  // stays hidden until something is typed.
  const [checked, setChecked] = useState(false);
  // An amount in use locks number and PIN and puts the remove row in place of the amount field.
  const used = (state.usedAmount ?? 0) > 0;
  const available = state.availableAmount;
  // The grouping spaces must not count: a full number holds 16 digits and 6 spaces, 22 characters
  // in all.
  const numberValid = number.replace(/\s/g, '').length === 16;
  const pinValid = pin.length >= 4;
  const amountValid = validGiftAmount(amount, available);
  const send = () => {
    // Comes before the validity test, so that a stopped attempt still brings up the amount error.
    setChecked(true);
    if (!numberValid || !pinValid || !amountValid) return;
    // The number goes out in its grouped form, spaces included. Number(amount) is sure to be a
    // proper decimal, since amountValid has been checked.
    void cubit.useGiftCardPoint(number, pin, Number(amount));
  };
  // Once the amount is known the heading changes from the description to the amount, and the sum
  // is shown, with a null amount drawn as 0.
  const known = available != null || noAmount;
  const { ref: formRef, scroll: scrollForm } = usePanelScroll();
  return (
    <View ref={formRef} style={styles.form}>
      <View style={panelStyles.spread}>
        <View style={panelStyles.fill}>
          {toHtml(getResource(known ? 'giftCard.amount' : 'giftCard.description'), {
            style: lettering.bold,
          })}
        </View>
        {known ? <PanelText style={styles.amount}>{money(available ?? 0)}</PanelText> : null}
      </View>
      <Field
        testID="cardNumberField"
        label={getResource('giftCard.cardNumber')}
        value={number}
        readOnly={used}
        onFocusChange={scrollForm}
        error={number !== '' && !numberValid ? 'giftCard.cardNumber.error' : null}
        onChange={(text) => {
          // Grouping is redone on the whole text at each change, so '11112' becomes '1111  2' and
          // pasted text ends up in the same form as typed text.
          const grouped = typedCardNumber(text);
          setNumber(grouped);
          // The cubit needs its own copy, because the PIN field's query takes the number from
          // there.
          cubit.typeNumber(grouped);
        }}
      />
      <View>
        <Field
          testID="cvvField"
          label={getResource('giftCard.cardPin')}
          value={pin}
          readOnly={used}
          error={pin !== '' && !pinValid ? 'giftCard.cardPin.error' : null}
          trailing={state.isGiftCardPointLoading ? <ActivityIndicator size={20} /> : null}
          onChange={(text) => {
            // At most four digits are kept, which makes the 'at least 4' test on the PIN mean
            // exactly four for typed input.
            const digits = text.replace(/\D/g, '').slice(0, 4);
            setPin(digits);
            // Must run before the query below, which reads the PIN back from the cubit. It uses
            // cubit.state because the state prop still belongs to the last render and lacks the
            // digit just typed.
            cubit.typePin(digits);
            if (digits.length === 4)
              void cubit.getGiftCardPoint(cubit.state.giftCardNo, cubit.state.giftCardPin);
          }}
        />
        {state.exception ? (
          <PanelText numberOfLines={2} style={panelStyles.error}>
            {`⚠ ${state.exception}`}
          </PanelText>
        ) : null}
      </View>
      {available != null && available > 0 && !used && !state.isGiftCardPointLoading ? (
        <Field
          testID="amountField"
          label={getResource('giftCard.usedAmount')}
          placeholder={regionSettings?.currencyDisplayName ?? ''}
          value={amount}
          decimal
          error={(checked || amount !== '') && !amountValid ? 'giftCard.usedAmount.error' : null}
          onChange={setAmount}
          onSubmit={send}
          trailing={
            state.isLoading ? (
              <ActivityIndicator size={20} />
            ) : (
              <PanelLink
                testID="sendButton"
                underline
                label={getResource('giftCard.send')}
                onPress={send}
              />
            )
          }
        />
      ) : used ? (
        <View>
          {toHtml(getResource('giftCard.usedAmount'), { style: lettering.plain })}
          <View style={[panelStyles.spread, styles.usedRow]}>
            <PriceWithCurrencyText price={`-${String(state.usedAmount ?? 0)}`} />
            <PanelLink
              bold
              underline
              label={getResource('remove')}
              onPress={() => void cubit.useGiftCardPoint(state.giftCardNo, state.giftCardPin, 0)}
            />
          </View>
        </View>
      ) : null}
      {noAmount ? (
        <View>
          <View style={panelStyles.row}>
            <PanelText style={panelStyles.small}>⚠</PanelText>
            <View style={panelStyles.fill}>
              {toHtml(getResource('giftCard.amount.error'), { style: lettering.note })}
            </View>
          </View>
          <PanelLink
            underline
            label={getResource('giftCard.query')}
            onPress={() => {
              // The form stays mounted through renew, so its own texts have to be emptied here;
              // resetting the cubit alone would leave the old number and PIN on screen.
              setNumber('');
              setPin('');
              cubit.renew();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared frame for the number, PIN and amount inputs: a label above, an optional trailing element
 * beside the input and an error below. It holds no state, so the text changes only when the parent
 * passes a new value.
 */
function Field({
  label,
  value,
  onChange,
  error,
  readOnly = false,
  decimal = false,
  placeholder,
  trailing,
  onSubmit,
  onFocusChange,
  testID,
}: {
  testID?: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * A resource key, not a finished text; it is looked up when drawn, and null hides the line.
   */
  error: string | null;
  readOnly?: boolean;
  /**
   * Affects the keyboard alone. What counts as a valid decimal is decided by validGiftAmount.
   */
  decimal?: boolean;
  placeholder?: string;
  trailing?: React.ReactNode;
  /**
   * Without it the keyboard's done key submits nothing, as with the number and PIN fields.
   */
  onSubmit?: () => void;
  /** Runs when the field gains or loses the focus. */
  onFocusChange?: () => void;
}) {
  const colors = useColors();
  const field = usePanelFieldStyles();
  return (
    <View>
      <PanelText style={[panelStyles.small, { color: colors.fontPrimaryPale }]}>{label}</PanelText>
      <View style={panelStyles.row}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          editable={!readOnly}
          onChangeText={onChange}
          placeholder={placeholder}
          keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
          inputMode={decimal ? 'decimal' : 'numeric'}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          onFocus={onFocusChange}
          onBlur={onFocusChange}
          style={field.input}
        />
        {trailing}
      </View>
      {error ? <PanelText style={panelStyles.error}>{getResource(error)}</PanelText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  usedRow: { minHeight: 24 },
  form: { gap: 16 },
  amount: { fontWeight: '800' },
});

/** The panel's HTML texts in the look's lettering, at the sizes and weights they always had. */
const htmlLettering = ({ themeData }: AppThemeData) => {
  // Spread first in each style below, so that the font comes from the theme while the size and
  // weight written after it win.
  const body = themeData.textTheme.bodyLarge;
  return {
    title: { ...body, fontSize: 14, fontWeight: '600' as const },
    bold: { ...body, fontSize: 14, fontWeight: '700' as const },
    plain: { ...body, fontSize: 14 },
    note: { ...body, fontSize: 11 },
  };
};
