/**
 * The key-value box store: named boxes of values, each box loaded into memory
 * when it is opened and written through to its backing storage. A box opened
 * with an encryption key keeps its values encrypted at rest.
 *
 * This file holds the contract, the storage-independent engine and the
 * in-memory store used by tests. The platform stores live in
 * `platformBoxStore.web.ts` (browser storage, AES-GCM through WebCrypto) and
 * `platformBoxStore.native.ts` (MMKV with its own encryption).
 */
import { token } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { aesGcmDecrypt, aesGcmEncrypt } from './aesGcm';

/** A box key: a non-negative integer or a text. */
export type BoxKey = string | number;

/** Turns values of one type into JSON-compatible data and back. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(value: T): unknown;
  read(data: unknown): T;
}

export interface OpenBoxOptions<T> {
  /** The 32-byte box key; present for encrypted boxes. */
  encryptionKey?: Uint8Array;
  /** The adapter for the box's values; absent for primitive values. */
  adapter?: TypeAdapter<T>;
}

export interface Box<T> {
  readonly name: string;
  readonly isOpen: boolean;
  /** The value under the key, or undefined. */
  get(key: BoxKey): T | undefined;
  containsKey(key: BoxKey): boolean;
  /** Every key, integers ascending first, then texts in code-unit order. */
  keys(): BoxKey[];
  /** Every value, in key order. */
  values(): T[];
  put(key: BoxKey, value: T): Promise<void>;
  putAll(entries: Iterable<readonly [BoxKey, T]> | Record<string, T>): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  clear(): Promise<void>;
  close(): Promise<void>;
}

export interface BoxStore {
  /** Opens the named box, or returns it when it is open already. */
  openBox<T>(name: string, options?: OpenBoxOptions<T>): Promise<Box<T>>;
  isBoxOpen(name: string): boolean;
  /** Closes every open box; their contents stay in storage. */
  closeAll(): Promise<void>;
  /** Closes the box when open and removes its contents from storage. */
  deleteBox(name: string): Promise<void>;
  registerAdapter(adapter: TypeAdapter<unknown>): void;
  isAdapterRegistered(typeId: number): boolean;
}

export const BoxStore = token<BoxStore>('BoxStore');

export function assertBoxKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new TypeError(`Invalid box key ${key}: integer keys must be in 0..2^32-1`);
    }
  } else if (typeof key !== 'string') {
    throw new TypeError('Box keys must be integers or texts');
  }
}

/** Integers ascending, before texts; texts in code-unit order. */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The text under which a key is kept in storage ("i:12", "s:token"). */
export function encodeBoxKey(key: BoxKey): string {
  assertBoxKey(key);
  return typeof key === 'number' ? `i:${key}` : `s:${key}`;
}

export function decodeBoxKey(stored: string): BoxKey | undefined {
  if (stored.startsWith('s:')) return stored.slice(2);
  if (stored.startsWith('i:')) {
    const n = Number(stored.slice(2));
    return Number.isInteger(n) && n >= 0 ? n : undefined;
  }
  return undefined;
}

function entriesOf<T>(
  entries: Iterable<readonly [BoxKey, T]> | Record<string, T>,
): (readonly [BoxKey, T])[] {
  if (typeof (entries as Iterable<unknown>)[Symbol.iterator] === 'function') {
    return Array.from(entries as Iterable<readonly [BoxKey, T]>);
  }
  return Object.entries(entries as Record<string, T>);
}

/**
 * Raw storage of box entries as texts. Entry keys are `encodeBoxKey` texts;
 * values are texts the engine produced (JSON, or ciphertext for encrypted boxes).
 */
export interface BoxBackend {
  /**
   * True when the backend encrypts at rest itself (it then receives the box
   * key in `load` and gets plain texts to write).
   */
  readonly encryptsItself?: boolean;
  load(box: string, encryptionKey?: Uint8Array): Promise<[string, string][]> | [string, string][];
  write(box: string, key: string, value: string): Promise<void> | void;
  remove(box: string, key: string): Promise<void> | void;
  removeAll(box: string): Promise<void> | void;
}

