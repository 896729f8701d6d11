/*
 * Runs the real registration functions against the shared `locator` and checks the outcome: which
 * instances are shared, which tokens a service asks for, and whether look-ups written in the app's
 * sources have a registration behind them. Most tests resolve tokens and compare instances by
 * identity; two others read the source files as text and search them with regular expressions.
 * Because the locator is one global object, tests that resolve something register first, and it is
 * emptied after each test.
 */
import fs from 'fs';
import path from 'path';

import { IOAuth } from '@/core/api/networkConnection';
import { ICmsModuleRepository } from '@/data/repositories/interfaces/ICmsModuleRepository';
import { catalogRepository } from '@/services/catalog/catalogService';
import { ISettingRepository } from '@/data/repositories/interfaces/ISettingRepository';
import { customerService } from '@/services/account/customerService';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { IAppSettingService } from '@/services/appSettings/appSettingService';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IDeepLinkService } from '@/services/deepLink/deepLinkService';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { IDeepLinkRepository } from '@/data/repositories/interfaces/IDeepLinkRepository';

import { Connectivity } from '@/platform/connectivity/connectivity';
import { platformSecureRandom } from '@/platform/secureStore/platformSecureStore';
import { SecureRandom } from '@/platform/secureStore/secureStore';
import { insiderSdk } from '@/platform/insider/insider';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { IDeliveryRepository } from '@/data/repositories/interfaces/IDeliveryRepository';
import { IPickupPointsRepository } from '@/data/repositories/interfaces/IPickupPointsRepository';
import { IDeliveryService } from '@/services/shoppingCart/deliveryService';
import { IPickupPointsService } from '@/services/shoppingCart/pickupPointsService';

import { locator } from './locator';
import { setupLocator } from './setupLocator';
import { setupPageServices } from './setupPageServices';

/** Start-up's registrations and those the page chunk makes when it arrives. */
function registerAll(): void {
  setupLocator();
  setupPageServices();
}

// Set-up keeps a facility that is already registered, so a fake left behind by one test would
// survive into the set-up of the next.
afterEach(() => locator.reset());

test('repositories share the one token client; a service is created once', () => {
  setupLocator();
  const oauth = locator.get(IOAuth);
  const settingRepository = locator.get(ISettingRepository);
  // The cast reaches a field the repository's type does not offer, so the compiler will not notice
  // if `oauth` is renamed; only this test will.
  expect((settingRepository as unknown as { oauth: unknown }).oauth).toBe(oauth);
  const service = locator.get(IAppSettingService);
  expect(locator.get(IAppSettingService)).toBe(service);
});

test.each([
  ['CmsModuleService', ICmsModuleService, ICmsModuleRepository],
  ['DeepLinkService', IDeepLinkService, IDeepLinkRepository],
  ['DeliveryService', IDeliveryService, IDeliveryRepository],
  ['PickupPointsService', IPickupPointsService, IPickupPointsRepository],
])('%s takes its repository from the locator', (_, service, repository) => {
  registerAll();
  // Placed after the registration so that only look-ups made while resolving are recorded. The spy
  // has no replacement body, so the real `get` still runs and the service's factory makes its
  // nested look-up.
  const spy = jest.spyOn(locator, 'get');
  locator.get(service as never);
  // The outer request for the service is recorded too, hence a check that the repository's name is
  // among the calls, not that it is the only one.
  expect(spy.mock.calls.map(([key]) => (key as { name: string }).name)).toContain(
    (repository as { name: string }).name,
  );
  spy.mockRestore();
});

test('the deep-link helper is built over the deep-link service', () => {
  setupLocator();
  expect(locator.get(IDeeplinkHelper).deepLinkService).toBe(locator.get(IDeepLinkService));
});

test.each([
  ['CustomerService', () => customerService()],
  ['ProductDetailService', () => productDetailService()],
])('%s is one registered instance over the shared token client', (_, get) => {
  registerAll();
  const service = get();
  expect(get()).toBe(service);
  // Goes through two fields the types do not offer: the service's `repository`, then that
  // repository's `oauth`.
  const repository = (service as unknown as { repository: { oauth: unknown } }).repository;
  expect(repository.oauth).toBe(locator.get(IOAuth));
});

