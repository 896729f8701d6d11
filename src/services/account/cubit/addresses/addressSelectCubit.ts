/*
 * Keeps the linked lists of an address form in step: a choice at one level loads the list below
 * it, and the state object decides which lower choices are cleared. The public choices, except the
 * phone prefix, run through `step`, which numbers them, drops the outcome of an overtaken one and
 * turns a failure into an error state. The lookups for regions, cities and phone formats follow
 * the private `countryId`, so that field has to be set before they are called. For a stored
 * address `initialLoad` walks down the levels and stops at the first one it cannot restore.
 */
import type { ApiResult } from '@/core/api/apiresult';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type {
  AddressCityModel,
  AddressCountiesModel,
  AddressDistrictsModel,
  AddressRegionModel,
  AddressStreetsModel,
} from '@/data/models/address/addressLookupModels';
import type { CountryPhoneNumberModel } from '@/data/models/common/countryPhoneNumberModel';
import type { CustomerService } from '@/services/account/customerService';

import { AddressSelectState } from './addressSelectState';

export * from './addressSelectState';

/** The country the lists follow until the cargo countries name the first one. */
const startCountryId = 'AA033F1C-FFEC-47AA-80D8-60499CD688D7';

/** A reply of a selection that a later selection overtook. */
class Overtaken extends Error {}

/**
 * Written as a type guard, so that after the check the id can be passed to a lookup that needs a
 * string.
 */
const filled = (text: string | null | undefined): text is string => text != null && text !== '';

/** The format whose prefix opens the stored number, and the number after it. */
export function splitPhone(
  phone: string | null | undefined,
  formats: CountryPhoneNumberModel | null,
): { phoneRegionId: string; phoneNumber: string | null } {
  const list = formats?.phoneNumberFormats ?? [];
  if (list.length === 0) return { phoneRegionId: '', phoneNumber: null };
  const number = phone ?? '';
  // The first format sets how many leading digits are compared. With the prefixes 532 and 555 that
  // is three, so 5321234567 gives the 532 format and the number 1234567.
  const length = list[0].prefix?.length ?? 0;
  const format = list.find((f) => f.prefix === number.slice(0, length));
  // A number that starts with none of the prefixes is kept whole, with no prefix chosen.
  if (!format) return { phoneRegionId: '', phoneNumber: number };
  return { phoneRegionId: format.id ?? '', phoneNumber: number.slice(length) };
}

/**
 * The location cascade of the address form: country, country region, city,
 * county, district and street, each list loaded after the choice above it,
 * and the chosen country's phone number formats. Of two quick choices the
 * later one decides; the reply of the earlier is dropped.
 */
export class AddressSelectCubit extends Cubit<AddressSelectState> {
  /** The country whose regions, cities and phone formats the lists hold. */
  private countryId = startCountryId;
  /**
   * Number of the latest step. A step compares its own number with this one to learn whether it is
   * still the current choice.
   */
  private choice = 0;

  constructor(private readonly service: CustomerService) {
    super(new AddressSelectState());
  }

  /**
   * Read again on each use, so the cubit follows the settings in force at that moment. Missing
   * settings count as regions not used.
   */
  private get regionsUsed(): boolean {
    return regionSettings?.addressCountryRegionEnabled === true;
  }

  /**
   * Reduces a reply to its data, with null for a reply that has none. A rejected promise is not
   * caught here and passes on to `step`.
   */
  private async data<T>(reply: Promise<ApiResult<T>>): Promise<T | null> {
    return (await reply).data ?? null;
  }

  private _getRegions(countryId: string) {
    return this.data(this.service.getAddressRegionList(countryId));
  }
  private _getRegionCities(countryId: string, regionId: string) {
    return this.data(this.service.getAddressRegionCityList(countryId, regionId));
  }
  /**
   * Takes no argument: it asks for the cascade's own country, so `countryId` must already be the
   * new one when a country changes.
   */
  private _getCities() {
    return this.data(this.service.getAddressCityList(this.countryId));
  }
  private _getCounties(cityId: string) {
    return this.data(this.service.getAddressCountyList(cityId));
  }
  private _getDistrinc(countyId: string) {
    return this.data(this.service.getAddressDistrictList(countyId));
  }
  private _getStreets(districtId: string) {
    return this.data(this.service.getAddressStreetsList(districtId));
  }
  private _getCountryPhoneNumber(countryId: string) {
    return this.data(this.service.getCountryPhoneNumber(countryId));
  }

