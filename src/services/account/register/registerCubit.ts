/*
 * Holds the state of the registration form and runs the sign-up from it. Setters replace the
 * immutable state through copyWith, which also keeps the subscriber flag in line with the contract
 * consent. Submitting goes through the optional SMS step, the registration, a login with the same
 * credentials, and then analytics and guest favourites; each step needs the one before it to
 * succeed. The SMS count-down and the last send outlive a single submit, so a repeated attempt can
 * reuse a code already sent. Outcomes reach the page as loading states with friendly messages.
 */
import { ApiResult, isSuccessful } from '@/core/api/apiresult';
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { RegisterModel, RegisterSmsOptModel } from '@/data/models/account/registerModels';
import type { CountryPhoneNumberModel } from '@/data/models/common/countryPhoneNumberModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { Analyser } from '@/services/analyser/analyser';
import { authErrorToMap, authSuccessToMap } from '@/services/analyser/firebase/accountEvents';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { UserPropertiesHandler } from '@/services/analyser/userProperties/userPropertiesHandler';
import type { CustomerMarkService } from '@/services/customerMark/customerMarkService';
import { Counter } from '@/core/helpers/counter';

import type { CustomerService } from '../customerService';
import { AuthServiceHelper } from '../login/authServiceHelper';
import { LoadingState } from '../login/loadingState';
import type { AccountServices, LoginContext } from '../login/loginBloc';

/** The gender identifiers, shared with the account profile. */
export const genderIds = {
  male: 'b55e2ad0-62fb-4985-9294-36f598797dc1',
  female: '4d43ccce-b592-41da-b0b9-d5cabcb8b7ca',
  unknown: '4cb51b5f-d8c6-4fa0-aa4b-d3366a2afe45',
} as const;

/** The registration SMS dialog, opened through the page (services open no views). */
export type ShowRegisterSmsDialog = (
  message: string,
  seconds: number,
  email: string,
  phone: string,
  onSent: () => void,
) => Promise<string | null>;

export interface RegisterContext extends LoginContext {
  showRegisterSmsDialog: ShowRegisterSmsDialog;
}

/**
 * A null birth part means not chosen yet. phoneRegionId names one entry of
 * phoneRegions.phoneNumberFormats, so it has no meaning until those formats are loaded.
 */
export interface RegisterStateFields {
  approveContract: boolean;
  isApproveContractRequired: boolean;
  isSubscriber: boolean;
  selectedGenderId: string;
  birthDay: number | null;
  birthMonth: number | null;
  birthYear: number | null;
  phoneRegions: CountryPhoneNumberModel | null;
  phoneRegionId: string | null;
  loadingState: LoadingState;
  friendlyMessage: string[] | null;
}

/**
 * A function rather than a constant, so the region setting is read at each use instead of once
 * when the module loads.
 */
const checkboxType = () => regionSettings?.customerRegisterFormCheckboxType ?? null;
/**
 * Form types 1 and 2 keep the subscriber choice apart from the contract; any other type, or none,
 * ties the two together.
 */
const subscriberIsIndependent = () => checkboxType() === 1 || checkboxType() === 2;

export class RegisterState implements RegisterStateFields {
  readonly approveContract!: boolean;
  readonly isApproveContractRequired!: boolean;
  readonly isSubscriber!: boolean;
  readonly selectedGenderId!: string;
  readonly birthDay!: number | null;
  readonly birthMonth!: number | null;
  readonly birthYear!: number | null;
  readonly phoneRegions!: CountryPhoneNumberModel | null;
  readonly phoneRegionId!: string | null;
  readonly loadingState!: LoadingState;
  readonly friendlyMessage!: string[] | null;

  /**
   * The fields are filled by Object.assign, which is why they are declared with "!": the compiler
   * cannot see these assignments.
   */
  constructor(fields: RegisterStateFields) {
    Object.assign(this, fields);
  }

  static initial(): RegisterState {
    return new RegisterState({
      // A consent is given by ticking it, whatever the region's form.
      approveContract: false,
      isApproveContractRequired: false,
      isSubscriber: false,
      selectedGenderId:
        (regionSettings?.bonviaMembershipAgreementVersion ?? 1) === 1
          ? genderIds.unknown
          : genderIds.female,
      birthDay: null,
      birthMonth: null,
      birthYear: null,
      phoneRegions: null,
      phoneRegionId: null,
      loadingState: LoadingState.Idle,
      friendlyMessage: null,
    });
  }

