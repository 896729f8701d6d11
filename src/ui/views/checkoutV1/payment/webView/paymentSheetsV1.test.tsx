/*
 * Opens the two V1 payment sheets through their static `show` and checks how each promise settles.
 * One scene, used by both tests, plays the camera permission and the web page: a test sets the
 * permission answers before opening, or posts messages as a page of a given address.
 */
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { flush, open } from '@/test/dialogKit';
import { paymentSheetScene, provider, secureSuccess } from '@/test/paymentSheetKit';

import { CreditCardOtherCountryPopupV1 } from './creditCardOtherCountryPopupV1';
import { CreditCardSecurityV1 } from './creditCardSecurityV1';

const zipPage = `${provider}/payment/v2/zip?orderId=7`;

const sheet = paymentSheetScene();

describe('the V1 payment sheets', () => {
  // A refusal settles with null because the V1 Zip device closes on it; otherwise the result stays
  // pending while the page is shown.
  test.each`
    case                    | granted  | answer   | settled  | resources
    ${'already granted'}    | ${true}  | ${false} | ${false} | ${['camera']}
    ${'granted on request'} | ${false} | ${true}  | ${false} | ${['camera']}
    ${'refused'}            | ${false} | ${false} | ${true}  | ${null}
  `(
    'the Zip page with the camera $case: the camera alone for its origin, or no result',
    async ({ granted, answer, settled, resources }) => {
      sheet.permissions.granted = granted;
      sheet.permissions.answer = answer;
      const result = await open(() =>
        CreditCardOtherCountryPopupV1.show(zipPage, PaymentType.zorOriZip),
      );
      await flush();
      expect(result.settled).toBe(settled);
      if (settled) {
        expect(result.value).toBeNull();
        expect(sheet.web.isShown).toBe(false);
      } else {
        expect(sheet.web.props?.grantedResources).toEqual({ origin: provider, resources });
      }
    },
  );

  test('the 3-D Secure sheet takes the first result of the success page only', async () => {
    const result = await open(() => CreditCardSecurityV1.show('<form></form>'));
    // Index 40 comes from `/bank/3ds` rather than the success page and is ignored, 41 settles the
    // result, and 42 comes too late to replace it.
    sheet.post('Flutter', { Status: 1, Data: { OrderIndex: 40 } }, `${provider}/bank/3ds`);
    sheet.post('Flutter', { Status: 1, Data: { OrderIndex: 41 } }, secureSuccess);
    sheet.post('Flutter', { Status: 1, Data: { OrderIndex: 42 } }, secureSuccess);
    await flush();
    expect(result.value?.data?.orderIndex).toBe(41);
  });
});
