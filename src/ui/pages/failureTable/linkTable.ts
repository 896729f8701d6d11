/*
 * Describes, for each page a link can open, how the failure checks should open it and what to
 * expect of it. The test takes the inputs out of an entry and passes them to linkPage, then
 * spreads the remaining fields into the page row under the same names, so a field renamed here
 * must be renamed in the row type too. An empty entry means no inputs, no sign-in and a full
 * failure check. Some pages take plain inputs such as shipmentId, while others read a whole link
 * built by the helper below.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { LinkPageInputs, LinkPageName } from '@/ui/routes/linkPages';

/** How the failure table opens a page of the link table. */
export interface LinkRow {
  /** The inputs a link gives the page. */
  inputs?: LinkPageInputs;
  /**
   * Set where the page is to be opened for a signed-in customer. Entries without it, such as
   * BasketPage, leave the field undefined in the page row.
   */
  signedIn?: boolean;
  /** Further resource keys of the page's own failure message. */
  messages?: readonly string[];
  /** Why the page cannot fail as it opens. */
  staticPage?: string;
  /** What the page still lacks to fail well (its rows are expected to fail until it is mended). */
  notYet?: string;
}

/**
 * Builds the link input from key and value pairs, one ApiParameter for each pair and in the order
 * given: link(['orderId', 'O1']) yields a LinkModel whose p holds the single parameter orderId
 * with the value O1. Both parts are strings, so a number has to be written as text here, as in
 * ['pvi', '1001']. Inputs passed directly keep their own type, as in pvi: 1001 for
 * CombineDetailPage. The type matters: the registration of SharedCollectionPage, for one, turns a
 * collectionId that is not a string into null.
 */
const link = (...pairs: [string, string][]) =>
  new LinkModel({ p: pairs.map(([key, value]) => new ApiParameter(key, value)) });

/** Every page of the link table; the record's type makes a new page a missing row. */
export const linkTable: Record<LinkPageName, LinkRow> = {
  AccountNewMainPage: { signedIn: true },
  AddressAddFormPage: { signedIn: true },
  AddressHomePage: { signedIn: true },
  BasketPage: {},
  BonviaAccountMenu: { signedIn: true, notYet: 'no failure message, no retry' },
  BonviaPointHistory: { signedIn: true, messages: ['bonvia.history.error'] },
  BonviaRegisterFormPage: { signedIn: true },
  CatalogPage: { inputs: { parameters: [new ApiParameter('cid', '100')] } },
  CheckoutPage: { signedIn: true, notYet: 'no retry' },
  CheckoutPageV1: { signedIn: true, notYet: 'no retry' },
  CheckoutPageV2: { signedIn: true, notYet: 'no retry' },
  ChangeLanguagePage: {},
  ChangePasswordPage: { signedIn: true },
  ChatBotPage: { messages: ['chatbot.load.failed'] },
  ChatBotWebviewPage: {
    inputs: { url: 'http://127.0.0.1:8088/chat' },
    notYet: 'no failure message, no retry',
  },
  ChatbotButton: { staticPage: 'a button that opens the chat; it asks nothing' },
  CombineDetailPage: { inputs: { pvi: 1001 } },
  CustomerContactPage: { signedIn: true },
  CustomerServicesPage: { inputs: { helpPageId: 'faq' }, notYet: 'no failure message, no retry' },
  DeleteAccount: { signedIn: true, notYet: 'no failure message, no retry' },
  DiscountCouponsPage: { signedIn: true },
  FavoritePage: { signedIn: true },
  ForgotPasswordPage: { staticPage: 'a form; nothing is asked before it is sent' },
  GameBasePage: {
    inputs: { link: link(['gameId', 'lucky-match']) },
    notYet: 'no failure message, no retry',
  },
  GameCenterPage: {
    inputs: { link: link(['gameId', 'lucky-match']) },
    notYet: 'no failure message, no retry',
  },
  GuestLoginPage: { staticPage: 'a form; nothing is asked before it is sent' },
  GuestOrderSendSmsPage: { staticPage: 'a form; nothing is asked before it is sent' },
  HomeLandingPage: {},
  InitialLandingPage: {},
  LandingPage: {
    inputs: { landingPageId: 'summer' },
    notYet: 'a page that did not come says the page is empty, with its retry',
  },
  LeftMenuWidget: {},
  LoginRegisterPage: { notYet: 'no failure message, no retry' },
  MobilExpressSavedCardListView: { signedIn: true },
  NotificationListPageV3: {
    signedIn: true,
    notYet:
      'its list comes from the messaging service, not the API; a failure reads as no messages',
  },
  NotificationSettingsMainPage: { signedIn: true },
  OrderCancelPage: {
    signedIn: true,
    inputs: { orderId: 'O1', shipmentId: 'S1', externalShipmentId: 'E1' },
    notYet: 'no retry',
  },
  OrderDetailPage: { signedIn: true, inputs: { link: link(['orderId', 'O1']) } },
  OrderListPage: { signedIn: true },
  OrderRefundPage: { signedIn: true, inputs: { shipmentId: 'S1', countryId: '1' } },
  OrderSummaryPageV2: {
    signedIn: true,
    inputs: { orderIndex: 4100123 },
  },
  PaymentInfoPage: { signedIn: true, notYet: 'no failure message, no retry' },
  ProductDetailPageV2: { inputs: { link: link(['pvi', '1001']) } },
  QRScannerPage: { inputs: { storeId: '1001' } },
  QuickShoppingFromStore: {
    signedIn: true,
    staticPage: 'the steps of shopping in a store, shown from the app',
  },
  RatingFormPage: { signedIn: true },
  RatingListPage: { signedIn: true },
  ResetPasswordPage: {
    inputs: { id: 'reset-1', scrty: 'code' },
    notYet: 'no failure message, no retry',
  },
  RewardPointPage: { signedIn: true },
  SettingsPage: { notYet: 'no failure message, no retry' },
  SharedCollectionPage: { inputs: { collectionId: 'collection-1' } },
  ShipmentTrackingPage: { signedIn: true, inputs: { shipmentId: 'S1' } },
  ShoppingCartCountItem: { staticPage: 'the basket title shows the count the badge holds' },
  SimilarProductImageSearch: { notYet: 'no failure message, no retry' },
  StaticContentPage: { inputs: { contentId: 'about', showAppBar: true } },
  StoresPage: {},
};