  /** A missing value keeps the current one; the subscriber flag follows the contract unless the region separates them. */
  copyWith(fields: Partial<RegisterStateFields>): RegisterState {
    // Copies the current fields first, so the existing state object is left as it was.
    const next: RegisterStateFields = { ...this };
    for (const [key, value] of Object.entries(fields)) {
      // Null is skipped like undefined, so copyWith cannot clear a field: once birthDay is 5,
      // passing null leaves it at 5. False, 0 and an empty array do get through.
      if (value !== undefined && value !== null)
        (next as unknown as Record<string, unknown>)[key] = value;
    }
    // Runs after the merge and overrides a passed isSubscriber. With no form type set and
    // approveContract false, copyWith({ isSubscriber: true }) still gives false.
    if (!subscriberIsIndependent()) next.isSubscriber = next.approveContract;
    return new RegisterState(next);
  }

  /** The years from this one down to 1900. */
  getYears(now: Date = new Date()): number[] {
    const years: number[] = [];
    // Both ends are included: in 2024 the list runs from 2024 to 1900 and has 125 entries.
    for (let y = now.getFullYear(); y >= 1900; y--) years.push(y);
    return years;
  }

  getMonths(): number[] {
    // Array indexes start at 0, so 1 is added to give months 1 to 12, not the 0 to 11 of a
    // JavaScript Date.
    return Array.from({ length: 12 }, (_, i) => i + 1);
  }

  getDays(): number[] {
    return Array.from({ length: 31 }, (_, i) => i + 1);
  }

  /**
   * The prefix of the chosen phone format, or an empty string while the formats are missing or no
   * id matches.
   */
  get phoneRegionName(): string {
    return (
      this.phoneRegions?.phoneNumberFormats.find((f) => f.id === this.phoneRegionId)?.prefix ?? ''
    );
  }

  /** The birth date is complete or left out. */
  _validateBonvia(): boolean {
    // Counts the chosen parts: day 5 and month 3 without a year gives 2, which is refused; 0 or 3
    // passes.
    const given = [this.birthDay, this.birthMonth, this.birthYear].filter((v) => v !== null).length;
    return given === 0 || given === 3;
  }

  /**
   * For country 1 only the birth date decides. Elsewhere, or with no culture set, both contract
   * flags must also be true.
   */
  get canSubmit(): boolean {
    if (currentCulture?.countryId === 1) return this._validateBonvia();
    return this.approveContract && this.isApproveContractRequired && this._validateBonvia();
  }
}

/**
 * The form's values at submit time. The register method sends these and not the matching fields of
 * the state, so the page must pass its current choices.
 */
export interface RegisterInput {
  approveContract: boolean;
  birthDay: number | null;
  birthMonth: number | null;
  birthYear: number | null;
  email: string;
  genderId: string;
  isSubscriber: boolean;
  firstName: string;
  password: string;
  phone: string;
  lastName: string;
}

/**
 * Keeps null as null, where a bare String(null) would send the text "null". Numbers are not
 * padded: 5 becomes "5".
 */
const text = (value: number | null) => (value === null ? null : String(value));

/** The registration tab's state holder. */
export class RegisterCubit extends Cubit<RegisterState> {
  private readonly service: CustomerService;
  private readonly analyser: Analyser;
  private readonly customerMarkService: CustomerMarkService;
  /**
   * Created by the first SMS step and then kept, so the remaining seconds carry over from one
   * submit to the next.
   */
  private counter: Counter | null = null;
  /**
   * The last SMS reply with the e-mail and phone it was for; both must match before the reply is
   * reused.
   */
  private lastSend: { reply: ApiResult<RegisterSmsOptModel>; email: string; phone: string } | null =
    null;

  constructor(
    private readonly context: RegisterContext,
    deps: AccountServices,
  ) {
    super(RegisterState.initial());
    this.service = deps.service;
    this.analyser = deps.analyser;
    this.customerMarkService = deps.customerMarkService;
  }

  /** Loads the phone number formats of the first cargo country; failures leave them missing. */
  async init(): Promise<void> {
    // Only the first country is asked for its formats. Without an id there is nothing to ask for,
    // and the state stays as it is.
    const countries = await this.service.getAddressCountryList();
    const country = countries.data?.[0];
    if (!country?.id) return;
    const formats = await this.service.getCountryPhoneNumber(country.id);
    if (formats.data) this.emit(this.state.copyWith({ phoneRegions: formats.data }));
  }

