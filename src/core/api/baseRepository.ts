import type { JsonObject } from '@/core/json/jsonReaders';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { apiDependencies as deps } from './apiDependencies';
import type { ApiParameter } from './apiparameter';
import { ApiResult, StatusEnum, type ModelFactory } from './apiresult';
import { toStatusEnum } from './apiStatusEnum';
import { decodeJsonObject } from './computeModel';
import { readUtf8, SocketException } from './httpFetch';
import { isHttpStatusText } from './httpStatusText';
import { HttpType } from './httpType';
import { withoutCredentials } from './logRedaction';
import { NetworkConnection, type Exchanged, type UploadFile } from './networkConnection';
import { isNeverRepeated, SocketExeptionHandle } from './socketExeptionHandle';

export { HttpType } from './httpType';

export interface PostOptions<T> {
  parameters?: readonly ApiParameter[] | null;
  fromJson?: ModelFactory<T> | null;
  authorize?: boolean;
  apiPath?: string;
  baseUrl?: string | null;
  /**
   * The call changes nothing on the server, so it may be sent again after a
   * lost connection. GETs always count as read-only.
   */
  readOnly?: boolean;
}

export type GetOptions<T> = Omit<PostOptions<T>, 'readOnly'>;
export type PostListOptions = Omit<PostOptions<never>, 'fromJson'>;
export type GetListOptions = Omit<PostOptions<never>, 'fromJson' | 'readOnly' | 'authorize'>;

interface CallFields {
  parameters: readonly ApiParameter[] | null;
  authorize: boolean;
  apiPath: string;
  baseUrl: string | null;
  readOnly: boolean;
}

interface JsonCall<R> extends CallFields {
  type: HttpType;
  path: string;
  build: (json: JsonObject) => R;
  repeat: () => Promise<R | null>;
  /** Sent again after the session was refreshed; a second refusal ends the session. */
  refreshed?: boolean;
}

function fields(options: PostOptions<unknown>, authorize: boolean, readOnly: boolean): CallFields {
  return {
    parameters: options.parameters ?? null,
    authorize: options.authorize ?? authorize,
    apiPath: options.apiPath ?? 'api',
    baseUrl: options.baseUrl ?? null,
    readOnly: options.readOnly ?? readOnly,
  };
}

function objectBuilder<T>(fromJson: ModelFactory<T> | null | undefined) {
  return (json: JsonObject): ApiResult<T> =>
    fromJson ? ApiResult.fromJson(json, fromJson) : (ApiResult.fromJson(json) as ApiResult<T>);
}

const unauthorized = 'Unauthorized';

/**
 * The base of every feature repository: one call of the app's API becomes an
 * `ApiResult`, and no failure is ever raised to the caller. A lost connection
 * goes to the network-failure handler, whose result (or null) the caller gets.
 */
export class BaseRepository extends NetworkConnection {
  /** The failed result the client itself produces: `st` 2 (or 0) with the "global.err" text. */
  protected failure<T>(st: StatusEnum = StatusEnum.error): ApiResult<T> {
    return new ApiResult<T>({ st, fmsg: deps.resource('global.err') });
  }

  postObject<T = unknown>(
    path: string,
    options: PostOptions<T> = {},
  ): Promise<ApiResult<T> | null> {
    return this.jsonCall({
      type: HttpType.post,
      path,
      ...fields(options, true, false),
      build: objectBuilder(options.fromJson),
      repeat: () => this.postObject<T>(path, options),
    });
  }

  getObject<T = unknown>(path: string, options: GetOptions<T> = {}): Promise<ApiResult<T> | null> {
    return this.jsonCall({
      type: HttpType.get,
      path,
      ...fields(options, false, true),
      readOnly: true,
      build: objectBuilder(options.fromJson),
      repeat: () => this.getObject<T>(path, options),
    });
  }

  postList<T>(
    path: string,
    fromJson: ModelFactory<T>,
    options: PostListOptions = {},
  ): Promise<ApiResult<T[]> | null> {
    return this.jsonCall({
      type: HttpType.postList,
      path,
      ...fields(options, false, false),
      build: (json) => ApiResult.listFromJson(json, fromJson),
      repeat: () => this.postList(path, fromJson, options),
    });
  }

  /** Never authorised. */
  getList<T>(
    path: string,
    fromJson: ModelFactory<T>,
    options: GetListOptions = {},
  ): Promise<ApiResult<T[]> | null> {
    return this.jsonCall({
      type: HttpType.getList,
      path,
      ...fields(options, false, true),
      authorize: false,
      readOnly: true,
      build: (json) => ApiResult.listFromJson(json, fromJson),
      repeat: () => this.getList(path, fromJson, options),
    });
  }

  /** Sends the call: POST kinds as `postAsync` does, GET kinds as `getAsync`. */
  private send(call: JsonCall<unknown>): Promise<Exchanged> {
    return isPostKind(call.type)
      ? this.postExchange(call.path, call.parameters, call.authorize, call.apiPath, call.baseUrl)
      : this.getExchange(call.path, call.apiPath, call.authorize, call.baseUrl, call.parameters);
  }

