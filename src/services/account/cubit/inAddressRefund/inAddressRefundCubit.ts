/*
 * Finds pick-up appointments for a chosen address by asking one courier and, if it has no offer
 * and the region setting permits, a second one. `selectAddress` emits the address, then loading,
 * then one loaded state naming the courier that the list belongs to. A counter shared by all calls
 * lets a newer choice silence the older ones.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { CargoEnum } from '@/core/enums/cargoEnum';
import { regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { IInAddressRefundRepository } from '@/data/repositories/interfaces/IInAddressRefundRepository';

import {
  InAddressRefundAddressSelected,
  InAddressRefundAppointmentDateSelected,
  InAddressRefundAppointmentDatesLoaded,
  InAddressRefundAppointmentDatesLoading,
  InAddressRefundInitial,
  type InAddressRefundState,
} from './inAddressRefundState';

/**
 * The courier pick-up offers of the chosen address: Kolay Gelsin first with its one appointment,
 * then, where the region allows it, HepsiJet's days. Only the latest choice of address counts.
 */
export class InAddressRefundCubit extends Cubit<InAddressRefundState> {
  /**
   * Number of the latest choice of address; a call whose own number is lower has been overtaken.
   */
  private selection = 0;

  constructor(
    private readonly repository: IInAddressRefundRepository,
    private readonly region: () => RegionSettingModel | null = () => regionSettings,
  ) {
    super(new InAddressRefundInitial());
  }

  async selectAddress(address: CustomerAddressMobileModel): Promise<void> {
    const selection = ++this.selection;
    // If `home` takes number 1 and `work` number 2, the reply for `home` finds 1 against 2 and is
    // dropped.
    const current = () => selection === this.selection;
    this.emit(new InAddressRefundAddressSelected(address));
    this.emit(new InAddressRefundAppointmentDatesLoading());
    const id = address.id ?? '';
    const kolay = await this.repository.getKolayGelsinAppointmentAvailableDates(id);
    // Checked before the fallback too, so an overtaken call does not ask the second courier.
    if (!current()) return;
    if (isSuccessful(kolay) && kolay.data) {
      this.emit(new InAddressRefundAppointmentDatesLoaded([kolay.data], CargoEnum.KolayGelsin));
      return;
    }
    // Missing settings count the same as a flag that is off.
    if (this.region()?.enableHepsijetRefund !== true) {
      this.emit(new InAddressRefundAppointmentDatesLoaded([], CargoEnum.KolayGelsin));
      return;
    }
    const hepsi = await this.repository.getAvailableAppointmentDates(id, CargoEnum.HepsiJet);
    if (!current()) return;
    this.emit(
      new InAddressRefundAppointmentDatesLoaded(
        isSuccessful(hepsi) ? (hepsi.data ?? []) : [],
        CargoEnum.HepsiJet,
      ),
    );
  }

  /**
   * Leaves the counter alone: a request still running will publish its answer after the date.
   */
  selectDate(date: Date | null): void {
    this.emit(new InAddressRefundAppointmentDateSelected(date));
  }
}
