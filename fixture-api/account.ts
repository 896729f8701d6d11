/**
 * The account record endpoints of the fixture API: the record with the customer's own edits of this
 * session, the profile save, the activation mail, the contact preferences, the phone-validation mark,
 * account deletion and the discount coupons (current, expired and open-ended, dated from the fixture
 * clock). A deleted account can no longer sign in until the fixture is reset.
 */
import { fixtureUsers, type FixtureUser } from './auth';
import type { FixtureControl } from './control';
import { accountRecord, customerStore, forCustomer, refused, type CustomerCall } from './customer';
import { GERMANY, type TextLanguage } from './data/regions';
import { text } from './data/resources';
import { item, module, pictures, type ModuleFactory } from './cms/builders';
import { envelope, ok, Status, type Envelope } from './envelope';

type Json = Record<string, unknown>;

/** The customers' edits of this session, by customer id. */
class AccountStore {
  /**
   * Holds just the changed fields under their record names, so they can be laid straight over the
   * stored record.
   */
  readonly edits = new Map<string, Json>();
  constructor(control: FixtureControl) {
    control.onReset(() => this.edits.clear());
  }
  /**
   * Creates and keeps an empty entry on first use, so the result is the live object: callers save
   * by assigning into it. Fetch it anew for each request, because a reset drops it from the map.
   */
  of(id: string): Json {
    let edits = this.edits.get(id);
    if (!edits) this.edits.set(id, (edits = {}));
    return edits;
  }
}

/**
 * Keyed weakly by the control, so each fixture has edits of its own and this map doesn't keep a
 * discarded control alive.
 */
const stores = new WeakMap<FixtureControl, AccountStore>();

export function accountStore(control: FixtureControl): AccountStore {
  let store = stores.get(control);
  // Building the store once per control also registers its reset callback just once.
  if (!store) stores.set(control, (store = new AccountStore(control)));
  return store;
}

/** The record "customer/account" answers: the stored customer with this session's edits. */
export function currentAccount(req: CustomerCall, user: FixtureUser): Json {
  // The edits are spread last, so a saved field wins over the stored one. The result is a new
  // object, so adding to it leaves the edits alone.
  const record = { ...accountRecord(user), ...accountStore(req.control).of(user.id) };
  // The mark is laid on after the edits and only ever sets true; without it, impv stays as the
  // record has it.
  if (customerStore(req.control).phoneValidated.has(user.id)) record.impv = true;
  return record;
}

/**
 * A missing parameter arrives as null and counts as false, as does any spelling other than
 * lower-case "true".
 */
const flag = (value: string | null) => value === 'true';
/**
 * Takes digits only: "07" gives 7, while "", "-1", "1.5" and a missing value give null.
 */
const int = (value: string | null) => (value && /^\d+$/.test(value) ? Number(value) : null);

/**
 * Checks the names and the email before writing anything, so a refused save changes neither the
 * user nor the edits. The first failing check decides the message.
 */
function saveProfile(req: CustomerCall, user: FixtureUser): Envelope {
  const p = req.params;
  const fn = (p.get('fn') ?? '').trim();
  const ln = (p.get('ln') ?? '').trim();
  if (fn.length < 2) return refused(req, 'name.v.notvalid');
  if (ln.length < 2) return refused(req, 'lastname.v.notvalid');
  // The email identifies the customer here and can't be changed: it must match the user's own,
  // whatever its case.
  if ((p.get('em') ?? '').toLowerCase() !== user.email.toLowerCase())
    return refused(req, 'email.v.notvalid');
  // Keeps the digits alone, so "+49 170 12" becomes "4917012" and a mere change of spacing isn't a
  // new number.
  const phone = (p.get('mp') ?? '').replace(/\D/g, '');
  user.name = `${fn} ${ln}`;
  const edits = accountStore(req.control).of(user.id);
  // Replaces all of these fields at each save: a date part left out becomes null and a flag left
  // out becomes false, instead of keeping the earlier value.
  Object.assign(edits, {
    fn,
    ln,
    gid: p.get('gid'),
    bdd: int(p.get('bdd')),
    bdm: int(p.get('bdm')),
    bdy: int(p.get('bdy')),
    isemp: flag(p.get('ie')),
    empn: p.get('rn') || null,
    ilu: flag(p.get('ilu')),
  });
  // An empty or unchanged number leaves the phone and its validation alone. A new one loses the
  // validated mark unless the request itself says impv=true.
  if (phone && phone !== user.phone) {
    user.phone = phone;
    edits.mp = phone;
    if (!flag(p.get('impv'))) customerStore(req.control).phoneValidated.delete(user.id);
  }
  return envelope({
    st: Status.successful,
    fmsg: text(req.texts, 'account.update.success'),
    d: '',
  });
}

