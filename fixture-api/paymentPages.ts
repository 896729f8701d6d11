/**
 * The payment web pages the checkout opens in its web view: a payment provider's start and final pages,
 * and a card's 3-D Secure chain (the bank's form, the bank's code page on the bank's own origin, then the
 * shop's success page). Pages report to the app as real ones do: through `window.Flutter` and
 * `window.FlutterStarted`. On a phone the app injects those objects; in a browser frame a page of the app's
 * origin gets them from the app when it has loaded, so each page also brings its own, which post to the
 * parent window on the page's own origin (the only origin the app hears).
 */
import { Hono, type Context } from 'hono';

import type { FixtureControl } from './control';
import type { FixtureHosts } from './hosts';
import type { TextLanguage } from './data/regions';

type Tx = Record<TextLanguage, string>;

const texts = {
  providerTitle: { tr: 'Paynova ile öde', en: 'Pay with Paynova', de: 'Mit Paynova bezahlen' },
  providerLead: {
    tr: 'Ödemeyi onaylayın; ardından Lumara uygulamasına dönersiniz.',
    en: 'Confirm the payment; you then return to the Lumara app.',
    de: 'Bestätigen Sie die Zahlung; danach geht es zurück zur Lumara-App.',
  },
  pay: { tr: 'Öde', en: 'Pay', de: 'Bezahlen' },
  cancel: { tr: 'Vazgeç', en: 'Cancel', de: 'Abbrechen' },
  cancelled: {
    tr: 'Ödeme iptal edildi.',
    en: 'The payment was cancelled.',
    de: 'Die Zahlung wurde abgebrochen.',
  },
  refused: {
    tr: 'Ödeme sayfası açılamadı. Lütfen başka bir yöntem seçin.',
    en: 'The payment page could not be opened. Please choose another method.',
    de: 'Die Zahlungsseite konnte nicht geöffnet werden. Bitte wählen Sie eine andere Methode.',
  },
  done: { tr: 'Ödeme alındı.', en: 'Payment received.', de: 'Zahlung erhalten.' },
  bankTitle: {
    tr: 'Lumara Bank Güvenli Ödeme',
    en: 'Lumara Bank Secure',
    de: 'Lumara Bank Secure',
  },
  bankLead: {
    tr: 'Telefonunuza gönderilen doğrulama kodunu girin.',
    en: 'Enter the verification code sent to your phone.',
    de: 'Geben Sie den an Ihr Telefon gesendeten Bestätigungscode ein.',
  },
  bankCode: { tr: 'Doğrulama kodu', en: 'Verification code', de: 'Bestätigungscode' },
  bankHint: {
    tr: 'Test kartı: kod 123456',
    en: 'Test card: the code is 123456',
    de: 'Testkarte: der Code ist 123456',
  },
  confirm: { tr: 'Onayla', en: 'Confirm', de: 'Bestätigen' },
  amount: { tr: 'Tutar', en: 'Amount', de: 'Betrag' },
  card: { tr: 'Kart', en: 'Card', de: 'Karte' },
  wrongCode: {
    tr: 'Doğrulama kodu hatalı. Ödeme alınamadı.',
    en: 'The verification code is wrong. The payment was not taken.',
    de: 'Der Bestätigungscode ist falsch. Die Zahlung wurde nicht ausgeführt.',
  },
  redirecting: {
    tr: 'Mağazaya yönlendiriliyorsunuz…',
    en: 'Taking you back to the shop…',
    de: 'Sie werden zum Shop weitergeleitet…',
  },
  success: {
    tr: 'Ödemeniz onaylandı.',
    en: 'Your payment is confirmed.',
    de: 'Ihre Zahlung ist bestätigt.',
  },
} satisfies Record<string, Tx>;

/** The code the bank's test card accepts. */
export const BANK_TEST_CODE = '123456';

/** The shop's success pages of card payments (the prefixes the settings "ccssu" and the saved-card one name). */
export const SECURE_SUCCESS_PATH = '/Shopping/CreditCardSecureSuccess';
export const SAVED_CARD_SUCCESS_PATH = '/Shopping/CreateOrderSecureMobilExpress';
/** The provider's start page (the base address "cu" of a provider payment type). */
export const PROVIDER_START_PATH = '/payment/provider';

