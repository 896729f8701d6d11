import {
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import type { CargoEnum } from '@/core/enums/cargoEnum';

/** One return reason; each item keeps its own copies, so a reason is chosen per item. */
export class RefundType {
  constructor(
    readonly n: string | null,
    readonly v: string | null,
    readonly isSelected: boolean = false,
  ) {}

  static fromJson(json: JsonObject): RefundType {
    return new RefundType(readString(json, 'n'), readString(json, 'v'));
  }

  copy(isSelected = this.isSelected): RefundType {
    return new RefundType(this.n, this.v, isSelected);
  }
}

/** One line of the shipment to return from, with the shopper's choices. */
export class ShipmentRefundItem {
  constructor(
    readonly oiid: string | null,
    readonly iir: boolean | null,
    readonly pp: string | null,
    readonly pn: string | null,
    readonly sn: string | null,
    readonly cn: string | null,
    readonly q: number | null,
    readonly pit: number | null,
    readonly pdit: number | null,
    readonly selectedQuantity: number = 1,
    readonly isSelected: boolean = false,
    readonly refundTypes: readonly RefundType[] = [],
    readonly description: string = '',
  ) {}

  static fromJson(json: JsonObject): ShipmentRefundItem {
    return new ShipmentRefundItem(
      readString(json, 'oiid'),
      readBool(json, 'iir'),
      readString(json, 'pp'),
      readString(json, 'pn'),
      readString(json, 'sn'),
      readString(json, 'cn'),
      readInt(json, 'q'),
      readNumber(json, 'pit'),
      readNumber(json, 'pdit'),
    );
  }

  /** The reason chosen for the line, if any. */
  get chosenReason(): RefundType | null {
    return this.refundTypes.find((t) => t.isSelected) ?? null;
  }

  copyWith(
    c: Partial<
      Pick<ShipmentRefundItem, 'selectedQuantity' | 'isSelected' | 'refundTypes' | 'description'>
    >,
  ): ShipmentRefundItem {
    return new ShipmentRefundItem(
      this.oiid,
      this.iir,
      this.pp,
      this.pn,
      this.sn,
      this.cn,
      this.q,
      this.pit,
      this.pdit,
      c.selectedQuantity ?? this.selectedQuantity,
      c.isSelected ?? this.isSelected,
      c.refundTypes ?? this.refundTypes,
      c.description ?? this.description,
    );
  }
}

/**
 * The shipment's return data. The JSON fields come from the server; the courier fields are the
 * submission's own, set while a pick-up is arranged and carried into the next request.
 */
export class ShipmentRefundInfoMobileModel {
  /** The chosen pick-up address's id, as the address list names it. */
  addressId: string | null = null;
  refundType: number | null = null;
  deliveryDate: Date | null = null;
  cargo: CargoEnum | null = null;
  /** The return cargo the server named, which a courier offer replaces in `cargoId`. */
  ownCargoId: string | null;

  constructor(
    readonly sid: string | null,
    readonly oid: string | null,
    readonly oi: number | null,
    readonly ocd: string | null,
    readonly optid: string | null,
    public cargoId: string | null,
    readonly si: readonly ShipmentRefundItem[] | null,
  ) {
    this.ownCargoId = cargoId;
  }

  static fromJson(json: JsonObject): ShipmentRefundInfoMobileModel {
    return new ShipmentRefundInfoMobileModel(
      readString(json, 'sid'),
      readString(json, 'oid'),
      readInt(json, 'oi'),
      readString(json, 'ocd'),
      readString(json, 'optid'),
      readString(json, 'cargoId'),
      readList(json, 'si', itemObject(ShipmentRefundItem.fromJson)),
    );
  }

  /** A copy with other lines; the courier fields go along. */
  withItems(si: readonly ShipmentRefundItem[]): ShipmentRefundInfoMobileModel {
    const copy = new ShipmentRefundInfoMobileModel(
      this.sid,
      this.oid,
      this.oi,
      this.ocd,
      this.optid,
      this.cargoId,
      si,
    );
    copy.addressId = this.addressId;
    copy.refundType = this.refundType;
    copy.deliveryDate = this.deliveryDate;
    copy.cargo = this.cargo;
    copy.ownCargoId = this.ownCargoId;
    return copy;
  }

  /** Forgets what a courier arrangement set: no pick-up day, address or courier goes along. */
  clearPickUp(): void {
    this.refundType = null;
    this.addressId = null;
    this.deliveryDate = null;
    this.cargo = null;
    this.cargoId = this.ownCargoId;
  }
}

/** The reply of the return form request. */
export class RefundRequestMobileModel {
  constructor(
    readonly sri: ShipmentRefundInfoMobileModel | null,
    readonly rt: readonly RefundType[] | null,
  ) {}

  static fromJson(json: JsonObject): RefundRequestMobileModel {
    const sri = readObject(json, 'sri');
    return new RefundRequestMobileModel(
      sri ? ShipmentRefundInfoMobileModel.fromJson(sri) : null,
      readList(json, 'rt', itemObject(RefundType.fromJson)),
    );
  }
}

/** One line of the create-return request. */
export class RefundItem {
  constructor(
    readonly rtid: string | null,
    readonly oiid: string | null,
    readonly q: number,
    readonly rd: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { rtid: this.rtid, oiid: this.oiid, q: this.q, rd: this.rd };
  }
}

/** What a create-return request ends in. */
export class RefundResult {
  constructor(
    readonly refundCode: string,
    readonly isSuccess: boolean,
    readonly message: string = '',
  ) {}
}

export enum RefundRequestStatus {
  initial = 0,
  submitting = 1,
  success = 2,
  error = 3,
}

/** How the shopper returns; views compare the index. */
export enum RefundMethod {
  inStore = 0,
  byDelivery = 1,
  inAddress = 2,
}

export enum RefundPaymentOption {
  /** Never chosen. */
  none = 0,
  bankTransfer = 1,
}
