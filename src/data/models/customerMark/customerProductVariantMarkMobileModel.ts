import {
  JsonTypeError,
  readBool,
  readInt,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { CampaignBadgeModel } from '@/data/models/common/campaignBadgeModel';
import { LinkModel } from '@/data/models/common/linkmodel';

/** The parsed creation time of "cdt", which every favourite must carry. */
function readDate(json: JsonObject, key: string): Date {
  const text = readString(json, key);
  const date = text === null ? null : new Date(text);
  if (date === null || Number.isNaN(date.getTime()))
    throw new JsonTypeError(key, 'ISO-8601 date-time', json[key] ?? null);
  return date;
}

/** One favourite (or stock notification) as the server keeps it. */
export class CustomerProductVariantMarkMobileModel {
  pvcn: string | null = null;
  cid: string | null = null;
  pvid: string | null = null;
  pvmid: string | null = null;
  ti: string | null = null;
  id: string | null = null;
  lnk: LinkModel | null = null;
  campaignBadge: CampaignBadgeModel | null = null;
  ppn: string | null = null;
  productLongCode: string | null = null;
  productName: string | null = null;
  productPriceInclTax: number | null = null;
  purl: string | null = null;
  productVariantDiscountedPriceInclTax: number | null = null;
  productVariantCampaignDiscountedPriceInclTax: number | null = null;
  pvi: number | null = null;
  sq: number | null = null;
  /** When the mark was made; a record built on the device may have none. */
  cdt: Date | null = null;
  pvsn: string | null = null;
  hsr: boolean | null = null;
  hfdss: boolean | null = null;
  pcbc: string | null = null;
  color: string | null = null;
  catlvl1: string | null = null;
  catlvl2: string | null = null;
  catlvl3: string | null = null;
  /** The campaign badge's text, kept beside the badge (the local mirror stores only this). */
  campaignDescription: string | null = null;

  constructor(fields: Partial<CustomerProductVariantMarkMobileModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CustomerProductVariantMarkMobileModel {
    const m = new CustomerProductVariantMarkMobileModel();
    m.pvcn = readString(json, 'pvcn');
    m.cid = readString(json, 'cid');
    m.pvid = readString(json, 'pvid');
    m.pvmid = readString(json, 'pvmid');
    m.ti = readString(json, 'ti');
    m.id = readString(json, 'id');
    m.lnk = LinkModel.fromJson(readObject(json, 'lnk'));
    const badge = readObject(json, 'campaignBadge');
    m.campaignBadge = badge ? CampaignBadgeModel.fromJson(badge) : null;
    m.campaignDescription = m.campaignBadge?.campaignDescription ?? null;
    m.ppn = readString(json, 'ppn');
    m.productLongCode = readString(json, 'plc');
    m.productName = readString(json, 'pn');
    m.productPriceInclTax = readNumber(json, 'ppit');
    m.purl = readString(json, 'purl');
    m.productVariantDiscountedPriceInclTax = readNumber(json, 'pvdpit');
    m.productVariantCampaignDiscountedPriceInclTax = readNumber(json, 'pvcdpit');
    m.pvi = readInt(json, 'pvi');
    m.sq = readInt(json, 'sq');
    m.cdt = readDate(json, 'cdt');
    m.pvsn = readString(json, 'pvsn');
    m.hsr = readBool(json, 'hsr');
    m.hfdss = readBool(json, 'hfdss');
    m.pcbc = readString(json, 'pcbc');
    m.color = readString(json, 'pcn');
    m.catlvl1 = readString(json, 'catlvl1');
    m.catlvl2 = readString(json, 'catlvl2');
    m.catlvl3 = readString(json, 'catlvl3');
    return m;
  }

  toJson(): JsonObject {
    return {
      pvcn: this.pvcn,
      cid: this.cid,
      pvid: this.pvid,
      pvmid: this.pvmid,
      ti: this.ti,
      id: this.id,
      lnk: this.lnk?.toJson() ?? null,
      campaignBadge: this.campaignBadge?.toJson() ?? null,
      ppn: this.ppn,
      plc: this.productLongCode,
      pn: this.productName,
      ppit: this.productPriceInclTax,
      purl: this.purl,
      pvdpit: this.productVariantDiscountedPriceInclTax,
      pvcdpit: this.productVariantCampaignDiscountedPriceInclTax,
      pvi: this.pvi,
      sq: this.sq,
      cdt: this.cdt?.toISOString() ?? null,
      pvsn: this.pvsn,
      hsr: this.hsr,
      hfdss: this.hfdss,
      pcbc: this.pcbc,
      pcn: this.color,
      catlvl1: this.catlvl1,
      catlvl2: this.catlvl2,
      catlvl3: this.catlvl3,
    };
  }
}

/** One guest favourite handed to the account at sign-in. */
export class CustomerMarkNotRegisterModel {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
  ) {}

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}
