/*
 * Runs the phone, messenger and share helpers against an in-memory launcher that records what is
 * opened or shared. The launcher is registered in the locator anew before each test, so its
 * records and forced failures do not carry over.
 */
import { locator } from '@/core/dependency/locator';
import { appSettingsMock } from '@/test/appSettingsMock';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';

import { PhoneCallLauncher, WhatsappLauncher } from './phoneNumberLauncher';
import { AllShare, SocialShareManager } from './socialShare';
import { UrlPathHelper } from './urlPathHelper';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using
// the imported name.
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);

let fake: InMemoryLauncher;
beforeEach(() => {
  locator.reset();
  fake = new InMemoryLauncher();
  locator.registerSingleton(ILauncher, fake);
  appSettingsMock.setRegionSettings({ url: 'https://www.shop.test' });
});

test('a phone call opens the dialer address', async () => {
  await expect(new PhoneCallLauncher().launchPhoneCall('+905551112233')).resolves.toBe(true);
  expect(fake.opened).toEqual(['tel:+905551112233']);
});

// The rows hold functions because the table is built before beforeEach has created `fake`.
test.each([
  ['no handler', () => (fake.openable = () => false)],
  ['a failure', () => (fake.failWith = new Error('boom'))],
])('launchers answer false on %s', async (_name, arrange) => {
  arrange();
  await expect(new PhoneCallLauncher().launchPhoneCall('1')).resolves.toBe(false);
  await expect(new WhatsappLauncher().launchPhoneCall('1')).resolves.toBe(false);
});

test('the messenger address carries the number', async () => {
  await new WhatsappLauncher().launchPhoneCall('905551112233');
  expect(fake.opened[0]).toMatch(/905551112233$/);
});

test('sharing sends the site address of the path', async () => {
  expect(UrlPathHelper.pathWithSiteUrl('product/123')).toBe('https://www.shop.test/product/123');
  // The path is joined behind a slash as it stands, so a leading slash of its own is doubled.
  expect(UrlPathHelper.pathWithSiteUrl('/p')).toBe('https://www.shop.test//p');
  new SocialShareManager(new AllShare()).share('product/123');
  // share gives back nothing to await; these two turns let its pending promise steps reach the
  // launcher.
  await Promise.resolve();
  await Promise.resolve();
  expect(fake.shared).toEqual(['https://www.shop.test/product/123']);
});

test.each([
  ['a share sheet took the link: nothing more is said', 'shared', 0],
  ['the link was copied, there being no sheet: the shopper is told', 'copied', 1],
] as const)('%s', async (_, outcome, told) => {
  const onCopied = jest.fn();
  fake.outcome = outcome;
  new SocialShareManager(new AllShare()).share('product/123', onCopied);
  // A timer fires only after the queued promise steps have run, so a late onCopied call would be
  // counted too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onCopied).toHaveBeenCalledTimes(told);
});
