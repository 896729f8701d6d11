import React, { useEffect, useMemo, useRef, useState } from 'react';

import {
  channelShims,
  originOf,
  readChannelMessage,
  sourceUrl,
  type PaymentPageCookie,
  type PaymentWebViewFacility,
  type PaymentWebViewProps,
} from './paymentWebView';

/** The channel on which a page of another origin is handed its cookies. */
export const cookieChannel = 'paymentPageCookies';

/** The frame's `allow` list: each resource for the one granted origin, nothing otherwise. */
export function frameAllowList(
  granted: PaymentWebViewProps['grantedResources'],
): string | undefined {
  const origin = originOf(granted?.origin);
  if (!granted || !origin || granted.resources.length === 0) return undefined;
  return granted.resources.map((resource) => `${resource} ${origin}`).join('; ');
}

/**
 * Cookies for the frame's first page. A page of the app's own origin shares the app's cookie jar, so they
 * are written there before the frame loads; for a page of another origin they are returned, to be posted
 * to that origin alone once it has loaded.
 */
function prepareCookies(
  src: string,
  cookies: readonly PaymentPageCookie[] | undefined,
): readonly PaymentPageCookie[] {
  if (!cookies || cookies.length === 0) return [];
  if (originOf(src) !== window.location.origin) return cookies;
  for (const cookie of cookies) {
    document.cookie = `${cookie.name}=${encodeURIComponent(cookie.value)}; path=${cookie.path}; SameSite=Strict`;
  }
  return [];
}

/** What the frame listener needs of a window message event. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * A channel message of the payment frame: it must come from the frame's own window, from one of the
 * expected origins, in the shims' form on one of the offered channels.
 */
export function acceptFrameMessage(
  event: FrameMessageEvent,
  frameWindow: unknown,
  expectedOrigins: readonly string[],
  channels: readonly string[],
): { channel: string; message: string } | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (!expectedOrigins.includes(event.origin)) return null;
  return readChannelMessage(event.data, channels);
}

/**
 * Whether the first page of a frame answers: its status where the host lets the app read it (CORS),
 * else only whether it can be reached. Null when it answered well.
 */
export async function probePage(
  url: string,
  fetcher: typeof fetch = fetch,
): Promise<{ url: string; status: number | null } | null> {
  try {
    const reply = await fetcher(url, { mode: 'cors', credentials: 'omit', cache: 'no-store' });
    return reply.ok ? null : { url, status: reply.status };
  } catch {
    // Refused by CORS or unreachable: an opaque request tells the two apart.
    try {
      await fetcher(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
      return null;
    } catch {
      return { url, status: null };
    }
  }
}

/** The frame's window when its page is of the app's origin (readable and scriptable), else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow ?? null;
  if (!win) return null;
  try {
    // A page of another origin (or a data URL) throws here.
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

function pageUrlOf(frame: HTMLIFrameElement | null): string | null {
  const href = sameOriginWindow(frame)?.location.href ?? null;
  return href && href !== 'about:blank' ? href : null;
}

/** The address of the link a click inside a page lands on, or null for a click elsewhere. */
export function linkTapped(event: { target: unknown; defaultPrevented?: boolean }): string | null {
  if (event.defaultPrevented) return null;
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  const anchor = target?.closest?.('a[href]') as { href?: unknown } | null | undefined;
  return typeof anchor?.href === 'string' && anchor.href !== '' ? anchor.href : null;
}

/** Runs a script in the frame's page, in the page's own realm; throws what the script throws. */
function runIn(win: Window, script: string): void {
  const PageFunction = (win as unknown as { Function: FunctionConstructor }).Function;
  new PageFunction(script)();
}

/**
 * An iframe. The browser lets the app script, and read the address of, pages of its own origin only:
 * there the channel objects are installed when each page has loaded. A page of another origin must bring
 * its own channel objects that post `{channel, message}` to the parent window; it is heard only when its
 * origin is one of the expected ones.
 */
function PaymentWebView({
  source,
  channels,
  expectedOrigins,
  onCreated,
  onPageStarted,
  onPageFinished,
  onMessage,
  onPageError,
  onShouldLoad,
  cookies,
  grantedResources,
  title = 'payment',
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const src = useMemo(() => sourceUrl(source), [source]);
  // Cookies are fixed when the frame is made, before its one load.
  const [forOtherOrigin] = useState(() => prepareCookies(src, cookies));
  const pendingCookies = useRef(forOtherOrigin);
  const handlers = {
    channels,
    expectedOrigins,
    onPageStarted,
    onPageFinished,
    onMessage,
    onShouldLoad,
  };
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const created = useRef(onCreated);
  const failed = useRef(onPageError);
  useEffect(() => {
    failed.current = onPageError;
  });

  useEffect(() => {
    // A browser tells a frame nothing of a failed load: the first page is asked for on its own.
    if (!failed.current || !/^https?:/.test(src)) return undefined;
    let live = true;
    void probePage(src).then((failure) => {
      if (live && failure) failed.current?.(failure);
    });
    return () => {
      live = false;
    };
  }, [src]);

  useEffect(() => {
    created.current({
      runJavaScript: async (script) => {
        const win = sameOriginWindow(frame.current);
        if (!win) throw new Error('a page of another origin cannot be scripted');
        runIn(win, script);
      },
      // A browser keeps no cache of its own for one frame: nothing to drop.
      clearCache: async () => undefined,
    });
    const listener = (event: MessageEvent) => {
      const now = latest.current;
      const accepted = acceptFrameMessage(
        event,
        frame.current?.contentWindow,
        now.expectedOrigins,
        now.channels,
      );
      if (accepted) now.onMessage({ ...accepted, pageUrl: pageUrlOf(frame.current) });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    // A browser tells a frame's start only to pages of the app's origin; it is reported with the load.
    latest.current.onPageStarted?.(pageUrlOf(frame.current));
    const target = originOf(src);
    if (pendingCookies.current.length > 0 && target) {
      // Delivered only while the frame shows a page of the cookies' own origin.
      frame.current?.contentWindow?.postMessage(
        { channel: cookieChannel, cookies: pendingCookies.current },
        target,
      );
      pendingCookies.current = [];
    }
    const win = sameOriginWindow(frame.current);
    if (win) {
      const send = `function (m) { window.parent.postMessage(m, ${JSON.stringify(window.location.origin)}); }`;
      try {
        runIn(win, channelShims(latest.current.channels, send));
      } catch {
        // A page that refuses scripts cannot post either.
      }
      win.document.addEventListener('click', (event) => {
        const href = linkTapped(event);
        if (href && latest.current.onShouldLoad?.(href) === false) event.preventDefault();
      });
    }
    latest.current.onPageFinished(pageUrlOf(frame.current));
  };

  return React.createElement('iframe', {
    ref: frame,
    src,
    title,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    allow: frameAllowList(grantedResources),
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

export const platformPaymentWebView = {
  PaymentWebView,
} satisfies PaymentWebViewFacility;
