/*
 * Pins the keys and values that the event builders put into their maps, and the calls that
 * `FirebaseService` makes on an analytics client. The maps depend on the arguments and on the
 * shared analytics context, which supplies the login state and the region currency 'TRY' and is
 * rebuilt before each test. Builder tests call static methods and compare the returned maps. The
 * `setLocale` group creates a service over a `LocalAnalyticsClient` and reads the calls it
 * recorded. The table at the end signs in first and also compares the order of keys.
 */
import { FbBaseModel, FbProductModel, Parameter } from '@/data/models/firebase/firebaseAnalytics';
import { LocalAnalyticsClient } from '@/platform/analytics/analytics';

import { configureAnalyticsContext, resetAnalyticsContext } from '../analyticsContext';
import { FirebaseService } from './firebaseService';

/**
 * The `token` function below reads this on each call, so a test can sign in halfway through by
 * setting it to true.
 */
let loggedIn: boolean;
/**
 * Counts the remote configuration fetches, which leave no trace in the analytics client's record.
 */
let fetched: number;

beforeEach(() => {
  loggedIn = false;
  fetched = 0;
  // The context is shared by the whole module. Resetting it first drops what an earlier test
  // configured, so the tests depend on the three entries below and the defaults alone.
  resetAnalyticsContext();
  configureAnalyticsContext({
    token: () => (loggedIn ? { id: 'C-7', email: 'a@b.c', bonviaType: null } : null),
    regionSettings: () => ({ currencyName: 'TRY' }),
    fetchAndActivateRemoteConfig: async () => {
      fetched += 1;
    },
  });
});

describe('parameter records', () => {
  test('absent fields: required keys get their defaults, the rest are left out', () => {
    // These three keys are present even in an empty model. The user id has no such default, so a
    // signed-out event simply lacks `cd_user_id_event`.
    expect(new FbBaseModel().toMap()).toEqual({
      currency: '',
      screen_name: '',
      cd_login_status: '',
    });
    // A product without a price reports 0, and the four text keys report an empty text; quantity,
    // index and categories are left out.
    expect(new FbProductModel().toMap()).toEqual({
      item_id: '',
      item_name: '',
      item_brand: '',
      item_variant: '',
      price: 0,
    });
    expect(new Parameter('Dress').toMap()).toEqual({ product_name: 'Dress' });
    // `toEqual` ignores the order of keys on objects, so the keys are compared as a list. An empty
    // `items` array counts as present and keeps its key.
    expect(
      Object.keys(new FbBaseModel({ items: [], screenName: 's', itemListId: 1 }).toMap()),
    ).toEqual(['item_list_id', 'currency', 'screen_name', 'cd_login_status', 'items']);
  });
});

