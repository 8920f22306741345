import type { BrowserContext, Page } from '@playwright/test';
import { planTab, planTabWithToday, todayCard } from '../bench/workout_road';
import { immutableCaching } from '../server/src/media';
import { type AppBuilds, prepareAppBuilds } from './support/app_builds';
import { resetStandIn } from './support/dev_controls';
import { detailGuidesSeen, makePlan, returningGuest } from './support/guest';
import { shownTabSelector, topLayer } from './support/layers';
import { test as base, expect } from './support/test';

// A new build served while windows of the app run the old one: no window shows a connection error for a page whose
// code went with the old build, and none is answered the app's page for a script. With the app cache, the new build
// takes over at a start with no other window open; without it, a window opening a page whose code is gone loads the
// new build.

const test = base.extend<{ builds: AppBuilds }, { appBuilds: AppBuilds }>({
  appBuilds: [
    // biome-ignore lint/correctness/noEmptyPattern: the fixture takes no other fixture
    async ({}, use) => {
      const builds = prepareAppBuilds('dist-e2e');
      try {
        await use(builds);
      } finally {
        builds.remove();
      }
    },
    { scope: 'worker' },
  ],
  appDir: [async ({ appBuilds }, use) => use(appBuilds.folder), { scope: 'worker' }],
  builds: async ({ appBuilds }, use) => {
    appBuilds.serve('old');
    await use(appBuilds);
    appBuilds.serve('old');
  },
});

const main = (page: Page) => topLayer(page, '/main');
const shownTab = (page: Page) => main(page).locator(shownTabSelector);
const tabButton = (page: Page, title: string) => main(page).locator('nav button').filter({ hasText: title });

/** The build a window runs: the address of its module. */
const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('script[data-entry]')?.getAttribute('data-entry'));

const pageErrorShownKey = 'e2e.pageErrorShown';

interface Watch {
  /** Uncaught errors of every window. */
  errors: string[];
  /** Scripts and styles answered with a page. */
  pagesForCode: string[];
}

/**
 * Watches every window of `context`: its uncaught errors, each script or style answered with HTML, and whether a
 * page ever showed the connection error (kept in the window's session store, so it outlives a reload).
 */
async function watch(context: BrowserContext): Promise<Watch> {
  const seen: Watch = { errors: [], pagesForCode: [] };
  context.on('weberror', (error) => seen.errors.push(`${error.page()?.url()}: ${error.error().stack}`));
  context.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    const contentType = (await response.headerValue('content-type').catch(() => null)) ?? '';
    if (contentType.includes('text/html')) seen.pagesForCode.push(`${response.status()} ${response.url()}`);
  });
  await context.addInitScript((key) => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page-error"]')) sessionStorage.setItem(key, '1');
    }).observe(document, { childList: true, subtree: true });
  }, pageErrorShownKey);
  return seen;
}

async function expectNothingBroke(seen: Watch, pages: Page[]): Promise<void> {
  for (const page of pages) {
    expect(await page.evaluate((key) => sessionStorage.getItem(key), pageErrorShownKey)).toBeNull();
  }
  expect(seen.errors).toEqual([]);
  expect(seen.pagesForCode).toEqual([]);
}

/** A start of the app in `page` reaches the main page, with today's card and no popup over it. */
async function onMain(page: Page): Promise<void> {
  await expect(main(page).locator('[data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
  await planTabWithToday(page);
}

/** A returning guest with a plan on the main page in `page` and in a second window, which it returns. */
async function twoWindowsOnMain(page: Page): Promise<Page> {
  await returningGuest(page, { prepare: (account) => makePlan(page, account), entries: detailGuidesSeen });
  await onMain(page);
  const second = await page.context().newPage();
  await second.goto('/');
  await onMain(second);
  return second;
}

/** Opens each tab, a page of the Me tab and today's workout, and comes back: each shows its content. */
async function openEveryPage(page: Page): Promise<void> {
  const tabs = [
    { title: 'Library', content: shownTab(page).locator('[data-page-tag="LibraryTabWidget"]') },
    { title: 'AI Coach', content: shownTab(page).locator('[data-page-tag="PracticeTabWidget2"]') },
    { title: 'Stats', content: shownTab(page).locator('[data-page-tag="ActivityTabWidget"]') },
    { title: 'Me', content: shownTab(page).getByRole('button', { name: 'RM Calculator' }) },
  ];
  for (const { title, content } of tabs) {
    await tabButton(page, title).click();
    await expect(content).toBeVisible({ timeout: 15_000 });
  }
  await shownTab(page).getByRole('button', { name: 'RM Calculator' }).click();
  const calculator = topLayer(page, '/rmCalculatorPage');
  await expect(calculator.getByTestId('rm-cell-1')).toBeVisible({ timeout: 15_000 });
  await calculator.getByRole('button', { name: 'Back' }).click();
  await expect(calculator).toHaveCount(0);

  await tabButton(page, 'Daily').click();
  await todayCard(page)
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 } });
  const detail = topLayer(page, '/sessionDetail');
  await expect(page.getByTestId('start-button')).toBeVisible({ timeout: 15_000 });
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(detail).toHaveCount(0);
  await expect(planTab(page)).toBeVisible();
}

