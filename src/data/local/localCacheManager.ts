import { type ApiResult, isSuccessful } from '@/core/api/apiresult';
import { asJsonObject, type JsonObject } from '@/core/json/jsonReaders';
import { ExpiringModel } from '@/data/models/common/expiringModel';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { BaseLocalManager, LocalDbType } from './baseLocalManager';

/** How long a cached entry is served without asking the server. */
export const cacheFreshnessMs = 300_000;

/** Loads the value to cache; absent when the call produced no result. */
export type CacheLoader<T> = () => Promise<ApiResult<T> | null | undefined>;

export interface LocalCacheManagerOptions {
  type?: LocalDbType;
  isEncrypted?: boolean;
  /** The clock that stamps and ages entries. */
  now?: () => Date;
}

const objectOf = <T>(entry: ExpiringModel<T>): T => entry.object;
const entryOf = <T>(entry: ExpiringModel<T>): ExpiringModel<T> => entry;

/** A text box of `ExpiringModel` JSON entries: the five-minute server cache. */
export class LocalCacheManager extends BaseLocalManager<string> {
  private readonly now: () => Date;

  constructor(name: string, options: LocalCacheManagerOptions = {}) {
    super(name, { type: options.type, isEncrypted: options.isEncrypted });
    this.now = options.now ?? (() => new Date());
  }

  /** Stores `data` with its write date (now when not given) under `key`. */
  async setExpiringData<T>(
    key: string,
    data: T,
    options: { writeDate?: Date | null } = {},
  ): Promise<void> {
    const model = new ExpiringModel<T>(data, options.writeDate ?? this.now());
    await this.add(key, JSON.stringify(model.toJson()));
  }

  /** The entry's value whatever its age; absent when missing or unreadable. */
  getData<T>(key: string, convert: (json: JsonObject) => T): T | undefined {
    return this.readEntry(key, (json) => ExpiringModel.fromJson(json, convert))?.object;
  }

  /** The cached object while fresh; otherwise asks `loader` and caches a success. */
  getObject<T>(
    key: string,
    loader?: CacheLoader<T> | null,
    convert?: (json: JsonObject) => T,
  ): Promise<T | undefined> {
    return this.cached(key, loader, (json) => ExpiringModel.fromJson<T>(json, convert), objectOf);
  }

  /** The same, as the entry it is stored in: the object with its write date. */
  getEntry<T>(
    key: string,
    loader?: CacheLoader<T> | null,
    convert?: (json: JsonObject) => T,
  ): Promise<ExpiringModel<T> | undefined> {
    return this.cached(key, loader, (json) => ExpiringModel.fromJson<T>(json, convert), entryOf);
  }

  /** The cached object while fresh, read at once; absent when missing, stale or unreadable. */
  keptObject<T>(key: string, convert: (json: JsonObject) => T): T | undefined {
    const entry = this.readEntry(key, (json) => ExpiringModel.fromJson<T>(json, convert));
    return entry && this.isFresh(entry) ? entry.object : undefined;
  }

  /** The same for a list, each element decoded with `convert`. */
  getList<T>(
    key: string,
    loader: CacheLoader<T[]> | null | undefined,
    convert: (json: JsonObject) => T,
  ): Promise<T[] | undefined> {
    return this.cached(key, loader, (json) => ExpiringModel.listFromJson(json, convert), objectOf);
  }

  /** Stamps `model` with the current time and writes it under `key`. */
  setList<T>(key: string, model: ExpiringModel<T>): Promise<void> {
    model.writeDate = this.now();
    return this.add(key, JSON.stringify(model.toJson()));
  }

  isFresh(model: ExpiringModel<unknown>): boolean {
    if (!model.writeDate) return false;
    return this.now().getTime() <= model.writeDate.getTime() + cacheFreshnessMs;
  }

  private async cached<T, R>(
    key: string,
    loader: CacheLoader<T> | null | undefined,
    decode: (json: JsonObject) => ExpiringModel<T>,
    give: (entry: ExpiringModel<T>) => R,
  ): Promise<R | undefined> {
    const entry = this.readEntry(key, decode);
    if (entry && this.isFresh(entry)) return give(entry);
    // An entry that no longer decodes is dropped; a stale one stays until a good reply replaces it.
    if (!entry && this.get(key) !== undefined)
      this.delete(key).catch((error: unknown) =>
        ignoreFailure(error, 'deleting an unreadable cache entry'),
      );
    if (!loader) return undefined;
    const result = await loader();
    if (!isSuccessful(result)) return undefined;
    const data = result.data as T | null | undefined;
    if (data === null || data === undefined) return undefined;
    const model = new ExpiringModel<T>(data);
    await this.setList(key, model);
    return give(model);
  }

  private readEntry<M>(key: string, decode: (json: JsonObject) => M): M | undefined {
    const text = this.get(key);
    if (text === undefined || text === null) return undefined;
    try {
      return decode(asJsonObject(JSON.parse(text)));
    } catch {
      return undefined;
    }
  }
}
