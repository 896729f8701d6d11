/*
 * Pins the numbering of the payment types, the identifier each one has, and the groups they fall
 * into. The identifiers are checked in both directions, from member to text and back, and the way
 * back is not a full inverse because two members share the card identifier. The group checks run
 * one member through four predicates at once, which shows where groups overlap.
 */
import { PaymentType, PaymentTypeExtension, paymentTypeValues } from './paymentType';
import { paymentTypeGuid, paymentTypeOfGuid } from './paymentTypeGuid';

/**
 * Stands for two members, creditCard and registeredCards, so it is named once and reused in both
 * directions below.
 */
const card = '63263e64-55fd-4bf7-8a38-657692365f3a';

describe('payment-type identifiers', () => {
  // Lists all 44 members by hand, so a changed identifier shows up as one failing row. The last
  // two rows cover null and 44, the first number past the last member; both give empty text and
  // must not throw.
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
    [PaymentType.qnbAlahli, 'b7f30a82-5572-4ffd-95e4-2699f98b89a1'],
    [PaymentType.albarakaMorocco, 'de5643c5-4d58-41b9-8e45-ae4783ff27ea'],
    [PaymentType.ePay, 'b91a876d-2155-4a61-ad0d-7ab140fc5fc0'],
    [PaymentType.bePaid, '8ec0a06b-5c68-4b85-a9ec-bfd6d57ed3d8'],
    [PaymentType.bePaidHalvaCard, 'f812fd1b-1a6f-4dc8-bbfe-a563d9e9e798'],
    [PaymentType.payTabsValU, 'f6468833-2ae1-41e8-9e8a-a0f40aa93301'],
    [PaymentType.payTabsNbe, 'b43672bb-f209-4418-ae56-47c8e25ab9bf'],
    [PaymentType.payTabsFawry, 'f6468833-2ae1-41e8-9e8a-a0f40aa93302'],
    [PaymentType.payBox, '2196b645-800e-4e8a-9d0c-81185aa64ad1'],
    [PaymentType.zorOriPapara, '90fefa41-d0c8-40b9-9f9f-a646c11db523'],
    [PaymentType.zorOriBkm, 'da17ca63-9fb1-493a-b12d-2029bf5f16d0'],
    [PaymentType.zorOriPaycell, 'dcae6ea1-c79d-4ec1-9ba9-579f59659e11'],
    [PaymentType.zorOriBankTransfer, '23fc06c8-5417-4a28-a88d-5ab9f6fe21f7'],
    [PaymentType.zororiIninal, '2af571fa-13d7-44ad-a1b9-e6a8b1ef74e8'],
    [PaymentType.zororiTosla, '0a5dd9ed-c654-4f74-8971-1f07bb5a358f'],
    [PaymentType.zororiFastPay, '42cc9968-80e5-4157-b348-fa1a5d272f3d'],
    [PaymentType.zororiGaranti, '077eb51d-5e72-493c-aadb-8b2b175b3066'],
    [PaymentType.zororiJuzdan, '11cc8739-5c7d-4a81-a2c5-913c505d9651'],
    [PaymentType.paypal, 'ab616238-d322-4703-8251-5b9995b3fcb2'],
    [PaymentType.klarna, '822fd0a1-86cc-4d05-b70a-09ba1f953025'],
    [PaymentType.afterPay, 'd7d40796-08c8-465f-bdf7-92a281dfe763'],
    [PaymentType.craftGateCreditCard, 'e2f0e3fa-4a59-4eb7-8e97-848f673ffdd4'],
    [PaymentType.compayTransfer, '8335268b-0d67-4186-93c0-6bab545af0fd'],
    [PaymentType.compayTransferAkbank, '93ffcd71-2333-467e-b4d1-e8c2374e0c59'],
    [PaymentType.compayTransferVakifBank, '77946a72-e3db-4e22-8dfe-52a79ac6799a'],
    [PaymentType.compayTransferIsBankasi, 'fb2243e3-2487-4e0b-8680-a2ae479b23c4'],
    [PaymentType.compayTransferBurganBank, '97de8c9c-e029-4432-823b-c7cfcd7f90a8'],
    [PaymentType.compayTransferAlbarakaBank, '5b1acddc-85d9-46d3-9720-7ed551d16f52'],
    [PaymentType.compayTransferZiraatKatilimBankasi, 'e55ae431-a7cc-4d07-a69d-bd87babfc400'],
    [PaymentType.compayTransferVakifKatilimBankasi, '874aa64f-6ce5-4274-9006-d21d83788bc1'],
    [PaymentType.zorOriHaso, '1232f421-d2a6-4646-a4e6-3d540b57f775'],
    [PaymentType.paycellInvoice, 'ba7d413c-392f-4df3-a4fd-8086bcb4cc59'],
    [PaymentType.paycellCredit, '5e45a812-16b1-4069-8bed-e685edd1a16d'],
    [null, ''],
    [44 as PaymentType, ''],
  ])('member %p has %p', (type, guid) => {
    expect(paymentTypeGuid(type)).toBe(guid);
  });

  // Guards the numbers behind the names. Inserting a member in the middle would shift those after
  // it, so index 31 is probed as well as both ends; a new member at the end also fails this test
  // until it is updated.
  test('the members keep their places: 44 of them, hepsiPay last at 43', () => {
    expect(paymentTypeValues[0]).toBe(PaymentType.none);
    expect(paymentTypeValues[31]).toBe(PaymentType.compayTransfer);
    expect(paymentTypeValues.at(-1)).toBe(PaymentType.hepsiPay);
    expect(PaymentType.hepsiPay).toBe(43);
  });

  // Groups the members by identifier and keeps the groups with more than one. A new member that
  // copies an existing identifier by mistake would appear here as an extra or longer group.
  test('every member but the two shared and the two empty ones has an identifier of its own', () => {
    const byGuid = new Map<string, PaymentType[]>();
    // Appends each member to the list already stored for its identifier, starting from an empty
    // list the first time.
    for (const t of paymentTypeValues)
      byGuid.set(paymentTypeGuid(t), [...(byGuid.get(paymentTypeGuid(t)) ?? []), t]);
    const shared = [...byGuid.entries()].filter(([, members]) => members.length > 1);
    // The expected order is fixed: a Map keeps insertion order and none is the first member, so
    // its group comes ahead of the card group.
    expect(shared).toEqual([
      ['', [PaymentType.none, PaymentType.garantiPay]],
      [card, [PaymentType.creditCard, PaymentType.registeredCards]],
    ]);
  });

  // The shared card identifier reads back as creditCard, so registeredCards can't be recovered
  // from its identifier. The comparison is case-sensitive: the same identifier in capitals gives
  // null, as do unknown text and null itself.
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
  // The predicates are taken off the object and called bare, so they must not depend on "this".
  const { isInHaso, isInCreditView, isCompayTransfer, isInDigitalView } = PaymentTypeExtension;
  // The four values are in the order of the title. The bank-specific Compay members are in both
  // the Compay and the digital group, while compayTransfer itself is in neither. The credit
  // members zorOriZip and paycellCredit are not digital, although paycellInvoice is.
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
    // Comparing all four answers together means a member that slips into a second group fails,
    // even if its own group is still right. A null type belongs to no group.
    expect([
      isInHaso(type),
      isInCreditView(type),
      isCompayTransfer(type),
      isInDigitalView(type),
    ]).toEqual(groups);
  });
});
