/*
 * Runs StorylyService against a replaced HTTP fetch, so the conversion request can be checked
 * without a network. Each test starts with an empty request list and a newly set up analytics
 * context; the replacement is cleared afterwards.
 */
import { setHttpFetch } from '@/core/api/httpFetch';

import { setUpAnalytics } from '@/test/analyserKit';
import { configureAnalyticsContext } from '../analyticsContext';
import { StorylyService } from './storylyService';

let requests: { url: string; body: unknown }[];

beforeEach(() => {
  requests = [];
  setUpAnalytics({
    guestCustomer: async () => 'guest-1',
    regionSettings: () => ({ storylyAnalyticUrl: 'h.test/traffic' }),
    storiesInstanceId: () => '123',
    scheme: () => 'https',
  });
  setHttpFetch(async (url, init) => {
    requests.push({ url, body: JSON.parse(String(init?.body)) });
    return new Response('ok', { status: 200 });
  });
});

afterEach(() => setHttpFetch(null));

// The address 'h.test/traffic' is split at the slash: 'h.test' becomes the host, 'traffic' plus
// the instance id '123' the path. Of price 100, campaign price 70 and discounted price 80, the
// campaign price is sent.
test('a guest conversion goes to the traffic path of the stories instance with the final price', async () => {
  await StorylyService.i.stoylyAddToBasket('Home', 'P1', 100, 70, 80);
  expect(requests).toEqual([
    {
      url: 'https://h.test/traffic/123',
      body: {
        custom_parameter: 'guest-1',
        payload: {
          event_type: 'Conversion',
          detail: { productCode: 'P1', qty: 1, price: 70, catalogName: 'Home' },
        },
      },
    },
  ]);
});

// A token id wins over the guest lookup, and toJson omits null fields instead of sending null.
test('a customer is sent by id; absent price and catalogue are left out', async () => {
  configureAnalyticsContext({ token: () => ({ id: 'C-1', email: null, bonviaType: null }) });
  await StorylyService.i.stoylyAddToBasket(null, 'P2', null, null, null);
  expect(requests[0].body).toEqual({
    custom_parameter: 'C-1',
    payload: { event_type: 'Conversion', detail: { productCode: 'P2', qty: 1 } },
  });
});
