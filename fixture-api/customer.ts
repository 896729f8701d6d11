/**
 * The customer endpoints of the fixture API: sign-in, guest entry, registration (plain and social), SMS
 * codes with real expiry on the fixture clock, forgotten and changed passwords, the account record,
 * addresses and their lookup lists, order lookups, contact forms and contract texts. Sent SMS codes and
 * mails go to an outbox that tests (and the control path "/__fixture/outbox") read.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { fixtureUsers, type FixtureUser, type Identity } from './auth';
import { stockedFavouritesOf } from './customerMarks';
import type { FixtureControl } from './control';
import {
  accountExtras,
  addressBook,
  cargoCountries,
  cities,
  contracts,
  counties,
  countryRegions,
  districts,
  phoneFormats,
  streets,
} from './data/customerData';
import { AUSTRIA, type FixtureRegion, type TextLanguage } from './data/regions';
import { text } from './data/resources';
import { envelope, ok, Status, type Envelope } from './envelope';

type Json = Record<string, unknown>;

/** What a customer endpoint is given. */
export interface CustomerCall {
  control: FixtureControl;
  identity: Identity;
  region: FixtureRegion;
  texts: TextLanguage;
  query: URLSearchParams;
  /** The "prm" pairs of a JSON POST, or the fields of a multipart one. */
  params: RequestParams;
  /** The region settings in force (with the tests' overrides). */
  regionSettings: Json;
}

/** Request pairs by key; a missing key reads as null. */
export class RequestParams {
  constructor(private readonly pairs: Map<string, string | null>) {}
  get(key: string): string | null {
    return this.pairs.get(key) ?? null;
  }
  entries(): [string, string | null][] {
    return [...this.pairs];
  }
}

/** Seconds a code stays valid. */
export const SMS_EXPIRY_SECONDS = {
  register: 180,
  generic: 180,
  account: 120,
  forgot: 120,
  order: 120,
  guestOrders: 180,
};

export interface SentSms {
  purpose: string;
  /** Digits of the phone, or the registration number. */
  to: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  used: boolean;
  /** Wrong codes tried against it; at the limit it is locked until a new code is sent. */
  wrongTries: number;
}

/** Wrong tries after which a pending code is locked, as the password grant locks an account. */
export const CODE_ATTEMPT_LIMIT = 5;

export type CodeVerdict = 'ok' | 'expired' | 'wrong' | 'locked';

export interface SentMail {
  to: string;
  subject: string;
  link: string;
  sentAt: number;
}

/** The status of a guest entry whose address belongs to a registered customer. */
const registeredCustomer = 10;

const column: Record<TextLanguage, 0 | 1 | 2> = { tr: 0, en: 1, de: 2 };
const digits = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '');
const samePhone = (a: string, b: string) =>
  a.length >= 7 && b.length >= 7 && (a.endsWith(b) || b.endsWith(a));

/** Per-app customer state, emptied by the control reset. */
export class CustomerStore {
  readonly outbox: SentSms[] = [];
  readonly mails: SentMail[] = [];
  readonly addresses = new Map<string, Json[]>();
  /** Security codes of pending password resets, by customer id. */
  readonly resets = new Map<string, string>();
  readonly phoneValidated = new Set<string>();
  /** Phone numbers of addresses confirmed with an SMS code. */
  readonly confirmedAddressPhones = new Set<string>();
  /** Guest identifiers ("gid") that confirmed a phone code; only they see a guest order list. */
  readonly verifiedGuests = new Set<string>();
  constructor(private readonly control: FixtureControl) {
    control.onReset(() => this.reset());
    this.reset();
  }

  reset(): void {
    this.outbox.length = 0;
    this.mails.length = 0;
    this.addresses.clear();
    this.resets.clear();
    this.phoneValidated.clear();
    this.confirmedAddressPhones.clear();
    this.verifiedGuests.clear();
    // Registrations, password changes and linked social accounts end with the session.
    fixtureUsers.splice(0, fixtureUsers.length, ...builtInUsers.map((u) => ({ ...u })));
  }

