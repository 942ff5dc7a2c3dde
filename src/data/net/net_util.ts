import { AxiosError, create, type AxiosInstance, type AxiosResponse, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';
import { Capacitor } from '@capacitor/core';
import { config } from '../../config';
import { asMap, isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../models/json_reader';
import { preferences } from '../../platform/preferences/preference_store';
import { CommonUtils } from '../../utils/common_utils';
import { BaseResponse } from '../protocol/base_response';
import { NetTexts, RequestFailure } from '../protocol/request_failure';
import { buildQuery, isPlainObject, withQuery } from './query_string';
import { abortError } from '../../utils/abort';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Per-request options; callers set only the content type. */
export interface RequestOptions {
  readonly contentType?: string;
}

/** Checks and converts the envelope's "data" (taken only when "code" is 0). */
export type DataType<T> = (data: unknown) => T;

/** The usual data type: a JSON object, or null when the envelope carries none. */
export const mapData: DataType<JsonMap | null> = (data) => (data === null || data === undefined ? null : asMap(data));

/** No check: the data as it came. */
export const anyData: DataType<unknown> = (data) => (data === undefined ? null : data);

/** GET data becomes the query; the other methods send a map as a JSON object, or a multipart form. */
export type RequestData = Readonly<Record<string, unknown>> | FormData;

export interface RequestParams<T> {
  readonly data?: RequestData;
  readonly options?: RequestOptions;
  readonly dataType?: DataType<T>;
  /** Aborts the request; only for reads whose result nobody needs once the signal fires. */
  readonly signal?: AbortSignal;
  /**
   * The token the request goes out with instead of the one stored when it
   * leaves: the sign-out of a session the phone has ended already. That
   * session is the request's for the 401 rule too.
   */
  readonly sessionToken?: string;
}

/** The axios field that carries `RequestParams.sessionToken` to the request hook. */
const SESSION_TOKEN_FIELD = 'sessionToken';

/** Bytes sent so far and total bytes (-1 when the total is unknown). */
export type UploadProgress = (sent: number, total: number) => void;

/** The answer as `parseResponse` needs it. */
export interface RawAnswer {
  readonly status: number;
  readonly data: unknown;
}

const ACCEPTED_STATUSES: ReadonlySet<number> = new Set([200, 201, 202, 204, 400, 401, 404, 422, 500, 403]);
const TIMEOUT_MS = 30000;
/** GET of this path loads the signed-in user: a 401 to it clears the user but opens no page (a profile save, a PUT, does open it). */
const CURRENT_USER_PATH = '/api/user/';

function isNodeRuntime(): boolean {
  return typeof process !== 'undefined' && typeof process.versions === 'object' && !!process.versions.node;
}

/**
 * Browsers do not let a page set "user-agent" (the web build sends the
 * browser's own); the phone's native HTTP layer and Node do.
 */
function userAgentAllowed(): boolean {
  return isNodeRuntime() || Capacitor.isNativePlatform();
}

function originOf(url: string, base?: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}

/** The token goes only to the configured API and web servers, never to another host. */
function mayCarryToken(request: InternalAxiosRequestConfig): boolean {
  const target = originOf(request.url ?? '', request.baseURL);
  return target !== null && (target === originOf(config.apiBaseUrl) || target === originOf(config.webBaseUrl));
}

function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

/** Console line of a failed request: status and message only, never headers or bodies. */
function logFailure(error: unknown): void {
  if (error instanceof AxiosError) {
    console.warn(`request failed: status ${error.response?.status ?? 'none'}, ${error.code ?? ''} ${error.message}`.trim());
  } else {
    console.warn(`request failed: ${error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error'}`);
  }
}

/** What the HTTP layer reports when the server ends a session. */
export interface SessionExpiry {
  /** The id of the user stored when the answer arrived, before it was cleared; null when none was stored. */
  readonly userId: number | null;
  /** False for the request that loads the signed-in user, and for a refusal carried by a transport error: they open no page. */
  readonly opensSignIn: boolean;
}

let sessionExpired: (expiry: SessionExpiry) => void = () => {};

/**
 * What the app does when the server answers 401 (the session has ended): the
 * composition root sets it to open the sign-in page. The HTTP layer only
 * reports; it knows no pages. Only the session that sent the refused request
 * is reported: a refusal of a request sent with another token than the one
 * stored now changes nothing.
 */
export function setSessionExpiredHook(hook: (expiry: SessionExpiry) => void): void {
  sessionExpired = hook;
}

/** Reports the ended session, naming its user before the stored user is cleared, then clears it. */
function endSession(opensSignIn: boolean): void {
  const userId = CommonUtils.currentUser()?.id ?? null;
  CommonUtils.clearUserData().catch((error: unknown) => logFailure(error));
  sessionExpired({ userId, opensSignIn });
}

/**
 * The token stored when each request left, whether or not its header carried
 * it (a request to another host carries none): the session that asked.
 */
const sentWithToken = new WeakMap<InternalAxiosRequestConfig, string>();

/**
 * Whether a refusal of `request` ends the session stored now. A request
 * slower than a new sign-in was refused for the session that sent it, which
 * has ended already; the new one stays.
 */
function refusesStoredSession(request: InternalAxiosRequestConfig | undefined): boolean {
  const sent = request ? sentWithToken.get(request) : undefined;
  return sent === undefined || CommonUtils.sessionHolds(sent);
}

function onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const contentType = request.headers.getContentType();
  request.headers.setContentType(typeof contentType === 'string' && contentType !== '' ? contentType : 'application/json');
  const named: unknown = (request as unknown as Record<string, unknown>)[SESSION_TOKEN_FIELD];
  const token = typeof named === 'string' ? named : preferences().getString('token');
  sentWithToken.set(request, token);
  request.headers.set('token', token !== '' && mayCarryToken(request) ? token : '');
  return request;
}

function onResponse(response: AxiosResponse): AxiosResponse {
  if (response.status === 401 && refusesStoredSession(response.config)) {
    const currentUserRequest = pathOf(response.config.url) === CURRENT_USER_PATH && (response.config.method ?? 'get').toLowerCase() === 'get';
    endSession(!currentUserRequest);
  }
  return response;
}

function onError(error: unknown): Promise<never> {
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    if ((status === 401 || status === 403) && refusesStoredSession(error.config)) endSession(false);
  }
  return Promise.reject(error);
}

