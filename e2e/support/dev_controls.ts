import type { APIRequestContext } from '@playwright/test';

/** Empties the stand-in's stores and seeds them afresh. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/reset');
}
