import { asJsonObject, type JsonObject } from '@/core/json/jsonReaders';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import { bytesToBase64 } from '@/platform/boxStore/base64';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { apiDependencies as deps } from './apiDependencies';
import { apiHeader } from './apiHeaderBuilder';
import { ApiParameter } from './apiparameter';
import { loggableHeaders } from './logRedaction';
import { PageLeftException, sendRequestText, SocketException, type TextReply } from './httpFetch';
import { formEncode } from './formEncode';

export interface PasswordGrantOptions {
  captcha?: string | null;
  isAppleLogin?: boolean;
  isGoogleLogin?: boolean;
  isPhoneLogin?: boolean;
}

function base64Utf8(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** The token client of "oauth/token". */
export class OAuth {
  /** Password grant. The reply is not stored; the caller decides. */
  getAccessToken(
    username: string,
    password: string,
    {
      captcha = null,
      isAppleLogin = false,
      isGoogleLogin = false,
      isPhoneLogin = false,
    }: PasswordGrantOptions = {},
  ): Promise<AccessTokenModel> {
    return this._postForm(
      [
        new ApiParameter('grant_type', 'password'),
        new ApiParameter('captcha', captcha ?? ''),
        new ApiParameter('isAppleLogin', String(isAppleLogin)),
        new ApiParameter('isGoogleLogin', String(isGoogleLogin)),
        new ApiParameter('isPhoneLogin', String(isPhoneLogin)),
        new ApiParameter('username', username),
        new ApiParameter('password', base64Utf8(password)),
      ],
      AccessTokenModel.fromJson,
    );
  }

  /** Refresh-token grant with the given token, else the stored token's. Not stored. */
  refreshAccessToken({ token }: { token?: string | null } = {}): Promise<AccessTokenModel> {
    return this._postForm(refreshForm(token), AccessTokenModel.fromJson);
  }

  /**
   * The refresh grant as the automatic refresh needs it: a new token or the
   * endpoint's refusal (an OAuth error such as "invalid_grant"). Anything else
   * (a 5xx, an empty or unreadable reply, a time-out) is server trouble and
   * raises a `SocketException`, so the caller keeps the customer's tokens; a
   * request cut off as the page is left stays a `PageLeftException`. Not stored.
   */
  async refreshGrant(token: string | null): Promise<AccessTokenModel> {
    let reply: TextReply;
    try {
      reply = await this.postTokenForm(refreshForm(token));
    } catch (error) {
      if (error instanceof SocketException || error instanceof PageLeftException) throw error;
      throw troubled(error instanceof Error ? error.message : String(error));
    }
    const decided = grantDecision(reply);
    if (decided) return decided;
    throw troubled(`The token endpoint answered ${reply.response.status} without a decision`);
  }

  /** Stores the customer's token (written now). */
  setToken(token: AccessTokenModel): Promise<void> {
    return deps.storeToken(token);
  }

  /**
   * Back to a fresh guest: the token and the guest e-mail are deleted, a new
   * guest identifier is issued, and the header forgets the former identity.
   */
  async logout(): Promise<void> {
    await deps.deleteToken();
    await deps.setGuestCustomerEmail(null);
    await deps.setGuestCustomer();
    apiHeader.clearAuth();
  }

  /** A form POST to the token endpoint; the reply JSON through `fromJson`. */
  async _postForm<T>(
    parameters: readonly ApiParameter[],
    fromJson: (json: JsonObject) => T,
  ): Promise<T> {
    const { text } = await this.postTokenForm(parameters);
    return fromJson(asJsonObject(JSON.parse(text) as unknown, 'reply'));
  }

  /** The form POST itself, recorded in the request log without its fields or reply. */
  private async postTokenForm(parameters: readonly ApiParameter[]): Promise<TextReply> {
    const url = `${deps.scheme()}://${deps.baseApiUrl()}/oauth/token`;
    const logging = deps.enableRequestLogs();
    const started = logging ? Date.now() : 0;
    const headers = {
      'content-type': 'application/x-www-form-urlencoded',
      ...apiHeader.toHeaders(),
    };
    const body = parameters
      .map((p) => `${formEncode(p.key ?? '')}=${formEncode(p.value ?? '')}`)
      .join('&');
    const reply = await sendRequestText(url, { method: 'POST', headers, body });
    if (logging) {
      const elapsed = Date.now() - started;
      try {
        // Form fields and the reply hold credentials: only the request is recorded.
        deps.logApiRequest(loggableHeaders(headers), elapsed, 'POST', null, () => '', url);
        deps.debugPrint(`LMAPI >> REQUEST ${url} => ${elapsed} ms`);
      } catch (error) {
        // Logging never fails a call.
        ignoreFailure(error, 'logging a token request');
      }
    }
    return reply;
  }
}

function refreshForm(token: string | null | undefined): ApiParameter[] {
  return [
    new ApiParameter('grant_type', 'refresh_token'),
    new ApiParameter('refresh_token', token ?? deps.storedToken()?.refreshToken ?? null),
  ];
}

/** OAuth error codes that report trouble of the server, not a refused grant. */
const serverTroubleErrors = new Set(['server_error', 'temporarily_unavailable']);

/** The token or the refusal a grant reply carries; null when it carries neither. */
function grantDecision({ response, text }: TextReply): AccessTokenModel | null {
  if (response.status >= 500) return null;
  let reply: AccessTokenModel;
  try {
    reply = AccessTokenModel.fromJson(asJsonObject(JSON.parse(text) as unknown, 'reply'));
  } catch {
    return null;
  }
  if (reply.error) return serverTroubleErrors.has(reply.error) ? null : reply;
  return reply.accessToken ? reply : null;
}

function troubled(reason: string): SocketException {
  const url = `${deps.scheme()}://${deps.baseApiUrl()}/oauth/token`;
  return new SocketException(reason, url);
}
