import { locator, token } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { AdjustEventName } from './adjust/adjustEventName';
import { IAdjustService } from './adjust/adjustService';
import { AnalysisDebugPrint } from './analysisDebugPrint';
import { localeCountryCode } from './analyticsContext';
import { IFirebaseService } from './firebase/firebaseService';
import { InsiderEventName } from './insider/insiderEventName';
import { IInsiderService } from './insider/insiderService';

/** An event's parameters: text keys to texts, numbers, booleans or lists of maps. */
export type AnalyticsMap = Record<string, unknown>;

/** The back ends. */
export enum AnalysisType {
  Firebase = 'Firebase',
  Insider = 'Insider',
  Adjust = 'Adjust',
}

export function analysisTypeText(type: AnalysisType): string {
  return `AnalysisType.${type}`;
}

/** One published event. The record keeps the caller's map as it is. */
export class AnalysisRecord<T> {
  constructor(
    readonly type: AnalysisType,
    readonly value: T,
    readonly maps: AnalyticsMap | null = null,
    readonly isLocaleActive = false,
  ) {}
}

type RecordListener = (record: AnalysisRecord<unknown>) => void;

/** A synchronous broadcast channel: listeners run inside `add`, in order. */
class SyncBroadcast {
  private readonly listeners: RecordListener[] = [];

  listen(listener: RecordListener): void {
    this.listeners.push(listener);
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  add(record: AnalysisRecord<unknown>): void {
    for (const listener of this.listeners) listener(record);
  }
}

/** The analytics facade. Stateless; the channel is process-wide. */
export class Analyser {
  private static controller: SyncBroadcast | null = null;

  /** The channel's stream, created on the first call. */
  static _getStream(): { listen(listener: RecordListener): void; readonly hasListener: boolean } {
    Analyser.controller ??= new SyncBroadcast();
    return Analyser.controller;
  }

  /** Drops the channel and its listener (tests). */
  static _resetChannel(): void {
    Analyser.controller = null;
  }

  analysis<T>(
    type: AnalysisType,
    maps: AnalyticsMap | null | undefined,
    value: T,
    { isLocaleActive = false }: { isLocaleActive?: boolean } = {},
  ): void {
    try {
      this._publish(new AnalysisRecord<T>(type, value, maps ?? null, isLocaleActive));
    } catch (error) {
      // Analytics never disturbs the feature that raised it.
      ignoreFailure(error, 'dispatching an analytics event');
    }
  }

  firebaseAnalysis(
    maps: AnalyticsMap | null | undefined,
    { token: eventName = null }: { token?: string | null } = {},
  ): void {
    this.analysis(AnalysisType.Firebase, maps, eventName);
  }

  insiderAnalysis(
    eventName: InsiderEventName,
    { maps }: { maps?: AnalyticsMap | null } = {},
  ): void {
    this.analysis(AnalysisType.Insider, maps, eventName);
  }

  adjustAnalysis(
    eventName: AdjustEventName,
    { maps, isLocaleActive = false }: { maps?: AnalyticsMap | null; isLocaleActive?: boolean } = {},
  ): void {
    this.analysis(AnalysisType.Adjust, maps, eventName, { isLocaleActive });
  }

  private _publish(record: AnalysisRecord<unknown>): void {
    Analyser.controller?.add(record);
  }
}

export type IAnalyser = Analyser;
export const IAnalyser = token<IAnalyser>('IAnalyser');

/**
 * The attribution layer takes texts only: every value becomes its text form
 * (numbers are converted, not dropped); absent values are left out. A new map,
 * so the caller's map is never touched.
 */
export function toTextMap(maps: AnalyticsMap | null): Record<string, string> | null {
  if (maps == null) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(maps)) {
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : textOf(value);
  }
  return texts;
}

function textOf(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value);
}

function dispatch(record: AnalysisRecord<unknown>): void {
  try {
    switch (record.type) {
      case AnalysisType.Adjust:
        locator
          .get(IAdjustService)
          .setEvent(record.value as AdjustEventName, record.isLocaleActive, toTextMap(record.maps));
        break;
      case AnalysisType.Firebase: {
        void locator.get(IFirebaseService).setEvent({
          eventParameters: record.maps,
          countryCode: localeCountryCode(),
          name: (record.value as string | null) ?? null,
        });
        break;
      }
      case AnalysisType.Insider:
        locator.get(IInsiderService).setEvent(record.value as InsiderEventName, record.maps);
        break;
    }
  } finally {
    AnalysisDebugPrint.writeEvent(record);
  }
}

/**
 * Attaches the one dispatching listener. Start-up calls it once, as its last
 * step; a second call attaches nothing more.
 */
export function analyserListeners(): void {
  const stream = Analyser._getStream();
  if (stream.hasListener) return;
  stream.listen(dispatch);
}
