/**
 * The providers' own pages that the default checkout opens in its payment sheets: PayPal and AfterPay,
 * Klarna, the Zip shopping credit (which checks the shopper's identity card with the camera) and the
 * Hepsipay wallet (which reads the device id and the wallet session from its cookies and hands back a
 * renewed session token). Like the first checkout's provider page, each page holds its status in the
 * element "dataModel" and posts it on "FlutterStarted" itself, and its last page posts the result on
 * "Flutter", so they work in a browser frame, where the app cannot script another origin.
 */
import { Hono, type Context } from 'hono';

import { checkoutV2State } from './checkoutV2Control';
import type { FixtureControl } from './control';
import type { TextLanguage } from './data/regions';
import {
  escapeHtml,
  htmlReply,
  page,
  placeProviderOrder,
  providerStartRefused,
} from './paymentPages';

type Tx = Record<TextLanguage, string>;

/** Where each stand-in page lives. */
export const V2_PAYMENT_PAGES = {
  paypal: '/payment/v2/paypal',
  afterpay: '/payment/v2/afterpay',
  klarna: '/payment/v2/klarna',
  zip: '/payment/v2/zip',
  hepsipay: '/payment/v2/hepsipay',
} as const;

type Provider = keyof typeof V2_PAYMENT_PAGES;

const brands: Record<Provider, { name: string; colour: string }> = {
  paypal: { name: 'PayPal', colour: '#003087' },
  afterpay: { name: 'AfterPay', colour: '#111111' },
  klarna: { name: 'Klarna', colour: '#17120f' },
  zip: { name: 'Zip', colour: '#411361' },
  hepsipay: { name: 'Hepsipay', colour: '#ff6000' },
};

const texts = {
  lead: {
    tr: 'Ödemeyi onaylayın; ardından Lumara uygulamasına dönersiniz.',
    en: 'Confirm the payment; you then return to the Lumara app.',
    de: 'Bestätigen Sie die Zahlung; danach geht es zurück zur Lumara-App.',
  },
  pay: { tr: 'Öde', en: 'Pay', de: 'Bezahlen' },
  cancel: { tr: 'Vazgeç', en: 'Cancel', de: 'Abbrechen' },
  order: { tr: 'Sipariş', en: 'Order', de: 'Bestellung' },
  refused: {
    tr: 'Ödeme sayfası açılamadı. Lütfen başka bir yöntem seçin.',
    en: 'The payment page could not be opened. Please choose another method.',
    de: 'Die Zahlungsseite konnte nicht geöffnet werden. Bitte wählen Sie eine andere Methode.',
  },
  cancelled: {
    tr: 'Ödeme iptal edildi.',
    en: 'The payment was cancelled.',
    de: 'Die Zahlung wurde abgebrochen.',
  },
  done: { tr: 'Ödeme alındı.', en: 'Payment received.', de: 'Zahlung erhalten.' },
  identity: {
    tr: 'Kimlik kartınızı kameraya gösterin.',
    en: 'Hold your identity card up to the camera.',
    de: 'Halten Sie Ihren Ausweis vor die Kamera.',
  },
  verify: { tr: 'Kimliğimi doğrula', en: 'Verify my identity', de: 'Identität bestätigen' },
  verified: {
    tr: 'Kimliğiniz doğrulandı.',
    en: 'Your identity is verified.',
    de: 'Ihre Identität ist bestätigt.',
  },
  noCamera: {
    tr: 'Kamera kullanılamıyor; kimlik numaranızla devam edebilirsiniz.',
    en: 'The camera is not available; you can go on with your ID number.',
    de: 'Die Kamera ist nicht verfügbar; Sie können mit Ihrer Ausweisnummer fortfahren.',
  },
  continue: { tr: 'Devam et', en: 'Continue', de: 'Weiter' },
  walletSession: {
    tr: 'Hepsipay oturumunuz açık.',
    en: 'You are signed in to Hepsipay.',
    de: 'Sie sind bei Hepsipay angemeldet.',
  },
  walletSignIn: {
    tr: 'Bu cihazda Hepsipay oturumunuz açıldı.',
    en: 'Signed in to Hepsipay on this device.',
    de: 'Auf diesem Gerät bei Hepsipay angemeldet.',
  },
} satisfies Record<string, Tx>;

const languageOfIndex: Record<string, TextLanguage> = { '1': 'tr', '2': 'en', '3': 'de' };

/** One payment between a start page and its final page. */
interface Session {
  provider: Provider;
  language: TextLanguage;
  paymentTypeId: string;
  customerId: string;
  identityChecked: boolean;
}

