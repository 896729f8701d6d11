/**
 * The values every generation's checkout model derives through the shared
 * bases, run once per generation with its own constructor.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { setRegionSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import type { CheckoutPaymentModelBase } from '@/services/checkoutShared/checkoutPaymentModelBase';
import { typedCard, type SharedModelFields } from '@/test/checkoutModelKit';
import { installment, preparedOrder, storeCustomer } from '@/test/checkoutStateKit';
import { withRegionSettings } from '@/test/customerKit';

/** The server's entry of a payment method, under the id the models compare. */
const entry = (type: PaymentType, fields: { cu?: string; bid?: string } = {}) =>
  GetPaymentTypeListModel.fromJson({ n: PaymentType[type], id: paymentTypeGuid(type), ...fields });

/** How a generation's model differs in the values it derives through the shared bases. */
export interface SharedModelOptions {
  /** The culture's id of the generation's region. */
  cultureId: string;
  /** Saved cards show only once a list is stored (a code asked before any list shows none). */
  storedListFirst: boolean;
}

/**
 * The values every generation's model derives through the shared bases:
 * the payment page's address, the installment choice, the card form's
 * clearing, the chosen addresses, the phone with its region and the saved
 * cards' and pay on delivery's visibility.
 */
export function describeSharedModelValues(
  make: (fields?: SharedModelFields) => CheckoutPaymentModelBase,
  { cultureId, storedListFirst }: SharedModelOptions,
): void {
  // The regional settings are module-wide, and several cases below set their own, so they are
  // cleared after every test. The stored customer is not cleared here: a case whose result depends
  // on the login has to store its own customer, or null for a guest, first.
  afterEach(() => setRegionSettings(null));

  describe('payment page address', () => {
    // The address takes its language from the current culture: `languageId` 2 is what the
    // expectations below read back as `langIndex=2`. The culture has to be set before a model's
    // `paymentUrl` is read.
    beforeEach(() =>
      setCurrentCulture(new CultureModel({ countryId: 1, languageId: 2, id: cultureId })),
    );
    afterEach(() => setCurrentCulture(null));

    // The e-mail of the second customer must not appear in the address, as both rows expect the
    // same five parameters.
    it.each<[string, { id: string; email?: string }, PaymentType]>([
      ['a customer id with query characters', { id: 'c 1&x=2' }, PaymentType.creditCard],
      ['a customer with an e-mail', { id: 'c 1', email: 'ayse@example.com' }, PaymentType.hepsiPay],
    ])('carries the prepared order, every value URL-encoded: %s', (_, customer, otherType) => {
      storeCustomer(customer);
      // The other method's entry stands first, so taking the first entry instead of the one
      // matching `paymentType` would fail. The order id and hash hold characters with a meaning in
      // a URL: unencoded, the "&" in "h+s/a=b&c" would end the hash at "b" and start a parameter
      // "c", and the "+" would be read as a space.
      const model = make({
        paymentType: PaymentType.klarna,
        prepareOrder: preparedOrder('ord 1/2', 'h+s/a=b&c'),
        payments: [
          entry(otherType, { cu: 'https://pay.example/other' }),
          entry(PaymentType.klarna, { cu: 'https://pay.example/klarna' }),
        ],
      });
      const url = new URL(model.paymentUrl);
      expect(url.origin + url.pathname).toBe('https://pay.example/klarna');
      // `searchParams` decodes the values, so equality with the raw texts proves that the encoding
      // survives the round trip. The list comparison also fixes the order of the parameters.
      expect([...url.searchParams.entries()]).toEqual([
        ['orderId', 'ord 1/2'],
        ['customerId', customer.id],
        ['paymentTypeId', paymentTypeGuid(PaymentType.klarna)],
        ['hashData', 'h+s/a=b&c'],
        ['langIndex', '2'],
      ]);
    });

    it('writes absent values empty, never "null"', () => {
      storeCustomer({ id: 'c1' });
      // Both the order id and the hash are null here; each keeps its key with nothing after "=",
      // so the page still receives all five parameters.
      const withoutHash = make({
        paymentType: PaymentType.payBox,
        prepareOrder: preparedOrder(null, null),
        payments: [entry(PaymentType.payBox, { cu: 'https://pay.example/box' })],
      });
      expect(withoutHash.paymentUrl).toBe(
        `https://pay.example/box?orderId=&customerId=c1&paymentTypeId=${paymentTypeGuid(PaymentType.payBox)}&hashData=&langIndex=2`,
      );
      // Without a payment entry there is no page address to start from, and the result is the bare
      // query. `new URL` would throw on such a text, so the string itself is checked.
      const withoutEntry = make({ paymentType: PaymentType.payBox });
      expect(withoutEntry.paymentUrl).not.toContain('null');
      expect(withoutEntry.paymentUrl.startsWith('?orderId=&')).toBe(true);
    });

    it.each([PaymentType.bePaid, PaymentType.bePaidHalvaCard])(
      'a bePaid page (%p) carries the e-mail instead of the order',
      (type) => {
        storeCustomer({ id: 'c1', email: 'anna+pay@example.com' });
        // The "+" of the e-mail has to arrive as "%2B", because a plain "+" in a query stands for
        // a space. The whole string is compared, which also proves that neither `orderId` nor
        // `hashData` is sent.
        const model = make({
          paymentType: type,
          payments: [entry(type, { cu: 'https://pay.example/bepaid' })],
        });
        expect(model.paymentUrl).toBe(
          'https://pay.example/bepaid?customerEmail=anna%2Bpay%40example.com&customerId=c1' +
            `&paymentTypeId=${paymentTypeGuid(type)}&langIndex=2`,
        );
      },
    );
  });

  describe('shared derived values', () => {
    // The matching entry is put second, so "b2" can only come from a lookup by method. A missing
    // match and a missing list both give null instead of falling back to another entry.
    it.each<[string, PaymentType, GetPaymentTypeListModel[] | null, string | null]>([
      [
        'the entry of the chosen method',
        PaymentType.klarna,
        [entry(PaymentType.creditCard, { bid: 'b1' }), entry(PaymentType.klarna, { bid: 'b2' })],
        'b2',
      ],
      [
        'no matching entry',
        PaymentType.klarna,
        [entry(PaymentType.creditCard, { bid: 'b1' })],
        null,
      ],
      ['no payment list', PaymentType.klarna, null, null],
    ])('defaultInstallmentId of %s', (_, paymentType, payments, bid) => {
      expect(make({ paymentType, payments }).defaultInstallmentId).toBe(bid);
    });

    const saved = new MobilExpressCardList('AYSE', '540061******0004', 't1');
    // The columns after the title are the stored list, whether a code is awaited, the login and
    // the expected visibility. An empty list counts as stored, so a customer waiting for a code
    // sees the section in every generation; with a null list that depends on `storedListFirst`. A
    // guest sees nothing, even with cards held.
    it.each<[string, MobilExpressCardList[] | null, boolean | null, boolean, boolean]>([
      ['no list', null, null, true, false],
      ['no list, cards waiting for a code', null, true, true, !storedListFirst],
      ['an empty list', [], null, true, false],
      ['an empty list waiting for a code', [], true, true, true],
      ['an empty list waiting for a code, guest', [], true, false, false],
      ['cards for a logged-in customer', [saved], null, true, true],
      ['cards for a guest', [saved], null, false, false],
    ])(
      'showSavedCard with %s',
      (_, savedCardlist, mobilExpressCardListNeedOtp, loggedIn, shown) => {
        storeCustomer(loggedIn ? { id: 'c1' } : null);
        expect(make({ savedCardlist, mobilExpressCardListNeedOtp }).showSavedCard).toBe(shown);
      },
    );

    // True needs both no chosen method and no card value held; an empty text counts as not held.
    // One remaining value, such as the month "03", is enough to make it false.
    it.each<[string, SharedModelFields, boolean]>([
      ['nothing typed and no method', { paymentType: PaymentType.none }, true],
      [
        'empty texts and no method',
        { paymentType: PaymentType.none, creditCardNumber: '', securityNumber: '' },
        true,
      ],
      ['a method chosen', { paymentType: PaymentType.creditCard }, false],
      ['a month held', { paymentType: PaymentType.none, expirationMonth: '03' }, false],
      ['a security number held', { paymentType: PaymentType.none, securityNumber: '1' }, false],
    ])('clearCreditCard with %s', (_, fields, clear) => {
      expect(make(fields).clearCreditCard).toBe(clear);
    });

    it('keeps the installment choice and list of a valid card number', () => {
      const options = [installment('i1'), installment('i2', 3)];
      const valid = make({
        ...typedCard,
        installmentOptions: options,
        selectedInstallmentOption: options[1],
      });
      expect([valid.installmentOption, valid.installmentOptionList]).toEqual([options[1], options]);
      // The choice stands on its own: it is kept even when no installment list was given.
      const chosenOnly = make({ ...typedCard, selectedInstallmentOption: installment('i2') });
      expect(chosenOnly.installmentOption?.id).toBe('i2');
    });

    // The first number is too short. The second has full length but a wrong check digit: its Luhn
    // sum is 31, which is not a multiple of 10.
    it.each(['4111', '4111 1111 1111 1112'])(
      'drops the installment choice and list of the invalid card number %p',
      (creditCardNumber) => {
        const options = [installment('i1'), installment('i2', 3)];
        const invalid = make({
          creditCardNumber,
          installmentOptions: options,
          selectedInstallmentOption: options[1],
        });
        // Each derived value is read before its stored field, so the test accepts a model that
        // drops the stored value on that read as well as one that drops it when made. Keep this
        // order when changing the checks.
        expect(invalid.installmentOption).toBeNull();
        expect(invalid.selectedInstallmentOption).toBeNull();
        expect(invalid.installmentOptionList).toBeNull();
        expect(invalid.installmentOptions).toBeNull();
      },
    );

    // Null counts as "same address", so only an explicit false lets the separate billing address
    // "a2" through.
    it.each<[boolean | null, string]>([
      [true, 'a1'],
      [null, 'a1'],
      [false, 'a2'],
    ])('billingAddress with the same address %p is %p', (isBillingSameAddress, id) => {
      const model = make({
        selectedShippingAddress: 'a1',
        selectedBillingAddress: 'a2',
        isBillingSameAddress,
      });
      expect(model.billingAddress).toBe(id);
    });

    // Two empty or two null ids are equal but still give false: without a chosen address, nothing
    // matches.
    it.each<[string | null, string | null, boolean]>([
      ['a1', 'a1', true],
      ['a1', 'a2', false],
      ['', '', false],
      [null, null, false],
    ])('the address %p chosen, %p asked: %p', (chosen, asked, result) => {
      // Both addresses get the same id, so one expected result covers the shipping and the billing
      // check.
      const model = make({ selectedShippingAddress: chosen, selectedBillingAddress: chosen });
      expect([model.isShippingAddress(asked), model.isBillingAddress(asked)]).toEqual([
        result,
        result,
      ]);
    });

    // Spaces are removed, then the region comes in front. "0555 123 45 67" becomes the 11 digits
    // 05551234567, and length 10 drops the leading 0, giving "+90 5551234567". Without a region or
    // a length nothing is cut, and a shorter number stays as it is. The last row shows that a tab
    // is not removed.
    it.each<[string | null, number | undefined, string, string]>([
      ['+90', 10, '0555 123 45 67', '+90 5551234567'],
      [null, 10, '0555 123 45 67', '05551234567'],
      ['+90', 10, '555 123 45 6', '+90 555123456'],
      ['+90', undefined, '0555 123 45 67', '+90 05551234567'],
      [null, 10, '\t555 1', '\t5551'],
    ])(
      'the phone with region %p and length %p of %p is %p',
      (phoneRegionName, phoneNumberFixLength, phone, result) => {
        withRegionSettings({ phoneNumberFixLength });
        expect(make({ phoneRegionName }).getRegionalPhoneNumber(phone)).toBe(result);
      },
    );

    // The region is taken off only when a space follows it: "65023456789" begins with the same
    // digits but stays whole, as does a number kept under another region.
    it.each<[string | null, string, string]>([
      ['650', '650 23456789', '23456789'],
      ['650', '65023456789', '65023456789'],
      ['664', '650 2345678', '650 2345678'],
      [null, '650 2345678', '650 2345678'],
    ])(
      'the field beside region %p shows the kept phone %p as %p',
      (phoneRegionName, kept, shown) => {
        // Length 11 exceeds the 8 local digits of the first row, so nothing is cut when the number
        // is put together again.
        withRegionSettings({ phoneNumberFixLength: 11 });
        const model = make({ phoneRegionName });
        expect(model.getLocalPhoneNumber(kept)).toBe(shown);
        // Only a phone that really carries the region prefix can make the round trip, which here
        // is the first row: "650 23456789" becomes "23456789" and then "650 23456789" again.
        if (phoneRegionName && kept.startsWith(`${phoneRegionName} `)) {
          expect(model.getRegionalPhoneNumber(model.getLocalPhoneNumber(kept))).toBe(kept);
        }
      },
    );

    // The setting restricts guests only: a logged-in customer sees the button with it on, and an
    // undefined setting behaves like false.
    it.each<[boolean | undefined, boolean, boolean]>([
      [undefined, false, true],
      [false, false, true],
      [true, false, false],
      [true, true, true],
    ])(
      'pay on delivery for registered only %p, logged in %p: submit shown %p',
      (enabled, loggedIn, shown) => {
        withRegionSettings({ paymentOnDeliveryRegisteredCustomerEnabled: enabled });
        storeCustomer(loggedIn ? { id: 'c1' } : null);
        expect(make().showOnDeliverySubmitButtonWithRegistered).toBe(shown);
      },
    );
  });
}
