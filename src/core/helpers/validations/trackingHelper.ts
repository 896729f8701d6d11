import { Platform } from 'react-native';

import type { ApiParameter } from '@/core/api/apiparameter';
import { type ApiResult, isSuccessful } from '@/core/api/apiresult';
import { maskCardNumbers } from '@/core/api/credentialFilter';
import { loggableUrl, withoutCredentials } from '@/core/api/logRedaction';
import { locator } from '@/core/dependency/locator';
import {
  AuthenticateRequestModel,
  AuthenticateResponseModel,
} from '@/data/models/tracking/authenticateModels';
import { bonviaTypeId } from '@/data/models/tracking/bonviaTypeIds';
import {
  buildSendMessageRequest,
  type SendMessageRequestModel,
} from '@/data/models/tracking/sendMessageRequestModel';
import { TrackingException } from '@/data/models/tracking/trackingException';
import { TrackingModel, TrackingTokenModel } from '@/data/models/tracking/trackingModel';
import { ITrackingRepository } from '@/data/repositories/interfaces/ITrackingRepository';
import { IAdjustService } from '@/services/analyser/adjust/adjustService';
import { AnalysisDebugPrint } from '@/services/analyser/analysisDebugPrint';
import { analyticsContext } from '@/services/analyser/analyticsContext';
import { TrackingService } from '@/services/tracking/trackingService';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

const MINUTE = 60_000;
/** A token is used for 26 minutes after the login that issued it. */
const TOKEN_WINDOW_OFFSET = 25 * MINUTE;
/** With no token at all, its time counts as two hours ago. */
const NO_TOKEN_AGE = 120 * MINUTE;
/** Waits before logging in again after a failed login. */
const LOGIN_RETRY_DELAYS = [5_000, 15_000, 60_000, 300_000];
/** Messages kept while they cannot be sent; the oldest go first beyond this. */
const MAX_PENDING = 100;
/** Send attempts of one message before it is given up. */
const MAX_SEND_ATTEMPTS = 3;

export interface TrackingEventOptions {
  email?: string | null;
  exception?: TrackingException | null;
  bvType?: string | null;
  login?: boolean;
}

interface Pending {
  request: SendMessageRequestModel;
  attempts: number;
}

export interface TrackingHelperOptions {
  now?: () => number;
  retryDelays?: readonly number[];
}

/** A copy of the list without any parameter that carries a credential or card data. */
export function loggableParameters(
  parameters: readonly ApiParameter[] | null | undefined,
  path?: string | null,
): ApiParameter[] | null {
  return withoutCredentials(parameters ?? null, path);
}

/** The parameter list as text: [{k: key, v: value}, …]; null for none. */
export function parametersText(
  parameters: readonly ApiParameter[] | null | undefined,
): string | null {
  if (!parameters || parameters.length === 0) return null;
  return `[${parameters.map((p) => `{k: ${p.key}, v: ${p.value ?? 'null'}}`).join(', ')}]`;
}

/** The client of the remote event log. */
export class TrackingHelper {
  private static instance: TrackingHelper | null = null;

  static get i(): TrackingHelper {
    TrackingHelper.instance ??= new TrackingHelper(
      new TrackingService(locator.get(ITrackingRepository)),
    );
    return TrackingHelper.instance;
  }

  /** Forgets the process-wide client (tests). */
  static _resetInstance(): void {
    TrackingHelper.instance?.dispose();
    TrackingHelper.instance = null;
  }

  token: TrackingTokenModel | null = null;
  authenticateResponse = new AuthenticateResponseModel();
  private readonly pending: Pending[] = [];
  private login: Promise<boolean> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failedLogins = 0;
  private readonly now: () => number;
  private readonly retryDelays: readonly number[];

  constructor(
    private readonly service: TrackingService,
    { now = Date.now, retryDelays = LOGIN_RETRY_DELAYS }: TrackingHelperOptions = {},
  ) {
    this.now = now;
    this.retryDelays = retryDelays;
  }

