/*
 * Checks the checkout repository against a scripted API in three respects: what each call sends,
 * how replies and wrongly typed data are read, and what happens when the connection drops. The
 * tables hold functions that are run inside the tests, since the repository is made anew before
 * each one. The last group also installs a shared network failure handler and has to remove it
 * again.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { retryPageHandler, setNetworkFailureHandler } from '@/core/api/socketExeptionHandle';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { FakeApi } from '@/test/fakeApi';
import { pathOf, scriptedCheckoutApi, sentPairs } from '@/test/checkoutKit';

import { cardBin, CheckoutRepository } from './checkoutRepository';

let api: FakeApi;
let reply: (body: unknown) => void;
let repository: CheckoutRepository;
beforeEach(() => {
  const scripted = scriptedCheckoutApi();
  ({ api, reply } = scripted);
  repository = new CheckoutRepository(scripted.oauth);
});
afterEach(() => api.restore());

/**
 * Looked up at each call, so it yields the newest request of the current test's API; it needs at
 * least one request to have been sent.
 */
const last = () => api.requests.at(-1)!;
/**
 * The failure expected when a reply's data has the wrong type. toMatchObject compares these two
 * fields and ignores the others.
 */
const generic = { st: 2, fmsg: 'text of global.err' };

describe('the BIN of a card number', () => {
  // The rows cover both sides of the six-character limit. "5400 0100 0000 0004" loses its blanks
  // and is cut to 540001, " 41 11 " becomes 4111 and stays short, and empty text stays distinct
  // from null.
  it.each([
    ['5400 0100 0000 0004', '540001'],
    ['4111111111111111', '411111'],
    ['411111', '411111'],
    ['4111', '4111'],
    [' 41 11 ', '4111'],
    ['', ''],
    [null, null],
  ])('%p sends %p', (number, bin) => {
    expect(cardBin(number)).toBe(bin);
  });
});

