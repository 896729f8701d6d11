import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { Platform } from 'react-native';

import { token } from '@/core/dependency/locator';
import {
  adjust,
  type AdjustEvent,
  type AdjustEventResult,
  type AdjustSdk,
} from '@/platform/adjust/adjust';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { AnalysisDebugPrint } from '../analysisDebugPrint';
import { analyticsContext, localeCountryCode } from '../analyticsContext';
import { adjustAccount } from './adjustAccount';
import { AdjustEventName } from './adjustEventName';
import { AdjustTokenSelector } from './adjustTokens';

type TextMap = Record<string, string>;

/** The lower-case hex MD5 digest of a text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The event callbacks handed to the SDK: debug lines only. */
export const AdjustCallbacks = {
  success(result: AdjustEventResult): void {
    writeResult(result);
    writeLine('JSON response', result.jsonResponse);
  },
  failure(result: AdjustEventResult): void {
    writeResult(result);
    AnalysisDebugPrint.write(`[Adjust]: Will retry: ${result.willRetry ? 'true' : 'false'}`);
    writeLine('JSON response', result.jsonResponse);
  },
};

function writeLine(label: string, value: string | null | undefined): void {
  if (value != null) AnalysisDebugPrint.write(`[Adjust]: ${label}: ${value}`);
}

function writeResult(result: AdjustEventResult): void {
  writeLine('Event token', result.eventToken);
  writeLine('Message', result.message);
  writeLine('Timestamp', result.timestamp);
  writeLine('Adid', result.adid);
  writeLine('Callback ID', result.callbackId);
}

/** Events handed over before the start wait, up to this many; later ones are dropped. */
export const pendingEventLimit = 100;

/** Install attribution. */
export class AdjustService {
  /** The parameters of the event being sent (a copy of the caller's map). */
  private static _maps: TextMap = {};
  /** Waiting for the start, started, or off (no app token): decided once per process. */
  private static phase: 'waiting' | 'started' | 'off' = 'waiting';
  /** The events handed over before the start, oldest first. */
  private static pending: AdjustEvent[] = [];

  constructor(private readonly sdk: AdjustSdk = adjust) {}

  /**
   * Starts the SDK once per process, then sends the events that waited for it; without an app
   * token attribution stays off and they are dropped.
   */
  initial(): void {
    try {
      if (AdjustService.phase !== 'waiting') return;
      const account = adjustAccount();
      if (!account) {
        AdjustService.phase = 'off';
        AdjustService.pending = [];
        AnalysisDebugPrint.write('[Adjust]: off, no app token configured');
        return;
      }
      AdjustService.phase = 'started';
      // Session parameters go in before the start, so the first session carries them.
      const validation = AdjustService.callbackParameter();
      if (validation != null) this.sdk.addGlobalCallbackParameter('validationCheck', validation);
      this.sdk.initSdk({
        appToken: account.appToken,
        environment: 'production',
        logLevel: 'error',
        skanHandling: true,
        ...(account.appSecret ? { appSecret: account.appSecret } : {}),
        launchDeferredDeeplink: false,
        onEventSuccess: AdjustCallbacks.success,
        onEventFailure: AdjustCallbacks.failure,
        onDeferredDeeplink: (uri) => {
          void analyticsContext()
            .handleDeepLink(uri, { initialUrlWillSleep: true })
            .catch((error: unknown) =>
              ignoreFailure(error, 'following a deferred attribution link'),
            );
        },
      });
      const waiting = AdjustService.pending;
      AdjustService.pending = [];
      for (const event of waiting) this.sdk.trackEvent(event);
    } catch (error) {
      AnalysisDebugPrint.write(`[Adjust]: start failed: ${String(error)}`);
    }
  }

  /** Forgets that the SDK was started and the events that wait (tests). */
  static _resetForTests(): void {
    AdjustService.phase = 'waiting';
    AdjustService.pending = [];
    AdjustService._maps = {};
  }

  /** The SDK takes events once started; until then they wait, as many as the limit allows. */
  private track(event: AdjustEvent): void {
    if (AdjustService.phase === 'started') this.sdk.trackEvent(event);
    else if (AdjustService.phase === 'waiting' && AdjustService.pending.length < pendingEventLimit)
      AdjustService.pending.push(event);
  }

  async askPermissionForTrackingAuthorization(): Promise<void> {
    try {
      if (Platform.OS !== 'ios') return;
      await this.sdk.requestAppTrackingAuthorization();
    } catch (error) {
      // ignored
      ignoreFailure(error, 'asking for tracking authorisation');
    }
  }

  /** The app-tracking authorisation status (3 = authorised); null off iOS or on failure. */
  async trackingAuthorizationStatus(): Promise<number | null> {
    try {
      if (Platform.OS !== 'ios') return null;
      return await this.sdk.getAppTrackingAuthorizationStatus();
    } catch (error) {
      ignoreFailure(error, 'reading the tracking authorisation');
      return null;
    }
  }

  /** MD5 of the app version followed by the current time in milliseconds. */
  static callbackParameter(now: number = Date.now()): string | null {
    try {
      return md5Hex(`${analyticsContext().appVersion()}${now}`);
    } catch {
      return null;
    }
  }

  private static take(map: TextMap | null | undefined, key: string): string {
    try {
      if (!map || !(key in map)) return '';
      const value = map[key];
      delete map[key];
      return value == null ? '' : String(value);
    } catch {
      return '';
    }
  }

  static getTransactionId(map: TextMap | null | undefined): string {
    return AdjustService.take(map, 'transactionId');
  }

  static getCurrency(map: TextMap | null | undefined): string {
    return AdjustService.take(map, 'revenueCurrency');
  }

  static getCallbackId(map: TextMap | null | undefined): string {
    return AdjustService.take(map, 'callbackIdKey');
  }

  static getRevenue(map: TextMap | null | undefined): number | null {
    const text = AdjustService.take(map, 'revenue').trim();
    if (text === '') return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }

  /** Sends one event; the caller's map is copied, never changed. */
  setEvent(
    eventName: AdjustEventName | null | undefined,
    isLocaleActive: boolean,
    maps: Record<string, unknown> | null | undefined,
  ): void {
    try {
      const copy: TextMap = {};
      for (const [key, value] of Object.entries(maps ?? {})) {
        if (value != null) copy[key] = String(value);
      }
      AdjustService._maps = copy;
      const eventToken = new AdjustTokenSelector(eventName).byCulture(isLocaleActive);
      if (!eventToken) return;
      const map = AdjustService._maps;
      const event: AdjustEvent = {
        token: eventToken,
        callbackParameters: {},
        partnerParameters: {},
      };
      const transactionId = AdjustService.getTransactionId(map);
      if (transactionId !== '') event.transactionId = transactionId;
      const revenue = AdjustService.getRevenue(map);
      const currency = AdjustService.getCurrency(map);
      if (revenue != null && currency !== '') event.revenue = { amount: revenue, currency };
      const callbackId = AdjustService.getCallbackId(map);
      if (callbackId !== '') event.callbackId = callbackId;
      const country = localeCountryCode();
      if (country != null) map.country = country;
      for (const [key, value] of Object.entries(map)) event.partnerParameters[key] = value;
      const validation = AdjustService.callbackParameter();
      if (validation != null) event.callbackParameters.validationCheck = validation;
      this.track(event);
    } catch (error) {
      AnalysisDebugPrint.write(`[Adjust]: event dropped: ${String(error)}`);
    }
  }
}

export type IAdjustService = AdjustService;
export const IAdjustService = token<IAdjustService>('IAdjustService');
