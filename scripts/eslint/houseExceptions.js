// The files that break a house rule today, each with the reason. The lists only shrink: a file
// leaves its list when it is mended, and a new file never joins one.

/** Files over 400 lines. */
const longFiles = {
  'src/ui/pages/productDetail/productDetailPageV2.tsx':
    'one page and its first-paint scheduling, kept together while its start-up is measured',
  'src/ui/views/catalog/catalogBox.tsx': "one listing tile's layout and its badges",
  'src/services/analyser/insider/insiderService.ts':
    "one service: the engagement vendor's calls, each a few lines",
  'src/ui/routes/linkmodelrouteprovider.tsx': "one table: each link type's page",
  'src/ui/views/shoppingCart/promotions/shoppingCartGiftPackage.tsx':
    'the gift-package panel and its note form, one flow',
  'src/ui/views/productDetail/imageSlider.tsx': "the product pictures' slider and its gestures",
  'src/core/api/networkConnection.ts': "the API client's one exchange with its retries and errors",
  'src/ui/views/cms/home/homeTabView.tsx': "the home tab's gender pages and their pager",
  'src/ui/views/order/orderShipmentViews.tsx': "one shipment's card, steps and tracking lines",
  'src/ui/pages/catalogMain.tsx': 'the listing page and its scroll-driven bars',
  'src/ui/pages/order/orderListPage.tsx': 'the order list page and its time-span picker',
};

/** Files below the views that reach into them, and why. */
const coreImportsUi = {
  'src/core/init/startupSlots.tsx': 'the one place where start-up fills the slots with views',
  'src/core/init/navigation/navigationService.ts':
    'pushes the route descriptors of src/ui/routes as pages',
  'src/core/init/navigation/browserHistory.ts': 'follows the page stack of src/ui/routes',
  'src/core/init/appProviders.ts': 'creates the theme notifier the app provides',
  'src/core/init/appLocale.ts': 'sets the text direction the views read',
  'src/core/init/appGlobal.ts': 'holds the phone mask formatter, a text-field formatter',
  'src/core/init/startup/firstRunCulturePage.tsx': 'opens the language page on the first run',
  'src/core/helpers/creditCard/cardInputFormatter.ts': 'builds the card-number mask formatter',
  'src/core/helpers/deeplink/deepLinkHelper.ts': 'opens the linked page with its wait dialog',
  'src/core/helpers/extensions/colorExtensions.ts': "extends the style's colour type",
  'src/core/helpers/extensions/buildContextExtensions.ts': 'reads the theme for its callers',
  'src/core/helpers/extensions/widgetExtensions.tsx': 'wraps views with the theme',
  'src/core/helpers/extensions/translationExtensions.tsx': 'builds the resource text view',
  'src/core/helpers/extensions/navigationExtensions.tsx': 'shows the top snack bar',
  'src/core/helpers/couponRainHelper.tsx': 'shows the coupon snack bar in the theme',
  'src/core/helpers/helperDialog.tsx': 'opens its dialog on the overlay host',
  'src/core/helpers/pdf/pdfHelper.tsx': 'reports a failed download in the top snack bar',
};

/**
 * Files under src/data that reach into a layer above it, with the reason, in the same form as the
 * lists around it: the path from the project's root with forward slashes, then a short text. The
 * key has to follow the file when it is moved or renamed, or the entry no longer names it.
 */
const dataImportsUp = {
  'src/data/models/common/analyticDataModel.ts':
    'takes the registered analyser when its caller gives none',
};

/**
 * Views written before the style rule that still hold fixed values inline. Each moves its values
 * into a sheet as it is next worked on. (No view outside src/ui/style writes a colour any more.)
 */
const inlineStyles = [
  'src/ui/views/catalog/catalogNavigation.tsx',
  'src/ui/views/checkoutV2/delivery/adress/createAndUpdateButton.tsx',
  'src/ui/views/cms/shared/basketRecommendation/appBasketRecommendationTabView.tsx',
  'src/ui/views/order/orderDetailSections.tsx',
  'src/ui/views/order/orderShipmentViews.tsx',
  'src/ui/views/productDetail/imageSlider.tsx',
  'src/ui/views/productDetail/pageIndicator.tsx',
  'src/ui/views/shared/textField/formTextField.tsx',
];

