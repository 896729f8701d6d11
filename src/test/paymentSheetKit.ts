/**
 * Set-up of the payment sheet tests: an in-memory payment web view and
 * permissions in the locator, the settings naming the shop's and the
 * provider's hosts, and the dialog host.
 */
import { act } from '@testing-library/react-native';

import { locator } from '@/core/dependency/locator';
import { setSettings } from '@/core/settings/appSettings';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { MemoryPermissions, Permissions } from '@/platform/permissions/permissions';
import { clearOverlay, mountOverlayHost } from '@/test/dialogKit';

import { serverSettings } from '../../fixture-api/data/settings';

/** The shop's origin, where the result pages are. */
export const shop = 'http://127.0.0.1:8088';
/** The provider's (and the bank's) origin. */
export const provider = 'http://localhost:8088';
/** The page a passed 3-D Secure check ends on. */
export const secureSuccess = `${shop}/Shopping/CreditCardSecureSuccess`;

const hosts = { global: '127.0.0.1:8088', region: 'localhost:8088', regionCache: '' };

/** The server's settings with the shop's and the provider's hosts, and the given values over them. */
export const applyPaymentSettings = (values: Record<string, unknown> = {}) =>
  setSettings(SettingModel.fromJson({ ...serverSettings(hosts), ...values }));

/**
 * The scene of a payment sheet test file, set up before every test: `web`
 * is the web view a sheet opens, `permissions` answers its camera question,
 * and `post` sends a message from the page at `pageUrl` on a channel.
 * `before` runs after the set-up, before the dialog host mounts.
 */
export function paymentSheetScene({ before }: { before?: () => void } = {}) {
  const scene = {
    web: null as unknown as ReturnType<typeof createInMemoryPaymentWebView>,
    permissions: null as unknown as MemoryPermissions,
    post(channel: string, json: unknown, pageUrl: string | null) {
      act(() => {
        scene.web.currentUrl = pageUrl;
        scene.web.post(channel, typeof json === 'string' ? json : JSON.stringify(json));
      });
    },
  };
  beforeEach(() => {
    locator.reset();
    scene.web = createInMemoryPaymentWebView();
    scene.permissions = new MemoryPermissions();
    locator.registerSingleton(PaymentWebViewFacility, scene.web);
    locator.registerSingleton(Permissions, scene.permissions);
    applyPaymentSettings();
    before?.();
    mountOverlayHost();
  });
  afterEach(() => clearOverlay());
  return scene;
}