describe('builders', () => {
  // With a list price of 100, a discounted price of 80 and no campaign, the final price is 80.
  // Brand and colour are missing on purpose, to show how the two basket paths differ.
  const line = {
    plc: 'P1',
    pn: 'Dress',
    productPriceInclTax: 100,
    productVariantDiscountedPriceInclTax: 80,
    q: 2,
  };

  test('a basket line without brand and colour: defaults in view_cart, empty texts in add_shipping_info', () => {
    // The total 160 is handed over ready-made and matches 2 pieces at 80. The null currency has to
    // come out as the region's 'TRY'.
    const basket = { scis: [line], gato: 160, cu: null };
    const cart = FirebaseService.basketToMap(
      new FbBaseModel({ screenName: 'Basket Screen', itemListName: 'L' }),
      basket,
    );
    expect(cart).toMatchObject({
      value: 160,
      currency: 'TRY',
      screen_name: 'Basket Screen',
      cd_login_status: 'Logged Out',
    });
    // The list name moves from the base model onto the line, next to the default brand and colour.
    expect(cart.items).toEqual([
      {
        item_id: 'P1',
        item_name: 'Dress',
        item_brand: 'Lumara',
        item_variant: 'color',
        price: 80,
        quantity: 2,
        item_list_name: 'L',
      },
    ]);
    // The same basket goes through the checkout path, now with a currency of its own, so 'EUR'
    // must win over the region's 'TRY'.
    const shipping = FirebaseService.addShippingInfoToMap(160, 'Home', 'EUR', basket);
    expect(shipping).toMatchObject({
      screen_name: 'Shipping Info Screen',
      cd_screen_type: 'Shipping Info',
      shipping_tier: 'Home',
      currency: 'EUR',
    });
    // An exact match, so it also proves that no `item_list_name` is added on this path.
    expect(shipping.items).toEqual([
      {
        item_id: 'P1',
        item_name: 'Dress',
        item_brand: '',
        item_variant: '',
        price: 80,
        quantity: 2,
      },
    ]);
  });

  // The first name lands in `item_category3`, the second in `item_category2` and the third in
  // `item_category`. A path of two names therefore leaves `item_category` out, and an empty path
  // gives no category keys at all.
  test.each([
    [
      ['women', 'dresses', 'evening'],
      { item_category: 'evening', item_category2: 'dresses', item_category3: 'women' },
    ],
    [['women', 'dresses'], { item_category2: 'dresses', item_category3: 'women' }],
    [[], {}],
  ])('productClickToMap reports categories %p from the far end', (names, expected) => {
    // The position is passed as 0 and reported as index 1. With neither a discounted nor a
    // campaign price, the list price of 100 is reported.
    const map = FirebaseService.productClickToMap(
      {
        productLongCode: 'P1',
        productName: 'Dress',
        ppit: 100,
        pdc: names.map((categoryName) => ({ categoryName })),
      },
      0,
      new FbBaseModel({ itemListName: 'Home' }),
    );
    const [item] = map.items as Record<string, unknown>[];
    // The brand falls back to the default here while the missing colour stays an empty text,
    // unlike in the list builders, which report 'color'.
    expect(item).toEqual({
      item_id: 'P1',
      item_name: 'Dress',
      item_brand: 'Lumara',
      item_variant: '',
      price: 100,
      index: 1,
      ...expected,
    });
    expect(map).toMatchObject({ item_list_name: 'Home', currency: 'TRY' });
  });

  test('promotions: defaults, shortened picture path, name cut to 100', () => {
    // With an empty item and neither a name nor a position, each key carries a fallback text of
    // its own, so none is missing.
    expect(FirebaseService.selectPromotionToMap({}, null, null)).toEqual({
      promotion_id: 'promotionId',
      promotion_name: 'promotionName',
      creative_name: 'creativeName',
      location_id: 'locationId',
    });
    // The picture path loses '_suffix.jpg' and keeps its folders, the name of 150 characters is
    // cut to 100, and position 3 becomes the text '3'.
    const map = FirebaseService.viewPromotionToMap(
      { com: 'x'.repeat(150), mf: [{ fp: 'folder/sub/name_suffix.jpg' }] },
      'Slider',
      3,
    );
    expect(map).toEqual({
      promotion_id: 'folder/sub/name',
      promotion_name: 'x'.repeat(100),
      creative_name: 'Slider',
      location_id: '3',
    });
  });

  test('the sort map names each option by its code and marks the one whose display name was chosen', () => {
    // Codes 0, 1 and 4 have names of their own; 9 has none and is reported as 'Unknown'. The keys
    // come from the codes, so the display names may be in any language.
    const options = [
      { key: 'Önerilen', value: '0' },
      { key: 'En düşük fiyat', value: '1' },
      { key: 'En yeniler', value: '4' },
      { key: 'Özel', value: '9' },
    ];
    // The choice is matched by display name: 'En yeniler' belongs to code 4, so `new_arrivals`
    // alone is true.
    expect(FirebaseService.sortItemListToMap(options, 'En yeniler')).toEqual({
      recommended: false,
      price_lowtohigh: false,
      new_arrivals: true,
      Unknown: false,
    });
  });

  test('small maps', () => {
    // Display names equal the codes here, so choosing '0' marks `recommended`. Options that are
    // not offered, such as code 4, get no key.
    expect(
      FirebaseService.sortItemListToMap(
        [
          { key: '0', value: '0' },
          { key: '1', value: '1' },
          { key: '9', value: '9' },
        ],
        '0',
      ),
    ).toEqual({
      recommended: true,
      price_lowtohigh: false,
      Unknown: false,
    });
    expect(FirebaseService.guestCheckoutToMap()).toEqual({ error_message: '', success: true });
    expect(FirebaseService.guestCheckoutToMap({ errorMessage: 'no' })).toEqual({
      error_message: 'no',
      success: false,
    });
    // Nobody is signed in yet, so the login state reads as guest; the last check of this test
    // repeats the call after signing in.
    expect(FirebaseService.shippingInfoErrorToMap('bad')).toMatchObject({
      dimension20: 'guest',
      success: false,
    });
    expect(FirebaseService.layoutItemListToMap('single')).toEqual({
      onetile_layout: true,
      twotile_layout: false,
    });
    // There are just two layout flags, and staggered tiles count as the two-tile layout.
    expect(FirebaseService.layoutItemListToMap('staggeredTiles')).toEqual({
      onetile_layout: false,
      twotile_layout: true,
    });
    expect(FirebaseService.applyCartDiscountToMap(5, 'BonviaPoint', null).discount_type).toBe(
      'Bonvia Credit',
    );
    expect(FirebaseService.applyCartDiscountToMap(5, 'CouponCode', null).discount_type).toBe('');
    expect(FirebaseService.authSuccessToMap('Email')).toEqual({ method: 'login', success: true });
    expect(FirebaseService.authErrorToMap('Google', 'x')).toEqual({
      error_message: 'x',
      method: 'Google',
      success: false,
    });
    // The text before the last dot is kept, so inner dots survive. A name without a dot gives an
    // empty text, not the name itself.
    expect(FirebaseService.badgeInfo('stamp.new.png')).toBe('stamp.new');
    expect(FirebaseService.badgeInfo('stamp')).toBe('');
    // Signing in affects the maps built from here on, so the guest check has to stay above this
    // line.
    loggedIn = true;
    // The event's own keys are kept and the login fields are added beside them.
    expect(FirebaseService.gameEventToMap({ g: 1 })).toEqual({
      g: 1,
      cd_user_id_event: 'C-7',
      cd_login_status: 'Logged In',
    });
    expect(FirebaseService.shippingInfoErrorToMap('bad').dimension20).toBe('member');
  });

  test('purchase reports the line price as given and the order fields', () => {
    // `cck` is the number 42, which is not a string, so the coupon is reported as 'coupon'. The
    // line names no brand and gets the default.
    const map = FirebaseService.purchaseToMap(
      {
        ocd: 'EUR',
        ot: 200,
        ocit: 5,
        ottf: 18,
        optd: 'Card',
        cck: 42,
        osoi: [{ plc: 'P', pn: 'N', bc: 'C', cn: 'red', q: 1, ppit: 99.5 }],
      },
      'T-1',
    );
    expect(map).toMatchObject({
      value: 200,
      currency: 'EUR',
      transaction_id: 'T-1',
      coupon: 'coupon',
      shipping: 5,
      tax: 18,
      payment_method: 'Card',
      screen_name: 'Order Success Screen',
    });
    // The price 99.5 passes through unrounded, and the line's own colour is used as the variant.
    expect((map.items as Record<string, unknown>[])[0]).toMatchObject({
      price: 99.5,
      item_brand: 'Lumara',
      item_variant: 'red',
    });
  });

  test('listing impressions: search names and a row that ends with one product', () => {
    // The search term decides the names: the list becomes 'Search Screen - jeans' and the screen
    // type 'Search Listing', although the caller passes 'List' as the list name.
    const single = FirebaseService.singleProductImpressionToMap(
      'P',
      'N',
      100,
      null,
      null,
      'List',
      0,
      null,
      null,
      null,
      null,
      null,
      'id1',
      new FbBaseModel({ searchTerm: 'jeans' }),
    );
    expect(single).toMatchObject({
      item_list_id: 'id1',
      item_list_name: 'Search Screen - jeans',
      screen_name: 'Listing Screen',
      cd_screen_type: 'Search Listing',
      searchTerm: 'jeans',
    });
    // The products carry nothing but a code, which is enough to tell them apart in the row check
    // below.
    const reply = {
      sci: 12,
      scn: 'Dresses',
      doc: [{ productLongCode: 'A' }, { productLongCode: 'B' }, { productLongCode: 'C' }],
    };
    // Without a search term, the list name is built from the category name `scn`, and the numeric
    // `sci` 12 becomes the text '12'.
    const row = FirebaseService.productRowImpressionToMap(
      { response: reply },
      2,
      new FbBaseModel(),
    );
    expect(row).toMatchObject({
      item_list_id: '12',
      item_list_name: 'Listing Screen - Dresses',
      cd_screen_type: 'Product Listing',
    });
    // Start 2 is the last of three products, so the row holds 'C' alone, with its position counted
    // from 1.
    expect((row.items as Record<string, unknown>[]).map((i) => [i.item_id, i.index])).toEqual([
      ['C', 3],
    ]);
  });
});

