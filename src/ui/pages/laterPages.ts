/*
 * Pages that start-up never opens (the checkouts, the order pages, the
 * password and address forms, the widget gallery). They reach the web build's page chunk through
 * `nextPages.ts`, which re-exports them: one chunk for every page start-up does not show, because
 * code that two chunks share would move into a chunk every start loads.
 */
export { GuestLoginPage } from '@/ui/pages/account/login/guestLoginPage';
export { AddressAddFormPage } from '@/ui/pages/account/adress/addressAddFormPage';
export { AddressHomePage } from '@/ui/pages/account/adress/addressHomePage';
export { ChangePasswordPage, ResetPasswordPage } from '@/ui/pages/account/passwordPages';
export { ForgotPasswordPage } from '@/ui/pages/account/forgotPasswordPage';
export { GalleryPage } from '@/ui/pages/gallery/galleryPage';
export { LogsScreen } from '@/ui/pages/initial/logsScreen';
export { VariablesScreen } from '@/ui/pages/initial/variablesScreen';
export { PDFViewerPage } from '@/ui/pages/pdfViewerPage';
export { BonviaLoginQr } from '@/ui/views/account/bonvia/bonviaLoginQr';
export { CheckoutPage } from '@/ui/pages/checkoutPage/checkoutPage';
export { CheckoutPageV2 } from '@/ui/pages/checkoutPageV2/checkoutPageV2';
export { CheckoutPageV1 } from '@/ui/pages/checkoutPageV1/checkoutPageV1';
export { GuestOrderSendSmsPage } from '@/ui/pages/guestOrder/guestOrderSendSmsPage';
export { OrderCancelPage } from '@/ui/pages/order/orderCancelPage';
export { OrderDetailPage } from '@/ui/pages/order/orderDetailPage';
export { OrderRefundPage } from '@/ui/pages/order/orderRefundPage';
export { OrderListPage } from '@/ui/pages/order/orderListPage';
export { ShipmentTrackingPage } from '@/ui/pages/order/shipmentTracking/shipmentTrackingPage';
export { LastVisitedPage } from '@/ui/pages/lastVisitedPage/lastVisitedPage';
export { OrderSummaryPageV2 } from '@/ui/pages/order/orderSummaryPageV2';
export { CombineDetailPage } from '@/ui/pages/productDetail/combineDetailPage';
export { RatingListPage } from '@/ui/pages/ratings/ratingListPage';
export { RatingFormPage } from '@/ui/pages/ratings/ratingFormPage';
export { BonviaRegisterFormPage } from '@/ui/pages/account/bonviaRegisterFormPage';
export { DeleteAccount } from '@/ui/pages/account/deleteAccount';
export { SharedCollectionPage } from '@/ui/pages/sharedCollectionPage';
export { CustomerCollectionDetailPage } from '@/ui/pages/customerCollectionDetailPage';
export { PaymentInfoPage } from '@/ui/pages/account/paymentInfoPage';
export { DiscountCouponsPage } from '@/ui/pages/account/discountCouponsPage';
export { MobilExpressSavedCardListView } from '@/ui/views/account/paymentInfo/mobilExpressSavedCardListView';
export { NotificationSettingsMainPage } from '@/ui/pages/settings/notificationSettingsMainPage';
export { ChatBotPage } from '@/ui/pages/chatBotPage/chatBotPage';
export { ChatBotWebviewPage } from '@/ui/pages/chatBotWebviewPage/chatBotWebviewPage';
export { CustomerServicesPage } from '@/ui/pages/customerServicesPage/customerServicesPage';
export { BonviaAccountMenu } from '@/ui/views/account/bonvia/bonviaAccountMenu';
export { RewardPointPage } from '@/ui/pages/account/rewardPointPage';
export { QuickShoppingFromStore } from '@/ui/pages/account/quickShoppingFromStore';
export { QRScannerPage } from '@/ui/pages/scanAndGo/qrScannerPage';
export { registerScanAndGoPages } from '@/ui/pages/scanAndGo/scanAndGoPages';
export { SettingsPage } from '@/ui/pages/settings/settingsPage';
export { BonviaPointHistory } from '@/ui/views/account/bonvia/bonviaPointHistory';
export { NotificationListPageV3 } from '@/ui/pages/notification/notificationListPageV3';
export { GameBasePage } from '@/ui/pages/gamification/gameBasePage';
export { GameCenterPage } from '@/ui/pages/gamification/gameCenterPage';
export { CustomerContactPage } from '@/ui/pages/about/customerContactPage';
export { StoresPage } from '@/ui/pages/about/storesPage';
