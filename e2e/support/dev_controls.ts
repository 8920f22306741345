import type { APIRequestContext } from '@playwright/test';
import { devHeaders } from '../../server/src/dev/dev_scope';

type RequestOptions = NonNullable<Parameters<APIRequestContext['fetch']>[1]>;

/** Request options for a test control under "/__dev": the given ones plus the control header. */
export function dev(options: RequestOptions = {}): RequestOptions {
  return { ...options, headers: { ...options.headers, ...devHeaders } };
}

/** Empties the stand-in's stores and seeds them afresh. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/reset', dev());
}

/** How many API requests the stand-in has received so far, of `path` when given. */
export async function fitnessRequestCount(request: APIRequestContext, path?: string): Promise<number> {
  const answer = await request.get('/__dev/fitness/requests', dev());
  const { requests } = (await answer.json()) as { requests: Array<{ path: string }> };
  return path === undefined ? requests.length : requests.filter((received) => received.path === path).length;
}

/** Fixes the stand-in's clock at `ms` (since the epoch). */
export async function fixStandInClock(request: APIRequestContext, ms: number): Promise<void> {
  await request.post('/__dev/clock', dev({ data: { ms } }));
}

/** Lays switches over the stand-in's start-up configuration until the next reset. */
export async function setStartConfig(request: APIRequestContext, switches: Record<string, unknown>): Promise<void> {
  const answer = await request.post('/__dev/start-config', dev({ data: switches }));
  if (!answer.ok()) throw new Error(`start-config: ${await answer.text()}`);
}

/** Lets the stand-in's clock run with the real time again. */
export async function releaseStandInClock(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/clock', dev({ data: { ms: null } }));
}

/** A failure the stand-in plans for its next matching requests (kind "envelope", "drop", "status", ...). */
export interface PlannedFault {
  path?: string;
  kind: 'status' | 'envelope' | 'body' | 'delay' | 'drop';
  times?: number;
  status?: number;
  body?: string;
  errorCode?: number;
  errorDesc?: string;
  delayMs?: number;
}

/** Plans a failure of the stand-in's next matching requests. */
export async function planFault(request: APIRequestContext, fault: PlannedFault): Promise<void> {
  await request.post('/__dev/fault', dev({ data: fault }));
}

/** Drops every planned failure: the stand-in answers normally again. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/fault', dev());
}
