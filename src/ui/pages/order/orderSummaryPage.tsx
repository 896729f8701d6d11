/*
 * Shows the thank-you page of an order and carries out what has to happen once after a purchase.
 * The page components hand their order, checkout model and generation to one frame, which loads
 * the summary and derives both its effects and its body from that load's state. A summary that
 * arrives clears the basket badge and goes to the purchase events; a null summary counts as a
 * failure just like a rejected request. The generation decides whether a failure closes the page
 * and whether a typed card may be offered for saving.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSuccessful } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { setFirstShopping } from '@/core/helpers/extensions/storage_extensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { settings } from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import { LocalDb } from '@/data/local/localDb';
import type { OrderSummaryModel } from '@/data/models/order/orderSummaryModel';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { checkoutRepository } from '@/services/checkoutShared/checkoutServices';
import {
  OrderSummaryPurchaseEvents,
  type SummaryCheckoutModel,
  type SummaryGeneration,
} from '@/services/order/orderSummary/orderSummaryPurchaseEvents';
import { purchaseEventServices } from '@/services/order/orderSummary/purchaseEventServices';
import { IOrderService } from '@/services/order/orderService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { usePageAddress } from '@/ui/routes/pageStack';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import {
  OrderSummaryContent,
  showSavedCard,
} from '@/ui/views/order/orderSummary/orderSummaryContent';
import { BasePage } from '@/ui/views/shared/basePage';
import { LmAppBar } from '@/ui/views/shared/lmAppBar';

/** The address the browser shows for a thank-you page: the shop's own summary page. */
export function orderSummaryAddress(): string {
  const shop = settings?.sou;
  if (!shop) return '/order-summary';
  try {
    // A full web address yields its path alone. The constructor throws on text without a scheme,
    // which leads to the catch below.
    return new URL(shop).pathname;
  } catch {
    // A bare path such as '/summary' is used as it stands; other text that cannot be parsed falls
    // back to the default path.
    return shop.startsWith('/') ? shop : '/order-summary';
  }
}

/** The summary, once: a successful reply with a summary, else null. */
async function loadSummary(orderIndex: number): Promise<OrderSummaryModel | null> {
  const reply = await locator.get(IOrderService).getOrderSummaryModel(orderIndex);
  // An unsuccessful reply and one without data both become null, so the caller sees a finished
  // load with no value; a rejected request passes through as a failure.
  return reply && isSuccessful(reply) && reply.data ? reply.data : null;
}

/**
 * A thank-you page of one checkout generation: asks for the summary once, then clears the basket's
 * badge and reports the purchase once (however often it is drawn), and shows the blocks. A failed load
 * leaves the first generation's page empty and closes the later ones.
 */
export function OrderSummaryFrame({
  orderIndex,
  checkout,
  generation,
}: {
  orderIndex: number;
  checkout: SummaryCheckoutModel | null;
  generation: SummaryGeneration;
}) {
  const context = useNavContext();
  // The initializer runs once per mount, so redraws keep the same object. A new one on each draw
  // would re-run the reporting effect below, which depends on it. It also means that a later
  // change of orderIndex or checkout does not reach this object.
  const [events] = useState(
    () => new OrderSummaryPurchaseEvents(purchaseEventServices(), generation, orderIndex, checkout),
  );
  usePageAddress(orderSummaryAddress());

  // Runs on mount without waiting for the summary, so the flag is stored even when the load fails.
  // A storage error goes to ignoreFailure and does not disturb the page.
  useEffect(() => {
    setFirstShopping(LocalDb.boolGlobal, false).catch((error: unknown) =>
      ignoreFailure(error, 'storing the first shopping'),
    );
  }, []);

  const load = useLoad(orderIndex, () => loadSummary(orderIndex), {
    context: 'loading the order summary',
  });
  const summary = load.kind === 'loaded' ? load.value : null;
  // Covers both ways to end without a summary: the request failed, or it finished with null.
  const failed = load.kind === 'failed' || (load.kind === 'loaded' && !load.value);

  // Runs again just when summary or events becomes another object, so drawing the same summary
  // again reports nothing.
  useEffect(() => {
    if (!summary) return;
    appProviders.shoppingCartBadge.clearBadgeCounter({ isNotify: false });
    events.sendEvent(summary);
  }, [summary, events]);

  // Kept in an effect because navigating while drawing would change other components in the middle
  // of a render. The first generation stays open, with a body that can reload.
  useEffect(() => {
    if (failed && generation !== 'first') navigation.pop(context);
  }, [failed, generation, context]);

  let body: ReactNode;
  if (load.kind === 'loading') body = <LoadingPage />;
  else if (summary) {
    // The first generation gets null whatever the card says; the others pass the model on when
    // showSavedCard accepts it.
    const offer = generation !== 'first' && showSavedCard(checkout) ? checkout : null;
    body = (
      <OrderSummaryContent summary={summary} saveCard={offer} checkout={checkoutRepository()} />
    );
  } else body = <FailedPageRefresh onRefresh={load.reload} />;
  return (
    <BasePage
      appBar={<LmAppBar />}
      body={
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
          {body}
        </SafeAreaView>
      }
    />
  );
}

/** The thank-you page after the first-generation checkout. */
export function OrderSummaryPage({
  orderIndex,
  model,
}: {
  orderIndex: number;
  model: CheckOutViewModel | null;
}) {
  return <OrderSummaryFrame orderIndex={orderIndex} checkout={model} generation="first" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
