import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { OtpType } from '@/data/models/shoppingCart/payment/mobilExpressTypes';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import { firstText } from '@/services/checkoutShared/checkoutTexts';

/** Where unlocking the saved cards stands. */
export type SavedCardUnlockState =
  | { readonly step: 'idle' }
  | { readonly step: 'sending' }
  /** The code is on its way; `sentAt` tells one sending from the next. */
  | { readonly step: 'sent'; readonly sentAt: number }
  | { readonly step: 'checking' }
  /** A refused request or code; `at` tells one refusal from the next. */
  | { readonly step: 'refused'; readonly message: string; readonly at: number }
  | {
      readonly step: 'unlocked';
      readonly cards: readonly MobilExpressCardList[];
      readonly hepsiPay: boolean | null;
    };

/**
 * Unlocks the customer's saved cards with an SMS code: asks the server to
 * send the code, then loads the cards with it. A refusal (or a reply without
 * cards) carries the server's text, else the service text.
 */
export class SavedCardUnlockCubit extends Cubit<SavedCardUnlockState> {
  private count = 0;

  constructor(private readonly repository: ICheckoutRepository) {
    super({ step: 'idle' });
  }

  private refuse(message?: string | null): void {
    this.emit({ step: 'refused', message: firstText(message), at: ++this.count });
  }

  async sendCode(): Promise<void> {
    if (this.state.step === 'sending' || this.state.step === 'checking') return;
    this.emit({ step: 'sending' });
    try {
      const reply = await this.repository.setMobilExpressOtp(OtpType.SendOTPForCardRetrieve);
      if (isSuccessful(reply)) this.emit({ step: 'sent', sentAt: ++this.count });
      else this.refuse(reply?.fmsg ?? reply?.message);
    } catch (e) {
      ignoreFailure(e, 'asking for the saved-card code');
      this.refuse();
    }
  }

  async unlock(code: string): Promise<void> {
    if (this.state.step === 'checking') return;
    this.emit({ step: 'checking' });
    try {
      const reply = await this.repository.getMobilExpressCardList(code);
      const cards = reply?.data?.cardList ?? [];
      if (!isSuccessful(reply) || cards.length === 0) return this.refuse(reply?.message);
      this.emit({ step: 'unlocked', cards, hepsiPay: reply?.data?.hepsiPayEnabled ?? null });
    } catch (e) {
      ignoreFailure(e, 'unlocking the saved cards');
      this.refuse();
    }
  }
}
