import { Hono } from 'hono';

/** What the stand-in of the remote event log has seen, and its switches. */
export interface TrackingFixtureState {
  username: string;
  password: string;
  /** Logins asked for, in order (user names only). */
  logins: string[];
  /** Messages queued, decoded, with the bearer token they came with. */
  messages: { bearer: string | null; message: Record<string, unknown> }[];
  /** Tokens issued so far; only these are accepted. */
  issued: string[];
  /** The next logins answer with this HTTP status instead (0 = normal). */
  failLoginsWith: number;
  /** How many of the next logins fail (with `failLoginsWith`). */
  failLoginCount: number;
  /** The next message sends answer 500 while this is above 0. */
  failSendCount: number;
}

export function createTrackingState(
  credentials: { username: string; password: string } = {
    username: 'tracking-user',
    password: 'tracking-pass',
  },
): TrackingFixtureState {
  return {
    ...credentials,
    logins: [],
    messages: [],
    issued: [],
    failLoginsWith: 500,
    failLoginCount: 0,
    failSendCount: 0,
  };
}

/**
 * The remote event log: "POST /api/user/Authenticate" issues a bearer token
 * for the service account; "POST /api/queue/sendmessage" takes one message,
 * whose body is the message's JSON text sent as a JSON string.
 * Mount it under a host of its own, or under a prefix: `app.route('/tracking', createTrackingApp(state))`.
 */
export function createTrackingApp(state: TrackingFixtureState = createTrackingState()): Hono {
  const app = new Hono();

  app.post('/api/user/Authenticate', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      username?: string;
      password?: string;
    } | null;
    state.logins.push(body?.username ?? '');
    if (state.failLoginCount > 0) {
      state.failLoginCount -= 1;
      return c.text('login refused', state.failLoginsWith as 500);
    }
    if (body?.username !== state.username || body?.password !== state.password) {
      return c.text('unauthorized', 401);
    }
    const token = `tk-${state.issued.length + 1}`;
    state.issued.push(token);
    return c.json({ userName: body.username, id: 'svc-1', token });
  });

  app.post('/api/queue/sendmessage', async (c) => {
    const header = c.req.header('Authorization') ?? '';
    const bearer = header.startsWith('Bearer ') ? header.slice(7) : null;
    if (!bearer || !state.issued.includes(bearer)) return c.text('unauthorized', 401);
    if (state.failSendCount > 0) {
      state.failSendCount -= 1;
      return c.text('queue down', 500);
    }
    const raw = await c.req.text();
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(JSON.parse(raw) as string) as Record<string, unknown>;
    } catch {
      return c.text('bad message', 400);
    }
    state.messages.push({ bearer, message });
    return c.json(true);
  });

  return app;
}
