import { decimalText } from './decimalText';
import { readDecimal } from './stringFormatter';

/** The price fields of a product detail reply that the final price is made of. */
export interface ProductDetailPrices {
  /** Campaign-discounted price including tax, as text. */
  readonly pvcdpt?: string | null;
  /** Discounted variant price including tax. */
  readonly pvdpit?: number | null;
  /** List price including tax. */
  readonly ppit?: number | null;
}

function priceCulture(text: string): string;
function priceCulture(text: string | null | undefined): string | null | undefined;
function priceCulture(text: string | null | undefined): string | null | undefined {
  return text == null ? text : text.replaceAll(',', '.');
}

function numberText(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value)) throw new TypeError('No price');
  return decimalText(value);
}

/** The final price of a product as a number text with "." decimals. */
export const ProductPriceHelper = {
  priceCulture,

  setFinalPrice(
    listPrice: number | null | undefined,
    discountedPrice: number | null | undefined,
    campaignPrice: string | null | undefined,
  ): string {
    try {
      if (campaignPrice) {
        const campaign = priceCulture(campaignPrice);
        const value = readDecimal(campaign);
        if (Number.isNaN(value)) throw new TypeError('Not a price');
        if (value > 0) return campaign;
      }
      if (discountedPrice == null) throw new TypeError('No discounted price');
      if (discountedPrice > 0) return priceCulture(numberText(discountedPrice));
      return priceCulture(numberText(listPrice));
    } catch {
      return '0';
    }
  },

  setProductDetailFinalPrice(model: ProductDetailPrices | null | undefined): string {
    try {
      if (!model) throw new TypeError('No product');
      if (model.pvcdpt) return priceCulture(model.pvcdpt);
      if (model.pvdpit == null) throw new TypeError('No discounted price');
      if (model.pvdpit > 0) return priceCulture(numberText(model.pvdpit));
      return priceCulture(numberText(model.ppit));
    } catch {
      return '0';
    }
  },
};
