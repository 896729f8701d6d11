/*
 * Declares the lookups of courier pick-up dates for an address. The first resolves to one result
 * and the second to an array, and the second also needs the cargo, whose code the implementation
 * sends.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { CargoEnum } from '@/core/enums/cargoEnum';
import type { InAddressRefundDateResultModel } from '@/data/models/inAddressRefund/InAddressRefundDateResultModel';

type Reply<T> = Promise<ApiResult<T> | null>;

/** The couriers' pick-up days for an address. */
export interface IInAddressRefundRepository {
  getKolayGelsinAppointmentAvailableDates(addressId: string): Reply<InAddressRefundDateResultModel>;
  getAvailableAppointmentDates(
    addressId: string,
    cargo: CargoEnum,
  ): Reply<InAddressRefundDateResultModel[]>;
}

export const IInAddressRefundRepository = token<IInAddressRefundRepository>(
  'IInAddressRefundRepository',
);