test('the catalogue repository is one registered instance over the shared token client', () => {
  registerAll();
  const repository = catalogRepository();
  expect(catalogRepository()).toBe(repository);
  expect((repository as unknown as { oauth: unknown }).oauth).toBe(locator.get(IOAuth));
});

/** The tokens start-up and the page chunk register, read from a throw-away run of the registration. */
function startUpTokens() {
  // `test.each` needs its table while the tests are still being collected, before a hook or test
  // has run, so the registration has to be made here.
  registerAll();
  const tokens = locator.registeredTokens();
  // The hook after each test does not cover collection time, so the throw-away run clears up after
  // itself.
  locator.reset();
  return tokens.map((t) => [t.name, t] as const);
}

describe('the locator as start-up builds it', () => {
  test.each(startUpTokens())('%s resolves, to the same instance each time', (_, key) => {
    registerAll();
    const first = locator.get(key);
    expect(first).toBeTruthy();
    expect(locator.get(key)).toBe(first);
  });

  test('every token the app looks up with `get` is one start-up or the page chunk registers', () => {
    // Two levels up from `src/core/dependency` is `src`, so the whole source tree is searched.
    const root = path.join(__dirname, '..', '..');
    const sources = sourceFiles(root).map((file) => fs.readFileSync(file, 'utf8'));
    const declared = new Map<string, string>();
    for (const text of sources) {
      // Maps a token's constant to the name it was created with: `const ITrackingService =
      // token<ITrackingService>('ITrackingService')` gives the pair ITrackingService,
      // ITrackingService. The type argument may run over several lines.
      for (const m of text.matchAll(/const (\w+) = token<[\s\S]*?>\(\s*'([^']+)'\s*\)/g)) {
        declared.set(m[1], m[2]);
      }
    }
    const lookedUp = new Set<string>();
    // Sees only look-ups whose key is a plain identifier directly between the brackets.
    for (const text of sources) {
      for (const m of text.matchAll(/locator\.get\((\w+)\)/g)) lookedUp.add(m[1]);
    }
    registerAll();
    const registered = new Set(locator.registeredTokens().map((t) => t.name));
    // Registered tokens are known by name, so a constant is first translated to its declared name;
    // a key without such a declaration counts under its own identifier.
    const missing = [...lookedUp].filter((name) => !registered.has(declared.get(name) ?? name));
    // Keeps the test from passing on nothing: a pattern that matched no look-up would leave
    // `missing` empty as well.
    expect(lookedUp.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  test('code asks the locator with get: no look-up falls back on isRegistered', () => {
    const root = path.join(__dirname, '..', '..');
    const allowed = [
      path.join(__dirname, 'locator.ts'),
      path.join(__dirname, 'platformFacilities.ts'),
    ];
    const fallbacks = sourceFiles(root)
      .filter((file) => !allowed.includes(file))
      .filter((file) => /\.isRegistered\(/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(root, file));
    expect(fallbacks).toEqual([]);
  });

  test("a facility a test registered before start-up is kept; the others are the platform's", () => {
    const own = { check: jest.fn(), onChange: jest.fn() } as unknown as Connectivity;
    locator.registerSingleton(Connectivity, own);
    setupLocator();
    expect(locator.get(Connectivity)).toBe(own);
    expect(locator.get(SecureRandom)).toBe(platformSecureRandom);
  });
});

/** The app's production modules (no tests, no test kits). */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Skips a directory only when it is named exactly `test`; others are searched to their full
    // depth.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
test.each([
  [{ personalization_image_or_video_element: 2 }, 2],
  [{ personalization_image_or_video_element: 'two' }, 0],
  [{}, 0],
])(
  'the engagement service answers a content variant that remote configuration holds (%j gives %i)',
  async (values, variant) => {
    // The engagement object is imported directly, not created by the locator, so it needs a reset
    // of its own.
    insiderSdk.reset();
    setupLocator();
    const config = new InMemoryRemoteConfig();
    config.remoteValues = values;
    await config.fetchAndActivate();
    // Registered after set-up, which still works because the content source asks for remote
    // configuration at each call.
    locator.registerSingleton(RemoteConfig, config);
    expect(await locator.get(IInsiderService).personalizationImageOrVideoVariant()).toBe(variant);
  },
);
