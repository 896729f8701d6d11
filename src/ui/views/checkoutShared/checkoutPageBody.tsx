import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppState, type View } from 'react-native';

import { useKeyboardVisible } from '@/core/helpers/keyboardVisibility';
import type { SectionKey, SectionScroller } from '@/core/helpers/sectionKey';
import { useBlocState } from '@/core/state/blocReact';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import type { CheckoutPaymentModelBase } from '@/services/checkoutShared/checkoutPaymentModelBase';
import { LoadingPage } from '@/ui/pages/loadingPage';

import { CheckoutPageColumn } from './checkoutPageColumn';
import {
  CheckoutPageHolders,
  scrollerSetter,
  useCheckoutPageContext,
  useCheckoutPageStates,
  useSectionContent,
  type CheckoutPageContext,
  type PageHolder,
} from './checkoutPageParts';

/** What a page's state offers the shared body. */
export interface CheckoutPageState<M> {
  readonly stateId: string | null;
  readonly isLoading: boolean;
  readonly isInitialLoading: boolean;
  readonly model: M | null;
}

/** What the body hands a generation to draw its sections with. */
export interface CheckoutPageDrawing<H, M> {
  cubit: H;
  model: M | null;
  keyboardVisible: boolean;
  /** A payment method is chosen: the contracts show. */
  showContracts: boolean;
  summary: ShoppingCartSummaryModel | null;
}

/** A generation's sections on the page's column. */
export interface CheckoutPageSections {
  delivery: ReactNode;
  payment: ReactNode;
  /** The contract section; none while no method is chosen. */
  contracts: ReactNode | null;
  terms: ReactNode;
  /** The bottom bar; none while it is hidden. */
  bottom: ReactNode;
}

/** A watcher of the app's life cycle while the page is mounted. */
export interface AppStateWatcher {
  changed(status: string): void;
  cancel(): void;
}

/** How a generation's checkout page differs; `P`: the page's props. */
export interface CheckoutPageWays<H extends PageHolder<S>, S extends CheckoutPageState<M>, M, P> {
  /** The state holder's class the page provides. */
  readonly Holder: abstract new (...args: any[]) => H;
  /** Makes the page's state holder for its props. */
  create(props: P): H;
  /** The basket the page starts on. */
  basket(props: P): ShoppingCartModel | null;
  readonly testID: string;
  /** The page's section scroller. */
  readonly scroller: SectionScroller;
  /** The keys of its sections. */
  readonly keys: { addressKey: SectionKey; paymentKey: SectionKey; contractKey: SectionKey };
  /** Hands a state to the generation's dispatch. */
  dispatch(context: CheckoutPageContext<H>, state: S): Promise<void> | void;
  /** Each state, before the dispatch (none when not given). */
  seen?(state: S): void;
  /** Watches for the return from the bank's app; `last`: the last state seen, else none. */
  appReturn(cubit: H, last: () => S | null): AppStateWatcher;
  /** The generation's sections for the current model. */
  sections(drawing: CheckoutPageDrawing<H, M>): CheckoutPageSections;
}

/** What the page asks of its state holder at the start: the first address list. */
interface StartingHolder {
  initialAddressList(basket: ShoppingCartModel | null): Promise<void>;
}

/**
 * A generation's checkout page: its state holders live as long as the page,
 * the state holder starts on the basket's addresses, and the shared body
 * draws it (`ways`: what the generation does its own way, `props`: the page's
 * props).
 */
export function CheckoutPage<
  H extends PageHolder<S> & StartingHolder,
  S extends CheckoutPageState<M>,
  M extends CheckoutPaymentModelBase,
  P,
>({ ways, props }: { ways: CheckoutPageWays<H, S, M, P>; props: P }) {
  return (
    <CheckoutPageHolders
      create={() => {
        const cubit = ways.create(props);
        void cubit.initialAddressList(ways.basket(props));
        return cubit;
      }}
    >
      <CheckoutPageBody ways={ways} />
    </CheckoutPageHolders>
  );
}

/**
 * The body of the V1 and the default checkout page below its holders: every
 * state goes to the generation's dispatch (the saved card's code dialogs
 * first), the app's life cycle to its bank-app watcher, the first load shows
 * the loading page, and the column draws the generation's sections with the
 * basket summary.
 */
function CheckoutPageBody<
  H extends PageHolder<S>,
  S extends CheckoutPageState<M>,
  M extends CheckoutPaymentModelBase,
  P,
>({ ways }: { ways: CheckoutPageWays<H, S, M, P> }) {
  const { cubit, context } = useCheckoutPageContext(ways.Holder);
  const last = useRef<S | null>(null);
  const content = useRef<View>(null);
  const keyboardVisible = useKeyboardVisible();
  const { scroller, keys } = ways;
  const setScroller = useMemo(() => scrollerSetter(scroller), [scroller]);

  useCheckoutPageStates(
    cubit,
    (state: S) => {
      last.current = state;
      ways.seen?.(state);
    },
    (state) => void ways.dispatch(context, state),
  );

  useEffect(() => {
    const watcher = ways.appReturn(cubit, () => last.current);
    const subscription = AppState.addEventListener('change', (status) => watcher.changed(status));
    return () => {
      subscription.remove();
      watcher.cancel();
    };
  }, [cubit, ways]);

  useSectionContent(scroller, content);

  const state = useBlocState(cubit, (_previous, current) => !current.isLoading);
  if (state.isInitialLoading) return <LoadingPage />;
  const model = state.model;
  const summary = model?.shoppingCartSummaryModel ?? null;
  const sections = ways.sections({
    cubit,
    model,
    keyboardVisible,
    showContracts: !!model && (model.paymentType ?? PaymentType.none) !== PaymentType.none,
    summary,
  });

  return (
    <CheckoutPageColumn
      testID={ways.testID}
      onScroller={setScroller}
      contentRef={content}
      attachAddress={keys.addressKey.ref}
      attachPayment={keys.paymentKey.ref}
      attachContract={keys.contractKey.ref}
      delivery={sections.delivery}
      payment={sections.payment}
      summary={summary}
      itemCount={model?.shoppingCartModel?.getShoppingCartItemCount ?? 0}
      contracts={sections.contracts}
      terms={sections.terms}
      keyboardVisible={keyboardVisible}
      bottom={sections.bottom}
    />
  );
}
