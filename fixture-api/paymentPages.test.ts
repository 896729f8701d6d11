/*
 * Drives the payment pages over HTTP-style requests as a web view would, pulling form targets,
 * session ids and result JSON out of the returned HTML with regular expressions. Card tests go
 * through secureChain, which carries one MD value from the bank form to the shop's page. Provider
 * tests load the start page and, through finish, post its session back to get the final result.
 * Refusal and the order maker are set on api.control before the request that reads them.
 */
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import {
  BANK_TEST_CODE,
  secureBankForm,
  setProviderOrderMaker,
  setProviderRefusal,
} from './paymentPages';

let api: FixtureApi;

beforeEach(() => {
  api = createFixtureApi();
});

/**
 * The bank pages are requested on region, while the return address is built from global, so global
 * must agree with FIXTURE_ORIGIN for the address checks to hold.
 */
const hosts = { global: '127.0.0.1:8088', region: 'localhost:8088', regionCache: 'localhost:8088' };

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** The text of the element "dataModel" (its value or its content), decoded. */
function dataModelOf(html: string): unknown {
  // The provider's start page keeps the JSON in a value attribute, the shop's page in element
  // text. Quotes and angle brackets inside are escaped, so each capture runs to the real end.
  const match =
    /id="dataModel" value="([^"]*)"/.exec(html) ?? /id="dataModel"[^>]*>([^<]*)</.exec(html);
  if (!match) throw new Error('no dataModel');
  // The ampersand goes last, mirroring escapeHtml, which escapes it first. A literal &lt; arrives
  // as &amp;lt; and decodes back to &lt;; replacing &amp; earlier would turn it into <.
  const text = match[1]
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
  return JSON.parse(text);
}

/** Runs the bank's steps from the form to the shop's page it returns to; that page's address and HTML. */
async function secureChain(code: string, savedCard = false) {
  const frm = secureBankForm(api.control, hosts, {
    orderIndex: 4100123,
    amount: '1.249,90 TL',
    maskedCard: '4543 60** **** 0001',
    savedCard,
    language: 'en',
  });
  const action = /action="([^"]+)"/.exec(frm)![1];
  const md = /name="MD" value="([^"]+)"/.exec(frm)![1];
  expect(new URL(action).host).toBe(hosts.region);
  const bank = await api.fetch(action, form({ MD: md }));
  const bankPage = await bank.text();
  // The first confirm settles the outcome, and the session stays stored under the same MD until
  // the shop's page reads and deletes it.
  const confirm = await api.fetch(
    `http://${hosts.region}/bank/3ds/confirm`,
    form({ MD: md, code }),
  );
  const back = /action="([^"]+)"/.exec(await confirm.text())![1];
  const shop = await api.fetch(back, form({ MD: md }));
  return { bankPage, back, shopPage: await shop.text() };
}

describe('the 3-D Secure pages', () => {
  test('the right code ends on the success page with the order index', async () => {
    const { bankPage, back, shopPage } = await secureChain(BANK_TEST_CODE);
    expect(bankPage).toContain('1.249,90 TL');
    expect(bankPage).toContain('4543 60** **** 0001');
    expect(back).toBe(`${FIXTURE_ORIGIN}/Shopping/CreditCardSecureSuccess`);
    expect(dataModelOf(shopPage)).toMatchObject({
      Status: 1,
      Data: { IsSuccess: true, OrderIndex: 4100123 },
    });
  });

  test('a wrong code ends there too, without data and with the bank message', async () => {
    const { shopPage } = await secureChain('000000');
    expect(dataModelOf(shopPage)).toEqual(
      expect.objectContaining({ Status: 0, Data: null, Message: expect.stringMatching(/wrong/) }),
    );
  });

  test('a saved card returns to its own success page, which the settings name', async () => {
    const { back } = await secureChain(BANK_TEST_CODE, true);
    expect(back).toBe(`${FIXTURE_ORIGIN}/Shopping/CreateOrderSecureMobilExpress`);
    const settings = await (await api.fetch(`${FIXTURE_ORIGIN}/api/Setting/GetSettings`)).json();
    expect(back.startsWith(settings.d.creditCardSecureMobilExpressSuccessUrl)).toBe(true);
    expect(`${FIXTURE_ORIGIN}/Shopping/CreditCardSecureSuccess`).toBe(settings.d.ccssu);
  });

  test('an unknown payment is refused by the bank', async () => {
    const reply = await api.fetch(`http://${hosts.region}/bank/3ds`, form({ MD: 'MD999999' }));
    expect(reply.status).toBe(400);
  });
});

describe('the provider pages', () => {
  const start = (query: string) =>
    api.fetch(`${FIXTURE_ORIGIN}/payment/provider?${query}`).then((r) => r.text());
  // langIndex 2 selects English, which the /cancelled/ check below relies on.
  const query =
    'customerEmail=ayse.yilmaz%40example.com&customerId=c1&paymentTypeId=8ec0a06b&langIndex=2';

  test.each([
    ['a complete address', 1, query, false],
    ['no customer id', 0, 'paymentTypeId=8ec0a06b&langIndex=2', false],
    ['a refusing provider', 0, query, true],
  ])('%s: the start page reports status %d', async (_name, status, q, refuse) => {
    setProviderRefusal(api.control, refuse);
    const html = await start(q);
    expect(dataModelOf(html)).toMatchObject({ Status: status });
  });

  async function finish(paid: string) {
    const html = await start(query);
    const session = /name="session" value="([^"]+)"/.exec(html)![1];
    const reply = await api.fetch(
      `${FIXTURE_ORIGIN}/payment/provider/complete`,
      form({ session, paid }),
    );
    const final = await reply.text();
    // The result is stringified twice, as JSON and then as a script string literal. The pattern
    // steps over escaped quotes to take the whole literal, and the two parses undo both layers.
    const posted = /window\.Flutter\.postMessage\(("(?:[^"\\]|\\.)*")\)/.exec(final)![1];
    return JSON.parse(JSON.parse(posted) as string);
  }

  test('paying posts status 1 with the order the checkout placed', async () => {
    // Answering only for this id proves that paymentTypeId survived from the query through the
    // session; null would give Status 0 with ErrorCode 1002.
    setProviderOrderMaker(api.control, ({ paymentTypeId }) =>
      paymentTypeId === '8ec0a06b' ? 4200001 : null,
    );
    expect(await finish('1')).toEqual({
      Status: 1,
      ErrorCode: 0,
      Data: { orderIndex: 4200001, response: 'PNV-4200001-OK', resultStatus: true },
    });
  });

  test('cancelling posts another status with a message', async () => {
    const result = await finish('0');
    expect(result.Status).toBe(0);
    expect(result.Message).toMatch(/cancelled/);
  });
});
