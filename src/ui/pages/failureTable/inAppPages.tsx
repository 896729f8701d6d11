/*
 * Supplies the failure checks with pages that open from inside the app, each row pairing a name
 * with a function that builds the page's element. The function form puts off creating the element,
 * and the models written inside it, until the row is used. The other fields describe the setting
 * and the outcome: a signed-in customer, region settings, why the page cannot fail as it opens, or
 * what it still lacks to fail well. The names matter too, since the test compares them with the
 * exported page names, so a renamed page needs its row renamed.
 */
import React from 'react';

import { OrderAddressType } from '@/core/enums/orderAddressType';
import { CustomerCollectionModel } from '@/data/models/customerCollections/customerCollectionModel';
import { ProductInStoreModel } from '@/data/models/common/productInStoreModel';
import { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { productModel } from '@/test/productDetailKit';
import type { PageRow } from '@/test/pageFailureKit';
import { CustomerCollectionDetailPage } from '@/ui/pages/customerCollectionDetailPage';
import { GalleryPage } from '@/ui/pages/gallery/galleryPage';
import { HomePage } from '@/ui/pages/homePage';
import { LogsScreen } from '@/ui/pages/initial/logsScreen';
import { VariablesScreen } from '@/ui/pages/initial/variablesScreen';
import { LastVisitedPage } from '@/ui/pages/lastVisitedPage/lastVisitedPage';
import { OrderSummaryPage } from '@/ui/pages/order/orderSummaryPage';
import { ScanAndGoOrderSummaryPage } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import { SelectAddressPage } from '@/ui/pages/order/selectAddressPage';
import { PDFViewerPage } from '@/ui/pages/pdfViewerPage';
import { ProductRatingDetail } from '@/ui/pages/productDetail/productRatingDetail';
import { SearchInStorePage } from '@/ui/pages/productDetail/searchInStorePage';
import { BarcodeSearchPage } from '@/ui/pages/productSearch/barcodeSearchPage';
import { ProductSearchPage } from '@/ui/pages/productSearch/productSearchPage';
import { SuccessPage } from '@/ui/pages/ratings/successPage';
import { ProductSummary } from '@/ui/pages/scanAndGo/productSummary';
import { ScanAndGoCheckoutPage } from '@/ui/pages/scanAndGo/scanAndGoCheckoutPage';
import { ScanGoBasketPage } from '@/ui/pages/scanAndGo/scanGoBasketPage';
import { ScanGoSearchProduct } from '@/ui/pages/scanAndGo/scanGoSearchProduct';
import { SearchProductResult } from '@/ui/pages/scanAndGo/searchProductResult';
import { StoreResultFromQrScanner } from '@/ui/pages/scanAndGo/storeResultFromQrScanner';
import { SizeChartBasePage } from '@/ui/pages/sizeChart/sizeChartBasePage';
import { StoresByCityAndCountyPage } from '@/ui/pages/storesByCityAndCountyPage/storesByCityAndCountyPage';
import { BonviaLoginQr } from '@/ui/views/account/bonvia/bonviaLoginQr';

/**
 * Spread into the scan-and-go rows that need a store, so they agree on one store and a prop added
 * here reaches all of them.
 */
const store = { storeName: 'Lumara Kadıköy', storeIndex: '1001' };

/** The pages opened only from inside the app (by another page, not by a link). */
export const inAppPages: PageRow[] = [
  {
    name: 'BarcodeSearchPage',
    page: () => <BarcodeSearchPage />,
    staticPage: 'nothing is asked before a code is read',
  },
  { name: 'BonviaLoginQr', page: () => <BonviaLoginQr />, signedIn: true },
  {
    name: 'CustomerCollectionDetailPage',
    // The model carries just an id and a name, so anything more the page shows has to come from
    // somewhere other than this prop.
    page: () => (
      <CustomerCollectionDetailPage
        collection={new CustomerCollectionModel({ id: 'collection-1', collectionName: 'Yaz' })}
      />
    ),
    signedIn: true,
  },
  {
    name: 'GalleryPage',
    // This row has both reasons: staticPage says what the page is, and notYet says why the check
    // still cannot pass on it.
    page: () => <GalleryPage />,
    staticPage: 'the widget gallery',
    notYet: 'its specimens include spinners, which the check cannot tell from a load',
  },
  { name: 'HomePage', page: () => <HomePage /> },
  {
    name: 'LastVisitedPage',
    page: () => <LastVisitedPage />,
    staticPage: 'the recently viewed products are kept on the device',
  },
  { name: 'LogsScreen', page: () => <LogsScreen />, staticPage: 'the debug log in memory' },
  {
    name: 'OrderSummaryPage',
    // With a null model the page has no order in hand and must work from the index alone, which
    // leaves it a load that can fail.
    page: () => <OrderSummaryPage orderIndex={4100123} model={null} />,
    signedIn: true,
  },
  {
    name: 'PDFViewerPage',
    page: () => <PDFViewerPage file={{ name: 'a.pdf', uri: 'file:///a.pdf', size: 10 }} />,
    staticPage: 'a document already stored',
  },
  {
    name: 'ProductRatingDetail',
    // A block body is used so that the rating and the product come from the same productModel()
    // result; two separate calls could hand the page a rating that belongs to another object. The
    // row also turns productRatingEnable on for its region.
    page: () => {
      const product = productModel();
      return (
        <ProductRatingDetail
          service={productDetailService()}
          rating={product.rating}
          product={product}
        />
      );
    },
    region: { productRatingEnable: true },
  },
  {
    name: 'ProductSearchPage',
    page: () => <ProductSearchPage />,
  },
  {
    name: 'ProductSummary',
    // An empty model and an empty item list satisfy the props; the page is handed its basket and
    // does not ask for one.
    page: () => (
      <ProductSummary {...store} cartModel={new ScanAndGoAddtoCartModel()} cartItems={[]} />
    ),
    signedIn: true,
    staticPage: 'shows the basket the adding call returned',
  },
  {
    name: 'ScanAndGoCheckoutPage',
    // The total is passed as text and the line count as a number, as the props expect.
    page: () => <ScanAndGoCheckoutPage total="10" lineCount={1} />,
    signedIn: true,
    staticPage: 'a payment form; nothing is asked before it is sent',
  },
  {
    name: 'ScanAndGoOrderSummaryPage',
    // Opened like OrderSummaryPage, by index with a null model, but listed with notYet because its
    // failed load ends in a closed page and not in a message.
    page: () => <ScanAndGoOrderSummaryPage orderIndex={4100123} model={null} />,
    signedIn: true,
    notYet: 'a failed load closes the page without a message, as its order summary rules say',
  },
  { name: 'ScanGoBasketPage', page: () => <ScanGoBasketPage {...store} />, signedIn: true },
  {
    name: 'ScanGoSearchProduct',
    page: () => <ScanGoSearchProduct {...store} />,
    signedIn: true,
    staticPage: 'nothing is asked before a barcode is read',
  },
  {
    name: 'SearchInStorePage',
    // With an empty size list there is nothing to choose, so the page stays in the state its
    // staticPage reason describes.
    page: () => (
      <SearchInStorePage
        productName="Gömlek"
        picture={null}
        price={10}
        discountedPrice={null}
        sizes={[]}
      />
    ),
    staticPage: 'before a size is chosen it asks for nothing',
  },
  {
    name: 'SearchProductResult',
    // The product is given ready-made and the barcode stays a string, so its digits are kept
    // exactly as written.
    page: () => (
      <SearchProductResult
        {...store}
        product={new ProductInStoreModel({ webName: 'Çorap', actualPrice: 1 })}
        barcode="8690000000001"
      />
    ),
    signedIn: true,
    staticPage: 'shows the product the scan returned',
  },
  {
    name: 'SelectAddressPage',
    // An empty address list opens the page with nothing to select from.
    page: () => (
      <SelectAddressPage orderId="O1" orderAddressType={OrderAddressType.shipping} addresses={[]} />
    ),
    signedIn: true,
    notYet: 'no failure message, no retry',
  },
  {
    name: 'SizeChartBasePage',
    page: () => <SizeChartBasePage genderId={null} />,
    staticPage: 'the size chart comes with the app',
  },
  {
    name: 'StoreResultFromQrScanner',
    page: () => <StoreResultFromQrScanner {...store} />,
    signedIn: true,
    staticPage: 'shows the store the scan found; it asks nothing',
  },
  {
    name: 'StoresByCityAndCountyPage',
    // Neither staticPage nor notYet is set, so this page is held to the full failure check.
    page: () => <StoresByCityAndCountyPage title="Mağazalar" />,
  },
  {
    name: 'SuccessPage',
    page: () => <SuccessPage />,
    staticPage: 'the thank-you page of a rating',
  },
  { name: 'VariablesScreen', page: () => <VariablesScreen />, staticPage: 'the build variables' },
];
