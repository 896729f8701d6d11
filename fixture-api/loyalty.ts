/**
 * The loyalty endpoints of the fixture API: a member's point history (transactions of every type,
 * dated back from the fixture clock, in no particular order; a member awaiting approval is refused
 * with an access error) and the in-store login code, a QR picture drawn for the customer and the
 * moment, sent as Base64 text.
 */
import type { FixtureUser } from './auth';
import { forCustomer, type CustomerCall } from './customer';
import { bonviaBalance } from './promotions';
import { spendingOf } from './spending';
import { text } from './data/resources';
import { envelope, ok, Status, type Envelope } from './envelope';
import { qrSvg } from './codePictures';
import { svgToPng } from './pictureRaster';

const pendingApproval = 'c0e11d1d-4ee7-467c-ad0a-426dbf4b173f';
const day = 86_400_000;

/** The transaction types the shop's server sends, each once or more in the history. */
const transactionTypes = [
  [
    '66C9C3FF-0D57-469D-A94B-A22663C74B18',
    'Alışveriş puanı',
    'Points for a purchase',
    'Einkaufspunkte',
  ],
  ['88C8F3B6-A068-4D2B-A0A2-C8D6F513D616', 'Puan harcama', 'Points spent', 'Eingelöste Punkte'],
  [
    '8b9305e1-a187-4c7f-821a-7baffbf399e0',
    'İade düşümü',
    'Points taken back for a return',
    'Abzug für eine Rücksendung',
  ],
  ['4E4A9594-861D-473A-B602-8F4C5A7C63FC', 'Kampanya puanı', 'Campaign points', 'Aktionspunkte'],
  [
    '0faa32f2-44a4-4bd9-a876-7f4841765ab5',
    'Süresi dolan puan',
    'Points expired',
    'Verfallene Punkte',
  ],
  [
    '0BDB45D7-D117-4252-900A-F225DEE4CCD8',
    'Aktarılan puan',
    'Points transferred',
    'Übertragene Punkte',
  ],
  [
    '575f7fd0-617b-4185-b662-74e8a8b5091c',
    'Doğum günü puanı',
    'Birthday points',
    'Geburtstagspunkte',
  ],
  [
    '36ce52a6-e408-44ad-bf4d-871b769f40ab',
    'İptal düşümü',
    'Points taken back for a cancellation',
    'Abzug für eine Stornierung',
  ],
  ['f1e2d3c4-0000-4000-8000-000000000001', 'Düzeltme', 'Correction', 'Korrektur'],
] as const;

const stores = ['Lumara İstinyePark', 'Lumara Kanyon', '', 'Lumara Forum Ankara', ''];

/** `count` transactions; the order of the list is shuffled the way the server's is not sorted. */
export function pointHistoryItems(req: CustomerCall, count: number) {
  const column = { tr: 1, en: 2, de: 3 } as const;
  const now = req.control.now();
  const items = [];
  for (let n = 0; n < count; n++) {
    const type = transactionTypes[n % transactionTypes.length];
    const store = stores[n % stores.length];
    items.push({
      a: n === 4 ? 0 : 10 + ((n * 37) % 240) + (n % 3 === 0 ? 0.9 : 0),
      d: type[column[req.texts]],
      on: store ? null : `LM${(400100 + n).toString()}`,
      ps: store || null,
      td: new Date(now - ((n * 7919) % count) * day - n * 3_600_000).toISOString(),
      psi: store ? 1000 + n : null,
      si: store ? `S${n}` : null,
      tti: type[0],
    });
  }
  return items;
}

/** The most history items a test may ask for ("fx_count"): enough for a long list, never a heap. */
export const MAX_HISTORY_ITEMS = 500;

function history(req: CustomerCall, user: FixtureUser): Envelope {
  if (user.bonviaTypeId === pendingApproval)
    return envelope({ st: Status.accessError, fmsg: text(req.texts, 'global.err'), d: null });
  if (!user.isBonviaUser) return ok({ ce: 0, i: [], p: 0, pa: 0, ufn: user.name });
  const balance = bonviaBalance(req.region, spendingOf(req.control).bonviaSpent(user.id));
  const count = Math.min(
    Math.trunc(Number(req.query.get('fx_count') ?? '')) || 14,
    MAX_HISTORY_ITEMS,
  );
  return ok({
    ce: 3,
    i: pointHistoryItems(req, count),
    p: balance.pa,
    pa: balance.p,
    ufn: user.name,
  });
}

async function loginQr(req: CustomerCall, user: FixtureUser): Promise<Envelope> {
  if (!user.isBonviaUser)
    return envelope({ st: Status.unSuccessful, exc: text(req.texts, 'global.err') });
  const png = await svgToPng(qrSvg(`LMBV:${user.id}:${req.control.now()}`));
  return ok(Buffer.from(png).toString('base64'));
}

export const loyaltyEndpoints: Record<string, (req: CustomerCall) => Envelope | Promise<Envelope>> =
  {
    'POST customer/bonviapointhistory': forCustomer(history),
    'POST customer/getbonvialoginqr': forCustomer(loginQr),
  };
