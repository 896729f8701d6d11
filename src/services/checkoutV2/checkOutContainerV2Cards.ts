import { v4 as uuidv4 } from 'uuid';

import { isSuccessful } from '@/core/api/apiresult';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { CardFormSteps } from '@/services/checkoutShared/cardFormSteps';
import { chooseSavedCard } from '@/services/checkoutShared/savedCardSteps';

import { firstText } from './checkOutContainerV2Base';
import type { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

export type {
  CraftGateCardFields,
  CreditCardFields,
} from '@/services/checkoutShared/cardFormSteps';

/** The card-list code request's kind. */
const cardRetrieveOtp = 'SendOTPForCardRetrieve';

/**
 * The cards of the default checkout: the card forms every checkout shares
 * (installments only for a whole 16-digit number), and the saved cards of
 * the card vault with the SMS code that unlocks their list.
 */
export class V2CardSteps extends CardFormSteps {
  constructor(protected override readonly c: CheckOutContainerV2Cubit) {
    super(c, true);
  }

  // Saved cards.

  /**
   * Chooses a saved card: its installments and points. A card whose bank
   * offers no installment stays unselected and the checkout is shown as it
   * was.
   */
  selectSavedCard(card: MobilExpressCardList): Promise<void> {
    return chooseSavedCard(this.c, card, () => this.c.setModel());
  }

  /** Asks for the SMS code that unlocks the saved-card list; the page then opens the code dialog. */
  async setMobilExpressOtp(): Promise<void> {
    this.c.loading();
    try {
      const reply = await this.c.checkoutRepository.setMobilExpressOtp(cardRetrieveOtp);
      if (!isSuccessful(reply)) return this.c.fail(firstText(reply?.message, reply?.fmsg));
      this.c.setModel({ stateId: uuidv4(), sendMobilExpressOtp: true });
    } catch {
      this.c.fail();
    }
  }

  /**
   * Loads the saved cards with the SMS code. A refusal keeps the code dialog
   * open with its message, under a new identity so a repeated message shows
   * again.
   */
  async getMobileExpressCardListFromOtp(code: string, fromOnDelivery: boolean): Promise<void> {
    this.c.emit(this.c.state.validationloading());
    try {
      const reply = await this.c.checkoutRepository.getMobilExpressCardList(code);
      const cards = reply?.data?.cardList ?? [];
      if (!isSuccessful(reply) || cards.length === 0) {
        return this.c.emit(this.c.state.setErrorValidation(firstText(reply?.message), uuidv4()));
      }
      this.c.setModel({
        savedCardlist: cards,
        isHepsipay: reply.data?.hepsiPayEnabled,
        savedCardLoadPopup: true,
        savedCardOtpFromOnDelivery: fromOnDelivery,
      });
    } catch {
      this.c.emit(this.c.state.setErrorValidation(firstText(), uuidv4()));
    }
  }

  /** Closes the code dialogs; `unlocked`: the list no longer waits for a code. */
  cancelSavedOtp(unlocked = false): void {
    this.c.setModel({
      stateId: uuidv4(),
      mobilExpressCardListNeedOtp: unlocked ? false : this.c.model.mobilExpressCardListNeedOtp,
      sendMobilExpressOtp: false,
      savedCardLoadPopup: false,
      showOtpDialog: false,
      showCvvDialog: false,
    });
  }
}
