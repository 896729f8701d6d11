import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type ScrollView, type View } from 'react-native';

import type { SectionScroller } from '@/core/helpers/sectionKey';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { BlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { Cubit } from '@/core/state/cubit';
import { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import {
  showMobileExpressOtpSequence,
  type OtpSequenceActions,
} from '@/ui/views/checkoutV2/payment/mobilExpress/mobileExpressOtpSequence';

type CodeModel = Parameters<typeof showMobileExpressOtpSequence>[1] & {
  showOtpDialog?: boolean | null;
};
type PageState = { model?: CodeModel | null };
/** A checkout page's state holder: its states and the saved card's code steps. */
export type PageHolder<S> = Cubit<S> & OtpSequenceActions;
type AnyCubit = Cubit<any>;
type AnyPageHolder = AnyCubit & OtpSequenceActions;

/** The context a page's dispatch gets: its navigator, its state holder and the points holder. */
export interface CheckoutPageContext<H> {
  navigation: NavContext;
  cubit: H;
  points: MobilExpressPointValidationCubit;
}

/** The page's state holder, the points holder and the context its dispatch gets. */
export function useCheckoutPageContext<H extends AnyPageHolder>(
  Holder: abstract new (...args: any[]) => H,
): { cubit: H; points: MobilExpressPointValidationCubit; context: CheckoutPageContext<H> } {
  const cubit = useCubit(Holder);
  const points = useCubit(MobilExpressPointValidationCubit);
  const nav = useNavigation() as NavContext;
  const context = useMemo(() => ({ navigation: nav, cubit, points }), [nav, cubit, points]);
  return { cubit, points, context };
}

/**
 * Hands every state to the page's dispatch, after `seen`; a state that asks
 * for the saved card's codes opens the code dialogs and skips the dispatch.
 */
export function useCheckoutPageStates<S extends PageState>(
  cubit: PageHolder<S>,
  seen: (state: S) => void,
  dispatch: (state: S) => void,
): void {
  useBlocListener(cubit, (state: S) => {
    seen(state);
    const model = state.model;
    if (model?.showOtpDialog === true) {
      void showMobileExpressOtpSequence(cubit, model);
      return;
    }
    dispatch(state);
  });
}

function attachContent(scroll: SectionScroller, content: View | null): void {
  scroll.content = content;
}

function detachPage(scroll: SectionScroller): void {
  scroll.scroller = null;
  scroll.content = null;
}

/** Points the page's section scroller at its content while the page is mounted. */
export function useSectionContent(scroll: SectionScroller, content: RefObject<View | null>): void {
  useEffect(() => {
    attachContent(scroll, content.current);
    return () => detachPage(scroll);
  }, [scroll, content]);
}

/** The scroll view's setter of a page's section scroller. */
export function scrollerSetter(scroll: SectionScroller) {
  return (view: ScrollView | null) => {
    scroll.scroller = view;
  };
}

/** The page's state holder, made by `create`, with the points holder below it. */
export function CheckoutPageHolders<H extends AnyCubit>({
  create,
  children,
}: {
  create: () => H;
  children: ReactNode;
}) {
  return (
    <BlocProvider create={create}>
      <BlocProvider create={() => new MobilExpressPointValidationCubit()}>{children}</BlocProvider>
    </BlocProvider>
  );
}

export const checkoutPageStyles = StyleSheet.create({
  button: { height: 70, justifyContent: 'center' },
});
