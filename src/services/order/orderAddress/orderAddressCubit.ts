import { StatusEnum } from '@/core/api/apiStatusEnum';
import { OrderAddressType, OrderAddressTypeEx } from '@/core/enums/orderAddressType';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { SmsResponseModel } from '@/data/models/smsResponse/smsResponseModel';
import { customerService, type CustomerService } from '@/services/account/customerService';

import { OrderAddressSelectionStatus, OrderAddressState } from './orderAddressState';

export * from './orderAddressState';

/** What the change needs from the screen: the wait dialog and the SMS-code dialog. */
export interface OrderAddressDialogs {
  showWait(): void;
  hideWait(): void;
  /** Asks for the code sent to `phone`; nothing when closed or expired. */
  askSmsCode(seconds: number, phone: string, codeLength: number): Promise<SmsResponseModel | null>;
}

export const orderAddressSmsSeconds = 120;
export const orderAddressSmsCodeLength = 6;

/** Moves an order's shipping or billing address (or both) after an SMS confirmation. */
export class OrderAddressCubit extends Cubit<OrderAddressState> {
  private readonly service: CustomerService;

  constructor(
    readonly orderAddressType: OrderAddressType,
    private readonly dialogs: OrderAddressDialogs,
    service?: CustomerService,
  ) {
    super(new OrderAddressState());
    this.service = service ?? customerService();
  }

  /** "2" while both addresses move, else the code of the address being changed. */
  getOrderAddressType(): string {
    return this.state.updateBothAddresses
      ? OrderAddressTypeEx.bothCode
      : OrderAddressTypeEx.code(this.orderAddressType);
  }

  updateBothAddresses(): void {
    this.emit(this.state.copyWith({ updateBothAddresses: !this.state.updateBothAddresses }));
  }

  onSelectedOrderAddress(selected: boolean): void {
    this.emit(this.state.copyWith({ isOrderAddressSelected: selected }));
  }

  /**
   * Sends the SMS, asks for its code and moves the address. Ends with the outcome and then the
   * initial status, so the same outcome twice in a row is reported twice.
   */
  async onUpdateOrderAddress(addressId: string, orderId: string): Promise<void> {
    this.dialogs.showWait();
    const [status, message] = await this.attempt(addressId, orderId);
    this.dialogs.hideWait();
    this.emit(this.state.copyWith({ status, message }));
    this.emit(this.state.copyWith({ status: OrderAddressSelectionStatus.initial }));
  }

  private async attempt(
    addressId: string,
    orderId: string,
  ): Promise<[OrderAddressSelectionStatus, string]> {
    const { error, success } = OrderAddressSelectionStatus;
    try {
      const sent = await this.service.sendSmsForOrderAddressUpdate(orderId);
      if (sent.status !== StatusEnum.successful || sent.data !== true) {
        return [error, sent.message || getResource('order.update.address.sms.code.not.sended')];
      }
      const phone = AppSetting.token?.phone ?? '';
      const answer = await this.dialogs.askSmsCode(
        orderAddressSmsSeconds,
        phone ? AppGlobal.phoneMaskFormatter.maskText(phone) : '',
        orderAddressSmsCodeLength,
      );
      if (!answer) return [error, getResource('order.update.address.sms.code.not.verified')];
      const changed = await this.service.updateOrderAddress(
        addressId,
        this.getOrderAddressType(),
        answer.smsCode ?? '',
        orderId,
      );
      if (changed.status === StatusEnum.successful) {
        return [success, changed.fmsg || getResource('order.update.address.succ')];
      }
      return [error, changed.message || getResource('global.err')];
    } catch (failure) {
      ignoreFailure(failure, 'changing the address of an order');
      return [error, getResource('global.err')];
    }
  }
}
