import type { Page } from '@playwright/test';

/** The layer of a route on the page stack, the page pushed under that path. */
export const topLayer = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
