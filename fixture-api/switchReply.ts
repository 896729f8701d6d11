/** How a failure switch answers a call it catches, for every router of the fixture. */
import type { Context } from 'hono';

import type { FixtureSwitch } from './control';
import type { TextLanguage } from './data/regions';
import { text } from './data/resources';
import { envelope, Status } from './envelope';

/** The reply header that makes the in-process fetch (and the server) drop the connection. */
export const DROP_CONNECTION_HEADER = 'x-fixture-drop-connection';

/**
 * The cast only satisfies Hono's type for status codes; the number passed in is what goes out, 401
 * or 500 as well.
 */
function json(c: Context, value: unknown, status = 200): Response {
  return c.body(JSON.stringify(value), status as 200, {
    'content-type': 'application/json; charset=utf-8',
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Ignores case but matches the whole path, so '/oauth/token/' with a trailing slash is not a token
 * call.
 */
function isTokenPath(path: string): boolean {
  return /^\/oauth\/token$/i.test(path);
}

/** Applies a failure switch; null lets the request through (after any delay). */
export async function applySwitch(
  c: Context,
  sw: FixtureSwitch,
  texts: TextLanguage,
): Promise<Response | null> {
  const tokenCall = isTokenPath(c.req.path);
  switch (sw.kind) {
    // A set status changes only the HTTP code; the page's wording stays 502.
    case 'html':
      return c.html(
        '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
          '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>',
        (sw.status ?? 502) as 502,
      );
    case 'http500':
      return json(
        c,
        envelope({
          st: Status.error,
          exc: 'Internal Server Error',
          fmsg: text(texts, 'global.err'),
        }),
        500,
      );
    case 'http500Bare':
      return c.text('Internal Server Error', 500);
    case 'unknownStatus':
      return json(c, envelope({ st: sw.st ?? 12, exc: 'Unknown status' }));
    case 'slow':
      // The one kind that returns null: the caller carries on with the real answer after the wait,
      // 3 seconds unless delayMs is set.
      await sleep(sw.delayMs ?? 3000);
      return null;
    case 'drop':
      // Nothing is dropped here. The reply is an empty 200 whose header tells its receiver to
      // break the connection.
      return c.body(null, 200, { [DROP_CONNECTION_HEADER]: '1' });
    case 'expiredToken':
    case 'rejectedToken': {
      // The token endpoint answers with an OAuth error and 400, while other paths get the API's
      // envelope and 401.
      if (tokenCall) {
        return json(
          c,
          { error: 'invalid_grant', error_description: text(texts, 'login.refresh.invalid') },
          400,
        );
      }
      const expired = sw.kind === 'expiredToken';
      const st = expired ? Status.expiredToken : Status.invalidToken;
      return json(c, envelope({ st, exc: expired ? 'ExpiredToken' : 'Unauthorized' }), 401);
    }
    case 'reply':
      // Without a body this sends the JSON text null, not an empty reply.
      return json(c, sw.body ?? null, sw.status ?? 200);
  }
}
