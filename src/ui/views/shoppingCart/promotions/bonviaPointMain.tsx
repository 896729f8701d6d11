/*
 * Draws the box where a basket's Bonvia points are shown, spent and given back. The outer
 * component creates three cubits, for the balance, the spending and the open state, and the
 * components below fetch them with useCubit. The spent amount comes from the basket instead, so it
 * changes when the parent passes another basket. The body is picked from membership, loading
 * state, balance and spent amount, in that order. The in-store variant takes balance and amount as
 * props and reuses the same form and used views, which need a UseBonviaPointCubit provided above
 * them.
 */
import React, { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { culturePoints } from '@/core/helpers/culture';
import { decimalText } from '@/core/helpers/decimalText';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { GetBonviaPointModel } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import {
  BonviaPointCubit,
  BonviaPointsVisiblityCubit,
  UseBonviaPointCubit,
} from '@/services/shoppingCart/bonviaPointCubits';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import type { BasketPanelServices } from './basketPromotionPanels';

import { AmountForm } from './amountForm';
import { panelStyles, PanelText, PromotionBox, usePanelScroll } from './promotionBox';
import { UsedPointRow, usePointSpendDialog } from './pointSpend';

/** The campaign through which the server reports the Bonvia points spent on the basket. */
export const bonviaCampaignType = '855cdc1f-d0ac-45fb-a9a0-99665f79e6ed';

/** What the basket already spends in Bonvia points, as text; none when nothing is spent. */
export function bonviaUsedAmount(basket: ShoppingCartModel | null): string | null {
  // A missing basket or campaign list is searched as an empty list, so both fall through to the
  // amount field below.
  const campaign = (basket?.peekedCampaigns ?? []).find((c) => c.ct === bonviaCampaignType);
  // The campaign's own text wins when it is not empty. With da '12.50' and
  // usedBonviaPointPriceAmount 20 the result is '12.50'; without da it is '20'.
  if (campaign?.da) return campaign.da;
  const used = basket?.usedBonviaPointPriceAmount;
  // Zero must become null rather than '0', because BonviaPointView treats any non-null amount as
  // spent and would show the used row in place of the form.
  return used != null && used > 0 ? String(used) : null;
}

/**
 * Members with one of these types get the empty text whatever their balance is.
 */
const waiting = new Set([
  BonviaEnumType.BonviaPendingApprovalMember,
  BonviaEnumType.GsmChangedMember,
]);

/** The Bonvia points box of the basket: open at first, with the balance asked for at once. */
export function BonviaPointMain({
  basket,
  services,
}: {
  basket: ShoppingCartModel | null;
  services: Pick<BasketPanelServices, 'cart' | 'analyser'>;
}) {
  // All three providers have to sit above BonviaPointBox, since it and its children look the
  // cubits up from context.
  return (
    <BlocProvider
      create={() => {
        const cubit = new BonviaPointCubit(services.cart);
        // Not awaited, because create has to return the cubit at once; BonviaPointView shows the
        // loading page while the state says isLoading.
        void cubit.getBonviaPointModel();
        return cubit;
      }}
    >
      <BlocProvider create={() => new UseBonviaPointCubit(services.cart, services.analyser)}>
        <BlocProvider create={() => new BonviaPointsVisiblityCubit()}>
          <BonviaPointBox usedAmount={bonviaUsedAmount(basket)} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function BonviaPointBox({ usedAmount }: { usedAmount: string | null }) {
  const visibility = useCubit(BonviaPointsVisiblityCubit);
  const { visible } = useBlocState(visibility);
  const input = useRef<TextInput>(null);
  // The ref is null while the empty text, the loading page or the used row is drawn, so opening
  // the box then moves no focus.
  useBlocListener(visibility, (s) => {
    if (s.visible) input.current?.focus();
  });
  // Spending and removing go through the same cubit method, so isRemove on the state is what
  // selects the message.
  usePointSpendDialog(useCubit(UseBonviaPointCubit), (s) =>
    getResource(s.isRemove ? 'bonvia.point.removed' : 'bonvia.point.accepted'),
  );
  const { ref: boxRef, scroll: scrollBox } = usePanelScroll();
  return (
    <PromotionBox
      title={getResource('bonviapoint.usemypoint')}
      open={visible}
      boxRef={boxRef}
      onToggle={() => visibility.changeVisible()}
    >
      <BonviaPointView usedAmount={usedAmount} inputRef={input} onFieldTap={scrollBox} />
    </PromotionBox>
  );
}

function BonviaPointView({
  usedAmount,
  inputRef,
  onFieldTap,
}: {
  usedAmount: string | null;
  inputRef: React.RefObject<TextInput | null>;
  onFieldTap: () => void;
}) {
  // The order of the checks below matters: the membership test comes before the loading test, so a
  // waiting member never sees the loading page.
  const state = useBlocState(useCubit(BonviaPointCubit));
  const membership = AppSetting.token?.bonviaType;
  if (membership != null && waiting.has(membership)) return <BonviaPointEmpty />;
  if (state.isLoading) return <LoadingPage />;
  const balance = state.bonviaPointModel;
  // A missing pa counts as 0, and anything below one whole point is treated as no balance: 0.5
  // gives the empty text, 1 goes on.
  if (!balance || (balance.pa ?? 0) < 1) return <BonviaPointEmpty />;
  if (usedAmount == null)
    return <BonviaPointForm balance={balance} inputRef={inputRef} onFieldTap={onFieldTap} />;
  return <UsedBonviaPoint usedAmount={usedAmount} balance={balance} />;
}

/**
 * The body of the in-store basket's Bonvia box, chosen from the balance and the spent amount that
 * basket carries; the spending holder is the one the in-store basket page provides.
 */
export function ScanGoBonviaPointView({
  usedAmount,
  inputRef,
  balance,
  onFieldTap,
}: {
  usedAmount: number | null;
  inputRef?: React.RefObject<TextInput | null>;
  balance: GetBonviaPointModel | null;
  /** Runs for a tap on the amount field while it does not have the focus. */
  onFieldTap?: () => void;
}) {
  if (!balance || balance.pa == null || balance.pa < 1) return <BonviaPointEmpty />;
  // The amount arrives as a number here, so it is turned into text before the zero test. Both
  // spellings of zero, '0.0' and '0', lead to the form, just like null.
  const used = usedAmount == null ? null : decimalText(usedAmount);
  if (used != null && used !== '0.0' && used !== '0')
    return <UsedBonviaPoint usedAmount={used} balance={balance} />;
  return <BonviaPointForm balance={balance} inputRef={inputRef} onFieldTap={onFieldTap} />;
}

/**
 * A null pa is shown as 0 points, while a null p leaves the price out altogether.
 */
export function BonviaPointHeader({ pa, p }: { pa: number | null; p: number | null }) {
  return (
    <View style={panelStyles.spread}>
      <PanelText>{getResource('bonvia.lumara.your.point')}</PanelText>
      <View style={panelStyles.end}>
        <PanelText
          style={panelStyles.bold}
        >{`${culturePoints(pa ?? 0)} ${getResource('point')}`}</PanelText>
        {p == null ? null : <PriceWithCurrencyText price={String(p)} />}
      </View>
    </View>
  );
}

export function BonviaPointForm({
  balance,
  inputRef,
  onFieldTap,
}: {
  balance: GetBonviaPointModel;
  inputRef?: React.RefObject<TextInput | null>;
  /** Runs for a tap on the amount field while it does not have the focus. */
  onFieldTap?: () => void;
}) {
  const spend = useCubit(UseBonviaPointCubit);
  return (
    <AmountForm
      onFieldTap={() => {
        // A tap on a field that already has the focus is ignored. Without an inputRef the focus
        // can't be known, so each tap is passed on.
        if (!inputRef?.current?.isFocused()) onFieldTap?.();
      }}
      header={<BonviaPointHeader pa={balance.pa} p={balance.p} />}
      hintKey="bonvia.useamount"
      errorKey="bonvia.amountnotvalid"
      buttonKey="bonvia.use"
      inputRef={inputRef}
      onSubmit={(text) => void spend.useBonviaPoint(text)}
    />
  );
}

export function UsedBonviaPoint({
  usedAmount,
  balance,
}: {
  usedAmount: string;
  balance: GetBonviaPointModel;
}) {
  // Removal has no method of its own: the delete action spends '0' through the same call the form
  // uses.
  const spend = useCubit(UseBonviaPointCubit);
  return (
    <View>
      <BonviaPointHeader pa={balance.pa} p={balance.p} />
      <UsedPointRow
        labelKey="bonviapoint.amount.used"
        onDelete={() => void spend.useBonviaPoint('0')}
      />
      <PriceWithCurrencyText price={usedAmount} />
    </View>
  );
}

export function BonviaPointEmpty() {
  return <PanelText>{getResource('payment.nobonviapoint')}</PanelText>;
}
