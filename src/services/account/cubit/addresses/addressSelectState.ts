import type { AddressCountryModel } from '@/data/models/address/addressCountryModel';
import type {
  AddressCityModel,
  AddressCountiesModel,
  AddressDistrictsModel,
  AddressRegionModel,
  AddressStreetsModel,
} from '@/data/models/address/addressLookupModels';
import type { CountryPhoneNumberModel } from '@/data/models/common/countryPhoneNumberModel';

export interface AddressSelectFields {
  /** A single step is loading (the form shows the wait dialog). */
  isLoading: boolean;
  /** The initial load is running (the form shows a loading page in its place). */
  isUpdate: boolean;
  countryId: string | null;
  countries: readonly AddressCountryModel[] | null;
  regionId: string | null;
  /** Null where the region does not use country regions. */
  regions: readonly AddressRegionModel[] | null;
  cityId: string | null;
  cities: readonly AddressCityModel[] | null;
  countyId: string | null;
  counties: readonly AddressCountiesModel[] | null;
  distrincId: string | null;
  distrincs: readonly AddressDistrictsModel[] | null;
  streetId: string | null;
  streets: readonly AddressStreetsModel[] | null;
  /** The chosen phone number format (its prefix). */
  phoneRegionId: string | null;
  phoneRegions: CountryPhoneNumberModel | null;
  /** The edited address's number after its prefix. */
  phoneNumber: string | null;
  /** A failure's text, shown once by the form. */
  errorMessage: string | null;
  /** True only in the state of a country choice: the form then clears its address fields. */
  isCountryChanged: boolean;
}

const unset: AddressSelectFields = {
  isLoading: false,
  isUpdate: false,
  countryId: null,
  countries: null,
  regionId: null,
  regions: null,
  cityId: null,
  cities: null,
  countyId: null,
  counties: null,
  distrincId: null,
  distrincs: null,
  streetId: null,
  streets: null,
  phoneRegionId: null,
  phoneRegions: null,
  phoneNumber: null,
  errorMessage: null,
  isCountryChanged: false,
};

type Lists = Pick<
  AddressSelectFields,
  | 'countryId'
  | 'countries'
  | 'regionId'
  | 'regions'
  | 'cityId'
  | 'cities'
  | 'countyId'
  | 'counties'
  | 'distrincId'
  | 'distrincs'
  | 'streetId'
  | 'streets'
  | 'phoneRegionId'
  | 'phoneRegions'
  | 'phoneNumber'
>;

/** The choices of the location cascade and the lists they are made from; every change is a new state. */
export class AddressSelectState implements AddressSelectFields {
  readonly isLoading!: boolean;
  readonly isUpdate!: boolean;
  readonly countryId!: string | null;
  readonly countries!: readonly AddressCountryModel[] | null;
  readonly regionId!: string | null;
  readonly regions!: readonly AddressRegionModel[] | null;
  readonly cityId!: string | null;
  readonly cities!: readonly AddressCityModel[] | null;
  readonly countyId!: string | null;
  readonly counties!: readonly AddressCountiesModel[] | null;
  readonly distrincId!: string | null;
  readonly distrincs!: readonly AddressDistrictsModel[] | null;
  readonly streetId!: string | null;
  readonly streets!: readonly AddressStreetsModel[] | null;
  readonly phoneRegionId!: string | null;
  readonly phoneRegions!: CountryPhoneNumberModel | null;
  readonly phoneNumber!: string | null;
  readonly errorMessage!: string | null;
  readonly isCountryChanged!: boolean;

  constructor(fields: Partial<AddressSelectFields> = {}) {
    Object.assign(this, unset, fields);
  }

  static initial(fields: Partial<Lists>): AddressSelectState {
    return new AddressSelectState(fields);
  }

  /** Every list and choice of this state, without its flags and message. */
  private get lists(): Lists {
    const { countryId, countries, regionId, regions, cityId, cities, countyId, counties } = this;
    const { distrincId, distrincs, streetId, streets, phoneRegionId, phoneRegions } = this;
    return {
      countryId,
      countries,
      regionId,
      regions,
      cityId,
      cities,
      countyId,
      counties,
      distrincId,
      distrincs,
      streetId,
      streets,
      phoneRegionId,
      phoneRegions,
      phoneNumber: this.phoneNumber,
    };
  }

  /** The lists above the city level, the phone formats and the phone part. */
  private get upper(): Partial<Lists> {
    const { countryId, countries, regionId, regions, phoneRegions, phoneNumber } = this;
    return { countryId, countries, regionId, regions, phoneRegions, phoneNumber };
  }

  loading({ isUpdate = false }: { isUpdate?: boolean } = {}): AddressSelectState {
    return new AddressSelectState({ ...this.lists, isUpdate, isLoading: !isUpdate });
  }

  error(message: string): AddressSelectState {
    return new AddressSelectState({ ...this.lists, errorMessage: message });
  }

  /** A country's own regions, cities and phone formats; every choice below and the prefix go. */
  selectedCountry(
    countryId: string | null,
    cities: readonly AddressCityModel[] | null,
    {
      regions = this.regions,
      phoneRegions = this.phoneRegions,
    }: {
      regions?: readonly AddressRegionModel[] | null;
      phoneRegions?: CountryPhoneNumberModel | null;
    } = {},
  ): AddressSelectState {
    const { countries, phoneNumber } = this;
    return new AddressSelectState({
      countries,
      phoneNumber,
      regions,
      phoneRegions,
      countryId,
      cities,
      isCountryChanged: true,
    });
  }

  selectedregion(
    countryId: string | null,
    regionId: string | null,
    cities: readonly AddressCityModel[] | null,
  ): AddressSelectState {
    return new AddressSelectState({ ...this.upper, countryId, regionId, cities });
  }

  selectedRegionCity(
    cityId: string | null,
    counties: readonly AddressCountiesModel[] | null,
  ): AddressSelectState {
    return new AddressSelectState({ ...this.upper, cities: this.cities, cityId, counties });
  }

  selectedCity(
    cityId: string | null,
    counties: readonly AddressCountiesModel[] | null,
  ): AddressSelectState {
    return new AddressSelectState({
      ...this.selectedRegionCity(cityId, counties).lists,
      phoneRegionId: this.phoneRegionId,
    });
  }

  selectedCounty(
    countyId: string | null,
    distrincs: readonly AddressDistrictsModel[] | null,
  ): AddressSelectState {
    return new AddressSelectState({
      ...this.lists,
      countyId,
      distrincs,
      distrincId: null,
      streets: null,
      streetId: null,
    });
  }

  selectedDistrinc(
    distrincId: string | null,
    streets: readonly AddressStreetsModel[] | null,
  ): AddressSelectState {
    return new AddressSelectState({ ...this.lists, distrincId, streets, streetId: null });
  }

  selectedStreet(streetId: string | null): AddressSelectState {
    return new AddressSelectState({ ...this.lists, streetId, phoneRegionId: null });
  }

  selectedPhoneNumber(phoneRegionId: string | null): AddressSelectState {
    return new AddressSelectState({ ...this.lists, phoneRegionId });
  }

  /** The prefix of the chosen phone format; "" without formats or without a choice. */
  get phoneRegionName(): string {
    const format = this.phoneRegions?.phoneNumberFormats?.find(
      (f) => f.id === this.phoneRegionId && this.phoneRegionId != null,
    );
    return format?.prefix ?? '';
  }
}