describe('what each call sends', () => {
  // Each call is wrapped in a function because the table is built before beforeEach assigns the
  // repository; calling it directly here would fail on undefined.
  const calls: [string, () => Promise<unknown>, string, [string, string | null][]][] = [
    ['payment types', () => repository.getPaymentTypeList(), 'Common/GetPaymentTypeList', []],
    [
      'the payment type',
      () => repository.setShoppingCartPaymentType('g-1'),
      'customer/SetShoppingCartPaymentType',
      [['pti', 'g-1']],
    ],
    [
      'the order type',
      () => repository.setShoppingCartOrderType('o-1'),
      'customer/SetShoppingCartOrderType',
      [['orderTypeId', 'o-1']],
    ],
    [
      'an installment with a grouped number',
      () => repository.setShoppingCartInstallment('b1', 'pos1', '5400 0100 0000 0004', 3),
      'Customer/SetShoppingCartInstallment',
      [
        ['bi', 'b1'],
        ['bpi', 'pos1'],
        ['bc', '540001'],
        ['ic', '3'],
      ],
    ],
    [
      'an installment without number or count',
      () => repository.setShoppingCartInstallment('b1', 'pos1', null, null),
      'Customer/SetShoppingCartInstallment',
      [
        ['bi', 'b1'],
        ['bpi', 'pos1'],
        ['bc', null],
        ['ic', ''],
      ],
    ],
    [
      'a scan-and-go installment',
      () => repository.setShoppingCartInstallmentForScanAndGo('pos1', '4111 1111 1111 1111', 6),
      'ScanAndGo/SetShoppingCartInstallmentForScanAndGo',
      [
        ['bpi', 'pos1'],
        ['bc', '411111'],
        ['ic', '6'],
      ],
    ],
    [
      'installments by BIN',
      () => repository.getInstallmentOptions([new ApiParameter('bbc', '540001')]),
      'Order/GetInstallmentListByBinCode',
      [['bbc', '540001']],
    ],
    [
      'a prepared order with only its payment type',
      () => repository.prepareOrder('pt', null),
      'Order/PrepareOrder',
      [
        ['paymentType', 'pt'],
        ['bankInstallmentId', ''],
        ['cardNumber', ''],
        ['expireYear', ''],
        ['expireMonth', ''],
        ['securityCode', ''],
      ],
    ],
    [
      'a prepared order with card data, year before month',
      () => repository.prepareOrder('pt', 'bi', '4111111111111111', '03', '2031', '123'),
      'Order/PrepareOrder',
      [
        ['paymentType', 'pt'],
        ['bankInstallmentId', 'bi'],
        ['cardNumber', '4111111111111111'],
        ['expireYear', '2031'],
        ['expireMonth', '03'],
        ['securityCode', '123'],
      ],
    ],
    [
      'saved cards without a code',
      () => repository.getMobilExpressCardList(),
      'mobilexpress/getcardlistV2',
      [['verificationOtp', '']],
    ],
    [
      'an SMS code for the vault',
      () => repository.setMobilExpressOtp('SendOTPForCardRetrieve'),
      'mobilexpress/sendotp',
      [['otpType', 'SendOTPForCardRetrieve']],
    ],
    [
      'card points',
      () => repository.loyaltyPointinQuiry(null, '03', '2031', 'tok'),
      'mobilexpress/loyaltypointinquiry',
      [
        ['cardNumber', null],
        ['cardMonth', '03'],
        ['cardYear', '2031'],
        ['cardToken', 'tok'],
      ],
    ],
    [
      'a finished saved-card payment',
      () => repository.finishPaymentProcess(1234567, 'sys-1', '482913', '123'),
      'mobilexpress/finishPaymentProcess',
      [
        ['orderIndex', '1234567'],
        ['systemTransId', 'sys-1'],
        ['verificationOtp', '482913'],
        ['verificationCvv', '123'],
      ],
    ],
    [
      'a card to save, the code first',
      () =>
        repository.mobileExpressSavedCard(
          'AYSE YILMAZ',
          '4111111111111111',
          '03',
          '2031',
          '111111',
        ),
      'mobilexpress/savecard',
      [
        ['verificationOtp', '111111'],
        ['cardHolderName', 'AYSE YILMAZ'],
        ['cardMonth', '03'],
        ['cardNumber', '4111111111111111'],
        ['cardYear', '2031'],
      ],
    ],
  ];

  it.each(calls)('%s', async (_, send, path, pairs) => {
    await send();
    // Calls that merely read, such as the payment-type list, are posts as well.
    expect(last().method).toBe('POST');
    expect(pathOf(last())).toBe(path);
    // Pairs are compared in order and with null kept apart from empty text. An installment without
    // number or count must therefore send null for "bc" but '' for "ic".
    expect(sentPairs(last())).toEqual(pairs);
  });

  test('every call carries the identity, also for a guest', async () => {
    await repository.getPaymentTypeList();
    await repository.createOrderCreditCard([new ApiParameter('cn', '4111111111111111')]);
    // One call passes authorize itself and the other does not, yet both carry the guest's gid. A
    // missing header would show up as null in this list.
    expect(api.requests.map((r) => r.headers.gid ?? null)).toEqual(['guest-0', 'guest-0']);
  });
});

