import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { JsonObject } from '@/core/json/jsonReaders';
import { viewTimeOf } from '@/data/models/productDetail/lastVisitedModel';

import { BaseLocalManager } from './baseLocalManager';
import { regionRecordBoxOptions } from './jsonTypeAdapter';

/** A view is remembered for seven days. */
export const lastVisitedKeptFor = 604_800_000;
/** The most views the box keeps. */
export const lastVisitedLimit = 50;
/** The history switch in the global boolean box; missing means on. */
export const historyPermissionKey = 'lastVisitedPermission';

const keyOf = (entry: JsonObject): number | null =>
  typeof entry.pvi === 'number' && Number.isInteger(entry.pvi) ? entry.pvi : null;

/** Oldest view first; an entry without a view time counts as the oldest. */
const byViewTime = (a: JsonObject, b: JsonObject) =>
  (viewTimeOf(a) ?? -Infinity) - (viewTimeOf(b) ?? -Infinity);

/**
 * The recently viewed products, per culture (box "LastVisitedCache", adapter type id 2), keyed by
 * the product variant index. Every operation swallows its own failures.
 */
export class LastVisitedLocalService extends BaseLocalManager<JsonObject> {
  constructor(
    /** Reads the history switch. */
    private readonly historySwitch: () => boolean | undefined = () => undefined,
    private readonly now: () => number = Date.now,
  ) {
    super('LastVisitedCache', regionRecordBoxOptions(2));
  }

  /** The history switch: on unless it was turned off. */
  get historyOn(): boolean {
    try {
      return this.historySwitch() !== false;
    } catch {
      return true;
    }
  }

  private expired(entry: JsonObject): boolean {
    const at = viewTimeOf(entry);
    return at === null || this.now() > at + lastVisitedKeptFor;
  }

  /** The unexpired entries, newest view first; empty while the history is off. */
  getAllItem(): JsonObject[] {
    if (!this.historyOn) return [];
    try {
      return (this.getAll() ?? []).filter((e) => !this.expired(e)).sort((a, b) => byViewTime(b, a));
    } catch (error) {
      ignoreFailure(error, 'reading the recently viewed products');
      return [];
    }
  }

  /**
   * Records a view at the current time. A product viewed again gets the new view time; expired
   * entries are dropped; at the limit the oldest views make room, so at most fifty stay.
   */
  async addItem(entry: JsonObject): Promise<void> {
    const pvi = keyOf(entry);
    if (!this.historyOn || pvi === null) return;
    try {
      const stored = (this.getAll() ?? []).filter((e) => keyOf(e) !== pvi);
      const kept = this.removeExpaire(stored.slice());
      if (kept.length !== stored.length) {
        await this.clear();
        await this.addItems(kept);
      }
      await this.removeFirst(kept);
      await this.add(pvi, { ...entry, wr: this.now() });
    } catch (error) {
      ignoreFailure(error, 'recording a recently viewed product');
    }
  }

  /** Writes every entry under its own variant index in one batch. */
  async addItems(entries: readonly JsonObject[]): Promise<void> {
    if (!this.historyOn) return;
    try {
      const pairs = entries.flatMap((e) => {
        const key = keyOf(e);
        return key === null ? [] : [[key, e] as const];
      });
      await this.putAll(pairs);
    } catch (error) {
      ignoreFailure(error, 'writing the recently viewed products');
    }
  }

  async removeItem(pvi: number): Promise<void> {
    if (!this.historyOn) return;
    try {
      await this.delete(pvi);
    } catch (error) {
      ignoreFailure(error, 'deleting a recently viewed product');
    }
  }

  /** Deletes the oldest views of `entries` until a new one fits within the limit. */
  async removeFirst(entries: readonly JsonObject[]): Promise<void> {
    if (!this.historyOn) return;
    try {
      const excess = entries.length - (lastVisitedLimit - 1);
      if (excess <= 0) return;
      const oldest = entries.slice().sort(byViewTime).slice(0, excess);
      for (const entry of oldest) {
        const key = keyOf(entry);
        if (key !== null) await this.delete(key);
      }
    } catch (error) {
      ignoreFailure(error, 'trimming the recently viewed products');
    }
  }

  /** Drops the expired entries from `entries` in place (the box is not touched) and returns it. */
  removeExpaire(entries: JsonObject[]): JsonObject[] {
    if (!this.historyOn) return entries;
    let write = 0;
    for (const entry of entries) if (!this.expired(entry)) entries[write++] = entry;
    entries.length = write;
    return entries;
  }

  /** Deletes every entry, whatever the history switch says. */
  async clearAll(): Promise<void> {
    try {
      await this.clear();
    } catch (error) {
      ignoreFailure(error, 'clearing the recently viewed products');
    }
  }

  /** Deletes one entry, whatever the history switch says. */
  async deleteEntry(pvi: number): Promise<void> {
    await this.delete(pvi);
  }
}
