import type { ApiResult } from '@/core/api/apiresult';

/**
 * A reply whose "d" is a plain JSON value of one type: a value of another
 * type is the client's generic failure, like any reply that does not read.
 */
export function plainReply<T>(
  result: ApiResult<unknown> | null,
  isType: (value: unknown) => value is T,
  failure: () => ApiResult<T>,
): ApiResult<T> | null {
  if (!result) return null;
  if (result.data !== null && !isType(result.data)) return failure();
  return result as ApiResult<T>;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
export const isDecimal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
