/** The attribution events. */
export enum AdjustEventName {
  /**
   * Each value repeats its member name exactly, including spellings such as addtoCart, so changing
   * a value also changes the text built by adjustEventNameText.
   */
  splashScreenView = 'splashScreenView',
  homeScreenView = 'homeScreenView',
  countryScreenView = 'countryScreenView',
  productListView = 'productListView',
  productDetailView = 'productDetailView',
  addtoCart = 'addtoCart',
  removefromCart = 'removefromCart',
  addtoWishlist = 'addtoWishlist',
  cardView = 'cardView',
  loginView = 'loginView',
  login = 'login',
  signup = 'signup',
  guestEntry = 'guestEntry',
  basketToAddress = 'basketToAddress',
  shippingPaymentView = 'shippingPaymentView',
  addressDelivery = 'addressDelivery',
  storePickup = 'storePickup',
  onDelivery = 'onDelivery',
  creditCard = 'creditCard',
  purchase = 'purchase',
  newBuyer = 'newBuyer',
  returnBuyer = 'returnBuyer',
  bonviaSignUp = 'bonviaSignUp',
  bonviaWelcomeView = 'bonviaWelcomeView',
  bonviaAssistedPurchase = 'bonviaAssistedPurchase',
}

/**
 * Puts the enum's name before the value: AdjustEventName.login gives "AdjustEventName.login",
 * where the bare value would be just "login".
 */
export function adjustEventNameText(name: AdjustEventName): string {
  return `AdjustEventName.${name}`;
}