const languageOfIndex: Record<string, TextLanguage> = { '1': 'tr', '2': 'en', '3': 'de' };

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Each page's own channel objects (kept when the app has put its own in place). */
const pageChannels = `<script>
['Flutter', 'FlutterStarted'].forEach(function (name) {
  if (window[name] || window.parent === window) return;
  window[name] = { postMessage: function (m) {
    window.parent.postMessage({ channel: name, message: String(m) }, location.origin);
  } };
});
</script>`;

export function page(title: string, body: string, lang: TextLanguage): string {
  return `<!DOCTYPE html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #1d1d1f; background: #fff; }
h1 { font-size: 20px; margin: 8px 0 16px; }
p { font-size: 15px; line-height: 1.4; }
.box { border: 1px solid #d9d9de; border-radius: 10px; padding: 16px; margin: 16px 0; }
.row { display: flex; justify-content: space-between; font-size: 15px; margin: 6px 0; }
label { display: block; font-size: 14px; margin: 12px 0 6px; }
input[type=text] { font-size: 20px; letter-spacing: 4px; padding: 10px; width: 100%; box-sizing: border-box; }
button { font-size: 16px; padding: 12px; width: 100%; margin-top: 12px; border-radius: 8px; border: 0; }
.primary { background: #1d1d1f; color: #fff; }
.secondary { background: #ececf0; color: #1d1d1f; }
.hint { color: #6e6e73; font-size: 13px; }
.brand { font-weight: 700; letter-spacing: 1px; color: #5b3cc4; }
</style>${pageChannels}</head>
<body>${body}</body></html>`;
}

