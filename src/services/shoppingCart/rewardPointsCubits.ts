/*
 * Keeps the state for showing the reward-point balance, spending points on the basket and opening
 * the panel, with one cubit for each. The two that call the basket service emit a loading state
 * first and then replace it with a result or a failure. A spend is also reported to analytics once
 * the server has replied.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

import type { ShoppingCartService } from './shoppingCartService';

/** The reward-point balance, a text from the server that may use "," as decimal mark. */
export class RewardPointsState {
  constructor(
    readonly rewardPoint: string | null = '',
    readonly isLoading = false,
    /** The last load failed: its view offers a retry. */
    readonly failed = false,
  ) {}

  /** True when nothing is held to spend: none, "0" or the empty text. */
  get emptyRewardPoint(): boolean {
    return this.rewardPoint == null || this.rewardPoint === '0' || this.rewardPoint === '';
  }

  /**
   * An undefined `rewardPoint` keeps the balance while null clears it, a difference `??` would
   * lose. `failed` is not carried over, so a copy drops it.
   */
  copy({ rewardPoint, isLoading }: { rewardPoint?: string | null; isLoading?: boolean } = {}) {
    return new RewardPointsState(
      rewardPoint === undefined ? this.rewardPoint : rewardPoint,
      isLoading ?? false,
    );
  }
}

/** Loads the balance once per holder; an empty balance is asked for again. */
export class RewardPointsCubit extends Cubit<RewardPointsState> {
  constructor(private readonly service: ShoppingCartService) {
    super(new RewardPointsState());
  }

  async getCustomerRewardPoint(): Promise<void> {
    // With "250,50" held the call ends here; after "0" or a failed load it goes on to the server.
    if (!this.state.emptyRewardPoint) return;
    // The balance is null while loading, so a failure below carries null on and a retry passes the
    // check above.
    this.emit(new RewardPointsState(null, true));
    try {
      const reply = await this.service.getCustomerRewardPoint();
      this.emit(
        isSuccessful(reply)
          ? this.state.copy({ rewardPoint: reply.data })
          : new RewardPointsState(this.state.rewardPoint, false, true),
      );
    } catch {
      this.emit(new RewardPointsState(this.state.rewardPoint, false, true));
    }
  }
}

export class UseRewardPointState {
  constructor(
    readonly result = false,
    readonly isLoading = false,
    readonly extension = '',
    readonly message = '',
  ) {}

  copy({
    result,
    isLoading,
    extension,
    message,
  }: { result?: boolean; isLoading?: boolean; extension?: string; message?: string } = {}) {
    // `result` carries over but the texts do not: after a success, a copy given only `extension`
    // keeps result true and has an empty message.
    return new UseRewardPointState(
      result ?? this.result,
      isLoading ?? false,
      extension ?? '',
      message ?? '',
    );
  }
}

/** Spends reward points on the basket; ("0", "0") takes them back. */
export class UseRewardPointCubit extends Cubit<UseRewardPointState> {
  constructor(
    private readonly service: ShoppingCartService,
    private readonly analyser: Analyser,
  ) {
    super(new UseRewardPointState());
  }

  async setRewardPoint(whole: string, fraction: string): Promise<void> {
    this.emit(this.state.copy({ isLoading: true }));
    try {
      const reply = await this.service.useRewardPoint(whole, fraction);
      const ok = isSuccessful(reply);
      // A success reads `message` alone; a refusal prefers `fmsg` and falls back to `message` when
      // that is empty.
      const text = ok ? (reply.message ?? '') : reply.fmsg || reply.message || '';
      // Sent for successes and refusals alike, before the final state is emitted; "12" and "50"
      // are reported as "12.50".
      this.analyser.firebaseAnalysis(
        FirebaseService.applyCartDiscountToMap(`${whole}.${fraction}`, 'RewardPoint', text),
        { token: 'apply_cart_discount' },
      );
      // A successful reply without data sets `result` to false, replacing an earlier true; a
      // refusal leaves it alone.
      if (ok) this.emit(this.state.copy({ result: reply.data?.r ?? false, message: text }));
      else this.emit(this.state.copy({ extension: text }));
    } catch {
      this.emit(this.state.copy({ extension: getResource('noservice') }));
    }
  }
}

export class RewardPointsVisiblityState {
  constructor(readonly visible: boolean) {}
}

/** The open flag of the reward points panel; it starts closed. */
export class RewardPointsVisiblityCubit extends Cubit<RewardPointsVisiblityState> {
  constructor() {
    super(new RewardPointsVisiblityState(false));
  }

  changeVisible(): void {
    this.emit(new RewardPointsVisiblityState(!this.state.visible));
  }
}
