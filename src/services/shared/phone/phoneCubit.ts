/*
 * Holds the region prefix and local number behind a phone input. `init` loads the countries, then
 * the formats of the first one, and lets `cleanRegion` split the stored number before everything
 * goes out in one loaded state. `setPhoneNumberId` later switches the prefix by format id. The
 * chosen prefix text lives only in the cubit's `regionName`, not in the state, so it is read from
 * the cubit after an emit.
 */
import { Cubit } from '@/core/state/cubit';
import type { AddressCountryModel } from '@/data/models/address/addressCountryModel';
import type { CountryPhoneNumberModel } from '@/data/models/common/countryPhoneNumberModel';
import { customerService, type CustomerService } from '@/services/account/customerService';
import { LoadingState } from '@/services/account/login/loadingState';

export class PhoneState {
  constructor(
    readonly phoneRegions: CountryPhoneNumberModel | null = null,
    readonly phoneRegionId: string | null = null,
    readonly phoneNumber: string | null = null,
    readonly loadingState: LoadingState | null = null,
  ) {}

  /**
   * Null and undefined both keep the old value, so a copy can't clear a field; an empty phone
   * number does replace the old one. The loading state has no fallback and must be given each
   * time.
   */
  copyWith(
    loadingState: LoadingState,
    {
      phoneNumber,
      phoneRegionId,
      phoneRegions,
    }: {
      phoneNumber?: string | null;
      phoneRegionId?: string | null;
      phoneRegions?: CountryPhoneNumberModel | null;
    } = {},
  ): PhoneState {
    return new PhoneState(
      phoneRegions ?? this.phoneRegions,
      phoneRegionId ?? this.phoneRegionId,
      phoneNumber ?? this.phoneNumber,
      loadingState,
    );
  }
}

/** The phone inputs' region: loads the formats, splits a stored number into prefix and number. */
export class PhoneCubit extends Cubit<PhoneState> {
  private readonly service: CustomerService;
  countries: AddressCountryModel[] = [];
  formats: CountryPhoneNumberModel | null = null;
  phoneRegionId: string | null = null;
  /** The current region prefix, read by the forms. */
  regionName: string | null = null;
  phoneNumber: string | null = null;

  constructor(service?: CustomerService) {
    super(new PhoneState());
    this.service = service ?? customerService();
  }

  async init(phoneNumber?: string | null): Promise<void> {
    this.emit(this.state.copyWith(LoadingState.Loading));
    this.countries = (await this.service.getAddressCountryList()).data ?? [];
    this.formats = (await this.service.getCountryPhoneNumber(this.countries[0]?.id ?? '')).data;
    // The split needs the formats just stored, and the emit below needs the `phoneRegionId` that
    // the split sets, so this order matters.
    const local = this.cleanRegion(phoneNumber);
    this.emit(
      this.state.copyWith(LoadingState.Loaded, {
        phoneRegions: this.formats,
        phoneRegionId: this.phoneRegionId,
        phoneNumber: local,
      }),
    );
  }

  /**
   * Cuts by the length of the first format's prefix, so the formats are expected to share one
   * length. With the prefixes 530 and 531, "5311234567" gives region 531 and local number
   * "1234567".
   */
  cleanRegion(number: string | null | undefined): string {
    const formats = this.formats?.phoneNumberFormats ?? [];
    if (!this.formats || formats.length === 0) return '';
    this.emit(this.state.copyWith(LoadingState.Loading));
    const first = formats[0];
    const length = first.prefix?.length ?? 0;
    this.regionName = number ? number.slice(0, length) : first.prefix;
    // A prefix of no format takes the first format's id while `regionName` keeps the typed digits:
    // "544..." ends with the id of 530 and the name 544.
    this.phoneRegionId = formats.find((f) => f.prefix === this.regionName)?.id ?? first.id;
    this.phoneNumber = number ? number.slice(length) : '';
    this.emit(this.state.copyWith(LoadingState.Loaded, { phoneRegionId: this.phoneRegionId }));
    return this.phoneNumber;
  }

  setPhoneNumberId(id: string): void {
    this.emit(this.state.copyWith(LoadingState.Loading));
    this.phoneRegionId = id;
    // An id of no format leaves the prefix null, though the id itself is still stored and emitted.
    this.regionName = this.formats?.phoneNumberFormats.find((f) => f.id === id)?.prefix ?? null;
    this.emit(this.state.copyWith(LoadingState.Loaded, { phoneRegionId: id }));
  }

  /** True when the typed text holds more than a local number. */
  lenghtControl(text: string): boolean {
    // The first format's mask stands for all: "### ## ##" counts 7 characters. Without formats the
    // limit is 0, so one non-space character is enough for true.
    const mask = (this.formats?.phoneNumberFormats[0]?.phoneFormat ?? '').replace(/ /g, '');
    return text.replace(/ /g, '').length > mask.length;
  }
}
