import type { ApiResult } from '@/core/api/apiresult';
import { isHttpStatusText } from '@/core/api/httpStatusText';
import { getResource } from '@/core/settings/appSettings';

/** No text, or the empty one. */
export const isBlank = (text: string | null | undefined): boolean => text == null || text === '';

/** The resource text shown for a thrown failure or a missing server text. */
export const serviceText = (): string => getResource('noservice');

/** The first non-empty text that is no bare HTTP status text, else the service text. */
export function firstText(...texts: (string | null | undefined)[]): string {
  return texts.find((text) => !isBlank(text) && !isHttpStatusText(text)) ?? serviceText();
}

/** A failed reply's user message, else its exception text, else the service text. */
export const resultText = (result: ApiResult<unknown> | null | undefined): string =>
  firstText(result?.fmsg, result?.message);

/** The text of a thrown failure, for the analytics error events. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