  /** Sends a code; a still valid code of the same purpose and phone is not replaced. */
  send(
    purpose: string,
    to: string,
    length: number,
    seconds: number,
  ): { sms: SentSms; fresh: boolean } {
    const now = this.control.now();
    const running = this.pending(purpose, to);
    if (running && running.expiresAt > now && running.wrongTries < CODE_ATTEMPT_LIMIT)
      return { sms: running, fresh: false };
    // A new code replaces any earlier one for the same purpose and recipient.
    if (running) running.used = true;
    const code = String(randomInt(10 ** (length - 1), 10 ** length));
    const sms: SentSms = {
      purpose,
      to,
      code,
      sentAt: now,
      expiresAt: now + seconds * 1000,
      used: false,
      wrongTries: 0,
    };
    this.outbox.push(sms);
    return { sms, fresh: true };
  }

  /** The code pending for a purpose and the phone (or account) it was sent to. */
  pending(purpose: string, to: string): SentSms | undefined {
    return [...this.outbox].reverse().find((s) => s.purpose === purpose && s.to === to && !s.used);
  }

  /**
   * Checks a code against the one sent for `purpose` to `to` only: 'ok' (the code is used up),
   * 'expired', 'wrong', or 'locked' once the wrong tries reach the limit.
   */
  check(purpose: string, to: string, code: string | null, { spend = true } = {}): CodeVerdict {
    const sms = this.pending(purpose, to);
    if (!sms) return 'wrong';
    if (sms.wrongTries >= CODE_ATTEMPT_LIMIT) return 'locked';
    if (sms.code !== code) {
      sms.wrongTries += 1;
      return sms.wrongTries >= CODE_ATTEMPT_LIMIT ? 'locked' : 'wrong';
    }
    if (sms.expiresAt <= this.control.now()) return 'expired';
    if (spend) sms.used = true;
    return 'ok';
  }

  addressesOf(userId: string): Json[] {
    let list = this.addresses.get(userId);
    if (!list) {
      list = (addressBook[userId] ?? []).map((a) => ({ ...a }));
      this.addresses.set(userId, list);
    }
    return list;
  }
}

const builtInUsers = fixtureUsers.map((u) => ({ ...u }));

const stores = new WeakMap<FixtureControl, CustomerStore>();

/** The customer state of a fixture app. */
export function customerStore(control: FixtureControl): CustomerStore {
  let store = stores.get(control);
  if (!store) {
    store = new CustomerStore(control);
    stores.set(control, store);
  }
  return store;
}

const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
const userByEmail = (email: string | null | undefined) =>
  fixtureUsers.find((u) => u.email.toLowerCase() === (email ?? '').trim().toLowerCase());
const userByPhone = (phone: string | null | undefined) => {
  const d = digits(phone);
  return fixtureUsers.find((u) => samePhone(d, u.phone));
};

export function refused(
  req: CustomerCall,
  key: string,
  st: number = Status.unSuccessful,
  d: unknown = null,
): Envelope {
  return envelope({ st, fmsg: text(req.texts, key), exc: text(req.texts, key), d });
}

/** The corporate-sales form, checked field by field as the shop's server does. */
function corporateSalesReply(req: CustomerCall): Envelope {
  const p = req.params;
  const longer = (key: string) => (p.get(key) ?? '').trim().length > 3;
  const checks: [key: string, fine: boolean, message: string][] = [
    ['fullName', (p.get('fullName') ?? '').trim() !== '', 'name.v.notvalid'],
    ['email', isEmail(p.get('email') ?? ''), 'email.v.notvalid'],
    ['phone', digits(p.get('phone')).length >= 10, 'mobilephone.v.notvalid'],
    ['firmName', longer('firmName'), 'firmname.v.notvalid'],
    ['department', longer('department'), 'departmantname.v.notvalid'],
    ['description', longer('description'), 'message.v.notvalid'],
  ];
  const ve = checks
    .filter(([, fine]) => !fine)
    .map(([k, , message]) => ({ k, v: text(req.texts, message) }));
  if (ve.length) return envelope({ st: Status.validationError, ve, d: false });
  return ok(true);
}

function customerOf(req: CustomerCall): FixtureUser | null {
  return req.identity.kind === 'customer' ? req.identity.user : null;
}

/**
 * Whose address book a call works on: a customer's own, or a guest's, which
 * starts empty and lives with the guest id (a guest checks out to addresses
 * entered on the way).
 */
function addressOwnerOf(req: CustomerCall): string | null {
  if (req.identity.kind === 'customer') return req.identity.user.id;
  if (req.identity.kind === 'guest') return `guest:${req.identity.gid}`;
  return null;
}

