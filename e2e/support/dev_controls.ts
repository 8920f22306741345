import type { APIRequestContext } from '@playwright/test';
import { devHeaders } from '../../server/src/dev/dev_scope';

type RequestOptions = NonNullable<Parameters<APIRequestContext['fetch']>[1]>;

/** Request options for a test control under "/__dev": the given ones plus the control header. */
export function dev(options: RequestOptions = {}): RequestOptions {
  return { ...options, headers: { ...options.headers, ...devHeaders } };
}
