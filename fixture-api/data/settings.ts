/** The server settings of "Setting/GetSettings". */

import type { FixtureHosts } from '../hosts';
import { SAVED_CARD_SUCCESS_PATH, SECURE_SUCCESS_PATH } from '../paymentPages';
import { chatbotToken } from '../chatbot';

/** Link type codes the deep-link tables and the resolver hand out. */
export const LinkCode = {
  Parent: 1080,
  MainPage: 10801,
  Catalog: 10802,
  ProductDetail: 10803,
  CombineDetail: 10805,
  External: 10806,
  ResetPassword: 10811,
  WishList: 10812,
  CustomerServices: 10850,
  Login: 10860,
  Account: 10880,
  AddressList: 10925,
  RewardPointInfo: 10927,
  PaymentInfo: 10934,
  ShoppingBasket: 10890,
  Stores: 10891,
  Contact: 10892,
  Landing: 10920,
  LandingPageId: 10921,
  OrderList: 10928,
  Settings: 10929,
  Notifications: 10930,
  DiscountCoupons: 10941,
  ChangeLanguagePage: 10943,
} as const;

/**
 * Static deep-link table: link path to link type. Paths are compared lower-cased by the app.
 * Turkish and English shop paths both appear, as the two shops share one app.
 */
export const staticDeepLinks: Record<string, number> = {
  '/sepetim': LinkCode.ShoppingBasket,
  '/basket': LinkCode.ShoppingBasket,
  '/favorilerim': LinkCode.WishList,
  '/favorites': LinkCode.WishList,
  '/hesabim': LinkCode.Account,
  '/account': LinkCode.Account,
  '/giris': LinkCode.Login,
  '/login': LinkCode.Login,
  '/siparislerim': LinkCode.OrderList,
  '/orders': LinkCode.OrderList,
  '/magazalar': LinkCode.Stores,
  '/stores': LinkCode.Stores,
  '/iletisim': LinkCode.Contact,
  '/contact': LinkCode.Contact,
  '/musteri-hizmetleri': LinkCode.CustomerServices,
  '/indirim-kuponlarim': LinkCode.DiscountCoupons,
  '/bildirimler': LinkCode.Notifications,
  '/ulke-dil': LinkCode.ChangeLanguagePage,
  '/adreslerim': LinkCode.AddressList,
  '/addresses': LinkCode.AddressList,
  '/hesabim/ayarlar': LinkCode.Settings,
  '/account/settings': LinkCode.Settings,
  '/odeme-bilgilerim': LinkCode.PaymentInfo,
  '/payment-details': LinkCode.PaymentInfo,
  '/hediye-puanlarim': LinkCode.RewardPointInfo,
  '/reward-points': LinkCode.RewardPointInfo,
};

/**
 * Dynamic deep-link table: regular expression to link type; named groups become link parameters.
 * The server writes each backslash of a pattern doubled; the app turns every pair back into one.
 */
export const dynamicDeepLinks: Record<string, number> = {
  '-p-(?<pvi>\\\\d+)': LinkCode.ProductDetail,
  '^/sifre-yenile/(?<token>[A-Za-z0-9-]+)': LinkCode.ResetPassword,
  '^/sayfa/(?<pageId>[a-z0-9-]+)': LinkCode.Landing,
};

/** The splash images of "cmss", paths on the image CDN, with the size the CDN draws them at. */
export const splashImages = [
  { fp: '/splash/lumara-splash-xxhdpi.svg', t: 'Xxhdpi', d: { w: 1080, h: 1920 } },
  { fp: '/splash/lumara-splash-xxxhdpi.svg', t: 'Xxxhdpi', d: { w: 1440, h: 3120 } },
];

export function serverSettings(hosts: FixtureHosts): Record<string, unknown> {
  const shop = 'www.lumara.example';
  return {
    cnd: `//${hosts.global}/cdn`,
    su: `//${shop}`,
    dr: '1',
    sdl: staticDeepLinks,
    ddl: dynamicDeepLinks,
    cmss: JSON.stringify(splashImages),
    // The shop's success pages of card payments are served by the fixture on the app's own host.
    ccssu: `http://${hosts.global}${SECURE_SUCCESS_PATH}`,
    creditCardSecureMobilExpressSuccessUrl: `http://${hosts.global}${SAVED_CARD_SUCCESS_PATH}`,
    // The fixture stands in for the chatbot service on the region host.
    cbbu: `${hosts.region}/chatbot`,
    // The live chat's socket.io server shares the fixture's port.
    cbsu: `http://${hosts.global}`,
    cbt: chatbotToken,
    cbap: 'lumara',
    cbc: 'lumara',
    shcl: '/shopping',
    enableAppleID: true,
    captchaEnabled: false,
    enableGoogleLogin: true,
    enableOrderCancelation: true,
    enableMyRatings: false,
    menuKind: 2,
    syteSig: '0f1e2d3c4b5a69788796a5b4',
    syteAccountId: '4711',
    // The recording stand-in of the visual-search vendor ("/vendor/syte/events").
    syteApiUrl: `http://${hosts.global}/vendor/syte/events`,
    // Parsed and written back by the app, read by nothing.
    cocu: `https://${shop}/Checkout/Complete`,
    bpocu: `https://${shop}/Checkout/BonviaPayment`,
    ptocu: `https://${shop}/Checkout/PayTabs`,
    pbocu: `https://${shop}/Checkout/PayByLink`,
    eocu: `https://${shop}/Checkout/Error`,
    amocu: `https://${shop}/Checkout/Amazon`,
    pr: '/iade-politikasi',
    ecs: true,
    els: false,
    dcl: 'tr-TR',
    ps: { pageSize: 24, maxPageSize: 96 },
    sci: 'lumara-shop',
    sou: `https://${shop}/Shopping/Summary`,
    rc: 'LUMARA10',
    rp: [
      { k: 'ios', v: '6.4.0' },
      { k: 'android', v: '6.4.0' },
    ],
    dc: 'TRY',
    dmc: [
      { k: 'tr-TR', v: 'TRY' },
      { k: 'de-DE', v: 'EUR' },
    ],
    dcid: '1',
    ffi: ['size', 'color', 'price'],
    cmf: true,
    rcsc: false,
    dl: { 'tr-TR': 1, 'en-TR': 2, 'de-DE': 3, 'en-DE': 2 },
    mpa: true,
    hpa: true,
    fou: `https://${shop}/Customer/ForgotPassword`,
    mpmn: 'Lumara',
    mpmmi: 'M100245',
    mpmmsi: 'S100245',
    mpmi: 'I100245',
    mpsfu: `https://${shop}/Shopping/MobileExpressFail`,
    mpssu: `https://${shop}/Shopping/MobileExpressSuccess`,
    mpecu: `https://${shop}/Shopping/MobileExpressError`,
    cspn: '0850 000 00 00',
    rkltci: '7c1d5b7e-0c1f-4c6b-9f58-1e8b3a2d4c11',
    grkltci: '7c1d5b7e-0c1f-4c6b-9f58-1e8b3a2d4c12',
    ccsfu: `https://${shop}/Shopping/CreditCardSecureFail`,
    gcc: true,
    sgi: 2,
    si: 0,
    oaocu: `https://${shop}/Checkout/OpenAccount`,
    tpocu: `https://${shop}/Checkout/ThirdParty`,
    npav: 2,
    aden: true,
    stfl: '/favorite',
  };
}
