import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { setProviderOrderMaker, setProviderRefusal } from './paymentPages';
import { V2_PAYMENT_PAGES } from './paymentPagesV2';

let api: FixtureApi;

beforeEach(() => {
  api = createFixtureApi();
  setProviderOrderMaker(api.control, () => 5200042);
});

const query = 'orderId=LM7&customerId=c1&paymentTypeId=822fd0a1&hashData=h&langIndex=3';
const get = (path: string, headers: Record<string, string> = {}) =>
  api.fetch(`${FIXTURE_ORIGIN}${path}`, { headers }).then((r) => r.text());
const post = (path: string, fields: Record<string, string>) =>
  api.fetch(`${FIXTURE_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
const dataModel = (html: string) =>
  JSON.parse(unescape(/id="dataModel" value="([^"]*)"/.exec(html)![1])) as { Status: number };
const keyOf = (html: string) => unescape(/name="key" value="([^"]+)"/.exec(html)![1]);
const posted = (html: string, channel: string) =>
  JSON.parse(
    JSON.parse(
      new RegExp(`window\\.${channel}\\.postMessage\\(("(?:[^"\\\\]|\\\\.)*")\\)`).exec(html)![1],
    ),
  ) as Record<string, unknown>;

describe('the provider pages of the default checkout', () => {
  test.each(['paypal', 'afterpay', 'klarna'] as const)(
    '%s: the start page may go on, and paying posts the placed order',
    async (provider) => {
      const html = await get(`${V2_PAYMENT_PAGES[provider]}?${query}`);
      expect(dataModel(html).Status).toBe(1);
      const final = await (
        await post('/payment/v2/complete', { key: keyOf(html), paid: '1' })
      ).text();
      expect(posted(final, 'Flutter')).toMatchObject({ Status: 1, Data: { orderIndex: 5200042 } });
    },
  );

  test.each([1026, 2052])(
    'a confirmed payment refused with code %s posts that code',
    async (code) => {
      await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout-v2`, {
        method: 'POST',
        body: JSON.stringify({ providerErrorCode: code }),
      });
      const html = await get(`${V2_PAYMENT_PAGES.klarna}?${query}`);
      const final = await (
        await post('/payment/v2/complete', { key: keyOf(html), paid: '1' })
      ).text();
      expect(posted(final, 'Flutter')).toMatchObject({ Status: 0, ErrorCode: code });
    },
  );

  test('a refusing provider starts with status 0 and offers no payment', async () => {
    setProviderRefusal(api.control, true);
    const html = await get(`${V2_PAYMENT_PAGES.klarna}?${query}`);
    expect(dataModel(html).Status).toBe(0);
    expect(html).not.toContain('/payment/v2/complete');
  });

  test('Zip checks the identity first, then comes back to its own address to take the payment', async () => {
    const start = `${V2_PAYMENT_PAGES.zip}?${query}`;
    const first = await get(start);
    expect(first).toContain(`${V2_PAYMENT_PAGES.zip}/identity`);
    expect(first).not.toContain('/payment/v2/complete');
    const back = await post(`${V2_PAYMENT_PAGES.zip}/identity`, { key: keyOf(first), back: start });
    expect(back.headers.get('location')).toBe(start);
    expect(await get(start)).toContain('/payment/v2/complete');
  });

  test('Zip sends nobody back to another address', async () => {
    const first = await get(`${V2_PAYMENT_PAGES.zip}?${query}`);
    const back = await post(`${V2_PAYMENT_PAGES.zip}/identity`, {
      key: keyOf(first),
      back: 'https://elsewhere.example/',
    });
    expect(back.headers.get('location')).toBe(V2_PAYMENT_PAGES.zip);
  });

  test('Hepsipay hands out a session for the device and knows it on the next visit', async () => {
    const page = `${V2_PAYMENT_PAGES.hepsipay}?${query}`;
    const first = await get(page, { cookie: 'unique-device-id=d-1' });
    const message = posted(first, 'hepsipay') as { messageType: string; data: { token: string } };
    expect(message.messageType).toBe('hp-jwt-token');
    expect(message.data.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const again = await get(page, {
      cookie: `unique-device-id=d-1; hp-jwt-token=${message.data.token}`,
    });
    expect(first).toContain('Auf diesem Gerät bei Hepsipay angemeldet.');
    expect(again).toContain('Sie sind bei Hepsipay angemeldet.');
  });
});
