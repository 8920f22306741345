import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { fetchInWorker, type WorkerBody } from '@/platform/files/append_channel';

/** A body bound for a file: the network's own stream, or one the file worker holds and writes itself. */
export type FileBody = ReadableStream<Uint8Array> | WorkerBody;

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

interface Answer<B> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: B | null;
}

/** Sends the request through `send`, and gives its answer as axios does: the status checked, the body untouched. */
async function adapt<B extends { cancel(): Promise<void> }>(
  config: InternalAxiosRequestConfig,
  send: (signal: AbortSignal | undefined) => Promise<Answer<B>>,
): Promise<AxiosResponse<B | null>> {
  const signal = (config.signal as AbortSignal | undefined) ?? undefined;
  let response: Answer<B>;
  try {
    response = await send(signal);
  } catch (error) {
    if (signal?.aborted) throw new CanceledError(undefined, config);
    throw AxiosError.from(error, AxiosError.ERR_NETWORK, config);
  }
  const answer: AxiosResponse<B | null> = {
    data: response.body,
    status: response.status,
    statusText: response.statusText,
    headers: AxiosHeaders.from(response.headers),
    config,
  };
  if (config.validateStatus && !config.validateStatus(response.status)) {
    await response.body?.cancel().catch(() => undefined);
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${response.status}`, code, config, undefined, answer);
  }
  return answer;
}

async function fetchHere(config: InternalAxiosRequestConfig, signal: AbortSignal | undefined) {
  const response = await fetch(axios.getUri(config), {
    method: (config.method ?? 'get').toUpperCase(),
    headers: requestHeaders(config),
    signal: signal ?? null,
    redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
  });
  return {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers.entries()),
    body: response.body,
  };
}

/**
 * An axios adapter for bodies that are streamed into files. The file worker sends the request where it can, so
 * the body streams into its file there without passing the page's thread chunk by chunk (`saveBody`); elsewhere
 * the body is the network's own stream (the stock fetch adapter would re-read it through a stream of its own, in
 * copied slices). Interceptors, the status check and the signal behave as with the stock adapters.
 */
export const fileAdapter: AxiosAdapter = (config) =>
  adapt<FileBody>(config, async (signal) => {
    const request = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: requestHeaders(config),
      redirect: config.maxRedirects === 0 ? ('manual' as const) : ('follow' as const),
    };
    return (await fetchInWorker(request, signal)) ?? (await fetchHere(config, signal));
  });
