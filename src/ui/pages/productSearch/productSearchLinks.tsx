import React from 'react';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { SyteService } from '@/services/syte/syteService';
import { namedPages } from '@/ui/routes/namedPages';
import { searchBarServices } from '@/ui/views/appBar/searchAppBar';
import { reportVisualSearch } from '@/ui/views/productSearch/searchCamera';
import { SearchTextServices } from '@/ui/views/shared/textField/searchText';

import { BarcodeSearchPage, openBarcodeSearchPage } from './barcodeSearchPage';
import { ProductSearchPage } from './productSearchPage';
import { openSimilarProductImageSearch } from './similarProductImageSearch';

/** The barcode page as the search field opens it; its code loads at the first opening. */
function BarcodeSearch() {
  return <BarcodeSearchPage />;
}

/**
 * The search fields of the app bars open the search page, sliding in from the
 * top, and the camera pages. Start-up wires them here without loading the
 * pages' code, which loads when one of them first opens.
 */
export function registerProductSearchPage(): void {
  namedPages.search = () => <ProductSearchPage />;
  SearchTextServices.barcodeSearchPage = BarcodeSearch;
  searchBarServices.openBarcodeSearch = () => openBarcodeSearchPage();
  searchBarServices.openVisualSearch = () => openSimilarProductImageSearch();
  searchBarServices.visualSearchEnabled = () =>
    FirebaseRemoteConfigExtensions.syteSearchSimilarEnabled;
  searchBarServices.cameraButtonEvent = (referrer, name) =>
    SyteService.cameraButtonEvent(referrer, name);
  searchBarServices.reportVisualSearch = () => reportVisualSearch();
  searchBarServices.openSearch = () =>
    navigation.navigate(
      null,
      navigation.slideRoute(<ProductSearchPage />, { animationOffset: AnimationOffsetEnum.Top }),
    );
}
