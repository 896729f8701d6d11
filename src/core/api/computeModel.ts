import { asJsonObject, type JsonObject } from '@/core/json/jsonReaders';

import type { ApiHeader } from './apiHeader';
import { apiDependencies } from './apiDependencies';

/** The input of one HTTP exchange: the request's own copy of the header. */
export class ComputeResponseModel {
  constructor(
    readonly header: ApiHeader,
    readonly enableRequestLogs: boolean,
  ) {}

  /** The printer of the exchange's timing line. */
  get analysis(): { writeMultiTread(line: string): void } {
    return { writeMultiTread: (line) => apiDependencies.debugPrint(line) };
  }
}

/**
 * Runs `task` with its argument as a background job would: it gets everything
 * it uses as arguments and reads no shared state. On React Native this runs on
 * the JS thread, started at once (a request leaves without waiting for a later
 * turn); the seam lets it move to a worker. A throwing task gives a rejection.
 */
export function compute<A, R>(task: (argument: A) => R | Promise<R>, argument: A): Promise<R> {
  return new Promise<R>((resolve) => resolve(task(argument)));
}

/** Decodes a reply body as a JSON object (the decoding step of every JSON call). */
export function decodeJsonObject(text: string): Promise<JsonObject> {
  return compute((body: string) => asJsonObject(JSON.parse(body) as unknown, 'reply'), text);
}
