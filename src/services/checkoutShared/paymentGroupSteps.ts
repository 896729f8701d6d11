import { CreditType } from '@/data/models/checkout/checkoutTypes';

/** What the payment groups need of the state holder. */
export interface PaymentGroupHost {
  readonly model: {
    readonly showZorOriPayment: boolean | null;
    readonly showInstallmentsView: boolean | null;
    readonly showCreditViewHaso: boolean | null;
    readonly showCreditViewZip: boolean | null;
  };
  setModel(args: object): void;
}

/**
 * The groups of the payment section (the wallet, the installment providers,
 * the two shopping credits), one open at a time, and the card points to use.
 * `installmentsCloseCredits`: opening the installment providers closes the
 * shopping-credit groups too.
 */
export class PaymentGroupSteps {
  constructor(
    private readonly c: PaymentGroupHost,
    private readonly installmentsCloseCredits: boolean,
  ) {}

  showInstallmentPayments(): void {
    this.c.setModel({
      showInstallmentsView: !this.c.model.showInstallmentsView,
      showCreditView: false,
      showZorOriPayment: false,
      ...(this.installmentsCloseCredits
        ? { showCreditViewZip: false, showCreditViewHaso: false }
        : {}),
    });
  }

  showCreditPayment(type: CreditType): void {
    const model = this.c.model;
    if (type === CreditType.Haso) {
      this.c.setModel({
        showCreditViewHaso: !model.showCreditViewHaso,
        showCreditView: false,
        showZorOriPayment: false,
        showCreditViewZip: false,
      });
    } else if (type === CreditType.Zip) {
      this.c.setModel({
        showCreditViewZip: !model.showCreditViewZip,
        showCreditView: false,
        showZorOriPayment: false,
        showCreditViewHaso: false,
      });
    }
  }

  showZororiPayment(): void {
    this.c.setModel({
      showZorOriPayment: !this.c.model.showZorOriPayment,
      showCreditViewZip: false,
      showCreditView: false,
      showInstallmentsView: false,
      showCreditViewHaso: false,
    });
  }

  setUsedPoint(point: number): void {
    this.c.setModel({ mobileExpressUsedPoint: point, changeUsedPoint: true });
  }

  clearUsedPoint(): void {
    this.c.setModel({ mobileExpressUsedPoint: null, changeUsedPoint: true });
  }
}
