import type { Page } from '@playwright/test';
import { animationStates, animationsWithin } from './support/animations';
import { dev } from './support/dev_controls';
import { shownTabSelector } from './support/layers';
import { expect, test } from './support/test';

// The main page reached the real way: a first start makes a guest account, and a start with the questionnaire
// marked complete opens "/main" after the splash.

interface SensorsBatch {
  records: Array<{ type: string; event?: string; properties: Record<string, unknown> }>;
}

const storeKey = (instance: 'defaultMmkv' | 'dynamicMmkv', key: string) => `vorlaine.${instance}/${key}`;
const storedEntry = (type: 'bool' | 'string', value: boolean | string) => JSON.stringify({ t: type, v: value });
const mainPageIds = new Set([30000, 30001, 30002, 30040]);

/**
 * The main page's own page views since the app started: page ids, the profile tab's as its extra info. The tabs'
 * blocks report their exposures under the same page ids, with the block as the page info.
 */
async function mainPageViews(page: Page): Promise<unknown[]> {
  await flushAnalytics(page);
  const response = await page.request.get('/__dev/events?kind=sensors', dev());
  const { events } = (await response.json()) as { events: Array<{ body: SensorsBatch }> };
  return events
    .flatMap(({ body }) => body.records)
    .filter(
      (record) =>
        record.event === 'pageview_general_kx_zeb' &&
        mainPageIds.has(Number(record.properties.page_id)) &&
        record.properties.pageinfo === undefined,
    )
    .map((record) => record.properties.pageinfo_extra ?? record.properties.page_id);
}

/** Makes the analytics services send what they hold, as they do when the app goes to the background. */
async function flushAnalytics(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
}

async function clicks(page: Page): Promise<Array<Record<string, unknown>>> {
  await flushAnalytics(page);
  const response = await page.request.get('/__dev/events?kind=sensors', dev());
  const { events } = (await response.json()) as { events: Array<{ body: SensorsBatch }> };
  return events
    .flatMap(({ body }) => body.records)
    .filter((record) => record.event === 'click_general_kx_zeb')
    .map(({ properties: { click_id, click_source_url } }) => ({ click_id, click_source_url }));
}

/** Whether the picture of a banner is in the app's image folder. */
function hasPicture(page: Page, name: string): Promise<boolean> {
  return page.evaluate(async (file) => {
    try {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      await (await documents.getDirectoryHandle('image')).getFileHandle(file);
      return true;
    } catch {
      return false;
    }
  }, name);
}

async function nativeCalls(page: Page): Promise<string[]> {
  const response = await page.request.get('/__dev/events?kind=native', dev());
  const { events } = (await response.json()) as { events: Array<{ body: { method: string } }> };
  return events.map(({ body }) => body.method);
}

/** Opens the app once so that it registers a guest account, and waits until the account is stored. */
async function createGuest(page: Page): Promise<void> {
  await page.goto('/');
  await expect
    .poll(
      () =>
        page.evaluate(
          (key) => {
            const raw = localStorage.getItem(key);
            if (!raw) return '';
            const user = JSON.parse(JSON.parse(raw).v || '{}') as { sid?: string };
            return user.sid ?? '';
          },
          storeKey('dynamicMmkv', 'user'),
        ),
      { timeout: 15_000 },
    )
    .not.toBe('');
}

/**
 * Starts the app again as the stored guest with the questionnaire complete, at `address`, and waits for the
 * main page. `shownAlerts` marks home popups as already shown; `covered`: a page the start link opens may cover the
 * main page from its first frame, so it need only be on the stack.
 */
async function openMainPage(
  page: Page,
  {
    address = '/',
    shownAlerts = ',3,5,6',
    picture = '',
    covered = false,
  }: { address?: string; shownAlerts?: string; picture?: string; covered?: boolean } = {},
): Promise<void> {
  await createGuest(page);
  if (picture !== '') await expect.poll(() => hasPicture(page, picture), { timeout: 15_000 }).toBe(true);
  await page.evaluate(
    ([completeKey, complete, alertsKey, alerts]) => {
      localStorage.setItem(completeKey as string, complete as string);
      localStorage.setItem(alertsKey as string, alerts as string);
    },
    [
      storeKey('defaultMmkv', 'onBoardingComplete'),
      storedEntry('bool', true),
      storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds'),
      storedEntry('string', shownAlerts),
    ],
  );
  await page.goto(address);
  // A link may open its page over the main page at once.
  const main = page.locator('[data-route="/main"] [data-page-tag="MainPage"]');
  if (covered) await expect(main).toBeAttached({ timeout: 15_000 });
  else await expect(main).toBeVisible({ timeout: 15_000 });
}

