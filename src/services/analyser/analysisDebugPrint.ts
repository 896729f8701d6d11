import { debugPrint, setDebugPrinter } from '@/platform/analytics/debugPrint';

function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

interface PrintableRecord {
  type: string;
  value: unknown;
  maps: unknown;
  isLocaleActive: boolean;
}

function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The debug printer of analytics and the API client. Release builds print nothing. */
export class AnalysisDebugPrint {
  static write(message: string): void {
    if (!isDebugBuild()) return;
    debugPrint(`[Analysis] ${message}`);
  }

  /** One line per dispatched analytics record. */
  static writeEvent(record: PrintableRecord): void {
    if (!isDebugBuild()) return;
    debugPrint(
      `[Analysis] AnalysisType.${record.type} ${describeValue(record.value)} ` +
        `${describeValue(record.maps)}${record.isLocaleActive ? ' (locale)' : ''}`,
    );
  }

  /** A line written from a background exchange (the API client makes a new printer per call). */
  writeMultiTread(message: string): void {
    if (!isDebugBuild()) return;
    debugPrint(`[Worker] ${message}`);
  }

  /** Release builds: the debug print prints nothing from now on. */
  static emptyPrintReleaseMode(): void {
    setDebugPrinter(null);
  }
}
