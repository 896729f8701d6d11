/*
 * Models the address lookup levels below the country, from region down to street. Each static
 * fromJson reads the server's keys into fields, toJson writes them back, and customSelectionItem
 * hands id and name to a selection list. City, county, district and street inherit the last two
 * from an abstract base that asks the subclass for its name key; the region, keyed by regionName,
 * has its own.
 */
import { readString, type JsonObject } from '@/core/json/jsonReaders';
import {
  CustomSelectionItem,
  type CustomSelectionBaseModel,
} from '@/data/models/common/customSelectionItem';

/** A country region of "Setting/CountryRegions". */
export class AddressRegionModel implements CustomSelectionBaseModel {
  constructor(
    readonly id: string | null = null,
    readonly regionName: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AddressRegionModel {
    return new AddressRegionModel(readString(json, 'id'), readString(json, 'regionName'));
  }

  toJson(): JsonObject {
    return { id: this.id, regionName: this.regionName };
  }

  get customSelectionItem(): CustomSelectionItem {
    return new CustomSelectionItem(this.id, this.regionName ?? '');
  }
}

/** A place of the lower lookup levels: its id ("id") and its name under the level's own key. */
abstract class AddressPlaceModel implements CustomSelectionBaseModel {
  constructor(
    readonly value: string | null = null,
    readonly name: string | null = null,
  ) {}

  /**
   * The key under which toJson writes the name. It must equal the key the subclass's fromJson
   * reads, or a place written and read back would lose its name.
   */
  protected abstract get nameKey(): string;

  toJson(): JsonObject {
    // A district with value '352001' and name 'Bostanlı Mah.' is written as id '352001' and dn
    // 'Bostanlı Mah.'.
    return { id: this.value, [this.nameKey]: this.name };
  }

  get customSelectionItem(): CustomSelectionItem {
    return new CustomSelectionItem(this.value, this.name ?? '');
  }
}

/** A city of "Setting/Cities", with its position as the server writes it. */
export class AddressCityModel extends AddressPlaceModel {
  constructor(
    value: string | null = null,
    name: string | null = null,
    readonly longitude: string | null = null,
    readonly latitude: string | null = null,
  ) {
    super(value, name);
  }

  protected get nameKey(): string {
    return 'cn';
  }

  static fromJson(json: JsonObject): AddressCityModel {
    // All four arguments are texts, so swapping clo and cla would still compile; longitude comes
    // before latitude.
    return new AddressCityModel(
      readString(json, 'id'),
      readString(json, 'cn'),
      readString(json, 'clo'),
      readString(json, 'cla'),
    );
  }

  override toJson(): JsonObject {
    // The base writes only id and cn, so the position has to be added here.
    return { ...super.toJson(), clo: this.longitude, cla: this.latitude };
  }
}

/** A county of "Setting/counties". */
export class AddressCountiesModel extends AddressPlaceModel {
  protected get nameKey(): string {
    return 'cn';
  }

  static fromJson(json: JsonObject): AddressCountiesModel {
    return new AddressCountiesModel(readString(json, 'id'), readString(json, 'cn'));
  }
}

/** A district of "Setting/districts". */
export class AddressDistrictsModel extends AddressPlaceModel {
  protected get nameKey(): string {
    return 'dn';
  }

  static fromJson(json: JsonObject): AddressDistrictsModel {
    return new AddressDistrictsModel(readString(json, 'id'), readString(json, 'dn'));
  }
}

/** A street of "Setting/streets". */
export class AddressStreetsModel extends AddressPlaceModel {
  protected get nameKey(): string {
    return 'sn';
  }

  static fromJson(json: JsonObject): AddressStreetsModel {
    return new AddressStreetsModel(readString(json, 'id'), readString(json, 'sn'));
  }
}
