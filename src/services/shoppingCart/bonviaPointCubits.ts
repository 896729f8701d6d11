/*
 * Three small cubits for paying with Bonvia points: one loads the balance, one spends or takes
 * back an amount, one opens and closes the panel. They share no state, so spending does not
 * refresh the balance held by `BonviaPointCubit`; for the in-store basket the returned model is
 * kept in the spending state instead. Both service-backed cubits emit a loading state first and
 * end it on success, refusal and exception alike.
 */
import { isSuccessful, StatusEnum, type ApiResult } from '@/core/api/apiresult';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import { GetBonviaPointModel, ServiceType } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

import type { ShoppingCartService } from './shoppingCartService';

export class BonviaPointState {
  constructor(
    readonly bonviaPointModel: GetBonviaPointModel | null = null,
    readonly isLoading = false,
  ) {}

  /**
   * An explicit null clears the balance, while leaving the argument out keeps it. Loading ends
   * unless it is asked for, so a plain `copy()` closes a request.
   */
  copy({
    bonviaPointModel,
    isLoading,
  }: { bonviaPointModel?: GetBonviaPointModel | null; isLoading?: boolean } = {}) {
    return new BonviaPointState(
      bonviaPointModel === undefined ? this.bonviaPointModel : bonviaPointModel,
      isLoading ?? false,
    );
  }
}

/** The Bonvia balance; a balance of at least one point is not asked for again. */
export class BonviaPointCubit extends Cubit<BonviaPointState> {
  constructor(private readonly service: ShoppingCartService) {
    super(new BonviaPointState());
  }

  async getBonviaPointModel(): Promise<void> {
    // A missing balance counts as 0 and is requested; 0.5 is requested again, 1500 is not.
    if ((this.state.bonviaPointModel?.pa ?? 0) >= 1) return;
    this.emit(this.state.copy({ isLoading: true }));
    try {
      const reply = await this.service.getBonviaPointModel();
      // Tested before the general outcome: a member still awaiting approval is refused, and that
      // refusal becomes a zero balance. For other members the refusal leaves the balance as it
      // was.
      if (
        reply.st === StatusEnum.accessError &&
        AppSetting.token?.bonviaType === BonviaEnumType.BonviaPendingApprovalMember
      ) {
        this.emit(this.state.copy({ bonviaPointModel: new GetBonviaPointModel(0, 0) }));
      } else if (isSuccessful(reply)) {
        this.emit(this.state.copy({ bonviaPointModel: reply.data }));
      } else this.emit(this.state.copy());
    } catch {
      // An exception is not passed on; loading ends and the earlier balance stays.
      this.emit(this.state.copy());
    }
  }
}

export class UseBonviaPointState {
  constructor(
    readonly result = false,
    readonly isLoading = false,
    readonly extension = '',
    readonly isRemove = false,
    readonly bonviaStateResult: ScanAndGoAddtoCartModel | null = null,
  ) {}

  /**
   * Only `result` carries over from the state before. Error text, removal flag and basket fall
   * back to empty, so they describe the latest attempt and are gone as soon as the next one starts
   * loading.
   */
  copy({
    result,
    isLoading,
    extension,
    isRemove,
    bonviaStateResult,
  }: {
    result?: boolean;
    isLoading?: boolean;
    extension?: string;
    isRemove?: boolean;
    bonviaStateResult?: ScanAndGoAddtoCartModel | null;
  } = {}) {
    return new UseBonviaPointState(
      result ?? this.result,
      isLoading ?? false,
      extension ?? '',
      isRemove ?? false,
      bonviaStateResult ?? null,
    );
  }
}

/**
 * Spends Bonvia points on the basket, or on the in-store basket for `ServiceType.ScanAndGo`;
 * the amount "0" takes them back.
 */
export class UseBonviaPointCubit extends Cubit<UseBonviaPointState> {
  readonly serviceType: ServiceType;

  constructor(
    private readonly service: ShoppingCartService,
    private readonly analyser: Analyser,
    { serviceType = ServiceType.Default }: { serviceType?: ServiceType } = {},
  ) {
    super(new UseBonviaPointState());
    this.serviceType = serviceType;
  }

  async useBonviaPoint(amount: string): Promise<void> {
    this.emit(this.state.copy({ isLoading: true }));
    try {
      // The typed amount may use a decimal comma; "12,5" is sent as "12.5". The original text is
      // kept for the event and the removal check.
      const sent = amount.replaceAll(',', '.');
      const reply: ApiResult<unknown> =
        this.serviceType === ServiceType.ScanAndGo
          ? await this.service.scanGoUseBonviaPoint(sent)
          : await this.service.useBonviaPoint(sent);
      if (isSuccessful(reply)) {
        this.track(amount, '');
        // The removal flag compares the typed text with exactly "0", so "0.0" does not set it. A
        // reply of the ordinary basket is not a `ScanAndGoAddtoCartModel` and leaves the basket
        // null.
        this.emit(
          this.state.copy({
            result: true,
            isRemove: amount === '0',
            bonviaStateResult: reply.data instanceof ScanAndGoAddtoCartModel ? reply.data : null,
          }),
        );
      } else {
        // `||` lets an empty `fmsg` give way to `message`. With neither, the event gets an empty
        // text while the state shows the "noservice" resource.
        const text = reply.fmsg || reply.message || '';
        this.track(amount, text);
        this.emit(this.state.copy({ extension: text || getResource('noservice'), result: false }));
      }
    } catch {
      // A thrown failure has no server text to show, and no event is sent from here.
      this.emit(this.state.copy({ extension: getResource('noservice') }));
    }
  }

  /**
   * Called for accepted and refused amounts alike; an empty `errorMessage` is what marks an
   * accepted one.
   */
  private track(amount: string, errorMessage: string): void {
    this.analyser.firebaseAnalysis(
      FirebaseService.applyCartDiscountToMap(amount, 'BonviaPoint', errorMessage),
      { token: 'apply_cart_discount' },
    );
  }
}

export class BonviaPointsVisiblityState {
  constructor(readonly visible: boolean) {}
}

/** The open flag of the Bonvia points panel; it starts open. */
export class BonviaPointsVisiblityCubit extends Cubit<BonviaPointsVisiblityState> {
  constructor() {
    super(new BonviaPointsVisiblityState(true));
  }

  changeVisible(): void {
    // Emits a new object, since `visible` is read-only; two calls bring the panel back to where it
    // was.
    this.emit(new BonviaPointsVisiblityState(!this.state.visible));
  }
}
