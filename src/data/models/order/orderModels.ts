/*
 * Turns the JSON of order replies into typed objects for the order list, the order detail and the
 * pay-on-delivery steps. Decoding starts at an outer object and passes each nested object to the
 * decoder of its own class. Missing keys become null or a stated default, while a value of the
 * wrong type throws and fails the whole object. Some keys are read only for that type check, and
 * the writers give back fewer keys than were read, so writing an object and reading it again does
 * not restore all of it.
 */
import {
  itemObjectOrNull,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  JsonTypeError,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';
import { GiftPackageOrderDetailModel } from '@/data/models/shoppingCart/giftPackageOrderDetailModel';

import { OrderShipmentMobileModel, OrderStatusStepMobileModel } from './shipmentModels';

/** One product of an order in the order list. */
export class OrderedProductMobileModel {
  constructor(
    readonly productName: string | null = null,
    readonly oipn: string | null = null,
    readonly oist: string | null = null,
    readonly lnk: LinkModel | null = null,
  ) {}

  /**
   * Refers to the class by name and not through "this", because the order decoder passes this
   * method on as a plain function.
   */
  static fromJson(json: JsonObject): OrderedProductMobileModel {
    // The results of these five reads are dropped on purpose: a wrong type in one of them still
    // throws, which keeps the reply's check as strict as for the kept keys.
    readInt(json, 'oiq');
    readString(json, 'oic');
    readString(json, 'ois');
    readNumber(json, 'oispit');
    readString(json, 'oisti');
    return new OrderedProductMobileModel(
      readString(json, 'pn'),
      readString(json, 'oipn'),
      readString(json, 'oist'),
      LinkModel.fromJson(readObject(json, 'lnk')),
    );
  }
}

/** One order of the order list. */
export class OrderMobileModel implements IResponseBase {
  id: string | null = null;
  oi: number | null = null;
  od: string | null = null;
  ota: number | null = null;
  ocd: string | null = null;
  srt: string | null = null;
  srw: number | null = null;
  /**
   * Null means the reply had no list; a null inside the list is an entry that was null in the
   * reply. Both cases need handling by whoever reads it, and the same holds for the products
   * below.
   */
  ossl: (OrderStatusStepMobileModel | null)[] | null = null;
  ooil: (OrderedProductMobileModel | null)[] | null = null;

  constructor(fields: Partial<OrderMobileModel> = {}) {
    // Runs after the field initialisers, so the given values replace the null defaults and fields
    // left out keep them. A key given explicitly as undefined would overwrite its default with
    // undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderMobileModel {
    // Read for the type check alone. The shipments are decoded completely and then dropped, so one
    // malformed shipment makes the order fail even though the list entry does not keep it.
    readString(json, 'otd');
    readInt(json, 'ocid');
    readList(json, 'osh', itemObjectOrNull(OrderShipmentMobileModel.fromJson));
    return new OrderMobileModel({
      id: readString(json, 'id'),
      oi: readInt(json, 'oi'),
      od: readString(json, 'od'),
      ota: readNumber(json, 'ota'),
      ocd: readString(json, 'ocd'),
      srt: readString(json, 'srt'),
      srw: readInt(json, 'srw'),
      ossl: readList(json, 'ossl', itemObjectOrNull(OrderStatusStepMobileModel.fromJson)),
      ooil: readList(json, 'ooil', itemObjectOrNull(OrderedProductMobileModel.fromJson)),
    });
  }

  /**
   * Writes the plain values only; the status steps and the products are left out, so an order read
   * back from this has null for both.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      oi: this.oi,
      od: this.od,
      ota: this.ota,
      ocd: this.ocd,
      srt: this.srt,
      srw: this.srw,
    };
  }
}

/** A campaign used on an order. */
export class OrderCampaignMobileModel {
  /**
   * Either field may be null: only the enclosing object is required, not what it holds.
   */
  constructor(
    readonly campaignCampaignTypeId: string | null = null,
    readonly campaignDescription: string | null = null,
  ) {}

  static fromJson(json: JsonObject): OrderCampaignMobileModel {
    return new OrderCampaignMobileModel(
      readString(json, 'campaignCampaignTypeId'),
      readString(json, 'campaignDescription'),
    );
  }
}

export class OrderUsedCampaignMobileModel {
  constructor(
    readonly campaign: OrderCampaignMobileModel,
    readonly campaignUsageHistoryDiscountAmount: number | null = null,
  ) {}

  /** "campaign" must be present. */
  static fromJson(json: JsonObject): OrderUsedCampaignMobileModel {
    const campaign = readObject(json, 'campaign');
    // A missing or null campaign gives null above. Throwing here keeps the field non-null for its
    // users, at the price that one such entry fails the whole order detail.
    if (!campaign) throw new JsonTypeError('campaign', 'object', json.campaign);
    return new OrderUsedCampaignMobileModel(
      OrderCampaignMobileModel.fromJson(campaign),
      readNumber(json, 'campaignUsageHistoryDiscountAmount'),
    );
  }
}

/** The detail of one order. */
export class OrderDetailMobileModel {
  id: string | null = null;
  ci: string | null = null;
  oba: string | null = null;
  osa: string | null = null;
  obafn: string | null = null;
  osafn: string | null = null;
  obamp: string | null = null;
  osamp: string | null = null;
  opt: string | null = null;
  /**
   * Never null after decoding: a missing card number becomes the empty text, so it can be used
   * without a null check.
   */
  opccn = '';
  ost: number | null = null;
  ota: number | null = null;
  oi: number | null = null;
  ootid: string | null = null;
  od: string | null = null;
  opic: number | null = null;
  oca: number | null = null;
  scurl: string | null = null;
  piurl: string | null = null;
  ocd: string | null = null;
  /**
   * Has three states: true, false, and null when the reply does not say.
   */
  aubv: boolean | null = null;
  osh: (OrderShipmentMobileModel | null)[] | null = null;
  ocsh: (OrderShipmentMobileModel | null)[] | null = null;
  ouc: (OrderUsedCampaignMobileModel | null)[] | null = null;
  srt: string | null = null;
  /**
   * This amount and the two others that start at 0 read as 0 when missing, so they can be added up
   * directly; "ota" and "oca" stay null and need a check first.
   */
  ogca = 0;
  orp = 0;
  gwddm: GiftPackageOrderDetailModel | null = null;
  gwit = 0;

  constructor(fields: Partial<OrderDetailMobileModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderDetailMobileModel {
    // Neither the name nor the order's own status steps are kept; reading them only makes a wrong
    // type throw.
    readString(json, 'ocn');
    readList(json, 'ossl', itemObjectOrNull(OrderStatusStepMobileModel.fromJson));
    // One reader serves both shipment lists below, so their entries follow the same rules, null
    // entries included.
    const shipments = itemObjectOrNull(OrderShipmentMobileModel.fromJson);
    // Read ahead of the object because its own decoder is called only when there is something to
    // decode.
    const gift = readObject(json, 'gwddm');
    // The country id falls back with "??", which replaces null but not an empty text: { ci: null,
    // countryId: '4' } gives '4', while { ci: '', countryId: '4' } keeps ''. Because of the short
    // circuit, "countryId" is read, and its type checked, only when "ci" is null.
    return new OrderDetailMobileModel({
      id: readString(json, 'id'),
      ci: readString(json, 'ci') ?? readString(json, 'countryId'),
      oba: readString(json, 'oba'),
      osa: readString(json, 'osa'),
      obafn: readString(json, 'obafn'),
      osafn: readString(json, 'osafn'),
      obamp: readString(json, 'obamp'),
      osamp: readString(json, 'osamp'),
      opt: readString(json, 'opt'),
      opccn: readString(json, 'opccn', ''),
      ost: readNumber(json, 'ost'),
      ota: readNumber(json, 'ota'),
      oi: readInt(json, 'oi'),
      ootid: readString(json, 'ootid'),
      od: readString(json, 'od'),
      opic: readInt(json, 'opic'),
      oca: readNumber(json, 'oca'),
      scurl: readString(json, 'scurl'),
      piurl: readString(json, 'piurl'),
      ocd: readString(json, 'ocd'),
      aubv: readBool(json, 'aubv'),
      osh: readList(json, 'osh', shipments),
      ocsh: readList(json, 'ocsh', shipments),
      ouc: readList(json, 'ouc', itemObjectOrNull(OrderUsedCampaignMobileModel.fromJson)),
      srt: readString(json, 'srt'),
      ogca: readNumber(json, 'ogca', 0),
      orp: readNumber(json, 'orp', 0),
      gwddm: gift ? GiftPackageOrderDetailModel.fromMap(gift) : null,
      gwit: readNumber(json, 'gwit', 0),
    });
  }
}

export class CheckOnDeliveryModel {
  /**
   * A reply without the flag counts as false, so a missing answer is never taken as a yes.
   */
  constructor(readonly r = false) {}

  static fromJson(json: JsonObject): CheckOnDeliveryModel {
    return new CheckOnDeliveryModel(readBool(json, 'r', false));
  }

  toJson(): JsonObject {
    return { r: this.r };
  }
}

export class CreateOrderOnDeliveryModel {
  /** The created order's index, kept by the checkouts for the order summary. */
  constructor(readonly on: number | null = null) {}

  /**
   * The index must be a whole number or absent; absent gives null, so callers have to check before
   * using it.
   */
  static fromJson(json: JsonObject): CreateOrderOnDeliveryModel {
    return new CreateOrderOnDeliveryModel(readInt(json, 'on'));
  }

  toJson(): JsonObject {
    return { on: this.on };
  }
}

export class SendOnDeliveryConfirmationSmsModel {
  /**
   * The two flags differ when missing: "r" stays null, which keeps "no answer" apart from false,
   * while the timer flag becomes false.
   */
  constructor(
    readonly r: boolean | null = null,
    readonly isSMSOtpTimerEnabled = false,
  ) {}

  static fromJson(json: JsonObject): SendOnDeliveryConfirmationSmsModel {
    return new SendOnDeliveryConfirmationSmsModel(
      readBool(json, 'r'),
      readBool(json, 'isSMSOtpTimerEnabled', false),
    );
  }

  /**
   * Leaves out the timer flag, so reading the result again gives false for it whatever it was
   * before.
   */
  toJson(): JsonObject {
    return { r: this.r };
  }
}
