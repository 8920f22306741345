import type { Page } from '@playwright/test';
import { cpuThrottle } from './support/cpu_throttle';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openPlanTab, tapShelfCourse } from './support/plan_tab';
import { expect, test } from './support/test';

// The classic player on the seeded one-video course 1101 ("Follow-Along HIIT"), reached the real way: the plan
// tab's "Recommended for you" shelf, the course's detail page and its Start button. The video plays in real
// time; the scenarios jump with next so that only a rest and the last action are played through.

const courseId = 1101;
const courseTitle = 'Follow-Along HIIT';

interface PracticeRecord {
  course_id: number;
  practice_type: number;
  play_time: number | null;
  pieces: number;
  practice_info: string | null;
}

interface SensorsBatch {
  records: Array<{ type: string; event?: string; properties: Record<string, unknown> }>;
}

async function records(page: Page): Promise<PracticeRecord[]> {
  const response = await page.request.get('/__dev/practice/records', dev());
  return ((await response.json()) as { records: PracticeRecord[] }).records;
}

/** The workout events of the course the analytics service has sent (it sends what it holds when hidden). */
async function workoutEvents(page: Page): Promise<string[]> {
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
  const response = await page.request.get('/__dev/events?kind=sensors', dev());
  const { events } = (await response.json()) as { events: Array<{ body: SensorsBatch }> };
  return events
    .flatMap(({ body }) => body.records)
    .filter((record) => /_action_kx_zeb$/.test(record.event ?? ''))
    .filter((record) => record.properties.action_lesson_id_kx === String(courseId))
    .map((record) => record.event ?? '');
}

/** From the plan tab's shelf to the player's get-ready countdown. */
async function startFromShelf(page: Page) {
  await tapShelfCourse(page, 'Recommended for you', courseTitle);
  const detail = topLayer(page, '/sessionDetail');
  await detail.getByTestId('start-button').click();
  const player = topLayer(page, '/sessionPlay');
  await expect(player.getByTestId('ready-countdown')).toBeVisible();
  return player;
}

/** Taps next until the action index reads `index`, waiting after each tap for the video to get there. */
async function nextUntil(page: Page, index: number): Promise<void> {
  const player = topLayer(page, '/sessionPlay');
  const shown = player.getByTestId('action-index');
  for (;;) {
    const text = (await shown.textContent()) ?? '';
    const at = Number.parseInt(text, 10);
    if (at >= index) return;
    await player.getByRole('button', { name: 'Next' }).click();
    await expect(shown).toHaveText(`${at + 1}/8`);
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('course 1101 plays from the shelf to completion: countdown, one start, a rest with +15 s and Skip, the record', async ({
  page,
}) => {
  test.setTimeout(150_000 * cpuThrottle);
  await openPlanTab(page);
  const player = await startFromShelf(page);
  await expect.poll(async () => (await records(page)).map((record) => record.practice_type)).toEqual([1]);

  // "GET READY" at 3 starts the actions at once, with one start event.
  const number = player.getByTestId('ready-number');
  await expect(number).toHaveText('3', { timeout: 10_000 });
  await player.getByRole('button', { name: 'GET READY' }).click();
  const startedAt = Date.now();
  await expect(player.getByTestId('ready-countdown')).toHaveCount(0);
  await expect(player.getByTestId('classic-controls')).toBeVisible();
  await expect(player.getByTestId('action-index')).toHaveText('1/8');
  await expect.poll(() => workoutEvents(page)).toEqual(['start_action_kx_zeb']);

  // A jump to the second action, which asks for a rest at its end.
  await nextUntil(page, 2);
  const rest = player.getByTestId('rest-time');
  await expect(rest).toBeVisible({ timeout: 40_000 });
  const restShownAt = Date.now();
  await expect(player.getByTestId('rest-screen')).toContainText('3/8');
  await expect(rest).toHaveText(/^00:1[0-5]$/);
  await player.getByRole('button', { name: '+15S' }).click();
  await expect(rest).toHaveText(/^00:(2[5-9]|30)$/);
  await player.getByRole('button', { name: 'Skip' }).click();
  const restSeconds = (Date.now() - restShownAt) / 1000;
  await expect(player.getByTestId('rest-screen')).toHaveCount(0);
  await expect(player.getByTestId('action-index')).toHaveText('3/8');

  // To the last action, then its end completes the workout.
  await nextUntil(page, 8);
  await expect(player.getByRole('button', { name: 'Finish' })).toBeVisible();
  const completion = topLayer(page, '/sessionComplete');
  await expect(completion).toHaveCount(1, { timeout: 45_000 });
  const playedAtMost = (Date.now() - startedAt) / 1000 - restSeconds;
  await expect(topLayer(page, '/sessionPlay')).toHaveCount(0);

  await expect.poll(async () => (await records(page)).map((record) => record.practice_type)).toEqual([1, 3]);
  const complete = (await records(page))[1]!;
  // No per-action report: the stand-in keeps the empty practice info as none.
  expect(complete).toMatchObject({ course_id: courseId, pieces: 0 });
  expect(complete.practice_info ?? '').toBe('');
  // The second action and the last were played through: at least 60 s of video, never more than the time played.
  expect(complete.play_time).toBeGreaterThanOrEqual(58);
  expect(complete.play_time).toBeLessThanOrEqual(Math.ceil(playedAtMost) + 1);
  await expect.poll(() => workoutEvents(page)).toEqual(['start_action_kx_zeb', 'end_action_kx_zeb']);
});

test('downloaded from the player, course 1101 plays again from the local file without the network', async ({
  page,
}) => {
  test.setTimeout(120_000 * cpuThrottle);
  await openPlanTab(page);
  let player = await startFromShelf(page);
  await player.getByRole('button', { name: 'GET READY' }).click();
  const download = player.getByRole('button', { name: 'Download' });
  await download.click();
  await expect(page.getByText('The course begins to download.')).toBeVisible();
  await expect
    .poll(
      async () => {
        await download.click();
        return page.getByText('The course has been downloaded.').isVisible();
      },
      { timeout: 60_000, intervals: [1000] },
    )
    .toBe(true);

  // Leaving before a minute offers only giving up, and keeps the exit record.
  await player.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('button', { name: 'Save And Finish' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Give Up' }).click();
  await page.getByRole('button', { name: 'Just browse around' }).click();
  await expect(topLayer(page, '/sessionPlay')).toHaveCount(0);
  await expect.poll(async () => (await records(page)).map((record) => record.practice_type)).toEqual([1, 2]);

  // No network for the video any more: the local copy plays.
  const streamed: string[] = [];
  await page.route('**/video/**', (route) => {
    streamed.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await topLayer(page, '/sessionDetail').getByTestId('start-button').click();
  player = topLayer(page, '/sessionPlay');
  await player.getByRole('button', { name: 'GET READY' }).click();
  await expect(player.getByTestId('classic-controls')).toBeVisible();
  const video = player.locator('video');
  await expect(video).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(1);
  expect(streamed).toEqual([]);
});
