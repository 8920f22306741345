import { causeText, httpLog } from './http_log';
import { HttpTimeout } from './request_clock';

/**
 * The retry rule: time-outs are retried. A POST only after a connect time-out, the one case in which its body
 * cannot have reached the server: a POST re-sent after a send or receive time-out may be processed twice (a
 * workout reported twice).
 */
export function isRetryable(failure: unknown, method: string): boolean {
  if (!(failure instanceof HttpTimeout)) return false;
  return method.toLowerCase() !== 'post' || failure.phase === 'connect';
}

function wait(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** Re-sends a request that timed out, unchanged, up to `retries` times with `retryDelayMs` between attempts. */
export class RetryInterceptor {
  constructor(
    public retries = 3,
    public retryDelayMs = 1000,
    readonly retryEvaluator: (failure: unknown, method: string) => boolean = isRetryable,
  ) {}

  /**
   * Resolves with the answer of a later attempt, or throws the first failure when no attempt succeeds. A POST
   * stops at the first later failure that is not itself retryable, since that attempt may have reached the server.
   */
  async onError<R>(
    failure: unknown,
    method: string,
    resend: () => Promise<R>,
    cancelled: AbortSignal | undefined,
  ): Promise<R> {
    if (!this.retryEvaluator(failure, method)) throw failure;
    for (let attempt = 1; attempt <= this.retries; attempt++) {
      if (!(await wait(this.retryDelayMs, cancelled))) break;
      try {
        return await resend();
      } catch (later) {
        httpLog(`retry ${attempt}:${causeText(later)}`);
        if (cancelled?.aborted) break;
        if (method.toLowerCase() === 'post' && !this.retryEvaluator(later, method)) break;
      }
    }
    throw failure;
  }
}