  /** The connection values, or null when the remote value is empty or no JSON object. */
  get settings(): TrackingModel | null {
    return TrackingModel.parse(analyticsContext().trackingSettings());
  }

  /** Messages waiting for a token or a new attempt. */
  get pendingCount(): number {
    return this.pending.length;
  }

  private enabled(): boolean {
    try {
      return analyticsContext().trackingEnabled() === true;
    } catch {
      return false;
    }
  }

  /** Logs one message; returns at once. */
  trackingSetEvent(message: string, options: TrackingEventOptions = {}): void {
    if (!this.enabled()) return;
    void this.sendMessage(
      message,
      options.email ?? null,
      options.exception ?? null,
      options.bvType ?? null,
      options.login ?? false,
    ).catch((error: unknown) => ignoreFailure(error, 'logging a call to the event log'));
  }

  trackingSetRepositoryEvent(
    result: ApiResult<unknown> | null | undefined,
    path: string,
    parameters: readonly ApiParameter[] | null | undefined,
  ): void {
    try {
      if (!this.enabled() || !result) return;
      // A copy without credentials; the caller's list stays as it is.
      const safe = loggableParameters(parameters, path);
      const failed = !isSuccessful(result);
      const behaviour = this.checkException(path) && failed ? 'Exception' : 'Info';
      const message = result.message ? result.message : (result.fmsg ?? null);
      const exception = new TrackingException(
        loggableUrl(path),
        parametersText(safe),
        message === null ? null : maskCardNumbers(message),
        result.st ?? null,
      );
      this.trackingSetEvent(behaviour, { exception });
    } catch (error) {
      // never disturbs the call
      ignoreFailure(error, 'logging a call to the event log');
    }
  }

  trackingSetRepositoryListEvent(
    result: ApiResult<unknown[]> | null | undefined,
    path: string,
    parameters: readonly ApiParameter[] | null | undefined,
  ): void {
    this.trackingSetRepositoryEvent(result, path, parameters);
  }

  /** False for the app-update check (never an exception), true otherwise. */
  checkException(path: string | null | undefined): boolean {
    return !(path != null && path !== '' && path.includes('setting/CheckForUpdate'));
  }

  /** Logs in with the settings' account; the reply with a token, or null. */
  async authenticate(): Promise<AuthenticateResponseModel | null> {
    const settings = this.settings;
    if (!settings) return null;
    const reply = await this.service.authenticate(
      new AuthenticateRequestModel(settings.trackingUserName, settings.trackingPassword),
      settings.trackingApiUrl,
    );
    if (!reply?.token) return null;
    this.authenticateResponse = reply;
    return reply;
  }

  /** Builds one message now and sends it with a valid token (logging in first when needed). */
  async sendMessage(
    message: string,
    email: string | null,
    exception: TrackingException | null,
    bvType: string | null,
    login: boolean,
  ): Promise<void> {
    try {
      if (!this.enabled()) return;
      const settings = this.settings;
      // Without settings there is no service to log in to: the message is dropped.
      if (!settings) return;
      const request = await this.buildMessage(settings, message, email, exception, bvType, login);
      this.pending.push({ request, attempts: 0 });
      if (this.pending.length > MAX_PENDING)
        this.pending.splice(0, this.pending.length - MAX_PENDING);
      await this.flush();
    } catch (error) {
      AnalysisDebugPrint.write(
        `Event log message dropped: ${error instanceof Error ? error.name : 'error'}`,
      );
    }
  }

  private tokenFresh(): boolean {
    if (!this.token?.token) return false;
    const age = Math.trunc((this.now() - TOKEN_WINDOW_OFFSET - this.token.obtainedAt) / MINUTE);
    return age < 1;
  }

