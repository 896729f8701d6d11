import { locator, token } from '@/core/dependency/locator';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { apiDependencies as deps } from './apiDependencies';
import type { ApiHeader } from './apiHeader';
import { apiHeader } from './apiHeaderBuilder';
import type { ApiParameter } from './apiparameter';
import { compute, ComputeResponseModel } from './computeModel';
import { ComputeResultModel } from './computeResultModel';
import { formEncode } from './formEncode';
import { readUtf8, sendRequest, sendRequestText } from './httpFetch';
import { loggableBody, loggableHeaders, loggableUrl, withoutCredentials } from './logRedaction';
import { OAuth } from './oauth';

export { defaultTimeout } from './httpFetch';

/** The locator's one token client. */
export type IOAuth = OAuth;
export const IOAuth = token<IOAuth>('IOAuth');

function sharedOAuth(): OAuth {
  return locator.get(IOAuth);
}

/** A model that can be sent as a JSON body. */
export interface JsonBody {
  toJson(): unknown;
}

/** A local file to upload: its bytes (web) or its URI (phones), and its name. */
export type UploadFile = { name: string; data: Blob } | { name: string; uri: string };

/** The raw reply of an upload. */
export interface RawReply {
  statusCode: number;
  response: Response;
  /** The identity the upload was sent under (as `Exchanged` has it). */
  identity: string | null;
}

/**
 * A reply body with the identity the call was sent under: the customer's
 * access token, else the guest id (also for a call that carried neither).
 */
export interface Exchanged {
  body: string;
  identity: string | null;
}

/** The identity the app acts under now. */
type SessionEndListener = () => void;
const sessionEndListeners = new Set<SessionEndListener>();

/**
 * A signed-in shopper's session ends without their asking: the server refused it, or its refresh. The
 * pages that must not go on as a guest (the checkouts) listen, to have the shopper sign in again.
 * Returns the function that stops listening.
 */
export function onSessionEnded(listener: SessionEndListener): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

function currentIdentity(): string | null {
  const token = deps.storedToken();
  if (token?.accessToken) return `customer ${token.accessToken}`;
  const guest = deps.guestCustomer();
  return guest ? `guest ${guest}` : null;
}

interface ExchangeArguments {
  path: string;
  parameters: readonly ApiParameter[] | null;
  authorize: boolean;
  apiPath: string;
  host: string;
  scheme: string;
  model: ComputeResponseModel;
}

/** Splits "path?query" at the first "?"; the query ends at a second "?". */
function splitPath(path: string): { path: string; query: string | null } {
  const at = path.indexOf('?');
  if (at < 0) return { path, query: null };
  const rest = path.slice(at + 1);
  const end = rest.indexOf('?');
  return { path: path.slice(0, at), query: end < 0 ? rest : rest.slice(0, end) };
}

function joinPath(apiPath: string, path: string): string {
  return path.startsWith('/') ? `${apiPath}${path}` : `${apiPath}/${path}`;
}

