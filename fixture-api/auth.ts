/**
 * Customers, tokens and sessions of the fixture API: the "oauth/token" grants (password and refresh_token)
 * with real expiry and rotating refresh tokens, and the identity of each API request.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FixtureControl } from './control';
import type { TextLanguage } from './data/regions';
import { text } from './data/resources';

export interface FixtureUser {
  id: string;
  email: string;
  /** Digits only, without the country code. */
  phone: string;
  password: string;
  name: string;
  birthdate: string;
  isBonviaUser: boolean;
  bonviaTypeId: string | null;
  /** Provider user ids of the social accounts registered to this customer (their grant password). */
  socialIds?: string[];
}

/** Accounts of the fixture. The second password holds letters outside ASCII and form-reserved characters. */
export const fixtureUsers: FixtureUser[] = [
  {
    id: '7a3f0c2e-6b1d-4e8a-9c55-2f7b1d3e4a10',
    email: 'ayse.yilmaz@example.com',
    phone: '5321234567',
    password: 'Lumara123',
    name: 'Ayşe Yılmaz',
    birthdate: '1990-04-23T00:00:00',
    isBonviaUser: true,
    // Full member of the loyalty programme.
    bonviaTypeId: '22ead826-203a-40d1-9877-56c506b65934',
    socialIds: ['google-uid-ayse-1'],
  },
  {
    id: '3e9d1b7c-2a4f-4c8e-b1d6-5f0a9c8e7d21',
    email: 'jonas.weber@example.com',
    phone: '15123456789',
    password: 'Straße 1&=+ ğü',
    name: 'Jonas Weber',
    birthdate: '1985-11-02T00:00:00',
    isBonviaUser: false,
    bonviaTypeId: null,
    socialIds: ['facebook-id-jonas-1'],
  },
  {
    id: '9c2e4a71-5d3b-4f0e-8a6c-1b7d9e3f5a82',
    email: 'elif.kaya@example.com',
    phone: '5339876543',
    password: 'Lumara789',
    name: 'Elif Kaya',
    birthdate: '1995-07-14T00:00:00',
    isBonviaUser: true,
    // A member whose programme membership awaits approval.
    bonviaTypeId: 'c0e11d1d-4ee7-467c-ad0a-426dbf4b173f',
    socialIds: ['apple-sub-elif-1'],
  },
];

/**
 * The answer the captcha challenge accepts; six characters in capitals, as the app's captcha field
 * takes them. The picture at "/captcha/getcaptcha" shows it.
 */
export const FIXTURE_CAPTCHA_ANSWER = 'K7M2QX';