  /**
   * Leaving out isApproveContractRequired, or passing null, keeps its current value. In regions
   * that tie the two, this call also moves isSubscriber.
   */
  setApproveContract(approveContract: boolean, isApproveContractRequired?: boolean | null): void {
    this.emit(
      this.state.copyWith({
        approveContract,
        isApproveContractRequired: isApproveContractRequired ?? undefined,
      }),
    );
  }

  /**
   * Takes effect only where the region separates the two flags; otherwise copyWith puts
   * isSubscriber back to the contract's value.
   */
  setIsSubscriber(isSubscriber: boolean): void {
    this.emit(this.state.copyWith({ isSubscriber }));
  }

  setGenderId(selectedGenderId: string): void {
    this.emit(this.state.copyWith({ selectedGenderId }));
  }

  setBirthDay(birthDay: number): void {
    this.emit(this.state.copyWith({ birthDay }));
  }

  setBirthMonth(birthMonth: number): void {
    this.emit(this.state.copyWith({ birthMonth }));
  }

  setBirthYear(birthYear: number): void {
    this.emit(this.state.copyWith({ birthYear }));
  }

  selectPhoneNumber(phoneRegionId: string): void {
    this.emit(this.state.copyWith({ phoneRegionId }));
  }

  private error(messages: string[]): void {
    this.emit(this.state.copyWith({ loadingState: LoadingState.Error, friendlyMessage: messages }));
  }

  /**
   * Reports to analytics only and leaves the state alone; callers pair it with error() to show the
   * message. The resource text stands in only for an empty list.
   */
  private signUpError(messages: string[]): void {
    const text = messages.length ? messages.join(',') : getResource('global.err.validation');
    this.analyser.firebaseAnalysis(authErrorToMap('Email', text), { token: 'sign_up_error' });
  }

  /** `registerError` and `loginError`: the validation messages, else the user message with the error event. */
  private refused(reply: ApiResult<unknown>): void {
    // Null entries are dropped first, so a list holding only nulls counts as no validation
    // messages. When some remain, they are shown and no sign_up_error event is sent.
    const ve = (reply.ve ?? []).filter((v): v is string => v !== null);
    if (ve.length) {
      this.error(ve);
      return;
    }
    // Uses || so that an empty fmsg also falls through to message.
    const messages = [reply.fmsg || reply.message || ''];
    this.signUpError(messages);
    this.error(messages);
  }

  async register(input: RegisterInput): Promise<void> {
    this.emit(this.state.copyWith({ loadingState: LoadingState.Loading }));
    try {
      // Comes before the registration because its code is sent along as smsCode. A refusal ends
      // the attempt with no account request made.
      const sms = await this.sendPhoneComfirmationSms(input.email, input.phone);
      if (!isSuccessful(sms)) {
        this.error([sms.fmsg || sms.message || '']);
        return;
      }
      // The same setting makes the SMS step succeed with an empty code, so a form without a phone
      // field sends a null phone and no code.
      const phoneDisabled = regionSettings?.mobilePhoneFormFieldDisabled === true;
      const reply = await this.service.register({
        email: input.email,
        firstName: input.firstName,
        lastName: input.lastName,
        password: input.password,
        phone: phoneDisabled ? null : input.phone,
        isSubscriber: subscriberIsIndependent() ? input.isSubscriber : input.approveContract,
        isSmsSubscriber: input.approveContract,
        isCallSubscriber: input.approveContract,
        birthDay: text(input.birthDay),
        birthMonth: text(input.birthMonth),
        birthYear: text(input.birthYear),
        smsCode: sms.data ?? '',
        genderId: input.genderId,
      });
      if (!isSuccessful(reply)) {
        this.refused(reply);
        // Error is emitted first so listeners can react to it, then Idle releases the form. The
        // message stays in the state, as copyWith keeps friendlyMessage.
        this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
        return;
      }
      // Registration alone is not treated as a session, so the same credentials are used to log
      // in. A refusal here comes after the registration was accepted.
      const login = await this.service.login(input.email, input.password);
      if (!isSuccessful(login)) {
        this.refused(login);
        this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
        return;
      }
      await AppSetting.setGuestCustomer();
      // Placed after both replies have succeeded, so no sign-up event is sent for a refused
      // attempt.
      this.setAnalysis(reply.data, input);
      if (regionSettings?.registerSmsVerificationEnabled === true)
        await this.service.updateCustomerAccountsPhoneValidation();
      this.context.badge?.clearBadgeCounter();
      await AuthServiceHelper.moveGuestFavoriteItemsToCustomer(this.customerMarkService);
      this.emit(
        this.state.copyWith({
          loadingState: LoadingState.Loaded,
          friendlyMessage: reply.fmsg ? [reply.fmsg] : [],
        }),
      );
    } catch {
      // A throw from any step above ends here and is reported with the general validation text,
      // since there is no reply to take a message from.
      const messages = [getResource('global.err.validation')];
      this.signUpError(messages);
      this.error(messages);
      this.emit(this.state.copyWith({ loadingState: LoadingState.Idle }));
    }
  }

