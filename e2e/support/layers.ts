import type { Page } from '@playwright/test';

/** The layer of a route on the page stack, the page pushed under that path. */
export const topLayer = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

/** The main page's shown tab: the tabs it keeps stay drawn out of sight, hidden from screen readers. */
export const shownTabSelector = '[data-tab]:not([aria-hidden="true"])';
