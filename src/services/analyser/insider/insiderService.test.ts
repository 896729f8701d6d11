/*
 * Exercises the engagement service against an SDK double that records its calls. Each test sets
 * the surroundings it needs through the analytics context or fields on the double, triggers the
 * service, and then compares the recorded operations and arguments. The cases run from event
 * dispatch through start-up, locale and messages to recommendations and the social proof cubit,
 * which receives the same service instance. Work that the service starts without returning a
 * promise needs `flushAsync` before the assertions.
 */
import { locator } from '@/core/dependency/locator';
import { insiderSdk } from '@/platform/insider/insider';

import { flushAsync, setUpAnalytics } from '@/test/analyserKit';
import { configureAnalyticsContext } from '../analyticsContext';
import { InsiderEventName } from './insiderEventName';
import { InsiderSocialProofCubit } from './insiderSocialProofCubit';
import { InsiderSocialProofElementEnum } from './insiderSocialProofElement';
import { InsiderService, IInsiderService } from './insiderService';

/**
 * Holds the required part of a product event. Tests spread it and override single fields, so each
 * case differs from a valid product only in what it is about.
 */
const product = {
  productID: 'P1',
  name: 'Dress',
  taxonomy: ['women', 'dresses'],
  imageURL: 'https://img/1.jpg',
  price: 100,
  currency: 'TRY',
};

/**
 * Fetched again for each test, after the set-up has run, so that the lookup happens in the freshly
 * prepared surroundings.
 */
let service: InsiderService;
beforeEach(() => {
  setUpAnalytics({ locale: () => ({ languageCode: 'kk', countryCode: 'KZ' }) });
  service = locator.get(IInsiderService);
});

describe('event dispatch', () => {
  // Covers the conversion of optional values: `'80'` becomes 80, and the decimal comma in `'12,5'`
  // gives 12.5. The blank `unit_discounted_price` is left out of the custom numbers rather than
  // sent as 0.
  test('a product event builds the product with its optional part', () => {
    service.setEvent(InsiderEventName.addToCart, {
      ...product,
      salePrice: '80',
      unit_price: '12,5',
      unit_discounted_price: '',
      basket_campaign: true,
      quantity: 1,
      color: 'red',
    });
    expect(insiderSdk.callsOf('itemAddedToCart')).toEqual([
      [
        {
          ...product,
          salePrice: 80,
          quantity: 1,
          color: 'red',
          customNumbers: { unit_price: 12.5 },
          customBooleans: { basket_campaign: true },
        },
      ],
    ]);
  });

  // Each row breaks one rule and expects total silence. A bad field withholds the whole event, and
  // in the cart visit one bad entry also withholds the valid product beside it. The wishlist row
  // fails because its price must be text, whereas the cart event takes a number.
  test.each([
    ['a sale price that is no number', InsiderEventName.addToCart, { ...product, salePrice: 'x' }],
    [
      'a wishlist price that is a number',
      InsiderEventName.item_added_to_wishlist,
      { ...product, taxonomy: 'a/b', price: 100 },
    ],
    [
      'a cart visit with one value that is no product',
      InsiderEventName.visitCardPage,
      { a: product, b: 'x' },
    ],
    ['a picture address that is no text', InsiderEventName.addToCart, { ...product, imageURL: 1 }],
    [
      'a purchase without its required name',
      InsiderEventName.purchase,
      { ...product, name: undefined, uniqueSaleID: 'S' },
    ],
  ])('%s sends nothing', (_name, event, map) => {
    // The call itself must not throw either; an exception here would fail the test before the
    // record is checked.
    service.setEvent(event, map as Record<string, unknown>);
    expect(insiderSdk.calls).toEqual([]);
  });

  test('a product view without a picture still reaches the engagement service', () => {
    // Destructuring removes the key altogether, so the case is an absent picture and not one set
    // to undefined.
    const { imageURL: _none, ...withoutPicture } = product;
    service.setEvent(InsiderEventName.visitProductDetailPage, withoutPicture);
    // The missing picture arrives as an empty text, and both custom maps are present though empty.
    // This is the tolerant counterpart to the rejected picture address above.
    expect(insiderSdk.callsOf('visitProductDetailPage')).toEqual([
      [{ ...product, imageURL: '', customNumbers: {}, customBooleans: {} }],
    ]);
  });

  // Parameter order is part of the contract, since `toEqual` compares arrays position by position.
  // The type tag follows the value: 3 is sent as `int`, and the path `a/b` is split into an array.
  test('custom events carry their parameters in order', () => {
    service.setEvent(InsiderEventName.item_added_to_wishlist, {
      ...product,
      taxonomy: 'a/b',
      price: '100',
    });
    service.setEvent(InsiderEventName.game_start, {
      string_parameter: 's',
      int_parameter: 3,
      name: 'g',
    });
    // Null parameters are allowed for a tagged event and produce an empty list, not a skipped
    // event.
    service.setEvent(InsiderEventName.payment_view, null);
    expect(insiderSdk.callsOf('tagEvent')).toEqual([
      [
        'item_added_to_wishlist',
        [
          { key: 'product_id', type: 'string', value: 'P1' },
          { key: 'name', type: 'string', value: 'Dress' },
          { key: 'taxonomy', type: 'array', value: ['a', 'b'] },
          { key: 'product_image_url', type: 'string', value: 'https://img/1.jpg' },
          { key: 'price', type: 'string', value: '100' },
          { key: 'currency', type: 'string', value: 'TRY' },
        ],
      ],
      [
        'game_start',
        [
          { key: 'string_parameter', type: 'string', value: 's' },
          { key: 'int_parameter', type: 'int', value: 3 },
          { key: 'name', type: 'string', value: 'g' },
        ],
      ],
      ['payment_view', []],
    ]);
  });

  // Name, picture and currency are missing from the result, yet the taxonomy is still sent,
  // because the path helper answers an absent path with a list holding one empty text.
  test('a wishlist event leaves absent values out; an absent path is one empty text', () => {
    service.setEvent(InsiderEventName.item_added_to_wishlist, { productID: 'P1', price: '100' });
    expect(insiderSdk.callsOf('tagEvent')).toEqual([
      [
        'item_added_to_wishlist',
        [
          { key: 'product_id', type: 'string', value: 'P1' },
          { key: 'taxonomy', type: 'array', value: [''] },
          { key: 'price', type: 'string', value: '100' },
        ],
      ],
    ]);
  });

  // An id of 0 stands for no id, so the login carries just the e-mail. The list of operations also
  // fixes that the attributes are set before the login.
  test('user properties with uuID 0 log in with the e-mail alone', async () => {
    service.setEvent(InsiderEventName.setUserProperties, {
      email: 'a@b.c',
      uuID: 0,
      name: 'Ada',
      phone_number: '+90555',
    });
    // `setEvent` is not awaited here, so the pending promises have to settle before the record is
    // complete.
    await flushAsync();
    expect(insiderSdk.calls.map((c) => c.op)).toEqual([
      'setName',
      'setCustomAttributeWithString',
      'login',
    ]);
    expect(insiderSdk.callsOf('login')).toEqual([[{ email: 'a@b.c' }]]);
  });
});

