import {
  asJsonObject,
  itemObject,
  JsonTypeError,
  readInt,
  readList,
  readRaw,
  readString,
  isJsonObject,
  type JsonObject,
} from '@/core/json/jsonReaders';

import { StatusEnum, toStatusEnum } from './apiStatusEnum';

export { StatusEnum, StatusEnumParser, toStatusEnum } from './apiStatusEnum';

export type ModelFactory<M> = (json: JsonObject) => M;

export interface ApiResultFields<T> {
  st?: number | null;
  message?: string | null;
  fmsg?: string | null;
  data?: T | null;
  ve?: (string | null)[] | null;
  dataCount?: number | null;
  ec?: number | null;
}

/** The reply envelope of the app's API. */
export class ApiResult<T> {
  /** Status code, see `StatusEnum` ("st"). */
  st: number | null;
  /**
   * The server's technical message ("exc"). A reply of the repository base with the error
   * status carries its user message here instead, since a server's exception is no shopper's text.
   */
  message: string | null;
  /** The user-facing message ("fmsg"). */
  fmsg: string | null;
  /** The payload ("d"). */
  data: T | null;
  /** Validation messages ("ve"). */
  ve: (string | null)[] | null;
  dataCount: number | null;
  /** Error code ("ec"). */
  ec: number | null;

  constructor(fields: ApiResultFields<T> = {}) {
    this.st = fields.st ?? null;
    this.message = fields.message ?? null;
    this.fmsg = fields.fmsg ?? null;
    this.data = fields.data ?? null;
    this.ve = fields.ve ?? null;
    this.dataCount = fields.dataCount ?? null;
    this.ec = fields.ec ?? null;
  }

  static successful<T>(data: T | null): ApiResult<T> {
    return new ApiResult<T>({ st: StatusEnum.successful, data });
  }

  static unSuccessful<T>(message: string | null): ApiResult<T> {
    return new ApiResult<T>({ st: StatusEnum.unSuccessful, message });
  }

  /**
   * An envelope whose payload is one model built by `fromJson`, or, without a
   * factory, the raw "d" value as decoded. With a factory, a list in "d" is a
   * type error and any other non-object value reads as null.
   */
  static fromJson(json: JsonObject): ApiResult<unknown>;
  static fromJson<M>(json: JsonObject, fromJson: ModelFactory<M>): ApiResult<M>;
  static fromJson<M>(json: JsonObject, fromJson?: ModelFactory<M>): ApiResult<unknown> {
    const raw = readRaw(json, 'd');
    let data: unknown = raw;
    if (fromJson) {
      if (Array.isArray(raw)) throw new JsonTypeError('d', 'object', raw);
      data = isJsonObject(raw) ? fromJson(raw) : null;
    }
    return envelope(json, data);
  }

  /**
   * An envelope whose payload is a list of models, each item built by
   * `fromJson`. An object in "d" is a type error; any other non-list value
   * reads as null.
   */
  static listFromJson<M>(json: JsonObject, fromJson: ModelFactory<M>): ApiResult<M[]> {
    const raw = readRaw(json, 'd');
    if (isJsonObject(raw)) throw new JsonTypeError('d', 'list', raw);
    const data = Array.isArray(raw) ? readList(json, 'd', itemObject(fromJson)) : null;
    return envelope(json, data);
  }

  /** Null when `st` is null; an unknown code reads as `error`. */
  get status(): StatusEnum | null {
    return this.st === null ? null : toStatusEnum(this.st);
  }

  toJson(): JsonObject {
    return {
      st: this.st,
      ec: this.ec,
      exc: this.message,
      fmsg: this.fmsg,
      d: toJsonValue(this.data),
      ve: this.ve === null ? null : [...this.ve],
      dataCount: this.dataCount,
    };
  }
}

/** Whether a reply came back with the success status; no reply, or one without a status, is not. */
export function isSuccessful<R extends { st?: number | null }>(
  result: R | null | undefined,
): result is R & { st: StatusEnum.successful } {
  return result?.st === StatusEnum.successful;
}

/**
 * The error a service raises for a reply that did not succeed: it carries the reply's user
 * message, the one text of the reply a shopper may read, and nothing of the server's exception.
 */
export class FailedReply extends Error {
  readonly userMessage: string | null;

  constructor(result: ApiResult<unknown> | null | undefined) {
    super(`failed reply (st ${result?.st ?? 'none'})`);
    this.name = 'FailedReply';
    this.userMessage = result?.fmsg || null;
  }
}

/** The text a failure view shows for a caught failure: a failed reply's user message, else `fallback`. */
export function failureMessage(error: unknown, fallback: string): string {
  return (error instanceof FailedReply && error.userMessage) || fallback;
}

function envelope<T>(json: JsonObject, data: T | null): ApiResult<T> {
  return new ApiResult<T>({
    st: readInt(json, 'st'),
    ec: readInt(json, 'ec'),
    message: readString(json, 'exc'),
    fmsg: readString(json, 'fmsg'),
    dataCount: readInt(json, 'dataCount'),
    data,
    ve: readList(json, 've', (item, i) => readString(asJsonObject(item, `ve[${i}]`), 'v')),
  });
}

function toJsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value !== null && typeof value === 'object') {
    const model = value as { toJson?: () => unknown };
    if (typeof model.toJson === 'function') return model.toJson();
  }
  return value;
}
