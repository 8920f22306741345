import type { APIRequestContext } from '@playwright/test';

/** Resets the stand-in's data between scenarios. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/reset');
}
