/*
 * Builds and sends the "view_item_list" analytics event for product tiles. The strips either hand
 * over a whole visibility change, which is unpacked into one event per usable tile, or send single
 * tiles themselves, optionally behind a guard that remembers the highest index already sent.
 */
import { useRef } from 'react';

import { toConvertType } from '@/core/helpers/extensions/stringExtensions';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

/**
 * These texts become part of the reported list names, so rewording one changes the name under
 * which its strip's events are recorded.
 */
export const recommendationLabels = {
  personal: 'Personal Recommendation',
  stockedFavorites: 'Stocked Favorites Recommendation',
  lastVisited: 'Last Visited',
  popular: 'Popular Products',
} as const;

/** The analytics name of a strip's list. */
export function recommendationListName(
  screenName: string | null | undefined,
  label: string,
): string {
  // 'Home Screen' with 'Last Visited' gives 'Home Screen - Recommendation - Last Visited'. A
  // missing screen name leaves an empty first part, so the separators stay.
  return [screenName ?? '', 'Recommendation', label].join(' - ');
}

interface ViewItemListArgs {
  analyser: Analyser;
  listName: string;
  screenName: string | null | undefined;
  index: number;
  campaignPrice: string | number | null | undefined;
  discountedPrice: number | null | undefined;
  id: string | null | undefined;
  name: string | null | undefined;
  price: number | null | undefined;
  /**
   * Position 7 is the eighth parameter of productEventToMap, the one filled last in the call
   * below; reordering that function's parameters would change this type.
   */
  extras?: Parameters<typeof FirebaseService.productEventToMap>[7];
}

/** Sends "view_item_list" for one tile. */
export function reportViewItemList(a: ViewItemListArgs): void {
  // An undefined screen name is turned into null before it reaches the model and the screen type
  // conversion.
  const base = new FbBaseModel({
    itemListName: a.listName,
    screenName: a.screenName ?? null,
    cdScreenType: toConvertType(a.screenName ?? null),
  });
  a.analyser.firebaseAnalysis(
    FirebaseService.productEventToMap(
      base,
      a.index,
      a.campaignPrice,
      a.discountedPrice,
      a.id,
      a.name,
      a.price,
      a.extras,
    ),
    { token: 'view_item_list' },
  );
}

/** What a reported tile's product carries. */
export interface ReportedProduct {
  productPriceInclTax: number | null;
  productVariantDiscountedPriceInclTax: number | null;
  productVariantCampaignDiscountedPriceInclTax: string | null;
  productLongCode: string | null;
  productName: string | null;
}

/** Sends "view_item_list" for every tile whose visibility changed. */
export function reportChangedTiles<T extends ReportedProduct>(
  analyser: Analyser,
  listName: string,
  screenName: string | null | undefined,
  changed: readonly { item: T | null | undefined; index: number | null | undefined }[],
  extras: (product: T) => ViewItemListArgs['extras'],
): void {
  for (const token of changed) {
    const p = token.item;
    // Tokens without a product or position are skipped, while index 0 passes because only null and
    // undefined are refused.
    if (!p || token.index == null) continue;
    reportViewItemList({
      analyser,
      listName,
      screenName,
      index: token.index,
      campaignPrice: p.productVariantCampaignDiscountedPriceInclTax,
      discountedPrice: p.productVariantDiscountedPriceInclTax,
      id: p.productLongCode,
      name: p.productName,
      price: p.productPriceInclTax,
      extras: extras(p),
    });
  }
}

/** Reports each tile index once, in increasing order, from -1 up. */
export function useHighestReported() {
  // Starting at -1 lets index 0 through. A ref keeps the value across renders without causing one.
  const highest = useRef(-1);
  return (index: number, send: () => void) => {
    // After 0 and 1, another 0 is dropped and 2 is sent. An index that first arrives after a
    // higher one is dropped too: once 4 is sent, 3 never is.
    if (index <= highest.current) return;
    // Raised before sending, so an index counts as reported even if send throws.
    highest.current = index;
    send();
  };
}
