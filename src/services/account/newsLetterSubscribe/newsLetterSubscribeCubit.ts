import { Cubit } from '@/core/state/cubit';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import type { CustomerService } from '@/services/account/customerService';

export enum NewsLetterSubscribeStatus {
  initial = 'initial',
  submitting = 'submitting',
  success = 'success',
  error = 'error',
}

type Values = Partial<Omit<NewsLetterSubscribeState, 'copyWith' | 'equals'>>;

/** The account's contact preferences and the details the engagement service is told about. */
export class NewsLetterSubscribeState {
  readonly status: NewsLetterSubscribeStatus = NewsLetterSubscribeStatus.initial;
  readonly message: string = '';
  readonly emailSubscription: boolean | null = null;
  readonly smsSubscription: boolean | null = null;
  readonly callSubscription: boolean | null = null;
  readonly email: string = '';
  readonly name: string = '';
  readonly surName: string = '';
  readonly uuId: number | null = null;
  readonly bonviaMemberType: BonviaEnumType = BonviaEnumType.None;
  readonly phoneNumber: string = '';

  constructor(values: Values = {}) {
    Object.assign(this, values);
  }

  copyWith(values: Values): NewsLetterSubscribeState {
    return new NewsLetterSubscribeState({ ...this, ...values });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NewsLetterSubscribeState)) return false;
    return (Object.keys(this) as (keyof Values)[]).every((key) => other[key] === this[key]);
  }
}

/** Loads the signed-in customer's account for the contact preferences. */
export class NewsLetterSubscribeCubit extends Cubit<NewsLetterSubscribeState> {
  constructor(private readonly service: CustomerService) {
    super(new NewsLetterSubscribeState());
  }

  async getCustomerAccountInfo(): Promise<void> {
    this.emit(this.state.copyWith({ status: NewsLetterSubscribeStatus.submitting }));
    try {
      const account = await this.service.getCustomerAccount();
      this.emit(
        this.state.copyWith({
          status: NewsLetterSubscribeStatus.success,
          message: 'success',
          emailSubscription: account.se,
          smsSubscription: account.ss,
          callSubscription: account.sc,
          email: account.em ?? '',
          name: account.fn ?? '',
          surName: account.ln ?? '',
          uuId: account.gclid,
          bonviaMemberType: account.cbvetid,
          phoneNumber: account.mp ?? '',
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: NewsLetterSubscribeStatus.error,
          message: error instanceof Error ? error.message : 'error no data',
        }),
      );
    }
  }
}
