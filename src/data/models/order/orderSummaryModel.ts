/*
 * Decodes the summary of a placed order, with its lines and campaign discounts, and writes it back
 * as JSON under the same keys. Reading is strict: a value of the wrong type throws, and so does a
 * line without its prices or its "gcdml" list, which fails the entire summary. The stored lists
 * keep null entries so that writing reproduces them, while the getters filter them out for code
 * that wants real lines and discounts. A separate small model holds the scan-and-go reply.
 */
import {
  JsonTypeError,
  itemObjectOrNull,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** A number that must be present: a line without its price cannot be shown or reported. */
function requiredNumber(json: JsonObject, key: string): number {
  const value = readNumber(json, key);
  // Catches a missing key and an explicit null alike. The comparison is with null and not with
  // falsiness, so a price of 0 is accepted.
  if (value === null) throw new JsonTypeError(key, 'number', json[key]);
  return value;
}

/**
 * The list counterpart of the check above: an empty list passes, a missing or null one throws.
 */
function requiredList(json: JsonObject, key: string): unknown[] {
  // The item reader returns each entry as it is, so the entries may have any type and are not
  // checked.
  const value = readList(json, key, (v) => v);
  if (value === null) throw new JsonTypeError(key, 'list', json[key]);
  return value;
}

/** One campaign discount of an order: its name and the amount taken off (positive). */
export class OrderPaymentCampaign {
  constructor(
    readonly cdn: string | null = null,
    readonly ada: number | null = null,
  ) {}

  static fromJson(json: JsonObject): OrderPaymentCampaign {
    return new OrderPaymentCampaign(readString(json, 'cdn'), readNumber(json, 'ada'));
  }

  /**
   * Writes the name before the amount whatever the order in the reply; tests rely on this order.
   */
  toJson(): JsonObject {
    return { cdn: this.cdn, ada: this.ada };
  }
}

/** One ordered line of an order summary. */
export class OrderSummaryOrderItemMobileModel {
  id: string | null = null;
  cn: string | null = null;
  sn: string | null = null;
  ppn: string | null = null;
  /**
   * The 0 applies only to lines built in code. A decoded line has the price from the reply or is
   * not created at all; the same goes for the sale price below.
   */
  productPriceInclTax = 0;
  pspit = 0;
  q: number | null = null;
  productName: string | null = null;
  pu: string | null = null;
  productLongCode: string | null = null;
  catin: number | null = null;
  catn: string | null = null;
  mcatin: number | null = null;
  mcatn: string | null = null;
  b: string | null = null;
  pvmi: number | null = null;
  pvi: number | null = null;
  iout: boolean | null = null;
  pri: number | null = null;
  privn: string | null = null;
  psn: string | null = null;
  bn: string | null = null;
  cu: string | null = null;
  bc: string | null = null;
  s: number | null = null;
  dis: number | null = null;
  fptax: number | null = null;
  /**
   * Entries are of unknown type, so code using them has to check each one first.
   */
  gcdml: unknown[] = [];
  gcsdm: string | null = null;
  sm: string | null = null;
  smi: string | null = null;
  /**
   * 0 marks the ordinary shipment; any other value, null included, counts as shipped apart when
   * the summary compares its lines.
   */
  cbq: number | null = null;
  /**
   * Read from the reply but left out by the writer, so it is lost when a line is stored as JSON
   * and read again.
   */
  edt: string | null = null;

  constructor(fields: Partial<OrderSummaryOrderItemMobileModel> = {}) {
    // Overwrites the defaults set by the initialisers, so fields that are not given keep null, 0
    // or the empty list.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderSummaryOrderItemMobileModel {
    // Starts from the defaults and fills in field by field. If a read throws halfway, the
    // unfinished line is never returned.
    const line = new OrderSummaryOrderItemMobileModel();
    line.id = readString(json, 'id');
    line.cn = readString(json, 'cn');
    line.sn = readString(json, 'sn');
    line.ppn = readString(json, 'ppn');
    // The two prices are the only numbers a line must have; quantity and tax may be missing and
    // are then null.
    line.productPriceInclTax = requiredNumber(json, 'ppit');
    line.pspit = requiredNumber(json, 'pspit');
    line.q = readInt(json, 'q');
    // The property and the JSON key differ here, as they do for "ppit" and "plc". The writer has
    // to use the same short keys, or a written line could not be read again.
    line.productName = readString(json, 'pn');
    line.pu = readString(json, 'pu');
    line.productLongCode = readString(json, 'plc');
    line.catin = readInt(json, 'catin');
    line.catn = readString(json, 'catn');
    line.mcatin = readInt(json, 'mcatin');
    line.mcatn = readString(json, 'mcatn');
    line.b = readString(json, 'b');
    line.pvmi = readInt(json, 'pvmi');
    line.pvi = readInt(json, 'pvi');
    line.iout = readBool(json, 'iout');
    line.pri = readInt(json, 'pri');
    line.privn = readString(json, 'privn');
    line.psn = readString(json, 'psn');
    line.bn = readString(json, 'bn');
    line.cu = readString(json, 'cu');
    line.bc = readString(json, 'bc');
    line.s = readInt(json, 's');
    line.dis = readNumber(json, 'dis');
    line.fptax = readNumber(json, 'fptax');
    // Required, unlike the other lists of this model: a line with nothing to list has to send []
    // and not leave the key out.
    line.gcdml = requiredList(json, 'gcdml');
    line.gcsdm = readString(json, 'gcsdm');
    line.sm = readString(json, 'sm');
    line.smi = readString(json, 'smi');
    line.cbq = readInt(json, 'cbq');
    line.edt = readString(json, 'edt');
    return line;
  }

  /** The line's keys in the reply's order; the estimated delivery text is not written back. */
  toJson(): JsonObject {
    // The property order decides the key order of the JSON. The "gcdml" list is spread into a new
    // array, so changes to the result do not reach the line; its entries themselves are shared.
    return {
      id: this.id,
      cn: this.cn,
      sn: this.sn,
      ppn: this.ppn,
      ppit: this.productPriceInclTax,
      pspit: this.pspit,
      q: this.q,
      pn: this.productName,
      pu: this.pu,
      plc: this.productLongCode,
      catin: this.catin,
      catn: this.catn,
      mcatin: this.mcatin,
      mcatn: this.mcatn,
      b: this.b,
      pvmi: this.pvmi,
      pvi: this.pvi,
      iout: this.iout,
      pri: this.pri,
      privn: this.privn,
      psn: this.psn,
      bn: this.bn,
      cu: this.cu,
      bc: this.bc,
      s: this.s,
      dis: this.dis,
      fptax: this.fptax,
      gcdml: [...this.gcdml],
      gcsdm: this.gcsdm,
      sm: this.sm,
      smi: this.smi,
      cbq: this.cbq,
    };
  }
}

/**
 * Turns an entry into a line and lets a null entry through as null. It is built once and used for
 * each summary; the decoder can be passed without its class because it does not use "this".
 */
const readLines = itemObjectOrNull(OrderSummaryOrderItemMobileModel.fromJson);
const readCampaigns = itemObjectOrNull(OrderPaymentCampaign.fromJson);

/** The summary of a placed order (the object under "os" of the reply's data). */
export class OrderSummaryModel {
  egcpa: number | null = null;
  gcpsc: number | null = null;
  /**
   * This amount and the next are never null after decoding, while the other amounts can be; a
   * calculation with those needs a null check.
   */
  ogca = 0;
  ugcpa = 0;
  oi: number | null = null;
  oid: string | null = null;
  osit: number | null = null;
  ocd: string | null = null;
  ocdis: string | null = null;
  /**
   * A number here, although the order list and order detail models hold a text under the same key.
   */
  od: number | null = null;
  ouba: number | null = null;
  ourp: number | null = null;
  ocit: number | null = null;
  ocodit: number | null = null;
  ot: number | null = null;
  oce: string | null = null;
  ogce: string | null = null;
  opic: number | null = null;
  ocn: string | null = null;
  optid: string | null = null;
  osafn: string | null = null;
  osa: string | null = null;
  osmp: string | null = null;
  oba: string | null = null;
  obafn: string | null = null;
  obmp: string | null = null;
  obaifn: string | null = null;
  obaito: string | null = null;
  obaitb: string | null = null;
  optd: string | null = null;
  /**
   * Keeps the reply's list as it came, null entries included. Use the "lines" getter for counting
   * or showing, and this field only where the original positions matter.
   */
  osoi: (OrderSummaryOrderItemMobileModel | null)[] | null = null;
  ocid: number | null = null;
  ocdate: string | null = null;
  ompet: string | null = null;
  ompcan: string | null = null;
  /**
   * Its type is not fixed by the reply, so it is kept and written back unchanged; "cck" is handled
   * in the same way.
   */
  ompinr: unknown = null;
  ompirc: boolean | null = null;
  ocmp: string | null = null;
  cck: unknown = null;
  olc: number | null = null;
  /**
   * A text on the summary but a number on a line, in spite of the shared key, so the two cannot be
   * swapped or compared directly.
   */
  fptax: string | null = null;
  bpn: string | null = null;
  ocbn: string | null = null;
  opc: (OrderPaymentCampaign | null)[] | null = null;
  ottf: number | null = null;

  constructor(fields: Partial<OrderSummaryModel> = {}) {
    Object.assign(this, fields);
  }

  /** The summary of a reply's data object; null when it holds no "os" object. Wrong types throw. */
  static fromJson(data: JsonObject): OrderSummaryModel | null {
    // All further reads use this inner object, not the data object around it.
    const os = readObject(data, 'os');
    // A missing summary is an ordinary result and gives null, whereas a summary with wrong content
    // throws; callers have to handle both.
    if (!os) return null;
    const s = new OrderSummaryModel();
    s.egcpa = readNumber(os, 'egcpa');
    s.gcpsc = readNumber(os, 'gcpsc');
    // The default covers a missing key and an explicit null; "egcpa" just above has none and stays
    // null in both cases.
    s.ogca = readNumber(os, 'ogca', 0);
    s.ugcpa = readNumber(os, 'ugcpa', 0);
    s.oi = readInt(os, 'oi');
    s.oid = readString(os, 'oid');
    s.osit = readNumber(os, 'osit');
    s.ocd = readString(os, 'ocd');
    s.ocdis = readString(os, 'ocdis');
    s.od = readNumber(os, 'od');
    s.ouba = readNumber(os, 'ouba');
    s.ourp = readNumber(os, 'ourp');
    s.ocit = readNumber(os, 'ocit');
    s.ocodit = readNumber(os, 'ocodit');
    s.ot = readNumber(os, 'ot');
    s.oce = readString(os, 'oce');
    s.ogce = readString(os, 'ogce');
    s.opic = readInt(os, 'opic');
    s.ocn = readString(os, 'ocn');
    s.optid = readString(os, 'optid');
    s.osafn = readString(os, 'osafn');
    s.osa = readString(os, 'osa');
    s.osmp = readString(os, 'osmp');
    s.oba = readString(os, 'oba');
    s.obafn = readString(os, 'obafn');
    s.obmp = readString(os, 'obmp');
    s.obaifn = readString(os, 'obaifn');
    s.obaito = readString(os, 'obaito');
    s.obaitb = readString(os, 'obaitb');
    s.optd = readString(os, 'optd');
    // A missing list gives null, not []. One line without a price throws here, and with it the
    // whole summary is lost.
    s.osoi = readList(os, 'osoi', readLines);
    s.ocid = readInt(os, 'ocid');
    s.ocdate = readString(os, 'ocdate');
    s.ompet = readString(os, 'ompet');
    s.ompcan = readString(os, 'ompcan');
    s.ompinr = readRaw(os, 'ompinr');
    s.ompirc = readBool(os, 'ompirc');
    s.ocmp = readString(os, 'ocmp');
    // Taken without a type check: 42 stays the number 42 and a text stays a text, so the writer
    // can return the same value.
    s.cck = readRaw(os, 'cck');
    // Read as a general number, so a fraction is accepted here, unlike in "ottf" below, where it
    // throws.
    s.olc = readNumber(os, 'olc');
    s.fptax = readString(os, 'fptax');
    s.bpn = readString(os, 'bpn');
    s.ocbn = readString(os, 'ocbn');
    s.opc = readList(os, 'opc', readCampaigns);
    s.ottf = readInt(os, 'ottf');
    return s;
  }

  /** The ordered lines that are there: a null entry of the reply is no line. */
  get lines(): OrderSummaryOrderItemMobileModel[] {
    // Builds a new array on each call: sorting or trimming it leaves the summary untouched, but
    // the line objects are the same ones. With no list at all it is empty, so callers can loop
    // without a check.
    return (this.osoi ?? []).filter((line): line is OrderSummaryOrderItemMobileModel => !!line);
  }

  /** The campaign discounts that are there. */
  get campaigns(): OrderPaymentCampaign[] {
    // Follows the same rule as the lines: null list and null entries disappear, and the result is
    // a new array.
    return (this.opc ?? []).filter((c): c is OrderPaymentCampaign => !!c);
  }

  /** Whether the order holds lines of the ordinary shipment ("cbq" 0) beside lines shipped apart. */
  get hasDifferentShipments(): boolean {
    // Two flags are enough, because only the presence of each kind matters and not how many lines
    // it has.
    let ordinary = false;
    let apart = false;
    for (const line of this.lines) {
      // A null "cbq" falls into the else branch. So [0, null] gives true, [3, 5] gives false
      // because no line is ordinary, and an order with one line or none gives false as well.
      if (line.cbq === 0) ordinary = true;
      else apart = true;
    }
    return ordinary && apart;
  }

  /** The 45 keys in the reply's order, without the "os" wrapper. */
  toJson(): JsonObject {
    // For both lists a null list is written as null and a null entry as null, so their length and
    // positions survive: a line, null and a line give three entries. Every key is written even
    // when its value is null. "ompinr" and "cck" are handed over without a copy, so an object in
    // them is shared with this summary.
    return {
      egcpa: this.egcpa,
      gcpsc: this.gcpsc,
      ogca: this.ogca,
      ugcpa: this.ugcpa,
      oi: this.oi,
      oid: this.oid,
      osit: this.osit,
      ocd: this.ocd,
      ocdis: this.ocdis,
      od: this.od,
      ouba: this.ouba,
      ourp: this.ourp,
      ocit: this.ocit,
      ocodit: this.ocodit,
      ot: this.ot,
      oce: this.oce,
      ogce: this.ogce,
      opic: this.opic,
      ocn: this.ocn,
      optid: this.optid,
      osafn: this.osafn,
      osa: this.osa,
      osmp: this.osmp,
      oba: this.oba,
      obafn: this.obafn,
      obmp: this.obmp,
      obaifn: this.obaifn,
      obaito: this.obaito,
      obaitb: this.obaitb,
      optd: this.optd,
      osoi: this.osoi?.map((line) => line?.toJson() ?? null) ?? null,
      ocid: this.ocid,
      ocdate: this.ocdate,
      ompet: this.ompet,
      ompcan: this.ompcan,
      ompinr: this.ompinr,
      ompirc: this.ompirc,
      ocmp: this.ocmp,
      cck: this.cck,
      olc: this.olc,
      fptax: this.fptax,
      bpn: this.bpn,
      ocbn: this.ocbn,
      opc: this.opc?.map((c) => c?.toJson() ?? null) ?? null,
      ottf: this.ottf,
    };
  }
}

/** The reply of "ScanAndGo/OrderSummary": the order's id and its QR code as Base64 text. */
export class ScanAndGoOrderSummaryModel {
  /**
   * Both values may be null, as missing keys are not an error here; check the code before drawing
   * it.
   */
  constructor(
    readonly orderId: string | null = null,
    readonly qrCode: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ScanAndGoOrderSummaryModel {
    // Reads straight from the given object, with no "os" wrapper and therefore no null result: an
    // empty object gives a model with two nulls, and a number under "qrCode" throws.
    return new ScanAndGoOrderSummaryModel(readString(json, 'orderId'), readString(json, 'qrCode'));
  }
}
