/*
 * Checks that a stored region host is preferred over the installed default, against an in-memory
 * box store registered afresh for each test.
 */
import { locator } from '@/core/dependency/locator';
import { BoxStore, MemoryBoxStore } from '@/platform/boxStore/boxStore';

import { BaseUrlManager } from './baseUrlManager';

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(BoxStore, new MemoryBoxStore());
  BaseUrlManager.setDefaults(() => ({ baseUrl: 'global.host', baseCacheUrl: 'cache.host' }));
});

afterAll(() => locator.reset());

test('stored region hosts win; missing or empty ones fall back to the environment', async () => {
  const manager = new BaseUrlManager();
  // Asked before initBox has run, the getter must already answer with the default instead of
  // throwing.
  expect(manager.getRegionUrl()).toBe('global.host');
  await manager.initBox();
  expect(manager.getRegionCacheUrl()).toBe('cache.host');
  await manager.addRegionUrl('');
  expect(manager.getRegionUrl()).toBe('global.host');
  await manager.addRegionUrl('tr.host');
  await manager.addRegionCacheUrl('tr.cache');
  expect([manager.getRegionUrl(), manager.getRegionCacheUrl()]).toEqual(['tr.host', 'tr.cache']);
  expect(manager.get('baseUrlKey')).toBe('tr.host');
});
