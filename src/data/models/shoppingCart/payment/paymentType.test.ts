import { PaymentType, PaymentTypeExtension, paymentTypeValues } from './paymentType';
import { paymentTypeGuid, paymentTypeOfGuid } from './paymentTypeGuid';

const card = '63263e64-55fd-4bf7-8a38-657692365f3a';

describe('payment-type identifiers', () => {
  it.each([
    [PaymentType.none, ''],
    [PaymentType.creditCard, card],
    [PaymentType.onDelivery, 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d'],
    [PaymentType.registeredCards, card],
    [PaymentType.garantiPay, ''],
    [PaymentType.payFree, '04bb64c2-ee97-4bbb-af64-f62bfe6e4372'],
    [PaymentType.payTabsCreditCard, 'f6468833-2ae1-41e8-9e8a-a0f40aa93300'],
    [PaymentType.payTabsMezaaQR, 'f6468833-2ae1-41e8-9e8a-a0f40aa93303'],
    [PaymentType.zorOriZip, 'a8520279-0e18-4466-9374-93d0a85d74af'],
    [PaymentType.compayTransferDenizBank, '6b0fafb7-947a-4542-9e38-1b7db0d4ef08'],
    [PaymentType.hepsiPay, 'be96abc0-1149-460b-9cb1-059ce59b8df5'],
    [null, ''],
    [44 as PaymentType, ''],
  ])('member %p has %p', (type, guid) => {
    expect(paymentTypeGuid(type)).toBe(guid);
  });

  test('the members keep their places: 44 of them, hepsiPay last at 43', () => {
    expect(paymentTypeValues[0]).toBe(PaymentType.none);
    expect(paymentTypeValues[31]).toBe(PaymentType.compayTransfer);
    expect(paymentTypeValues.at(-1)).toBe(PaymentType.hepsiPay);
    expect(PaymentType.hepsiPay).toBe(43);
  });

  test('every member but the two shared and the two empty ones has an identifier of its own', () => {
    const byGuid = new Map<string, PaymentType[]>();
    for (const t of paymentTypeValues)
      byGuid.set(paymentTypeGuid(t), [...(byGuid.get(paymentTypeGuid(t)) ?? []), t]);
    const shared = [...byGuid.entries()].filter(([, members]) => members.length > 1);
    expect(shared).toEqual([
      ['', [PaymentType.none, PaymentType.garantiPay]],
      [card, [PaymentType.creditCard, PaymentType.registeredCards]],
    ]);
  });

  it.each([
    [card, PaymentType.creditCard],
    [card.toUpperCase(), null],
    ['', PaymentType.none],
    ['be96abc0-1149-460b-9cb1-059ce59b8df5', PaymentType.hepsiPay],
    ['not-a-guid', null],
    [null, null],
  ])('identifier %p reads as %p', (guid, type) => {
    expect(paymentTypeOfGuid(guid)).toBe(type);
  });
});

describe('payment groups', () => {
  const { isInHaso, isInCreditView, isCompayTransfer, isInDigitalView } = PaymentTypeExtension;
  it.each([
    [PaymentType.zorOriHaso, [true, false, false, false]],
    [PaymentType.zorOriZip, [false, true, false, false]],
    [PaymentType.paycellCredit, [false, true, false, false]],
    [PaymentType.compayTransfer, [false, false, false, false]],
    [PaymentType.compayTransferAkbank, [false, false, true, true]],
    [PaymentType.compayTransferDenizBank, [false, false, true, true]],
    [PaymentType.zorOriPapara, [false, false, false, true]],
    [PaymentType.paycellInvoice, [false, false, false, true]],
    [PaymentType.hepsiPay, [false, false, false, true]],
    [PaymentType.none, [false, false, false, false]],
    [PaymentType.garantiPay, [false, false, false, false]],
    [null, [false, false, false, false]],
  ])('%p: Haso, credit, Compay bank, digital = %j', (type, groups) => {
    expect([
      isInHaso(type),
      isInCreditView(type),
      isCompayTransfer(type),
      isInDigitalView(type),
    ]).toEqual(groups);
  });
});