describe('setLocale', () => {
  test('sets country then language with replaced withdrawn codes, then fetches remote configuration again', async () => {
    const client = new LocalAnalyticsClient();
    // 'iw' is the withdrawn language code for Hebrew, now 'he'. 'DD' is the withdrawn country code
    // of East Germany, replaced here by 'DE'.
    await new FirebaseService(client).setLocale({ languageCode: 'iw', countryCode: 'DD' });
    // Arrays are compared in order, so this also proves that the country is set before the
    // language.
    expect(client.calls).toEqual([
      { op: 'setUserProperty', name: 'lm_user_country_code', value: 'DE' },
      { op: 'setUserProperty', name: 'lm_user_language_code', value: 'he' },
    ]);
    // One locale change causes exactly one fetch of the remote configuration.
    expect(fetched).toBe(1);
  });

  test('review counters are logged in order, stars only with a rating', async () => {
    const client = new LocalAnalyticsClient();
    // With a rating of 0 no star event is logged. The two counters remain, each followed by a
    // 'GAEvent'.
    await new FirebaseService(client).productCommentsLog(0, 'Dress', 10, 2);
    // A call other than `logEvent` would show up as an empty text and fail the comparison, so
    // nothing else may be recorded.
    expect(client.calls.map((c) => (c.op === 'logEvent' ? c.name : ''))).toEqual([
      'all_comments',
      'GAEvent',
      'pictured_comments',
      'GAEvent',
    ]);
  });
});

