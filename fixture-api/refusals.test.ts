/**
 * @jest-environment node
 */
/**
 * What the fixture refuses, as the shop's server does: values of the wrong type, oversized bodies,
 * tokens it does not know, codes of another account, and guesses beyond a few wrong tries.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import { io as connect } from 'socket.io-client';

import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from './auth';
import { defaultSeed } from './basket';
import { CODE_ATTEMPT_LIMIT, customerStore } from './customer';
import { TURKEY } from './data/regions';
import { attachLiveChat } from './liveChat';
import { MAX_HISTORY_ITEMS } from './loyalty';
import { giftCards } from './promotions';
import { JSON_BODY_LIMIT } from './requestBody';
import { shelfBarcodes } from './scanAndGo';
import { GIFT_CARD_PIN_LIMIT } from './spending';

/**
 * The helpers below read this variable when they are called, so they work on the app of the
 * running test. A test.each table is evaluated before the first beforeEach, while this is still
 * undefined, so rows can hold e-mails and ids but no issued tokens.
 */
let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
});

/**
 * Shallow copies of the first two users, so their order in fixtureUsers matters. A nested value
 * such as the socialIds list is still shared with the original.
 */
const [ayse, jonas] = fixtureUsers.map((u) => ({ ...u }));
const HOST = 'http://localhost:8088';

/**
 * Who a request comes from. A token wins over user, and an empty object gives a request without
 * any identity.
 */
interface Who {
  user?: { email: string };
  token?: string;
  did?: string;
  /** The phone the shopper gives where a request asks for one. */
  phone?: string;
}

/**
 * Looks the user up by e-mail and takes the token out of the JSON text that issue returns. Each
 * call issues again, so tests whose requests build on each other take one token and pass it on.
 */
const tokenOf = (email: string) =>
  (
    JSON.parse(api.auth.issue(fixtureUsers.find((u) => u.email === email)!).body) as {
      access_token: string;
    }
  ).access_token;

/**
 * The authorization and did headers are left out altogether when there is no value. A header such
 * as "Bearer undefined" would be an unknown token instead of a guest.
 */
function headersOf(who: Who): Record<string, string> {
  const token = who.token ?? (who.user ? tokenOf(who.user.email) : undefined);
  return {
    'content-type': 'application/json',
    rid: String(TURKEY),
    cl: '2',
    ...(token ? { authorization: `Bearer ${token}` } : {}),
    ...(who.did ? { did: who.did } : {}),
  };
}

/**
 * Turns { cc: '1234' } into {"prm":[{"k":"cc","v":"1234"}]}. Values are not converted to text, so
 * an object or a list reaches the server as it is. An undefined value loses its "v" in the JSON,
 * which paramsOf reads as null.
 */
const prmBody = (prm: Record<string, unknown>) =>
  JSON.stringify({ prm: Object.entries(prm).map(([k, v]) => ({ k, v })) });

/**
 * Returns the HTTP status and the envelope together, because a refusal can come with status 200
 * and show only in "st". A reply that is not JSON makes the call reject and fails the test.
 */
async function post(path: string, who: Who, prm: Record<string, unknown> = {}) {
  const reply = await api.fetch(`${HOST}/api/${path}`, {
    method: 'POST',
    headers: headersOf(who),
    body: prmBody(prm),
  });
  return { status: reply.status, body: (await reply.json()) as any };
}

const healthy = async () => (await api.fetch(`${HOST}/health`)).status === 200;

/**
 * Reads the code from the outbox of the current app's customer store, as the shopper would from
 * the SMS. It takes the last entry of that purpose, so a code needed later must be saved before
 * the next send. With nothing sent it throws.
 */
const lastCode = (purpose: string) =>
  customerStore(api.control)
    .outbox.filter((s) => s.purpose === purpose)
    .at(-1)!.code;

