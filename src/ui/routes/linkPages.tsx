import React, { type ReactElement, type ReactNode } from 'react';

import { PlaceholderPage } from '@/ui/pages/placeholder/placeholderPage';

/**
 * The pages (and the few views) that link routing and the navigation shell
 * open, by name. Each feature registers its page here; the services a page
 * needs it takes from the locator itself, so routing passes only what the
 * link says. A name without a registration shows a placeholder page.
 */
export type LinkPageName =
  | 'AccountNewMainPage'
  | 'AddressAddFormPage'
  | 'AddressHomePage'
  | 'BasketPage'
  | 'BonviaAccountMenu'
  | 'BonviaPointHistory'
  | 'BonviaRegisterFormPage'
  | 'CatalogPage'
  | 'CheckoutPage'
  | 'CheckoutPageV1'
  | 'CheckoutPageV2'
  | 'ChangeLanguagePage'
  | 'ChangePasswordPage'
  | 'ChatBotPage'
  | 'ChatBotWebviewPage'
  | 'ChatbotButton'
  | 'CombineDetailPage'
  | 'CustomerContactPage'
  | 'CustomerServicesPage'
  | 'DeleteAccount'
  | 'DiscountCouponsPage'
  | 'FavoritePage'
  | 'ForgotPasswordPage'
  | 'GameBasePage'
  | 'GameCenterPage'
  | 'GuestLoginPage'
  | 'GuestOrderSendSmsPage'
  | 'HomeLandingPage'
  | 'InitialLandingPage'
  | 'LandingPage'
  | 'LeftMenuWidget'
  | 'LoginRegisterPage'
  | 'MobilExpressSavedCardListView'
  | 'NotificationListPageV3'
  | 'NotificationSettingsMainPage'
  | 'OrderCancelPage'
  | 'OrderDetailPage'
  | 'OrderListPage'
  | 'OrderRefundPage'
  | 'OrderSummaryPageV2'
  | 'PaymentInfoPage'
  | 'ProductDetailPageV2'
  | 'QRScannerPage'
  | 'QuickShoppingFromStore'
  | 'RatingFormPage'
  | 'RatingListPage'
  | 'ResetPasswordPage'
  | 'RewardPointPage'
  | 'SettingsPage'
  | 'SharedCollectionPage'
  | 'ShipmentTrackingPage'
  | 'ShoppingCartCountItem'
  | 'SimilarProductImageSearch'
  | 'StaticContentPage'
  | 'StoresPage';

export type LinkPageInputs = Readonly<Record<string, unknown>>;

const views = new Set<LinkPageName>(['ChatbotButton', 'ShoppingCartCountItem']);
/** Pages drawn inside a frame whose app bar their host gives: their stand-ins bring none. */
const framed = new Set<LinkPageName>(['BasketPage']);
/** Draws a page from the inputs the link gives. */
export type LinkPageBuilder = (inputs: LinkPageInputs) => ReactNode;

const registry = new Map<LinkPageName, LinkPageBuilder>();
/** Loaders of the pages whose code comes on their first showing. */
const codeLoaders = new Map<LinkPageName, () => Promise<unknown>>();

/**
 * Makes `name` open the page `build` draws; a later registration replaces an earlier one. A page
 * whose code comes on its first showing (`lazyPage`) names its loader as `code`.
 */
export function registerLinkPage(
  name: LinkPageName,
  build: LinkPageBuilder,
  code?: () => Promise<unknown>,
): void {
  registry.set(name, build);
  if (code) codeLoaders.set(name, code);
  else codeLoaders.delete(name);
}

/**
 * Loads the code of the page `name` opens, so that it draws at once, ready at once for a page
 * whose code is in the bundle; it fails when the code could not be loaded.
 */
export async function loadLinkPageCode(name: LinkPageName): Promise<void> {
  await codeLoaders.get(name)?.();
}

/** Drops every registration (tests). */
export function clearLinkPages(): void {
  registry.clear();
  codeLoaders.clear();
}

export function isLinkPageRegistered(name: LinkPageName): boolean {
  return registry.has(name);
}

/** Shows the registered page of `name` with `inputs`, looked up when it is drawn. */
export function LinkPage({
  name,
  inputs,
  label,
}: {
  name: LinkPageName;
  inputs: LinkPageInputs;
  label?: string;
}) {
  const build = registry.get(name);
  if (build) return <>{build(inputs)}</>;
  if (views.has(name)) return null;
  return <PlaceholderPage name={label ?? name} withAppBar={!framed.has(name)} />;
}

/** The element of a link page; `label` names what opens in its placeholder. */
export function linkPage(
  name: LinkPageName,
  inputs: LinkPageInputs = {},
  label?: string,
): ReactElement<LinkPageProps> {
  return <LinkPage name={name} inputs={inputs} label={label} />;
}

export interface LinkPageProps {
  name: LinkPageName;
  inputs: LinkPageInputs;
  label?: string;
}
