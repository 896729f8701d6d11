/*
 * State holders for entering as a guest with an e-mail address: a login call that ends in a loaded
 * or an error state, and two plain boolean holders, one for the validity of the e-mail and one for
 * a check box. The login reports its outcome to the analyser before it emits the matching state,
 * so listeners to the state run after the report. A refused reply and a throwing service call both
 * end as an error state.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import { type Analyser } from '@/services/analyser/analyser';

import { type CustomerService } from '../customerService';

export abstract class GuestLoginState {}
export class GuestLoginInitial extends GuestLoginState {}
export class GuestLoginLoading extends GuestLoginState {}
export class GuestLoginLoaded extends GuestLoginState {
  constructor(readonly data: string | null) {
    super();
  }
}
/**
 * A refused reply fills message and statusId and leaves exception null; a thrown failure fills
 * only exception.
 */
export class GuestLoginError extends GuestLoginState {
  constructor(
    readonly message: string | null = null,
    readonly statusId: number | null = null,
    readonly exception: unknown = null,
  ) {
    super();
  }
}

/** The guest entry of the checkout. */
export class GuestLoginCubit extends Cubit<GuestLoginState> {
  private readonly service: CustomerService;
  private readonly analyser: Analyser;

  constructor(deps: { service: CustomerService; analyser: Analyser }) {
    super(new GuestLoginInitial());
    this.service = deps.service;
    this.analyser = deps.analyser;
  }

  private report(message: string, success: boolean) {
    this.analyser.firebaseAnalysis(
      { error_message: message, success },
      { token: 'guest_checkout' },
    );
  }

  /**
   * Resolves without a value in the refused case too, so a caller learns the outcome from the
   * emitted state.
   */
  async loginGuest(email: string, newsletter: boolean): Promise<void> {
    this.emit(new GuestLoginLoading());
    try {
      const reply = await this.service.loginGuest(email, newsletter);
      if (isSuccessful(reply)) {
        this.report('', true);
        this.emit(new GuestLoginLoaded(reply.data));
        return;
      }
      // The `||` also skips an empty fmsg, which `??` would keep and show as a blank message.
      const message = reply.fmsg || reply.message;
      this.report(message ?? '', false);
      this.emit(new GuestLoginError(message, reply.st));
    } catch (error) {
      this.report(error instanceof Error ? error.message : String(error), false);
      this.emit(new GuestLoginError(null, null, error));
    }
  }
}

export class GuestEmailValidState {
  constructor(readonly isValid = false) {}
}

export class GuestEmailValidCubit extends Cubit<GuestEmailValidState> {
  constructor() {
    super(new GuestEmailValidState());
  }

  changeValid(value: boolean): void {
    this.emit(new GuestEmailValidState(value));
  }
}

export class CheckboxState {
  constructor(readonly value = false) {}
}

/** One consent check box; unticked at creation. */
export class CheckboxCubit extends Cubit<CheckboxState> {
  constructor() {
    super(new CheckboxState());
  }

  changeValue(value: boolean): void {
    this.emit(new CheckboxState(value));
  }
}