const forAddressOwner =
  (answer: (req: CustomerCall, addresses: Json[]) => Envelope) => (req: CustomerCall) => {
    const owner = addressOwnerOf(req);
    return owner ? answer(req, customerStore(req.control).addressesOf(owner)) : notSignedIn(req);
  };

const notSignedIn = (req: CustomerCall) =>
  envelope({
    st: Status.invalidToken,
    exc: 'Unauthorized',
    fmsg: text(req.texts, 'customer.signin.required'),
  });

/** The account record of a customer. */
export function accountRecord(user: FixtureUser): Json {
  const [first, ...rest] = user.name.split(' ');
  return {
    em: user.email,
    ci: user.id,
    fn: rest.length ? first : user.name,
    ln: rest.join(' '),
    mp: user.phone,
    cbvetid: user.bonviaTypeId,
    impv: false,
    ...(accountExtras[user.id] ?? { ss: false, se: false, ilu: user.isBonviaUser }),
  };
}

/** The message key of a refused code. */
export const codeRefusalKey = (verdict: Exclude<CodeVerdict, 'ok'>) =>
  verdict === 'expired'
    ? 'sms.code.expired'
    : verdict === 'locked'
      ? 'sms.code.locked'
      : 'sms.code.wrong';

function checkReply(req: CustomerCall, purpose: string, to: string, code: string | null): Envelope {
  const result = customerStore(req.control).check(purpose, to, code);
  if (result === 'ok') return ok(true);
  return refused(req, codeRefusalKey(result), Status.unSuccessful, false);
}

function sendReply(
  req: CustomerCall,
  purpose: keyof typeof SMS_EXPIRY_SECONDS,
  to: string,
  { length = 5, withExpiry = false }: { length?: number; withExpiry?: boolean } = {},
): Envelope {
  if (to.length < 7)
    return refused(req, 'mobilephone.v.notvalid', Status.unSuccessful, { isSMSSend: false });
  const seconds = SMS_EXPIRY_SECONDS[purpose];
  const { sms, fresh } = customerStore(req.control).send(purpose, to, length, seconds);
  const left = Math.max(0, Math.ceil((sms.expiresAt - req.control.now()) / 1000));
  const d: Json = { isSMSSend: fresh, isSMSOtpTimerEnabled: !fresh };
  if (withExpiry) d.expireTime = fresh ? seconds : left;
  if (fresh) return ok(d);
  // A code sent earlier still runs: the reply says so, and when it ends.
  return envelope({
    st: Status.unSuccessful,
    exc: text(req.texts, 'sms.code.still.valid').replace('{0}', String(left)),
    d,
  });
}

function register(req: CustomerCall): Envelope {
  const p = req.params;
  const email = (p.get('CustomerEmail') ?? '').trim().toLowerCase();
  const social = p.get('googleId') ?? p.get('appleId') ?? p.get('facebookId');
  const existing = userByEmail(email);
  if (social) {
    if (!isEmail(email)) return refused(req, 'email.v.notvalid');
    // A provider account signs in to the customer it is linked to; it never takes over another's.
    const linked = fixtureUsers.find((u) => u.socialIds?.includes(social));
    if (linked && linked !== existing) return refused(req, 'register.email.exists');
    if (existing && !linked) return refused(req, 'register.email.exists');
    const user =
      existing ??
      createUser(
        req,
        email,
        `${p.get('CustomerFirstName') ?? ''} ${p.get('CustomerLastName') ?? ''}`.trim(),
        '',
        randomUUID(),
      );
    user.socialIds = [...new Set([...(user.socialIds ?? []), social])];
    return ok({ id: user.id, email: user.email, cid: user.email, ibvlu: user.isBonviaUser });
  }
  const ve: { k: string; v: string }[] = [];
  if (!isEmail(email)) ve.push({ k: 'CustomerEmail', v: text(req.texts, 'email.v.notvalid') });
  else if (existing) ve.push({ k: 'CustomerEmail', v: text(req.texts, 'register.email.exists') });
  const password = p.get('CustomerPassword') ?? '';
  if (password.length < 6)
    ve.push({ k: 'CustomerPassword', v: text(req.texts, 'password.v.length') });
  if ((p.get('CustomerFirstName') ?? '').trim().length < 2)
    ve.push({ k: 'CustomerFirstName', v: text(req.texts, 'name.v.notvalid') });
  if (ve.length) return envelope({ st: Status.validationError, ve });
  const phone = digits(p.get('CustomerMobilePhone'));
  if (req.regionSettings.registerSmsVerificationEnabled === true && phone) {
    // The code the dialog confirmed: it must be one sent to this phone, and not expired.
    const sms = customerStore(req.control).outbox.find(
      (s) => s.purpose === 'register' && s.to === phone && s.code === p.get('SmsCode'),
    );
    if (!sms) return refused(req, 'sms.code.wrong');
    if (sms.expiresAt <= req.control.now()) return refused(req, 'sms.code.expired');
  }
  const name = `${p.get('CustomerFirstName') ?? ''} ${p.get('CustomerLastName') ?? ''}`.trim();
  const user = createUser(req, email, name, phone, password);
  return envelope({
    st: Status.successful,
    d: { id: user.id, email: user.email, cid: user.email, ibvlu: true },
    fmsg: text(req.texts, 'register.success'),
  });
}

