/*
 * Turns a finished order into events for the analyser and the injected services. `sendEvent` is
 * the entry point: it records the order index in a set shared by all instances, sends the general
 * events in a fixed sequence, then adds those that depend on the checkout generation and the
 * country id. Order figures are first shaped by small text helpers or by `summarySource`.
 * New-buyer events wait for an asynchronous first-order check, so they go out after `sendEvent`
 * has returned. Errors, both thrown and from rejected promises, are handed to `ignoreFailure`.
 */
import { decimalText } from '@/core/helpers/decimalText';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type {
  OrderSummaryModel,
  OrderSummaryOrderItemMobileModel,
} from '@/data/models/order/orderSummaryModel';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { AnalysisType, type Analyser, type AnalyticsMap } from '@/services/analyser/analyser';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { TiktokContentModel } from '@/services/analyser/adjust/tiktokContentModel';
import type { OrderSummarySource } from '@/services/analyser/firebase/analyticsSources';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { InsiderService } from '@/services/analyser/insider/insiderService';

/** The checkout generation whose thank-you page reports the purchase. */
export type SummaryGeneration = 'first' | 'v1' | 'v2';

/** What the purchase events read of the finished checkout's view model. */
export interface SummaryCheckoutModel {
  /**
   * Null or undefined sends no delivery event; a value other than `Address` is reported as a store
   * pickup.
   */
  deliveryType?: DeliveryTypeEnum | null;
  /** A member of the checkouts' `PaymentType` (both generations number it alike). */
  paymentType?: number | null;
  creditCardNumber?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  isScanAndGoPage?: boolean | null;
}

/** What the events need of the rest of the app, given by the page. */
export interface PurchaseEventServices {
  analyser: Analyser;
  /** The current culture's country id. */
  countryId(): number | null;
  /** The region's currency name. */
  currency(): string | null;
  /** True before the customer's first order; null for a guest or without an account. */
  isFirstOrder(): Promise<boolean | null>;
  /**
   * Takes the order total already written as text by `numberText`, so an absent total arrives as
   * "null".
   */
  setUserAcqusition(revenue: string): Promise<void>;
  /**
   * `orderId` is the page's order index as text, not the model's `oi`.
   */
  checkoutComplateEvent(summary: OrderSummarySource, orderId: string): Promise<void>;
}

/** A number as the events write it: "12", "12.5", "12.0" for a whole decimal; "null" when absent. */
function numberText(value: number | null | undefined, decimal = true): string {
  // Absence becomes the word "null" rather than an empty text, so the parameter keeps a value.
  if (value === null || value === undefined) return 'null';
  return decimal ? decimalText(value) : String(value);
}

/**
 * Joins one value per line with commas, in line order. A missing value becomes "null" instead of
 * being dropped, so positions still match between the lists: codes LM1 and LM2 with seasons S1 and
 * none give "LM1,LM2" and "S1,null".
 */
const joined = (
  lines: OrderSummaryOrderItemMobileModel[],
  value: (l: OrderSummaryOrderItemMobileModel) => unknown,
) => lines.map((l) => (value(l) ?? 'null') as string).join(',');

/** The sum of the quantities; 0 for the whole order when any line has none. */
export function totalCount(model: OrderSummaryModel): number {
  let sum = 0;
  for (const line of model.lines) {
    // One unknown quantity makes the total unknown, so a partial sum is never returned: 2 and 3
    // give 5, but 2 and null give 0. An order without lines also gives 0.
    if (line.q === null) return 0;
    sum += line.q;
  }
  return sum;
}

/** The order's numbers as the analytics builders read them. */
export function summarySource(model: OrderSummaryModel): OrderSummarySource {
  // Builds a new object on each call, with the lines in model order under the short keys of
  // `OrderSummarySource`. The Firebase purchase events and the visual search report both start
  // from it.
  return {
    ocd: model.ocd,
    ot: model.ot,
    ocit: model.ocit,
    ottf: model.ottf,
    optd: model.optd,
    cck: model.cck,
    osoi: model.lines.map((l) => ({
      plc: l.productLongCode,
      pn: l.productName,
      bc: l.bc,
      cn: l.cn,
      q: l.q,
      ppit: l.productPriceInclTax,
      pspit: l.pspit,
    })),
  };
}

