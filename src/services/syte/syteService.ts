/*
 * Sends shopping events to the address in the app settings. Each public method hands `_event` a
 * function that builds the query and body. `_event` runs it, appends the shared account, session
 * and device parameters and passes everything to `_send`, which makes the POST. Product codes are
 * shortened while the event is being built, so a code that is too short stops it before any
 * request is made. No state is kept here: settings and session are read anew for each event.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { deviceDetails } from '@/core/api/apiHeaderBuilder';
import { sendRequest } from '@/core/api/httpFetch';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppSetting, settings } from '@/core/settings/appSettings';
import { FinalPriceCalculator } from '@/core/helpers/firebase/firebaseAnalytics';
import type {
  OrderSummarySource,
  ShoppingCartSource,
} from '@/services/analyser/firebase/analyticsSources';
import {
  CheckoutProduct,
  RawData,
  SyteCheckoutComplateModel,
  type SyteAddToCartModel,
} from '@/data/models/syte/syteModels';

/** The first seven characters of a product long code; shorter codes cannot be reported. */
function sku(productLongCode: string | null | undefined): string {
  // Throwing, rather than returning an empty text, abandons the whole event. This relies on being
  // called inside a `build` function, where `_event` catches the error.
  if (!productLongCode || productLongCode.length < 7) throw new Error('no product code');
  // A code of exactly seven characters comes back whole; 'AB12345678' gives 'AB12345'.
  return productLongCode.slice(0, 7);
}

/**
 * A missing value becomes an empty text, so the key still appears in the query.
 */
const p = (key: string, value: string | null | undefined) => new ApiParameter(key, value ?? '');

/**
 * The visual-search vendor's events: one POST each, parameters in the query, a JSON body, 204 on
 * success. Every failure is dropped: the shop never waits for or depends on an event.
 */
