/**
 * On a phone every frame of a page can reach the web view's JavaScript bridge, and the bridge does not
 * say which frame posted. The script injected into the top-level page alone stamps what it posts with a
 * token that only that page's load was given; the app hears only messages with the current one.
 */
import { readChannelMessage } from './paymentWebView';

/** What the top-level page's script posts as soon as it runs, to take up the token it was given. */
export const pageStartedKey = 'pageStarted';

/**
 * The tokens of the page loads: `issued` is the one the next top-level page is given; when that page
 * announces itself with it, it becomes `current` and a fresh one is issued for the page after.
 */
export interface BridgeTokens {
  issued: string;
  current: string | null;
}

export type BridgeHeard =
  | { kind: 'started'; tokens: BridgeTokens }
  | { kind: 'message'; channel: string; message: string }
  | null;

/**
 * Judges a text the bridge heard: the start of the page that was given the issued token (with the
 * tokens that follow), a channel message of the page holding the current token, or nothing at all.
 */
export function judgeBridgeText(
  text: string,
  tokens: BridgeTokens,
  channels: readonly string[],
  freshToken: () => string,
): BridgeHeard {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null) return null;
  const { token, ...rest } = data as { token?: unknown };
  if (typeof token !== 'string' || token === '') return null;
  if ((rest as Record<string, unknown>)[pageStartedKey] === true) {
    if (token !== tokens.issued) return null;
    return { kind: 'started', tokens: { issued: freshToken(), current: token } };
  }
  if (token !== tokens.current) return null;
  const message = readChannelMessage(rest, channels);
  return message ? { kind: 'message', ...message } : null;
}

/** The bridge function the channel objects post through: each message carries `token`. */
export function tokenBridge(token: string): string {
  return `function (m) { m.token = ${JSON.stringify(token)}; window.ReactNativeWebView.postMessage(JSON.stringify(m)); }`;
}