  private async jsonCall<R extends ApiResult<unknown>>(call: JsonCall<R>): Promise<R | null> {
    const isPost = isPostKind(call.type);
    try {
      const { body, identity } = await this.send(call);
      const json = await decodeJsonObject(body);
      const result = call.build(json);
      this.track(call.type, result, call.path, call.parameters);
      if (result.st !== null) {
        const status = toStatusEnum(result.st);
        // A POST whose status has no member is a failed call.
        if (isPost && status === StatusEnum.error && result.st !== StatusEnum.error)
          return this.failure() as R;
        const refused =
          (isPost || call.authorize) &&
          ((status === StatusEnum.invalidToken && result.message === unauthorized) ||
            status === StatusEnum.expiredToken);
        const customer = identity?.startsWith('customer ') === true;
        // A customer's token refused in the middle of a flow: refreshed once, the call sent once more.
        if (refused && customer && !call.refreshed && (await this.refreshRejected(identity!)))
          return this.jsonCall({ ...call, refreshed: true });
        // The server rejected the identity the call carried: back to a fresh guest.
        if (refused && (status === StatusEnum.invalidToken || customer)) {
          await this.identityRejected(identity);
          // A customer's session ended: the caller's message says so, not the server's status word.
          if (customer) {
            result.fmsg = deps.resource('login.refresh.invalid');
            result.message = result.fmsg;
          }
        }
        // A server that failed writes its exception ("Internal Server Error", a trace) where a
        // message belongs; whoever shows the reply's message shows its user message instead.
        if (
          status === StatusEnum.error ||
          (status === StatusEnum.unSuccessful && isHttpStatusText(result.message))
        )
          result.message = result.fmsg || null;
      }
      return result;
    } catch (error) {
      if (!(error instanceof SocketException)) return this.failure() as R;
      const handle = new SocketExeptionHandle<R>({
        path: call.path,
        type: call.type,
        apiPath: call.apiPath,
        baseUrl: this.getBaseUrl(call.baseUrl),
        parameters: call.parameters,
        authorize: call.authorize,
        readOnly: call.readOnly && !isNeverRepeated(call.path),
        error,
        repeat: call.repeat,
      });
      return isList(call.type) ? handle.runList() : handle.run();
    }
  }

  /** Reports the call to the remote event log, with a copy of the parameters that holds no credential. */
  private track(
    type: HttpType,
    result: ApiResult<unknown>,
    path: string,
    parameters: readonly ApiParameter[] | null,
  ) {
    try {
      if (!deps.trackingEnabled()) return;
      const safe = withoutCredentials(parameters, path);
      if (isList(type)) deps.trackRepositoryListEvent(result, path, safe);
      else deps.trackRepositoryEvent(result, path, safe);
    } catch (error) {
      // Tracking never fails a call.
      ignoreFailure(error, 'tracking a call');
    }
  }

  /** A multipart upload; the payload is kept raw. A lost connection gives `st` 2, never the retry page. */
  async postFiles<T = unknown>(
    parameters: readonly ApiParameter[],
    files: readonly UploadFile[],
    path: string,
    { authorize = false, refreshed = false }: { authorize?: boolean; refreshed?: boolean } = {},
  ): Promise<ApiResult<T>> {
    try {
      const reply = await this.postBaseFiles(parameters, files, path, authorize, false);
      const customer = reply.identity?.startsWith('customer ') === true;
      if (reply.statusCode === 401 && customer) {
        // As for every call: one refresh and one more upload; else the session has ended.
        if (!refreshed && (await this.refreshRejected(reply.identity!)))
          return this.postFiles(parameters, files, path, { authorize, refreshed: true });
        await this.identityRejected(reply.identity);
        const ended = deps.resource('login.refresh.invalid');
        return new ApiResult<T>({ st: StatusEnum.invalidToken, fmsg: ended, message: ended });
      }
      if (reply.statusCode !== 200) return this.failure(StatusEnum.unSuccessful);
      const json = await decodeJsonObject(await readUtf8(reply.response));
      return ApiResult.fromJson(json) as ApiResult<T>;
    } catch (error) {
      ignoreFailure(error, 'uploading files');
      return this.failure();
    }
  }

  /** The visual-search upload: always "Product/GetBoundsWithBinaryImage", always authorised. */
  async postFilesList<T>(
    parameters: readonly ApiParameter[],
    files: readonly UploadFile[],
    fromJson: ModelFactory<T>,
  ): Promise<ApiResult<T[]>> {
    try {
      const text = await this.postBaseFiles(
        parameters,
        files,
        'Product/GetBoundsWithBinaryImage',
        true,
        true,
      );
      if (!text) return this.failure(StatusEnum.unSuccessful);
      return ApiResult.listFromJson(await decodeJsonObject(text), fromJson);
    } catch (error) {
      ignoreFailure(error, 'uploading an image for product bounds');
      return this.failure();
    }
  }
}

function isPostKind(type: HttpType): boolean {
  return type === HttpType.post || type === HttpType.postList;
}

function isList(type: HttpType): boolean {
  return type === HttpType.postList || type === HttpType.getList;
}