class EngineBox<T> implements Box<T> {
  private open = true;
  /** Storage writes run one after another, in call order. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly entries: Map<BoxKey, T>,
    private readonly encode: (value: T) => Promise<string>,
    private readonly backend: BoxBackend,
    private readonly onClose: () => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  get(key: BoxKey): T | undefined {
    return this.open ? this.entries.get(key) : undefined;
  }

  containsKey(key: BoxKey): boolean {
    return this.open && this.entries.has(key);
  }

  keys(): BoxKey[] {
    if (!this.open) return [];
    return Array.from(this.entries.keys()).sort(compareBoxKeys);
  }

  values(): T[] {
    return this.keys().map((k) => this.entries.get(k) as T);
  }

  /*
   * Memory changes at once, so reads right after a write see it; when the
   * storage refuses the write (quota exceeded, storage blocked) the change is
   * taken back, unless a later write replaced it meanwhile, and the write
   * fails. Memory and storage therefore never disagree.
   */

  async put(key: BoxKey, value: T): Promise<void> {
    this.assertOpen();
    const storedKey = encodeBoxKey(key);
    const undo = this.undoFor(key, (current) => current.has(key) && current.get(key) === value);
    this.entries.set(key, value);
    const encoded = this.encode(value);
    await this.enqueue(async () => this.backend.write(this.name, storedKey, await encoded), undo);
  }

  async putAll(entries: Iterable<readonly [BoxKey, T]> | Record<string, T>): Promise<void> {
    for (const [k, v] of entriesOf(entries)) await this.put(k, v);
  }

  async delete(key: BoxKey): Promise<void> {
    this.assertOpen();
    const storedKey = encodeBoxKey(key);
    const undo = this.undoFor(key, (current) => !current.has(key));
    this.entries.delete(key);
    await this.enqueue(() => this.backend.remove(this.name, storedKey), undo);
  }

  async clear(): Promise<void> {
    this.assertOpen();
    const before = new Map(this.entries);
    this.entries.clear();
    await this.enqueue(
      () => this.backend.removeAll(this.name),
      () => {
        for (const [k, v] of before) if (!this.entries.has(k)) this.entries.set(k, v);
      },
    );
  }

  /** Puts the key's present entry back, while `unchanged` says no later write touched it. */
  private undoFor(key: BoxKey, unchanged: (current: Map<BoxKey, T>) => boolean): () => void {
    const had = this.entries.has(key);
    const previous = this.entries.get(key);
    return () => {
      if (!this.open || !unchanged(this.entries)) return;
      if (had) this.entries.set(key, previous as T);
      else this.entries.delete(key);
    };
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    this.entries.clear();
    this.onClose();
  }

  private enqueue(write: () => Promise<void> | void, undo: () => void): Promise<void> {
    const next = this.writes.then(write).catch((error: unknown) => {
      undo();
      throw error;
    });
    this.writes = next.catch(() => undefined);
    return next;
  }

  private assertOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" is closed`);
  }
}

/**
 * A box store on any `BoxBackend`. Encrypted boxes keep every value as
 * AES-GCM ciphertext (fresh 96-bit IV per write) under the box key.
 */
export class BackendBoxStore implements BoxStore {
  private readonly boxes = new Map<string, EngineBox<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  constructor(protected readonly backend: BoxBackend) {}

  openBox<T>(name: string, options: OpenBoxOptions<T> = {}): Promise<Box<T>> {
    const existing = this.boxes.get(name);
    if (existing?.isOpen) return Promise.resolve(existing as unknown as Box<T>);
    const pending = this.opening.get(name);
    if (pending) return pending as Promise<Box<T>>;
    const promise = this.load(name, options).finally(() => this.opening.delete(name));
    this.opening.set(name, promise as Promise<Box<unknown>>);
    return promise;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.get(name)?.isOpen ?? false;
  }

  async closeAll(): Promise<void> {
    for (const box of Array.from(this.boxes.values())) await box.close();
  }

