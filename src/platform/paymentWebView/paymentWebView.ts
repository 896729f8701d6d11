/**
 * The in-app web view of the payment pages (the bank's 3-D Secure pages, a payment provider's pages). A
 * page reports back through named JavaScript channels: the page calls `window.<channel>.postMessage(text)`.
 * Platform instances: `platformPaymentWebView.native.tsx` (react-native-webview; the channel objects are
 * injected before every page, and only pages of the expected origins are heard) and
 * `platformPaymentWebView.web.tsx` (an iframe: only frames of the expected origins are heard, and only
 * pages of the app's own origin can be scripted or have their address read).
 */
import type { ComponentType } from 'react';

import { token } from '@/core/dependency/locator';

/** What the web view starts on: an address, or an HTML text shown as a data URL. */
export type PaymentPageSource = { url: string } | { html: string };

/** A cookie the page is given before its first request. */
export interface PaymentPageCookie {
  name: string;
  value: string;
  /** The host (with a port when there is one) the cookie belongs to. */
  domain: string;
  path: string;
}

/** A page's request to open a new window; `windowId` is the platform's number for it, when it has one. */
export interface PaymentWindowRequest {
  windowId: number | null;
  url: string | null;
}

/** Device resources a page may be granted (on its own origin only). */
export type PaymentPageResource = 'camera' | 'microphone';

/** One text a page posted on a channel. */
export interface PaymentPageMessage {
  channel: string;
  message: string;
  /** The address of the top-level page when the message came; null when it cannot be read. */
  pageUrl: string | null;
}

/** What the owner of a web view can ask of it once it exists. */
export interface PaymentWebViewController {
  /** Runs a script in the shown page; fails when the page cannot be scripted or the script throws. */
  runJavaScript(script: string): Promise<void>;
  /** Drops what the web view has cached. */
  clearCache(): Promise<void>;
}

export interface PaymentWebViewProps {
  source: PaymentPageSource;
  /** What the shown page is, for assistive technology ("payment" when not given). */
  title?: string;
  /** The channels offered to the pages ("Flutter", "FlutterStarted", …). */
  channels: readonly string[];
  /** Origins ("https://shop.example") whose pages may post; a page of any other origin is not heard. */
  expectedOrigins: readonly string[];
  onCreated(controller: PaymentWebViewController): void;
  /** A page starts loading; its address, or null when it cannot be read. */
  onPageStarted?(url: string | null): void;
  /** A page has finished loading; its address, or null when it cannot be read. */
  onPageFinished(url: string | null): void;
  onMessage(message: PaymentPageMessage): void;
  /**
   * The first page itself failed to load or was answered with an error status (a failure of one of its
   * resources is not reported). In a browser a page of another origin that sends no CORS headers can
   * only be checked for being reachable.
   */
  onPageError?(failure: { url: string; status: number | null }): void;
  /**
   * A page asks to load `url` (a link tap, a redirect): false keeps it from loading. A browser tells
   * the app only of link taps inside a page of the app's own origin; other pages load as they ask.
   */
  onShouldLoad?(url: string): boolean;
  /**
   * Cookies for the first page, given in the one load that opens it (never by a script). On a phone they
   * go with the request; in a browser, a page of the app's origin reads them from the shared cookie jar,
   * and a page of another origin is handed them in a message addressed to its origin alone.
   */
  cookies?: readonly PaymentPageCookie[];
  /** Resources granted to pages of exactly this origin when they ask; every other page is refused. */
  grantedResources?: { origin: string; resources: readonly PaymentPageResource[] } | null;
  /**
   * A page asks to open a window. Present: the request is reported here as handled and no window is shown
   * by the web view itself. Absent: pages cannot open windows.
   */
  onWindowRequest?(request: PaymentWindowRequest): void;
}

export interface PaymentWebViewFacility {
  PaymentWebView: ComponentType<PaymentWebViewProps>;
}

/** The `Cookie` request header that carries the cookies. */
export function cookieHeader(cookies: readonly PaymentPageCookie[]): string {
  return cookies.map((c) => `${c.name}=${encodeURIComponent(c.value)}`).join('; ');
}

export const PaymentWebViewFacility = token<PaymentWebViewFacility>('PaymentWebViewFacility');

/** The RFC 2397 form of an HTML text (percent-encoded, not Base64). */
export function htmlDataUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/** The address a source starts on. */
export function sourceUrl(source: PaymentPageSource): string {
  return 'url' in source ? source.url : htmlDataUrl(source.html);
}

/** The origin of an address, or null for one without (a data URL, a malformed text). */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * A script that gives the page one object per channel, each with a `postMessage(text)` that hands
 * `{channel, message}` to `send` (a JavaScript expression taking the object). Channels the page already
 * has are left alone.
 */
export function channelShims(channels: readonly string[], send: string): string {
  return `(function () {
  var send = ${send};
  ${JSON.stringify(channels)}.forEach(function (name) {
    if (window[name] && typeof window[name].postMessage === 'function') return;
    window[name] = { postMessage: function (m) { send({ channel: name, message: String(m) }); } };
  });
})();`;
}

/** A channel message as the shims hand it over, or null for anything else. */
export function readChannelMessage(
  data: unknown,
  channels: readonly string[],
): { channel: string; message: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || typeof message !== 'string') return null;
  return channels.includes(channel) ? { channel, message } : null;
}

/**
 * A web view the test drives: `finishPage` makes a page finish loading, `post` makes the shown page post on
 * a channel. It records the scripts it was asked to run and how often its cache was cleared.
 */
export class InMemoryPaymentWebView implements PaymentWebViewFacility {
  readonly scripts: string[] = [];
  cacheClears = 0;
  props: PaymentWebViewProps | null = null;
  /** The address of the page shown now. */
  currentUrl: string | null = null;
  /** Makes `runJavaScript` fail, as a page without the element the script reads. */
  failScripts = false;

  readonly PaymentWebView: ComponentType<PaymentWebViewProps>;

  constructor(view: (web: InMemoryPaymentWebView) => ComponentType<PaymentWebViewProps>) {
    this.PaymentWebView = view(this);
  }

  get isShown(): boolean {
    return this.props !== null;
  }

  readonly controller: PaymentWebViewController = {
    runJavaScript: async (script) => {
      this.scripts.push(script);
      if (this.failScripts) throw new Error('the page has no such element');
    },
    clearCache: async () => {
      this.cacheClears += 1;
    },
  };

  /** A page at `url` starts loading. */
  startPage(url: string): void {
    this.currentUrl = url;
    this.props?.onPageStarted?.(url);
  }

  /** The shown page asks for a window; false when the web view lets no page open one. */
  requestWindow(request: PaymentWindowRequest): boolean {
    if (!this.props?.onWindowRequest) return false;
    this.props.onWindowRequest(request);
    return true;
  }

  /** The shown page asks to load `url`; false when the owner keeps it from loading. */
  requestLoad(url: string): boolean {
    return this.props?.onShouldLoad?.(url) ?? true;
  }

  /** The first page failed (`status` null: it could not be reached). */
  failPage(url: string, status: number | null): void {
    this.props?.onPageError?.({ url, status });
  }

  /** A page at `url` has finished loading. */
  finishPage(url: string): void {
    this.currentUrl = url;
    this.props?.onPageFinished(url);
  }

  /** The shown page posts `message` on `channel`. */
  post(channel: string, message: string): void {
    this.props?.onMessage({ channel, message, pageUrl: this.currentUrl });
  }

  attach(props: PaymentWebViewProps | null): void {
    this.props = props;
    if (props) props.onCreated(this.controller);
  }
}
