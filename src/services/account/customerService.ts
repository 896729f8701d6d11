import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { OAuth } from '@/core/api/oauth';
import { locator, token } from '@/core/dependency/locator';

const missing = <T>(result: ApiResult<T> | null): Promise<ApiResult<T>> => {
  if (result) return Promise.resolve(result);
  return Promise.reject(new Error('no reply'));
};

/** The customer's server calls used by the shared SMS-code dialog. */
export class CustomerService {
  constructor(private readonly repository: BaseRepository = new BaseRepository(new OAuth())) {}

  private post<T>(path: string, parameters: ApiParameter[]): Promise<ApiResult<T>> {
    return this.repository.postObject<T>(path, { parameters }).then(missing);
  }

  /** A static text of the server (HTML) by its content id. */
  getStaticContent(id: string): Promise<ApiResult<string>> {
    return this.repository
      .getObject<string>('common/GetStaticContent', { parameters: [new ApiParameter('Id', id)] })
      .then(missing);
  }

  getRegisterContract(): Promise<ApiResult<string>> {
    return this.post('Setting/GetRegisterContract', []);
  }

  getPreInformation(): Promise<ApiResult<string>> {
    return this.post('customer/GetPreInformation', []);
  }

  scanGoGetPreInformation(): Promise<ApiResult<string>> {
    return this.post('ScanAndGo/GetPreInformation', []);
  }

  getSaleContract(): Promise<ApiResult<string>> {
    return this.post('customer/GetSaleContract', []);
  }

  checkBonviaCustomerConfirmationSms(phone: string, code: string): Promise<ApiResult<unknown>> {
    return this.post('Customer/CheckBonviaCustomerConfirmationSms', [
      new ApiParameter('mp', phone),
      new ApiParameter('cc', code),
    ]);
  }

  confirmGuestsCustomerOrdersSmsCode(phone: string, code: string): Promise<ApiResult<unknown>> {
    return this.post('Customer/ConfirmGuestCustomerOrdersSmsCodeForApp', [
      new ApiParameter('mobilePhone', phone),
      new ApiParameter('securityCode', code),
    ]);
  }

  /** The in-store order lookup sends the guest-order request. */
  confirmSmsCodeToStoreCustomer(phone: string, code: string): Promise<ApiResult<unknown>> {
    return this.confirmGuestsCustomerOrdersSmsCode(phone, code);
  }

  checkForgotPasswordWithMobilePhoneConfirmationSms(
    phone: string,
    code: string,
  ): Promise<ApiResult<unknown>> {
    return this.post('customer/CheckForgotPasswordWithMobilePhoneConfirmationSms', [
      new ApiParameter('mp', phone),
      new ApiParameter('cc', code),
    ]);
  }

  confirmOrderAddressUpdateSmsCode(code: string): Promise<ApiResult<unknown>> {
    return this.post('Customer/CheckChangeAddressCustomerConfirmationSmsCode', [
      new ApiParameter('cc', code),
    ]);
  }
}

export const customerServiceToken = token<CustomerService>('CustomerService');

/** The registered customer service. */
export function customerService(): CustomerService {
  return locator.get(customerServiceToken);
}
