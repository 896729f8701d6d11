/*
 * Holds the state of the profile save and runs it. updateCustomer emits submitting, sends one
 * request built from the page's values and two flags of the state, and ends in success, unsuccess
 * or error. After a success the token is renewed and renamed alongside, without being awaited, so
 * that outcome never reaches the state. The setters emit copies whose status returns to initial,
 * and the terms and phone flags must be set before the save because it reads them from the state.
 */
import { isSuccessful, StatusEnum } from '@/core/api/apiresult';
import { AppGlobal } from '@/core/init/appGlobal';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { CustomerService } from '@/services/account/customerService';

export enum BonviaRegisterStatus {
  initial = 'initial',
  submitting = 'submitting',
  verifying = 'verifying',
  success = 'success',
  unsuccess = 'unsuccess',
  error = 'error',
}

/**
 * Derived from the state class: keys whose value is a function are dropped, the rest become
 * optional and writable. A field added to the state is therefore accepted by the constructor and
 * copyWith without a change here.
 */
type Fields = {
  -readonly [
    K in keyof BonviaRegisterState as BonviaRegisterState[K] extends (...args: never[]) => unknown
      ? never
      : K
  ]?: BonviaRegisterState[K];
};

/** Where the profile's save stands, with the phone-confirmation and programme flags. */
export class BonviaRegisterState {
  readonly status: BonviaRegisterStatus = BonviaRegisterStatus.initial;
  readonly didReadBonviaTerms: boolean = false;
  readonly phoneNumber: string = '';
  readonly isNumberValidated: boolean = false;
  /**
   * A stored result, not a live one: changing phoneNumber or isNumberValidated later leaves it as
   * it was until it is set again.
   */
  readonly isNextNumberValidated: boolean = false;
  readonly message: string = '';
  readonly bonviaClarificationTextContract: boolean = false;
  readonly bonviaMembershipContract: boolean = false;

  constructor(fields: Fields = {}) {
    // The field initialisers have already run, so given fields replace the defaults. A key passed
    // with the value undefined replaces its default too; leave the key out to keep it.
    Object.assign(this, fields);
  }

  /** A copy with the given fields; its status is `initial` unless given. */
  copyWith(fields: Fields = {}): BonviaRegisterState {
    // The order of the spreads decides: current fields first, then the initial status, then the
    // given fields. Unlike the status, the message is carried over until another one is given.
    return new BonviaRegisterState({ ...this, status: BonviaRegisterStatus.initial, ...fields });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BonviaRegisterState)) return false;
    // Compares own fields with ===, which suits the strings and booleans held here; a field
    // holding an object would be equal only to the same object.
    return (Object.keys(this) as (keyof Fields)[]).every((key) => other[key] === this[key]);
  }
}

/** What the profile page saves; the record's own values ("in", "clid", "ib") go back unchanged. */
export interface ProfileValues {
  email: string;
  firstName: string;
  lastName: string;
  genderId: string | null;
  phone: string;
  /**
   * A null date part means nothing was chosen; the save sends 1 for the day, 1 for the month and
   * 1900 for the year.
   */
  day: number | null;
  month: number | null;
  year: number | null;
  in: string | null;
  registrationNumber: string | null;
  clid: string | null;
  isEmployee: boolean;
  ib: string | null;
}

export interface BonviaRegisterServices {
  service: CustomerService;
  /** Renews the stored token through its refresh token (the app's customer initialisation). */
  renewToken: () => Promise<void>;
  /** Stores a token again. */
  storeToken: (token: AccessTokenModel) => Promise<void>;
  /** Tells the views that show the customer's name to draw again. */
  notifyReload: () => void;
}

/** The profile's save: one request with every field, then the renamed token. */
export class BonviaRegisterCubit extends Cubit<BonviaRegisterState> {
  constructor(private readonly services: BonviaRegisterServices) {
    super(new BonviaRegisterState());
  }

  /**
   * Tests for truthiness, so an empty text gets the general message just as null does.
   */
  errorMessage(text: string | null | undefined): string {
    return text ? text : getResource('global.err');
  }

