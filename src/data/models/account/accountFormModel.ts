/*
 * Holds the customer's account as one mutable record and converts it to and from JSON whose keys
 * are the field names themselves. Reading goes through the shared typed readers into the
 * constructor, which settles what each gap becomes: null, false or the None membership. Writing
 * goes the other way and turns the membership back into its id text. The membership is thus an
 * enum in memory and a text in JSON, with the tables of bonviaEnumType translating at both ends.
 */
import { readBool, readInt, readRaw, readString, type JsonObject } from '@/core/json/jsonReaders';
import { BonviaEnumType, bonviaTypeFromId, bonviaTypeIds } from '@/data/models/api/bonviaEnumType';

export { BonviaEnumType, bonviaTypeFromId, bonviaTypeText } from '@/data/models/api/bonviaEnumType';

/**
 * The constructor's input: each field may be left out, so a caller names just the ones it has, as
 * in { mp: '5321234567', fn: 'Ayşe' }. Most also take null; "impv", "iev", "cbvetid" and "npc" can
 * be absent but not null.
 */
export interface AccountFormFields {
  bdd?: number | null;
  bdm?: number | null;
  bdy?: number | null;
  em?: string | null;
  ci?: string | null;
  ufsd?: string | null;
  cr?: string | null;
  ct?: string | null;
  ctc?: number | null;
  cfod?: string | null;
  cls?: string | null;
  fn?: string | null;
  cg?: string | null;
  gid?: string | null;
  ib?: string | null;
  in?: string | null;
  isemp?: boolean | null;
  ln?: string | null;
  mp?: string | null;
  ss?: boolean | null;
  se?: boolean | null;
  sc?: boolean | null;
  ilu?: boolean | null;
  impv?: boolean;
  iev?: boolean;
  /**
   * Typed unknown, so code that uses the value must narrow it first.
   */
  clid?: unknown;
  empn?: string | null;
  gclid?: number | null;
  cbvetid?: BonviaEnumType;
  npc?: boolean;
}

/** The customer's account record ("customer/account", and the data of "customer/login"). */
export class AccountFormModel {
  bdd: number | null;
  bdm: number | null;
  bdy: number | null;
  em: string | null;
  ci: string | null;
  ufsd: string | null;
  cr: string | null;
  ct: string | null;
  ctc: number | null;
  cfod: string | null;
  cls: string | null;
  fn: string | null;
  cg: string | null;
  gid: string | null;
  ib: string | null;
  in: string | null;
  isemp: boolean | null;
  ln: string | null;
  mp: string | null;
  ss: boolean | null;
  se: boolean | null;
  /** Call subscription; stays absent when the reply has none. */
  sc: boolean | null;
  ilu: boolean | null;
  impv: boolean;
  iev: boolean;
  clid: unknown;
  empn: string | null;
  gclid: number | null;
  /**
   * Kept as the enum; the id text it came from is not stored.
   */
  cbvetid: BonviaEnumType;
  /** The customer is asked to change the password. */
  npc: boolean;
  /** Whether the phone was edited away from the loaded one; not part of the record's JSON. */
  mobilePhoneChanged = false;