function createUser(
  req: CustomerCall,
  email: string,
  name: string,
  phone: string,
  password: string,
): FixtureUser {
  const user: FixtureUser = {
    id: randomUUID(),
    email,
    phone,
    password,
    name: name || email.split('@')[0],
    birthdate: '1995-01-01T00:00:00',
    isBonviaUser: req.region.id === 1,
    bonviaTypeId: req.region.id === 1 ? '00477923-4d59-470f-858c-15f83d9cb6f9' : null,
  };
  fixtureUsers.push(user);
  return user;
}

const byParent = (table: Record<string, Json[]>, key: string) => (req: CustomerCall) =>
  ok(table[req.query.get(key) ?? ''] ?? []);

const html = (req: CustomerCall, texts: [string, string, string]) => ok(texts[column[req.texts]]);

export const forCustomer =
  <R extends Envelope | Promise<Envelope>>(answer: (req: CustomerCall, user: FixtureUser) => R) =>
  (req: CustomerCall): R | Envelope => {
    const user = customerOf(req);
    return user ? answer(req, user) : notSignedIn(req);
  };

function addressFrom(params: RequestParams): Json {
  const address: Json = {};
  for (const [k, v] of params.entries()) if (k !== 'Id' && k !== 'sc' && k !== 'oi') address[k] = v;
  return address;
}

/** A place of the address lists with its name also under the key the address form reads. */
const named = (key: 'cn' | 'dn' | 'sn') => (place: Json) => ({ ...place, [key]: place.name });

const nameIn = (list: Json[] | undefined, id: unknown) =>
  (list ?? []).find((entry) => entry.id === id)?.name ?? null;

/** The names of a stored address's places: those it was saved with, else those its ids name. */
export function placeNamesOf(stored: Json) {
  const country = Object.values(cargoCountries)
    .flat()
    .find((c) => c.id === stored.aci);
  return {
    country: (stored.acn as string | null | undefined) ?? country?.countryName ?? null,
    city:
      (stored.acin as string | null | undefined) ?? nameIn(cities[String(stored.aci)], stored.acii),
    county:
      (stored.acon as string | null | undefined) ??
      nameIn(counties[String(stored.acii)], stored.acoi),
    district:
      (stored.adn as string | null | undefined) ??
      nameIn(districts[String(stored.acoi)], stored.adi),
    street:
      (stored.asn as string | null | undefined) ?? nameIn(streets[String(stored.adi)], stored.asi),
  };
}

/** A stored address as the address list sends it: its id and the names of its places. */
export function addressRecord(stored: Json): Json {
  const { ai, ...fields } = stored;
  for (const key of ['acn', 'acin', 'acon', 'adn', 'asn']) delete fields[key];
  const places = placeNamesOf(stored);
  return {
    ...fields,
    id: ai,
    cn: places.country,
    cin: places.city,
    con: places.county,
    dn: places.district ?? '',
    sn: places.street ?? '',
  };
}