/**
 * The orders already reported in this run: the events of an order go out once, however often its
 * thank-you page is drawn or opened again.
 */
const reported = new Set<number>();

/** Forgets the reported orders (tests). */
export function resetReportedPurchases(): void {
  // The set belongs to the module, so without this a second test using the same order index would
  // send nothing.
  reported.clear();
}

/** The purchase report of a thank-you page: attribution, analytics, engagement and visual search. */
export class OrderSummaryPurchaseEvents {
  /**
   * A null `checkout` skips just the delivery and payment events; the order's own events are still
   * sent.
   */
  constructor(
    private readonly services: PurchaseEventServices,
    private readonly generation: SummaryGeneration,
    private readonly orderIndex: number,
    private readonly checkout: SummaryCheckoutModel | null,
  ) {}

  private get analyser() {
    return this.services.analyser;
  }

  /** Reports the order once per order index; a later call for the same order sends nothing. */
  sendEvent(model: OrderSummaryModel): void {
    if (reported.has(this.orderIndex)) return;
    // Recorded before sending, so a redraw during the pending first-order checks cannot report
    // twice. It also means that an order whose report failed halfway is not tried again in this
    // run.
    reported.add(this.orderIndex);
    // One try covers the whole sequence: a synchronous throw in one step skips the steps after it.
    // Rejections of the promises started here are caught where each is started, since this block
    // has ended by then.
    try {
      this.setCheckoutAdjsutParameter();
      this.setAdjustPurchaseEvent(model);
      this.setBonviaAdjustEvent(model);
      this.setFAScreenView();
      this.setFAPurchaseEvent(model);
      this.setFAECommercePurchaseEvent(model);
      this.setInsiderPurchaseEvent(model);
      if (this.generation !== 'first') this.setSyteCheckoutComplate(model);
      // A null country id matches none of the branches below, so just the general events go out.
      const country = this.services.countryId();
      if (country === 1 && this.generation !== 'v1') this.setFAPurchaseNewBuyerTREvent();
      if (country === 7) {
        this.setFAPurchaseDEEvent();
        this.setFAPurchaseNewBuyerDEEvent();
        // This is a further purchase event on top of the one from `setAdjustPurchaseEvent`, with
        // its own parameters and the locale flag set.
        this.setAdjustPurchaseDEEvent(model, AdjustEventName.purchase);
        this.setAdjustPurchaseNewBuyerDEEvent(model);
      }
      if (country === 44) {
        this.setFAPurchaseNewBuyerEGEvent();
        this.setAdjustPurchaseNewBuyerEGEvent(model);
      }
    } catch (error) {
      ignoreFailure(error, 'reporting a purchase');
    }
  }

  /** Runs `send` once the first-order check answers true. */
  private onFirstOrder(send: () => void): void {
    // Each call asks again, so an order in country 7 on 'v2' runs three separate checks. The catch
    // at the end takes a failed check as well as an error thrown by `send`.
    void this.services
      .isFirstOrder()
      .then((first) => {
        // The strict comparison keeps null, the answer for a guest, from counting as a first
        // order.
        if (first === true) send();
      })
      .catch((error: unknown) => ignoreFailure(error, 'checking for a first order'));
  }

  /**
   * The event name travels as the `token` option, separate from the parameter map.
   */
  private firebase(maps: AnalyticsMap, name: string): void {
    this.analyser.firebaseAnalysis(maps, { token: name });
  }

