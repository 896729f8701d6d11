/*
 * Exercises the locator's kinds of registration and shows when each one creates an instance, what
 * replaces or keeps an earlier registration, and how a missing one is reported. Each test builds
 * its own locators, so no registration carries over.
 */
import { ServiceLocator, token } from './locator';

interface IClock {
  now(): number;
}
/**
 * Types and values have separate namespaces, so the interface and its token can share one name.
 */
const IClock = token<IClock>('IClock');

describe('locator', () => {
  test('lazy singletons are created once, at the first get', () => {
    const locator = new ServiceLocator();
    const factory = jest.fn(() => ({ now: () => 1 }));
    locator.registerLazySingleton(IClock, factory);
    expect(factory).not.toHaveBeenCalled();
    const a = locator.get(IClock);
    expect(locator.get(IClock)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('singletons, factories, re-registration and reset', () => {
    const locator = new ServiceLocator();
    const fixed = { now: () => 5 };
    locator.registerSingleton(IClock, fixed);
    expect(locator.get(IClock)).toBe(fixed);
    locator.registerFactory(IClock, () => ({ now: () => 6 }));
    // The later registration replaced the singleton, so each `get` now builds a new object.
    expect(locator.get(IClock)).not.toBe(locator.get(IClock));
    locator.reset();
    expect(locator.isRegistered(IClock)).toBe(false);
    expect(() => locator.get(IClock)).toThrow('IClock is not registered');
  });

  test('a registration if absent fills a missing token and keeps one made before it', () => {
    const locator = new ServiceLocator();
    const later = jest.fn(() => ({ now: () => 3 }));
    locator.registerLazySingletonIfAbsent(IClock, later);
    expect(locator.get(IClock).now()).toBe(3);
    const own = { now: () => 4 };
    const other = new ServiceLocator();
    other.registerSingleton(IClock, own);
    other.registerLazySingletonIfAbsent(IClock, later);
    expect(other.get(IClock)).toBe(own);
    // The one call came from the first locator; the second kept its own instance and never ran the
    // factory.
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('maybeGet gives nothing before registration and the same instance as get after it', () => {
    const locator = new ServiceLocator();
    expect(locator.maybeGet(IClock)).toBeUndefined();
    expect(() => locator.get(IClock)).toThrow('IClock is not registered');
    locator.registerLazySingleton(IClock, () => ({ now: () => 2 }));
    expect(locator.maybeGet(IClock)).toBe(locator.get(IClock));
  });

  test('registered tokens are listed in the order of registration', () => {
    const locator = new ServiceLocator();
    // Created after `IClock` but registered before it, so the list can only follow the
    // registrations.
    const other = token<IClock>('Other');
    locator.registerSingleton(other, { now: () => 1 });
    locator.registerFactory(IClock, () => ({ now: () => 2 }));
    expect(locator.registeredTokens()).toEqual([other, IClock]);
    locator.unregister(other);
    expect(locator.registeredTokens()).toEqual([IClock]);
  });

  test('two tokens with the same name stay apart', () => {
    const locator = new ServiceLocator();
    // Each token gets a fresh symbol as its key; the name serves only for messages.
    const other = token<IClock>('IClock');
    locator.registerSingleton(IClock, { now: () => 1 });
    expect(locator.isRegistered(other)).toBe(false);
  });
});
