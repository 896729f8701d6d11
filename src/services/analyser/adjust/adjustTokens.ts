import { AppEnvironment } from '@/core/init/environment';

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

/**
 * One market's table, read from the environment setting of the market (see
 * `AppEnvironment.adjustEventTokens`): the attribution account's configuration,
 * not the app's code.
 */
function marketTable(market: string): AdjustTokenBase {
  const table: Record<string, string> = {};
  for (const [event, token] of AppEnvironment.instance.adjustEventTokens(market)) {
    if (isEventName(event)) table[getterName(event)] = token;
  }
  return table;
}

const eventNames = new Set<string>(Object.values(AdjustEventName));
const isEventName = (name: string): name is AdjustEventName => eventNames.has(name);

/** A market's table: its getters hold the tokens its setting names. */
abstract class AdjustTokenTable implements AdjustTokenBase {
  readonly [getter: string]: string | undefined;

  constructor(market: string) {
    Object.assign(this, marketTable(market));
  }
}

/** The default table ("ADJUST_EVENT_TOKENS_TR"): a token for every event. */
export class AdjustTrToken extends AdjustTokenTable {
  constructor() {
    super('TR');
  }
}

/** The Egyptian table ("ADJUST_EVENT_TOKENS_EG"). */
export class AdjustEgToken extends AdjustTokenTable {
  constructor() {
    super('EG');
  }
}

/** The German table ("ADJUST_EVENT_TOKENS_DE"): the events raised with the locale flag. */
export class AdjustDeToken extends AdjustTokenTable {
  constructor() {
    super('DE');
  }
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
