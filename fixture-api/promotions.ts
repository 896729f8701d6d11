/**
 * The basket promotions of the fixture API: reward-point and Bonvia balances and spending, gift cards
 * and gift packages. Each choice is kept on the session basket (`SessionBasket.promotions`) and shows in
 * its summary fields ("urpa", "ubvpa", "ugcdppa", "gp").
 */
import type { Context, Hono } from 'hono';

import type { FixtureUser } from './auth';
import type { SessionBasket } from './basket';
import type { FixtureRegion } from './data/regions';
import { envelope, ok, Status } from './envelope';
import type { Spending } from './spending';

/**
 * A package exists once `ti` is set. Choosing a type replaces the whole object, so the picture,
 * sticker and message must be chosen after it. Null means not chosen.
 */
export interface BasketGiftPackage {
  ti: string | null;
  ifp: string | null;
  sfp: string | null;
  ni: string | null;
  nh: string | null;
  nt: string | null;
}

/** What the shopper put on the basket beyond lines and code. */
export interface BasketPromotions {
  /**
   * The three used amounts are money in the region's currency, not points, and replace the earlier
   * value when set again. 0 means nothing is used, and the reply then shows null.
   */
  rewardUsed: number;
  bonviaUsed: number;
  giftCardUsed: number;
  /** The gift card the amount is taken from. */
  giftCardNo: string | null;
  giftPackage: BasketGiftPackage;
  /** Bonvia points spent on the in-store basket. */
  storeBonviaUsed: number;
}

/**
 * A factory rather than a shared constant, because the routes write into the object and its nested
 * `giftPackage` in place. One shared object would carry a shopper's choices over to other baskets.
 */
export const emptyPromotions = (): BasketPromotions => ({
  rewardUsed: 0,
  bonviaUsed: 0,
  giftCardUsed: 0,
  giftCardNo: null,
  giftPackage: { ti: null, ifp: null, sfp: null, ni: null, nh: null, nt: null },
  storeBonviaUsed: 0,
});

/**
 * The same paths that `promotionRoutes` registers below, so a route added or renamed there needs
 * the same change here.
 */
export const promotionPaths = [
  '/Customer/getCustomerRewardPoints',
  '/Order/UseRewardPoint',
  '/Customer/GetBonviaPointModel',
  '/Customer/UseBonviaPoint',
  '/Customer/GetGiftCardPoint',
  '/Customer/UseGiftCardPoint',
  '/Customer/GetGiftPackageList',
  '/Customer/GetGiftPackageMessageList',
  '/Customer/SetShoppingCartGiftPackageType',
  '/Customer/SetShoppingCartGiftPackages',
  '/Customer/SetShoppingCartGiftPackageSticker',
  '/Customer/SetShoppingCartGiftPackageMessage',
  '/ScanAndGo/UseBonviaPoint',
];

const turkish = (region: FixtureRegion) => region.regionCode === 'TR';
/**
 * Rounds to two decimals, which also removes floating-point noise: 0.1 + 0.2 becomes 0.3.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** The reward-point balance as the server writes it, with a comma decimal. */
export const rewardBalance = (region: FixtureRegion) => (turkish(region) ? '250,50' : '12,50');

/**
 * Turns '250,50' into 250.5. Only the first comma is replaced, so a balance written with a
 * thousands separator, such as '1.250,50', would become NaN.
 */
const rewardAmount = (region: FixtureRegion) => Number(rewardBalance(region).replace(',', '.'));

/** The Bonvia balance: points and their money value. */
export const bonviaBalance = (region: FixtureRegion, spent = 0) => {
  // In both regions 20 points are worth one unit of currency, with `pa` holding points and `p`
  // money.
  const full = turkish(region) ? { pa: 1500, p: 75 } : { pa: 300, p: 15 };
  // `spent` is money, and the points left follow from the money left. With 20 spent in Turkey, `p`
  // is 75 - 20 = 55 and `pa` is 1500 * 55 / 75 = 1100. Overspending stops at 0.
  const p = Math.max(0, round(full.p - spent));
  return { pa: Math.round((full.pa * p) / full.p), p };
};

/**
 * A user whose `bonviaTypeId` equals this id gets an access error from GetBonviaPointModel instead
 * of a balance.
 */
export const pendingApprovalBonviaTypeId = 'c0e11d1d-4ee7-467c-ad0a-426dbf4b173f';

/** The fixture's gift cards: number, PIN and available amount in the region's currency. */
export const giftCards = [
  { gcno: '1111222233334444', pin: '1234', amount: 150, turkish: true },
  { gcno: '5555666677778888', pin: '4321', amount: 50, turkish: false },
  { gcno: '9999000011112222', pin: '0000', amount: 0, turkish: true },
];