/** Whether `page` runs the build whose module is `entry` within a few seconds. */
async function runsSoon(page: Page, entry: string): Promise<boolean> {
  try {
    await expect.poll(() => buildOf(page).catch(() => undefined), { timeout: 10_000 }).toBe(entry);
    return true;
  } catch {
    return false;
  }
}

/** Whether the app cache has a new build installed and waiting in `page`'s browser profile. */
const newBuildWaiting = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the build's hashed scripts and styles are kept for good, its page, worker and manifests asked again, and a script of another build is not there", async ({
  request,
  builds,
}) => {
  const entry = builds.entry('old');
  const cases: Array<[url: string, status: number, caching: string | undefined]> = [
    [entry, 200, immutableCaching],
    ['/', 200, 'no-cache'],
    ['/index.html', 200, 'no-cache'],
    ['/sw.js', 200, 'no-cache'],
    ['/manifest.webmanifest', 200, 'no-cache'],
    [builds.entry('new'), 404, undefined],
  ];
  for (const [url, status, caching] of cases) {
    const answer = await request.get(url);
    expect(answer.status(), url).toBe(status);
    if (caching) expect(answer.headers()['cache-control'], url).toBe(caching);
    else expect(answer.headers()['content-type'], url).not.toContain('text/html');
  }
});

test('under the app cache, a start beside another window of the old build keeps the old build until it starts alone, and neither window breaks', async ({
  page,
  context,
  builds,
}) => {
  test.setTimeout(240_000);
  const seen = await watch(context);
  // In the app's documents only: a new window's blank page and the sandboxed frames have no store.
  await context.addInitScript(
    (key) => location.origin !== 'null' && localStorage.setItem(key, '1'),
    'vorlaine.appCache',
  );
  const second = await twoWindowsOnMain(page);
  for (const each of [page, second]) {
    await expect
      .poll(() => each.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 })
      .toBe(true);
  }

  builds.serve('new');
  // A start finds the new build and installs it beside the old one.
  await page.reload();
  await onMain(page);
  await expect.poll(() => newBuildWaiting(page), { timeout: 90_000 }).toBe(true);
  // The next start finds the second window open: both stay on the old build, whose files stay at hand.
  await page.reload();
  await onMain(page);
  await openEveryPage(page);
  expect(await buildOf(page)).toBe(builds.entry('old'));
  expect(await newBuildWaiting(page)).toBe(true);
  await openEveryPage(second);
  expect(await buildOf(second)).toBe(builds.entry('old'));

  await expectNothingBroke(seen, [page, second]);

  // Alone, a start takes the new build. The browser activates it once the old worker's open requests (the push
  // stream of the window's previous page among them) have ended: at this start, or the next.
  await second.close();
  for (let start = 0; start < 3; start += 1) {
    await page.reload();
    if (await runsSoon(page, builds.entry('new'))) break;
  }
  expect(await buildOf(page)).toBe(builds.entry('new'));
  await onMain(page);
  await openEveryPage(page);
  await expectNothingBroke(seen, [page]);
});

test('without the app cache, a window of the old build that opens a page whose code is gone loads the new build', async ({
  page,
  context,
  builds,
}) => {
  test.setTimeout(180_000);
  const seen = await watch(context);
  const second = await twoWindowsOnMain(page);

  builds.serve('new');
  await page.reload();
  await onMain(page);
  expect(await buildOf(page)).toBe(builds.entry('new'));
  await openEveryPage(page);

  // The calculator's code went with the old build: the window loads the new one. The taps end with the reload.
  const taps = (async () => {
    await tabButton(second, 'Me').click();
    await shownTab(second).getByRole('button', { name: 'RM Calculator' }).click();
  })();
  await expect.poll(() => buildOf(second).catch(() => undefined), { timeout: 30_000 }).toBe(builds.entry('new'));
  await taps.catch(() => undefined);
  await onMain(second);
  await openEveryPage(second);
  await expectNothingBroke(seen, [page, second]);
});
