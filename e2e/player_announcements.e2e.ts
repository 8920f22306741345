import type { Page } from '@playwright/test';
import { todayCard } from '../bench/workout_road';
import de from '../src/l10n/arb/de.json' with { type: 'json' };
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openPlanTab, tapShelfCourse } from './support/plan_tab';
import { expect, test } from './support/test';

// What a screen reader hears from the players' live region, in German. The clip player over one exercise and the
// rest after it: the exercise as it begins (after its get-ready), the rest with the next exercise, the rest's and
// the get-ready's last three seconds, the next exercise as it begins; never every second of a count. The tracker:
// the next exercise once the last set of the one before is logged. The plan player: its workout as the stream
// starts.

declare global {
  interface Window {
    __announced?: string[];
  }
}

test.use({ locale: 'de' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** From the next load on, every new line of the live region is kept in `window.__announced`. */
async function listenToLiveRegion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const announced: string[] = [];
    window.__announced = announced;
    let last = '';
    new MutationObserver(() => {
      // Every other line ends in a zero-width space, so that words said again change the region's text.
      const text = document.querySelector('[data-testid="live-region"]')?.textContent ?? '';
      if (text !== '' && text !== last) announced.push(text.replaceAll('\u200b', ''));
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const announced = async (page: Page) => (await page.evaluate(() => window.__announced)) ?? [];

/** Today's workout's detail page on the page's own clock, with the live region listened to from the start. */
async function openTodayDetail(page: Page): Promise<void> {
  await openPlanTab(page);
  await listenToLiveRegion(page);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5000);
  await expect(todayCard(page)).toBeVisible();
  await todayCard(page)
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 } });
}

/** The lines that are a bare number: the seconds of a count. */
const countedSeconds = (lines: string[]) => lines.filter((line) => /^\d+$/.test(line));

test('the clip player says the exercise, the rest with the next one and the rest’s last seconds, in German', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  await openTodayDetail(page);
  await topLayer(page, '/sessionDetail').getByTestId('start-button').click();
  const player = topLayer(page, '/sessionPlayV2');
  await expect(player.getByTestId('session-video-play')).toBeVisible({ timeout: 30_000 });
  const name = player.getByTestId('action-name');
  await expect(name).not.toHaveText('');
  const first = (await name.textContent()) ?? '';

  const rest = player.getByTestId('rest-screen');
  for (let second = 0; second < 180 && !(await rest.isVisible()); second++) await page.clock.runFor(1000);
  await expect(rest).toBeVisible();
  for (let second = 0; second < 180 && (await rest.isVisible()); second++) await page.clock.runFor(1000);
  await expect(rest).toHaveCount(0);
  const next = (await name.textContent()) ?? '';
  expect(next).not.toBe('');
  // The next exercise begins once its get-ready has counted down.
  for (let second = 0; second < 30 && (await announced(page)).at(-1) !== next; second++) await page.clock.runFor(1000);

  const lines = await announced(page);
  const restLine = de.kxA11yRestNext.replace('{1}', next);
  const from = lines.indexOf(first);
  const restAt = lines.indexOf(restLine, from);
  expect(from, `${first} in ${JSON.stringify(lines)}`).toBeGreaterThanOrEqual(0);
  expect(restAt, `${restLine} in ${JSON.stringify(lines)}`).toBeGreaterThan(from);
  // The rest's last seconds, then the next exercise's get-ready count, and the exercise as it begins.
  expect(lines.slice(restAt + 1, restAt + 8)).toEqual(['3', '2', '1', '3', '2', '1', next]);
  // No second of the count is said before its last three.
  expect(countedSeconds(lines).filter((line) => Number(line) > 3)).toEqual([]);
});

test('the tracker says the next exercise once the last set of the one before is logged, in German', async ({
  page,
}) => {
  test.setTimeout(120_000 * cpuThrottle);
  await openTodayDetail(page);
  const detail = topLayer(page, '/sessionDetail');
  await detail.getByRole('button', { name: de.kxA11yTrainingMode }).click();
  await detail.getByRole('button', { name: new RegExp(`^${de.kxTrainingModeguidepopupModename}`) }).click();
  await expect(detail.getByRole('button', { name: de.kxA11yTrainingMode })).toHaveAttribute('data-mode', 'tracker');
  await detail.getByTestId('start-button').click();
  const tracker = topLayer(page, '/trainingTracker');
  await expect(tracker.getByTestId('training-tracker')).toBeVisible();
  await page.clock.runFor(10_000);

  const cards = tracker.locator('section[data-exercise]');
  const title = async (index: number) =>
    (await cards.nth(index).getByRole('button').first().getAttribute('aria-label')) ?? '';
  const first = await title(0);
  const second = await title(1);
  expect(first).not.toBe('');
  expect(second).not.toBe(first);
  const sets = await cards.first().locator('[data-set-row]').count();
  expect(sets).toBeGreaterThan(0);
  const logSet = async () => {
    await tracker.getByTestId('tracker-main-button').click();
    await page.clock.runFor(1000);
  };
  for (let set = 1; set < sets; set++) await logSet();
  expect(await announced(page)).toEqual([]);
  await logSet();
  await expect(cards.first().locator(`[data-set-row="${sets}"]`)).toHaveAttribute('data-done', 'true');
  await expect.poll(() => announced(page)).toEqual([second]);
  await page.clock.runFor(10_000);
  expect(await announced(page)).toEqual([second]);
});

test('the plan player says its workout as the stream starts, and not its loading count, in German', async ({
  page,
}) => {
  test.setTimeout(120_000 * cpuThrottle);
  const title = 'Plan-Einheit: Ganzkörper-Flow';
  await openPlanTab(page);
  await listenToLiveRegion(page);
  await page.goto('/');
  await tapShelfCourse(page, 'Schnelle Workouts', title);
  const player = topLayer(page, '/sessionDetail').getByTestId('plan-session-play');
  await expect(player.getByTestId('loading-percentage')).toBeVisible();
  expect(await announced(page)).toEqual([]);
  await expect(player.getByTestId('video-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(() => announced(page)).toEqual([title]);
  await expect(player.getByRole('button', { name: de.kxA11yShowControls })).toBeVisible();
  await page.waitForTimeout(3000);
  expect(await announced(page)).toEqual([title]);
});