  /**
   * The ?? operator replaces only null and undefined, so 0, false and the empty text survive as
   * given: a "bdd" of 0 stays 0. Called without an argument it yields a fully blank record.
   */
  constructor(f: AccountFormFields = {}) {
    this.bdd = f.bdd ?? null;
    this.bdm = f.bdm ?? null;
    this.bdy = f.bdy ?? null;
    this.em = f.em ?? null;
    this.ci = f.ci ?? null;
    this.ufsd = f.ufsd ?? null;
    this.cr = f.cr ?? null;
    this.ct = f.ct ?? null;
    this.ctc = f.ctc ?? null;
    this.cfod = f.cfod ?? null;
    this.cls = f.cls ?? null;
    this.fn = f.fn ?? null;
    this.cg = f.cg ?? null;
    this.gid = f.gid ?? null;
    this.ib = f.ib ?? null;
    this.in = f.in ?? null;
    this.isemp = f.isemp ?? null;
    this.ln = f.ln ?? null;
    this.mp = f.mp ?? null;
    this.ss = f.ss ?? null;
    this.se = f.se ?? null;
    this.sc = f.sc ?? null;
    this.ilu = f.ilu ?? null;
    // From here "impv", "iev" and "npc" have two states, whereas flags such as "ss" or "sc" keep
    // null as a third one, meaning that no value was given.
    this.impv = f.impv ?? false;
    this.iev = f.iev ?? false;
    this.clid = f.clid ?? null;
    this.empn = f.empn ?? null;
    this.gclid = f.gclid ?? null;
    this.cbvetid = f.cbvetid ?? BonviaEnumType.None;
    this.npc = f.npc ?? false;
  }

  static fromJson(json: JsonObject): AccountFormModel {
    // An absent id, or one the table does not know, becomes None below instead of failing the
    // reading.
    const membership = readString(json, 'cbvetid');
    // A value of the wrong type throws and no record is built at all: "bdd" as '23' fails where 23
    // is read. mobilePhoneChanged is not passed, so it starts as false on each record read.
    return new AccountFormModel({
      bdd: readInt(json, 'bdd'),
      bdm: readInt(json, 'bdm'),
      bdy: readInt(json, 'bdy'),
      em: readString(json, 'em'),
      ci: readString(json, 'ci'),
      ufsd: readString(json, 'ufsd'),
      cr: readString(json, 'cr'),
      ct: readString(json, 'ct'),
      ctc: readInt(json, 'ctc'),
      cfod: readString(json, 'cfod'),
      cls: readString(json, 'cls'),
      fn: readString(json, 'fn'),
      cg: readString(json, 'cg'),
      gid: readString(json, 'gid'),
      ib: readString(json, 'ib'),
      in: readString(json, 'in'),
      isemp: readBool(json, 'isemp'),
      ln: readString(json, 'ln'),
      mp: readString(json, 'mp'),
      ss: readBool(json, 'ss'),
      se: readBool(json, 'se'),
      sc: readBool(json, 'sc'),
      ilu: readBool(json, 'ilu'),
      impv: readBool(json, 'impv', false),
      iev: readBool(json, 'iev', false),
      clid: readRaw(json, 'clid'),
      empn: readString(json, 'empn'),
      gclid: readInt(json, 'gclid'),
      cbvetid: bonviaTypeFromId(membership),
      npc: readBool(json, 'npc', false),
    });
  }

  /** The stored form; "iev" and "npc" are not written. */
  toJson(): JsonObject {
    // The tests pin this key order, "empn" first. Reading the result back gives false for "iev"
    // and "npc" whatever they were, and a membership id that was read as None is written as null,
    // not as the id received.
    return {
      empn: this.empn,
      bdd: this.bdd,
      bdm: this.bdm,
      bdy: this.bdy,
      em: this.em,
      ci: this.ci,
      ufsd: this.ufsd,
      cr: this.cr,
      ct: this.ct,
      ctc: this.ctc,
      cfod: this.cfod,
      cls: this.cls,
      fn: this.fn,
      cg: this.cg,
      gid: this.gid,
      ib: this.ib,
      in: this.in,
      isemp: this.isemp,
      ln: this.ln,
      mp: this.mp,
      ss: this.ss,
      se: this.se,
      sc: this.sc,
      ilu: this.ilu,
      impv: this.impv,
      clid: this.clid,
      gclid: this.gclid,
      cbvetid: bonviaTypeIds[this.cbvetid],
    };
  }

  /** Two records are equal when their mobile phones are. */
  equals(other: unknown): boolean {
    // The comparison is exact, so the same number in another notation counts as different, and two
    // records without a phone are equal because null matches null. A plain object with the same
    // "mp" is not equal.
    return other instanceof AccountFormModel && other.mp === this.mp;
  }
}