export const SyteService = {
  // Read on each send, so a session id set after start-up reaches the next event. The null check
  // is explicit so that an id of 0 would still be sent as '0'.
  _constParameter(): ApiParameter[] {
    return [
      p('account_id', settings?.syteAccountId),
      p('sig', settings?.syteSig),
      p('session_id', AppSetting.syteSessionId == null ? '' : String(AppSetting.syteSessionId)),
      p('syte_uuid', deviceDetails?.deviceId ?? ''),
    ];
  },

  async _send(body: unknown, parameters: readonly ApiParameter[]): Promise<string> {
    const address = settings?.syteApiUrl;
    // Covers both settings that are not loaded yet and an empty address.
    if (!address) throw new Error('no event address');
    const url = new URL(address);
    // Drops any query the configured address carries, so only the event's own parameters are sent.
    url.search = '';
    // `set` replaces an earlier value of the same key. As `_event` puts the shared parameters
    // last, they win over an event parameter of the same name.
    for (const { key, value } of parameters) url.searchParams.set(key ?? '', value ?? '');
    const response = await sendRequest(
      url.toString(),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      },
      null,
    );
    // Any other status counts as a failure, even 200. The numeric status stands in when the reply
    // has no status text.
    if (response.status !== 204) throw new Error(response.statusText || String(response.status));
    return 'OK';
  },

  // Takes a function instead of ready values so that errors thrown while building, such as the one
  // from `sku`, land in the same `try` as network errors. Built beforehand, they would be thrown
  // straight at the caller.
  async _event(build: () => { query: ApiParameter[]; body: unknown }): Promise<void> {
    try {
      const { query, body } = build();
      await SyteService._send(body, [...query, ...SyteService._constParameter()]);
    } catch (error) {
      ignoreFailure(error, 'a visual-search event');
    }
  },

  pageViewEvent(productLongCode: string | null | undefined): Promise<void> {
    return SyteService._event(() => ({
      query: [
        p('tags', 'ecommerce'),
        p('name', 'fe_page_view'),
        p('syte_url_referer', 'Product Search'),
        p('osh_id', AppSetting.getTokenIdOrGuestId()),
      ],
      body: { sku: sku(productLongCode) },
    }));
  },

  // `model.toJson()` also runs inside the builder, so an error in it is handled like a failed
  // request.
  addToCartEvent(referer: string | null | undefined, model: SyteAddToCartModel): Promise<void> {
    return SyteService._event(() => ({
      query: [
        p('tags', 'ecommerce'),
        p('name', 'products_added_to_cart'),
        p('syte_url_referer', referer),
        p('osh_id', AppSetting.getTokenIdOrGuestId()),
      ],
      body: model.toJson(),
    }));
  },

  /** The basket as it was loaded: its grand total, currency and each line at its final price. */
  checkoutStartEvent(basket: ShoppingCartSource): Promise<void> {
    // One line with a short or missing product code drops the whole event, not just that line.
    // Missing totals, quantities and prices count as 0, and a missing list of lines gives an empty
    // one.
    return SyteService._event(() => ({
      query: [
        p('tags', 'ecommerce'),
        p('name', 'checkout_start'),
        p('syte_url_referer', 'Checkout Screen'),
        p('osh_id', AppSetting.getTokenIdOrGuestId()),
      ],
      body: new SyteCheckoutComplateModel(
        new RawData(
          basket.gato ?? 0,
          basket.cu ?? null,
          (basket.scis ?? []).map(
            (line) =>
              new CheckoutProduct(
                sku(line.plc),
                line.q ?? 0,
                FinalPriceCalculator.finalPrice(
                  line.productPriceInclTax ?? 0,
                  line.productVariantDiscountedPriceInclTax,
                  line.productVariantCampaignDiscountedPriceInclTax,
                ),
              ),
          ),
        ),
      ).toJson(),
    }));
  },

  /** The placed order: its id first, its total and currency, each line at the price paid. */
  checkoutComplateEvent(summary: OrderSummarySource, orderId: string): Promise<void> {
    // The price test is for truthiness, so a `pspit` of 0 falls back to `ppit` just as null does:
    // 0 and 120 report 120, while 90 and 120 report 90.
    return SyteService._event(() => ({
      query: [
        p('tags', 'ecommerce'),
        p('name', 'checkout_complete'),
        p('syte_url_referer', 'Order Summary Screen'),
        p('osh_id', AppSetting.getTokenIdOrGuestId()),
      ],
      body: new SyteCheckoutComplateModel(
        new RawData(
          summary.ot ?? 0,
          summary.ocd ?? null,
          (summary.osoi ?? []).map(
            (line) =>
              new CheckoutProduct(
                sku(line.plc),
                line.q ?? 0,
                line.pspit ? line.pspit : (line.ppit ?? 0),
              ),
          ),
          orderId,
        ),
      ).toJson(),
    }));
  },

  offerEvent(
    index: number,
    productLongCode: string | null | undefined,
    tags: string | null,
  ): Promise<void> {
    // `index` counts from zero and the reported position from one, so the first offer is sent as
    // 1.
    return SyteService._event(() => ({
      query: [
        p('tags', tags),
        p('name', 'fe_offer_click'),
        p('syte_url_referer', ' Product Shop Similar'),
      ],
      body: { sku: sku(productLongCode), position: index + 1 },
    }));
  },

  discoveryButtonEvent(
    referer: string,
    imageSrc: string | null,
    eventName: string,
    placement: string,
    productLongCode: string | null | undefined,
  ): Promise<void> {
    // The placement goes into both the query and the body. A product code is required here too:
    // without one nothing is sent.
    return SyteService._event(() => ({
      query: [
        p('tags', 'discovery_button'),
        p('name', eventName),
        p('syte_url_referer', referer),
        p('placement', placement),
      ],
      body: { placement, imageSrc, sku: sku(productLongCode) },
    }));
  },

  cameraButtonEvent(referer: string, eventName: string): Promise<void> {
    return SyteService._event(() => ({
      query: [p('tags', 'camera'), p('name', eventName), p('syte_url_referer', referer)],
      body: { placement: 'search-bar' },
    }));
  },
};