  async updateCustomer(values: ProfileValues): Promise<void> {
    this.emit(this.state.copyWith({ status: BonviaRegisterStatus.submitting }));
    const { service } = this.services;
    try {
      // When the region disables the phone field, the value is sent as it stands, with an empty
      // one becoming null. Otherwise it goes through the mask formatter first.
      const phone =
        regionSettings?.mobilePhoneFormFieldDisabled === true
          ? values.phone || null
          : AppGlobal.phoneMaskFormatter.unmaskText(values.phone);
      // The two flags read from the state below survived the submitting emit, because copyWith
      // changed the status alone.
      const reply = await service.updateCustomerAccount({
        em: values.email,
        fn: values.firstName,
        ln: values.lastName,
        gid: values.genderId,
        mp: phone,
        bdd: values.day ?? 1,
        bdm: values.month ?? 1,
        bdy: values.year ?? 1900,
        in: values.in,
        rn: values.registrationNumber,
        clid: values.clid,
        ie: values.isEmployee,
        ilu: this.state.didReadBonviaTerms,
        ib: values.ib,
        impv: this.state.isNumberValidated,
      });
      if (isSuccessful(reply)) {
        // Starts the renewal and returns at once, so the save's result does not wait for it. The
        // names Ayla and Kaya give the token name "Ayla Kaya".
        this.updateTokenBonviaUser(`${values.firstName} ${values.lastName}`);
        // Missing region settings count as off. When on, the mark is awaited, so success is
        // emitted only after that request has settled either way.
        if (regionSettings?.registerSmsVerificationEnabled === true) {
          // The save has succeeded; the validation mark's own outcome is not shown.
          await service
            .updateCustomerAccountsPhoneValidation()
            .catch((error: unknown) => ignoreFailure(error, 'marking the phone as validated'));
        }
        this.emit(
          this.state.copyWith({
            status: BonviaRegisterStatus.success,
            message: reply.fmsg || getResource('account.update.success'),
          }),
        );
      } else {
        // A refusal is told apart from other failures by its status: a reply with st 0 ends as
        // unsuccess, one with st 2 as error.
        this.emit(
          this.state.copyWith({
            status:
              reply.st === StatusEnum.unSuccessful
                ? BonviaRegisterStatus.unsuccess
                : BonviaRegisterStatus.error,
            message: this.errorMessage(reply.fmsg),
          }),
        );
      }
    } catch (error) {
      // Reached when a call throws instead of replying. An Error shows its own message; another
      // thrown value, or an empty message, gives the general text.
      this.emit(
        this.state.copyWith({
          status: BonviaRegisterStatus.error,
          message: this.errorMessage(error instanceof Error ? error.message : null),
        }),
      );
    }
  }

  /** Renews the token without waiting; then the stored token carries the new name. */
  updateTokenBonviaUser(fullName: string): void {
    // The token is read after the renewal, so the name goes onto the token that is current by
    // then. A failure at one step skips those after it: if storing fails, the views are not
    // notified.
    void this.services
      .renewToken()
      .then(async () => {
        const token = AppSetting.token;
        // Without a token there is nothing to rename, and the views are not told to redraw.
        if (!token) return;
        token.name = fullName;
        await this.services.storeToken(token);
        this.services.notifyReload();
      })
      .catch((error: unknown) => ignoreFailure(error, 'renaming the stored token'));
  }

  setPhoneValidation(value: boolean): void {
    this.emit(this.state.copyWith({ isNumberValidated: value }));
  }
  setNextPhoneNumberValidation(value: boolean): void {
    this.emit(this.state.copyWith({ isNextNumberValidated: value }));
  }
  setPhoneNumber(phone: string): void {
    this.emit(this.state.copyWith({ phoneNumber: phone }));
  }
  chechkNumbersValidation(typedPhone: string): void {
    // The match is exact and nothing is unmasked, so "532 123" does not match a stored "532123".
    // Both conditions must hold.
    this.setNextPhoneNumberValidation(
      typedPhone === this.state.phoneNumber && this.state.isNumberValidated,
    );
  }
  changeStatus(status: BonviaRegisterStatus): void {
    this.emit(this.state.copyWith({ status }));
  }
  toggleDidReadBonviaTerms({ init }: { init?: boolean } = {}): void {
    // A given false counts as a value, so init: false turns the flag off; the flag is flipped only
    // when init is absent.
    this.emit(this.state.copyWith({ didReadBonviaTerms: init ?? !this.state.didReadBonviaTerms }));
  }
  toggleBonviaClarificationTextContract(value: boolean): void {
    this.emit(this.state.copyWith({ bonviaClarificationTextContract: value }));
  }
  toggleBonviaMembershipContract(value: boolean): void {
    this.emit(this.state.copyWith({ bonviaMembershipContract: value }));
  }
}