/** A code of the same length that is not the one sent. */
const wrongOf = (code: string) => code.replace(/\d$/, (d) => String((Number(d) + 1) % 10));

describe('a value of the wrong type is refused and the server keeps serving', () => {
  // An object whose toString is the number 1 makes String(value) throw a TypeError, so the type
  // has to be checked before any conversion. The first two rows are caught as "prm" values. The
  // third passes that check, since its model is a text, and the wrong type appears only once that
  // text is parsed.
  test.each([
    ['an object as a "prm" value', 'Common/AddToCart', { pvmid: { toString: 1 } }],
    ['a list as a "prm" value', 'Customer/GetAddressList', { x: [1] }],
    [
      'an object as the collection item\'s "productVariantId"',
      'CustomerCollection/AddUpdateCustomerCollectionItem',
      {
        model: JSON.stringify({
          customerCollectionId: '00000000-0000-0000-0000-000000000000',
          productVariantId: { toString: 1 },
        }),
      },
    ],
  ])('%s: 400', async (_, path, prm) => {
    expect((await post(path, { user: ayse }, prm)).status).toBe(400);
    expect(await healthy()).toBe(true);
  });

  test.each([
    ['a body that is no multipart at all', 'multipart/form-data; boundary=zz', '{'],
    ['a part without its end', 'multipart/form-data; boundary=zz', '--zz\r\nContent-Dis'],
  ])('a malformed multipart body (%s): 400', async (_, contentType, body) => {
    // The content type comes after the spread and so replaces the JSON one. It also decides which
    // size limit applies, and both bodies are far below it, so the 400 comes from the parsing.
    const reply = await api.fetch(`${HOST}/api/Customer/AddAddress`, {
      method: 'POST',
      headers: { ...headersOf({ user: ayse }), 'content-type': contentType },
      body,
    });
    expect(reply.status).toBe(400);
    expect(await healthy()).toBe(true);
  });

  test('a JSON body beyond the limit: 413, before it is read', async () => {
    // The limit is 1,048,576 bytes. The value alone has 1,048,577 letters, and the "prm" wrapper
    // comes on top.
    const reply = await api.fetch(`${HOST}/api/Customer/GetAddressList`, {
      method: 'POST',
      headers: headersOf({ user: ayse }),
      body: prmBody({ x: 'a'.repeat(JSON_BODY_LIMIT + 1) }),
    });
    expect(reply.status).toBe(413);
    // The empty log shows that the request was turned away before it was recorded. The small
    // request after it uses the same path and user, so only the size can explain the 413.
    expect(api.requests('Customer/GetAddressList')).toEqual([]);
    expect((await post('Customer/GetAddressList', { user: ayse })).status).toBe(200);
  });

  describe('the live chat', () => {
    let chat: ReturnType<typeof attachLiveChat>;
    let url: string;
    beforeEach(async () => {
      // The socket client needs a real connection, so the app is put behind an HTTP server. The
      // outer beforeEach runs first, so api is already set here.
      const server = createServer(getRequestListener(api.app.fetch));
      chat = attachLiveChat(server);
      // Port 0 lets the system pick a free port. The address is known only once the server
      // listens, so the URL is built after this wait.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    // Closes the HTTP server with it.
    afterEach(() => chat.close());

    test('drops a message that is not text and answers the next one', async () => {
      const socket = connect(url, { transports: ['websocket'] });
      const answers: string[] = [];
      // Registered before anything is sent, so an answer to one of the refused messages would be
      // collected too and break the comparison at the end.
      socket.on('cbot_agent', (m: { message: { message: string } }) =>
        answers.push(m.message.message),
      );
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      socket.emit('chat_widget', { message: { toString: 1 }, client_id: 'c-1' });
      socket.emit('chat_widget', { message: ['a'], client_id: 'c-1' });
      socket.emit('chat_widget', { message: 'Where is my order?', client_id: 'c-1' });
      // No answer can slip past this late listener, because nothing is awaited between the emits
      // and here. Listeners run in the order they were added, so the answer is already in the list
      // when this resolves.
      await new Promise((resolve) => socket.on('cbot_agent', resolve));
      socket.close();
      expect(answers).toEqual([
        'Thank you. I am looking into “Where is my order?” for you right now.',
      ]);
    });
  });
});

/**
 * Both flags are always sent, as the texts "true" and "false"; null or "facebook" leaves both
 * false, which makes it a plain password grant. The password travels as base64 of its UTF-8 bytes:
 * "anything" becomes "YW55dGhpbmc=".
 */
const tokenForm = (username: string, password: string, flag: string | null) =>
  new URLSearchParams([
    ['grant_type', 'password'],
    ['isGoogleLogin', String(flag === 'google')],
    ['isAppleLogin', String(flag === 'apple')],
    ['username', username],
    ['password', Buffer.from(password, 'utf8').toString('base64')],
  ]).toString();

async function grant(username: string, password: string, flag: string | null = null) {
  const reply = await api.fetch(`${HOST}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: tokenForm(username, password, flag),
  });
  return (await reply.json()) as { access_token?: string; error?: string; id?: string };
}

/**
 * The provider id is sent twice, under a key such as googleId and as the password. That is why the
 * test below can try the same id in a grant afterwards.
 */
const socialRegister = (email: string, provider: string, id: string) =>
  post(
    'Common/Register',
    {},
    {
      [`${provider}Id`]: id,
      CustomerEmail: email,
      CustomerFirstName: 'Ada',
      CustomerLastName: 'Lovelace',
      CustomerPassword: id,
    },
  );

describe('authorisation and lock-out', () => {
  test.each([
    ['any password and the Google flag: refused', ayse.email, 'anything', 'google', false],
    ["another account's provider id: refused", ayse.email, jonas.socialIds![0], 'google', false],
    [
      'the provider id linked to the account: let in',
      ayse.email,
      ayse.socialIds![0],
      'google',
      true,
    ],
    ['any password and the Apple flag: refused', jonas.email, 'apple-sub-made-up', 'apple', false],
  ])('a social grant with %s', async (_, username, password, flag, letIn) => {
    const reply = await grant(username, password, flag);
    // The only row that is let in belongs to the first user, so the id can be compared with that
    // account directly.
    if (letIn) expect(reply.id).toBe(ayse.id);
    else expect(reply).toMatchObject({ error: 'invalid_grant' });
  });

  test.each([
    ['an existing e-mail with a new provider id', ayse.email, 'google', 'google-uid-other', false],
    [
      "an existing e-mail with another account's id",
      ayse.email,
      'facebook',
      jonas.socialIds![0],
      false,
    ],
    ['an existing e-mail with the id linked to it', ayse.email, 'google', ayse.socialIds![0], true],
    ['a new e-mail', 'ada@example.com', 'google', 'google-uid-ada', true],
  ])('a social registration of %s', async (_, email, provider, id, accepted) => {
    const { body } = await socialRegister(email, provider, id);
    expect(body.st === 1).toBe(accepted);
    // The account for the new e-mail is created by the request, so its id cannot be known
    // beforehand and is not compared.
    if (email === ayse.email) expect(body.d?.id ?? null).toBe(accepted ? ayse.id : null);
    // A refused id never becomes a password of the account.
    expect(Boolean((await grant(email, id, provider)).access_token)).toBe(accepted);
  });

  /** Each code: send it, try it, and the request that confirms it. */
  const codes: {
    name: string;
    /**
     * The key under which lastCode finds this code in the outbox.
     */
    purpose: string;
    send: (who: Who) => Promise<unknown>;
    /**
     * True only when the envelope says success; a wrong, locked or foreign code gives false.
     */
    check: (who: Who, code: string) => Promise<boolean>;
  }[] = [
    {
      name: 'the forgotten-password SMS code',
      purpose: 'forgot',
      // Goes out without any identity and ignores who: the phone number alone ties the code to the
      // account. The test of codes per shopper therefore skips this first entry, and it has to
      // stay first.
      send: () => post('Customer/ForgotPasswordWithMobilePhone', {}, { mp: ayse.phone }),
      check: async (_, cc) =>
        (
          await post(
            'Customer/CheckForgotPasswordWithMobilePhoneConfirmationSms',
            {},
            {
              mp: ayse.phone,
              cc,
            },
          )
        ).body.st === 1,
    },
    {
      name: 'the card-vault code',
      purpose: 'cardVault',
      send: (who) => post('mobilexpress/sendotp', who, { otpType: 'SendOTPForCardRetrieve' }),
      check: async (who, verificationOtp) =>
        (await post('mobilexpress/getcardlistV2', who, { verificationOtp })).body.st === 1,
    },
    {
      name: 'the pay-on-delivery code',
      purpose: 'onDelivery',
      // Each shopper asks it for a phone of their own.
      send: (who) => post('Order/SendOnDeliveryConfirmationSms', who, { mp: who.phone }),
      check: async (who, cc) =>
        (await post('Order/CheckCustomerConfirmationSmsCode', who, { cc })).body.st === 1,
    },
    {
      name: 'the address-change code',
      purpose: 'order',
      send: (who) => post('Customer/SendChangeAddressConfirmationSmsToCustomer', who),
      check: async (who, cc) =>
        (await post('Customer/CheckChangeAddressCustomerConfirmationSmsCode', who, { cc })).body
          .st === 1,
    },
  ];

  test.each(codes)('$name locks after a few wrong tries, until a new one is sent', async (c) => {
    const who = { token: tokenOf(ayse.email), phone: ayse.phone };
    await c.send(who);
    const code = lastCode(c.purpose);
    for (let i = 0; i < CODE_ATTEMPT_LIMIT; i++)
      expect(await c.check(who, wrongOf(code))).toBe(false);
    // The right code must fail as well now. This is what tells a lock from a mere refusal of wrong
    // codes.
    expect(await c.check(who, code)).toBe(false);
    await c.send(who);
    // Makes sure that the success below comes from a new code and not from the old one being
    // unlocked.
    expect(lastCode(c.purpose)).not.toBe(code);
    expect(await c.check(who, lastCode(c.purpose))).toBe(true);
  });

  test.each(codes.slice(1))(
    "$name serves only the shopper it was sent to, and another's try does not spend it",
    async (c) => {
      const mine = { token: tokenOf(ayse.email), phone: ayse.phone };
      const theirs = { token: tokenOf(jonas.email), phone: jonas.phone };
      await c.send(mine);
      const code = lastCode(c.purpose);
      // The second shopper asks for a code too, so this also shows that a later send does not
      // replace the first shopper's code.
      await c.send(theirs);
      expect(await c.check(theirs, code)).toBe(false);
      expect(await c.check(mine, code)).toBe(true);
    },
  );

  test('the gift-card PIN locks the card after a few wrong PINs', async () => {
    const card = giftCards[0];
    const who = { token: tokenOf(ayse.email) };
    const balance = (pin: string) =>
      post('Customer/GetGiftCardPoint', who, { giftCardNo: card.gcno, giftCardPin: pin });
    // The limit counts wrong tries, so '9999' must not be the card's own PIN. After the loop even
    // the right PIN gets no balance.
    for (let i = 0; i < GIFT_CARD_PIN_LIMIT; i++)
      expect((await balance('9999')).body.st).not.toBe(1);
    expect((await balance(card.pin)).body).toMatchObject({
      d: null,
      fmsg: 'This card is locked after too many wrong PINs.',
    });
  });

  const basketPaths = ['Common/AddToCart', 'common/shoppingcarts', 'Customer/GetGiftCardPoint'];

  test.each(basketPaths)('%s with a made-up bearer token: 401 as every endpoint', async (path) => {
    // The device id alone would do for a guest basket. With an unknown token beside it, the
    // request must be refused and not fall back to the guest.
    const made = { token: 'made-up-token', did: 'device-a' };
    const reply = await post(path, made, { pvmid: defaultSeed.lines[0].pvmid, q: '1' });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ st: 5, exc: 'Unauthorized' });
    expect(reply.body).toEqual((await post('Customer/GetAddressList', made)).body);
  });

  test('each guest has a basket of their own, by device', async () => {
    const count = async (did: string) =>
      (await post('Common/Shoppingcartitemcount', { did })).body.d.c;
    await post('Common/AddToCart', { did: 'device-a' }, { pvmid: '1001-S', q: '2' });
    expect([await count('device-a'), await count('device-b')]).toEqual([2, 0]);
    // Without any identity nothing is kept.
    await post('Common/AddToCart', {}, { pvmid: '1001-S', q: '1' });
    expect((await post('Common/Shoppingcartitemcount', {})).body.d.c).toBe(0);
  });

  test.each([
    ['expiredToken', 6, 'ExpiredToken'],
    ['rejectedToken', 5, 'Unauthorized'],
  ] as const)(
    'the %s switch acts on the basket, promotion and scan-and-go routes',
    async (kind, st, exc) => {
      for (const path of [
        'Common/shoppingcarts',
        'Customer/GetBonviaPointModel',
        'ScanAndGo/ShoppingCart',
      ]) {
        // With times: 1 the switch covers a single request, so the same call right after it
        // succeeds again. The path is part of the compared list so that a failure names the route.
        api.setSwitch({ kind, path, times: 1 });
        const reply = await post(path, { user: ayse });
        expect([path, reply.status, reply.body.st, reply.body.exc]).toEqual([path, 401, st, exc]);
        expect((await post(path, { user: ayse })).status).toBe(200);
      }
    },
  );

  test('the basket paths ignore letter case, like every other path', async () => {
    const who = { token: tokenOf(ayse.email) };
    await post('common/addtocart', who, { pvmid: '1001-S', q: '1' });
    await post('COMMON/AddToCart', who, { pvmid: '1001-S', q: '1' });
    // Both spellings must land in one basket, 1 + 1 = 2, and the request log must find both under
    // a lower-case path.
    expect((await post('Common/ShoppingCartItemCount', who)).body.d.c).toBe(2);
    expect(api.requests('/api/common/addtocart')).toHaveLength(2);
  });
});

describe('state and knobs', () => {
  test('the points history caps the number of items a test asks for', async () => {
    const started = Date.now();
    const reply = await api.fetch(`${HOST}/api/Customer/BonviaPointHistory?fx_count=10000000`, {
      method: 'POST',
      headers: headersOf({ user: ayse }),
      body: prmBody({}),
    });
    expect(((await reply.json()) as any).d.i).toHaveLength(MAX_HISTORY_ITEMS);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // A switch without a path is accepted. The delay in the last row is 10,000 seconds, close to
  // three hours.
  test.each([
    [{ kind: 'expiredToken', path: 'Common/shoppingcarts' }, 200],
    [{ kind: 'rejectedToken', path: 'ScanAndGo/ShoppingCart' }, 200],
    [{ kind: 'expiredToken', path: 'oauth/token' }, 200],
    [{ kind: 'expiredToken' }, 200],
    // Nothing there carries a token: the switch would be used up without testing anything.
    [{ kind: 'expiredToken', path: 'cdn/product/1001.png' }, 400],
    [{ kind: 'rejectedToken', path: 'Common/NoSuchCall' }, 400],
    [{ kind: 'slow', delayMs: 10_000_000 }, 400],
  ])('a switch %j over the control path: HTTP %i', async (sw, status) => {
    const reply = await api.fetch(`${FIXTURE_ORIGIN}/__fixture/switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(sw),
    });
    expect(reply.status).toBe(status);
  });

  test('the reset empties the in-store basket', async () => {
    const who = { token: tokenOf(ayse.email) };
    await post('ScanAndGo/AddToShoppingCart', who, { barcode: shelfBarcodes[0] });
    expect((await post('ScanAndGo/ShoppingCart', who)).body.d.shoppingCartItems).toHaveLength(1);
    expect((await api.fetch(`${FIXTURE_ORIGIN}/__fixture/reset`, { method: 'POST' })).status).toBe(
      200,
    );
    // Store baskets are kept by user id, not by token, so a line that survived the reset would
    // show up under the new token too.
    const again = { token: tokenOf(ayse.email) };
    expect((await post('ScanAndGo/ShoppingCart', again)).body.d.shoppingCartItems).toEqual([]);
  });

  test('points and gift-card amounts an order spends are gone from the balances', async () => {
    api.control.basketSeed = defaultSeed;
    api.control.basketSeedVersion += 1;
    const who = { token: tokenOf(ayse.email) };
    const card = giftCards[0];
    const pin = { giftCardNo: card.gcno, giftCardPin: card.pin };
    await post('Customer/UseGiftCardPoint', who, { ...pin, giftCardAmount: '50' });
    await post('Order/UseRewardPoint', who, { urpf: '100', urps: '0' });
    await post('Customer/UseBonviaPoint', who, { p: '25' });
    // The id of the payment type is looked up by its name in the reply. The order needs this type
    // chosen and the SMS code confirmed first, so these steps keep their sequence.
    const types = (await post('Common/GetPaymentTypeList', who)).body.d as any[];
    const onDelivery = types.find((t) => t.ptn === 'OnDelivery').id;
    await post('Customer/SetShoppingCartPaymentType', who, { pti: onDelivery });
    await post('Order/SendOnDeliveryConfirmationSms', who, { mp: ayse.phone });
    await post('Order/CheckCustomerConfirmationSmsCode', who, { cc: lastCode('onDelivery') });
    expect((await post('Order/CreateOrderOnDelivery', who, { occ: 'true' })).body.st).toBe(1);

    expect((await post('Customer/GetGiftCardPoint', who, pin)).body.d.gcpa).toBe(card.amount - 50);
    expect((await post('Customer/getCustomerRewardPoints', who)).body.d).toBe('150,50');
    expect((await post('Customer/GetBonviaPointModel', who)).body.d).toEqual({ pa: 1000, p: 50 });
    // 50 is already spent, so 120 is too much only while the card started with less than 170.
    const refused = await post('Customer/UseGiftCardPoint', who, { ...pin, giftCardAmount: '120' });
    expect(refused.body.fmsg).toBe('The amount is more than the card holds.');
  });

  test("a bulk delete names only the member's own items as deleted", async () => {
    const mine = { token: tokenOf(ayse.email) };
    const theirs = { token: tokenOf(jonas.email) };
    const add = async (who: Who) => {
      const list = (await post('CustomerCollection/GetCustomerCollectionList', who)).body.d;
      const model = {
        customerCollectionId: list.customerCollectionDataModelList[0].id,
        productVariantId: 'variant-1001',
      };
      const reply = await post('CustomerCollection/AddUpdateCustomerCollectionItem', who, {
        model: JSON.stringify(model),
      });
      return reply.body.d as string;
    };
    const myItem = await add(mine);
    const theirItem = await add(theirs);
    // The cast in add checks nothing at run time. Without this line two failed adds could leave
    // undefined on both sides of the last comparison, which would then pass.
    expect([typeof myItem, typeof theirItem]).toEqual(['string', 'string']);
    const reply = await post('CustomerCollection/BulkDeleteCustomerCollectionItem', mine, {
      collectionItemIdList: JSON.stringify([myItem, theirItem]),
    });
    expect(reply.body.d).toEqual([myItem]);
  });
});