export function htmlReply(c: Context, html: string): Response {
  return c.body(html, 200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
}

/** One card payment waiting for its 3-D Secure step. */
interface SecureSession {
  orderIndex: number;
  amount: string;
  maskedCard: string;
  savedCard: boolean;
  language: TextLanguage;
  /** The shop's host, where the bank sends the shopper back ("127.0.0.1:8088"). */
  shopHost: string;
  /** Set by the bank's code page. */
  outcome: 'open' | 'confirmed' | 'refused';
}

/** One provider payment between its start page and its final page. */
interface ProviderSession {
  language: TextLanguage;
  paymentTypeId: string;
  customerId: string;
}

/** Places the order a provider payment pays for; its order index, or null when none can be made. */
export type ProviderOrderMaker = (session: {
  paymentTypeId: string;
  customerId: string;
}) => number | null;

interface PaymentPageState {
  secure: Map<string, SecureSession>;
  provider: Map<string, ProviderSession>;
  nextId: number;
  /** The order a finished provider payment places; by default a number of the provider's own. */
  placeProviderOrder: ProviderOrderMaker;
  /** The provider refuses to start (tests switch it on with "/__fixture/payment-pages"). */
  refuseStart: boolean;
  /** Told when the bank has checked the code of a card payment. */
  onSecureOutcome: (orderIndex: number, confirmed: boolean) => void;
}

const states = new WeakMap<FixtureControl, PaymentPageState>();

function stateOf(control: FixtureControl): PaymentPageState {
  let state = states.get(control);
  if (!state) {
    let providerOrders = 7_100_000;
    state = {
      secure: new Map(),
      provider: new Map(),
      nextId: 1,
      placeProviderOrder: () => (providerOrders += 1),
      refuseStart: false,
      onSecureOutcome: () => undefined,
    };
    states.set(control, state);
  }
  return state;
}

/** Lets the checkout's order store place the orders that provider payments pay for. */
export function setProviderOrderMaker(control: FixtureControl, maker: ProviderOrderMaker): void {
  stateOf(control).placeProviderOrder = maker;
}

/** Lets the checkout's order store place a card order once its 3-D Secure code is confirmed. */
export function setSecureOutcomeListener(
  control: FixtureControl,
  listener: PaymentPageState['onSecureOutcome'],
): void {
  stateOf(control).onSecureOutcome = listener;
}

/** Makes the provider's start page report that the payment cannot go on (or lifts it). */
export function setProviderRefusal(control: FixtureControl, refuse: boolean): void {
  stateOf(control).refuseStart = refuse;
}

function newId(state: PaymentPageState, prefix: string): string {
  const id = `${prefix}${String(state.nextId).padStart(6, '0')}`;
  state.nextId += 1;
  return id;
}

/**
 * The bank form a card order answers with ("frm"): an auto-submitting form that opens the bank's code page
 * on the bank's origin (the region host, another origin than the app's). It returns to the shop's success
 * page of card payments, or of saved cards.
 */
export function secureBankForm(
  control: FixtureControl,
  hosts: FixtureHosts,
  order: {
    orderIndex: number;
    /** The amount as the shop shows it ("1.249,90 TL"). */
    amount: string;
    maskedCard: string;
    savedCard?: boolean;
    language: TextLanguage;
  },
): string {
  const state = stateOf(control);
  const md = newId(state, 'MD');
  state.secure.set(md, {
    orderIndex: order.orderIndex,
    amount: order.amount,
    maskedCard: order.maskedCard,
    savedCard: order.savedCard === true,
    language: order.language,
    shopHost: hosts.global,
    outcome: 'open',
  });
  return `<!DOCTYPE html><html><head><meta charset="utf-8"></head>
<body onload="document.forms[0].submit()">
<form method="post" action="http://${hosts.region}/bank/3ds">
<input type="hidden" name="MD" value="${md}">
<noscript><button type="submit">Continue</button></noscript>
</form></body></html>`;
}

/** The result JSON of the shop's success page. */
function secureResult(session: SecureSession | undefined, language: TextLanguage): object {
  if (session?.outcome === 'confirmed') {
    return {
      Data: { IsSuccess: true, Message: null, OrderIndex: session.orderIndex },
      Message: null,
      ReturnUrl: null,
      Component: null,
      Status: 1,
      PaymentAction: 1,
      ErrorCode: 0,
    };
  }
  return {
    Data: null,
    Message: texts.wrongCode[language],
    ReturnUrl: null,
    Component: null,
    Status: 0,
    PaymentAction: 0,
    ErrorCode: 3005,
  };
}

function providerFinalResult(
  state: PaymentPageState,
  session: ProviderSession,
  paid: boolean,
): object {
  if (!paid) return { Status: 0, ErrorCode: 1001, Message: texts.cancelled[session.language] };
  const orderIndex = state.placeProviderOrder({
    paymentTypeId: session.paymentTypeId,
    customerId: session.customerId,
  });
  if (orderIndex === null) {
    return { Status: 0, ErrorCode: 1002, Message: texts.refused[session.language] };
  }
  return {
    Status: 1,
    ErrorCode: 0,
    Data: { orderIndex, response: `PNV-${orderIndex}-OK`, resultStatus: true },
  };
}

/** Whether the provider pages are switched to refuse a start. */
export function providerStartRefused(control: FixtureControl): boolean {
  return stateOf(control).refuseStart;
}

/** Places the order a provider page was paid for; null when the shop refuses it. */
export function placeProviderOrder(
  control: FixtureControl,
  session: { paymentTypeId: string; customerId: string },
): number | null {
  return stateOf(control).placeProviderOrder(session);
}

async function formField(c: Context, name: string): Promise<string> {
  const body = await c.req.parseBody();
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/** The routes of the payment pages (mounted at the root: the shop's paths and the bank's). */
export function paymentPageRoutes(control: FixtureControl): Hono {
  const app = new Hono();

  // The provider's start page: its status JSON is the value of the element "dataModel".
  app.get(PROVIDER_START_PATH, (c) => {
    const state = stateOf(control);
    const q = new URL(c.req.url).searchParams;
    const language = languageOfIndex[q.get('langIndex') ?? ''] ?? 'en';
    const customerId = q.get('customerId') ?? '';
    const paymentTypeId = q.get('paymentTypeId') ?? '';
    const fine = !state.refuseStart && customerId !== '' && paymentTypeId !== '';
    const status = fine
      ? { Status: 1, Message: null }
      : { Status: 0, Message: texts.refused[language] };
    const session = newId(state, 'PV');
    if (fine) state.provider.set(session, { language, paymentTypeId, customerId });
    const t = (key: keyof typeof texts) => escapeHtml(texts[key][language]);
    const body = `<div class="brand">PAYNOVA</div>
<h1>${t('providerTitle')}</h1>
<input type="hidden" id="dataModel" value="${escapeHtml(JSON.stringify(status))}">
<p>${t('providerLead')}</p>
<form method="post" action="${PROVIDER_START_PATH}/complete">
<input type="hidden" name="session" value="${session}">
<button class="primary" type="submit" name="paid" value="1">${t('pay')}</button>
<button class="secondary" type="submit" name="paid" value="0">${t('cancel')}</button>
</form>`;
    return htmlReply(c, page(texts.providerTitle[language], body, language));
  });

  // The provider's final page posts the result on "Flutter" at once.
  app.post(`${PROVIDER_START_PATH}/complete`, async (c) => {
    const state = stateOf(control);
    const body = await c.req.parseBody();
    const id = typeof body.session === 'string' ? body.session : '';
    const session = state.provider.get(id);
    const language = session?.language ?? 'en';
    const result = session
      ? providerFinalResult(state, session, body.paid === '1')
      : { Status: 0, ErrorCode: 1003, Message: texts.refused[language] };
    state.provider.delete(id);
    const done = (result as { Status: number }).Status === 1;
    const html = page(
      texts.providerTitle[language],
      `<div class="brand">PAYNOVA</div>
<h1>${escapeHtml(done ? texts.done[language] : texts.cancelled[language])}</h1>
<script>window.Flutter && window.Flutter.postMessage(${JSON.stringify(JSON.stringify(result))});</script>`,
      language,
    );
    return htmlReply(c, html);
  });

  // The bank's code page, on the bank's origin.
  app.post('/bank/3ds', async (c) => {
    const md = await formField(c, 'MD');
    const session = stateOf(control).secure.get(md);
    if (!session) return c.text('Unknown payment', 400);
    const lang = session.language;
    const t = (key: keyof typeof texts) => escapeHtml(texts[key][lang]);
    const body = `<div class="brand">LUMARA BANK</div>
<h1>${t('bankTitle')}</h1>
<div class="box">
<div class="row"><span>${t('amount')}</span><strong>${escapeHtml(session.amount)}</strong></div>
<div class="row"><span>${t('card')}</span><span>${escapeHtml(session.maskedCard)}</span></div>
</div>
<p>${t('bankLead')}</p>
<form method="post" action="/bank/3ds/confirm">
<input type="hidden" name="MD" value="${escapeHtml(md)}">
<label for="code">${t('bankCode')}</label>
<input type="text" id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6">
<p class="hint">${t('bankHint')}</p>
<button class="primary" type="submit">${t('confirm')}</button>
</form>`;
    return htmlReply(c, page(texts.bankTitle[lang], body, lang));
  });

  // The bank checks the code and sends the shopper back to the shop's success page.
  app.post('/bank/3ds/confirm', async (c) => {
    const body = await c.req.parseBody();
    const md = typeof body.MD === 'string' ? body.MD : '';
    const session = stateOf(control).secure.get(md);
    if (!session) return c.text('Unknown payment', 400);
    if (session.outcome === 'open') {
      session.outcome = body.code === BANK_TEST_CODE ? 'confirmed' : 'refused';
      stateOf(control).onSecureOutcome(session.orderIndex, session.outcome === 'confirmed');
    }
    const lang = session.language;
    const back = session.savedCard ? SAVED_CARD_SUCCESS_PATH : SECURE_SUCCESS_PATH;
    const shop = `http://${session.shopHost}${back}`;
    const html = page(
      texts.bankTitle[lang],
      `<div class="brand">LUMARA BANK</div><p>${escapeHtml(texts.redirecting[lang])}</p>
<form method="post" action="${escapeHtml(shop)}"><input type="hidden" name="MD" value="${escapeHtml(md)}"></form>
<script>document.forms[0].submit();</script>`,
      lang,
    );
    return htmlReply(c, html);
  });

  // The shop's success pages: the result JSON is the text of the element "dataModel".
  for (const path of [SECURE_SUCCESS_PATH, SAVED_CARD_SUCCESS_PATH]) {
    app.post(path, async (c) => {
      const md = await formField(c, 'MD');
      const state = stateOf(control);
      const session = state.secure.get(md);
      const lang = session?.language ?? 'en';
      const result = secureResult(session, lang);
      state.secure.delete(md);
      const confirmed = session?.outcome === 'confirmed';
      const html = page(
        'Lumara',
        `<h1>${escapeHtml(confirmed ? texts.success[lang] : texts.wrongCode[lang])}</h1>
<div id="dataModel" style="display:none">${escapeHtml(JSON.stringify(result))}</div>`,
        lang,
      );
      return htmlReply(c, html);
    });
  }

  return app;
}
