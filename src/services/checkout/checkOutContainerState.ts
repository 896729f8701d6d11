import { CheckOutViewModel, type CheckOutModelArgs } from './checkOutViewModel';

/** One state of the first checkout page: its model, the loading flags and an error text. */
export class CheckOutContainerState {
  constructor(
    readonly model: CheckOutViewModel = new CheckOutViewModel(),
    readonly isLoading = false,
    readonly isInitialLoading = false,
    readonly message = '',
    /** Marks a state for one listener; only `loading` sets it. */
    readonly stateId: string | null = null,
  ) {}

  /** The same model while an operation runs (the page shows its wait dialog). */
  loading({ stateId }: { stateId?: string | null } = {}): CheckOutContainerState {
    return new CheckOutContainerState(this.model, true, false, '', stateId ?? '');
  }

  /** The same model while the address list loads for the first time (a full-page loading view). */
  initialLoading(): CheckOutContainerState {
    return new CheckOutContainerState(this.model, false, true, '', null);
  }

  /**
   * An error to show. The model is copied with the pay-on-delivery flags off
   * and nothing else given, so every transient result resets as well; the
   * state id stays.
   */
  error(message: string): CheckOutContainerState {
    const model = this.model.copy({
      isCheckedOnDeliveryPayment: false,
      isRunningOnDeliveryPaymentTimer: false,
      onDeliveryPaymentSendSms: false,
    });
    return new CheckOutContainerState(model, false, false, message, this.stateId);
  }

  /** A data state: the model copied with the given values. */
  setModel(args: CheckOutModelArgs = {}): CheckOutContainerState {
    return new CheckOutContainerState(this.model.copy(args), false, false, '', null);
  }

  /** A state the page draws from: not loading and without an error text. */
  get loadModel(): boolean {
    return !this.isInitialLoading && !this.isLoading && this.message === '';
  }
}
