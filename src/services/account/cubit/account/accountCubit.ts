import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { Counter } from '@/core/helpers/counter';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { AccountFormModel } from '@/data/models/account/accountFormModel';
import type { AccountConfirmationSmsModel } from '@/data/models/account/registerModels';
import type { CustomerService } from '@/services/account/customerService';

import { accountCache } from './accountCache';

export enum AccountStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
  phoneValidated = 'phoneValidated',
}

interface AccountStateValues {
  accountModel?: AccountFormModel | null;
  exception?: string | null;
  emailMessage?: string | null;
  emailErrorMessage?: string | null;
  emailApproveDisabled?: boolean;
  phoneErrorMessage?: string | null;
}

/**
 * Where the account holder stands and the record it shows. A copy keeps the record and whether an
 * activation mail was sent; each message lives in the one state it was given to.
 */
export class AccountState {
  readonly accountModel: AccountFormModel | null;
  readonly exception: string | null;
  readonly emailMessage: string | null;
  readonly emailErrorMessage: string | null;
  readonly emailApproveDisabled: boolean;
  readonly phoneErrorMessage: string | null;

  constructor(
    readonly status: AccountStatus = AccountStatus.initial,
    values: AccountStateValues = {},
  ) {
    this.accountModel = values.accountModel ?? null;
    this.exception = values.exception ?? null;
    this.emailMessage = values.emailMessage ?? null;
    this.emailErrorMessage = values.emailErrorMessage ?? null;
    this.emailApproveDisabled = values.emailApproveDisabled ?? false;
    this.phoneErrorMessage = values.phoneErrorMessage ?? null;
  }

  copyWith(status: AccountStatus, values: AccountStateValues = {}): AccountState {
    return new AccountState(status, {
      ...values,
      accountModel: values.accountModel ?? this.accountModel,
      emailApproveDisabled: values.emailApproveDisabled ?? this.emailApproveDisabled,
    });
  }

  /** Equal by status, record (its phone), failure text and activation-mail answer. */
  equals(other: unknown): boolean {
    if (!(other instanceof AccountState)) return false;
    const sameRecord =
      this.accountModel === other.accountModel ||
      (!!this.accountModel && this.accountModel.equals(other.accountModel));
    return (
      other.status === this.status &&
      sameRecord &&
      other.exception === this.exception &&
      other.emailMessage === this.emailMessage
    );
  }
}

/**
 * Opens the phone-code dialog on the page that asked: the note to show in place of the
 * count-down (empty for none), the seconds left, the phone and the programme flag. It answers
 * the confirmed code, or null when the dialog was closed.
 */
export type PhoneCodeDialog = (
  message: string,
  seconds: number,
  phone: string,
  isBonvia: boolean,
) => Promise<string | null>;

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : getResource('global.err');

const userMessage = (reply: ApiResult<unknown>) => reply.fmsg || reply.message || '';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The signed-in customer's account record for every view that needs it: loaded from the server,
 * or taken from the shared record while it belongs to the same e-mail; edited field by field
 * before the profile saves it; and the e-mail activation mail and the phone confirmation SMS.
 */
export class AccountCubit extends Cubit<AccountState> {
  smsCounter: Counter | null = null;
  lastSmsResult: ApiResult<AccountConfirmationSmsModel> | null = null;
  loadedMobilePhone: string | null = null;

  constructor(private readonly service: CustomerService) {
    super(new AccountState());
  }

  /** Forgets the shared record (sign-out, deletion, a language change). */
  static clearCache(): void {
    accountCache.clear();
  }

  /** The shared record, or null before a load. */
  static get cachedAccountModel(): AccountFormModel | null {
    return accountCache.record;
  }

