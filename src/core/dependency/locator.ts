/**
 * The service locator. Each registration is keyed by a token: a string or
 * symbol constant that shares its name with the interface it stands for, e.g.
 *
 *   export interface ICustomerRepository { ... }
 *   export const ICustomerRepository = token<ICustomerRepository>('ICustomerRepository');
 */

export interface Token<T> {
  readonly key: symbol;
  readonly name: string;
  /** Phantom field; never set. Carries the registered type. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { key: Symbol(name), name };
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; factory: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<symbol, Entry>();

  /** Registers a factory that runs on the first `get` only. */
  registerLazySingleton<T>(key: Token<T>, factory: () => T): void {
    this.entries.set(key.key, { kind: 'lazy', factory, created: false });
  }

  /** Registers an instance that already exists. */
  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.entries.set(key.key, { kind: 'singleton', instance });
  }

  /** Registers a factory that runs on every `get`. */
  registerFactory<T>(key: Token<T>, factory: () => T): void {
    this.entries.set(key.key, { kind: 'factory', factory });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.entries.has(key.key);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key.key);
    if (!entry) throw new Error(`${key.name} is not registered in the locator`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.factory() as T;
      case 'lazy':
        if (!entry.created) {
          entry.instance = entry.factory();
          entry.created = true;
        }
        return entry.instance as T;
    }
  }

  unregister<T>(key: Token<T>): void {
    this.entries.delete(key.key);
  }

  /** Drops every registration (tests). */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();
