import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Config } from '@/core/config';
import { navigation } from '@/core/navigation_port';
import { UserPipeline } from '@/core/user_pipeline';
import type { JsonMap } from '@/model/codec/json_value';
import { Files } from '@/platform/files/files';
import { ApiResponse } from './api_response';
import { AppException } from './app_exception';
import { bodyToFile } from './body_to_file';
import { interceptRequest, type RequestSession } from './http_interceptors';
import { httpLog } from './http_log';
import { decodeJson } from './json_decoding';
import { encodeQuery } from './query_text';
import { HttpTimeout, RequestClock, type TimeoutLimits } from './request_clock';
import { type ParamMap, paramText } from './request_sign';
import { mapResult, type ResultType } from './result_type';
import { contentType, type ResumableDownloadOptions, resumableDownload, wholeLength } from './resumable_download';
import { RetryInterceptor } from './retry_interceptor';
import { streamAdapter } from './stream_adapter';

export interface RequestOptions {
  /** GET: the query parameters; POST: the form fields (scalars; a list travels as a text the caller builds). */
  params?: ParamMap;
  /** Cancels the request; the answer is then an error envelope. */
  signal?: AbortSignal;
  /** Signs the request for this account, whoever is signed in when it goes out. */
  session?: RequestSession;
}

export interface DecodedRequestOptions<T> extends RequestOptions {
  /** What the "result" is decoded into (a model, text or list); the result object itself when absent. */
  decoder: ResultType<T>;
}

export interface DownloadOptions {
  cancelToken?: AbortSignal;
  onProgress?: (received: number, total: number) => void;
  /** Whether an answer of this content type is what was asked for; another is a parse error and is not kept. */
  accepts?: (contentType: string | undefined) => boolean;
}

/** A raw answer of a form upload to another host. */
export interface UploadAnswer {
  status: number;
  /** The decoded JSON body, or the body text when it is no JSON. */
  body: unknown;
}

/** Aborts when any of `signals` does. */
function linkedSignal(signals: Array<AbortSignal | undefined>): { signal: AbortSignal; dispose: () => void } {
  const controller = new AbortController();
  const sources = signals.filter((signal): signal is AbortSignal => signal !== undefined);
  const abort = (event: Event) => controller.abort((event.target as AbortSignal).reason);
  for (const source of sources) {
    if (source.aborted) controller.abort(source.reason);
    else source.addEventListener('abort', abort, { once: true });
  }
  return {
    signal: controller.signal,
    dispose: () => {
      for (const source of sources) source.removeEventListener('abort', abort);
    },
  };
}

/** What a failure is caused by: absent for time-outs and cancellation, else the error itself. */
function causeOf(error: unknown): unknown {
  if (error instanceof HttpTimeout || axios.isCancel(error)) return undefined;
  return error;
}

/**
 * Whether a request went out with this window's session: a refused session ends the window's user only then,
 * never for a request made with another session id (the developer panel's log-in by session id, a request of
 * an account signed out since).
 */
function carriesCurrentSession(response: AxiosResponse<unknown>): boolean {
  const sid = (response.config?.params as ParamMap | undefined)?.sid;
  return sid === undefined || String(sid) === UserPipeline.instance.user.sid;
}

/** The session-refusal code of the envelope, read before anything else of the answer. */
function refusesSession(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as JsonMap).error_code === 4;
}

function formOf(params: ParamMap | undefined): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(params ?? {})) {
    form.append(name, value === null || value === undefined ? '' : paramText(value));
  }
  return form;
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * The one HTTP client of the app. `get` and `post` never throw: every failure comes back as an error envelope.
 * Requests to the API server carry the device headers, the common parameters and a signature; requests to other
 * hosts (content, uploads) carry none of them.
 */
export class Https {
  static #instance: Https | undefined;

  static get instance(): Https {
    Https.#instance ??= new Https();
    return Https.#instance;
  }

  /** Connect, send and receive time-outs of every attempt. */
  readonly timeouts: TimeoutLimits = { connectMs: 20_000, sendMs: 20_000, receiveMs: 20_000 };
  readonly retryInterceptor = new RetryInterceptor(3, 1000);
  /** The configured client: answers of every HTTP status are delivered, bodies arrive as text. */
  readonly client: AxiosInstance;
  #signingOut: Promise<void> | undefined;