  async getCustomerAccount({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const token = AppSetting.token;
    if (!token) return;
    this.emit(this.state.copyWith(AccountStatus.loading));
    try {
      let record = accountCache.record;
      if (refresh || !record || record.em !== token.email) {
        record = await this.service.getCustomerAccount();
        accountCache.record = record;
      }
      this.loadedMobilePhone = record.mp;
      this.emit(this.state.copyWith(AccountStatus.loaded, { accountModel: record }));
    } catch (error) {
      this.emit(this.state.copyWith(AccountStatus.error, { exception: failureText(error) }));
    }
  }

  setFirstName(text: string): void {
    this.edit((r) => (r.fn = text));
  }
  setLasttName(text: string): void {
    this.edit((r) => (r.ln = text));
  }
  setGender(genderId: string): void {
    this.edit((r) => (r.gid = genderId));
  }
  setBirthDateYear(year: number | null): void {
    this.edit((r) => (r.bdy = year));
  }
  setBirthDateMonth(month: number | null): void {
    this.edit((r) => (r.bdm = month));
  }
  setBirthDateDay(day: number | null): void {
    this.edit((r) => (r.bdd = day));
  }
  setIsEmployer(isEmployee: boolean): void {
    this.edit((r) => (r.isemp = isEmployee));
  }
  setRegistirationCode(code: string): void {
    this.edit((r) => (r.empn = code));
  }

  /** Writes the phone; a phone other than the loaded one (when there was one) clears "isemp". */
  setMobilePhone(phone: string): void {
    const record = accountCache.record;
    if (!record) return;
    record.mp = phone;
    const loaded = this.loadedMobilePhone ?? '';
    record.mobilePhoneChanged = loaded !== '' && phone !== loaded;
    if (record.mobilePhoneChanged) record.isemp = null;
    this.emit(this.state.copyWith(AccountStatus.loaded, { accountModel: record }));
  }

  private edit(change: (record: AccountFormModel) => void): void {
    const record = accountCache.record;
    if (!record) return;
    change(record);
    this._emit();
  }

  /** A copy with status `initial` first, so that the `loaded` copy of the same record is new. */
  _emit(): void {
    this.emit(this.state.copyWith(AccountStatus.initial));
    this.emit(this.state.copyWith(AccountStatus.loaded, { accountModel: accountCache.record }));
  }

  /**
   * Sends the confirmation SMS (or, while the last one's time runs, shows it again) and asks for
   * the code through `openDialog`; a confirmed code marks the phone as validated.
   */
  async sendAccountPhoneConfirmationSms(
    openDialog: PhoneCodeDialog,
    phone: string,
    isBonvia: boolean,
  ): Promise<void> {
    this.emit(this.state.copyWith(AccountStatus.loading));
    try {
      this.smsCounter ??= Counter.count({
        secondsToCount: this.lastSmsResult?.data?.expireTime ?? 120,
      });
      const counter = this.smsCounter;
      let reply = this.lastSmsResult;
      if ((counter.secondsLeft ?? 0) < 1 || !reply) {
        reply = await this.service.sendAccountPhoneConfirmationSms(phone, isBonvia);
      } else {
        await pause(100);
      }
      this.lastSmsResult = reply;
      if (!isSuccessful(reply)) {
        const text = userMessage(reply);
        this.emit(
          this.state.copyWith(AccountStatus.error, { exception: text, phoneErrorMessage: text }),
        );
        return;
      }
      counter.start();
      const note = reply.data?.isSMSOtpTimerEnabled === true ? (reply.message ?? '') : '';
      const code = await openDialog(note, counter.secondsLeft ?? 0, phone, isBonvia);
      if (code === null) {
        this.emit(this.state.copyWith(AccountStatus.error, { exception: userMessage(reply) }));
        return;
      }
      const record = this.state.accountModel;
      if (record) record.impv = true;
      this.emit(this.state.copyWith(AccountStatus.phoneValidated, { accountModel: record }));
    } catch (error) {
      this.emit(this.state.copyWith(AccountStatus.error, { exception: failureText(error) }));
    }
  }

  /** Forgets the resend counter and the last SMS reply (the profile does so before each save). */
  resetSms(): void {
    this.smsCounter?.cancel();
    this.smsCounter = null;
    this.lastSmsResult = null;
  }

  async sendCustomerEmailActivationMail(email: string): Promise<void> {
    this.emit(this.state.copyWith(AccountStatus.loading));
    try {
      const reply = await this.service.sendCustomerEmailActivationMail(email);
      const text = userMessage(reply);
      if (isSuccessful(reply)) {
        this.emit(
          this.state.copyWith(AccountStatus.loaded, {
            emailMessage: text,
            emailApproveDisabled: true,
          }),
        );
      } else {
        this.emit(
          this.state.copyWith(AccountStatus.error, { exception: text, emailErrorMessage: text }),
        );
      }
    } catch (error) {
      this.emit(this.state.copyWith(AccountStatus.error, { exception: failureText(error) }));
    }
  }

  override async close(): Promise<void> {
    this.smsCounter?.cancel();
    return super.close();
  }
}