  private setAnalysis(model: RegisterModel | null, input: RegisterInput): void {
    // Not awaited, so the events below do not wait for it; the Insider properties are set only
    // after the general ones.
    void UserPropertiesHandler.setUserProperties().then(() =>
      UserPropertiesHandler.setInsiderUserProperties(),
    );
    this.analyser.firebaseAnalysis(authSuccessToMap('Email'), { token: 'sign_up' });
    this.analyser.adjustAnalysis(AdjustEventName.signup);
    this.analyser.insiderAnalysis(InsiderEventName.registeration_completed, {
      maps: { email: model?.email ?? null, name: input.firstName, surname: input.lastName },
    });
    this.analyser.insiderAnalysis(InsiderEventName.signupConfirmation);
    if (AppSetting.token?.isBonviaUser === true)
      this.analyser.adjustAnalysis(AdjustEventName.bonviaSignUp);
  }

  /**
   * The optional SMS step; its data is the confirmed code. While the last
   * code's count-down runs, the same e-mail and phone reuse that send; a
   * changed number gets a new code.
   */
  async sendPhoneComfirmationSms(email: string, phone: string): Promise<ApiResult<string>> {
    // With verification off or no phone field, the step succeeds with an empty string, which
    // register sends on as the code.
    if (
      regionSettings?.registerSmsVerificationEnabled !== true ||
      regionSettings?.mobilePhoneFormFieldDisabled === true
    )
      return ApiResult.successful('');
    // Creates the counter on the first call only; a new one each time would lose the seconds still
    // running.
    const counter = (this.counter ??= Counter.count({ secondsToCount: 180 }));
    const same =
      this.lastSend !== null && this.lastSend.email === email && this.lastSend.phone === phone;
    let reply: ApiResult<RegisterSmsOptModel>;
    // Example: with 120 seconds left and the same e-mail and phone, the stored reply is used and
    // no SMS is requested. With 0 left, the same pair gets a new send.
    if ((counter.secondsLeft ?? 0) >= 1 && same) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      reply = this.lastSend!.reply;
    } else {
      if (!same) {
        // A new number: its own code and its own count-down.
        counter.cancel();
        // Otherwise the seconds left from the previous number would count against the new one. The
        // first call also comes through here, as nothing has been sent yet.
        counter.secondsLeft = 0;
      }
      reply = await this.service.sendRegisterPhoneConfirmationSms(email, phone);
    }
    // Stored even when the reply is a refusal, because a refusal with its timer enabled still
    // leads to the dialog.
    this.lastSend = { reply, email, phone };
    const timerRunning = reply.data?.isSMSOtpTimerEnabled === true;
    // Only a refusal without a timer stops here. One with isSMSOtpTimerEnabled goes on, and its
    // message is shown in the dialog.
    if (!isSuccessful(reply) && !timerRunning)
      return ApiResult.unSuccessful(reply.message || reply.fmsg);
    counter.start();
    const code = await this.context.showRegisterSmsDialog(
      timerRunning ? (reply.message ?? '') : '',
      counter.secondsLeft ?? 0,
      email,
      phone,
      () => counter.start(),
    );
    // Null or an empty string from the dialog counts as not confirmed and ends the registration
    // with an error.
    if (code) return ApiResult.successful(code);
    return ApiResult.unSuccessful(getResource('check.sms.error.message'));
  }

  override close(): Promise<void> {
    // The count-down belongs to this cubit, so it is cancelled before the base class closes.
    this.counter?.cancel();
    return super.close();
  }
}