interface V2PageState {
  sessions: Map<string, Session>;
  nextId: number;
  /** The wallet sessions the fixture has handed out. */
  walletTokens: Set<string>;
}

const states = new WeakMap<FixtureControl, V2PageState>();

function stateOf(control: FixtureControl): V2PageState {
  let state = states.get(control);
  if (!state) {
    state = { sessions: new Map(), nextId: 1, walletTokens: new Set() };
    states.set(control, state);
  }
  return state;
}

/** The page's own channels, on the parent window at the page's own origin. */
const walletChannels = `<script>
['hepsipay', 'HepsipayFrameCommunicator'].forEach(function (name) {
  if (window[name] || window.parent === window) return;
  window[name] = { postMessage: function (m) {
    window.parent.postMessage({ channel: name, message: String(m) }, location.origin);
  } };
});
</script>`;

/** The page tells the app whether the payment can go on, once it has loaded. */
const postStatus = `<script>
window.addEventListener('load', function () {
  var field = document.getElementById('dataModel');
  if (window.FlutterStarted && field) window.FlutterStarted.postMessage(field.value);
});
</script>`;

function cookiesOf(c: Context): Map<string, string> {
  const map = new Map<string, string>();
  for (const part of (c.req.header('cookie') ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) map.set(part.slice(0, at).trim(), decodeURIComponent(part.slice(at + 1).trim()));
  }
  return map;
}

/** A JSON Web Token of the fixture's wallet: header, a session claim, a signature. */
function walletToken(state: V2PageState): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const token = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sid: `hp-${state.nextId++}` })}.${Buffer.from('lumara-fixture').toString('base64url')}`;
  state.walletTokens.add(token);
  return token;
}

function finalResult(control: FixtureControl, session: Session | undefined, paid: boolean) {
  const language = session?.language ?? 'en';
  if (!session) return { Status: 0, ErrorCode: 1003, Message: texts.refused[language] };
  if (!paid) return { Status: 0, ErrorCode: 1001, Message: texts.cancelled[language] };
  const refusal = checkoutV2State(control).controls.providerErrorCode;
  if (refusal !== null) return { Status: 0, ErrorCode: refusal, Message: texts.refused[language] };
  const orderIndex = placeProviderOrder(control, session);
  if (orderIndex === null) return { Status: 0, ErrorCode: 1002, Message: texts.refused[language] };
  return {
    Status: 1,
    ErrorCode: 0,
    Data: {
      orderIndex,
      response: `${session.provider.toUpperCase()}-${orderIndex}-OK`,
      resultStatus: true,
    },
  };
}

/** The routes of the default checkout's provider pages (mounted at the root). */
export function paymentPageV2Routes(control: FixtureControl): Hono {
  const app = new Hono();

  const start = (provider: Provider) => (c: Context) => {
    const state = stateOf(control);
    const url = new URL(c.req.url);
    const q = url.searchParams;
    const language = languageOfIndex[q.get('langIndex') ?? ''] ?? 'en';
    const customerId = q.get('customerId') ?? '';
    const paymentTypeId = q.get('paymentTypeId') ?? '';
    const orderId = q.get('orderId') ?? '';
    const fine = !providerStartRefused(control) && customerId !== '' && paymentTypeId !== '';
    const status = fine
      ? { Status: 1, Message: null }
      : { Status: 0, Message: texts.refused[language] };
    // The Zip page comes back to this very address after the identity check, with its session.
    const key = `${provider}:${orderId}:${customerId}`;
    let session = state.sessions.get(key);
    if (fine && !session) {
      session = { provider, language, paymentTypeId, customerId, identityChecked: false };
      state.sessions.set(key, session);
    }
    const t = (k: keyof typeof texts) => escapeHtml(texts[k][language]);
    const brand = brands[provider];
    let extra = '';
    if (provider === 'hepsipay') {
      const cookies = cookiesOf(c);
      const known = state.walletTokens.has(cookies.get('hp-jwt-token') ?? '');
      const device = cookies.get('unique-device-id') ?? '';
      const renewed = fine && device !== '' ? walletToken(state) : null;
      extra = `<p class="hint">${known ? t('walletSession') : renewed ? t('walletSignIn') : ''}</p>${walletChannels}
${renewed ? `<script>window.addEventListener('load', function () { window.hepsipay && window.hepsipay.postMessage(${JSON.stringify(JSON.stringify({ messageType: 'hp-jwt-token', data: { token: renewed } }))}); });</script>` : ''}`;
    }
    const needsIdentity = provider === 'zip' && session?.identityChecked !== true;
    const action = needsIdentity
      ? `<form method="get" action="${V2_PAYMENT_PAGES.zip}/identity">
