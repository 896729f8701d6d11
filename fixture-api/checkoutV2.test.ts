/*
 * Tests the default checkout end to end by sending its calls to an in-memory fixture API: the
 * saved-card vault, order preparation and payment states, the payment types offered, the stores on
 * the map and the test controls. A test usually sets the checkout controls first, then acts as a
 * signed-in shopper through post() and compares the answer's status and error fields. One-time
 * codes are not known in advance but read from the customer store's outbox, so the order of calls
 * matters: each code must be read after the call that sends it and before another is sent.
 */
import { createFixtureApi, FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from './auth';
import { defaultSeed } from './basket';
import { changedV2Controls, defaultV2Controls } from './checkoutV2Control';
import { customerStore } from './customer';
import { GERMANY, TURKEY } from './data/regions';

/**
 * Assigned before each test, so helpers that use it can run only inside a test, not while the
 * tests are being declared.
 */
let api: FixtureApi;
beforeEach(() => {
  api = createFixtureApi();
  api.control.basketSeed = defaultSeed;
  api.control.basketSeedVersion += 1;
});

/**
 * Looked up while the module loads, because the vault table below names these users when its rows
 * are built, before beforeEach has run.
 */
const jonas = fixtureUsers.find((u) => u.email === 'jonas.weber@example.com')!;
const ayse = fixtureUsers.find((u) => u.email === 'ayse.yilmaz@example.com')!;

interface Who {
  token?: string;
  gid?: string;
  region: number;
}

/**
 * The issued body is JSON text, parsed here for its access token. It needs the current api, so the
 * test tables carry users rather than tokens.
 */
const tokenOf = (user: typeof jonas) =>
  (JSON.parse(api.auth.issue(user).body) as { access_token: string }).access_token;
const inGermany = (): Who => ({ token: tokenOf(jonas), region: GERMANY });
const inTurkey = (): Who => ({ token: tokenOf(ayse), region: TURKEY });

/**
 * In these tests st is 1 for success, 0 for a refusal and 13 for a changed basket. The shape of d
 * depends on the call, hence the loose type.
 */
interface Reply {
  st: number;
  ec: number | null;
  exc: string | null;
  fmsg: string | null;
  d: any;
}

/**
 * Parameters travel as a list of key and value pairs, all of them strings: { pa: '7,25' } is sent
 * as [{ k: 'pa', v: '7,25' }]. The token and guest headers are left out when the shopper has none.
 */
async function post(path: string, who: Who, prm: Record<string, string> = {}): Promise<Reply> {
  const reply = await api.fetch(`http://localhost:8088/api/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      rid: String(who.region),
      cl: '2',
      origin: FIXTURE_ORIGIN,
      ...(who.token ? { authorization: `Bearer ${who.token}` } : {}),
      ...(who.gid ? { gid: who.gid } : {}),
    },
    body: JSON.stringify({ prm: Object.entries(prm).map(([k, v]) => ({ k, v })) }),
  });
  // The HTTP status is not checked here; tests judge a call by the fields of the reply.
  return (await reply.json()) as Reply;
}

/**
 * Returns the raw response, so that a test can check the HTTP status of refused controls.
 */
async function controls(body: unknown): Promise<Response> {
  return api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout-v2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Takes the newest message, so a call that sends another code changes the result. With an empty
 * outbox it throws.
 */
const lastCode = () => customerStore(api.control).outbox.at(-1)!.code;

/**
 * The list is expected newest first, as placeOrder puts a new order at the front; tests therefore
 * look for a paid order at index 0.
 */
const orderNumbers = async (who: Who) =>
  ((await post('Customer/orderlist', who, { timeSpan: '30d' })).d as { oi: number }[]).map(
    (o) => o.oi,
  );

/**
 * The code has to be sent before the list is asked for, since the second call presents it.
 * Afterwards that used code is still the newest in the outbox until another call sends one.
 */
async function unlockedCards(who: Who) {
  await post('mobilexpress/sendotp', who, { otpType: 'SendOTPForCardRetrieve' });
  const list = await post('mobilexpress/getcardlistV2', who, { verificationOtp: lastCode() });
  return list.d.cardList as { cardToken: string; maskedCardNumber: string; bankName: string }[];
}

const creditCard = '63263e64-55fd-4bf7-8a38-657692365f3a';
const papara = '90fefa41-d0c8-40b9-9f9f-a646c11db523';

describe('the saved-card vault of the default checkout', () => {
  test('a locked vault lists its cards only with the SMS code', async () => {
    const who = inGermany();
    const locked = await post('mobilexpress/getcardlistV2', who, { verificationOtp: '' });
    // A locked vault is not a failure: st stays 1, the exception text asks for the code and the
    // list is empty. A wrong code, in contrast, gives st 0.
    expect([locked.st, locked.exc, locked.d.cardList]).toEqual([1, 'CardFoundOTPRequired', []]);
    expect((await post('mobilexpress/getcardlistV2', who, { verificationOtp: '000000' })).st).toBe(
      0,
    );
    const cards = await unlockedCards(who);
    expect(cards.map((c) => c.maskedCardNumber)).toEqual(['411111******1111', '555555******4444']);
  });

  // The first row shows that Ayse's vault is open as stored, while the test above shows Jonas's as
  // locked. The other two rows turn each of them round, so the control and not the stored state
  // must decide.
  test.each`
    vault         | user     | region     | lockedAnswer
    ${'asStored'} | ${ayse}  | ${TURKEY}  | ${false}
    ${'open'}     | ${jonas} | ${GERMANY} | ${false}
    ${'locked'}   | ${ayse}  | ${TURKEY}  | ${true}
  `('the vault control $vault for $user.email', async ({ vault, user, region, lockedAnswer }) => {
    await controls({ vault });
    const list = await post('mobilexpress/getcardlistV2', { token: tokenOf(user), region });
    expect(list.exc === 'CardFoundOTPRequired').toBe(lockedAnswer);
    expect(list.d.cardList.length > 0).toBe(!lockedAnswer);
  });

  test('a saved card pays with the SMS code the order sends, spending some of its points', async () => {
    const who = inGermany();
    // The first card is skipped because the second is the one whose points the test follows.
    const [, pointsCard] = await unlockedCards(who);
    const points = await post('mobilexpress/loyaltypointinquiry', who, {
      cardToken: pointsCard.cardToken,
    });
    expect(points.d).toEqual({ amount: 24.5 });
    // Amounts are sent with a decimal comma. 30 points are more than the 24.5 on the card, so the
    // order is refused.
    expect(
      (
        await post('Order/CreateOrderCreditCardV2', who, {
          pa: '30,0',
          cardToken: pointsCard.cardToken,
          cn: pointsCard.maskedCardNumber,
        })
      ).st,
    ).toBe(0);

    const order = await post('Order/CreateOrderCreditCardV2', who, {
      pa: '7,25',
      cardToken: pointsCard.cardToken,
      ci: 'cargo-dhl',
      cn: pointsCard.maskedCardNumber,
      bii: 'bank-lumara-1',
      ic: '1',
    });
    // The order is open but unpaid at this point; its number and transaction id identify it in the
    // finishing call.
    expect([order.st, order.exc, order.d.frm]).toEqual([1, 'OTPRequired', null]);
    // The code read here is the one the order sent, not the earlier one that unlocked the list.
    const done = await post('mobilexpress/finishPaymentProcess', who, {
      orderIndex: String(order.d.on),
      systemTransId: order.d.transactionId,
      verificationOtp: lastCode(),
      verificationCvv: '',
    });
    expect(done.d.isSuccess).toBe(true);
    expect((await orderNumbers(who))[0]).toBe(order.d.on);
    const after = await post('mobilexpress/loyaltypointinquiry', who, {
      cardToken: pointsCard.cardToken,
    });
    // 24.5 less the 7.25 spent leaves 17.25, which also shows that the refused order for 30 took
    // nothing.
    expect(after.d).toEqual({ amount: 17.25 });
  });

  test('the security code is asked for with the SMS code when the control says so', async () => {
    await controls({ savedCardStep: 'CVVAndOTPRequired' });
    const who = inGermany();
    const [card] = await unlockedCards(who);
    const order = await post('Order/CreateOrderCreditCardV2', who, {
      pa: '0',
      cardToken: card.cardToken,
      cn: card.maskedCardNumber,
    });
    expect(order.exc).toBe('CVVAndOTPRequired');
    // Read once and used for both attempts: the try without a security code is refused but must
    // not use up the SMS code.
    const code = lastCode();
    const finish = (cvv: string) =>
      post('mobilexpress/finishPaymentProcess', who, {
        orderIndex: String(order.d.on),
        systemTransId: order.d.transactionId,
        verificationOtp: code,
        verificationCvv: cvv,
      });
    expect((await finish('')).st).toBe(0);
    expect((await finish('123')).d.isSuccess).toBe(true);
  });

  test('after three wrong codes the bank says so and sends an eight-digit code that pays', async () => {
    const who = inGermany();
    const [card] = await unlockedCards(who);
    const order = await post('Order/CreateOrderCreditCardV2', who, {
      cardToken: card.cardToken,
      cn: card.maskedCardNumber,
    });
    const finish = (code: string) =>
      post('mobilexpress/finishPaymentProcess', who, {
        orderIndex: String(order.d.on),
        systemTransId: order.d.transactionId,
        verificationOtp: code,
      });
    const messages = [];
    // The tries run one after another, as the third wrong one is what brings the new message and
    // the longer code.
    for (let i = 0; i < 3; i++) messages.push((await finish('111111')).d.message);
    expect(messages.at(-1)).toBe('TooMuchOTPVerificationTried');
    expect(lastCode()).toMatch(/^\d{8}$/);
    // lastCode() is read afresh here, giving the eight-digit code sent after the third failure.
    expect((await finish(lastCode())).d.isSuccess).toBe(true);
  });

  test('a deleted card leaves the list; a refused delete keeps it', async () => {
    const who = inTurkey();
    const [first, second] = await unlockedCards(who);
    await controls({ deleteCard: 'refused' });
    expect((await post('mobilexpress/deleteCard', who, { cardToken: first.cardToken })).st).toBe(0);
    await controls({ deleteCard: 'allowed' });
    expect((await post('mobilexpress/deleteCard', who, { cardToken: first.cardToken })).st).toBe(1);
    // Deleting the same card again is refused, since it has already gone.
    expect((await post('mobilexpress/deleteCard', who, { cardToken: first.cardToken })).st).toBe(0);
    expect((await unlockedCards(who)).map((c) => c.cardToken)).toEqual([second.cardToken]);
  });
});

describe('order preparation and payment states', () => {
  test('a preparation refused at first succeeds when tried again', async () => {
    // One failure is used up by the first call, so the same request then goes through.
    await controls({ prepareFailures: 1 });
    const who = inTurkey();
    const first = await post('Order/PrepareOrder', who, { paymentType: papara });
    expect([first.st, first.exc]).toEqual([
      0,
      'The payment could not be started just now. Please try again.',
    ]);
    const second = await post('Order/PrepareOrder', who, { paymentType: papara });
    expect(second.st).toBe(1);
    expect(second.d.orderIndex).toBeGreaterThan(0);
  });

  test('an app-to-app payment waits before it completes', async () => {
    // Each status check takes the next state from this list, and the last one repeats: four checks
    // of three states end with "Completed" twice.
    await controls({ paymentStatuses: ['Waiting', 'Waiting', 'Completed'] });
    const who = inTurkey();
    const prepared = await post('Order/PrepareOrder', who, {
      paymentType: '11cc8739-5c7d-4a81-a2c5-913c505d9651',
    });
    expect(prepared.d.postForm).toMatch(/^http/);
    const states = [];
    // Awaited one by one, because the result depends on how many checks came before.
    for (let i = 0; i < 4; i++)
      states.push(
        (await post('Order/CheckPaymentStatus', who, { orderIndex: String(prepared.d.orderIndex) }))
          .d,
      );
    expect(states).toEqual(['Waiting', 'Waiting', 'Completed', 'Completed']);
    // The completed check has also placed the order, without a separate finishing call.
    expect((await orderNumbers(who))[0]).toBe(prepared.d.orderIndex);
  });

  test('a changed basket refuses card orders and preparations with 1026, offering other methods', async () => {
    await controls({ basketChanged: true });
    const who = inGermany();
    const card = await post('Order/CreateOrderCreditCardV2', who, {
      cn: '4111111111111111',
      em: '08',
      ey: '30',
      sc: '123',
    });
    // The code 1026 is expected both on the reply and inside its data, next to the other payment
    // methods.
    expect([card.st, card.ec, card.d.ec]).toEqual([13, 1026, 1026]);
    expect(card.exc).toMatch(/gift voucher/);
    expect(card.d.paymentData.map((p: { paymentName: string }) => p.paymentName)).toContain(
      'Klarna invoice',
    );
    const prepared = await post('Order/PrepareOrder', who, { paymentType: creditCard });
    expect([prepared.st, prepared.ec]).toEqual([13, 1026]);
  });
});

test.each`
  defaultCheckout | offered
  ${false}        | ${false}
  ${true}         | ${true}
`('Hepsipay is offered in Turkey only to the default checkout ($defaultCheckout)', async (row) => {
  // Set directly on the control, before the list is requested, because this is a regional setting
  // and not one of the checkout controls.
  api.control.regionSettingOverrides[TURKEY] = {
    paymentIsNewCheckoutPageEnabled: row.defaultCheckout,
  };
  const list = (await post('Common/GetPaymentTypeList', inTurkey())).d as {
    ptn: string;
    cu: string | null;
  }[];
  const hepsipay = list.find((p) => p.ptn === 'HepsiPay');
  expect(hepsipay !== undefined).toBe(row.offered);
  // Its wallet page is its own, not the generic provider page.
  if (hepsipay) expect(new URL(hepsipay.cu ?? '').pathname).toBe('/payment/v2/hepsipay');
});

test('Germany offers click and collect and pickup points, with stores measured from the shopper', async () => {
  // Fetched directly, since post() can only send POST requests; no sign-in is given.
  const settings = await (
    await api.fetch('http://localhost:8088/api/Setting/GetRegionalSettings', {
      headers: { rid: String(GERMANY), cl: '2' },
    })
  ).json();
  expect([settings.d.clickAndCollectEnabled, settings.d.pickupPointEnabled]).toEqual([true, true]);
  // The shopper's point, 52.52 by 13.405, lies inside the box given by the two corners, and the
  // nearest store is expected first.
  const near = await post('Common/StoresOnMap', inGermany(), {
    mapLat: '52.52',
    mapLng: '13.405',
    nearLeftLat: '52.43',
    nearLeftLng: '13.26',
    farRightLat: '52.61',
    farRightLng: '13.55',
  });
  const stores = near.d as { sn: string; dtkm: number }[];
  expect(stores.map((s) => s.sn)).toEqual([
    'Lumara Alexanderplatz',
    'Lumara Friedrichstraße',
    'Lumara Kurfürstendamm',
  ]);
  expect(stores[0].dtkm).toBeLessThan(1);
});

describe('the controls', () => {
  test.each`
    body                                | error
    ${{ vault: 'closed' }}              | ${/"vault" must be one of/}
    ${{ prepareFailures: 9 }}           | ${/whole number 0 to 5/}
    ${{ paymentStatuses: ['Pending'] }} | ${/a list of "Waiting"/}
    ${{ refusal: true }}                | ${/Unknown checkout control "refusal"/}
    ${[]}                               | ${/JSON object/}
  `('refuse $body', ({ body, error }) => {
    // Called without the API: a refused change comes back as a message text rather than being
    // thrown, so it can be matched directly.
    expect(changedV2Controls(defaultV2Controls(), body)).toMatch(error);
  });

  test('are given back and restored by the reset', async () => {
    // This change must be accepted, or the reset would have nothing to undo.
    expect((await controls({ prepareFailures: 2 })).status).toBe(200);
    expect((await controls({ vault: 'shut' })).status).toBe(400);
    api.reset();
    const now = await (await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout-v2`)).json();
    expect(now).toEqual(defaultV2Controls());
  });
});