describe('start, locale and helpers', () => {
  // The country selects the partner name. An unlisted country such as `FR` and a missing locale
  // both end at the same default.
  test.each([
    ['KZ', 'lumarakz'],
    ['MA', 'lumaramorocco'],
    ['FR', 'lumaratr'],
    [null, 'lumaratr'],
  ])('country %s starts with partner %s', async (country, partner) => {
    configureAnalyticsContext({
      locale: () => (country ? { languageCode: 'x', countryCode: country } : null),
    });
    await service.initial();
    // The order is checked as well as the set: initialisation comes first, and the push settings
    // follow.
    expect(insiderSdk.calls.map((c) => c.op)).toEqual([
      'init',
      'enableForegroundPushView',
      'registerWithQuietPermission',
    ]);
    expect(insiderSdk.callsOf('init')[0][0]).toBe(partner);
    expect(insiderSdk.callsOf('registerWithQuietPermission')).toEqual([[false]]);
  });

  // The refusal applies to a single call, and the start must still resolve, so a failing SDK does
  // not stop the code that awaits it.
  test('a start the SDK refuses does not reach the caller', async () => {
    jest.spyOn(insiderSdk, 'init').mockRejectedValueOnce(new Error('no network'));
    await expect(service.initial()).resolves.toBeUndefined();
  });

  // The three callbacks separate the two conditions: type 2 has a usable link but the wrong type,
  // and type 4 has no link at all. Only the first may open anything.
  test('callbacks: type 0 opens the deep link, an empty link or another type opens nothing', async () => {
    const opened: string[] = [];
    configureAnalyticsContext({ handleDeepLink: async (url) => void opened.push(url) });
    await service.initial();
    // The callback is registered by the start, so `initial` has to come first. The optional call
    // would pass silently without it, but the expected link would then be missing below.
    insiderSdk.callback?.(0, { deeplinkUrl: 'lumara://p/1' });
    insiderSdk.callback?.(4, { deeplinkUrl: '' });
    insiderSdk.callback?.(2, { deeplinkUrl: 'lumara://p/2' });
    await flushAsync();
    expect(opened).toEqual(['lumara://p/1']);
  });

  // Language and country are joined by an underscore, as in `kk_KZ`. The image path depends on the
  // configured host: without one it is empty, and with `//img.test` it gains the `https:` scheme
  // and the size folder.
  test('locale text, taxonomy and image path', () => {
    service.insiderSetLocale();
    expect(insiderSdk.callsOf('setLanguage')).toEqual([['kk_KZ']]);
    expect(insiderSdk.callsOf('setLocale')).toEqual([['kk_KZ']]);
    expect(InsiderService.getTaxonomy(null)).toEqual(['']);
    expect(InsiderService.getTaxonomy('a/b')).toEqual(['a', 'b']);
    expect(InsiderService.insiderImagePath('x.jpg')).toBe('');
    configureAnalyticsContext({ imageHost: () => '//img.test' });
    expect(InsiderService.insiderImagePath('x.jpg')).toBe('https://img.test/1500/x.jpg');
  });

  test('the message centre asks for 30 days back from local midnight, at most 50', async () => {
    insiderSdk.messageCenter = [{ title: 't' }];
    // Months count from zero in `Date`, so this is 15 March. Thirty days earlier is 13 February,
    // as February 2023 has 28 days, and the time of day is cut to midnight.
    const now = new Date(2023, 2, 15, 14, 30);
    await service.getNotifications(now);
    const [[limit, start, end]] = insiderSdk.callsOf('getMessageCenterData') as [
      number,
      Date,
      Date,
    ][];
    expect(limit).toBe(50);
    expect(start).toEqual(new Date(2023, 1, 13, 0, 0, 0));
    // `toBe` demands the very same object, so the service must pass the given date on and compute
    // the start on a separate one.
    expect(end).toBe(now);
  });
});

