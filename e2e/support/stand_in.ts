import type { APIRequestContext } from '@playwright/test';

/** Resets the stand-in's state and clock, as each scenario starts. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/reset');
}

/** How many API requests the stand-in has received so far, of `path` when given. */
export async function fitnessRequestCount(request: APIRequestContext, path?: string): Promise<number> {
  const answer = await request.get('/__dev/fitness/requests');
  const { requests } = (await answer.json()) as { requests: Array<{ path: string }> };
  return path === undefined ? requests.length : requests.filter((received) => received.path === path).length;
}
