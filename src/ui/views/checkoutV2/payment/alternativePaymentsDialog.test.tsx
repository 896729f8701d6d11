/*
 * Checks the alternative payments dialog through its public show call, mounted in an overlay host
 * that is set up before each test and cleared after it. One test follows a choice to the returned
 * payment; the table test covers the ways of leaving without one. Texts are queried by their
 * resource keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import {
  clearOverlay,
  flush,
  keysAsTexts,
  mountOverlayHost,
  open,
  tapBarrier,
} from '@/test/dialogKit';

import { AlternativePaymentsDialog } from './alternativePaymentsDialog';

const klarna = new PaymentData(
  27,
  '822fd0a1-86cc-4d05-b70a-09ba1f953025',
  'Klarna',
  '/logos/klarna.png',
  null,
);
const paypal = new PaymentData(
  26,
  'ab616238-d322-4703-8251-5b9995b3fcb2',
  'PayPal',
  '/logos/paypal.png',
  '3',
);
/**
 * A function, so each use looks the button up again and sees its current enabled state.
 */
const change = () => screen.getByRole('button', { name: 'alternativePayments.changeType' });

beforeEach(() => {
  keysAsTexts(
    'alternativePayments.title',
    'alternativePayments.message',
    'alternativePayments.changeType',
    'alternativePayments.continueWithOtherCreditCard',
  );
  mountOverlayHost();
});
afterEach(() => clearOverlay());

test('the change button waits for a choice; a second row takes the mark; the message is not shown', async () => {
  const result = await open(() => AlternativePaymentsDialog.show([klarna, paypal], 'Card refused'));
  expect(screen.queryByText('Card refused')).toBeNull();
  expect(change()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Klarna' }));
  fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
  expect(screen.getByRole('radio', { name: 'PayPal' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Klarna' })).not.toBeChecked();
  fireEvent.press(change());
  await flush();
  // Identity is checked: the caller gets back the same object it passed in, not a copy.
  expect(result.value).toBe(paypal);
});

test.each([
  ['the close icon', () => fireEvent.press(screen.getByTestId('close_button'))],
  [
    'another card',
    () => fireEvent.press(screen.getByText('alternativePayments.continueWithOtherCreditCard')),
  ],
  ['a tap outside', () => tapBarrier()],
])('%s closes it with nothing', async (_name, close) => {
  const result = await open(() => AlternativePaymentsDialog.show([klarna], ''));
  // Klarna is marked first, so the null below shows that closing discards a choice already made.
  fireEvent.press(screen.getByRole('radio', { name: 'Klarna' }));
  await close();
  await flush();
  expect(result).toEqual({ settled: true, value: null });
});
