import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { asJsonObject } from '@/core/json/jsonReaders';
import { LastRemovedModel, lastRemovedFields } from '@/data/models/shoppingCart/lastRemovedModel';
import type { TypeAdapter } from '@/platform/boxStore/boxStore';

import { BaseLocalManager, LocalDbType } from './baseLocalManager';

/** How long a removed product stays on offer. */
export const lastRemovedLifetimeMs = 604800 * 1000;
/** More records than this make an add drop the lowest `pvi` first. */
export const lastRemovedLimit = 10;

export const lastRemovedAdapter: TypeAdapter<LastRemovedModel> = {
  typeId: 3,
  write: (record) => {
    const out: Record<string, unknown> = {};
    lastRemovedFields.forEach((name, i) => (out[String(i)] = record[name] ?? null));
    return out;
  },
  read: (data) => {
    const m = asJsonObject(data);
    const fields: Record<string, unknown> = {};
    lastRemovedFields.forEach((name, i) => (fields[name] = m[String(i)] ?? null));
    return new LastRemovedModel(fields as Partial<LastRemovedModel>);
  },
};

/** The products last removed from the basket, per culture (box "LastRemovedCache"), keyed by `pvi`. */
export class LastRemovedLocalService extends BaseLocalManager<LastRemovedModel> {
  constructor() {
    super('LastRemovedCache', { typeId: 3, adapter: lastRemovedAdapter, type: LocalDbType.region });
  }

  /** Drops, in place, the records without a time or older than seven days. */
  removeExpaire(list: LastRemovedModel[]): void {
    try {
      const now = Date.now();
      for (let i = list.length - 1; i >= 0; i--) {
        const wr = list[i].wr;
        if (wr == null || now > wr + lastRemovedLifetimeMs) list.splice(i, 1);
      }
    } catch (error) {
      ignoreFailure(error, 'last-removed expiry');
    }
  }

  async removeFirst(): Promise<void> {
    const all = this.getAll() ?? [];
    if (all.length > lastRemovedLimit && all[0].pvi != null) await this.delete(all[0].pvi);
  }

  removeItem(pvi: number): Promise<void> {
    return this.delete(pvi);
  }

  addItems(records: LastRemovedModel[]): Promise<void> {
    return this.putAll(records.map((r) => [r.pvi ?? 0, r] as const));
  }

  clearAll(): Promise<void> {
    return this.clear();
  }

  /** Stores a removed product unless it is stored already; never fails. */
  async addItem(record: LastRemovedModel): Promise<void> {
    try {
      if (record.pvi == null) return;
      record.wr = Date.now();
      const all = this.getAll();
      if (!all) return;
      if (all.some((r) => r.pvi === record.pvi)) return;
      const count = all.length;
      this.removeExpaire(all);
      if (all.length !== count) {
        await this.clearAll();
        await this.addItems(all);
      }
      // Its deletion is in the box before the next write.
      void this.removeFirst();
      await this.add(record.pvi, record);
    } catch (error) {
      ignoreFailure(error, 'storing a removed product');
    }
  }

  /** The records to offer, highest `pvi` first, without expired ones and those in the basket. */
  getAllItem({ selectedItemsIndex }: { selectedItemsIndex?: number[] | null } = {}):
    LastRemovedModel[] | null {
    try {
      const stored = this.getAll();
      if (!stored) return null;
      const list = [...stored].reverse();
      this.removeExpaire(list);
      if (selectedItemsIndex?.length && list.length)
        return list.filter((r) => !selectedItemsIndex.includes(r.pvi as number));
      return list;
    } catch (error) {
      ignoreFailure(error, 'reading the removed products');
      return [];
    }
  }
}
