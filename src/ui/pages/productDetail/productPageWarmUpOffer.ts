import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';

/**
 * Inside the product page's hidden run-through (rendered once in idle time, so that the first page a
 * shopper opens runs on code that has already run): the product it shows. The page then loads
 * nothing and asks for nothing; it shows this product as if it had arrived.
 */
export const ProductPageWarmUpContext = createContext<ProductDetailMobileModel | null>(null);

export function useProductPageWarmUp(): ProductDetailMobileModel | null {
  return useContext(ProductPageWarmUpContext);
}

let rendered = false;
let offered: IndexProductMobileModel | null = null;
const listeners = new Set<() => void>();

function setOffered(next: IndexProductMobileModel | null): void {
  if (offered === next) return;
  offered = next;
  for (const listener of Array.from(listeners)) listener();
}

/** The tile a list on screen offers for the run-through, and whether it has been rendered. */
export const productPageWarmUp = {
  get offered(): IndexProductMobileModel | null {
    return offered;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Whether the run-through has been rendered in this session (it is, once at most). */
  get done(): boolean {
    return rendered;
  },
  markDone(): void {
    rendered = true;
  },
  /** Forgets the session's run-through (between tests). */
  _resetForTests(): void {
    rendered = false;
    setOffered(null);
  },
};

/**
 * Offers the product page's run-through while the list that calls it is on screen and shows
 * `product` (its first tile): it runs once the app is idle. It is withdrawn, and a run-through under
 * way removed, when the list leaves the screen or goes.
 */
export function useOfferProductPageWarmUp(product: IndexProductMobileModel | null): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!product || rendered) return undefined;
    const offer = () => {
      if (!rendered && (navigation?.isFocused() ?? true)) setOffered(product);
    };
    const withdraw = () => {
      if (offered === product) setOffered(null);
    };
    offer();
    const unsubscribe = [
      navigation?.addListener('focus', offer),
      navigation?.addListener('blur', withdraw),
    ];
    return () => {
      for (const off of unsubscribe) off?.();
      withdraw();
    };
  }, [product, navigation]);
}
