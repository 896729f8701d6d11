import { isSuccessful, StatusEnum, type ApiResult } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { isFreeTextCityCulture } from '@/data/models/account/customerAddressModel';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import type { CustomerService } from '@/services/account/customerService';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

export enum AddAddressStatus {
  initial = 'initial',
  submitting = 'submitting',
  success = 'success',
  error = 'error',
}

/** The progress of one save: its status, the server's message and, after a success, the address id. */
export class AddAddressState {
  constructor(
    readonly status: AddAddressStatus,
    readonly message: string = '',
    /** The saved address's id; only a success state carries one. */
    readonly addressId: string | null = null,
    readonly validationErrors: readonly string[] = [],
  ) {}

  static initial(): AddAddressState {
    return new AddAddressState(AddAddressStatus.initial);
  }

  /** `message` and `validationErrors` stay when not given; `addressId` is exactly what is given. */
  copyWith(
    status: AddAddressStatus,
    {
      addressId = null,
      message,
      validationErrors,
    }: {
      addressId?: string | null;
      message?: string | null;
      validationErrors?: readonly string[] | null;
    } = {},
  ): AddAddressState {
    return new AddAddressState(
      status,
      message ?? this.message,
      addressId,
      validationErrors ?? this.validationErrors,
    );
  }
}

export interface AddAddressServices {
  service: CustomerService;
  analyser: Analyser;
  /**
   * Sends a code to the phone and lets the shopper type it; completes with the
   * accepted code, or null when the shopper closed the dialog.
   */
  confirmPhone: (phone: string) => Promise<string | null>;
}

type Send = (form: CustomerAddressForm) => Promise<ApiResult<string>>;

const texts = (list: readonly (string | null)[] | null): string[] | null =>
  list === null ? null : list.filter((text): text is string => text !== null);

/**
 * Sends a new address, or the change of a saved one. A reply with the
 * validation-error status asks for the phone's confirmation: the shopper
 * types the SMS code and the same address goes again with it.
 */
export class AddAddressCubit extends Cubit<AddAddressState> {
  constructor(private readonly services: AddAddressServices) {
    super(AddAddressState.initial());
  }

  addAddress(form: CustomerAddressForm, { smsCode }: { smsCode?: string | null } = {}) {
    return this.save(form, smsCode ?? null, false);
  }

  updateAddress(form: CustomerAddressForm, { smsCode }: { smsCode?: string | null } = {}) {
    return this.save(form, smsCode ?? null, true);
  }

  private async save(
    form: CustomerAddressForm,
    smsCode: string | null,
    update: boolean,
  ): Promise<void> {
    const { service } = this.services;
    this.emit(this.state.copyWith(AddAddressStatus.submitting));
    const values: CustomerAddressForm = { ...form, apc: form.apc || null, sc: smsCode };
    const send: Send = update
      ? (f) => service.updateAddressItem(f)
      : (f) => service.addAddressItem(f);
    let reply: ApiResult<string>;
    try {
      reply = await send(values);
    } catch (failure) {
      if (update) this.reportError(failure instanceof Error ? failure.message : String(failure));
      this.emit(
        this.state.copyWith(AddAddressStatus.error, {
          message: getResource('global.err.validation'),
        }),
      );
      return;
    }
    if (isSuccessful(reply)) {
      const addressId = typeof reply.data === 'string' ? reply.data : null;
      this.emit(this.state.copyWith(AddAddressStatus.success, { message: reply.fmsg, addressId }));
      return;
    }
    if (reply.status === StatusEnum.validationError) {
      if (!isFreeTextCityCulture()) {
        const code = await this.services.confirmPhone(form.amp ?? '');
        if (code) return this.save(form, code, update);
      }
    } else {
      this.reportError(reply.fmsg);
    }
    this.emit(
      this.state.copyWith(AddAddressStatus.error, {
        message: reply.fmsg,
        validationErrors: texts(reply.ve),
      }),
    );
  }

  private reportError(message: string | null) {
    this.services.analyser.firebaseAnalysis(FirebaseService.shippingInfoErrorToMap(message), {
      token: 'shipping_info_error',
    });
  }
}
