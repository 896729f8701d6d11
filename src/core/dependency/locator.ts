/**
 * The service locator. Each registration is keyed by a token: a string or
 * symbol constant that shares its name with the interface it stands for, e.g.
 *
 *   export interface ICustomerRepository { ... }
 *   export const ICustomerRepository = token<ICustomerRepository>('ICustomerRepository');
 *
 * A service class gets an `I…` type of its own to name the token after:
 *
 *   export type IOrderService = OrderService;
 *   export const IOrderService = token<IOrderService>('IOrderService');
 *
 * Start-up registers every type the app looks up (`setupLocator`, a test
 * checks it), so code asks with `get` and a missing registration throws
 * instead of quietly making a second instance.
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

type Entry = { token: Token<unknown> } & (
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; factory: () => unknown }
);

export class ServiceLocator {
  private readonly entries = new Map<symbol, Entry>();

  /** Registers a factory that runs on the first `get` only. */
  registerLazySingleton<T>(key: Token<T>, factory: () => T): void {
    this.entries.set(key.key, { token: key, kind: 'lazy', factory, created: false });
  }

  /**
   * Registers a factory that runs on the first `get`, unless the token has a registration already:
   * registrations made later than start-up fill in what is missing and replace nothing.
   */
  registerLazySingletonIfAbsent<T>(key: Token<T>, factory: () => T): void {
    if (!this.entries.has(key.key)) this.registerLazySingleton(key, factory);
  }

  /** Registers an instance that already exists. */
  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.entries.set(key.key, { token: key, kind: 'singleton', instance });
  }

  /** Registers a factory that runs on every `get`. */
  registerFactory<T>(key: Token<T>, factory: () => T): void {
    this.entries.set(key.key, { token: key, kind: 'factory', factory });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.entries.has(key.key);
  }

  /** The registered instance; a missing registration is a wiring fault and throws. */
  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key.key);
    if (!entry) throw new Error(`${key.name} is not registered in the locator`);
    return this.resolve<T>(entry);
  }

  /**
   * The registered instance, or undefined before it is registered. Only for
   * the few places that may run before start-up registers the app's types
   * (each says why); everywhere else `get` makes missing wiring visible.
   */
  maybeGet<T>(key: Token<T>): T | undefined {
    const entry = this.entries.get(key.key);
    return entry ? this.resolve<T>(entry) : undefined;
  }

  private resolve<T>(entry: Entry): T {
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

  /** Every registered token, in the order of registration. */
  registeredTokens(): Token<unknown>[] {
    return [...this.entries.values()].map((entry) => entry.token);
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
