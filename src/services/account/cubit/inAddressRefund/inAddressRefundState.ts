/*
 * The states of the refund appointment search, from the chosen address through loading and the
 * courier's answer to the picked day. Nothing is carried from one state to the next: each holds
 * just what its constructor was given.
 */
import type { CargoEnum } from '@/core/enums/cargoEnum';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { InAddressRefundDateResultModel } from '@/data/models/inAddressRefund/InAddressRefundDateResultModel';

export abstract class InAddressRefundState {
  constructor(
    readonly address: CustomerAddressMobileModel | null = null,
    readonly date: Date | null = null,
  ) {}
}

export class InAddressRefundInitial extends InAddressRefundState {}

export class InAddressRefundAddressSelected extends InAddressRefundState {}

export class InAddressRefundAppointmentDatesLoading extends InAddressRefundState {}

/** The courier's answer for the chosen address; an empty list means no courier comes there. */
export class InAddressRefundAppointmentDatesLoaded extends InAddressRefundState {
  constructor(
    readonly dates: readonly InAddressRefundDateResultModel[],
    readonly cargo: CargoEnum,
  ) {
    super();
  }
}

/**
 * The address is null here, so a listener that needs it must keep it from the address-selected
 * state.
 */
export class InAddressRefundAppointmentDateSelected extends InAddressRefundState {
  constructor(date: Date | null) {
    super(null, date);
  }
}