export const giftPackageTypeIds = {
  free: '2bd26153-bef0-4ea9-bab1-165881e4d382',
  paid: '25cc56f6-a3b8-4284-86f2-f9c4998cd478',
};

/**
 * These ids are the keys of `giftPictures`, and the client sends one as `iti` to list the pictures
 * of that kind.
 */
export const giftImageTypeIds = {
  free: 'bc5b9d7b-b4c7-4005-b636-f7e52354f911',
  paid: '4c380c5c-b6c3-4c0d-b100-87e5d9f8e391',
  sticker: '6cb22949-b4db-4bd9-b6a7-73fc74287e30',
};

/** Wrapping pictures drawn by the fixture ("giftpackage/<kind>-<n>.svg" on the image host). */
export const giftPictures: Record<string, string[]> = {
  [giftImageTypeIds.free]: [1, 2, 3].map((n) => `giftpackage/free-${n}.svg`),
  [giftImageTypeIds.paid]: [1, 2, 3, 4].map((n) => `giftpackage/paid-${n}.svg`),
  [giftImageTypeIds.sticker]: [1, 2, 3].map((n) => `giftpackage/sticker-${n}.svg`),
};

/**
 * Ready-made texts to pick from. The basket stores whatever heading and text the client sends
 * back, so it is not tied to these entries.
 */
export const giftMessages = [
  { id: 'gm-1', nh: 'Happy birthday', nt: 'Happy birthday! Wishing you a wonderful year ahead.' },
  { id: 'gm-2', nh: 'With love', nt: 'A little something for you, with all my love.' },
  { id: 'gm-3', nh: 'Congratulations', nt: 'Congratulations on your big day, you earned it!' },
];

/** The price of the paid package in the region's currency. */
export const paidPackagePrice = (region: FixtureRegion) => (turkish(region) ? 49.99 : 3.99);

/** The promotions' fields of the basket reply and what they take off (or add to) the total. */
export function promotionFields(p: BasketPromotions | undefined, region: FixtureRegion) {
  // A basket that no promotion route has touched may have no promotions yet, and then counts as
  // empty.
  const promotions = p ?? emptyPromotions();
  const gp = promotions.giftPackage;
  // The paid type costs nothing until a picture is chosen too, so picking the type alone leaves
  // the total unchanged.
  const paid = gp.ti === giftPackageTypeIds.paid && !!gp.ifp;
  // `change` is signed: a paid package in Turkey with 10 of reward and 5 of Bonvia gives 49.99 -
  // 10 - 5 = 34.99, while the same spending without the package gives -15. `gpit` carries the paid
  // price whatever was chosen, and `gp` is a copy, so changing the reply does not change the
  // basket.
  return {
    fields: {
      urpa: promotions.rewardUsed > 0 ? promotions.rewardUsed : null,
      ubvpa: promotions.bonviaUsed > 0 ? promotions.bonviaUsed : null,
      ugcdppa: promotions.giftCardUsed > 0 ? promotions.giftCardUsed : null,
      gpse: true,
      igp: gp.ti != null,
      gp: gp.ti == null ? null : { ...gp },
    },
    gpit: paidPackagePrice(region),
    change: round(
      (paid ? paidPackagePrice(region) : 0) -
        promotions.rewardUsed -
        promotions.bonviaUsed -
        promotions.giftCardUsed,
    ),
  };
}

export interface PromotionContext {
  /**
   * Must hand back the stored basket itself, not a copy, because the routes save their choices by
   * writing to it.
   */
  basketOf: (c: Context) => SessionBasket;
  regionOf: (c: Context) => FixtureRegion;
  /**
   * Null means nobody is signed in, and the balance and card routes then answer with the login
   * envelope.
   */
  userOf: (c: Context) => FixtureUser | null;
  params: (c: Context) => Promise<Map<string, string | null>>;
  /** The shopper's in-store basket with the points spent on it. */
  storeBasketOf: (c: Context, user: FixtureUser, bonviaUsed: number) => unknown;
  /** What placed orders took of each balance, and the gift cards' wrong PINs. */
  spending: Spending;
}

/**
 * A refusal travels in the envelope's `st` and `fmsg`. The HTTP status stays 200, so clients must
 * read the envelope.
 */
const refused = (fmsg: string) => envelope({ st: Status.unSuccessful, fmsg });