const tab = (page: Page, label: string) => page.locator('nav button').filter({ hasText: label });

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('the five tabs switch on tap, each with its page view; the statistics tab sends none', async ({ page }) => {
  await openMainPage(page);
  for (const label of ['Daily', 'Library', 'AI Coach', 'Stats', 'Me']) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'Daily')).toHaveAttribute('aria-current', 'page');
  await expect.poll(() => mainPageViews(page)).toEqual([30001]);

  await tab(page, 'Library').click();
  await expect(tab(page, 'Library')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator(`${shownTabSelector} [data-page-tag="LibraryTabWidget"]`)).toBeVisible();
  await tab(page, 'AI Coach').click();
  await expect(tab(page, 'AI Coach')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator(`${shownTabSelector} [data-page-tag="PracticeTabWidget2"]`)).toBeVisible();
  await tab(page, 'Stats').click();
  await expect(tab(page, 'Stats')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator(`${shownTabSelector} [data-page-tag="ActivityTabWidget"]`)).toBeVisible();
  await tab(page, 'Me').click();
  await expect(tab(page, 'Me')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator(`${shownTabSelector} [data-testid="mine-tab"]`)).toBeVisible();
  await tab(page, 'Daily').click();
  await expect(tab(page, 'Daily')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator(`${shownTabSelector} [data-page-tag="PlanTabWidget"]`)).toBeVisible();
  // The profile tab's first opening sends its own account page view after the main page's.
  await expect.poll(() => mainPageViews(page)).toEqual([30001, 30040, 30002, '游客态', '游客态', 30001]);
});

/** The AI Coach tab. */
const coachTab = '[data-tab="2"]';

test("a kept tab's endless animations stop while another tab is shown; they move only what needs no layout", async ({
  page,
}) => {
  await openMainPage(page);
  await tab(page, 'AI Coach').click();
  await expect(page.locator(`${shownTabSelector} [data-page-tag="PracticeTabWidget2"]`)).toBeVisible();
  await expect.poll(() => animationStates(page, coachTab)).toContain('running');
  const moved = (await animationsWithin(page, coachTab)).flatMap(({ properties }) => properties);
  expect(moved.filter((property) => property !== 'transform' && property !== 'opacity')).toEqual([]);

  await tab(page, 'Stats').click();
  await expect.poll(() => animationStates(page, coachTab)).toEqual(['paused']);
  await tab(page, 'AI Coach').click();
  await expect.poll(() => animationStates(page, coachTab)).toEqual(['running']);
});

test('back shows the toast; a second press within 3000 ms leaves the app, one after that toasts again', async ({
  page,
}) => {
  await openMainPage(page);
  // The page's time stands still from here on and moves only when the test moves it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  const toast = page.getByText('Press again to exit Vorlaine');

  await pressBack(page);
  await expect(toast).toBeVisible();
  await page.clock.fastForward(3000);
  await pressBack(page);
  await expect(toast).toBeVisible();
  expect(await nativeCalls(page)).not.toContain('finish');

  await page.clock.fastForward(2999);
  await pressBack(page);
  await expect.poll(() => nativeCalls(page)).toContain('finish');
});

test('an app link carries Base64 link JSON: it opens its route', async ({ page }) => {
  const linkJson = JSON.stringify({ page: '/main', info: { tab_position: 'statistics', source_info: 'Übung' } });
  const payload = Buffer.from(linkJson, 'utf8').toString('base64');
  await openMainPage(page, { address: `/?link=${encodeURIComponent(payload)}&utm_source=mail` });
  await expect(tab(page, 'Stats')).toHaveAttribute('aria-current', 'page');
});

test('a widget link with the rest key "2" takes the widget road to the plan session', async ({ page }) => {
  const widgetLink =
    'vorlainezebsmallwidget://open?target_scheme_session_id_key=1101&target_scheme_is_rest_key=2' +
    '&target_scheme_program_key=5&target_scheme_order_day_key=2&target_scheme_generate_type_key=1';
  await openMainPage(page, { address: `/?link=${encodeURIComponent(widgetLink)}`, covered: true });
  await expect.poll(() => clicks(page)).toContainEqual({ click_id: 300138, click_source_url: '组件' });
});

test('the home popup shows its downloaded picture once; closed, it does not come back', async ({ page }) => {
  await openMainPage(page, { shownAlerts: '', picture: 'banner_3_en.svg' });
  const popup = page.getByTestId('home-alert');
  await expect(popup.getByTestId('home-alert-picture')).toBeVisible();
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  expect(
    await page.evaluate((key) => localStorage.getItem(key), storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds')),
  ).toBe(storedEntry('string', ',3'));

  await page.reload();
  await expect(page.locator('[data-route="/main"] [data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Library').click();
  await expect(tab(page, 'Library')).toHaveAttribute('aria-current', 'page');
  await expect(popup).toHaveCount(0);
});