  /**
   * Sends up to two events, one for the delivery type and one for the payment type. They carry no
   * parameters, and each is left out when its value is missing.
   */
  setCheckoutAdjsutParameter(): void {
    const checkout = this.checkout;
    if (!checkout) return;
    // Compared with null rather than tested for truth, so an enum member numbered 0 would still be
    // reported.
    if (checkout.deliveryType != null) {
      this.analyser.adjustAnalysis(
        checkout.deliveryType === DeliveryTypeEnum.Address
          ? AdjustEventName.addressDelivery
          : AdjustEventName.storePickup,
      );
    }
    const payment = checkout.paymentType;
    if (payment == null) return;
    if (payment === PaymentType.onDelivery)
      this.analyser.adjustAnalysis(AdjustEventName.onDelivery);
    // Both payment types share the credit card event. A type that matches neither this test nor
    // the one above sends nothing.
    if (payment === PaymentType.creditCard || payment === PaymentType.qnbAlahli)
      this.analyser.adjustAnalysis(AdjustEventName.creditCard);
  }

  /**
   * Gives a JSON array as text with one entry per order line, so a product on two lines appears
   * twice and an order without lines gives "[]".
   */
  private contentIds(lines: OrderSummaryOrderItemMobileModel[]): string {
    return JSON.stringify(lines.map((l) => new TiktokContentModel(l.productLongCode).toJson()));
  }

  /** The order's attribution parameters from the revenue to the season codes, in their order. */
  private orderParameters(model: OrderSummaryModel): AnalyticsMap {
    const lines = model.lines;
    // Computed once because the same list fills both `productId` and `yandex_productid`.
    const codes = joined(lines, (l) => l.productLongCode);
    return {
      revenue: numberText(model.ot),
      revenueCurrency: model.ocd,
      contentType: 'product',
      currency: this.services.currency(),
      productCount: String(totalCount(model)),
      productId: codes,
      yandex_productid: codes,
      orderId: numberText(model.oi, false),
      season_code: joined(lines, (l) => l.psn),
    };
  }

  /**
   * Adds the transaction id and content ids around the shared parameters; `transactionId` and
   * `orderId` hold the same text from `model.oi`. The buyer report is started without waiting for
   * it, so its failure cannot hold up the following events.
   */
  setAdjustPurchaseEvent(model: OrderSummaryModel): void {
    const maps: AnalyticsMap = {
      transactionId: numberText(model.oi, false),
      ...this.orderParameters(model),
      tiktok_content_id: this.contentIds(model.lines),
    };
    // The key is left out entirely when there is no coupon text, instead of being sent as "null".
    // The 'v1' checkout never sends it.
    if (this.generation !== 'v1' && typeof model.cck === 'string') maps.orderCoupon = model.cck;
    this.analyser.adjustAnalysis(AdjustEventName.purchase, { maps });
    void this.services
      .setUserAcqusition(numberText(model.ot))
      .catch((error: unknown) => ignoreFailure(error, 'reporting the buyer'));
  }

  setBonviaAdjustEvent(model: OrderSummaryModel): void {
    // Written as a negated "greater than" so that a missing amount is skipped along with zero and
    // negative ones.
    if (!(model.ugcpa > 0)) return;
    this.analyser.adjustAnalysis(AdjustEventName.bonviaAssistedPurchase, {
      maps: { usedBonviaPointAmount: numberText(model.ugcpa) },
    });
  }

  setFAScreenView(): void {
    this.firebase(
      FirebaseService.screenViewtoMap(
        new FbBaseModel({ screenName: 'Transaction Screen', cdScreenType: 'Transaction' }),
      ),
      'screen_view',
    );
  }

  /**
   * Identifies the order by the page's order index, whereas the attribution events use `model.oi`.
   */
  setFAPurchaseEvent(model: OrderSummaryModel): void {
    this.firebase(
      FirebaseService.purchaseToMap(summarySource(model), String(this.orderIndex)),
      'purchase',
    );
  }

  /**
   * Sends the same parameters as `setFAPurchaseEvent` under a second event name, so a change to
   * the map shows in both.
   */
  setFAECommercePurchaseEvent(model: OrderSummaryModel): void {
    this.firebase(
      FirebaseService.purchaseToMap(summarySource(model), String(this.orderIndex)),
      'EcommercePurchase',
    );
  }