describe('reading the replies', () => {
  const lu = 'http://fixture/logo.svg';
  test('payment types keep their members and server order', async () => {
    // The entry with "on" 2 comes first on purpose: the result must keep this order and not sort
    // by "on". The ids decide the payment type, "ia" 1 reads as true, and a missing "ia" reads as
    // null.
    reply({
      st: 1,
      d: [
        { n: 'Kapıda Ödeme', id: 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d', on: 2, lu },
        { n: 'Kredi Kartı', id: '63263e64-55fd-4bf7-8a38-657692365f3a', on: 1, lu, ia: 1 },
      ],
    });
    const result = await repository.getPaymentTypeList();
    expect(result?.data?.map((t) => [t.paymentType, t.on, t.ia])).toEqual([
      [PaymentType.onDelivery, 2, null],
      [PaymentType.creditCard, 1, true],
    ]);
  });

  // Rows mix calls with a model reader and calls whose bare answer is checked by type; a wrong
  // type must end the same way in both. Numbers and booleans sent as text, such as '12.5' or
  // 'true', are not converted.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a payment type whose "ia" is text', () => repository.getPaymentTypeList(), [{ ia: '1' }]],
    ['an installment amount as text', () => repository.getInstallmentOptions([]), [{ ia: '12.0' }]],
    ['a card order index with a fraction', () => repository.createOrderCreditCard([]), { on: 1.5 }],
    [
      'a saved card whose year is text',
      () => repository.getMobilExpressCardList('1'),
      { cardList: [{ lastYear: '2031' }] },
    ],
    ['a payment-type answer that is not text', () => repository.setShoppingCartPaymentType('g'), 5],
    [
      'an order-type answer that is not a bool',
      () => repository.setShoppingCartOrderType('g'),
      'true',
    ],
    [
      'a scan-and-go total that is text',
      () => repository.setShoppingCartInstallmentForScanAndGo('p', '4111', 1),
      '12.5',
    ],
    [
      'a basket summary with a total as text',
      () => repository.setShoppingCartInstallment('b', 'p', '4111', 1),
      { gat: '1' },
    ],
  ])('%s gives the generic failure', async (_, send, d) => {
    // The envelope reports success with st 1, so the st 2 expected below can come only from the
    // unreadable data.
    reply({ st: 1, d });
    await expect(send()).resolves.toMatchObject(generic);
  });

  test('a refused order is handed back as it came', async () => {
    reply({
      st: 3,
      exc: 'CVVAndOTPRequired',
      fmsg: 'Kod gerekli',
      d: { on: 0, transactionId: 't-9' },
    });
    // The server's st 3 and fmsg survive, and its "exc" appears as message. The data is still
    // parsed, so the caller can read transactionId from a refused order.
    const result = await repository.createOrderCreditCard([]);
    expect([result?.st, result?.message, result?.fmsg, result?.data?.transactionId]).toEqual([
      3,
      'CVVAndOTPRequired',
      'Kod gerekli',
      't-9',
    ]);
  });

  test('typed answers read as they are', async () => {
    // A bare number or Boolean in "d" is the data itself, with no object around it.
    reply({ st: 1, d: 1249.5 });
    expect((await repository.setShoppingCartInstallmentForScanAndGo('p', '4111', 3))?.data).toBe(
      1249.5,
    );
    reply({ st: 1, d: true });
    expect((await repository.setShoppingCartOrderType('g'))?.data).toBe(true);
  });
});

describe('a lost connection', () => {
  let pagesOpened = 0;
  beforeEach(() => {
    pagesOpened = 0;
    const host = { open: async () => void (pagesOpened += 1), close: () => undefined };
    // The handler is registered for the whole module and not per repository, which is why
    // afterEach resets it to null.
    setNetworkFailureHandler(retryPageHandler(host, { isNetworkErrorPageOpen: false }));
    api.serve(() => 'drop');
  });
  afterEach(() => setNetworkFailureHandler(null));

  // These calls place or pay an order or save a card, where a second sending could repeat the
  // effect. They must report the failure to the caller instead of offering a retry.
  it.each<[string, () => Promise<unknown>]>([
    ['a card order', () => repository.createOrderCreditCard([])],
    ['a scan-and-go card order', () => repository.createOrderCreditCardScanAndGo([])],
    ['a prepared order', () => repository.prepareOrder('pt', 'bi')],
    ['a finished saved-card payment', () => repository.finishPaymentProcess(1, 's', 'c', 'v')],
    ['a saved card', () => repository.mobileExpressSavedCard('n', 'c', 'm', 'y', 'o')],
  ])('gives %s back as failed, with no retry page', async (_, send) => {
    await expect(send()).resolves.toMatchObject({ st: 2 });
    // A single request shows that nothing was resent, and the zero below that no page offered to
    // do so.
    expect(api.requests).toHaveLength(1);
    expect(pagesOpened).toBe(0);
  });

  test('offers the retry page for the payment-type list', async () => {
    // The counterpart to the table above: this call is marked readOnly, so the same dropped
    // connection opens the page once.
    await repository.getPaymentTypeList();
    expect(pagesOpened).toBe(1);
  });
});
