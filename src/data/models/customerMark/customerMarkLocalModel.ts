import { isJsonObject, type JsonObject } from '@/core/json/jsonReaders';
import type { TypeAdapter } from '@/platform/boxStore/boxStore';

/** The box's type id of favourite entries. */
export const customerMarkTypeId = 1;

/** One favourite kept on the device: the customer's (registered) or a guest's. */
export class CustomerMarkLocalModel {
  pvi: number | null = null;
  id: string | null = null;
  pvmid: string | null = null;
  ir: boolean = false;
  ip: string | null = null;
  pt: number | null = null;
  pdt: number | null = null;
  pct: number | null = null;
  qty: number | null = null;
  plc: string | null = null;
  pn: string | null = null;
  /** A guest entry's write time; the creation time of an entry copied from the server. */
  wr: Date | null = null;
  /** The e-mail address of the customer a registered entry belongs to. */
  cid: string | null = null;
  campaignDescription: string | null = null;
  pcbc: string | null = null;
  pcn: string | null = null;
  catlvl1: string | null = null;
  catlvl2: string | null = null;
  catlvl3: string | null = null;
  /** The variant's id: the collections take it when a favourite is put into one. */
  pvid: string | null = null;

  constructor(fields: Partial<CustomerMarkLocalModel> = {}) {
    Object.assign(this, fields);
  }

  copy(fields: Partial<CustomerMarkLocalModel>): CustomerMarkLocalModel {
    return new CustomerMarkLocalModel({ ...this, ...fields });
  }

  toJson(): JsonObject {
    return {
      pvi: this.pvi,
      id: this.id,
      pvmid: this.pvmid,
      ir: this.ir,
      ip: this.ip,
      pt: this.pt,
      pdt: this.pdt,
      pct: this.pct,
      qty: this.qty,
      plc: this.plc,
      pn: this.pn,
      wr: this.wr?.toISOString() ?? null,
      cid: this.cid,
      campaignDescription: this.campaignDescription,
      pcbc: this.pcbc,
      pcn: this.pcn,
      catlvl1: this.catlvl1,
      catlvl2: this.catlvl2,
      catlvl3: this.catlvl3,
      pvid: this.pvid,
    };
  }
}

/** The stored fields in field-number order; "pvid" comes last, after the first nineteen. */
const fields = [
  'pvi',
  'id',
  'pvmid',
  'ir',
  'ip',
  'pt',
  'pdt',
  'pct',
  'qty',
  'plc',
  'pn',
  'wr',
  'cid',
  'campaignDescription',
  'pcbc',
  'pcn',
  'catlvl1',
  'catlvl2',
  'catlvl3',
  'pvid',
] as const;

type Kind = 'int' | 'number' | 'text' | 'bool' | 'date';
const kinds: Record<(typeof fields)[number], Kind> = {
  pvi: 'int',
  id: 'text',
  pvmid: 'text',
  ir: 'bool',
  ip: 'text',
  pt: 'number',
  pdt: 'number',
  pct: 'number',
  qty: 'int',
  plc: 'text',
  pn: 'text',
  wr: 'date',
  cid: 'text',
  campaignDescription: 'text',
  pcbc: 'text',
  pcn: 'text',
  catlvl1: 'text',
  catlvl2: 'text',
  catlvl3: 'text',
  pvid: 'text',
};

/** A stored value of the field's kind; anything else (a damaged entry) reads as absent. */
function readStored(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'int':
      return Number.isInteger(value) ? value : null;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    case 'text':
      return typeof value === 'string' ? value : null;
    case 'bool':
      return value === true;
    case 'date': {
      const date = typeof value === 'number' ? new Date(value) : null;
      return date && !Number.isNaN(date.getTime()) ? date : null;
    }
  }
}

/** Writes an entry under its field numbers, in number order. */
export const CustomerMarkLocalModelAdapter: TypeAdapter<CustomerMarkLocalModel> & {
  equals(other: unknown): boolean;
} = {
  typeId: customerMarkTypeId,
  write(value) {
    const out: Record<string, unknown> = {};
    fields.forEach((name, i) => {
      const v = value[name];
      out[i] = v instanceof Date ? v.getTime() : (v ?? null);
    });
    return out;
  },
  read(data) {
    const model = new CustomerMarkLocalModel();
    if (!isJsonObject(data)) return model;
    const target = model as unknown as Record<string, unknown>;
    fields.forEach((name, i) => {
      target[name] = readStored(kinds[name], data[i]);
    });
    return model;
  },
  equals(other) {
    return other === CustomerMarkLocalModelAdapter;
  },
};