  async deleteBox(name: string): Promise<void> {
    await this.boxes.get(name)?.close();
    await this.backend.removeAll(name);
  }

  registerAdapter(adapter: TypeAdapter<unknown>): void {
    this.adapters.set(adapter.typeId, adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  private async load<T>(name: string, options: OpenBoxOptions<T>): Promise<Box<T>> {
    const { encryptionKey, adapter } = options;
    if (encryptionKey && encryptionKey.length !== 32) {
      throw new Error('A box key has 32 bytes');
    }
    const cipherKey = this.backend.encryptsItself ? undefined : encryptionKey;
    const toData = (value: T): unknown => (adapter ? adapter.write(value) : value);
    const fromData = (data: unknown): T => (adapter ? adapter.read(data) : (data as T));
    const encode = async (value: T): Promise<string> => {
      const json = JSON.stringify(toData(value));
      return cipherKey ? aesGcmEncrypt(cipherKey, json) : json;
    };
    const entries = new Map<BoxKey, T>();
    for (const [storedKey, storedValue] of await this.backend.load(name, encryptionKey)) {
      const key = decodeBoxKey(storedKey);
      if (key === undefined) continue;
      try {
        const json = cipherKey ? await aesGcmDecrypt(cipherKey, storedValue) : storedValue;
        entries.set(key, fromData(JSON.parse(json)));
      } catch (error) {
        // An entry that no longer decrypts or decodes is not served; it stays
        // in storage until the key is written again.
        ignoreFailure(error, 'reading a box entry');
      }
    }
    const box = new EngineBox<T>(name, entries, encode, this.backend, () => {
      if (this.boxes.get(name) === (box as unknown)) this.boxes.delete(name);
    });
    this.boxes.set(name, box as unknown as EngineBox<unknown>);
    return box;
  }
}

/** Map-backed storage; survives closing and reopening boxes, like a disk. */
export class MemoryBoxBackend implements BoxBackend {
  readonly data = new Map<string, Map<string, string>>();

  load(box: string): [string, string][] {
    return Array.from(this.data.get(box)?.entries() ?? []);
  }
  write(box: string, key: string, value: string): void {
    let entries = this.data.get(box);
    if (!entries) this.data.set(box, (entries = new Map()));
    entries.set(key, value);
  }
  remove(box: string, key: string): void {
    this.data.get(box)?.delete(key);
  }
  removeAll(box: string): void {
    this.data.delete(box);
  }
}

export type BoxStoreCall =
  | { op: 'openBox'; name: string; encrypted: boolean }
  | { op: 'closeAll' }
  | { op: 'deleteBox'; name: string }
  | { op: 'registerAdapter'; typeId: number };

/**
 * The in-memory store for tests. It keeps box contents in `memory` (so a
 * closed box reopens with its entries, encrypted ones only with their key)
 * and records every store-level call in `calls`.
 */
export class MemoryBoxStore extends BackendBoxStore {
  readonly calls: BoxStoreCall[] = [];

  constructor(readonly memory: MemoryBoxBackend = new MemoryBoxBackend()) {
    super(memory);
  }

  override openBox<T>(name: string, options: OpenBoxOptions<T> = {}): Promise<Box<T>> {
    this.calls.push({ op: 'openBox', name, encrypted: options.encryptionKey !== undefined });
    return super.openBox(name, options);
  }

  override closeAll(): Promise<void> {
    this.calls.push({ op: 'closeAll' });
    return super.closeAll();
  }

  override deleteBox(name: string): Promise<void> {
    this.calls.push({ op: 'deleteBox', name });
    return super.deleteBox(name);
  }

  override registerAdapter(adapter: TypeAdapter<unknown>): void {
    this.calls.push({ op: 'registerAdapter', typeId: adapter.typeId });
    super.registerAdapter(adapter);
  }

  /** Names of the boxes that hold data in storage. */
  storedBoxNames(): string[] {
    return Array.from(this.memory.data.keys()).filter((n) => this.memory.data.get(n)!.size > 0);
  }
}
