import { isSuccessful } from '@/core/api/apiresult';
import { readString, type JsonObject } from '@/core/json/jsonReaders';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import type { CustomerService } from '@/services/account/customerService';
import {
  CustomSelectionItem,
  type CustomSelectionBaseModel,
} from '@/services/customSelection/customSelectionCubit';

/** A place offered by the address lists: the city, county or district id and its name. */
export class AddressPlaceModel implements CustomSelectionBaseModel {
  constructor(
    readonly value: string | null,
    readonly name: string | null,
  ) {}

  /** Cities and counties carry their name under "cn", districts under "dn". */
  static reader(nameKey: 'cn' | 'dn') {
    return (json: JsonObject) =>
      new AddressPlaceModel(readString(json, 'id'), readString(json, nameKey));
  }

  get customSelectionItem(): CustomSelectionItem {
    return new CustomSelectionItem(this.value, this.name ?? '');
  }
}

/** The chosen places of the address form and the lists they are chosen from. */
export class AddressSelectState {
  constructor(
    /** The first load is running (the form shows a loading page). */
    readonly isUpdate = true,
    readonly countryId: string | null = null,
    readonly cities: readonly AddressPlaceModel[] = [],
    readonly cityId: string | null = null,
    readonly counties: readonly AddressPlaceModel[] = [],
    readonly countyId: string | null = null,
    readonly distrincs: readonly AddressPlaceModel[] = [],
    readonly distrincId: string | null = null,
  ) {}

  next(fields: Partial<AddressSelectState>): AddressSelectState {
    const f = { ...this, ...fields };
    return new AddressSelectState(
      f.isUpdate,
      f.countryId,
      f.cities,
      f.cityId,
      f.counties,
      f.countyId,
      f.distrincs,
      f.distrincId,
    );
  }
}

const places = (reply: { data?: JsonObject[] | null } | null, nameKey: 'cn' | 'dn') =>
  (reply?.data ?? []).map(AddressPlaceModel.reader(nameKey));

/** The city, county and district lists of the address form, each loaded after the choice above it. */
export class AddressSelectCubit extends Cubit<AddressSelectState> {
  constructor(private readonly service: CustomerService) {
    super(new AddressSelectState());
  }

  private get districtsShown(): boolean {
    return regionSettings?.addressDistrictEnable === true;
  }

  /** The region's country (the address's when one is edited), its cities and the edited address's places. */
  async initialLoad(address: CustomerAddressMobileModel | null): Promise<void> {
    try {
      const countryId =
        address?.addressCountryId ??
        (await this.service.getAddressCountryList()).data?.[0]?.id ??
        null;
      const cities = countryId
        ? places(await this.service.getAddressCityList(countryId), 'cn')
        : [];
      const cityId = address?.addressCityId ?? null;
      const counties = cityId ? places(await this.service.getAddressCountyList(cityId), 'cn') : [];
      const countyId = address?.addressCountyId ?? null;
      const distrincs =
        countyId && this.districtsShown
          ? places(await this.service.getAddressDistrictList(countyId), 'dn')
          : [];
      this.emit(
        new AddressSelectState(
          false,
          countryId,
          cities,
          cityId,
          counties,
          countyId,
          distrincs,
          address?.addressDistrictId ?? null,
        ),
      );
    } catch {
      this.emit(this.state.next({ isUpdate: false }));
    }
  }

  async selectCity(cityId: string | null): Promise<void> {
    if (cityId === this.state.cityId) return;
    this.emit(
      this.state.next({ cityId, counties: [], countyId: null, distrincs: [], distrincId: null }),
    );
    if (!cityId) return;
    const counties = places(
      await this.service.getAddressCountyList(cityId).catch(() => null),
      'cn',
    );
    if (this.state.cityId === cityId) this.emit(this.state.next({ counties }));
  }

  async selectCounty(countyId: string | null): Promise<void> {
    if (countyId === this.state.countyId) return;
    this.emit(this.state.next({ countyId, distrincs: [], distrincId: null }));
    if (!countyId || !this.districtsShown) return;
    const distrincs = places(
      await this.service.getAddressDistrictList(countyId).catch(() => null),
      'dn',
    );
    if (this.state.countyId === countyId) this.emit(this.state.next({ distrincs }));
  }

  selectDistrinc(distrincId: string | null): void {
    this.emit(this.state.next({ distrincId }));
  }
}

export class AddAddressState {}
export class AddAddressInitial extends AddAddressState {}
export class AddAddressLoading extends AddAddressState {}
/** The address was saved; `id` is the saved address's id from the reply. */
export class AddAddressSuccess extends AddAddressState {
  constructor(
    readonly id: string | null,
    readonly message: string,
  ) {
    super();
  }
}
export class AddAddressFail extends AddAddressState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends the address form: a new address, or the change of a saved one. */
export class AddAddressCubit extends Cubit<AddAddressState> {
  constructor(private readonly service: CustomerService) {
    super(new AddAddressInitial());
  }

  addAddress(form: CustomerAddressForm): Promise<void> {
    return this.send(() => this.service.addAddressItem(form));
  }

  updateAddress(form: CustomerAddressForm): Promise<void> {
    return this.send(() => this.service.updateAddressItem(form));
  }

  private async send(call: () => ReturnType<CustomerService['addAddressItem']>): Promise<void> {
    this.emit(new AddAddressLoading());
    try {
      const reply = await call();
      if (isSuccessful(reply)) {
        const id = typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
        this.emit(new AddAddressSuccess(id, reply.fmsg ?? ''));
      } else {
        this.emit(new AddAddressFail(reply.fmsg || reply.message || getResource('global.err')));
      }
    } catch {
      this.emit(new AddAddressFail(getResource('global.err')));
    }
  }
}