/** "dd.MM.yyyy HH:mm:ss" in local time, as the coupon service writes its dates. */
export function couponDate(ms: number): string {
  // Months count from 0 in Date, hence the + 1; padding turns 5 March, 9:07:02 into "05.03." and
  // "09:07:02".
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const day = 24 * 3600 * 1000;

/**
 * Each tuple is ordered Turkish, English, German, and the column table below must keep the same
 * order.
 */
const couponTexts: Record<string, [string, string, string]> = {
  welcome: [
    'Hoş geldin hediyen: ilk alışverişinde geçerli.',
    'Your welcome gift: valid on your first order.',
    'Dein Willkommensgeschenk: gültig für deine erste Bestellung.',
  ],
  birthday: [
    'Doğum günün kutlu olsun! Tüm ürünlerde geçerli.',
    'Happy birthday! Valid on every product.',
    'Alles Gute zum Geburtstag! Gültig für alle Artikel.',
  ],
  season: [
    'Sezon sonu indirimi kuponu.',
    'End-of-season sale coupon.',
    'Gutschein zum Saisonschluss.',
  ],
  spring: ['Bahar kampanyası kuponu.', 'Spring campaign coupon.', 'Gutschein der Frühlingsaktion.'],
};

const column: Record<TextLanguage, 0 | 1 | 2> = { tr: 0, en: 1, de: 2 };

/** The customer's coupons: one current with an end, one without, two that ended. */
export function couponsOf(req: CustomerCall, user: FixtureUser): Json[] {
  // Read once, so all dates and the active flag share one moment. A coupon is active with no end
  // or an end after now: welcome ends 25 days ahead and is active, season ended 10 days ago and is
  // not. Without an end, gce is left out altogether.
  const now = req.control.now();
  const german = req.region.id === GERMANY;
  const coupon = (
    id: string,
    key: string,
    amount: string,
    limit: string,
    start: number,
    end: number | null,
  ): Json => ({
    id,
    ...(end === null ? {} : { gce: couponDate(end) }),
    gcas: amount,
    gcck: `${id.toUpperCase()}-${user.id.slice(0, 4).toUpperCase()}`,
    cid: user.id,
    gca: end === null || end > now,
    gcll: limit,
    gcm: couponTexts[key][column[req.texts]],
    gcs: couponDate(start),
  });
  return [
    coupon(
      'welcome',
      'welcome',
      german ? '10' : '150',
      german ? '50' : '750',
      now - 5 * day,
      now + 25 * day,
    ),
    coupon('birthday', 'birthday', german ? '15' : '200', german ? '75' : '1000', now - day, null),
    coupon(
      'season',
      'season',
      german ? '20' : '250',
      german ? '100' : '1250',
      now - 60 * day,
      now - 10 * day,
    ),
    coupon(
      'spring',
      'spring',
      german ? '5' : '100',
      german ? '25' : '500',
      now - 120 * day,
      now - 40 * day,
    ),
  ];
}

/** The account endpoints, keyed by method and lower-case path. */
export const accountEndpoints: Record<string, (req: CustomerCall) => Envelope> = {
  'POST customer/account': forCustomer((req, user) => ok(currentAccount(req, user))),
  'POST customer/updateaccount2': forCustomer(saveProfile),
  'POST customer/sendcustomeremailactivationmail': forCustomer((req, user) => {
    // The mail is recorded in the customer store, stamped with the fixture clock, and its link
    // carries the customer's id.
    customerStore(req.control).mails.push({
      to: user.email,
      subject: 'activation',
      link: `/customer/activate?id=${user.id}`,
      sentAt: req.control.now(),
    });
    return envelope({
      st: Status.successful,
      fmsg: text(req.texts, 'account.activation.mail.sent'),
      d: '',
    });
  }),
  // Marks the signed-in customer's own phone as validated; another customer's id is refused.
  'POST customer/updatecustomeraccountsphonevalidation': forCustomer((req, user) => {
    // Checked before the mark is set, so a refused request leaves the marks unchanged.
    if (req.params.get('customerId') !== user.id)
      return refused(req, 'global.err', Status.unSuccessful, false);
    customerStore(req.control).phoneValidated.add(user.id);
    return ok(true);
  }),
  'POST customer/updatenewsletter': forCustomer((req, user) => {
    const p = req.params;
    const values = ['isSendSms', 'isSubscriber', 'isCallSubscriber', 'isNotificationSubscriber'];
    // Each of the four must be exactly "true" or "false"; one missing value refuses the whole
    // request before anything is stored.
    if (values.some((key) => p.get(key) !== 'true' && p.get(key) !== 'false'))
      return refused(req, 'global.err.validation');
    Object.assign(accountStore(req.control).of(user.id), {
      ss: flag(p.get('isSendSms')),
      se: flag(p.get('isSubscriber')),
      sc: flag(p.get('isCallSubscriber')),
    });
    return ok(text(req.texts, 'notificationsettings.saved'));
  }),
  'POST customer/deletecustomeraccount': forCustomer((req, user) => {
    // Removes the user from the shared array in place, so other holders of it see the change. The
    // guard matters because indexOf gives -1 for a user already gone, and splice(-1, 1) would
    // remove the last user instead.
    const i = fixtureUsers.indexOf(user);
    if (i >= 0) fixtureUsers.splice(i, 1);
    return ok(true);
  }),
  'POST customer/getcustomergiftcards': forCustomer((req, user) => ok(couponsOf(req, user))),
};

/** The account tab's banner module (the hub loads it with the about menu). */
export const accountModules: Record<string, ModuleFactory> = {
  '3539ffa2-2d3e-4f7b-b5d0-739bd7ec113a': () =>
    module({
      nm: 'AppTopBanner',
      do: 0,
      it: [item({ o: 1, com: 'Account', mf: pictures('look', 'accountbanner', 3) })],
    }),
};