/**
 * State holders that still look their services up instead of taking them in the constructor, with
 * what they look up. Each moves the look-up into its page or its factory beside the page.
 */
const holderLookups = {
  'src/services/cmsModule/cmsModuleCubit.ts': 'looks up locator for itself',
  'src/services/customerCollections/cubits/customerCollectionsCubit.ts':
    'looks up locator for itself',
  'src/services/customerMark/customerMarkV2Cubit.ts': 'looks up locator for itself',
  'src/services/productDetail/productDetailLoadCubit.ts':
    'looks up productDetailService, locator for itself',
  'src/services/productDetail/productDetailQuickCubit.ts':
    'looks up productDetailService for itself',
  'src/services/shoppingCart/lineOperationCubits.ts':
    'looks up analyser, shoppingCartService for itself',
  'src/services/shoppingCart/productSizeLoadCubit.ts': 'looks up productDetailService for itself',
};

/**
 * Views that still look up a service or a platform facility at render or on a tap, with what they
 * look up. Each takes it from its holder or as a prop from its page instead.
 */
const viewLookups = {
  'src/ui/views/account/localAuthDialog.tsx': 'looks up locator',
  'src/ui/views/account/loginSection.tsx': 'looks up locator',
  'src/ui/views/account/menu/accountMenuNavigation.tsx': 'looks up analyser',
  'src/ui/views/account/menu/accountMenuRows.tsx': 'looks up locator',
  'src/ui/views/account/menu/accountNewMenuContent.tsx': 'looks up locator',
  'src/ui/views/account/paymentInfo/mobilExpressSavedCardListView.tsx': 'looks up locator',
  'src/ui/views/account/registerSection.tsx': 'looks up locator',
  'src/ui/views/account/socialButtons.tsx': 'looks up locator',
  'src/ui/views/account/update/profileRows.tsx': 'looks up analyser',
  'src/ui/views/catalog/filter/filterMain.tsx': 'looks up locator',
  'src/ui/views/catalog/filter/sortViews.tsx': 'looks up locator',
  'src/ui/views/checkout/delivery/pickupPoint/deliveryPickupPointForm.tsx':
    'looks up checkoutPickupPointsService',
  'src/ui/views/checkout/payment/onDelivery/onDeliveryConfirmationSmsDialog.tsx':
    'looks up locator',
  'src/ui/views/checkout/storeSearch/deliverySearchStoreDialog.tsx':
    'looks up checkoutDeliveryService',
  'src/ui/views/checkout/webView/creditCardSecurity.tsx': 'looks up paymentWebView',
  'src/ui/views/checkoutShared/usePaymentPage.ts': 'looks up paymentWebView',
  'src/ui/views/checkoutV1/payment/mobilExpress/mobilExpressOtpMessageView.tsx':
    'looks up checkoutRepository',
  'src/ui/views/checkoutV2/delivery/store/deliveryPickupPoint.tsx':
    'looks up checkoutPickupPointsService',
  'src/ui/views/checkoutV2/delivery/store/deliveryPickupPointMap.tsx': 'looks up maps',
  'src/ui/views/checkoutV2/delivery/store/deliveryStoreV2.tsx': 'looks up checkoutDeliveryService',
  'src/ui/views/checkoutV2/payment/creditCard/creditCardOtherCountryPopupV2.tsx':
    'looks up locator',
  'src/ui/views/checkoutV2/payment/creditCard/klarnaAlertDialog.tsx': 'looks up paymentWebView',
  'src/ui/views/checkoutV2/payment/mobilExpress/creteOrderConfirmDialog.tsx':
    'looks up checkoutRepository',
  'src/ui/views/cms/home/homeBannerTextListView.tsx': 'looks up locator',
  'src/ui/views/cms/home/homeCategoryModules.tsx': 'looks up locator',
  'src/ui/views/cms/home/homeCollectionView.tsx': 'looks up locator',
  'src/ui/views/cms/home/homeSliderView.tsx': 'looks up locator',
  'src/ui/views/cms/home/homeTabView.tsx': 'looks up locator',
  'src/ui/views/cms/home/homeTrendListView.tsx': 'looks up locator',
  'src/ui/views/cms/home/keywordSuggestSearch.tsx': 'looks up locator',
  'src/ui/views/cms/initial/initialLandingSection.tsx': 'looks up locator',
  'src/ui/views/cms/initial/splashStartup.tsx': 'looks up locator',
  'src/ui/views/cms/shared/appAnnouncements.tsx': 'looks up locator',
  'src/ui/views/cms/shared/appCorporateSales.tsx': 'looks up locator',
  'src/ui/views/cms/shared/appLastVisitedCategories.tsx': 'looks up locator',
  'src/ui/views/cms/shared/appOrderSummaryPageSeedView.tsx': 'looks up locator',
  'src/ui/views/cms/shared/appPersonalizationImageOrVideo.tsx': 'looks up locator',
  'src/ui/views/cms/shared/appProductRecommendations.tsx': 'looks up locator',
  'src/ui/views/cms/shared/basketRecommendation/appBasketRecommendation.tsx': 'looks up locator',
  'src/ui/views/cms/shared/basketRecommendation/appBasketRecommendationTabView.tsx':
    'looks up locator',
  'src/ui/views/cms/shared/cmsVisibilityDetector.tsx': 'looks up locator',
  'src/ui/views/cms/shared/modulButtons/moduleCtaButtons.tsx': 'looks up locator',
  'src/ui/views/cms/shared/moduleConventions.ts': 'looks up locator',
  'src/ui/views/cms/shared/productHotSpots.tsx': 'looks up locator',
  'src/ui/views/favorite/favoriteCollections.tsx': 'looks up launcher',
  'src/ui/views/gamification/gamificationButton.tsx': 'looks up locator',
  'src/ui/views/gender/genderListView.tsx': 'looks up locator',
  'src/ui/views/menu/bannerMenuListView.tsx': 'looks up locator',
  'src/ui/views/menu/leftMenuWidget.tsx': 'looks up locator',
  'src/ui/views/menu/subMenu.tsx': 'looks up locator',
  'src/ui/views/navBar/tabNavigator.tsx': 'looks up locator',
  'src/ui/views/order/orderShipmentViews.tsx': 'looks up locator',
  'src/ui/views/order/orderSummary/orderSummaryAppTopBanner.tsx': 'looks up locator',
  'src/ui/views/productDetail/addToCartHolder.ts': 'looks up productDetailService, locator',
  'src/ui/views/productDetail/home/commentListView.tsx': 'looks up productDetailService, locator',
  'src/ui/views/productDetail/imageSlider.tsx': 'looks up locator',
  'src/ui/views/productDetail/insiderRecommendationView.tsx': 'looks up locator',
  'src/ui/views/productDetail/openReviews.tsx': 'looks up productDetailService',
  'src/ui/views/productDetail/productDetailWidgetsView.tsx': 'looks up locator',
  'src/ui/views/productDetail/productInformations.tsx': 'looks up locator',
  'src/ui/views/productDetail/productRatingDetail/commentLikes.tsx': 'looks up locator',
  'src/ui/views/productDetail/productSimilar/similarLists.tsx': 'looks up locator',
  'src/ui/views/productDetail/sliderSlides.ts': 'looks up locator',
  'src/ui/views/productSearch/barcodeTabs.tsx': 'looks up locator, barcodeScanner',
  'src/ui/views/productSearch/barcodeViews.tsx': 'looks up locator',
  'src/ui/views/productSearch/genderSearchTabBar.tsx': 'looks up locator',
  'src/ui/views/productSearch/popularSearchSection.tsx': 'looks up locator',
  'src/ui/views/productSearch/searchHistoryListView.tsx': 'looks up locator',
  'src/ui/views/productSearch/visualSearchReport.ts': 'looks up locator',
  'src/ui/views/scanAndGo/scanAndGoBarcodeSearchTextField.tsx': 'looks up locator',
  'src/ui/views/scanAndGo/scanAndGoViews.tsx': 'looks up barcodeScanner',
  'src/ui/views/scanAndGo/scanGoBarcodeScanner.tsx': 'looks up locator',
  'src/ui/views/shared/dialog/checkForUpdateDialog.tsx': 'looks up launcher',
  'src/ui/views/shared/dialog/contractDialog.tsx': 'looks up launcher',
  'src/ui/views/shared/dialog/smsConfirmationDialog.tsx': 'looks up smsAutofill',
  'src/ui/views/shared/dialog/voiceRecognitionDialog.tsx': 'looks up speechRecognizer',
  'src/ui/views/shared/errorPages/locationSettings.ts': 'looks up locator',
  'src/ui/views/shared/favorite/favoriteButton.tsx': 'looks up locator',
  'src/ui/views/shared/price/insiderSocialProofView.tsx': 'looks up locator',
  'src/ui/views/shared/recommendation/popularProducts.tsx': 'looks up locator, catalogRepository',
  'src/ui/views/shared/recommendation/recommendationLists.tsx': 'looks up locator',
  'src/ui/views/shared/stores/storeTile.tsx': 'looks up maps',
  'src/ui/views/shared/stores/storesMapView.tsx': 'looks up maps',
  'src/ui/views/shoppingCart/lastRemovedListView.tsx': 'looks up analyser',
  'src/ui/views/shoppingCart/promotions/giftCardMain.tsx': 'looks up giftCardService, locator',
  'src/ui/views/shoppingCart/shoppingCartItemDelete.tsx': 'looks up analyser',
  'src/ui/views/shoppingCart/shoppingCartSideViews.tsx': 'looks up analyser',
  'src/ui/views/shoppingCart/shoppingCartSummary.tsx': 'looks up analyser',
  'src/ui/views/usizy/sizeAdviserPopup.tsx': 'looks up paymentWebView',
};