  /** The regions and cities of the cascade's country; cities of `regionId`, else of its first region. */
  private async countryLists(regionId: string | null): Promise<{
    regions: readonly AddressRegionModel[] | null;
    cities: readonly AddressCityModel[] | null;
    regionId: string;
  }> {
    // Without regions the cities hang directly on the country, and the empty region id tells the
    // caller that none applies.
    if (!this.regionsUsed) return { regions: null, cities: await this._getCities(), regionId: '' };
    const regions = await this._getRegions(this.countryId);
    const region = filled(regionId) ? regionId : (regions?.[0]?.id ?? '');
    // The region that was really used is returned along with the lists, because it may be the
    // first one and not the one asked for.
    return {
      regions,
      cities: await this._getRegionCities(this.countryId, region),
      regionId: region,
    };
  }

  /** Runs one step; a failure ends in the error state, a step a later one overtook emits nothing. */
  private async step(run: (current: () => void) => Promise<void>): Promise<void> {
    // Raised before any work starts, so beginning a step is enough to outdate the one still
    // waiting for its reply.
    const ticket = ++this.choice;
    // Meant to be called after an await and before emitting. It throws, not returns, so that the
    // rest of an overtaken step is skipped from wherever it stands.
    const current = () => {
      if (ticket !== this.choice) throw new Overtaken();
    };
    try {
      await run(current);
    } catch (failure) {
      // The second condition covers a lookup that fails after its step was overtaken: that error
      // belongs to an old choice and must not replace the state of the newer one.
      if (failure instanceof Overtaken || ticket !== this.choice) return;
      this.emit(this.state.error(getResource('global.err')));
    }
  }

  initialLoad(address: CustomerAddressMobileModel | null): Promise<void> {
    return this.step(async (current) => {
      this.emit(this.state.loading({ isUpdate: true }));
      const countries = await this.service.getAddressCountryList().then((r) => r.data ?? null);
      // An edited address keeps its own country's lists, so it never shows another country's city.
      this.countryId = address?.addressCountryId || countries?.[0]?.id || this.countryId;
      const { regions, cities, regionId } = await this.countryLists(
        address?.addressRegionId ?? null,
      );
      const phoneRegions = await this._getCountryPhoneNumber(this.countryId);
      // Checked once here for the lookups above, since nothing was emitted between them.
      current();
      const base = { countries, countryId: this.countryId, regions, cities, phoneRegions };
      // For a new address nothing is preselected below the country. Only a null city list means no
      // service; an empty one still opens the form.
      if (!address) {
        if (!cities) this.emit(this.state.error(getResource('noservice')));
        else this.emit(AddressSelectState.initial(base));
        return;
      }
      const phone = splitPhone(address.addressMobilePhone, phoneRegions);
      // A stored city that is not in the list gives way to the first one, so 'nowhere' becomes
      // '34' when '34' leads the list. The city is null only when there is no first city to take.
      const city =
        this.regionsUsed && !filled(address.addressCityId)
          ? cities?.[0]
          : (cities?.find((c) => c.value === address.addressCityId) ?? cities?.[0]);
      const cityId = city?.value ?? null;
      // What the exits below have in common. Each of them adds the levels it managed to restore.
      const restored = {
        ...base,
        regionId: this.regionsUsed ? regionId : '',
        cityId,
        phoneNumber: phone.phoneNumber,
        phoneRegionId: phone.phoneRegionId,
      };
      // Checks again before emitting, because more lookups may have been awaited since the last
      // check.
      const emit = (fields: object) => {
        current();
        this.emit(AddressSelectState.initial({ ...restored, ...fields }));
      };
      const counties = cityId ? await this._getCounties(cityId) : null;
      // From here on each level has two early exits. An empty list ends the descent with the
      // choice above it kept; a stored id missing from its list ends it with the list shown but
      // nothing chosen in it.
      if (!counties?.length) return emit({});
      const countyId = address.addressCountyId;
      if (!counties.some((c) => c.value === countyId) || !countyId) return emit({ counties });
      const distrincs = await this._getDistrinc(countyId);
      if (!distrincs?.length) return emit({ counties, countyId });
      const distrincId = address.addressDistrictId;
      if (!distrincs.some((d) => d.value === distrincId) || !distrincId)
        return emit({ counties, countyId, distrincs });
      const streets = await this._getStreets(distrincId);
      if (!streets?.length) return emit({ counties, countyId, distrincs, distrincId });
      const streetId = address.addressStreetId;
      // The street list is still offered, but the prefix is cleared along with the missing street.
      // The phone number keeps the form it got from the split, without its prefix.
      if (!streets.some((s) => s.value === streetId))
        return emit({ counties, countyId, distrincs, distrincId, streets, phoneRegionId: null });
      emit({ counties, countyId, distrincs, distrincId, streets, streetId });
    });
  }