  /**
   * Sends one event per order line, tied together by the same `uniqueSaleID`.
   * `lumara_purchase_amount` is the total of the whole order, repeated on each line's event, while
   * `price` and `salePrice` belong to the line.
   */
  setInsiderPurchaseEvent(model: OrderSummaryModel): void {
    for (const line of model.lines) {
      this.analyser.analysis(
        AnalysisType.Insider,
        {
          uniqueSaleID: numberText(model.oi, false),
          productID: line.productLongCode,
          name: line.productName,
          taxonomy: InsiderService.getTaxonomy(line.bc),
          imageURL: InsiderService.insiderImagePath(line.ppn ?? ''),
          price: line.productPriceInclTax,
          salePrice: line.pspit,
          currency: model.ocd,
          color: line.cn,
          size: line.sn,
          quantity: line.q,
          lumara_purchase_amount: model.ot,
        },
        InsiderEventName.purchase,
      );
    }
  }

  setSyteCheckoutComplate(model: OrderSummaryModel): void {
    void this.services
      .checkoutComplateEvent(summarySource(model), String(this.orderIndex))
      .catch((error: unknown) => ignoreFailure(error, 'reporting the purchase to visual search'));
  }

  /**
   * Holds nothing country-specific despite the builder's name: the order index is its one input,
   * and the events using it differ by name alone.
   */
  private newBuyerMap(): AnalyticsMap {
    return FirebaseService.purchaseNewBuyerTRToMap(String(this.orderIndex));
  }

  setFAPurchaseNewBuyerTREvent(): void {
    this.onFirstOrder(() => this.firebase(this.newBuyerMap(), 'tr_newbuyer'));
  }

  /**
   * The 'first' checkout sends this for every buyer at once; the later generations send it after a
   * positive first-order check.
   */
  setFAPurchaseDEEvent(): void {
    const send = () => this.firebase(this.newBuyerMap(), 'de_purchase');
    if (this.generation === 'first') send();
    else this.onFirstOrder(send);
  }

  setFAPurchaseNewBuyerDEEvent(): void {
    this.onFirstOrder(() => this.firebase(this.newBuyerMap(), 'de_purchase_new_buyer'));
  }

  /**
   * The caller picks the event: `purchase` goes out directly, `newBuyer` after the first-order
   * check. Unlike `setAdjustPurchaseEvent`, it adds no `transactionId` or coupon.
   */
  setAdjustPurchaseDEEvent(model: OrderSummaryModel, eventName: AdjustEventName): void {
    this.analyser.adjustAnalysis(eventName, {
      isLocaleActive: true,
      maps: {
        ...this.orderParameters(model),
        callbackIdKey: 'PurchaseDE',
        tiktok_content_id: this.contentIds(model.lines),
      },
    });
  }

  setAdjustPurchaseNewBuyerDEEvent(model: OrderSummaryModel): void {
    this.onFirstOrder(() => this.setAdjustPurchaseDEEvent(model, AdjustEventName.newBuyer));
  }

  setFAPurchaseNewBuyerEGEvent(): void {
    this.onFirstOrder(() => this.firebase(this.newBuyerMap(), 'eg_newbuyer'));
  }

  setAdjustPurchaseNewBuyerEGEvent(model: OrderSummaryModel): void {
    this.onFirstOrder(() => this.setAdjustPurchaseEGEvent(model));
  }

  /**
   * Sends without checking for a first order itself; `setAdjustPurchaseNewBuyerEGEvent` does that
   * before calling. The per-line lists share the line order, so quantities 2 and null give
   * "2,null" beside the matching product codes.
   */
  setAdjustPurchaseEGEvent(model: OrderSummaryModel): void {
    const lines = model.lines;
    this.analyser.adjustAnalysis(AdjustEventName.newBuyer, {
      isLocaleActive: true,
      maps: {
        ProdID: joined(lines, (l) => l.productLongCode),
        CurrencyType: model.ocd,
        ProdPrice: joined(lines, (l) => numberText(l.productPriceInclTax)),
        ProdName: joined(lines, (l) => l.productName),
        ProdCat: joined(lines, (l) => l.catn),
        Quantity: joined(lines, (l) => numberText(l.q, false)),
        TransactionID: numberText(model.oi, false),
        tiktok_content_id: this.contentIds(lines),
      },
    });
  }
}
