import { debugPrint } from '@/platform/analytics/debugPrint';

function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return typeof error;
  }
}

/**
 * The one way to drop a failure on purpose: the caller carries on as if the
 * step had not been tried, and the failure goes to the debug log with what was
 * being done (`context`), so that it stays visible while developing. It never
 * throws, so it is safe inside any catch block.
 */
export function ignoreFailure(error: unknown, context: string): void {
  try {
    debugPrint(`[ignored] ${context}: ${describeFailure(error)}`);
  } catch {
    // A failing printer must not turn an ignored failure into a thrown one.
  }
}