  /** Makes `id` the cascade's country: its regions, cities and phone formats; the prefix goes. */
  selectCountry(id: string | null): Promise<void> {
    return this.step(async (current) => {
      // The same country again reuses its cities and sends no lookup, but a state is still
      // emitted.
      if (id === this.state.countryId) {
        this.emit(this.state.selectedCountry(id, this.state.cities));
        return;
      }
      this.emit(this.state.loading());
      // An empty choice leaves the cascade on its former country, so the lookups below always have
      // a country to ask for.
      if (filled(id)) this.countryId = id;
      const { regions, cities } = await this.countryLists(null);
      const phoneRegions = await this._getCountryPhoneNumber(this.countryId);
      current();
      this.emit(this.state.selectedCountry(id, cities, { regions, phoneRegions }));
    });
  }

  selectRegion(id: string | null): Promise<void> {
    return this.step(async (current) => {
      // Choosing the same region again keeps the list already held. A different one loads its
      // cities, and an empty one gives null without a lookup.
      let cities = this.state.cities;
      if (id !== this.state.regionId) {
        this.emit(this.state.loading());
        cities = filled(id) ? await this._getRegionCities(this.countryId, id) : null;
        current();
      }
      this.emit(this.state.selectedregion(this.countryId, id, cities));
    });
  }

  /** The city of the region-city list; the prefix goes with it. */
  selectRegiontCity(id: string | null): Promise<void> {
    return this.city(id, (counties) => this.state.selectedRegionCity(id, counties));
  }

  selectCity(id: string | null): Promise<void> {
    return this.city(id, (counties) => this.state.selectedCity(id, counties));
  }

  /**
   * Shared by both city choices, which differ only in the state they build. `next` is called after
   * the lookup, so it starts from the state of that moment and not from the one before loading.
   */
  private city(
    id: string | null,
    next: (counties: readonly AddressCountiesModel[] | null) => AddressSelectState,
  ): Promise<void> {
    return this.step(async (current) => {
      let counties = this.state.counties;
      if (id !== this.state.cityId) {
        this.emit(this.state.loading());
        counties = filled(id) ? await this._getCounties(id) : null;
        current();
      }
      this.emit(next(counties));
    });
  }

  /**
   * A new county loads its districts; the same one reuses the list but still emits, which clears
   * the district and the street below it.
   */
  selectCounty(id: string | null): Promise<void> {
    return this.step(async (current) => {
      let distrincs: readonly AddressDistrictsModel[] | null = this.state.distrincs;
      if (id !== this.state.countyId) {
        this.emit(this.state.loading());
        distrincs = filled(id) ? await this._getDistrinc(id) : null;
        current();
      }
      this.emit(this.state.selectedCounty(id, distrincs));
    });
  }

  /**
   * Works like the county choice one level up: a changed district fetches its streets, and an
   * empty one leaves the street list null.
   */
  selectDistrinc(id: string | null): Promise<void> {
    return this.step(async (current) => {
      let streets: readonly AddressStreetsModel[] | null = this.state.streets;
      if (id !== this.state.distrincId) {
        this.emit(this.state.loading());
        streets = filled(id) ? await this._getStreets(id) : null;
        current();
      }
      this.emit(this.state.selectedDistrinc(id, streets));
    });
  }

  /**
   * The last level has no list below it, so there is no loading state. It still runs as a step,
   * which means that it overtakes a lookup that is under way, even when the street is unchanged
   * and nothing is emitted.
   */
  selectStreet(id: string | null): Promise<void> {
    return this.step(async () => {
      if (id !== this.state.streetId) this.emit(this.state.selectedStreet(id));
    });
  }

  /**
   * Stays outside `step`, so picking a prefix does not cancel a location lookup that is still
   * running.
   */
  selectPhoneNumber(phoneRegionId: string | null): void {
    this.emit(this.state.selectedPhoneNumber(phoneRegionId));
  }
}
