import type { Page } from '@playwright/test';
import { storeKey } from './signed_requests';

/** Marks the seed's home popups as seen, so that the next start shows none of them over the plan tab. */
export async function markHomePopupsSeen(page: Page): Promise<void> {
  await page.evaluate(
    (key) => localStorage.setItem(key, JSON.stringify({ t: 'string', v: ',3,5,6' })),
    storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds'),
  );
}