/** Views that still import a page module, with what they import. */
const viewPageImports = {
  'src/ui/views/account/bonvia/bonviaPointHistory.tsx': 'imports @/ui/pages/loadingPage',
  'src/ui/views/account/paymentInfo/mobilExpressSavedCardListView.tsx':
    'imports @/ui/pages/loadingPage',
  'src/ui/views/catalog/catalogProductList.tsx':
    'imports @/ui/pages/productDetail/productPageWarmUpOffer',
  'src/ui/views/catalog/catalogViewHelper.ts': 'imports @/ui/pages/landingPage',
  'src/ui/views/checkout/checkoutStateDispatch.tsx':
    'imports @/ui/pages/order/orderSummaryPage, @/ui/pages/checkoutPage/checkoutKeys',
  'src/ui/views/checkout/contract/contractsSection.tsx': 'imports @/ui/pages/staticContentPage',
  'src/ui/views/checkout/payment/onDelivery/onDeliveryMain.tsx':
    'imports @/ui/pages/checkoutPage/checkoutKeys',
  'src/ui/views/checkout/payment/onDelivery/onDeliverySendSmsForm.tsx':
    'imports @/ui/pages/checkoutPage/checkoutKeys',
  'src/ui/views/checkout/storeSearch/deliverySearchStoreDialog.tsx':
    'imports @/ui/pages/loadingPage',
  'src/ui/views/checkoutShared/checkoutDispatchSteps.ts':
    'imports @/ui/pages/checkoutPage/checkoutKeys',
  'src/ui/views/checkoutShared/checkoutPageBody.tsx': 'imports @/ui/pages/loadingPage',
  'src/ui/views/checkoutShared/pageReactionSteps.tsx':
    'imports @/ui/pages/account/adress/addressAddFormPage',
  'src/ui/views/checkoutV2/checkoutV2StateDispatch.tsx':
    'imports @/ui/pages/order/orderSummaryPageV2, @/ui/pages/order/scanAndGoOrderSummaryPage',
  'src/ui/views/checkoutV1/checkoutV1StateDispatch.tsx':
    'imports @/ui/pages/order/orderSummaryPageV2, @/ui/pages/order/scanAndGoOrderSummaryPage',
  'src/ui/views/cms/home/homeCollectionView.tsx': 'imports @/ui/pages/loadingPage',
  'src/ui/views/cms/home/homeTrendListView.tsx': 'imports @/ui/pages/loadingPage',
  'src/ui/views/cms/initial/splashStartup.tsx':
    'imports @/ui/pages/initial/initialLandingPage, @/ui/pages/initial/shellWarmUp, @/ui/pages/preloadNextPages, @/ui/pages/shellPages',
  'src/ui/views/cms/shared/appRefundAndChange.tsx':
    'imports @/ui/pages/customerServicesPage/customerServicesPage',
  'src/ui/views/customerCollections/customerCollectionsView.tsx': 'imports @/ui/pages/loadingPage',
  'src/ui/views/favorite/favoriteCollections.tsx':
    'imports @/ui/pages/customerCollectionDetailPage, @/ui/pages/sharedCollectionPage',
  'src/ui/views/menu/leftMenuWidget.tsx': 'imports @/ui/pages/loadingPage',
  'src/ui/views/menu/menuPages.tsx': 'imports @/ui/pages/nextPages',
  'src/ui/views/navBar/tabPageRunThrough.tsx': 'imports @/ui/pages/navWarmUp',
  'src/ui/views/order/orderRefund/orderRefundOptions.tsx':
    'imports @/ui/pages/storesByCityAndCountyPage/storesByCityAndCountyPage',
  'src/ui/views/productDetail/addToCartBottomBar.tsx':
    'imports @/ui/pages/productDetail/productPageWarmUpOffer',
  'src/ui/views/productDetail/cmsModuleContent.tsx':
    'imports @/ui/pages/productDetail/searchInStorePage',
  'src/ui/views/productDetail/contents.tsx': 'imports @/ui/pages/productDetail/bonviaDetail',
  'src/ui/views/productDetail/imageSlider.tsx':
    'imports @/ui/pages/productDetail/productSimilar/productShopSimilar',
  'src/ui/views/productDetail/openReviews.tsx':
    'imports @/ui/pages/productDetail/productRatingDetail',
  'src/ui/views/productDetail/productDetailWidgetsView.tsx':
    'imports @/ui/pages/productDetail/productPageWarmUpOffer',
  'src/ui/views/productDetail/productRatingDetail/ratingCommentListView.tsx':
    'imports @/ui/pages/loadingPage',
  'src/ui/views/productDetail/productSimilar/productShopSimilarBanner.tsx':
    'imports @/ui/pages/productDetail/productSimilar/productShopSimilar',
  'src/ui/views/shoppingCart/promotions/bonviaPointMain.tsx': 'imports @/ui/pages/loadingPage',
  'src/ui/views/shoppingCart/promotions/rewardPointMain.tsx': 'imports @/ui/pages/loadingPage',
  'src/ui/views/sizeChart/sizeChartButton.tsx': 'imports @/ui/pages/sizeChart/sizeChartBasePage',
  'src/ui/views/usizy/sizeAdviserPopup.tsx': 'imports @/ui/pages/loadingPage',
};

// The lists come in two shapes: inlineStyles is a plain array of paths, while the others are
// objects from path to reason, so their paths are read with Object.keys. One list excuses a file
// from one rule, and a file that breaks several stands in several:
// src/ui/views/productDetail/imageSlider.tsx is in longFiles, inlineStyles, viewLookups and
// viewPageImports. Moving such a file means changing its path in each of them, while mending one
// fault takes it out of that one list. The property names are what a requiring module reads, so a
// renamed list has to be renamed there too.
module.exports = {
  longFiles,
  coreImportsUi,
  dataImportsUp,
  inlineStyles,
  holderLookups,
  viewLookups,
  viewPageImports,
};
