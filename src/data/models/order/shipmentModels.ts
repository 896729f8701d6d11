import {
  itemObjectOrNull,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { LinkModel } from '@/data/models/common/linkmodel';

/** Status ids the order list and the shipment rules compare. */
export const OrderStatusIds = {
  cancelled: '98B37087-0D11-48D8-ABD2-8B95A69D9584',
  returned: '897C98AB-5BBB-41CA-9339-332D41F7A871',
  returnedOrCancelled: 'D38DD963-39DE-4297-BED9-5B920603F550',
  notOpen: 'C0354310-D1DB-4117-891C-0F2B3BF6F628',
  /** An item can be cancelled while this step is present and not current. */
  cancelable: 'f7d79023-e7bb-4e1e-8ef8-cf35f228baf8',
} as const;

const itemCancelledIds = [
  OrderStatusIds.cancelled.toLowerCase(),
  OrderStatusIds.returnedOrCancelled.toLowerCase(),
];
/** A return request that may still be withdrawn: this status with one of the pick-up carriers. */
const refundWithdrawableStatus = 'a64c757b-17a5-4e82-b2c6-e18ee399d48b';
const refundWithdrawableCarriers = [
  'ef12d2d0-f672-4d82-81ee-12ba8af8be2a',
  '84f78019-ae06-47e9-8f1d-f43e6aa6b902',
];

/** Reads the keys the app does not keep, so that a value of the wrong type still fails the reply. */
function checkUnused(json: JsonObject, texts: string[], ints: string[] = [], reals: string[] = []) {
  for (const key of texts) readString(json, key);
  for (const key of ints) readInt(json, key);
  for (const key of reals) readNumber(json, key);
}

/** One status step of an order or of a shipment item. */
export class OrderStatusStepMobileModel {
  constructor(
    readonly osid: string | null = null,
    readonly os: string | null = null,
    readonly ics: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): OrderStatusStepMobileModel {
    checkUnused(json, [], ['do']);
    return new OrderStatusStepMobileModel(
      readString(json, 'osid'),
      readString(json, 'os'),
      readBool(json, 'ics'),
    );
  }
}

/** One status label of a shipment; "co" is "green", "red" or anything else. */
export class ShipmentStatusModel {
  constructor(
    readonly ss: string | null = null,
    readonly color: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ShipmentStatusModel {
    return new ShipmentStatusModel(readString(json, 'ss'), readString(json, 'co'));
  }
}

/** One return request of a shipment item. */
export class ShipmentRefundTrackingMobileModel {
  srtsi: string | null = null;
  srtrs: string | null = null;
  srtcdt: string | null = null;
  srtcsd: string | null = null;
  srtdd: string | null = null;
  /** The return code, sent when the request is withdrawn. */
  srtn: string | null = null;
  srpbd: string | null = null;
  srcn: string | null = null;
  srdd: string | null = null;
  /** The return carrier's id, sent when the request is withdrawn. */
  srci: string | null = null;

  constructor(fields: Partial<ShipmentRefundTrackingMobileModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ShipmentRefundTrackingMobileModel {
    checkUnused(json, ['srtds', 'srtctn', 'srctu', 'srtnrd', 'srtrss'], ['srrt']);
    return new ShipmentRefundTrackingMobileModel({
      srtsi: readString(json, 'srtsi'),
      srtrs: readString(json, 'srtrs'),
      srtcdt: readString(json, 'srtcdt'),
      srtcsd: readString(json, 'srtcsd'),
      srtdd: readString(json, 'srtdd'),
      srtn: readString(json, 'srtn'),
      srpbd: readString(json, 'srpbd'),
      srcn: readString(json, 'srcn'),
      srdd: readString(json, 'srdd'),
      srci: readString(json, 'srci'),
    });
  }
}

/** Status and return tracking of one item of a shipment. */
export class ShipmentItemMobileModel {
  constructor(
    readonly oiid: string | null = null,
    readonly ssrctl: (ShipmentRefundTrackingMobileModel | null)[] | null = null,
    readonly ossl: (OrderStatusStepMobileModel | null)[] | null = null,
  ) {}

  static fromJson(json: JsonObject): ShipmentItemMobileModel {
    checkUnused(json, ['pbd']);
    return new ShipmentItemMobileModel(
      readString(json, 'oiid'),
      readList(json, 'ssrctl', itemObjectOrNull(ShipmentRefundTrackingMobileModel.fromJson)),
      readList(json, 'ossl', itemObjectOrNull(OrderStatusStepMobileModel.fromJson)),
    );
  }

  /** The item's first return request. */
  get refundTracking(): ShipmentRefundTrackingMobileModel | null {
    return this.ssrctl?.[0] ?? null;
  }

  get isCanceled(): boolean {
    if (!this.ossl) return false;
    return this.ossl.some(
      (step) => step !== null && step.ics === true && itemCancelledIds.includes(step.osid ?? ''),
    );
  }

  get canCancelable(): boolean {
    if (!this.ossl) return false;
    return this.ossl.some(
      (step) => step !== null && step.osid === OrderStatusIds.cancelable && step.ics === false,
    );
  }
}

/** One product line of a shipment. The refund texts are filled from the line's last return entry. */
export class ShipmentOrderItemMobileModel {
  productName: string | null = null;
  oiq: number | null = null;
  oic: string | null = null;
  ois: string | null = null;
  oipn: string | null = null;
  oip: number | null = null;
  oidp: number | null = null;
  lnk: LinkModel | null = null;
  odoiid: string | null = null;
  refundStatus: string | null = null;
  refundCreatedDate: string | null = null;
  refundDeliveryDate: string | null = null;
  refundCargoName: string | null = null;
  refundCode: string | null = null;

  constructor(fields: Partial<ShipmentOrderItemMobileModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ShipmentOrderItemMobileModel {
    checkUnused(json, ['oist', 'oisti']);
    return new ShipmentOrderItemMobileModel({
      productName: readString(json, 'pn'),
      oiq: readInt(json, 'oiq'),
      oic: readString(json, 'oic'),
      ois: readString(json, 'ois'),
      oipn: readString(json, 'oipn'),
      oip: readNumber(json, 'oip'),
      oidp: readNumber(json, 'oidp'),
      lnk: LinkModel.fromJson(readObject(json, 'lnk')),
      odoiid: readString(json, 'odoiid'),
    });
  }
}

/** One shipment of an order. */
export class OrderShipmentMobileModel {
  id: string | null = null;
  seau: string | null = null;
  sir: boolean | null = null;
  sic: boolean | null = null;
  esi: string | null = null;
  sctu: string | null = null;
  srctl: string | null = null;
  sddd: string | null = null;
  soil: (ShipmentOrderItemMobileModel | null)[] | null = null;
  si: (ShipmentItemMobileModel | null)[] | null = null;
  dsc: string | null = null;
  ssl: (ShipmentStatusModel | null)[] | null = null;

  constructor(fields: Partial<OrderShipmentMobileModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderShipmentMobileModel {
    checkUnused(json, ['scs', 'ss', 'sctn', 'srctn', 'srtn', 'srs'], ['sitq']);
    return new OrderShipmentMobileModel({
      id: readString(json, 'id'),
      seau: readString(json, 'seau'),
      sir: readBool(json, 'sir'),
      sic: readBool(json, 'sic'),
      esi: readString(json, 'esi'),
      sctu: readString(json, 'sctu'),
      srctl: readString(json, 'srctl'),
      sddd: readString(json, 'sddd'),
      soil: readList(json, 'soil', itemObjectOrNull(ShipmentOrderItemMobileModel.fromJson)),
      si: readList(json, 'si', itemObjectOrNull(ShipmentItemMobileModel.fromJson)),
      dsc: readString(json, 'dsc'),
      ssl: readList(json, 'ssl', itemObjectOrNull(ShipmentStatusModel.fromJson)),
    });
  }

  /** Every item cancelled; a shipment with an empty item list counts as cancelled. */
  get isCanceled(): boolean {
    if (!this.si) return false;
    return this.si.every((item) => item?.isCanceled === true);
  }

  get canCancelable(): boolean {
    if (!this.si) return false;
    return this.si.some((item) => item?.canCancelable === true);
  }

  /** A return request of the shipment that may still be withdrawn. */
  get isRefundCancelable(): boolean {
    return (this.si ?? []).some((item) =>
      (item?.ssrctl ?? []).some(
        (entry) =>
          entry !== null &&
          entry.srtsi === refundWithdrawableStatus &&
          refundWithdrawableCarriers.includes(entry.srci ?? ''),
      ),
    );
  }
}

/** One step of a carrier's tracking history. */
export class CargoStatusStepMobileModel {
  constructor(
    readonly cfn: string | null = null,
    readonly ru: string | null = null,
    readonly sctn: string | null = null,
    readonly sd: string | null = null,
    readonly esd: string | null = null,
    readonly cdts: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CargoStatusStepMobileModel {
    checkUnused(json, ['pu']);
    return new CargoStatusStepMobileModel(
      readString(json, 'cfn'),
      readString(json, 'ru'),
      readString(json, 'sctn'),
      readString(json, 'sd'),
      readString(json, 'esd'),
      readString(json, 'cdts'),
    );
  }
}
