import type { Page } from '@playwright/test';
import { setAppVisible } from './support/app_visibility';
import { dev } from './support/dev_controls';
import { expect, test } from './support/test';

interface SensorsBatch {
  records: Array<{ type: string; event?: string; properties: Record<string, unknown> }>;
}

/**
 * Gives an empty list while the probe is not yet set, so a poll can start before the page's script
 * has run.
 */
const probeCalls = (page: Page) => page.evaluate(() => [...(window.__lifecycleProbe?.calls ?? [])]);

/**
 * A batch can hold several records, so the batches are flattened before the tracked events of this
 * name are picked; an empty result means none has arrived.
 */
async function receivedEvents(page: Page, event: string): Promise<Array<Record<string, unknown>>> {
  const response = await page.request.get('/__dev/events?kind=sensors', dev());
  const { events } = (await response.json()) as { events: Array<{ body: SensorsBatch }> };
  return events
    .flatMap(({ body }) => body.records)
    .filter((record) => record.type === 'track' && record.event === event)
    .map((record) => record.properties);
}

async function openProbe(page: Page): Promise<void> {
  await page.goto('/lifecycle_probe.html');
  await expect.poll(() => probeCalls(page)).toContain('FirstProbePage:postFrame');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('a page pushed over another pauses the lower one, and the pop resumes it', async ({ page }) => {
  await openProbe(page);
  await page.getByRole('button', { name: 'Push' }).click();
  await expect(page.getByRole('heading', { name: 'SecondProbePage' })).toBeVisible();
  await expect.poll(() => probeCalls(page)).toContain('FirstProbePage:pause');
  expect(await probeCalls(page)).toContain('SecondProbePage:postFrame');

  await page.getByRole('button', { name: 'Pop' }).last().click();
  await expect.poll(() => probeCalls(page)).toContain('FirstProbePage:resume');
  const calls = await probeCalls(page);
  // The comparison is exact, so a repeated or swapped call fails it; the second page's calls are
  // left out.
  expect(calls.filter((call) => call.startsWith('FirstProbePage:'))).toEqual([
    'FirstProbePage:postFrame',
    'FirstProbePage:visibility true',
    'FirstProbePage:visibility false',
    'FirstProbePage:pause',
    'FirstProbePage:visibility true',
    'FirstProbePage:resume',
  ]);
});

test('resume notices 100 ms apart call a page back once; 600 ms apart twice', async ({ page }) => {
  // Installed before the page loads, so that its scripts get the clock that runFor moves.
  await page.clock.install();
  await openProbe(page);
  const resumes = page.getByTestId('FirstProbePage-resumes');

  // Coming back to the foreground: the toolkit's notice and the native host's arrive together.
  await setAppVisible(page, false);
  await setAppVisible(page, true);
  await expect(resumes).toHaveText('1');
  await page.clock.runFor(100);
  await page.evaluate(() => window.__lifecycleProbe?.hostResume());
  await expect(resumes).toHaveText('1');

  // Counted from the first notice, they come at about 0, 100 and 700 ms: the count goes to 1,
  // stays at 1, then reaches 2.
  await page.clock.runFor(600);
  await page.evaluate(() => window.__lifecycleProbe?.hostResume());
  await expect(resumes).toHaveText('2');
  const calls = await probeCalls(page);
  // The last notice raised the count without a second resume call, as no pause came before it.
  expect(calls.filter((call) => call === 'FirstProbePage:pause' || call === 'FirstProbePage:resume')).toEqual([
    'FirstProbePage:pause',
    'FirstProbePage:resume',
  ]);
});

test('an event sent from a page reaches the analytics collector with its property names', async ({ page }) => {
  await openProbe(page);
  await page.getByRole('button', { name: 'Send click' }).click();
  // Going to the background sends what is pending.
  await setAppVisible(page, false);
  await expect.poll(async () => (await receivedEvents(page, 'click_general_kx_zeb')).length).toBe(1);
  const [properties] = await receivedEvents(page, 'click_general_kx_zeb');
  expect(properties).toMatchObject({
    click_id: 300054,
    pageinfo: 'FirstProbePage',
    pageinfo_extra: 'probe',
    AppName: 'Vorlaine',
    platform_kx: '1',
    login_type: 1,
    age_group: '',
    abt_country: '',
  });
});

test('with the collectors down the pages work on, and the events go once the collector is back', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Set before the page opens, so requests sent during its start fail too.
  await page.route('**/collect/**', (route) => route.abort('connectionrefused'));
  await openProbe(page);
  await page.getByRole('button', { name: 'Send click' }).click();
  await page.getByRole('button', { name: 'Push' }).click();
  await expect.poll(() => probeCalls(page)).toContain('FirstProbePage:pause');
  await page.getByRole('button', { name: 'Pop' }).last().click();
  await expect.poll(() => probeCalls(page)).toContain('FirstProbePage:resume');
  await setAppVisible(page, false);
  // The failed send must leave the event in local storage, from where it can go later.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('sensors.pending') ?? ''))
    .toContain('click_general_kx_zeb');
  expect(await receivedEvents(page, 'click_general_kx_zeb')).toEqual([]);

  await page.unroute('**/collect/**');
  // The page is already hidden, so it must be shown first for the next hiding to trigger a send;
  // exactly one event may arrive.
  await setAppVisible(page, true);
  await setAppVisible(page, false);
  await expect.poll(async () => (await receivedEvents(page, 'click_general_kx_zeb')).length).toBe(1);
  expect(pageErrors).toEqual([]);
});