  /** The token's age counts from two hours ago when there is none. */
  tokenTime(): number {
    return this.token?.obtainedAt ?? this.now() - NO_TOKEN_AGE;
  }

  /** One login at a time; while a failed login waits for its retry, none starts. */
  private ensureToken(): Promise<boolean> {
    if (this.tokenFresh()) return Promise.resolve(true);
    if (this.retryTimer) return Promise.resolve(false);
    this.login ??= this.runLogin().finally(() => {
      this.login = null;
    });
    return this.login;
  }

  private async runLogin(): Promise<boolean> {
    let reply: AuthenticateResponseModel | null = null;
    try {
      reply = await this.authenticate();
    } catch (error) {
      ignoreFailure(error, 'authenticating with the event log');
      reply = null;
    }
    if (reply?.token) {
      this.token = new TrackingTokenModel(reply.token, this.now());
      this.failedLogins = 0;
      return true;
    }
    this.scheduleRetry();
    return false;
  }

  private scheduleRetry(): void {
    const delay = this.retryDelays[Math.min(this.failedLogins, this.retryDelays.length - 1)];
    this.failedLogins += 1;
    AnalysisDebugPrint.write(`Event log login failed; next try in ${delay} ms`);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.pending.length > 0 && this.enabled())
        void this.flush().catch((error: unknown) => ignoreFailure(error, 'sending the event log'));
    }, delay);
  }

  private async flush(): Promise<void> {
    if (!(await this.ensureToken())) return;
    const settings = this.settings;
    const bearer = this.token?.token ?? null;
    if (!settings || !bearer) return;
    const batch = this.pending.splice(0, this.pending.length);
    const failed: Pending[] = [];
    for (const item of batch) {
      const sent = await this.service.sendMessage(item.request, settings.trackingApiUrl, bearer);
      if (!sent && item.attempts + 1 < MAX_SEND_ATTEMPTS) {
        failed.push({ request: item.request, attempts: item.attempts + 1 });
      }
    }
    if (failed.length > 0) this.pending.unshift(...failed);
  }

  private async _cookieStatus(): Promise<boolean> {
    try {
      if (Platform.OS !== 'ios') return false;
      const adjust = locator.get(IAdjustService);
      return (await adjust.trackingAuthorizationStatus()) === 3;
    } catch (error) {
      ignoreFailure(error, 'reading the tracking authorisation');
      return false;
    }
  }

  private async buildMessage(
    settings: TrackingModel,
    behaviour: string,
    email: string | null,
    exception: TrackingException | null,
    bvType: string | null,
    login: boolean,
  ): Promise<SendMessageRequestModel> {
    const context = analyticsContext();
    const accessToken = context.token();
    const guestId = await context.guestCustomer();
    let value: { email: string | null; sessionId: string | null; bonviaId: string | null };
    if (behaviour === 'UserLogOut') {
      value = login
        ? { email, bonviaId: bvType, sessionId: 'null' }
        : { email: 'null', bonviaId: 'null', sessionId: guestId };
    } else if (accessToken) {
      value = {
        email: accessToken.email ?? 'null',
        bonviaId: bonviaTypeId(accessToken.bonviaType),
        sessionId: 'null',
      };
    } else {
      value = { email: 'null', bonviaId: 'null', sessionId: guestId };
    }
    return buildSendMessageRequest({
      appVersion: context.appVersion(),
      cookieEnabled: await this._cookieStatus(),
      osName: Platform.OS,
      osVersion: String(Platform.Version ?? ''),
      scheme: context.scheme(),
      apiHost: context.apiHost(),
      culture: context.culture()?.culture ?? 'tr-TR',
      screen: context.screen(),
      applicationId: settings.trackingAuthApplicationId,
      applicationToken: settings.trackingAuthToken,
      customerId: accessToken?.id ?? guestId,
      behaviour,
      value: { deviceId: context.deviceId(), ...value, exception },
    });
  }

  /** Stops a pending login retry. */
  dispose(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