export function promotionRoutes(
  r: Hono,
  { basketOf, regionOf, userOf, params, storeBasketOf, spending }: PromotionContext,
) {
  // Subtracts what placed orders took, but not the amount on the current basket. A new amount
  // replaces the old one, so with 12.50 left and 10 already on the basket, 12 is still accepted.
  const rewardLeft = (c: Context, user: FixtureUser) =>
    round(rewardAmount(regionOf(c)) - spending.rewardSpent(user.id));
  const bonviaOf = (c: Context, user: FixtureUser) =>
    bonviaBalance(regionOf(c), spending.bonviaSpent(user.id));
  // Creates the promotions on first use and returns the live object, so callers save by assigning
  // to its fields.
  const promotionsOf = (c: Context) => {
    const basket = basketOf(c);
    basket.promotions ??= emptyPromotions();
    return basket.promotions;
  };
  const signedIn = (c: Context) => userOf(c) != null;
  const needsLogin = () => envelope({ st: Status.invalidToken, fmsg: 'Please sign in.' });

  r.post('/Customer/getCustomerRewardPoints', (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    // Unlike the limit in UseRewardPoint, the balance shown also drops by what this basket uses:
    // 250.50 with 10 used reads '240,50'. Nothing left reads '0', without decimals.
    const left = rewardLeft(c, user) - promotionsOf(c).rewardUsed;
    return c.json(ok(left <= 0 ? '0' : round(left).toFixed(2).replace('.', ',')));
  });

  r.post('/Order/UseRewardPoint', async (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    const prm = await params(c);
    // The amount arrives as two digit strings around the decimal separator: '12' and '5' make
    // 12.5, while '12' and '05' make 12.05. A missing fraction counts as 0, but a missing whole
    // part is refused.
    const whole = prm.get('urpf') ?? '';
    const fraction = prm.get('urps') ?? '0';
    const amount = Number(`${whole}.${fraction}`);
    // The digit tests keep out signs, spaces and exponents. The finite test catches digit strings
    // so long that they turn into Infinity.
    if (!/^\d+$/.test(whole) || !/^\d+$/.test(fraction) || !Number.isFinite(amount))
      return c.json(refused('Please enter a valid amount of points.'));
    if (amount > rewardLeft(c, user))
      return c.json(refused('You do not have that many reward points.'));
    // Overwrites the earlier amount instead of adding to it, so sending 0 takes the points off the
    // basket.
    promotionsOf(c).rewardUsed = round(amount);
    return c.json(
      envelope({
        st: Status.successful,
        d: { r: true },
        exc: amount === 0 ? 'Your reward points are back.' : 'Your reward points are used.',
      }),
    );
  });

  r.post('/Customer/GetBonviaPointModel', (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    if (user.bonviaTypeId === pendingApprovalBonviaTypeId)
      return c.json(
        envelope({ st: Status.accessError, fmsg: 'Your membership is awaiting approval.' }),
      );
    return c.json(ok(bonviaOf(c, user)));
  });

  r.post('/Customer/UseBonviaPoint', async (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    const text = (await params(c)).get('p') ?? '';
    const amount = Number(text);
    // The pattern is needed beside `Number`, which would accept forms such as '1e3', '-5' or a
    // blank text.
    if (!/^\d+(\.\d+)?$/.test(text) || !Number.isFinite(amount))
      return c.json(refused('Please enter a valid amount.'));
    // Compared with the money value `p`, not the points: an untouched Turkish balance allows up to
    // 75, not 1500.
    if (amount > bonviaOf(c, user).p)
      return c.json(refused('The amount is more than your Bonvia points are worth.'));
    promotionsOf(c).bonviaUsed = round(amount);
    return c.json(ok(''));
  });

  r.post('/ScanAndGo/UseBonviaPoint', async (c) => {
    const user = userOf(c);
    if (!user) return c.json(needsLogin());
    const text = (await params(c)).get('point') ?? '';
    const amount = Number(text);
    if (!/^\d+(\.\d+)?$/.test(text) || !Number.isFinite(amount))
      return c.json(refused('Please enter a valid amount.'));
    if (amount > bonviaOf(c, user).p)
      return c.json(refused('The amount is more than your Bonvia points are worth.'));
    // Kept apart from `bonviaUsed`, so points spent in store do not change the total that
    // `promotionFields` works out.
    promotionsOf(c).storeBonviaUsed = round(amount);
    return c.json(ok(storeBasketOf(c, user, round(amount))));
  });

  /** The card of a number and PIN; a wrong PIN counts, and a card locked by them answers none. */
  const cardOf = (c: Context, number: string | null, pin: string | null) => {
    const region = regionOf(c);
    // The card must belong to the region's currency as well. A Turkish card used elsewhere is
    // treated like an unknown number.
    const card = giftCards.find((g) => g.gcno === number && g.turkish === turkish(region));
    // The lock is checked before the PIN, so even the right PIN does not open a locked card.
    // Unknown numbers return here without a try being recorded.
    if (!card || spending.pinLocked(card.gcno)) return undefined;
    spending.pinTried(card.gcno, card.pin === pin);
    return card.pin === pin ? card : undefined;
  };
  const cardLeft = (c: Context, card: (typeof giftCards)[number]) =>
    round(card.amount - spending.giftCardSpent(card.gcno));
  // Runs after `cardOf` has recorded the try, so the lock is looked up afresh. An unknown number
  // and a wrong PIN share one message.
  const refusedCard = (number: string | null) =>
    refused(
      number && spending.pinLocked(number)
        ? 'This card is locked after too many wrong PINs.'
        : 'The card number or PIN is not right.',
    );

  r.post('/Customer/GetGiftCardPoint', async (c) => {
    if (!signedIn(c)) return c.json(needsLogin());
    const prm = await params(c);
    const number = prm.get('giftCardNo') ?? null;
    const card = cardOf(c, number, prm.get('giftCardPin') ?? null);
    if (!card) return c.json(refusedCard(number));
    const p = promotionsOf(c);
    // Takes off the basket's amount only if it came from this same card: a card of 150 with 40 on
    // the basket shows 110.
    const left = round(cardLeft(c, card) - (p.giftCardNo === card.gcno ? p.giftCardUsed : 0));
    return c.json(ok({ gcno: card.gcno, gcpa: Math.max(0, left) }));
  });

  r.post('/Customer/UseGiftCardPoint', async (c) => {
    if (!signedIn(c)) return c.json(needsLogin());
    const prm = await params(c);
    const number = prm.get('giftCardNo') ?? null;
    const card = cardOf(c, number, prm.get('giftCardPin') ?? null);
    if (!card) return c.json(refusedCard(number));
    // A missing amount becomes NaN and is refused, while a null one becomes 0 and clears the
    // card's use.
    const amount = Number(prm.get('giftCardAmount'));
    if (!Number.isFinite(amount) || amount < 0 || amount > cardLeft(c, card))
      return c.json(refused('The amount is more than the card holds.'));
    const p = promotionsOf(c);
    // The basket holds one gift card at a time, so using a second card replaces both the amount
    // and the number of the first.
    p.giftCardUsed = round(amount);
    p.giftCardNo = card.gcno;
    return c.json(ok('true'));
  });

  r.post('/Customer/GetGiftPackageList', async (c) => {
    const iti = (await params(c)).get('iti') ?? '';
    const list = giftPictures[iti];
    if (!list) return c.json(refused('Unknown picture type.'));
    // Ids join the picture type and a zero-based index, while the titles count from 1: the first
    // entry ends in '-0' and is called 'Picture 1'.
    return c.json(
      ok(list.map((ip, i) => ({ id: `${iti}-${i}`, ci: '1', iti, in: `Picture ${i + 1}`, ip }))),
    );
  });

  r.post('/Customer/GetGiftPackageMessageList', (c) =>
    c.json(ok(giftMessages.map((m) => ({ ...m, ci: '1' })))),
  );

  // The gift package routes ask for no sign-in, since they touch only the session basket.
  r.post('/Customer/SetShoppingCartGiftPackageType', async (c) => {
    const ti = (await params(c)).get('gpti') ?? null;
    const p = promotionsOf(c);
    // Starts from an empty package, so changing the type drops the earlier picture, sticker and
    // message. Without `gpti` the type is null, which removes the package.
    p.giftPackage = { ...emptyPromotions().giftPackage, ti };
    return c.json(ok('true'));
  });

  r.post('/Customer/SetShoppingCartGiftPackages', async (c) => {
    promotionsOf(c).giftPackage.ifp = (await params(c)).get('fp') ?? null;
    return c.json(ok('true'));
  });

  r.post('/Customer/SetShoppingCartGiftPackageSticker', async (c) => {
    promotionsOf(c).giftPackage.sfp = (await params(c)).get('fp') ?? null;
    return c.json(ok('true'));
  });

  r.post('/Customer/SetShoppingCartGiftPackageMessage', async (c) => {
    const prm = await params(c);
    // The three message fields are replaced together: one that is not sent becomes null rather
    // than keeping its old value.
    Object.assign(promotionsOf(c).giftPackage, {
      ni: prm.get('ni') ?? null,
      nh: prm.get('nh') ?? null,
      nt: prm.get('nt') ?? null,
    });
    return c.json(ok('true'));
  });
}
