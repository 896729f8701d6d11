import {
  JsonTypeError,
  asJsonObject,
  boolValue,
  intValue,
  numberValue,
  objectValue,
  stringValue,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { CampaignBadgeModel } from '@/data/models/common/campaignBadgeModel';
import { LinkModel } from '@/data/models/common/linkmodel';

// Bound once here: the decoder below calls these for every field of every favourite.
const str = stringValue;
const num = numberValue;
const int = intValue;
const bool = boolValue;

/** The parsed creation time of "cdt", which every favourite must carry. */
function readDate(value: unknown): Date {
  const text = str(value, 'cdt');
  const date = text === null ? null : new Date(text);
  if (date === null || Number.isNaN(date.getTime()))
    throw new JsonTypeError('cdt', 'ISO-8601 date-time', value ?? null);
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

  constructor(fields?: Partial<CustomerProductVariantMarkMobileModel>) {
    if (fields !== undefined) Object.assign(this, fields);
  }

  /**
   * Reads each field by name (the reply's records share one shape, so these reads stay cheap) with the
   * same type rules as the shared readers.
   */
  static fromJson(json: JsonObject): CustomerProductVariantMarkMobileModel {
    const j = asJsonObject(json) as Record<string, unknown>;
    const m = new CustomerProductVariantMarkMobileModel();
    m.pvcn = str(j.pvcn, 'pvcn');
    m.cid = str(j.cid, 'cid');
    m.pvid = str(j.pvid, 'pvid');
    m.pvmid = str(j.pvmid, 'pvmid');
    m.ti = str(j.ti, 'ti');
    m.id = str(j.id, 'id');
    m.lnk = LinkModel.fromJson(objectValue(j.lnk, 'lnk'));
    const badge = objectValue(j.campaignBadge, 'campaignBadge');
    m.campaignBadge = badge ? CampaignBadgeModel.fromJson(badge) : null;
    m.campaignDescription = m.campaignBadge?.campaignDescription ?? null;
    m.ppn = str(j.ppn, 'ppn');
    m.productLongCode = str(j.plc, 'plc');
    m.productName = str(j.pn, 'pn');
    m.productPriceInclTax = num(j.ppit, 'ppit');
    m.purl = str(j.purl, 'purl');
    m.productVariantDiscountedPriceInclTax = num(j.pvdpit, 'pvdpit');
    m.productVariantCampaignDiscountedPriceInclTax = num(j.pvcdpit, 'pvcdpit');
    m.pvi = int(j.pvi, 'pvi');
    m.sq = int(j.sq, 'sq');
    m.cdt = readDate(j.cdt);
    m.pvsn = str(j.pvsn, 'pvsn');
    m.hsr = bool(j.hsr, 'hsr');
    m.hfdss = bool(j.hfdss, 'hfdss');
    m.pcbc = str(j.pcbc, 'pcbc');
    m.color = str(j.pcn, 'pcn');
    m.catlvl1 = str(j.catlvl1, 'catlvl1');
    m.catlvl2 = str(j.catlvl2, 'catlvl2');
    m.catlvl3 = str(j.catlvl3, 'catlvl3');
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
