/*
 * Shows the reward points box of the basket and turns what the shopper enters into a spend
 * request. Three cubits are provided around the box: one holds the balance, one says whether the
 * box is open, one sends the spend. Opening the box loads the balance, and the body then shows the
 * loading view, the used amount, the empty message or the form, in that order of precedence. The
 * form and the delete link send through the same spend cubit, and the box follows its state to
 * show errors and reload the basket.
 */
import React, { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import {
  RewardPointsCubit,
  RewardPointsVisiblityCubit,
  UseRewardPointCubit,
} from '@/services/shoppingCart/rewardPointsCubits';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import type { BasketPanelServices } from './basketPromotionPanels';

import { AmountForm } from './amountForm';
import { panelStyles, PanelText, PromotionBox, usePanelScroll } from './promotionBox';
import { UsedPointRow, usePointSpendDialog } from './pointSpend';

/** The locale's decimal mark; a locale without number symbols falls back to the full stop. */
export const decimalSeparator = () => LocalizationHelper.instance.getDecimalSeparator() || '.';

/**
 * The whole and fraction parts of a typed amount, split at the locale's separator: a missing
 * fraction is "0" and pieces after the second are ignored.
 */
export function splitRewardAmount(text: string, separator: string): [string, string] {
  // With ',' the text '12,50' gives '12' and '50', and '15' gives '15' and '0'. An empty text
  // gives an empty whole part, so the check for a valid amount has to happen before this.
  const pieces = text.split(separator);
  return [pieces[0], pieces.length >= 2 ? pieces[1] : '0'];
}

/** The server's balance with its commas shown as the locale's decimal mark. */
const shownBalance = (balance: string | null) =>
  (balance ?? '').replaceAll(',', decimalSeparator());

/** The reward points box of the basket: balance, spend form, or the spent amount with delete. */
export function RewardPointMain({
  basket,
  services,
}: {
  basket: ShoppingCartModel | null;
  services: Pick<BasketPanelServices, 'cart' | 'analyser'>;
}) {
  // The box has to be a separate component below the providers, since it looks up all three cubits
  // from the context.
  return (
    <BlocProvider create={() => new RewardPointsCubit(services.cart)}>
      <BlocProvider create={() => new RewardPointsVisiblityCubit()}>
        <BlocProvider create={() => new UseRewardPointCubit(services.cart, services.analyser)}>
          <RewardPointBox usedAmount={basket?.usedRewardPointAmount ?? null} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function RewardPointBox({ usedAmount }: { usedAmount: number | null }) {
  const visibility = useCubit(RewardPointsVisiblityCubit);
  const { visible } = useBlocState(visibility);
  const balance = useCubit(RewardPointsCubit);
  const input = useRef<TextInput>(null);
  // Reacts to opening only. The balance is requested again at each opening, so it can't stay at a
  // value from before an earlier spend.
  useBlocListener(visibility, (s) => {
    if (!s.visible) return;
    // The field exists only while the form is shown, so the ref can be empty here, for instance in
    // the used view.
    input.current?.focus();
    void balance.getCustomerRewardPoint();
  });
  // Listens at box level because the form and the used view share this cubit; a listener in either
  // would be lost when the body switches between them.
  usePointSpendDialog(useCubit(UseRewardPointCubit), (s) => s.message);
  const { ref: boxRef, scroll: scrollBox } = usePanelScroll();
  return (
    <PromotionBox
      title={getResource('payment.userewardpoint')}
      open={visible}
      boxRef={boxRef}
      onToggle={() => {
        visibility.changeVisible();
        scrollBox();
      }}
    >
      <RewardPointView usedAmount={usedAmount} inputRef={input} />
    </PromotionBox>
  );
}

function RewardPointView({
  usedAmount,
  inputRef,
}: {
  usedAmount: number | null;
  inputRef: React.RefObject<TextInput | null>;
}) {
  const state = useBlocState(useCubit(RewardPointsCubit));
  // Comes first so that a balance still on its way isn't judged empty.
  if (state.isLoading) return <LoadingPage />;
  // Points already spent can be taken back even when the balance left is empty.
  if (usedAmount != null && usedAmount > 0)
    return <UsedRewardPoint balance={state.rewardPoint} usedAmount={usedAmount} />;
  if (state.emptyRewardPoint) return <EmptyRewardPoint />;
  return <RewardPointForm balance={state.rewardPoint ?? ''} inputRef={inputRef} />;
}

export function RewardPointForm({
  balance,
  inputRef,
}: {
  balance: string;
  inputRef?: React.RefObject<TextInput | null>;
}) {
  const spend = useCubit(UseRewardPointCubit);
  // Used both for the price in the header and as the field's starting text, so submitting it
  // unchanged offers the whole balance.
  const shown = shownBalance(balance);
  const { ref: formRef, scroll: scrollForm } = usePanelScroll();
  return (
    <AmountForm
      formRef={formRef}
      onFieldTap={scrollForm}
      header={
        <View style={panelStyles.spread}>
          <PanelText>{getResource('payment.rewardpoints')}</PanelText>
          <PriceWithCurrencyText price={shown} style={panelStyles.bold} />
        </View>
      }
      initial={shown}
      hintKey="rewardpoint.useamount"
      errorKey="rewardpoint.amountnotvalid"
      buttonKey="rewardpoint.use"
      inputRef={inputRef}
      onSubmit={(text) => {
        // Must split at the same mark that shownBalance put in: '250.50' under a full stop gives
        // '250' and '50'. A different mark would leave the whole text in the first part.
        const [whole, fraction] = splitRewardAmount(text, decimalSeparator());
        void spend.setRewardPoint(whole, fraction);
      }}
    />
  );
}

export function UsedRewardPoint({
  balance,
  usedAmount,
}: {
  /**
   * May be null, as this view is chosen by the spent amount and not by the balance; shownBalance
   * then gives an empty text.
   */
  balance: string | null;
  usedAmount: number;
}) {
  // Deleting is a spend of zero through the same cubit, so it gets the wait dialog, the error
  // display and the basket reload without code of its own.
  const spend = useCubit(UseRewardPointCubit);
  return (
    <View>
      <View style={panelStyles.spread}>
        <PanelText style={panelStyles.small}>{getResource('rewardpoint.account.amount')}</PanelText>
        <PriceWithCurrencyText price={shownBalance(balance)} style={panelStyles.bold} />
      </View>
      <UsedPointRow
        labelKey="rewardpoint.used.amount"
        onDelete={() => void spend.setRewardPoint('0', '0')}
      />
      <PriceWithCurrencyText price={String(usedAmount)} />
    </View>
  );
}

export function EmptyRewardPoint() {
  return <PanelText>{getResource('payment.norewardpoint')}</PanelText>;
}
