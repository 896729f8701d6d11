/**
 * The contact form of the fixture API: message types and their subtypes in the shopper's
 * language, the reference to the contact page's data-protection text, and the multipart message,
 * checked as the shop's server does and recorded (fields and file parts in the order sent).
 */
import type { Context } from 'hono';

import type { Endpoint } from './app';
import { item, module, param, tx, type FixtureSite, type Texts } from './cms/builders';
import type { FixtureControl } from './control';
import { TURKEY, type TextLanguage } from './data/regions';
import { regionSettings } from './data/regionSettings';
import { serviceLine, text } from './data/resources';
import { envelope, ok, Status } from './envelope';
import { kvkkContentId } from './staticContents';

type Json = (c: Context, value: unknown, status?: number) => Response;

interface Choice {
  v: string;
  k: string;
  n: Texts;
}

/** The message types; each subtype list by the type's code. */
const types: Choice[] = [
  { v: '1', k: 'order', n: tx('Siparişim', 'My Order', 'Meine Bestellung') },
  { v: '2', k: 'product', n: tx('Ürün Bilgisi', 'Product Information', 'Produktinformation') },
  { v: '3', k: 'membership', n: tx('Üyelik', 'Membership', 'Mitgliedschaft') },
  {
    v: '4',
    k: 'suggestion',
    n: tx('Öneri ve Şikayet', 'Suggestions and Complaints', 'Lob und Kritik'),
  },
];

const subTypes: Record<string, Choice[]> = {
  order: [
    {
      v: '11',
      k: 'ordersnotdeliveredyet',
      n: tx('Henüz teslim edilmedi', 'Not delivered yet', 'Noch nicht geliefert'),
    },
    {
      v: '12',
      k: 'ordersreceived',
      n: tx('Teslim aldığım sipariş', 'Order received', 'Erhaltene Bestellung'),
    },
    {
      v: '13',
      k: 'returnedproducts',
      n: tx('İade ettiğim ürünler', 'Returned products', 'Zurückgesandte Artikel'),
    },
    { v: '14', k: 'ordersother', n: tx('Diğer', 'Other', 'Sonstiges') },
  ],
  product: [
    { v: '21', k: 'productstock', n: tx('Stok ve beden', 'Stock and sizes', 'Bestand und Größen') },
    { v: '22', k: 'productquality', n: tx('Ürün kalitesi', 'Product quality', 'Produktqualität') },
  ],
  membership: [
    {
      v: '31',
      k: 'memberlogin',
      n: tx('Giriş ve şifre', 'Sign-in and password', 'Anmeldung und Passwort'),
    },
    { v: '32', k: 'memberbonvia', n: tx('Bonvia', 'Bonvia', 'Bonvia') },
  ],
  suggestion: [
    { v: '41', k: 'suggestion', n: tx('Öneri', 'Suggestion', 'Vorschlag') },
    { v: '42', k: 'complaint', n: tx('Şikayet', 'Complaint', 'Beschwerde') },
  ],
};

/** One file part of a sent message. */
export interface SentFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

/** A message as the server received it. */
export interface SentContactMessage {
  /** The text fields' names in the order sent, then "" for each file part. */
  order: string[];
  fields: Record<string, string>;
  files: SentFile[];
  customer: boolean;
}

const sent = new WeakMap<FixtureControl, SentContactMessage[]>();

/** The messages sent to this fixture, oldest first. */
export function sentContactMessages(control: FixtureControl): SentContactMessage[] {
  let list = sent.get(control);
  if (!list) sent.set(control, (list = []));
  return list;
}

const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
const orderCodes = new Set(['ordersnotdeliveredyet', 'ordersreceived', 'returnedproducts']);

export function contactEndpoints(json: Json): Record<string, Endpoint> {
  const choices = (list: Choice[], lang: Parameters<typeof text>[0]) =>
    list.map((t) => ({ v: t.v, n: t.n[lang], k: t.k }));
  return {
    'POST common/getcontactmessagetypes': (req) => json(req.c, ok(choices(types, req.texts))),
    'POST common/getcontactmessagesubtypes2': (req) =>
      json(req.c, ok(choices(subTypes[req.params.get('t') ?? ''] ?? [], req.texts))),
    'GET login/getcontactpagekvkklightingtext': (req) =>
      json(
        req.c,
        ok({
          lt: 10920,
          p: [{ k: req.query.get('Id') ?? '', v: kvkkContentId }],
          ite: false,
        }),
      ),
    'POST common/sendcontactmessagev2': async (req) => {
      const form = await req.c.req.formData();
      const message: SentContactMessage = {
        order: [],
        fields: {},
        files: [],
        customer: req.identity.kind === 'customer',
      };
      form.forEach((value, key) => {
        message.order.push(key);
        if (typeof value === 'string') message.fields[key] = value;
        else
          message.files.push({ field: key, name: value.name, type: value.type, size: value.size });
      });
      const f = message.fields;
      // Where the phone's region is chosen apart, the form sends the local number alone.
      const phoneDigits =
        regionSettings(req.region.id, req.hosts, req.control.regionSettingOverrides[req.region.id])
          .addressPhoneNumberWithSelections === true
          ? 7
          : 10;
      const subType = Object.values(subTypes)
        .flat()
        .find((s) => s.v === f.st);
      const checks: [fine: boolean, key: string][] = [
        [(f.nm ?? '').trim() !== '', 'name.v.notvalid'],
        [isEmail(f.em ?? ''), 'email.v.notvalid'],
        [(f.ph ?? '').replace(/\D/g, '').length >= phoneDigits, 'mobilephone.v.notvalid'],
        [types.some((t) => t.v === f.t) && !!subType, 'messageType.v.notvalid'],
        [
          !subType || !orderCodes.has(subType.k) || (f.oi ?? '').trim() !== '',
          'orderNo.v.notvalid',
        ],
        [(f.ms ?? '').trim().length >= 4, 'message.v.notvalid'],
        [
          message.files.reduce((sum, file) => sum + file.size, 0) < 5 * 1024 * 1024,
          'fileselect.maxsize.error',
        ],
      ];
      const ve = checks
        .filter(([fine]) => !fine)
        .map(([, key]) => ({ k: key, v: text(req.texts, key).replace('@size', '5.00 MB') }));
      if (ve.length) return json(req.c, envelope({ st: Status.validationError, ve, d: null }));
      sentContactMessages(req.control).push(message);
      return json(req.c, ok(text(req.texts, 'contact.message.sent')));
    },
  };
}

/** The content module above the contact form's intro: one item whose first parameter is HTML. */
export const contactIntroModuleId = '68141907-e456-46f9-85db-2dae762148d8';

/** The intro in the shopper's language, naming the line of the shopper's region (Türkiye's without one). */
export const contactIntroModule = (lang: TextLanguage, site?: FixtureSite) => {
  const number = serviceLine(site?.region?.id ?? TURKEY, lang);
  return module({
    nm: 'ContactPageInformation',
    do: 0,
    cr: 'contact-intro',
    it: [
      item({
        o: 1,
        com: 'Contact page information',
        prm: [
          param(
            'Html',
            tx(
              `<p><b>Müşteri Hizmetleri</b> hafta içi 09:00–18:00 arasında <b>${number}</b> numarasından da size yardımcı olur.</p>`,
              `<p><b>Customer Service</b> also helps you on weekdays from 09:00 to 18:00 at <b>${number}</b>.</p>`,
              `<p>Unser <b>Kundenservice</b> hilft Ihnen werktags von 9 bis 18 Uhr auch unter <b>${number}</b>.</p>`,
            )[lang],
          ),
        ],
      }),
    ],
  });
};