<input type="hidden" name="back" value="${escapeHtml(url.pathname + url.search)}">
<input type="hidden" name="key" value="${escapeHtml(key)}">
<button class="primary" type="submit">${t('verify')}</button></form>`
      : `<form method="post" action="/payment/v2/complete">
<input type="hidden" name="key" value="${escapeHtml(key)}">
<button class="primary" type="submit" name="paid" value="1">${t('pay')}</button>
<button class="secondary" type="submit" name="paid" value="0">${t('cancel')}</button>
</form>`;
    const body = `<div class="brand" style="color:${brand.colour}">${escapeHtml(brand.name.toUpperCase())}</div>
<h1>${escapeHtml(brand.name)}</h1>
<input type="hidden" id="dataModel" value="${escapeHtml(JSON.stringify(status))}">
<div class="box"><div class="row"><span>${t('order')}</span><strong>${escapeHtml(orderId)}</strong></div></div>
${provider === 'zip' && !needsIdentity ? `<p>${t('verified')}</p>` : `<p>${t('lead')}</p>`}
${fine ? action : ''}${extra}${postStatus}`;
    return htmlReply(c, page(brand.name, body, language));
  };

  for (const provider of Object.keys(V2_PAYMENT_PAGES) as Provider[]) {
    app.get(V2_PAYMENT_PAGES[provider], start(provider));
  }

  // Zip's identity check: the camera when the browser grants it, then back to the start address.
  app.get(`${V2_PAYMENT_PAGES.zip}/identity`, (c) => {
    const q = new URL(c.req.url).searchParams;
    const key = q.get('key') ?? '';
    const back = q.get('back') ?? V2_PAYMENT_PAGES.zip;
    const session = stateOf(control).sessions.get(key);
    const language = session?.language ?? 'en';
    const t = (k: keyof typeof texts) => escapeHtml(texts[k][language]);
    const safeBack = back.startsWith(`${V2_PAYMENT_PAGES.zip}?`) ? back : V2_PAYMENT_PAGES.zip;
    const body = `<div class="brand" style="color:${brands.zip.colour}">ZIP</div>
<h1>${t('identity')}</h1>
<video id="camera" autoplay playsinline muted style="width:100%;max-height:240px;background:#222;border-radius:8px"></video>
<p class="hint" id="cameraNote"></p>
<form method="post" action="${V2_PAYMENT_PAGES.zip}/identity">
<input type="hidden" name="key" value="${escapeHtml(key)}">
<input type="hidden" name="back" value="${escapeHtml(safeBack)}">
<button class="primary" type="submit">${t('continue')}</button></form>
<script>
(function () {
  var note = document.getElementById('cameraNote');
  var media = navigator.mediaDevices;
  if (!media || !media.getUserMedia) { note.textContent = ${JSON.stringify(texts.noCamera[language])}; return; }
  media.getUserMedia({ video: true }).then(function (stream) {
    document.getElementById('camera').srcObject = stream;
  }, function () { note.textContent = ${JSON.stringify(texts.noCamera[language])}; });
})();
</script>`;
    return htmlReply(c, page('Zip', body, language));
  });

  app.post(`${V2_PAYMENT_PAGES.zip}/identity`, async (c) => {
    const body = await c.req.parseBody();
    const key = typeof body.key === 'string' ? body.key : '';
    const back = typeof body.back === 'string' ? body.back : '';
    const session = stateOf(control).sessions.get(key);
    if (session) session.identityChecked = true;
    return c.redirect(
      back.startsWith(`${V2_PAYMENT_PAGES.zip}?`) ? back : V2_PAYMENT_PAGES.zip,
      303,
    );
  });

  // Every provider's final page posts the result on "Flutter" at once.
  app.post('/payment/v2/complete', async (c) => {
    const state = stateOf(control);
    const body = await c.req.parseBody();
    const key = typeof body.key === 'string' ? body.key : '';
    const session = state.sessions.get(key);
    const result = finalResult(control, session, body.paid === '1');
    state.sessions.delete(key);
    const language = session?.language ?? 'en';
    const done = result.Status === 1;
    const name = session ? brands[session.provider].name : 'Lumara';
    return htmlReply(
      c,
      page(
        name,
        `<h1>${escapeHtml(done ? texts.done[language] : texts.cancelled[language])}</h1>
<script>window.Flutter && window.Flutter.postMessage(${JSON.stringify(JSON.stringify(result))});</script>`,
        language,
      ),
    );
  });

  return app;
}