describe('builder maps, key for key', () => {
  // The fields are all filled so that a builder copying one too many adds a key and fails. The
  // coupon is there for just that reason: no expected map in the table holds it.
  const base = new FbBaseModel({
    itemListId: 'L1',
    itemListName: 'Home List',
    screenName: 'Home Screen',
    cdScreenType: 'Home',
    searchTerm: 'jeans',
    searchMethod: 'keyword',
    genderCategory: 'women',
    benzerUrunMainProduct: 'P0',
    coupon: 'never copied by the screen builders',
  });
  // Three prices compete here: 100, 80 and the campaign text '70,5'. The campaign price wins, and
  // its decimal comma is read as a point, giving 70.5.
  const detail = {
    productLongCode: 'P1',
    productName: 'Dress',
    ppit: 100,
    pvdpit: 80,
    pvcdpt: '70,5',
    pvcn: 'red',
    pcbc: 'women/dresses',
  };
  // Spread into the expected maps at the place where the builders write the login fields, because
  // the order of keys is checked too.
  const member = { cd_user_id_event: 'C-7', cd_login_status: 'Logged In' };

  // Each row holds a name, a function and the expected map. The builder is wrapped in a function
  // because table rows are evaluated while tests are collected, before `beforeEach` has configured
  // the context. In the `productEventToMap` row, position 2 becomes index 3, the missing prices
  // give 0, and the missing screen type becomes 'Product'. A new row must list its keys in the
  // order in which the map writes them.
  test.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      'screenViewtoMap',
      () => FirebaseService.screenViewtoMap(base),
      {
        item_list_name: 'Home List',
        currency: 'TRY',
        screen_name: 'Home Screen',
        cd_screen_type: 'Home',
        ...member,
        searchTerm: 'jeans',
        search_method: 'keyword',
      },
    ],
    [
      'searchGenderCategoryToMap',
      () => FirebaseService.searchGenderCategoryToMap(base),
      {
        currency: 'TRY',
        screen_name: 'Home Screen',
        cd_screen_type: 'Home',
        ...member,
        gender_category: 'women',
      },
    ],
    [
      'searchSimilarProductToMap',
      () => FirebaseService.searchSimilarProductToMap(base),
      {
        item_list_name: 'Home List',
        currency: 'TRY',
        screen_name: 'Home Screen',
        ...member,
        benzer_urun_main_product: 'P0',
      },
    ],
    [
      'visualSearchClickToMap',
      () => FirebaseService.visualSearchClickToMap(base),
      {
        item_list_id: 'L1',
        item_list_name: 'Home List',
        currency: 'TRY',
        screen_name: 'Home Screen',
        cd_screen_type: 'Home',
        ...member,
        searchTerm: 'jeans',
        search_method: 'keyword',
      },
    ],
    [
      'productDetailToMap',
      () => FirebaseService.productDetailToMap(detail, base),
      {
        item_list_id: 'L1',
        item_list_name: 'Home List',
        value: 70.5,
        currency: 'TRY',
        screen_name: 'Home Screen',
        cd_screen_type: 'Home',
        ...member,
        items: [
          {
            item_id: 'P1',
            item_name: 'Dress',
            item_brand: 'Lumara',
            item_category: 'women/dresses',
            item_variant: 'red',
            price: 70.5,
          },
        ],
      },
    ],
    [
      'productEventToMap with defaults',
      () =>
        FirebaseService.productEventToMap(
          new FbBaseModel({ screenName: 'Basket Screen' }),
          2,
          null,
          null,
          'P2',
          'Shirt',
          null,
          { itemListName: 'Recommended' },
        ),
      {
        value: 0,
        currency: 'TRY',
        screen_name: 'Basket Screen',
        cd_screen_type: 'Product',
        ...member,
        items: [
          {
            item_id: 'P2',
            item_name: 'Shirt',
            item_brand: 'Lumara',
            item_variant: 'color',
            price: 0,
            item_list_name: 'Recommended',
            index: 3,
          },
        ],
      },
    ],
    [
      'addToCartToMap',
      () =>
        FirebaseService.addToCartToMap(
          'P1',
          'Dress',
          null,
          null,
          100,
          90,
          null,
          null,
          'Dresses',
          base,
        ),
      {
        item_list_name: 'Home List',
        value: 90,
        currency: 'TRY',
        screen_name: 'Home Screen',
        cd_screen_type: 'Home',
        ...member,
        items: [
          {
            item_id: 'P1',
            item_name: 'Dress',
            item_brand: '',
            item_category: 'Dresses',
            item_variant: '',
            price: 90,
            quantity: 1,
          },
        ],
      },
    ],
    [
      'addPaymentInfoToMap',
      () => FirebaseService.addPaymentInfoToMap(50, 'Card', 'EUR', { scis: [] }),
      {
        value: 50,
        currency: 'EUR',
        screen_name: 'Payment Info Screen',
        cd_screen_type: 'Payment Info',
        ...member,
        payment_type: 'Card',
        items: [],
      },
    ],
    [
      'productRowImpressionSyteToMap without names',
      () =>
        FirebaseService.productRowImpressionSyteToMap(
          { doc: [{ productLongCode: 'A', brand: 'Other', color: 'blue' }, {}] },
          0,
          new FbBaseModel({ cdScreenType: 'Visual' }),
        ),
      {
        item_list_name: 'Search Screen - Visual',
        currency: 'TRY',
        screen_name: 'Search Screen',
        cd_screen_type: 'Visual',
        ...member,
        items: [
          {
            item_id: 'A',
            item_name: '',
            item_brand: 'Other',
            item_variant: 'blue',
            price: 0,
            index: 1,
          },
          {
            item_id: '',
            item_name: '',
            item_brand: 'Lumara',
            item_variant: 'color',
            price: 0,
            index: 2,
          },
        ],
      },
    ],
    [
      'filterItemListToMap',
      () => FirebaseService.filterItemListToMap('v', 'red,blue', '10-20', 'EU', '38,40'),
      {
        filter_value: 'v',
        color_filter: 'red,blue',
        brand_filter: 'Lumara',
        Collection_filter: '',
        price_range_filter: '10-20',
        size_type_filter: 'EU',
        size_selection_filter: '38,40',
        opportunity_products: '',
      },
    ],
    [
      'eventToMap',
      () => FirebaseService.eventToMap('Women', 'Dresses'),
      { menuCategory: 'Menu Click', menuAction: 'Women', menuLabel: 'Dresses' },
    ],
    [
      'campaignTrackingToMap',
      () => FirebaseService.campaignTrackingToMap('s', 'm', 'c', 'ct', 't'),
      { source: 's', medium: 'm', campaign: 'c', content: 'ct', term: 't' },
    ],
    [
      'paymentInfoErrorToMap',
      () => FirebaseService.paymentInfoErrorToMap(null, 'Card'),
      { error_message: '', payment_type: 'Card', success: false },
    ],
    [
      'newsLetterToMap',
      () => FirebaseService.newsLetterToMap('C-7', 'sms'),
      { user_id: 'C-7', subscription_type: 'sms' },
    ],
    [
      'purchaseNewBuyerTRToMap',
      () => FirebaseService.purchaseNewBuyerTRToMap('T-9'),
      { transactionId: 'T-9' },
    ],
    [
      'addToCartDEToMap',
      () => FirebaseService.addToCartDEToMap('Dress'),
      { product_name: 'Dress' },
    ],
  ])('%s', (_name, build, expected) => {
    // Must come before `build`, because the login fields are read while the map is being built.
    loggedIn = true;
    const map = build();
    expect(map).toEqual(expected);
    // `toEqual` overlooks both the order of keys and keys whose value is undefined. Comparing the
    // key lists catches a moved key as well as one that should have been left out.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });
});
