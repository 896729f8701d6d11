/*
 * Hands the scan-and-go navigation module a factory for each screen of the loop: scan, result,
 * summary and basket. Screens ask that module for the next one rather than importing it, which
 * avoids import cycles between them. Registration must run before a screen asks for another.
 */
import React from 'react';

import { setScanAndGoPages } from '@/ui/views/scanAndGo/scanAndGoNavigation';

import { ProductSummary } from './productSummary';
import { ScanGoBasketPage } from './scanGoBasketPage';
import { ScanGoSearchProduct } from './scanGoSearchProduct';
import { SearchProductResult } from './searchProductResult';

/** The pages of the scan-and-go loop, drawn for one another. */
export function registerScanAndGoPages(): void {
  setScanAndGoPages({
    productScan: (storeName, storeIndex) => (
      <ScanGoSearchProduct storeName={storeName} storeIndex={storeIndex} />
    ),
    productResult: (storeName, product, storeIndex, barcode) => (
      <SearchProductResult
        storeName={storeName}
        product={product}
        storeIndex={storeIndex}
        barcode={barcode}
      />
    ),
    productSummary: (cartModel, storeName, cartItems, storeIndex, barcode) => (
      <ProductSummary
        cartModel={cartModel}
        storeName={storeName}
        cartItems={cartItems}
        storeIndex={storeIndex}
        barcode={barcode}
      />
    ),
    // The store index comes first here, unlike in the other factories, so check the order when
    // calling it.
    basket: (storeIndex, storeName) => (
      <ScanGoBasketPage storeIndex={storeIndex} storeName={storeName} />
    ),
  });
}