/** The server's checks of an address, each a validation message under its field's key. */
function addressFaults(req: CustomerCall): { k: string; v: string }[] {
  const p = req.params;
  const faults: [string, string][] = [];
  const blank = (key: string) => (p.get(key) ?? '').trim() === '';
  if (blank('afn')) faults.push(['afn', 'name.v.notvalid']);
  if (blank('aln')) faults.push(['aln', 'lastname.v.notvalid']);
  const phone = digits(p.get('amp'));
  if (phone !== '' && phone.length < 10) faults.push(['amp', 'mobilephone.v.notvalid']);
  const settings = req.regionSettings;
  const line = (p.get('at') ?? '').trim();
  const lineOptional = settings.addressTextNotRequired === true && line === '';
  if (!lineOptional && line.length < 5) faults.push(['at', 'addres.v.notvalid']);
  // A region that has the street and the house number typed in needs both.
  if (settings.addressStreetTextEnabled === true && blank('adst'))
    faults.push(['adst', 'streettext.v.notvalid']);
  if (settings.addressHouseEnabled === true && req.region.id !== AUSTRIA && blank('adho'))
    faults.push(['adho', 'house.v.notvalid']);
  return faults.map(([k, key]) => ({ k, v: text(req.texts, key) }));
}

/**
 * Whether a save must first confirm the address's phone: in a region that asks for it, a number
 * not confirmed before, sent without the code the shopper just confirmed for it.
 */
function phoneToConfirm(req: CustomerCall): boolean {
  const phone = digits(req.params.get('amp'));
  if (phone === '' || req.regionSettings.sendConfirmationSmsToCustomer !== true) return false;
  if (req.region.id === AUSTRIA) return false;
  const store = customerStore(req.control);
  if (store.confirmedAddressPhones.has(phone)) return false;
  const code = req.params.get('sc');
  const confirmed = store.outbox.some(
    (sms) => sms.purpose === 'register' && sms.to === phone && sms.used && sms.code === code,
  );
  if (!confirmed) return true;
  store.confirmedAddressPhones.add(phone);
  return false;
}

/** The checks of a save, in the server's order: the fields, then the phone's confirmation. */
function refusedAddress(req: CustomerCall): Envelope | null {
  const ve = addressFaults(req);
  if (ve.length) {
    return envelope({ st: Status.unSuccessful, fmsg: text(req.texts, 'address.not.saved'), ve });
  }
  if (phoneToConfirm(req)) return refused(req, 'address.phone.confirm', Status.validationError);
  return null;
}

