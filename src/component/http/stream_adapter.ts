import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/**
 * An axios adapter whose answer body is the network's own stream, for bodies that are streamed into files: the
 * stock fetch adapter re-reads such a body through a stream of its own, in copied slices. Interceptors, the
 * status check and the signal behave as with the stock adapters.
 */
export const streamAdapter: AxiosAdapter = async (config) => {
  let response: Response;
  try {
    response = await fetch(axios.getUri(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: requestHeaders(config),
      signal: (config.signal as AbortSignal | undefined) ?? null,
      redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
      // The body is kept in a file of its own: a second copy in the browser's cache would only cost time and room.
      cache: 'no-store',
    });
  } catch (error) {
    if ((config.signal as AbortSignal | undefined)?.aborted) throw new CanceledError(undefined, config);
    throw AxiosError.from(error, AxiosError.ERR_NETWORK, config);
  }
  const answer: AxiosResponse<ReadableStream<Uint8Array> | null> = {
    data: response.body,
    status: response.status,
    statusText: response.statusText,
    headers: AxiosHeaders.from(Object.fromEntries(response.headers.entries())),
    config,
  };
  if (config.validateStatus && !config.validateStatus(response.status)) {
    await response.body?.cancel().catch(() => undefined);
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${response.status}`, code, config, undefined, answer);
  }
  return answer;
};