  private constructor() {
    this.client = axios.create({
      validateStatus: (status) => status >= 1,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => encodeQuery(params as ParamMap) },
    });
    this.client.interceptors.request.use(interceptRequest);
  }

  get(path: string, options?: RequestOptions): Promise<ApiResponse<JsonMap>>;
  get<T>(path: string, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  get<T>(path: string, options: RequestOptions & { decoder?: ResultType<T> } = {}): Promise<ApiResponse<T>> {
    return this.#call<T>(
      { method: 'get', url: path, params: { ...options.params }, session: options.session },
      options,
    );
  }

  post(path: string, options?: RequestOptions): Promise<ApiResponse<JsonMap>>;
  post<T>(path: string, options: DecodedRequestOptions<T>): Promise<ApiResponse<T>>;
  post<T>(path: string, options: RequestOptions & { decoder?: ResultType<T> } = {}): Promise<ApiResponse<T>> {
    return this.#call<T>(
      { method: 'post', url: path, params: {}, data: formOf(options.params), session: options.session },
      options,
    );
  }

  /**
   * Fetches `url` whole into the file at `path`, streaming the body into the file as it arrives; the last progress
   * call comes once the file is written. A body that stops for longer than the receive time-out fails. The file
   * is opened (emptied) while the request is on its way and removed again when no body comes for it.
   */
  async download(url: string, path: string, options: DownloadOptions = {}): Promise<ApiResponse<string>> {
    const { onProgress, cancelToken, accepts } = options;
    const opening = Files.createDirectory(parentOf(path)).then(() => Files.openAppend(path, { replace: true }));
    // Its failure is reported once the answer is in.
    opening.catch(() => undefined);
    const discard = () =>
      opening.then(
        (file) => file.close().then(() => Files.delete(path)),
        () => undefined,
      );
    let response: AxiosResponse<ReadableStream<Uint8Array> | undefined>;
    try {
      response = await this.#send<ReadableStream<Uint8Array> | undefined>(
        { method: 'get', url, baseURL: Config.appUrl, params: {}, responseType: 'stream', adapter: streamAdapter },
        cancelToken,
      );
    } catch (error) {
      await discard().catch(() => undefined);
      return ApiResponse.error(AppException.create(causeOf(error)));
    }
    try {
      if (response.status !== 200) {
        await response.data?.cancel().catch(() => undefined);
        await discard();
        return ApiResponse.error(AppException.errResponse(response));
      }
      if (accepts && !accepts(contentType(response))) {
        await response.data?.cancel().catch(() => undefined);
        await discard();
        return ApiResponse.error(AppException.create(new TypeError(`an answer of type ${contentType(response)}`)));
      }
      const total = wholeLength(response) || -1;
      const file = await opening;
      const body = response.data ?? new ReadableStream<Uint8Array>({ start: (controller) => controller.close() });
      const received = await bodyToFile(body, file, {
        cancelToken,
        idleMs: this.timeouts.receiveMs,
        onChunk: (bytes) => {
          if (total < 0 || bytes < total) onProgress?.(bytes, total);
        },
      });
      onProgress?.(received, received);
      return ApiResponse.success();
    } catch (error) {
      await response.data?.cancel().catch(() => undefined);
      return ApiResponse.error(AppException.create(causeOf(error)));
    }
  }

  /** Resumes the download of `url` into the temporary file `path` (the target with ".temp" appended). */
  download2(url: string, path: string, options: ResumableDownloadOptions): Promise<void> {
    return resumableDownload(url, path, options);
  }

  /**
   * Posts a multipart form (a file with its name, say) to another host and gives its raw answer. Throws on a
   * failed transfer. The API server's headers, parameters and session id are not sent to other hosts.
   */
  async upload(url: string, form: FormData, options: { signal?: AbortSignal } = {}): Promise<UploadAnswer> {
    const response = await this.#send<string>({ method: 'post', url, params: {}, data: form }, options.signal);
    try {
      return { status: response.status, body: await decodeJson(response.data) };
    } catch {
      return { status: response.status, body: response.data };
    }
  }

  async #call<T>(
    config: AxiosRequestConfig,
    options: RequestOptions & { decoder?: ResultType<T> },
  ): Promise<ApiResponse<T>> {
    const type = (options.decoder ?? mapResult) as ResultType<T>;
    try {
      const response = await this.#send<unknown>({ ...config, baseURL: Config.appUrl }, options.signal);
      return await this._handleResponse(response, type);
    } catch (error) {
      return ApiResponse.error(AppException.create(causeOf(error)));
    }
  }

  /** One request through the configured client; time-outs retried through a bare client. */
  async #send<D>(config: AxiosRequestConfig, cancel: AbortSignal | undefined): Promise<AxiosResponse<D>> {
    try {
      return await this.#attempt<D>(this.client, config, cancel);
    } catch (failure) {
      // The request is re-sent exactly as it went out (same time and signature) through a client without the
      // interceptors; only when that is not known does it go through them again.
      const sent = failure instanceof HttpTimeout ? failure.request : undefined;
      const resend = () =>
        sent ? this.#attempt<D>(axios.create(), sent, cancel) : this.#attempt<D>(this.client, config, cancel);
      return this.retryInterceptor.onError(failure, config.method ?? 'get', resend, cancel);
    }
  }

  async #attempt<D>(
    client: AxiosInstance,
    config: AxiosRequestConfig,
    cancel: AbortSignal | undefined,
  ): Promise<AxiosResponse<D>> {
    const clock = new RequestClock(this.timeouts);
    const linked = linkedSignal([clock.signal, cancel]);
    const { onDownloadProgress, onUploadProgress } = config;
    try {
      return await client.request<D>({
        ...config,
        signal: linked.signal,
        onUploadProgress: (event) => {
          clock.uploadProgress(event.loaded, event.total);
          onUploadProgress?.(event);
        },
        // A streamed body is read by the caller after the answer has begun; counting its chunks here would only
        // put a second stream in its way.
        ...(config.responseType === 'stream'
          ? {}
          : {
              onDownloadProgress: (event: AxiosProgressEvent) => {
                clock.downloadProgress();
                onDownloadProgress?.(event);
              },
            }),
      });
    } catch (error) {
      if (clock.timedOut) {
        const sent = axios.isAxiosError(error) ? (error.config as InternalAxiosRequestConfig | undefined) : undefined;
        throw new HttpTimeout(clock.timedOut, sent && { ...sent, onDownloadProgress, onUploadProgress });
      }
      throw error;
    } finally {
      clock.stop();
      linked.dispose();
    }
  }

  /** The envelope of an answer; never throws. An HTTP status other than 200 is an error. */
  async _handleResponse<T>(response: AxiosResponse<unknown>, type: ResultType<T>): Promise<ApiResponse<T>> {
    httpLog(`statusCode:${response.status}--statusMessage:${response.statusText ?? ''}`);
    if (response.status !== 200) return ApiResponse.error(AppException.errResponse(response));
    try {
      const data = response.data;
      if (typeof data !== 'string' && (typeof data !== 'object' || data === null)) {
        throw new TypeError('the answer body is neither JSON text nor JSON');
      }
      const body = typeof data === 'string' ? await decodeJson(data) : data;
      const refused = refusesSession(body);
      // The session ends whatever else the answer lacks.
      if (refused && carriesCurrentSession(response)) await this.#sessionRefused();
      try {
        return ApiResponse.completed(body, response.status, type);
      } catch (error) {
        if (!refused) throw error;
        const text = (body as JsonMap).error_desc;
        return ApiResponse.error(
          new AppException(typeof text === 'string' ? text : AppException.create(error).message, 4),
        );
      }
    } catch (error) {
      return ApiResponse.error(AppException.create(error));
    }
  }

  /**
   * This window's session was refused. Unless another window has logged out or signed in another account since
   * (then this window takes the stored account), the user is signed out.
   */
  async #sessionRefused(): Promise<void> {
    if (await UserPipeline.instance.holdsStoredUser()) await this.#signOut();
  }

  /** The session is no longer valid: forget the user and show the login page, once for answers in flight. */
  #signOut(): Promise<void> {
    if (!this.#signingOut) {
      const signOut = async () => {
        UserPipeline.instance.clear();
        navigation().openLogin();
      };
      this.#signingOut = signOut().finally(() => {
        this.#signingOut = undefined;
      });
    }
    return this.#signingOut;
  }
}
