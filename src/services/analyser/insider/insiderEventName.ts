/** The engagement events the analytics listener dispatches. */
export enum InsiderEventName {
  /**
   * Each member's value repeats its name exactly. The value is also what reaches the SDK for
   * tagged events such as `game_start`, so changing one changes the name under which the event is
   * recorded. The mixed naming styles have to stay as they are.
   */
  purchase = 'purchase',
  addToCart = 'addToCart',
  item_added_to_wishlist = 'item_added_to_wishlist',
  removeFromCart = 'removeFromCart',
  visitProductDetailPage = 'visitProductDetailPage',
  visitHomePage = 'visitHomePage',
  visitListingPage = 'visitListingPage',
  visitCardPage = 'visitCardPage',
  login = 'login',
  logout = 'logout',
  signupConfirmation = 'signupConfirmation',
  registeration_started = 'registeration_started',
  registeration_completed = 'registeration_completed',
  search_for_product = 'search_for_product',
  setUserProperties = 'setUserProperties',
  setEmailOptin = 'setEmailOptin',
  setSmsOptin = 'setSmsOptin',
  game_clicked = 'game_clicked',
  game_start = 'game_start',
  game_over_event = 'game_over_event',
  game_success_event = 'game_success_event',
  address_view = 'address_view',
  payment_view = 'payment_view',
  gelince_haber = 'gelince_haber',
}

/**
 * Adds the enum's name in front of the value, giving `InsiderEventName.login` for `login`. The
 * result is therefore not the bare event name.
 */
export function insiderEventNameText(name: InsiderEventName): string {
  return `InsiderEventName.${name}`;
}