/** The customer endpoints, keyed by method and lower-case path. */
export const customerEndpoints: Record<string, (req: CustomerCall) => Envelope> = {
  'POST customer/login': (req) => {
    const p = req.params;
    const isPhone = p.get('isPhoneLogin') === 'true';
    const user = isPhone ? userByPhone(p.get('phone')) : userByEmail(p.get('email'));
    if (!user) return refused(req, 'login.wrong.credentials');
    if (user.password !== p.get('password') && !user.socialIds?.includes(p.get('password') ?? ''))
      return refused(req, 'login.wrong.credentials');
    return ok(accountRecord(user));
  },
  'POST customer/guest': (req) => {
    const email = (req.params.get('email') ?? '').trim();
    if (!isEmail(email)) return refused(req, 'email.v.notvalid');
    if (userByEmail(email)) return refused(req, 'guest.login.registered', registeredCustomer);
    return ok('');
  },
  'POST common/register': register,

  'POST customer/sendregisterphoneconfirmationsms': (req) => {
    const email = req.params.get('em') ?? '';
    if (userByEmail(email))
      return refused(req, 'register.email.exists', Status.unSuccessful, { isSMSSend: false });
    return sendReply(req, 'register', digits(req.params.get('mp')));
  },
  'POST customer/sendphoneconfirmationsms': (req) =>
    sendReply(req, 'register', digits(req.params.get('mp')), { withExpiry: true }),
  'POST customer/checkregisterphoneconfirmationsms': (req) =>
    checkReply(req, 'register', digits(req.params.get('mp')), req.params.get('cc')),
  'POST customer/checkphoneconfirmationsms': (req) =>
    checkReply(req, 'register', digits(req.params.get('mp')), req.params.get('cc')),
  'POST customer/sendaccountphoneconfirmationsms': forCustomer((req) =>
    sendReply(req, 'account', digits(req.params.get('mp')), { withExpiry: true }),
  ),
  'POST customer/checkaccountphoneconfirmationsms': forCustomer((req, user) => {
    const reply = checkReply(req, 'account', digits(req.params.get('mp')), req.params.get('cc'));
    if (reply.st === Status.successful) customerStore(req.control).phoneValidated.add(user.id);
    return reply;
  }),
  'POST customer/checkbonviacustomerconfirmationsms': (req) =>
    checkReply(req, 'account', digits(req.params.get('mp')), req.params.get('cc')),
  'POST customer/sendregistrationnumberconfirmationsms': forCustomer((req, user) => {
    const rn = (req.params.get('rn') ?? '').trim();
    if (!/^\d{5,8}$/.test(rn)) return refused(req, 'registrationNumber.v.notvalid');
    // The code goes to the member's phone on file for that number; it serves that member alone.
    const { sms } = customerStore(req.control).send('registration', user.id, 6, 180);
    return ok(String(sms.expiresAt));
  }),
  'POST customer/checkregistrationnumberconfirmationsms': forCustomer((req, user) =>
    checkReply(req, 'registration', user.id, req.params.get('c')),
  ),
  'POST customer/forgotpassword': (req) => {
    const user = userByEmail(req.params.get('email'));
    if (!user) return refused(req, 'forgotpassword.unknown.email');
    const store = customerStore(req.control);
    const code = randomUUID();
    store.resets.set(user.id, code);
    store.mails.push({
      to: user.email,
      subject: 'password',
      link: `/customer/resetpassword?id=${user.id}&scrty=${code}`,
      sentAt: req.control.now(),
    });
    return envelope({ st: Status.successful, fmsg: text(req.texts, 'newpassword.sent') });
  },
  'POST customer/forgotpasswordwithmobilephone': (req) => {
    const user = userByPhone(req.params.get('mp'));
    if (!user) return refused(req, 'forgotpassword.unknown.phone');
    customerStore(req.control).send('forgot', user.phone, 5, SMS_EXPIRY_SECONDS.forgot);
    return envelope({ st: Status.successful, fmsg: text(req.texts, 'forgotpassword.sms.sent') });
  },
  'POST customer/checkforgotpasswordwithmobilephoneconfirmationsms': (req) => {
    const user = userByPhone(req.params.get('mp'));
    if (!user) return refused(req, 'sms.code.wrong');
    const verdict = customerStore(req.control).check('forgot', user.phone, req.params.get('cc'));
    if (verdict !== 'ok') return refused(req, codeRefusalKey(verdict));
    const code = randomUUID();
    customerStore(req.control).resets.set(user.id, code);
    return ok({
      resetPasswordUrl: `/customer/resetpassword?id=${user.id}&scrty=${code}`,
      customerId: user.id,
      securityCode: code,
    });
  },
  'POST customer/resetpassword': (req) => {
    const p = req.params;
    const user = fixtureUsers.find((u) => u.id === p.get('id'));
    const store = customerStore(req.control);
    if (!user || !p.get('scrty') || store.resets.get(user.id) !== p.get('scrty'))
      return refused(req, 'password.reset.link.invalid');
    const password = p.get('psw') ?? '';
    if (password !== p.get('pswc')) return refused(req, 'repassword.v.notvalid');
    if (password.length < 6) return refused(req, 'password.v.length');
    user.password = password;
    store.resets.delete(user.id);
    return envelope({ st: Status.successful, fmsg: text(req.texts, 'password.updated') });
  },
  'POST customer/changepassword': forCustomer((req, user) => {
    const password = req.params.get('password') ?? '';
    if (password.length < 6) return refused(req, 'password.v.length');
    if (password === user.password) return refused(req, 'password.same.as.old');
    user.password = password;
    return envelope({ st: Status.successful, fmsg: text(req.texts, 'password.updated'), d: '' });
  }),

  'POST customer/getrecommendationfromstockedfavorites': forCustomer((req) =>
    ok(stockedFavouritesOf(req)),
  ),

  'POST customer/getaddresslist': forAddressOwner((req, list) => {
    const last = list[0]?.ai ?? null;
    return ok({ al: list.map(addressRecord), lsa: last, lba: last });
  }),
  'POST customer/addaddress': forAddressOwner((req, list) => {
    const refusal = refusedAddress(req);
    if (refusal) return refusal;
    const id = randomUUID();
    list.push({ ai: id, ...addressFrom(req.params) });
    return envelope({ st: Status.successful, fmsg: text(req.texts, 'address.saved'), d: id });
  }),
  'POST customer/updateadress': forAddressOwner((req, list) => {
    const i = list.findIndex((a) => a.ai === req.params.get('Id'));
    if (i < 0) return refused(req, 'address.not.found');
    const refusal = refusedAddress(req);
    if (refusal) return refusal;
    list[i] = { ai: list[i].ai, ...addressFrom(req.params) };
    return envelope({
      st: Status.successful,
      fmsg: text(req.texts, 'address.updated'),
      d: list[i].ai,
    });
  }),
  'POST customer/deleteaddress': forAddressOwner((req, list) => {
    const i = list.findIndex((a) => a.ai === req.params.get('id'));
    if (i < 0) return refused(req, 'address.not.found');
    list.splice(i, 1);
    return ok(true);
  }),
  'GET common/getcargocountries': (req) => ok(cargoCountries[req.region.id] ?? []),
  'GET setting/countryregions': byParent(countryRegions, 'countryId'),
  'GET setting/cities': (req) => {
    const list = (cities[req.query.get('countryId') ?? ''] ?? []).map(named('cn'));
    const region = req.query.get('countryRegionId');
    return ok(region ? list.filter((c) => c.regionId === region) : list);
  },
  'GET setting/counties': (req) =>
    ok((counties[req.query.get('cityId') ?? ''] ?? []).map(named('cn'))),
  'GET setting/districts': (req) =>
    ok((districts[req.query.get('countyId') ?? ''] ?? []).map(named('dn'))),
  'GET setting/streets': (req) =>
    ok((streets[req.query.get('districtId') ?? ''] ?? []).map(named('sn'))),
  'GET common/getcountryphonenumberformats': (req) => {
    const formats = phoneFormats[req.query.get('countryId') ?? ''];
    return formats ? ok(formats) : envelope({ st: Status.noData });
  },

  'POST customer/sendchangeaddressconfirmationsmstocustomer': forCustomer((req, user) => {
    customerStore(req.control).send('order', user.phone, 6, SMS_EXPIRY_SECONDS.order);
    return ok(true);
  }),
  // Confirms the code without spending it: the address change that follows sends it again.
  'POST customer/checkchangeaddresscustomerconfirmationsmscode': forCustomer((req, user) => {
    const cc = req.params.get('cc');
    const verdict = customerStore(req.control).check('order', user.phone, cc, { spend: false });
    if (verdict !== 'ok') return refused(req, codeRefusalKey(verdict), Status.unSuccessful, false);
    return ok(true);
  }),
  'POST customer/sendguestcustomerorderssmscodeforapp': (req) => {
    const phone = digits(req.params.get('mobilePhone'));
    if (phone.length < 7) return refused(req, 'mobilephone.v.notvalid');
    const { sms } = customerStore(req.control).send(
      'guestOrders',
      phone,
      6,
      SMS_EXPIRY_SECONDS.guestOrders,
    );
    // The reply tells how many seconds the code stays valid; a number ending in 178 stands for a
    // server whose codes run out too soon to be typed.
    if (phone.endsWith('178')) return ok('178');
    return ok(String(Math.ceil((sms.expiresAt - req.control.now()) / 1000)));
  },
  'POST customer/confirmguestcustomerorderssmscodeforapp': (req) => {
    const reply = checkReply(
      req,
      'guestOrders',
      digits(req.params.get('mobilePhone')),
      req.params.get('securityCode'),
    );
    if (reply.st === Status.successful && req.identity.kind === 'guest') {
      customerStore(req.control).verifiedGuests.add(req.identity.gid);
    }
    return reply;
  },
  'POST customer/sendsmscodetostorecustomer': (req) => {
    const phone = digits(req.params.get('mobilePhone'));
    if (phone.length < 7) return refused(req, 'mobilephone.v.notvalid');
    if ((req.params.get('externalOrderId') ?? '').trim().length < 4)
      return refused(req, 'orderNo.v.notvalid');
    const { sms } = customerStore(req.control).send(
      'guestOrders',
      phone,
      6,
      SMS_EXPIRY_SECONDS.guestOrders,
    );
    return ok(String(Math.ceil((sms.expiresAt - req.control.now()) / 1000)));
  },

  'POST common/corporatesalescontactform': (req) => corporateSalesReply(req),
  'POST customer/getpreinformation': (req) => html(req, contracts.preInformation),
  'POST scanandgo/getpreinformation': (req) => html(req, contracts.scanGoPreInformation),
  'POST customer/getsalecontract': (req) => html(req, contracts.sale),
};