/** The captcha picture: the answer in letters over a few lines, as SVG. */
export function captchaPictureSvg(): string {
  const letters = [...FIXTURE_CAPTCHA_ANSWER]
    .map(
      (letter, i) =>
        `<text x="${14 + i * 24}" y="${34 + (i % 2 ? -4 : 4)}" transform="rotate(${i % 2 ? 8 : -8} ${20 + i * 24} 30)">${letter}</text>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="170" height="50" viewBox="0 0 170 50">' +
    '<rect width="170" height="50" fill="#f1ece4"/>' +
    '<path d="M0 38 C40 10 90 48 170 14 M0 12 C60 40 110 6 170 34" stroke="#8a7f73" fill="none"/>' +
    `<g font-family="monospace" font-size="26" font-weight="bold" fill="#2b2622">${letters}</g>` +
    '</svg>'
  );
}

/** Refresh tokens live 60 days from their issue. */
export const REFRESH_LIFETIME_MS = 60 * 24 * 3600 * 1000;

const TICKS_AT_1970 = 621355968000000000n;

/** .NET ticks (100 ns since 0001-01-01) of a time in milliseconds since 1970. */
export function ticksOf(ms: number): bigint {
  return BigInt(Math.trunc(ms)) * 10000n + TICKS_AT_1970;
}

interface AccessGrant {
  userId: string;
  issuedMs: number;
  expiresMs: number;
}

interface RefreshGrant {
  userId: string;
  issuedMs: number;
}

/** Per-session state; features add their own entries (basket, favourites) under their own keys. */
export class FixtureSession {
  readonly data = new Map<string, unknown>();
  constructor(
    readonly key: string,
    readonly customer: FixtureUser | null,
  ) {}
}

export type Identity =
  | { kind: 'customer'; user: FixtureUser; token: string }
  | { kind: 'guest'; gid: string }
  | { kind: 'anonymous' }
  /** A bearer token that is unknown, rotated away or expired. */
  | { kind: 'rejected' };

export interface TokenReply {
  status: number;
  /** JSON text (ticks are written with all their digits). */
  body: string;
}

function b64decodeStrict(value: string): string | null {
  if (value.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(value)) return null;
  return Buffer.from(value, 'base64').toString('utf8');
}

function digits(value: string): string {
  return value.replace(/\D/g, '');
}

export class AuthStore {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, RefreshGrant>();
  private failures = new Map<string, number>();
  private sessions = new Map<string, FixtureSession>();
  private signInListeners: ((user: FixtureUser, headers: Headers) => void)[] = [];

  constructor(private readonly control: FixtureControl) {
    control.onReset(() => {
      this.access.clear();
      this.refresh.clear();
      this.failures.clear();
      this.sessions.clear();
    });
  }

  /** Hears each sign-in with a password or a social account, with the signing-in request's headers. */
  onSignIn(listener: (user: FixtureUser, headers: Headers) => void): void {
    this.signInListeners.push(listener);
  }

  /** Answers one "oauth/token" form; `headers` are the request's (the guest signing in). */
  grant(
    form: URLSearchParams,
    language: TextLanguage,
    headers: Headers = new Headers(),
  ): TokenReply {
    const type = form.get('grant_type');
    if (type === 'password') {
      const reply = this.passwordGrant(form, language);
      const user = reply.status === 200 ? this.userOfReply(reply) : null;
      if (user) for (const listener of this.signInListeners) listener(user, headers);
      return reply;
    }
    if (type === 'refresh_token')
      return this.refreshGrant(form.get('refresh_token') ?? '', language);
    return this.error('unsupported_grant_type', `grant_type ${type ?? '(none)'} is not supported`);
  }

  /** Issues a token for a user directly (tests that need a logged-in customer without a login). */
  issue(user: FixtureUser): TokenReply {
    const now = this.control.now();
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomUUID();
    const lifetime = this.control.accessTokenLifetimeSeconds;
    this.access.set(accessToken, {
      userId: user.id,
      issuedMs: now,
      expiresMs: now + lifetime * 1000,
    });
    this.refresh.set(refreshToken, { userId: user.id, issuedMs: now });
    const reply = {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: lifetime,
      refresh_token: refreshToken,
      id: user.id,
      name: user.name,
      email: user.email,
      phone: user.phone,
      birthdate: user.birthdate,
      '.issued': '@ISSUED@',
      '.expires': '@EXPIRES@',
      isBonviaUser: user.isBonviaUser ? 'True' : 'False',
      BonviaTypeId: user.bonviaTypeId,
    };
    const body = JSON.stringify(reply)
      .replace('"@ISSUED@"', ticksOf(now).toString())
      .replace('"@EXPIRES@"', ticksOf(now + lifetime * 1000).toString());
    return { status: 200, body };
  }

  /** Who a request is, from its "Authorization" or "gid" header field. */
  identify(headers: Headers): Identity {
    const auth = headers.get('authorization');
    if (auth) {
      const match = /^Bearer (.+)$/.exec(auth);
      const grant = match ? this.access.get(match[1]) : undefined;
      const user = grant && fixtureUsers.find((u) => u.id === grant.userId);
      if (!grant || !user || grant.expiresMs <= this.control.now()) return { kind: 'rejected' };
      return { kind: 'customer', user, token: match![1] };
    }
    const gid = headers.get('gid');
    if (gid) return { kind: 'guest', gid };
    return { kind: 'anonymous' };
  }

  /** The session of a customer or a guest, created on first use; none for anonymous or rejected callers. */
  session(identity: Identity): FixtureSession | null {
    let key: string;
    if (identity.kind === 'customer') key = `customer:${identity.user.id}`;
    else if (identity.kind === 'guest') key = `guest:${identity.gid}`;
    else return null;
    let session = this.sessions.get(key);
    if (!session) {
      session = new FixtureSession(key, identity.kind === 'customer' ? identity.user : null);
      this.sessions.set(key, session);
    }
    return session;
  }

  private userOfReply(reply: TokenReply): FixtureUser | null {
    const id = (JSON.parse(reply.body) as { id?: string }).id;
    return fixtureUsers.find((u) => u.id === id) ?? null;
  }

  /** Makes a refresh token unusable, as if another device had rotated it. */
  revokeRefreshToken(token: string): void {
    this.refresh.delete(token);
  }

  private passwordGrant(form: URLSearchParams, language: TextLanguage): TokenReply {
    const username = (form.get('username') ?? '').trim();
    const password = b64decodeStrict(form.get('password') ?? '');
    const isPhone = form.get('isPhoneLogin') === 'true';
    const user = fixtureUsers.find((u) =>
      isPhone
        ? digits(username).length >= 10 && digits(username).endsWith(u.phone)
        : u.email.toLowerCase() === username.toLowerCase(),
    );
    const failureKey = username.toLowerCase();
    const failures = this.failures.get(failureKey) ?? 0;
    if (failures >= this.control.passwordAttemptLimit) {
      return this.error('invalid_password_attemps', text(language, 'login.attempts.blocked'));
    }
    const captchaRequired =
      failures >= this.control.captchaAfterFailures ||
      this.control.settingOverrides.captchaEnabled === true;
    if (captchaRequired && form.get('captcha') !== FIXTURE_CAPTCHA_ANSWER) {
      const key = form.get('captcha') ? 'login.captcha.invalid' : 'login.captcha.required';
      return this.error('invalid_captcha', text(language, key));
    }
    // A social grant's password is the provider's user id: only one linked to this account lets in.
    const accepted =
      user !== undefined &&
      password !== null &&
      password.length > 0 &&
      (password === user.password || (user.socialIds ?? []).includes(password));
    if (!accepted) {
      this.failures.set(failureKey, failures + 1);
      return this.error('invalid_grant', text(language, 'login.wrong.credentials'));
    }
    this.failures.delete(failureKey);
    return this.issue(user);
  }

  private refreshGrant(token: string, language: TextLanguage): TokenReply {
    const grant = this.refresh.get(token);
    const user = grant && fixtureUsers.find((u) => u.id === grant.userId);
    if (!grant || !user || grant.issuedMs + REFRESH_LIFETIME_MS <= this.control.now()) {
      return this.error('invalid_grant', text(language, 'login.refresh.invalid'));
    }
    // Rotation: a refresh token serves once.
    this.refresh.delete(token);
    return this.issue(user);
  }

  private error(error: string, description: string): TokenReply {
    return { status: 400, body: JSON.stringify({ error, error_description: description }) };
  }
}
