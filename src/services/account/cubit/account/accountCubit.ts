import { AppSetting, getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { AccountFormModel } from '@/data/models/account/accountFormModel';
import { customerService, type CustomerService } from '@/services/account/customerService';

export enum AccountStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Where the account holder stands and the record it shows. */
export class AccountState {
  constructor(
    readonly status: AccountStatus = AccountStatus.initial,
    readonly accountModel: AccountFormModel | null = null,
    readonly exception: string | null = null,
  ) {}

  copyWith(
    status: AccountStatus,
    { accountModel, exception }: { accountModel?: AccountFormModel; exception?: string } = {},
  ): AccountState {
    return new AccountState(status, accountModel ?? this.accountModel, exception ?? null);
  }
}

/** The last account record loaded, shared by every holder. */
let cachedAccountModel: AccountFormModel | null = null;

/**
 * The signed-in customer's account record: loaded from the server, or taken
 * from the last record loaded when it belongs to the same e-mail.
 */
export class AccountCubit extends Cubit<AccountState> {
  private readonly service: CustomerService;

  constructor(service?: CustomerService) {
    super(new AccountState());
    this.service = service ?? customerService();
  }

  /** Forgets the shared record (sign-out, a language change, tests). */
  static clearCache(): void {
    cachedAccountModel = null;
  }

  async getCustomerAccount({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const token = AppSetting.token;
    if (!token) return;
    this.emit(this.state.copyWith(AccountStatus.loading));
    try {
      if (refresh || !cachedAccountModel || cachedAccountModel.em !== token.email) {
        cachedAccountModel = await this.service.getCustomerAccount();
      }
      this.emit(this.state.copyWith(AccountStatus.loaded, { accountModel: cachedAccountModel }));
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : null;
      this.emit(
        this.state.copyWith(AccountStatus.error, {
          exception: message ?? getResource('global.err'),
        }),
      );
    }
  }
}
