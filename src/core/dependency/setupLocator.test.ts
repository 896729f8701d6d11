import { OAuthToken } from '@/core/api/networkConnection';
import { ICmsModuleRepository } from '@/data/repositories/interfaces/ICmsModuleRepository';
import { catalogRepository } from '@/services/catalog/catalogService';
import { ISettingRepository } from '@/data/repositories/interfaces/ISettingRepository';
import { customerService } from '@/services/account/customerService';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { appSettingServiceToken } from '@/services/appSettings/appSettingService';
import { CmsModuleServiceKey } from '@/services/cmsModule/cmsModuleService';
import { DeepLinkServiceKey } from '@/services/deepLink/deepLinkService';
import { DeeplinkHelperKey } from '@/core/helpers/deeplink/deepLinkHelper';
import { IDeepLinkRepository } from '@/data/repositories/interfaces/IDeepLinkRepository';

import { locator } from './locator';
import { setupLocator } from './setupLocator';

afterEach(() => locator.reset());

test('repositories share the one token client; a service is created once', () => {
  setupLocator();
  const oauth = locator.get(OAuthToken);
  const settingRepository = locator.get(ISettingRepository);
  expect((settingRepository as unknown as { oauth: unknown }).oauth).toBe(oauth);
  const service = locator.get(appSettingServiceToken);
  expect(locator.get(appSettingServiceToken)).toBe(service);
});

test.each([
  ['CmsModuleService', CmsModuleServiceKey, ICmsModuleRepository],
  ['DeepLinkService', DeepLinkServiceKey, IDeepLinkRepository],
])('%s takes its repository from the locator', (_, service, repository) => {
  setupLocator();
  const spy = jest.spyOn(locator, 'get');
  locator.get(service as never);
  expect(spy.mock.calls.map(([key]) => (key as { name: string }).name)).toContain(
    (repository as { name: string }).name,
  );
  spy.mockRestore();
});

test('the deep-link helper is built over the deep-link service', () => {
  setupLocator();
  expect(locator.get(DeeplinkHelperKey).deepLinkService).toBe(locator.get(DeepLinkServiceKey));
});

test.each([
  ['CustomerService', () => customerService()],
  ['ProductDetailService', () => productDetailService()],
])('%s is one registered instance over the shared token client', (_, get) => {
  setupLocator();
  const service = get();
  expect(get()).toBe(service);
  const repository = (service as unknown as { repository: { oauth: unknown } }).repository;
  expect(repository.oauth).toBe(locator.get(OAuthToken));
});

test('the catalogue repository is one registered instance over the shared token client', () => {
  setupLocator();
  const repository = catalogRepository();
  expect(catalogRepository()).toBe(repository);
  expect((repository as unknown as { oauth: unknown }).oauth).toBe(locator.get(OAuthToken));
});
