/*
 * Loads the member's point history and emits loading, then either the reply or the thrown failure.
 * A reply that was refused still ends as loaded, so a reader of that state must look at its st and
 * data. The one reply changed on the way is an access error for a member awaiting approval, which
 * receives an empty history under the member's name.
 */
import { ApiResult, StatusEnum } from '@/core/api/apiresult';
import { AppSetting } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { StateError } from '@/services/stateError/stateError';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { BonviaPointHistoryModel } from '@/data/models/bonvia/bonviaPointHistoryModel';

export abstract class BonviaPointHistoryState {}

export class BonviaPointHistoryInitial extends BonviaPointHistoryState {
  static readonly instance = new BonviaPointHistoryInitial();
}

export class BonviaPointHistoryLoading extends BonviaPointHistoryState {
  static readonly instance = new BonviaPointHistoryLoading();
}

export class BonviaPointHistoryLoaded extends BonviaPointHistoryState {
  constructor(readonly result: ApiResult<BonviaPointHistoryModel>) {
    super();
  }
}

export class BonviaPointHistoryError extends StateError(BonviaPointHistoryState) {
  constructor(readonly exception: unknown) {
    super();
    // Hands the failure to the StateError base; this may be used only after super() has returned.
    this.error(exception);
  }
}

/** What the history needs of the customer service. */
export interface BonviaPointHistorySource {
  bonviaPointHistory(): Promise<ApiResult<BonviaPointHistoryModel>>;
}

/** The member's point history, once per page. */
export class BonviaPointHistoryCubit extends Cubit<BonviaPointHistoryState> {
  constructor(private readonly service: BonviaPointHistorySource) {
    super(BonviaPointHistoryInitial.instance);
  }

  async getBonviaPointHistory(): Promise<void> {
    this.emit(BonviaPointHistoryLoading.instance);
    try {
      const reply = await this.service.bonviaPointHistory();
      // Read after the reply has arrived, so the membership checked is the one stored at that
      // moment.
      const token = AppSetting.token;
      // All three conditions must hold. The reply is changed in place and keeps its st, so a
      // pending "Elif Kaya" gets zero totals and no entries beside the access error.
      if (
        reply.st === StatusEnum.accessError &&
        token &&
        token.bonviaType === BonviaEnumType.BonviaPendingApprovalMember
      )
        reply.data = BonviaPointHistoryModel.pending(token.name);
      this.emit(new BonviaPointHistoryLoaded(reply));
    } catch (error) {
      this.emit(new BonviaPointHistoryError(error));
    }
  }
}
