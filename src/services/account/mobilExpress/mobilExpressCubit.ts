import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import type { IMobilExpressRepository } from '@/data/repositories/interfaces/IMobilExpressRepository';

/** The saved cards with the running request and the last failure's message; never equal to another. */
export class MobilExpressState {
  constructor(
    readonly isLoading = false,
    readonly message = '',
    readonly cardList: readonly MobilExpressCardList[] = [],
  ) {}

  static loading(): MobilExpressState {
    return new MobilExpressState(true, '', []);
  }

  copyWith(
    message?: string,
    { cardList }: { cardList?: readonly MobilExpressCardList[] } = {},
  ): MobilExpressState {
    return new MobilExpressState(false, message ?? this.message, cardList ?? this.cardList);
  }

  completed(cardList: readonly MobilExpressCardList[]): MobilExpressState {
    return this.copyWith(undefined, { cardList });
  }
}

/**
 * The customer's saved cards in the card vault: listed, and deleted one by one. A failed list or
 * delete keeps the cards shown before it and always says what went wrong.
 */
export class MobilExpressCubit extends Cubit<MobilExpressState> {
  /** The last list the vault gave. */
  private cards: readonly MobilExpressCardList[] = [];

  constructor(private readonly repository: IMobilExpressRepository) {
    super(new MobilExpressState());
  }

  private failed(message: string | null | undefined): void {
    this.emit(this.state.copyWith(message || getResource('noservice'), { cardList: this.cards }));
  }

  async getCardList(): Promise<void> {
    this.emit(MobilExpressState.loading());
    try {
      const reply = await this.repository.getCardList();
      if (!reply || !isSuccessful(reply)) {
        this.failed(reply?.fmsg);
        return;
      }
      this.cards = reply.data ?? [];
      this.emit(this.state.completed(this.cards));
    } catch {
      this.failed(null);
    }
  }

  async deleteCard(cardToken: string | null): Promise<void> {
    this.emit(MobilExpressState.loading());
    try {
      const reply = await this.repository.deleteCard(cardToken);
      if (!reply || !isSuccessful(reply)) {
        this.failed(reply?.fmsg);
        return;
      }
      await this.getCardList();
    } catch {
      this.failed(null);
    }
  }
}
