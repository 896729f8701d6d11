import { analyticsContext } from '../analyticsContext';
import { AdjustEventName } from './adjustEventName';

/**
 * The token table of one market: one getter per event. Tokens are
 * configuration values of the attribution account.
 */
export interface AdjustTokenBase {
  readonly splashScreenViewToken?: string;
  readonly homeScreenViewToken?: string;
  readonly countryScreenViewToken?: string;
  readonly productListViewToken?: string;
  readonly productDetailViewToken?: string;
  readonly addtoCartToken?: string;
  readonly removefromCartToken?: string;
  readonly addtoWishlistToken?: string;
  readonly cardViewToken?: string;
  readonly loginViewToken?: string;
  readonly loginToken?: string;
  readonly signupToken?: string;
  readonly guestEntryToken?: string;
  readonly basketToAddressToken?: string;
  readonly shippingPaymentViewToken?: string;
  readonly purchaseToken?: string;
  readonly addressDelivery?: string;
  readonly storePickup?: string;
  readonly onDelivery?: string;
  readonly creditCard?: string;
  readonly newBuyer?: string;
  readonly returnBuyer?: string;
  readonly bonviaSignUp?: string;
  readonly bonviaWelcomeView?: string;
  readonly bonviaAssistedPurchase?: string;
}

/** The default table: a token for every event. */
export class AdjustTrToken implements AdjustTokenBase {
  readonly splashScreenViewToken = 'k3n8qa';
  readonly homeScreenViewToken = 'p2x7md';
  readonly countryScreenViewToken = 'w9c4re';
  readonly productListViewToken = 'h6t1zb';
  readonly productDetailViewToken = 'u5j3lf';
  readonly addtoCartToken = 'e8v2ny';
  readonly removefromCartToken = 'q4m9sg';
  readonly addtoWishlistToken = 'z1d6kp';
  readonly cardViewToken = 'c7r5wu';
  readonly loginViewToken = 'a3f8ht';
  readonly loginToken = 'm6b2xe';
  readonly signupToken = 'y9g4vo';
  readonly guestEntryToken = 'r2s7ci';
  readonly basketToAddressToken = 'n5k1ja';
  readonly shippingPaymentViewToken = 'f8p3dq';
  readonly purchaseToken = 't4w6lm';
  readonly addressDelivery = 'g1h9zs';
  readonly storePickup = 'b7u2ek';
  readonly onDelivery = 'x3q5nr';
  readonly creditCard = 'j6e8ty';
  readonly newBuyer = 'v2a4pc';
  readonly returnBuyer = 'o9m1wf';
  readonly bonviaSignUp = 'd5c7gb';
  readonly bonviaWelcomeView = 'l8z3ux';
  readonly bonviaAssistedPurchase = 's1y6hi';
}

/** The Egyptian table: eighteen events. */
export class AdjustEgToken implements AdjustTokenBase {
  readonly splashScreenViewToken = 'eg1spl';
  readonly homeScreenViewToken = 'eg2hom';
  readonly productListViewToken = 'eg3lst';
  readonly productDetailViewToken = 'eg4pdp';
  readonly addtoCartToken = 'eg5atc';
  readonly addtoWishlistToken = 'eg6wsh';
  readonly cardViewToken = 'eg7crd';
  readonly loginViewToken = 'eg8lgv';
  readonly loginToken = 'eg9lgn';
  readonly signupToken = 'eg0sgn';
  readonly guestEntryToken = 'egagst';
  readonly basketToAddressToken = 'egbbta';
  readonly purchaseToken = 'egcpur';
  readonly addressDelivery = 'egdadr';
  readonly onDelivery = 'egeond';
  readonly creditCard = 'egfccd';
  readonly newBuyer = 'eggnbu';
  readonly returnBuyer = 'eghrbu';
}

/** The German table: the events raised with the locale flag. */
export class AdjustDeToken implements AdjustTokenBase {
  readonly addtoCartToken = 'de1atc';
  readonly purchaseToken = 'de2pur';
  readonly newBuyer = 'de3nbu';
}

const EGYPT = 44;
const GERMANY = 7;

/** Members whose getter is the member name itself. */
const plainNamed = new Set<AdjustEventName>([
  AdjustEventName.addressDelivery,
  AdjustEventName.storePickup,
  AdjustEventName.onDelivery,
  AdjustEventName.creditCard,
  AdjustEventName.newBuyer,
  AdjustEventName.returnBuyer,
  AdjustEventName.bonviaSignUp,
  AdjustEventName.bonviaWelcomeView,
  AdjustEventName.bonviaAssistedPurchase,
]);

function getterName(event: AdjustEventName): keyof AdjustTokenBase {
  return (plainNamed.has(event) ? event : `${event}Token`) as keyof AdjustTokenBase;
}

/** An event's token in the table of the stored culture. */
export class AdjustTokenSelector {
  constructor(readonly eventName: AdjustEventName | null | undefined) {}

  byCulture(isLocaleActive: boolean): string {
    if (this.eventName == null) return '';
    return this.tokens(isLocaleActive)[getterName(this.eventName)] ?? '';
  }

  tokens(isLocaleActive: boolean): AdjustTokenBase {
    const countryId = analyticsContext().culture()?.countryId;
    if (countryId === EGYPT) return new AdjustEgToken();
    if (countryId === GERMANY && isLocaleActive) return new AdjustDeToken();
    return new AdjustTrToken();
  }
}
