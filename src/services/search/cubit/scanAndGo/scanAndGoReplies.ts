import { StatusEnum, type ApiResult } from '@/core/api/apiresult';

/** A failed step: the text to show (absent when the screen says "noservice") and the error. */
export abstract class ScanAndGoFailure {
  constructor(
    readonly message: string | null = null,
    readonly exception: unknown = null,
  ) {}
}

export function succeeded<T>(reply: ApiResult<T> | null): reply is ApiResult<T> {
  return reply?.status === StatusEnum.successful;
}

/** The server's user message for a refusal; its exception text is never shown. */
export function refusalText(reply: ApiResult<unknown> | null): string | null {
  return reply?.fmsg || null;
}
