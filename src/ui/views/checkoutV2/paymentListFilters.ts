import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { cargoChoiceHidden } from '@/services/checkout/checkoutModelRules';

type Payments = readonly GetPaymentTypeListModel[] | null | undefined;

const idsOf = (...types: PaymentType[]) => new Set(types.map(paymentTypeGuid));

/** The wallets, bank transfers and shopping credits the wallet group lists, by their id. */
const zorOriIds = idsOf(
  PaymentType.zorOriPaycell,
  PaymentType.zororiGaranti,
  PaymentType.paycellInvoice,
  PaymentType.zorOriZip,
  PaymentType.zorOriBankTransfer,
  PaymentType.zororiJuzdan,
  PaymentType.zororiFastPay,
  PaymentType.zororiIninal,
  PaymentType.zorOriPapara,
  PaymentType.zorOriBkm,
  PaymentType.zororiTosla,
  PaymentType.hepsiPay,
);

/** The eight banks of the bank transfer (not the transfer itself), by their payment type. */
const transferBanks = new Set([
  PaymentType.compayTransferAkbank,
  PaymentType.compayTransferVakifBank,
  PaymentType.compayTransferIsBankasi,
  PaymentType.compayTransferBurganBank,
  PaymentType.compayTransferAlbarakaBank,
  PaymentType.compayTransferZiraatKatilimBankasi,
  PaymentType.compayTransferVakifKatilimBankasi,
  PaymentType.compayTransferDenizBank,
]);

const installmentTypes = new Set([PaymentType.payTabsValU, PaymentType.payTabsNbe]);
const hasoIds = idsOf(PaymentType.zorOriHaso);
const zipPaycellIds = idsOf(PaymentType.zorOriZip, PaymentType.paycellCredit);

const keep = (payments: Payments, test: (p: GetPaymentTypeListModel) => boolean) =>
  payments ? payments.filter(test) : [];

const typeIn = (types: ReadonlySet<PaymentType>) => (p: GetPaymentTypeListModel) => {
  const type = p.paymentType;
  return type !== null && types.has(type);
};
const idIn = (ids: ReadonlySet<string>) => (p: GetPaymentTypeListModel) =>
  p.id !== null && ids.has(p.id);

/** The groups of the default checkout's payment section, each in the server's order. */
export const paymentListFilters = {
  /** The installment lenders (valU, NBE) the region lets offer. */
  getInstallmentPayments: (payments: Payments) =>
    keep(payments, (p) => typeIn(installmentTypes)(p) && p.enabledByRegion),
  /** The Haso shopping credit. */
  getCreditPaymentsHaso: (payments: Payments) => keep(payments, idIn(hasoIds)),
  /** The Zip and Paycell shopping credits. */
  getCreditPaymentsZipPaycell: (payments: Payments) => keep(payments, idIn(zipPaycellIds)),
  /** The wallets, transfers and Hepsipay, and the banks of the bank transfer. */
  getZorOriListFromPayments: (payments: Payments) =>
    keep(payments, (p) => idIn(zorOriIds)(p) || typeIn(transferBanks)(p)),
  /** True hides the cargo choice: it shows only for an address delivery with two or more firms. */
  visibleCargoList: (model: Parameters<typeof cargoChoiceHidden>[0] | null | undefined): boolean =>
    !model || cargoChoiceHidden(model),
};
