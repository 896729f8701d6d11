/*
 * Checks the order summary page from the request to the thanks or the failure text, and the reader
 * that turns the raw reply into its view. serve has to run before rendering, because the page
 * looks up the order service when it mounts. Resource keys stand as their own texts, so the
 * assertions depend on no language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { OrderServiceKey, type OrderService } from '@/services/order/orderService';
import { clearOverlay, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderSummaryPage } from './orderSummaryPage';
import { readOrderSummary } from './orderSummaryView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigator around the page. The rest of the module stays real.
  useNavigation: () => null,
}));

/**
 * Raw reply data that still has to pass through readOrderSummary. It is also sent with an error
 * status, where only the status can cause the failure.
 */
const summary = {
  os: {
    oi: 5200001,
    ogce: 'misafir@example.com',
    ot: 1249.9,
    ocit: 0,
    ocdis: 'TL',
    optd: 'Credit card',
    osafn: 'Ayşe Yılmaz',
    osa: 'Moda Cad. 12, Kadıköy / İstanbul',
    osoi: [{ pn: 'Linen shirt – White', q: 2, ppit: 499.95, ppn: '/p/1001.jpg' }],
  },
};

/**
 * Takes a function, so a failing reply rejects only when the page asks for it, and returns the
 * mock so that a test can check the argument.
 */
function serve(reply: () => Promise<unknown>) {
  const getOrderSummaryModel = jest.fn(reply);
  locator.registerSingleton(OrderServiceKey, { getOrderSummaryModel } as unknown as OrderService);
  return getOrderSummaryModel;
}

/**
 * The identity reader leaves the data as plain JSON, the form in which the page examines it.
 */
const result = (st: number, d: unknown) => ApiResult.fromJson({ st, d }, (json) => json);

beforeEach(() => {
  // Drops the registrations of the previous test, so a stub cannot carry over.
  locator.reset();
  keysAsTexts(
    'ordersummary.thanks',
    'ordersummary.continue',
    'ordersummary.delivery',
    'ordersummary.payment',
    'ordersummary.total',
    'orderno',
    'noservice',
    'quantity',
  );
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
});

describe('OrderSummaryPage', () => {
  test('loads the summary of its order and thanks the shopper with it', async () => {
    const load = serve(async () => result(StatusEnum.successful, summary));
    renderWithProviders(<OrderSummaryPage orderIndex={5200001} model={null} />);
    expect(await screen.findByText('ordersummary.thanks')).toBeTruthy();
    expect(load).toHaveBeenCalledWith(5200001);
    expect(screen.getByText('orderno: 5200001')).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz, Moda Cad. 12, Kadıköy / İstanbul')).toBeTruthy();
    expect(screen.getByText('Credit card')).toBeTruthy();
    expect(screen.getByText('Linen shirt – White')).toBeTruthy();
    expect(screen.getByText('quantity: 2')).toBeTruthy();
  });

  // Covers three separate routes to the same screen: the status check, a reader result of null,
  // and the rejection handler.
  test.each([
    ['an unsuccessful reply', async () => result(StatusEnum.error, summary)],
    ['a reply without a summary', async () => result(StatusEnum.successful, {})],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s shows the failure, and the button closes the page', async (_name, reply) => {
    serve(reply);
    // Stubbed because the navigation context is null here; the test only counts the calls.
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderWithProviders(<OrderSummaryPage orderIndex={1} model={null} />);
    expect(await screen.findByText('noservice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ordersummary.continue' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('reading the summary', () => {
  test('a summary with a line of the wrong type is refused as a whole', () => {
    // The quantity is the string '2' instead of a number. The reader throws for the whole summary
    // and does not drop the line, whereas a null summary is a normal null result.
    expect(() => readOrderSummary({ os: { oi: 1, osoi: [{ q: '2' }] } })).toThrow();
    expect(readOrderSummary({ os: null })).toBeNull();
  });
});
