/*
 * Keeps one manager per named box and hands it out through static getters. A getter goes through
 * `field`, which returns the instance held in `created` or runs the matching entry of `factories`
 * on first access. The two list methods use the same getters, so asking for a list also creates
 * its managers, in the order in which they are to be opened. Two region managers get callbacks
 * that read global boxes when called, so those boxes have to be open for the callbacks to find a
 * value.
 */
import type { BaseLocalManager } from './baseLocalManager';
import { LocalDbType } from './baseLocalManager';
import { BaseUrlManager } from './baseUrlManager';
import { CustomerMarkLocalService } from './customerMarkLocalService';
import { LastRemovedLocalService } from './lastRemovedLocalService';
import { LastVisitedLocalService, historyPermissionKey } from './lastVisitedLocalService';
import { LocalCacheManager } from './localCacheManager';
import { LocalDataBool, LocalDataDouble, LocalDataInt, LocalDataString } from './localDataString';
import { ShoppingCartItemLocalService } from './shoppingCartItemLocalService';
import { UsizyProductLocalService } from './usizyProductLocalService';
import { secureAccessTokenKey } from './secureKeys';
import { AccessTokenModel } from '@/data/models/api/accesstoken';

const { global, region } = LocalDbType;

/**
 * The keys of this table are the single source for `Field` and `Managers`, so a new entry is typed
 * at once but still needs a getter and a place in one of the box lists. A global and a region
 * manager may share a name, as with 'localCacheManager'; the type argument tells them apart.
 */
const factories = {
  cacheGlobal: () => new LocalCacheManager('localCacheManager', { type: global }),
  cacheSecureGlobal: () =>
    new LocalCacheManager('localSecureCacheManager', { type: global, isEncrypted: true }),
  boolGlobal: () => new LocalDataBool('localDataBool', global),
  stringGlobal: () => new LocalDataString('localDataString', global),
  doubleGlobal: () => new LocalDataDouble('localDataDouble', global),
  intGlobal: () => new LocalDataInt('localDataInt', global),
  baseUrlManager: () => new BaseUrlManager('baseUrlManager'),
  cacheRegion: () => new LocalCacheManager('localCacheManager', { type: region }),
  // The permission is read at each call, not at creation, so a later change is seen. `??` replaces
  // only null and undefined, so a stored false still arrives as false.
  lastVisited: () =>
    new LastVisitedLocalService(() => LocalDb.boolGlobal.get(historyPermissionKey) ?? undefined),
  // `getData` ignores the entry's age, so a token written more than five minutes ago is still
  // found. A missing or unreadable token becomes null.
  customerMark: () =>
    new CustomerMarkLocalService(
      () =>
        LocalDb.cacheSecureGlobal.getData(secureAccessTokenKey, AccessTokenModel.fromJson) ?? null,
    ),
  usizyProduct: () => new UsizyProductLocalService(),
  shoppingCartItem: () => new ShoppingCartItemLocalService(),
  boolRegion: () => new LocalDataBool('localDataBool', region),
  stringRegion: () => new LocalDataString('localDataString', region),
  doubleRegion: () => new LocalDataDouble('localDataDouble', region),
  intRegion: () => new LocalDataInt('localDataInt', region),
  lastRemoved: () => new LastRemovedLocalService(),
};

type Field = keyof typeof factories;
/**
 * Ties each name to the return type of its own factory, which lets the getters go without written
 * return types.
 */
type Managers = { [K in Field]: ReturnType<(typeof factories)[K]> };

const created: Partial<Managers> = {};

function field<K extends Field>(name: K): Managers[K] {
  // `??=` runs the factory only while the slot is empty, so later accesses get the same instance.
  // The casts are there because TypeScript cannot link the factory's result to the particular `K`.
  return (created[name] ??= factories[name]() as Managers[K]) as Managers[K];
}

/** The registry of every box; each manager is created on first access and kept. */
export class LocalDb {
  static get cacheGlobal() {
    return field('cacheGlobal');
  }
  static get cacheSecureGlobal() {
    return field('cacheSecureGlobal');
  }
  static get boolGlobal() {
    return field('boolGlobal');
  }
  static get stringGlobal() {
    return field('stringGlobal');
  }
  static get doubleGlobal() {
    return field('doubleGlobal');
  }
  static get intGlobal() {
    return field('intGlobal');
  }
  static get baseUrlManager() {
    return field('baseUrlManager');
  }
  static get cacheRegion() {
    return field('cacheRegion');
  }
  static get lastVisited() {
    return field('lastVisited');
  }
  static get customerMark() {
    return field('customerMark');
  }
  static get usizyProduct() {
    return field('usizyProduct');
  }
  static get shoppingCartItem() {
    return field('shoppingCartItem');
  }
  static get boolRegion() {
    return field('boolRegion');
  }
  static get stringRegion() {
    return field('stringRegion');
  }
  static get doubleRegion() {
    return field('doubleRegion');
  }
  static get intRegion() {
    return field('intRegion');
  }
  static get lastRemoved() {
    return field('lastRemoved');
  }

  /** The seven global boxes, in opening order. */
  static globalBoxes(): BaseLocalManager<unknown>[] {
    // The cast is needed because the managers hold different value types, such as boolean and
    // string. Moving an entry changes the opening order.
    return [
      LocalDb.cacheGlobal,
      LocalDb.cacheSecureGlobal,
      LocalDb.boolGlobal,
      LocalDb.stringGlobal,
      LocalDb.doubleGlobal,
      LocalDb.intGlobal,
      LocalDb.baseUrlManager,
    ] as BaseLocalManager<unknown>[];
  }

  /** The ten region boxes, in opening order. */
  static regionBoxes(): BaseLocalManager<unknown>[] {
    return [
      LocalDb.cacheRegion,
      LocalDb.lastVisited,
      LocalDb.customerMark,
      LocalDb.usizyProduct,
      LocalDb.shoppingCartItem,
      LocalDb.boolRegion,
      LocalDb.stringRegion,
      LocalDb.doubleRegion,
      LocalDb.intRegion,
      LocalDb.lastRemoved,
    ] as BaseLocalManager<unknown>[];
  }

  /** Forgets every manager (tests start from a fresh registry). */
  static reset(): void {
    // `created` is a constant object, so its slots are emptied one by one. Boxes are not closed
    // here, and a manager that a caller still holds is no longer the one the getters return.
    for (const key of Object.keys(created) as Field[]) delete created[key];
  }
}
