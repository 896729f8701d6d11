/**
 * The payment methods the later checkouts offer. The declaration order is
 * part of the contract: the identifier table and the groups below are keyed
 * by the members' indices, so a member is never inserted between others.
 */
export enum PaymentType {
  none,
  creditCard,
  onDelivery,
  registeredCards,
  garantiPay,
  payFree,
  qnbAlahli,
  albarakaMorocco,
  payTabsCreditCard,
  ePay,
  bePaid,
  bePaidHalvaCard,
  payTabsValU,
  payTabsNbe,
  payTabsFawry,
  payTabsMezaaQR,
  payBox,
  zorOriPapara,
  zorOriBkm,
  zorOriPaycell,
  zorOriBankTransfer,
  zororiIninal,
  zororiTosla,
  zororiFastPay,
  zororiGaranti,
  zororiJuzdan,
  paypal,
  klarna,
  afterPay,
  craftGateCreditCard,
  zorOriZip,
  compayTransfer,
  compayTransferAkbank,
  compayTransferVakifBank,
  compayTransferIsBankasi,
  compayTransferBurganBank,
  compayTransferAlbarakaBank,
  compayTransferZiraatKatilimBankasi,
  compayTransferVakifKatilimBankasi,
  compayTransferDenizBank,
  zorOriHaso,
  paycellInvoice,
  paycellCredit,
  hepsiPay,
}

/** Every member in declaration order (index = position). */
export const paymentTypeValues: readonly PaymentType[] = Object.values(PaymentType).filter(
  (v): v is PaymentType => typeof v === 'number',
);

type Maybe = PaymentType | null | undefined;

const compayBanks: ReadonlySet<PaymentType> = new Set([
  PaymentType.compayTransferAkbank,
  PaymentType.compayTransferVakifBank,
  PaymentType.compayTransferIsBankasi,
  PaymentType.compayTransferBurganBank,
  PaymentType.compayTransferAlbarakaBank,
  PaymentType.compayTransferZiraatKatilimBankasi,
  PaymentType.compayTransferVakifKatilimBankasi,
  PaymentType.compayTransferDenizBank,
]);

const digitalView: ReadonlySet<PaymentType> = new Set([
  PaymentType.zorOriPapara,
  PaymentType.zororiIninal,
  PaymentType.zorOriBkm,
  PaymentType.zorOriPaycell,
  PaymentType.zorOriBankTransfer,
  PaymentType.zororiTosla,
  PaymentType.zororiFastPay,
  PaymentType.zororiGaranti,
  PaymentType.zororiJuzdan,
  PaymentType.paycellInvoice,
  PaymentType.compayTransferAkbank,
  PaymentType.hepsiPay,
]);

const creditView: ReadonlySet<PaymentType> = new Set([
  PaymentType.zorOriZip,
  PaymentType.paycellCredit,
]);

const has = (set: ReadonlySet<PaymentType>, type: Maybe) =>
  type !== null && type !== undefined && set.has(type);

/** The groups of payment methods that the payment section opens together. */
export const PaymentTypeExtension = {
  isInHaso: (type: Maybe): boolean => type === PaymentType.zorOriHaso,
  isInCreditView: (type: Maybe): boolean => has(creditView, type),
  /** The eight bank transfers; the transfer without a bank is not one of them. */
  isCompayTransfer: (type: Maybe): boolean => has(compayBanks, type),
  isInDigitalView: (type: Maybe): boolean => has(digitalView, type) || has(compayBanks, type),
};