/** The "msg" of an error answer's body; null when the body is not a JSON object or has no text there. */
function messageOfBody(body: unknown): string | null {
  let map: unknown = body;
  if (typeof body === 'string') {
    try {
      map = parseJson(body);
    } catch {
      return null;
    }
  }
  if (!isJsonMap(map)) return null;
  const msg = map.msg;
  return typeof msg === 'string' && msg !== '' ? msg : null;
}

function isEmptyBody(body: unknown): boolean {
  return body === null || body === undefined || (typeof body === 'string' && body.trim() === '');
}

/** The failure of a request that produced no usable answer. */
function transportFailure(error: unknown): RequestFailure {
  if (error instanceof AxiosError && error.response && !isEmptyBody(error.response.data)) {
    return new RequestFailure(messageOfBody(error.response.data) ?? NetTexts.requestFailed);
  }
  return new RequestFailure(NetTexts.networkError);
}

/** A JSON text for a map body; a form passes as it is. */
function bodyOf(data: RequestData | undefined): unknown {
  if (data === undefined) return undefined;
  if (data instanceof FormData) return data;
  if (!isPlainObject(data)) throw new TypeError('body must be a map or a form');
  return stringifyJson(data);
}

/**
 * The app's one HTTP client to the API server. One instance for the whole
 * run: `new NetUtil()` always gives it. Every request carries the "token"
 * header; answers become a `BaseResponse` or fail with a `RequestFailure`
 * holding a ready-to-show text.
 */
export class NetUtil {
  private static _singleton: NetUtil | null = null;
  /** The one configured axios client of the run; made on first use by `dio`. */
  private static _dio: AxiosInstance | null = null;

  constructor() {
    if (NetUtil._singleton) return NetUtil._singleton;
    NetUtil._singleton = this;
  }

  /** The configured client (created on first use). */
  static get dio(): AxiosInstance {
    if (!NetUtil._dio) {
      const client = create(NetUtil.getBaseOptions());
      client.interceptors.request.use(onRequest);
      client.interceptors.response.use(onResponse, onError);
      NetUtil._dio = client;
    }
    return NetUtil._dio;
  }

  static getBaseOptions(): CreateAxiosDefaults {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (userAgentAllowed()) headers['user-agent'] = 'Orlune';
    return {
      baseURL: config.apiBaseUrl,
      headers,
      // axios has one whole-request time-out; uploads replace it with an idle watchdog
      timeout: TIMEOUT_MS,
      validateStatus: (status) => ACCEPTED_STATUSES.has(status),
      // the body stays text so that `parseJson` alone decodes it (integers and reals kept apart)
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      adapter: isNodeRuntime() ? 'http' : ['xhr', 'fetch'],
      // The server knows a user by the "token" header, never by an XSRF cookie. Left on, axios
      // reads that cookie for every same-origin request through the asynchronous cookie store
      // and sends the request only when the read comes back: after the frame being drawn,
      // so a page's first request waited for its first paint.
      withXSRFToken: false,
    };
  }

