import type { Page } from '@playwright/test';

/** A file handed to the share sheet: its name, type and first eight bytes as hex. */
export interface SharedFile {
  name: string;
  type: string;
  head: string;
}

interface Shares {
  __shares: Array<{ files: SharedFile[] }>;
}

/** From the page's start, the system share sheet is one that keeps every share it is handed and shows nothing. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: Shares['__shares'] = [];
    (window as unknown as Shares).__shares = shared;
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        const files = (data.files ?? []).map((file) => ({ name: file.name, type: file.type, head: '' }));
        shared.push({ files });
        await Promise.all(
          (data.files ?? []).map(async (file, i) => {
            const head = [...new Uint8Array(await file.slice(0, 8).arrayBuffer())];
            files[i]!.head = head.map((byte) => byte.toString(16).padStart(2, '0')).join('');
          }),
        );
      },
      configurable: true,
    });
  });
}

/** How many shares the page has handed the share sheet of `recordShares`. */
export function shareCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Shares).__shares.length);
}

/** The first file of each share handed to the share sheet of `recordShares`. */
export function sharedFiles(page: Page): Promise<Array<SharedFile | undefined>> {
  return page.evaluate(() => (window as unknown as Shares).__shares.map((share) => share.files[0]));
}
