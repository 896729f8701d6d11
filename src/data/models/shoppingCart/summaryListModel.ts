/*
 * Turns a basket or a checkout summary into the ordered rows of a price overview, each with a
 * title, a formatted amount and a colour. The two static builders work alike: a missing source
 * gives an empty list, charges come first in the caller's colour, and discounts follow in green
 * with a leading minus. They differ in their source fields, in which amounts arrive as ready text,
 * and in the order of the loyalty rows.
 */
import { decimalText } from '@/core/helpers/decimalText';
import { toFirstUpperCase } from '@/core/helpers/extensions/stringExtensions';
import { getResource } from '@/core/settings/appSettings';

import { GiftPackageType } from './giftPackageShoppingCartModel';
import { bonviaCampaignType, type ShoppingCartModel } from './shoppingCartModel';
import type { ShoppingCartSummaryModel } from './shoppingCartSummaryModel';

/** Rows that lower the price are drawn in this green. */
export const discountRowColor = '#4CAF50';
/** The payment type of payment on delivery. */
export const paymentOnDeliveryTypeId = 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d';

const twoDecimals = (value: number) => value.toFixed(2);
/**
 * Narrows to a number, so the amount can go straight to `twoDecimals`. Null, undefined, 0 and
 * negative amounts give false and therefore no row.
 */
const above0 = (value: number | null | undefined): value is number => value != null && value > 0;
const giftTitle = () => toFirstUpperCase(getResource('paid.gift.package.title'));

/** One row of a price summary: title, amount text and colour. */
export class SummaryListModel {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly color: string,
  ) {}

  /** The rows under the basket. */
  static getSummaryList(color: string, basket: ShoppingCartModel | null): SummaryListModel[] {
    if (!basket) return [];
    const rows: SummaryListModel[] = [];
    // The order of the calls is the order of the rows. Without a third argument a row takes the
    // caller's colour.
    const row = (key: string, value: string, c = color) =>
      rows.push(new SummaryListModel(key, value, c));
    const cargo = basket.cargo;
    // This is ready text and is copied as it stands; only null or undefined leaves the row out.
    if (basket.getAbsoluteSubTotalString != null)
      row(getResource('payment.total.price'), basket.getAbsoluteSubTotalString);
    // Not tested with `above0`: a delivery price of 0 still gets its row, written 0.0.
    if (cargo) row(getResource('payment.delivery.price'), decimalText(cargo.csit));
    if (basket.paymentTypeId === paymentOnDeliveryTypeId && cargo)
      row(getResource('payment.ondelivery.price'), decimalText(cargo.codit));
    const gpit = cargo?.gpit;
    if (basket.giftPackage?.type === GiftPackageType.paidGiftPackage && above0(gpit))
      row(giftTitle(), twoDecimals(gpit));
    for (const campaign of basket.peekedCampaigns ?? []) {
      // Bonvia campaigns are skipped here, as the spent Bonvia amount has its own row further
      // down. The amount `da` is text, so only the minus is added: 7,00 becomes -7,00.
      if (campaign.cn && campaign.ct !== bonviaCampaignType)
        row(campaign.cn, `-${campaign.da ?? ''}`, discountRowColor);
    }
    if (above0(basket.usedRewardPointAmount))
      row(
        getResource('moneypoint'),
        `-${twoDecimals(basket.usedRewardPointAmount)}`,
        discountRowColor,
      );
    if (above0(basket.usedBonviaPointPriceAmount))
      row(
        getResource('usedBonvia'),
        `-${twoDecimals(basket.usedBonviaPointPriceAmount)}`,
        discountRowColor,
      );
    if (above0(basket.usedGiftCardPointPriceAmount))
      row(
        getResource('giftCard'),
        `-${twoDecimals(basket.usedGiftCardPointPriceAmount)}`,
        discountRowColor,
      );
    return rows;
  }

  /** The rows of the checkouts, from the basket summary. */
  static getCheckoutSummaryList(
    color: string,
    summary: ShoppingCartSummaryModel | null,
  ): SummaryListModel[] {
    if (!summary) return [];
    const rows: SummaryListModel[] = [];
    const row = (key: string, value: string, c = color) =>
      rows.push(new SummaryListModel(key, value, c));
    const c = summary.c;
    // The total is a number in this source, so it needs formatting, unlike the basket's subtotal
    // text.
    if (summary.gast != null) row(getResource('payment.total.price'), decimalText(summary.gast));
    if (c?.cargoShippingInclTax != null)
      row(getResource('payment.delivery.price'), decimalText(c.cargoShippingInclTax));
    // The row depends on the payment type and on `c`, not on the fee: when the fee is missing, the
    // row stays with an empty amount.
    if (summary.pti === paymentOnDeliveryTypeId && c)
      row(
        getResource('payment.ondelivery.price'),
        c.cargoOnDeliveryInclTax == null ? '' : decimalText(c.cargoOnDeliveryInclTax),
      );
    const gift = c?.giftPackageInclTax;
    if (summary.gp?.type === GiftPackageType.paidGiftPackage && above0(gift))
      row(giftTitle(), twoDecimals(gift));
    for (const d of summary.cd ?? []) {
      // A campaign needs both a name and an amount; the amount is only tested for null, so 0
      // passes.
      if (d.campaignName && d.campaignDiscountAmount != null)
        row(d.campaignName, `-${decimalText(d.campaignDiscountAmount)}`, discountRowColor);
    }
    // Bonvia comes before money points here, the reverse of `getSummaryList`; the tests fix both
    // orders.
    if (above0(summary.ubvppa))
      row(getResource('usedBonvia'), `-${twoDecimals(summary.ubvppa)}`, discountRowColor);
    if (above0(summary.urpa))
      row(getResource('moneypoint'), `-${twoDecimals(summary.urpa)}`, discountRowColor);
    if (above0(summary.ugcdppa))
      row(getResource('giftCard'), `-${twoDecimals(summary.ugcdppa)}`, discountRowColor);
    return rows;
  }
}