  /**
   * Sends one request. GET sends `data` as the query; the other methods send
   * it as the body. Gives the envelope for every accepted status (401, 404
   * and 500 included); fails with a `RequestFailure`: the error answer's
   * "msg", "请求失败，请稍后再试", "数据异常，请稍后再试" or "网络错误，点击屏幕刷新～".
   * Once `params.signal` aborts, the request stops and fails with an
   * `AbortError` (see `isAbortError`), which is not logged.
   */
  async request<T = JsonMap | null>(method: HttpMethod, path: string, params: RequestParams<T> = {}): Promise<BaseResponse<T>> {
    const dataType = (params.dataType ?? mapData) as DataType<T>;
    const signal = params.signal;
    if (signal?.aborted) throw abortError();
    let answer: AxiosResponse<unknown>;
    try {
      const isGet = method.toLowerCase() === 'get';
      answer = await NetUtil.dio.request({
        ...NetUtil._checkOptions(method, params.options, params.data),
        url: isGet ? withQuery(path, buildQuery(params.data)) : path,
        data: isGet ? undefined : bodyOf(params.data),
        ...(signal ? { signal } : {}),
        ...(params.sessionToken !== undefined ? { [SESSION_TOKEN_FIELD]: params.sessionToken } : {}),
      });
    } catch (error) {
      // the page that asked is gone: no failure text, nothing in the log
      if (signal?.aborted) throw abortError();
      logFailure(error);
      throw transportFailure(error);
    }
    // an answer that arrived as the page closed is not read any more
    if (signal?.aborted) throw abortError();
    return NetUtil.envelopeOf(answer, dataType);
  }

  /**
   * A multipart POST of `form`; `progress` hears the bytes as they go out.
   * An answer is treated as by `request`; a transport error is not
   * translated: the upload fails with the client's error itself.
   */
  async uploadFile<T = JsonMap | null>(path: string, form: FormData, progress?: UploadProgress, dataType?: DataType<T>): Promise<BaseResponse<T>> {
    const controller = new AbortController();
    const idleMs = NetUtil.dio.defaults.timeout || TIMEOUT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut: (error: AxiosError) => void = () => {};
    const watchdog = new Promise<never>((_, reject) => (timedOut = reject));
    // no send time-out: a slow upload may take long, but one that stalls (no
    // progress, or no answer after the body went out) gives up after the idle time
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        controller.abort();
        timedOut(new AxiosError(`timeout of ${idleMs}ms exceeded`, AxiosError.ETIMEDOUT));
      }, idleMs);
    };
    let answer: AxiosResponse<unknown>;
    try {
      arm();
      answer = await Promise.race([
        NetUtil.dio.request({
          ...NetUtil._checkOptions('POST', { contentType: 'multipart/form-data' }),
          url: path,
          data: form,
          timeout: 0,
          signal: controller.signal,
          onUploadProgress: (event) => {
            arm();
            progress?.(event.loaded, event.total ?? -1);
          },
        }),
        watchdog,
      ]);
    } catch (error) {
      logFailure(error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
    return NetUtil.envelopeOf(answer, (dataType ?? mapData) as DataType<T>);
  }

  /** Step 3 of a request: the status test, then the envelope. */
  private static envelopeOf<T>(answer: AxiosResponse<unknown>, dataType: DataType<T>): BaseResponse<T> {
    if (answer.status < 200 || answer.status > 500) throw new RequestFailure(NetTexts.requestFailed);
    try {
      return NetUtil.parseResponse(answer, dataType);
    } catch (error) {
      logFailure(error);
      throw new RequestFailure(NetTexts.badData);
    }
  }

  /** The envelope of one answer; throws on a body that is not a JSON object or an ill-typed "code", "msg" or "data". */
  static parseResponse<T>(answer: RawAnswer, dataType: DataType<T>): BaseResponse<T> {
    const map = isJsonMap(answer.data) ? answer.data : NetUtil._decodeData(answer.data);
    const code = codeOf(map.code);
    const msg = map.msg;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') throw new TypeError('"msg" is not a text');
    const data = code === 0 ? dataType(map.data) : null;
    return new BaseResponse<T>(answer.status, code, (msg as string | null | undefined) ?? null, data);
  }

  /** The body as a JSON object: an empty body gives an empty map. */
  static _decodeData(body: unknown): JsonMap {
    if (body === null || body === undefined) return {};
    const text = typeof body === 'string' ? body : String(body);
    if (text === '') return {};
    return asMap(parseJson(text));
  }

  /** The per-request options: the method, and the content type when one was given. */
  static _checkOptions(method: HttpMethod, options?: RequestOptions, data?: RequestData): { method: HttpMethod; headers?: Record<string, string> } {
    // a form needs the multipart type, or the client would write it as JSON
    const contentType = options?.contentType ?? (data instanceof FormData ? 'multipart/form-data' : undefined);
    return contentType ? { method, headers: { 'content-type': contentType } } : { method };
  }
}

/** "code": an integer, a text holding an integer (else null), or absent/null; any other kind throws. */
function codeOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new TypeError('"code" is not an integer');
}
