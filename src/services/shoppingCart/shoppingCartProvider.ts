import { decimalText } from '@/core/helpers/decimalText';
import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { AppSetting, getResource, settings } from '@/core/settings/appSettings';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { storiesFacility } from '@/platform/stories/stories';

import { getUrlCatalog } from './catalogPicture';

/** The lowest of campaign, discounted and variant price when it is strictly below both others; else "0". */
export function lastPrice(line: ShoppingCartItem): string {
  const raw = line.productVariantCampaignDiscountedPriceInclTax;
  const c = typeof raw === 'number' ? raw : 0;
  const d = line.productVariantDiscountedPriceInclTax ?? 0;
  const p = line.pvdipit ?? 0;
  // A campaign price sent as an integer is written without a fraction.
  if (c < d && c < p) return Number.isInteger(c) ? String(c) : decimalText(c);
  if (d < c && d < p) return decimalText(d);
  if (p < c && p < d) return decimalText(p);
  return '0';
}

/** App-wide notifier of the basket data handed to the stories service. */
export class ShoppingCartProvider extends ChangeNotifier {
  storylyExternalData: Record<string, string> = {};

  /** Rebuilds the map from the basket lines (keys suffixed "_1", "_2" … after the first line). */
  setStorylyExternalData(lines: readonly ShoppingCartItem[]): void {
    this.storylyExternalData = {};
    const token = AppSetting.token;
    const next: Record<string, string> = {};
    lines.forEach((line, i) => {
      const suffix = i === 0 ? '' : `_${i}`;
      const put = (key: string, value: string) => (next[key + suffix] = value);
      put('customer_name', token?.name ?? '');
      put('birth_date', token?.birthdate ?? 'null');
      put('product_name', line.productName ?? '');
      put('picture', getUrlCatalog(line.picn));
      put('product_lastprice', lastPrice(line));
      put('product_salesprice', decimalText(line.productPriceInclTax ?? 0));
      put('product_price', decimalText(line.pipit ?? 0));
      put('product_category', line.pc ?? '');
      put('campaign_name', line.cm ?? '');
      put('currency', line.cu ?? '');
      put('cta_button', getResource('cta.button.text'));
      put('cta_url', settings?.shcl ?? '/shopping');
    });
    Object.assign(this.storylyExternalData, next);
    storiesFacility.setUserData?.(this.storylyExternalData);
    this.notifyListeners();
  }

  /** Empties the basket data kept for the stories service, without notifying. */
  clearStorylyExternalData(): void {
    this.storylyExternalData = {};
  }
}
