import type { Page } from '@playwright/test';

/** From the page's start, the system share sheet is one that keeps every share it is handed and shows nothing. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shares: unknown[] }).__shares = shared;
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
      configurable: true,
    });
  });
}

/** How many shares the page has handed the share sheet of `recordShares`. */
export function shareCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares.length);
}
