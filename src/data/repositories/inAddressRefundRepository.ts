/*
 * Asks for the days on which a courier can collect a refund, given an address id. Each courier has
 * its own path and reply shape: one call decodes a single date result, the other a list of them.
 * Callers must therefore handle the two replies differently although the model is the same.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { BaseRepository } from '@/core/api/baseRepository';
import { CargoEnumEx, type CargoEnum } from '@/core/enums/cargoEnum';
import { InAddressRefundDateResultModel } from '@/data/models/inAddressRefund/InAddressRefundDateResultModel';

import type { IInAddressRefundRepository } from './interfaces/IInAddressRefundRepository';

/** The two courier endpoints of a pick-up at the shopper's address. */
export class InAddressRefundRepository
  extends BaseRepository
  implements IInAddressRefundRepository
{
  getKolayGelsinAppointmentAvailableDates(addressId: string) {
    return this.postObject('Customer/GetKolayGelsinAppointmentAvailableDates', {
      parameters: [new ApiParameter('addressId', addressId)],
      fromJson: InAddressRefundDateResultModel.fromJson,
      authorize: true,
    });
  }

  /**
   * The cargo does not change the path; CargoEnumEx.code turns it into the value sent as
   * refundCargoInformationId.
   */
  getAvailableAppointmentDates(addressId: string, cargo: CargoEnum) {
    return this.postList(
      'Customer/GetHepsiJetAppointmentAvailableDates',
      InAddressRefundDateResultModel.fromJson,
      {
        parameters: [
          new ApiParameter('addressId', addressId),
          new ApiParameter('refundCargoInformationId', CargoEnumEx.code(cargo)),
        ],
        authorize: true,
      },
    );
  }
}
