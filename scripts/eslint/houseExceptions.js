// The files that break a house rule today, each with the reason. The lists only shrink: a file
// leaves its list when it is mended, and a new file never joins one.

/** Files over 400 lines. */
const longFiles = {
  'src/services/checkoutV2/checkOutViewV2Model.ts':
    'the checkout generations are being folded into one shared set of steps',
  'src/services/checkoutV2/checkOutContainerV2Addresses.ts':
    'the checkout generations are being folded into one shared set of steps',
  'src/services/checkoutV2/checkOutContainerV2Base.ts':
    'the checkout generations are being folded into one shared set of steps',
  'src/services/checkout/checkOutContainerCubit.ts':
    'the checkout generations are being folded into one shared set of steps',
  'src/services/checkout/checkOutViewModel.ts':
    'the checkout generations are being folded into one shared set of steps',
  'src/ui/views/checkoutV2/checkoutV2StateDispatch.tsx':
    'the checkout generations are being folded into one shared set of steps',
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

module.exports = { longFiles, coreImportsUi, dataImportsUp, inlineStyles };
