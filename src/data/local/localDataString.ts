import { asJsonObject } from '@/core/json/jsonReaders';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { IResponseBase, IResponseBaseReader } from '@/data/models/interfaces/iresponsebase';

import { BaseLocalManager, LocalDbType } from './baseLocalManager';

/** A plain box of texts, with JSON model and list helpers. */
export class LocalDataString extends BaseLocalManager<string> {
  constructor(name: string, type: LocalDbType) {
    super(name, { type });
  }

  /**
   * The JSON object under the key, decoded by the blank model's `fromJson`. A
   * stored value that cannot be decoded counts as absent and is deleted.
   */
  getModel<T extends IResponseBase>(
    key: string,
    model: IResponseBaseReader<T> | null | undefined,
  ): T | undefined {
    const text = this.get(key);
    if (text === undefined || text === null || !model) return undefined;
    try {
      return model.fromJson(asJsonObject(JSON.parse(text)));
    } catch (error) {
      ignoreFailure(error, `stored "${key}" of ${this._key} is unreadable and is deleted`);
      // The entry leaves memory at once; the storage write follows.
      void this.delete(key);
      return undefined;
    }
  }

  async setModel(key: string, model: IResponseBase): Promise<void> {
    await this.add(key, JSON.stringify(model.toJson()));
  }

  /** The texts of a JSON array under the key; undefined for anything else. */
  getStringList(key: string): string[] | undefined {
    const text = this.get(key);
    if (text === undefined || text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
    } catch {
      // not JSON
    }
    return undefined;
  }

  async setStringList(key: string, list: readonly string[]): Promise<void> {
    await this.add(key, JSON.stringify(list));
  }
}

export class LocalDataBool extends BaseLocalManager<boolean> {
  constructor(name: string, type: LocalDbType) {
    super(name, { type });
  }
}

export class LocalDataInt extends BaseLocalManager<number> {
  constructor(name: string, type: LocalDbType) {
    super(name, { type });
  }
}

export class LocalDataDouble extends BaseLocalManager<number> {
  constructor(name: string, type: LocalDbType) {
    super(name, { type });
  }
}
