import React from 'react';

import { registerLinkPage } from '@/ui/routes/linkPages';
import { setScanAndGoPages } from '@/ui/views/scanAndGo/scanAndGoNavigation';

import { ProductSummary } from './productSummary';
import { QRScannerPage } from './qrScannerPage';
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
    basket: (storeIndex, storeName) => (
      <ScanGoBasketPage storeIndex={storeIndex} storeName={storeName} />
    ),
  });
}

/** Scan and go opens from its link (and "/scan-and-go") on the store QR scanner. */
export function registerScanAndGoLinkPages(): void {
  registerScanAndGoPages();
  registerLinkPage('QRScannerPage', (inputs) => (
    <QRScannerPage storeId={typeof inputs.storeId === 'string' ? inputs.storeId : null} />
  ));
}
