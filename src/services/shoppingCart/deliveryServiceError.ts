import type { ApiResult } from '@/core/api/apiresult';
import { isSuccessful } from '@/core/api/apiresult';

/** An unsuccessful delivery or pickup-point reply; the message is the server's "exc" (maybe empty). */
export class DeliveryServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeliveryServiceError';
  }
}

/** The successful reply as it came; any other reply (or none) is thrown with its exception text. */
export async function successOrThrow<T>(call: Promise<ApiResult<T> | null>): Promise<ApiResult<T>> {
  const result = await call;
  if (isSuccessful(result)) return result;
  throw new DeliveryServiceError(result?.message ?? '');
}

/** The data of a successful list reply (an empty list when it carried none). */
export async function listOrThrow<T>(call: Promise<ApiResult<T[]> | null>): Promise<T[]> {
  return (await successOrThrow(call)).data ?? [];
}