/** Percent-encodes what a query may not hold; valid escapes are kept. */
function encodeQueryText(query: string): string {
  return query.replace(/%(?![0-9a-fA-F]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/g, (c) =>
    encodeURIComponent(c),
  );
}

function formQuery(parameters: readonly ApiParameter[] | null): string {
  const map = new Map<string, string | null>();
  for (const p of parameters ?? []) map.set(p.key ?? '', p.value);
  return [...map]
    .map(([key, value]) => (value ? `${formEncode(key)}=${formEncode(value)}` : formEncode(key)))
    .join('&');
}

async function exchange(
  method: 'POST' | 'GET',
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  model: ComputeResponseModel,
): Promise<ComputeResultModel> {
  const started = model.enableRequestLogs ? Date.now() : 0;
  // The status is not examined: whatever body arrives is the caller's to read.
  const { text } = await sendRequestText(url, { method, headers, body });
  let elapsed: number | null = null;
  if (model.enableRequestLogs) {
    elapsed = Date.now() - started;
    model.analysis.writeMultiTread(`LMAPI >> REQUEST ${loggableUrl(url)} => ${elapsed} ms`);
  }
  return new ComputeResultModel(method, headers, text, url, elapsed);
}

function requestHeaders(header: ApiHeader, authorize: boolean): Record<string, string> {
  return { 'content-type': 'application/json', ...header.toHeaders(authorize) };
}

/** The POST exchange; it reads nothing but its arguments. */
async function _post(args: ExchangeArguments): Promise<ComputeResultModel> {
  const split = splitPath(args.path);
  const query = split.query === null ? '' : `?${encodeQueryText(split.query)}`;
  const url = `${args.scheme}://${args.host}/${joinPath(args.apiPath, split.path)}${query}`;
  const body =
    args.parameters === null
      ? undefined
      : JSON.stringify({ prm: args.parameters.map((p) => p.toJson()) });
  return exchange('POST', url, requestHeaders(args.model.header, args.authorize), body, args.model);
}

/** The GET exchange; it reads nothing but its arguments. */
async function _get(args: ExchangeArguments): Promise<ComputeResultModel> {
  const query = formQuery(args.parameters);
  const url = `${args.scheme}://${args.host}/${joinPath(args.apiPath, args.path)}${query ? `?${query}` : ''}`;
  return exchange(
    'GET',
    url,
    requestHeaders(args.model.header, args.authorize),
    undefined,
    args.model,
  );
}

/** A copy of the common header that carries no identity. */
function withoutIdentity(): ApiHeader {
  const header = apiHeader.copy();
  header.clearAuth();
  return header;
}

/** Refreshes in flight, by refresh token: concurrent callers share one request. */
const refreshes = new Map<string, Promise<AccessTokenModel | null>>();
let loggingOut: Promise<void> | null = null;

/** The transport of every repository: URLs, common header, identity, exchange. */
export class NetworkConnection {
  readonly oauth: OAuth;

  constructor(oauth?: OAuth) {
    this.oauth = oauth ?? sharedOAuth();
  }

  /** The given host when non-empty, else the region's API host. */
  getBaseUrl(baseUrl?: string | null): string {
    return baseUrl ? baseUrl : deps.baseApiUrl();
  }

  /** The given host when non-empty, else the region's cache or API host. */
  getCacheBaseUrl(baseUrl?: string | null): string {
    return baseUrl ? baseUrl : deps.apiUrl();
  }

  async postAsync(
    path: string,
    parameters: readonly ApiParameter[] | null,
    authorize: boolean,
    apiPath = 'api',
    baseUrl: string | null = null,
  ): Promise<string> {
    return (await this.postExchange(path, parameters, authorize, apiPath, baseUrl)).body;
  }

  async getAsync(
    path: string,
    apiPath = 'api',
    authorize = false,
    baseUrl: string | null = null,
    parameters: readonly ApiParameter[] | null = null,
  ): Promise<string> {
    return (await this.getExchange(path, apiPath, authorize, baseUrl, parameters)).body;
  }

  /** `postAsync`, with the identity the call was sent under. */
  protected async postExchange(
    path: string,
    parameters: readonly ApiParameter[] | null,
    authorize: boolean,
    apiPath: string,
    baseUrl: string | null,
  ): Promise<Exchanged> {
    const host = this.getBaseUrl(baseUrl);
    const ready = this.exchangeArguments(path, parameters, authorize, apiPath, host);
    const args = ready instanceof Promise ? await ready : ready;
    const identity = currentIdentity();
    const result = await compute(_post, args);
    this._debugLog(result, parameters);
    return { body: result.body, identity };
  }

  /** `getAsync`, with the identity the call was sent under. */
  protected async getExchange(
    path: string,
    apiPath: string,
    authorize: boolean,
    baseUrl: string | null,
    parameters: readonly ApiParameter[] | null,
  ): Promise<Exchanged> {
    const host = this.getCacheBaseUrl(baseUrl);
    const ready = this.exchangeArguments(path, parameters, authorize, apiPath, host);
    const args = ready instanceof Promise ? await ready : ready;
    const identity = currentIdentity();
    const result = await compute(_get, args);
    this._debugLog(result, parameters);
    return { body: result.body, identity };
  }

  /**
   * An unauthorised call carries no identity, so nothing has to be decided before it is sent: its
   * arguments are ready at once and the request leaves in the caller's own turn, ahead of whatever
   * work that turn has queued (a page's first render, say).
   */
  private exchangeArguments(
    path: string,
    parameters: readonly ApiParameter[] | null,
    authorize: boolean,
    apiPath: string,
    host: string,
  ): ExchangeArguments | Promise<ExchangeArguments> {
    const build = (header: ApiHeader): ExchangeArguments => ({
      path,
      parameters: parameters === null ? null : parameters.map((p) => p.getClone),
      authorize,
      apiPath,
      host,
      scheme: deps.scheme(),
      model: new ComputeResponseModel(header, deps.enableRequestLogs()),
    });
    if (!authorize) return build(withoutIdentity());
    return this._setAuthorize(authorize).then(build);
  }

  /**
   * The header of one request: a copy of the common header with the identity
   * decided now, for this request only. Unauthorised requests carry none.
   */
  protected async _setAuthorize(authorize: boolean): Promise<ApiHeader> {
    const header = withoutIdentity();
    if (!authorize) return header;
    const customer = await this._checkToken();
    if (customer?.accessToken) {
      header.setAuth(customer.accessToken, true);
    } else {
      const guest = deps.guestCustomer();
      if (guest) header.setAuth(guest, false);
    }
    apiHeader.auth = { ...header.auth };
    return header;
  }

  /**
   * The customer token to send, or null for a guest. An expired access token
   * is refreshed first (one refresh for all callers that find it expired);
   * without a usable refresh token the customer is logged out.
   */
  protected async _checkToken(): Promise<AccessTokenModel | null> {
    const stored = deps.storedToken();
    if (!stored) return null;
    if (stored.isAccessValid && stored.accessToken) return stored;
    return this.refreshShared(stored);
  }

  /**
   * The server refused the access token a customer's call carried (`identity`) while the app held
   * it valid: one refresh, shared by every call refused together, gives the token to send the call
   * again with. When another call has already replaced that token, the current one serves. Null
   * when the session cannot go on: the customer is signed out.
   */
  protected async refreshRejected(identity: string): Promise<AccessTokenModel | null> {
    const stored = deps.storedToken();
    if (!stored?.accessToken) return null;
    if (`customer ${stored.accessToken}` !== identity) return this._checkToken();
    return this.refreshShared(stored);
  }

  /** One refresh per refresh token, for every caller that needs it; without one, the session ends. */
  private async refreshShared(stored: AccessTokenModel): Promise<AccessTokenModel | null> {
    if (!stored.isRefreshValid || !stored.refreshToken) {
      await this.logoutOnce();
      return null;
    }
    const key = stored.refreshToken;
    let pending = refreshes.get(key);
    if (!pending) {
      pending = this.refresh(stored).finally(() => refreshes.delete(key));
      refreshes.set(key, pending);
    }
    return pending;
  }

  private async refresh(stale: AccessTokenModel): Promise<AccessTokenModel | null> {
    // Server trouble reaches the caller as a lost connection; the tokens stay.
    const reply = await this.oauth.refreshGrant(stale.refreshToken);
    if (!reply.error && reply.accessToken) {
      await this.oauth.setToken(reply);
      return reply;
    }
    // Rejected: when another refresh already rotated the token, use that one.
    const current = deps.storedToken();
    if (current && current.refreshToken !== stale.refreshToken) {
      if (current.isAccessValid && current.accessToken) return current;
    }
    await this.logoutOnce();
    return null;
  }

  /**
   * The server rejected the identity a call was sent under: back to a fresh
   * guest, once for all calls rejected together, and only while that identity
   * is still the current one (a later login or a new guest id stays).
   */
  protected identityRejected(identity: string | null): Promise<void> {
    if (loggingOut) return loggingOut;
    if (identity === null || identity !== currentIdentity()) return Promise.resolve();
    return this.logoutOnce();
  }

  private logoutOnce(): Promise<void> {
    if (loggingOut) return loggingOut;
    const wasSignedIn = Boolean(deps.storedToken()?.accessToken);
    loggingOut = this.oauth
      .logout()
      .then(() => {
        if (!wasSignedIn) return;
        for (const listener of [...sessionEndListeners]) {
          try {
            listener();
          } catch (error) {
            ignoreFailure(error, 'telling that the session ended');
          }
        }
      })
      .finally(() => {
        loggingOut = null;
      });
    return loggingOut;
  }

  /** Records the exchange in the request log, without any credential. */
  protected _debugLog(
    result: ComputeResultModel,
    parameters: readonly ApiParameter[] | null,
  ): void {
    try {
      if (!deps.enableRequestLogs()) return;
      deps.logApiRequest(
        loggableHeaders(result.headers),
        result.elapsedMilliseconds,
        result.method,
        withoutCredentials(parameters, result.url),
        () => loggableBody(result.body, result.url),
        loggableUrl(result.url),
      );
    } catch (error) {
      // Logging never fails a call.
      ignoreFailure(error, 'logging a request');
    }
  }

  /** POST to an outside endpoint; the text on HTTP 200, else null. Never raises. */
  async post3rd(
    body: JsonBody,
    path: string,
    host: string,
    { header }: { header?: Record<string, string> } = {},
  ): Promise<string | null> {
    try {
      const { response, text } = await sendRequestText(`${deps.scheme()}://${host}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...header },
        body: JSON.stringify(body.toJson()),
      });
      return response.status === 200 ? text : null;
    } catch (error) {
      ignoreFailure(error, 'posting to another host');
      return null;
    }
  }

  /** POST to the root of the search-analytics host; the text on HTTP 200, else null. */
  async postOther(body: JsonBody, host: string): Promise<string | null> {
    const { response, text } = await sendRequestText(`${deps.scheme()}://${host}/`, {
      method: 'POST',
      body: JSON.stringify(body.toJson()),
    });
    return response.status === 200 ? text : null;
  }

  /**
   * POST of a JSON value to a full URL; the text on HTTP 200, otherwise an
   * error with the reason phrase. With `isBackSlashActive` the JSON text is
   * sent as a quoted string with every double quote escaped.
   */
  async postOtherBody(
    body: unknown,
    url: string,
    {
      header,
      isBackSlashActive = false,
    }: { header?: Record<string, string>; isBackSlashActive?: boolean } = {},
  ): Promise<string> {
    const json = JSON.stringify(body);
    const response = await sendRequest(
      url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...header },
        // As a JSON string literal: quotes and backslashes both escaped.
        body: isBackSlashActive ? JSON.stringify(json) : json,
      },
      null,
    );
    if (response.status !== 200) throw new Error(response.statusText);
    return readUtf8(response);
  }

  /** GET of a full URL; the text on HTTP 200, otherwise an error with the reason phrase. */
  async getBaseOther(url: string): Promise<string> {
    const response = await sendRequest(
      url,
      { method: 'GET', headers: { 'Content-Type': 'application/json' } },
      null,
    );
    if (response.status !== 200) throw new Error(response.statusText);
    const bytes = await response.arrayBuffer();
    const charset = /charset=([^;]+)/i
      .exec(response.headers.get('content-type') ?? '')?.[1]
      ?.trim();
    return new TextDecoder(charset || 'latin1').decode(bytes);
  }

  /** A multipart upload to the region's API host under "api". */
  postBaseFiles(
    parameters: readonly ApiParameter[],
    files: readonly UploadFile[],
    path: string,
    authorize: boolean,
    returnText: true,
  ): Promise<string>;
  postBaseFiles(
    parameters: readonly ApiParameter[],
    files: readonly UploadFile[],
    path: string,
    authorize: boolean,
    returnText: false,
  ): Promise<RawReply>;
  async postBaseFiles(
    parameters: readonly ApiParameter[],
    files: readonly UploadFile[],
    path: string,
    authorize: boolean,
    returnText: boolean,
  ): Promise<string | RawReply> {
    const header = await this._setAuthorize(authorize);
    const identity = authorize ? currentIdentity() : null;
    const form = new FormData();
    const fields = new Map<string, string>();
    for (const p of parameters) fields.set(p.key ?? '', p.value ?? '');
    for (const [key, value] of fields) form.append(key, value);
    for (const file of files) {
      if ('data' in file) {
        form.append('', new Blob([file.data], { type: 'application/octet-stream' }), file.name);
      } else {
        const part = { uri: file.uri, name: file.name, type: 'application/octet-stream' };
        form.append('', part as unknown as Blob);
      }
    }
    // The multipart encoder sets its own content type with the boundary.
    const response = await sendRequest(
      `${deps.scheme()}://${this.getBaseUrl(null)}/api/${path}`,
      { method: 'POST', headers: header.toHeaders(authorize), body: form },
      null,
    );
    return returnText ? readUtf8(response) : { statusCode: response.status, response, identity };
  }
}
