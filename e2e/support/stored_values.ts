import type { Page } from '@playwright/test';

/** A value the app stored under `key` (e.g. "vorlaine.defaultMmkv/planId"), or undefined. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? undefined : (JSON.parse(text) as { v: unknown }).v;
}
