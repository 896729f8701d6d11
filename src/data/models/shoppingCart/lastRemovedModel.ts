/** A product recently deleted from the basket, as the last-removed store keeps it. */
export class LastRemovedModel {
  pvi: number | null = null;
  ppn: string | null = null;
  productName: string | null = null;
  cid: number | null = null;
  /** When the record was written, in milliseconds since the epoch. */
  wr: number | null = null;
  productLongCode: string | null = null;
  brand: string | null = null;
  prc: number | null = null;
  ctg: string | null = null;
  ctg2: string | null = null;
  ctg3: string | null = null;
  ctg4: string | null = null;
  ctg5: string | null = null;
  vri: string | null = null;
  brc: string | null = null;
  dprc: number | null = null;
  cprc: string | null = null;

  constructor(fields: Partial<LastRemovedModel> = {}) {
    Object.assign(this, fields);
  }
}

/** The record's fields by store field number. */
export const lastRemovedFields = [
  'pvi',
  'ppn',
  'productName',
  'cid',
  'wr',
  'productLongCode',
  'brand',
  'prc',
  'ctg',
  'ctg2',
  'ctg3',
  'ctg4',
  'ctg5',
  'vri',
  'brc',
  'dprc',
  'cprc',
] as const;
