/*
 * Pins the reading rules of the payment models: which JSON keys fill which field, what an absent
 * key gives, and which wrong types make the read fail. Most cases build a model through its
 * fromJson and then look at fields, at toJson, or at a getter that also depends on the region
 * settings or the signed-in customer. Those two are shared state, set by withRegionSettings and a
 * spy on AppSetting.token, so a case has to set them before it reads the getter, and they are put
 * back after each test.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';
import { AppSetting } from '@/core/settings/appSettings';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { withRegionSettings } from '@/test/customerKit';

import {
  MobilExpressCardList,
  MobilExpressCardListEx,
  MobilExpressCardListResponse,
} from './mobilExpressModels';
import {
  CreateOrderCreditCardModelResult,
  CreateOrderResult,
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  PrepareOrderModel,
} from './paymentModels';
import { MaxiPaymentResponseBase, SecurePaymentResponse } from './paymentResultModels';
import { PaymentType } from './paymentType';

const card = '63263e64-55fd-4bf7-8a38-657692365f3a';
const payTabsCard = 'f6468833-2ae1-41e8-9e8a-a0f40aa93300';
const valU = 'f6468833-2ae1-41e8-9e8a-a0f40aa93301';

// Region settings and the token spy outlive a single test, so both are reset here; otherwise a
// flag set to false in one case would hide a method in the next.
afterEach(() => {
  withRegionSettings({});
  jest.restoreAllMocks();
});

describe('GetPaymentTypeListModel', () => {
  test('reads every key and writes them back in its own order', () => {
    const json = {
      n: 'Kredi Kartı',
      ia: true,
      lu: 'https://x/card.png',
      ptn: 'CreditCard',
      on: 2,
      id: card,
      bid: 'bi-1',
      cu: 'https://x/pay',
      iou: false,
    };
    const model = GetPaymentTypeListModel.fromJson(json);
    expect(model.paymentType).toBe(PaymentType.creditCard);
    // toEqual on objects ignores key order, so the order is checked on the key list by itself. It
    // differs from the input, which starts with "n" while the output starts with "cu".
    expect(Object.keys(model.toJson())).toEqual([
      'cu',
      'n',
      'ia',
      'lu',
      'ptn',
      'on',
      'id',
      'bid',
      'iou',
    ]);
    expect(model.toJson()).toEqual(json);
  });

  // Covers both ways of being empty: "n" is null and the other keys are absent. "iou" gives null
  // although the constructor's default is false, because a default applies only to undefined and
  // the reader hands over null.
  test('an absent or null key leaves the field empty', () => {
    const model = GetPaymentTypeListModel.fromJson({ n: null });
    expect([model.n, model.on, model.id, model.ia, model.iou]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(model.paymentType).toBeNull();
  });

  // Just the integer 1 counts as true, so 2 reads as false instead of following JavaScript
  // truthiness.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [true, true],
    [false, false],
  ])('"ia" %p reads as %p', (ia, expected) => {
    expect(GetPaymentTypeListModel.fromJson({ ia }).ia).toBe(expected);
  });

  // "ia" accepts integers but not the text "1". "iou" goes through the plain bool reader, so even
  // 0 is refused there, and "on" takes neither a fraction nor digits in text.
  it.each([
    ['ia', '1'],
    ['on', 1.5],
    ['on', '1'],
    ['id', 7],
    ['iou', 0],
  ])('"%s" of %p fails the read', (key, value) => {
    expect(() => GetPaymentTypeListModel.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  // Sets the flags first and reads the getter second, since the gates look at the region settings
  // at the moment they are asked.
  const gate = (id: string | null, flags: Partial<RegionSettingModel>) => {
    withRegionSettings(flags);
    return GetPaymentTypeListModel.fromJson({ id }).enabledByRegion;
  };

  // Only an explicit false hides a method, and only the method that flag belongs to: valU stays
  // offered while the card flag is off. An id that matches no member, such as the card id in
  // capitals, has no gate and is therefore offered.
  it.each<[string, string | null, Partial<RegionSettingModel>, boolean]>([
    ['a card with the card flag off', card, { paymentPayTabsCreditCardPayEnabled: false }, false],
    ['a card with the flag on', card, { paymentPayTabsCreditCardPayEnabled: true }, true],
    ['a card without the setting', card, {}, true],
    [
      'the PayTabs card, never gated',
      payTabsCard,
      { paymentPayTabsCreditCardPayEnabled: false },
      true,
    ],
    ['valU with its flag off', valU, { paymentPayTabsValUPayEnabled: false }, false],
    [
      'NBE with its flag off',
      'b43672bb-f209-4418-ae56-47c8e25ab9bf',
      { paymentPayTabsNbePayEnabled: false },
      false,
    ],
    [
      'Fawry with its flag off',
      'f6468833-2ae1-41e8-9e8a-a0f40aa93302',
      { paymentPayTabsFawryPayEnabled: false },
      false,
    ],
    [
      'Mezaa QR with its flag off',
      'f6468833-2ae1-41e8-9e8a-a0f40aa93303',
      { paymentPayTabsMezaaQRPayEnabled: false },
      false,
    ],
    ['valU under the card flag only', valU, { paymentPayTabsCreditCardPayEnabled: false }, true],
    [
      'the card id in capitals (no member)',
      card.toUpperCase(),
      { paymentPayTabsCreditCardPayEnabled: false },
      true,
    ],
    ['no id', null, { paymentPayTabsCreditCardPayEnabled: false }, true],
  ])('%s: offered %p', (_, id, flags, offered) => {
    expect(gate(id, flags)).toBe(offered);
  });
});

describe('InstallmentOptionMobileModel', () => {
  // The short-key form of a plan of three payments: 3 times 416.5 gives the total of 1249.5. The
  // debit flag "bbid" is present in the reply but has no field in the model.
  const short = {
    id: 'p3',
    ic: 3,
    pid: 'pos',
    bid: 'bank',
    ia: 416.5,
    bbid: false,
    ita: 1249.5,
    cd: 'TL',
    ht: '<b>3</b>',
  };
  // Holds the same values as the short form under the spelled-out keys, so any difference between
  // the two read plans comes from the key mapping.
  const long = {
    id: 'p3',
    installmentCount: 3,
    posId: 'pos',
    bankId: 'bank',
    installmentAmount: 416.5,
    bankBinIsDebit: false,
    installmentTotalAmount: 1249.5,
    currencyDisplay: 'TL',
    htmlText: '<b>3</b>',
  };

  test('both spellings read into the same plan, never selected', () => {
    const a = InstallmentOptionMobileModel.fromJson(short);
    const b = InstallmentOptionMobileModel.fromJsonScanAndGo(long);
    expect(b).toEqual(a);
    expect([a.ic, a.pid, a.bid, a.ia, a.ita, a.cd, a.ht, a.isSelected]).toEqual([
      3,
      'pos',
      'bank',
      416.5,
      1249.5,
      'TL',
      '<b>3</b>',
      false,
    ]);
  });

  // Each bad value is spread over the valid short reply, so it alone can cause the failure. The
  // debit flag is still type-checked even though its value is thrown away.
  it.each([
    ['the dropped debit flag as text', { bbid: 'no' }],
    ['a count with a fraction', { ic: 2.5 }],
    ['an amount as text', { ia: '12.0' }],
  ])('%s fails the read', (_, bad) => {
    expect(() => InstallmentOptionMobileModel.fromJson({ ...short, ...bad })).toThrow(
      JsonTypeError,
    );
  });
});

describe('order replies', () => {
  test('a prepared order writes its eleven keys back in order', () => {
    const json = {
      postForm: '<form/>',
      responseStr: 'r',
      customResultObject: 'c',
      orderSaleTotal: 99.9,
      message: 'ok',
      isSuccess: true,
      orderIndex: 12,
      confirmUrl: 'u',
      orderId: 'o-12',
      errorCode: 0,
      maxiAppHashData: 'h',
    };
    expect(PrepareOrderModel.fromJson(json).toJson()).toEqual(json);
    // Here the input already lists the keys in output order, so its own key list serves as the
    // expected order.
    expect(Object.keys(PrepareOrderModel.fromJson(json).toJson())).toEqual(Object.keys(json));
  });

  // The two readers differ on purpose-built input: a missing "paymentData" becomes an empty list
  // in the ordinary reply, while the scan-and-go reader sets null. Code that walks the list has to
  // allow for both.
  test('a card order without alternatives has an empty list, the scan-and-go reply none', () => {
    const order = CreateOrderCreditCardModelResult.fromJson({
      on: 5,
      m: 'ThreeDSRedirectFormCreated',
      frm: '<form/>',
    });
    expect([order.on, order.m, order.frm, order.paymentData]).toEqual([
      5,
      'ThreeDSRedirectFormCreated',
      '<form/>',
      [],
    ]);
    const scan = CreateOrderCreditCardModelResult.fromJsonScanAndGo({
      orderIndex: 5,
      transId: 't',
      postForm: 'f',
      message: 'm',
    });
    expect([scan.on, scan.transactionId, scan.frm, scan.m, scan.paymentData]).toEqual([
      5,
      't',
      'f',
      'm',
      null,
    ]);
  });

  test('the alternatives of a failed card order are read', () => {
    const order = CreateOrderCreditCardModelResult.fromJson({
      paymentData: [
        {
          paymentTypeId: 2,
          paymentTypeGuid: 'g',
          paymentName: 'Kapıda',
          logo: 'l',
          bankInstallmentId: 'b',
        },
      ],
    });
    expect(order.paymentData?.[0].toJson()).toEqual({
      paymentTypeId: 2,
      paymentTypeGuid: 'g',
      paymentName: 'Kapıda',
      logo: 'l',
      bankInstallmentId: 'b',
    });
  });

  // Keys that end up in no field are still checked for their type. Each read is wrapped in a
  // function so that the throw happens inside expect and not while the table is being built.
  it.each([
    ['a dropped "s" of another type', () => CreateOrderCreditCardModelResult.fromJson({ s: 1 })],
    [
      'a dropped "isSuccess" of the scan-and-go reply',
      () => CreateOrderCreditCardModelResult.fromJsonScanAndGo({ isSuccess: 'yes' }),
    ],
    ['a dropped order index as text', () => CreateOrderResult.fromJson({ orderIndex: '4' })],
    [
      'an alternative that is not an object',
      () => CreateOrderCreditCardModelResult.fromJson({ paymentData: ['x'] }),
    ],
  ])('%s fails the read', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  test('a finished saved-card payment keeps only its message and success', () => {
    const result = CreateOrderResult.fromJson({
      transactionId: 't',
      orderIndex: 3,
      message: 'TooMuchOTPVerificationTried',
      isSuccess: false,
      isTreeDPayment: true,
      isMaxiApp: false,
    });
    // Comparing with a whole instance, not with two fields, also shows that none of the other four
    // keys leaks into the result.
    expect(result).toEqual(new CreateOrderResult('TooMuchOTPVerificationTried', false));
  });
});

describe('payment page results', () => {
  test('a provider result reads its data and writes it back', () => {
    const json = {
      Status: 1,
      ErrorCode: 0,
      Data: { orderIndex: 8, response: 'ok', resultStatus: true },
    };
    const result = MaxiPaymentResponseBase.fromJson(json);
    // The message is null because this reader doesn't take one from JSON; toJson leaves it out
    // too, which is why the round trip below matches the input exactly.
    expect([result.status, result.data?.orderIndex, result.message]).toEqual([1, 8, null]);
    expect(result.toJson()).toEqual(json);
  });

  // The same data must come out of either spelling, as each value is looked up under the
  // capitalised key first and then under the lower-case one.
  it.each([
    ['capitalised', { Message: 'Onaylandı', OrderIndex: 42, IsSuccess: true }],
    ['lower-case', { message: 'Onaylandı', orderIndex: 42, isSuccess: true }],
  ])('a 3-D Secure result with %s data keys is read', (_, data) => {
    const result = SecurePaymentResponse.fromJson({
      Data: data,
      Status: 1,
      ErrorCode: 0,
      ReturnUrl: 'u',
      PaymentAction: 2,
    });
    expect([
      result.status,
      result.errorCode,
      result.data?.message,
      result.data?.orderIndex,
    ]).toEqual([1, 0, 'Onaylandı', 42]);
  });

  // "PaymentAction" is not kept in the result, yet text in place of its integer rejects the whole
  // reply.
  test('a 3-D Secure result with a dropped key of the wrong type fails', () => {
    expect(() => SecurePaymentResponse.fromJson({ Status: 1, PaymentAction: 'x' })).toThrow(
      JsonTypeError,
    );
  });
});

describe('saved cards', () => {
  // Builds a card from just the fields a case cares about. The values are typed unknown so that a
  // table can pass null or an unlisted text.
  const cardOf = (fields: Partial<Record<keyof MobilExpressCardList, unknown>>) =>
    MobilExpressCardList.fromJson(fields as Record<string, unknown>);

  test('a saved card writes its fifteen keys back in order', () => {
    const json = {
      cardHolderName: 'AYSE YILMAZ',
      maskedCardNumber: '5400 01** **** 0004',
      cardToken: 'tok',
      isExpired: 'no',
      consentApproved: 1,
      finishPaymentRequired: false,
      expiresIn90Days: false,
      lastYear: 2031,
      lastMonth: 3,
      isDebitCard: false,
      cardProgramName: 'Bonus',
      isBusinessCard: false,
      cardType: 'Mastercard',
      bin: '540001',
      bankName: 'Garanti',
    };
    // Comparing entries checks keys, values and order in one go. "isExpired" as text and
    // "consentApproved" as 1 must come back unchanged, so neither may be turned into a bool on the
    // way.
    expect(Object.entries(MobilExpressCardList.fromJson(json).toJson())).toEqual(
      Object.entries(json),
    );
  });

  // Picture and height are looked up apart: an unlisted type borrows the Mastercard picture but is
  // 14 high, not Mastercard's 20. Matching is case-sensitive, so "VISA" is unlisted, and
  // "toString" makes sure a name inherited from Object.prototype doesn't count as a match.
  it.each([
    ['Mastercard', 'assets/images/mastercard_icon.png', 20],
    ['Visa', 'assets/images/visa.png', 14],
    ['Amex', 'assets/images/amexcard_icon.png', 32],
    ['VISA', 'assets/images/mastercard_icon.png', 14],
    ['Troy', 'assets/images/mastercard_icon.png', 14],
    ['toString', 'assets/images/mastercard_icon.png', 14],
    [null, 'assets/images/mastercard_icon.png', 14],
  ])('card type %p shows %s, %p high', (cardType, path, height) => {
    expect(MobilExpressCardListEx.cardTypeImage(cardOf({ cardType }))).toEqual({ path, height });
  });

  // Bank names match by exact spelling, Turkish letters and capitals included; anything else gives
  // null and not a stand-by picture. Every logo found has the same 90 by 30 size.
  it.each([
    ['Garanti', 'assets/images/banks/garanti-bbva.png'],
    ['İş Bankası', 'assets/images/banks/is-bankasi.png'],
    ['Hsbc', 'assets/images/banks/hsbc.png'],
    ['Is Bankasi', null],
    ['garanti', null],
    [null, null],
  ])('bank %p shows %p', (bankName, path) => {
    const logo = MobilExpressCardListEx.bankLogoImage(cardOf({ bankName }));
    expect(logo).toEqual(path === null ? null : { path, width: 90, height: 30 });
  });

  describe('Hepsipay', () => {
    // Replaces the token getter: null plays a guest, an id plays a signed-in customer. The
    // afterEach at the top takes the spy off again.
    const signedIn = (id: string | null) =>
      jest
        .spyOn(AppSetting, 'token', 'get')
        .mockReturnValue(id === null ? null : new AccessTokenModel({ id }));
    const users = { paymentHepsipayCreditCardEnabledUsers: ['ab12-cd34', 'ef56'] };

    // Either the server's mark or the region's user list is enough. A mark of false doesn't
    // overrule the list, and an id in capitals, "AB12-CD34", still matches the listed "ab12-cd34".
    it.each([
      ['the server offers it to a guest', true, null, true],
      ['a guest without the server mark', null, null, false],
      ['a listed customer', false, 'ab12-cd34', true],
      ['a listed customer whose id has capitals', null, 'AB12-CD34', true],
      ['a customer not listed', null, 'zz99', false],
    ])('%s: %p', (_, isHepsipay, id, enabled) => {
      signedIn(id);
      withRegionSettings(users);
      expect(new MobilExpressCardListResponse([], isHepsipay).hepsiPayEnabled).toBe(enabled);
    });

    // With no list set, a signed-in customer is treated like an unlisted one. An empty reply also
    // gives an empty card list, not null.
    test('no list in the region offers it to nobody but through the server mark', () => {
      signedIn('ab12-cd34');
      withRegionSettings({});
      expect(MobilExpressCardListResponse.fromJson({}).hepsiPayEnabled).toBe(false);
      expect(MobilExpressCardListResponse.fromJson({}).cardList).toEqual([]);
    });
  });
});
