import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { base64UrlToBytes, bytesToBase64Url } from '@/platform/boxStore/base64';
import type { Box, BoxKey, TypeAdapter } from '@/platform/boxStore/boxStore';
import type { SecureStore } from '@/platform/secureStore/secureStore';

import { boxEnvironment } from './boxEnvironment';

export enum LocalDbType {
  global = 0,
  region = 1,
}

/** "LocalDbType.global", "LocalDbType.region". */
export function localDbTypeText(type: LocalDbType): string {
  return `LocalDbType.${LocalDbType[type]}`;
}

/** Secure-store key of the box key shared by every encrypted box. */
export const encryptedKeyName = 'encryptedkey';

const boxKeyLength = 32;

// Concurrent first openings of encrypted boxes must agree on one key.
const pendingKeys = new WeakMap<SecureStore, Promise<Uint8Array>>();

async function readOrCreateBoxKey(store: SecureStore): Promise<Uint8Array> {
  const text = await store.readOrCreate(encryptedKeyName, () =>
    bytesToBase64Url(boxEnvironment.secureRandom().bytes(boxKeyLength)),
  );
  return base64UrlToBytes(text);
}

export interface BaseLocalManagerOptions<T> {
  typeId?: number | null;
  adapter?: TypeAdapter<T> | null;
  type?: LocalDbType;
  isEncrypted?: boolean;
}

/** One named box of the key-value store, global or region-scoped. */
export class BaseLocalManager<T> {
  readonly name: string;
  readonly typeId: number | null;
  readonly adapter: TypeAdapter<T> | null;
  readonly type: LocalDbType;
  readonly isEncrypted: boolean;
  box: Box<T> | null = null;

  constructor(name: string, options: BaseLocalManagerOptions<T> = {}) {
    this.name = name;
    this.typeId = options.typeId ?? null;
    this.adapter = options.adapter ?? null;
    this.type = options.type ?? LocalDbType.global;
    this.isEncrypted = options.isEncrypted ?? false;
  }

  /** The name the box is opened under: region boxes carry the culture path. */
  get _key(): string {
    return this.type === LocalDbType.region
      ? `${this.name}-${boxEnvironment.culturePath()}`
      : this.name;
  }

  registerAdapters(): void {
    if (this.adapter === null || this.typeId === null) return;
    const store = boxEnvironment.boxStore();
    if (!store.isAdapterRegistered(this.typeId)) {
      store.registerAdapter(this.adapter as TypeAdapter<unknown>);
    }
  }

  /** The 32-byte box key, created once per install on first use. */
  encrypted(): Promise<Uint8Array> {
    const store = boxEnvironment.secureStore();
    let pending = pendingKeys.get(store);
    if (!pending) {
      pending = readOrCreateBoxKey(store);
      pendingKeys.set(store, pending);
      pending.catch(() => pendingKeys.delete(store));
    }
    return pending;
  }

  async initBox(): Promise<void> {
    this.registerAdapters();
    if (this.box?.isOpen) return;
    const encryptionKey = this.isEncrypted ? await this.encrypted() : undefined;
    this.box = await boxEnvironment.boxStore().openBox<T>(this._key, {
      encryptionKey,
      adapter: this.adapter ?? undefined,
    });
  }

  /** The box while it is open; operations do nothing otherwise. */
  protected get openBox(): Box<T> | null {
    return this.box?.isOpen ? this.box : null;
  }

  /**
   * Runs a write on the open box. A write the storage refuses leaves the box
   * as it was (the box takes its memory change back); the app goes on without
   * it, and the debug log says so.
   */
  private async write(what: string, change: (box: Box<T>) => Promise<void>): Promise<void> {
    const box = this.openBox;
    if (!box) return;
    try {
      await change(box);
    } catch (error) {
      ignoreFailure(error, `box ${box.name}: ${what} was refused by the storage`);
    }
  }

  add(key: BoxKey, value: T): Promise<void> {
    return this.write(`writing "${key}"`, (box) => box.put(key, value));
  }

  get(key: BoxKey): T | undefined {
    return this.openBox?.get(key);
  }

  delete(key: BoxKey): Promise<void> {
    return this.write(`deleting "${key}"`, (box) => box.delete(key));
  }

  getAll(): T[] | undefined {
    return this.openBox?.values();
  }

  putAll(entries: Iterable<readonly [BoxKey, T]> | Record<string, T>): Promise<void> {
    return this.write('writing several entries', (box) => box.putAll(entries));
  }

  clear(): Promise<void> {
    return this.write('clearing', (box) => box.clear());
  }
}
