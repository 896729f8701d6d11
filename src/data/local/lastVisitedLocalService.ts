import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { JsonObject } from '@/core/json/jsonReaders';

import { BaseLocalManager } from './baseLocalManager';
import { regionRecordBoxOptions } from './jsonTypeAdapter';

/** A view is remembered for seven days. */
const keptFor = 604_800_000;
/** Beyond this many entries the oldest-keyed one makes room before a new view is written. */
const limit = 50;
/** The history switch in the global boolean box; missing means on. */
export const historyPermissionKey = 'lastVisitedPermission';

const viewTime = (entry: JsonObject): number | null =>
  typeof entry.wr === 'number' ? entry.wr : null;

/** The recently viewed products, per culture (box "LastVisitedCache", adapter type id 2). */
export class LastVisitedLocalService extends BaseLocalManager<JsonObject> {
  constructor(
    /** Reads the history switch. */
    private readonly historySwitch: () => boolean | undefined = () => undefined,
    private readonly now: () => number = Date.now,
  ) {
    super('LastVisitedCache', regionRecordBoxOptions(2));
  }

  private get historyOn(): boolean {
    try {
      return this.historySwitch() !== false;
    } catch {
      return true;
    }
  }

  private expired(entry: JsonObject): boolean {
    const at = viewTime(entry);
    return at === null || this.now() > at + keptFor;
  }

  /** The unexpired entries, newest view first; empty while the history is off. */
  getAllItem(): JsonObject[] {
    if (!this.historyOn) return [];
    try {
      return (this.getAll() ?? [])
        .filter((e) => !this.expired(e))
        .sort((a, b) => (viewTime(b) ?? 0) - (viewTime(a) ?? 0));
    } catch (error) {
      ignoreFailure(error, 'reading the recently viewed products');
      return [];
    }
  }

  /**
   * Records a view. A product already stored keeps its first view time; expired entries are dropped
   * and, over the limit, the entry of the lowest variant index makes room.
   */
  async addItem(entry: JsonObject): Promise<void> {
    if (!this.historyOn || typeof entry.pvi !== 'number') return;
    try {
      const stored = (this.getAll() ?? []).slice().sort((a, b) => Number(a.pvi) - Number(b.pvi));
      if (stored.some((e) => e.pvi === entry.pvi)) return;
      const kept = stored.filter((e) => !this.expired(e));
      if (kept.length !== stored.length) {
        await this.clear();
        await this.putAll(kept.map((e) => [Number(e.pvi), e] as const));
      }
      if (kept.length > limit) await this.delete(Number(kept[0].pvi));
      await this.add(entry.pvi, { ...entry, wr: this.now() });
    } catch (error) {
      ignoreFailure(error, 'recording a recently viewed product');
    }
  }
}
