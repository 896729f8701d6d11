import React from 'react';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { lazyPage } from '@/ui/routes/lazyPage';
import { namedPages } from '@/ui/routes/namedPages';
import { searchBarServices } from '@/ui/views/appBar/searchBarServices';
import { reportVisualSearch } from '@/ui/views/productSearch/visualSearchReport';
import { SearchTextServices } from '@/ui/views/shared/textField/searchTextServices';

/** The search page opens on a shopper's tap: its code loads then, from a chunk of its own. */
const ProductSearchPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.ProductSearchPage),
);

// The barcode and picture searches open from the search fields, with the search page's code.
const BarcodeSearchPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.BarcodeSearchPage),
);
const SimilarProductImageSearch = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => m.SimilarProductImageSearch),
);

const slideFrom = (page: React.ReactElement, animationOffset: AnimationOffsetEnum) =>
  navigation.navigate(null, navigation.slideRoute(page, { animationOffset }));

/** The search fields of the app bars open this page, sliding in from the top. */
export function registerProductSearchPage(): void {
  namedPages.search = () => <ProductSearchPage />;
  SearchTextServices.barcodeSearchPage = BarcodeSearchPage;
  searchBarServices.openBarcodeSearch = () =>
    slideFrom(<BarcodeSearchPage />, AnimationOffsetEnum.Left);
  searchBarServices.openVisualSearch = () =>
    slideFrom(<SimilarProductImageSearch />, AnimationOffsetEnum.Left);
  searchBarServices.visualSearchEnabled = () =>
    FirebaseRemoteConfigExtensions.syteSearchSimilarEnabled;
  searchBarServices.reportVisualSearch = reportVisualSearch;
  searchBarServices.openSearch = () => slideFrom(<ProductSearchPage />, AnimationOffsetEnum.Top);
}
