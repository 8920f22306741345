import { vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import type { ResultType } from '@/component/http/result_type';

/** A server envelope of success around `result`. */
export const envelope = (result: unknown) => ({ status: 1, error_code: 0, error_desc: '', result });

/** One GET the test answers: with a body, or with an `AppException` as a failure. */
export interface PendingGet {
  path: string;
  params: ParamMap;
  answer: (body: unknown) => void;
}

/** Every request of `method` waits until the test answers it; the calls are recorded in order. */
function pendingCalls(method: 'get' | 'post'): PendingGet[] {
  const calls: PendingGet[] = [];
  vi.spyOn(Https.instance, method).mockImplementation(
    ((path: string, options: { params?: ParamMap; decoder: ResultType<unknown> }) =>
      new Promise((resolve) => {
        calls.push({
          path,
          params: options.params ?? {},
          answer: (body) =>
            resolve(
              body instanceof AppException
                ? ApiResponse.error(body)
                : ApiResponse.completed(body, 200, options.decoder),
            ),
        });
      })) as typeof Https.instance.get,
  );
  return calls;
}

/** Every GET waits until the test answers it. */
export const pendingGets = () => pendingCalls('get');
/** Every POST waits until the test answers it (the form fields in `params`). */
export const pendingPosts = () => pendingCalls('post');

/** Lets the answers given so far reach their callers. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