describe('smart recommendations', () => {
  // A missing id ends the request early: the result is an empty list, and the SDK record stays
  // empty.
  test('without an id nothing is asked', async () => {
    expect(await service.getSmartRecommendationWithProductIDs(null)).toEqual([]);
    expect(insiderSdk.calls).toEqual([]);
  });

  // The null entry is skipped, and `ABC` and `Def` become the single request `abc-def`. The
  // products returned are those of the product service, not the SDK's own entries.
  test('recommended ids are lower-cased and joined for the product service', async () => {
    const asked: string[] = [];
    configureAnalyticsContext({
      regionSettings: () => ({ currencyName: 'TRY' }),
      productsByLongCodes: async (codes) => {
        asked.push(codes);
        return { st: 1, data: [{ productLongCode: 'abc' }] };
      },
    });
    insiderSdk.recommendation = {
      success: true,
      data: [{ item_id: 'ABC' }, null, { item_id: 'Def' }],
      total: 2,
    };
    const products = await service.getSmartRecommendationWithProductIDs(7, { productIDs: ['X'] });
    expect(asked).toEqual(['abc-def']);
    expect(products).toEqual([{ productLongCode: 'abc' }]);
    // A successful answer without a `data` field must give an empty list and not an error.
    insiderSdk.recommendation = { success: true, total: 0 };
    expect(await service.getSmartRecommendationWithProductIDs(7)).toEqual([]);
  });
});

describe('social proof', () => {
  // Runs after the outer set-up, so the resource texts are added on top of it. The key is echoed
  // in the text, which lets the tests see which resource was asked for.
  beforeEach(() => {
    configureAnalyticsContext({ getResource: (key) => `${key}: @count people` });
  });

  // The random source is fixed at 0, which yields the lowest count of each kind: 100 for reviews
  // and 75 for favourites. The answer 0 selects the empty element, which has no text.
  test.each([
    [0, InsiderSocialProofElementEnum.empty, null],
    [4, InsiderSocialProofElementEnum.review, 'insider.social.proof.review: 100 people'],
    [
      2,
      InsiderSocialProofElementEnum.addToFavorites,
      'insider.social.proof.addtofavorites: 75 people',
    ],
  ])('the content optimizer answers %p', async (value, type, text) => {
    insiderSdk.contentValues = { insider_social_proof_element: value };
    const cubit = new InsiderSocialProofCubit(service, () => 0);
    await cubit.getInsiderSocialProofElement();
    expect(cubit.state.type).toBe(type);
    expect(cubit.state.text).toBe(text);
  });

  // With 7, which matches no element, the cubit keeps its initial state and the type stays null.
  // The random value 0.9999 probes the upper end: reviews reach 499, against 100 for a random
  // value of 0.
  test('an unknown number emits nothing; the count stays inside its range', async () => {
    insiderSdk.contentValues = { insider_social_proof_element: 7 };
    const cubit = new InsiderSocialProofCubit(service, () => 0.9999);
    await cubit.getInsiderSocialProofElement();
    expect(cubit.state.type).toBeNull();
    expect(cubit.insiderSocialProofElementText(InsiderSocialProofElementEnum.review)).toBe(
      'insider.social.proof.review: 499 people',
    );
  });
});
