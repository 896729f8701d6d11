import { act } from '@testing-library/react-native';

import { locator } from '@/core/dependency/locator';
import { setSettings } from '@/core/settings/appSettings';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { MemoryPermissions, Permissions } from '@/platform/permissions/permissions';
import { clearOverlay, flush, mountOverlayHost, open } from '@/test/dialogKit';
import { serverSettings } from '../../../../../../fixture-api/data/settings';

import { CreditCardOtherCountryPopupV1 } from './creditCardOtherCountryPopupV1';
import { CreditCardSecurityV1 } from './creditCardSecurityV1';

const shop = 'http://127.0.0.1:8088';
const provider = 'http://localhost:8088';
const zipPage = `${provider}/payment/v2/zip?orderId=7`;

let web: ReturnType<typeof createInMemoryPaymentWebView>;
let permissions: MemoryPermissions;

beforeEach(() => {
  locator.reset();
  web = createInMemoryPaymentWebView();
  permissions = new MemoryPermissions();
  locator.registerSingleton(PaymentWebViewFacility, web);
  locator.registerSingleton(Permissions, permissions);
  setSettings(
    SettingModel.fromJson(
      serverSettings({ global: '127.0.0.1:8088', region: 'localhost:8088', regionCache: '' }),
    ),
  );
  mountOverlayHost();
});
afterEach(() => clearOverlay());

const post = (channel: string, json: unknown, pageUrl: string) =>
  act(() => {
    web.currentUrl = pageUrl;
    web.post(channel, JSON.stringify(json));
  });

describe('the V1 payment sheets', () => {
  test.each`
    case                    | granted  | answer   | settled  | resources
    ${'already granted'}    | ${true}  | ${false} | ${false} | ${['camera']}
    ${'granted on request'} | ${false} | ${true}  | ${false} | ${['camera']}
    ${'refused'}            | ${false} | ${false} | ${true}  | ${null}
  `(
    'the Zip page with the camera $case: the camera alone for its origin, or no result',
    async ({ granted, answer, settled, resources }) => {
      permissions.granted = granted;
      permissions.answer = answer;
      const result = await open(() =>
        CreditCardOtherCountryPopupV1.show(zipPage, PaymentType.zorOriZip),
      );
      await flush();
      expect(result.settled).toBe(settled);
      if (settled) {
        expect(result.value).toBeNull();
        expect(web.isShown).toBe(false);
      } else {
        expect(web.props?.grantedResources).toEqual({ origin: provider, resources });
      }
    },
  );

  test('the 3-D Secure sheet takes the first result of the success page only', async () => {
    const result = await open(() => CreditCardSecurityV1.show('<form></form>'));
    const success = `${shop}/Shopping/CreditCardSecureSuccess`;
    post('Flutter', { Status: 1, Data: { OrderIndex: 40 } }, `${provider}/bank/3ds`);
    post('Flutter', { Status: 1, Data: { OrderIndex: 41 } }, success);
    post('Flutter', { Status: 1, Data: { OrderIndex: 42 } }, success);
    await flush();
    expect(result.value?.data?.orderIndex).toBe(41);
  });
});
