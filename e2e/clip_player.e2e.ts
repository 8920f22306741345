import type { Locator, Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { runUntil } from './support/page_clock';
import { expect, test } from './support/test';

// A workout in the clip player, reached the real way: the course detail page of a seeded course whose answer is
// cut to three short actions, its Start button, the download of the clips, then the player. The page's clock is
// paused and moved on by the test, so counting, rests and the workout time run as fast as the test wants; the
// clips and the cues play in real time.

const courseId = 1011;

/** Seconds of a shown workout time ("mm:ss" or "hh:mm:ss"). */
const shownSeconds = (text: string | null) =>
  (text ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);

const storeKey = (key: string, instance = 'defaultMmkv') => `vorlaine.${instance}/${key}`;
const stored = (type: 'bool' | 'string', value: boolean | string) => JSON.stringify({ t: type, v: value });

interface PracticeRecord {
  uid: number;
  course_id: number;
  practice_type: number;
  play_time: number | null;
  pieces: number;
  practice_info: string | null;
}

interface ReportRecord {
  type: number;
  value: number;
  total_value: number;
  groups: number;
}

interface ActionReport {
  id: number;
  records: ReportRecord[];
}

/** The three actions: 5 s then a 10 s rest, 2 repetitions then a 3600 s rest, and 3800 s. */
function shortActions(actions: Array<Record<string, unknown>>): Array<Record<string, unknown>> {
  const [timed, counted, long] = actions.slice(0, 3).map((action) => structuredClone(action));
  if (!timed || !counted || !long) throw new Error(`course ${courseId} has fewer than three actions`);
  Object.assign(timed, { is_need_rest: true, rest_duration: 10 });
  Object.assign(timed.reciprocal as object, { type: 1, value: 5, times: 9 });
  Object.assign(counted, { is_need_rest: true, rest_duration: 3600 });
  Object.assign(counted.reciprocal as object, { type: 2, value: 2 });
  Object.assign(long, { is_need_rest: false });
  Object.assign(long.reciprocal as object, { type: 1, value: 3800, times: 9999 });
  return [timed, counted, long];
}

/** Opens the app once for a guest account, with the questionnaire done and the one-time guides seen. */
async function prepareGuest(page: Page): Promise<void> {
  await page.goto('/');
  await expect
    .poll(
      () =>
        page.evaluate(
          (key) => {
            const raw = localStorage.getItem(key);
            return raw ? ((JSON.parse(JSON.parse(raw).v || '{}') as { sid?: string }).sid ?? '') : '';
          },
          storeKey('user', 'dynamicMmkv'),
        ),
      { timeout: 15_000 },
    )
    .not.toBe('');
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    [
      [storeKey('onBoardingComplete'), stored('bool', true)],
      [storeKey('alreadyShowedHomeAlertIds'), stored('string', ',3,5,6')],
      [storeKey('isShowAddToCalendarGuide'), stored('bool', true)],
      [storeKey('isShowModeToggleGuide'), stored('bool', true)],
    ],
  );
}

async function records(page: Page): Promise<PracticeRecord[]> {
  const response = await page.request.get('/__dev/practice/records', dev());
  return ((await response.json()) as { records: PracticeRecord[] }).records;
}

// The element may go between the count and the read: the read must not wait for it to come back.
const shows = (locator: Locator, text: string) => async () =>
  (await locator.count()) > 0 &&
  (await locator
    .first()
    .textContent({ timeout: 50 })
    .catch(() => null)) === text;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('three short actions play from the detail page to completion, with rests, pause and the reported record', async ({
  page,
}) => {
  await prepareGuest(page);
  await page.route(`**/fitness/course/detail**`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.result.course_action_v2 = shortActions(body.result.course_action_v2);
    await route.fulfill({ response, json: body });
  });
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  const link = Buffer.from(JSON.stringify({ page: '/sessionDetail', info: { session_id: String(courseId) } }));
  await page.goto(`/?link=${encodeURIComponent(link.toString('base64'))}`);
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await runUntil(page, async () => start.isVisible());
  await start.click();

  const player = page.getByTestId('session-video-play');
  const count = player.getByTestId('count');
  const time = player.getByTestId('play-time');
  const rest = player.getByTestId('rest-time');
  // The player counts its first action once it has prepared it, on the page's clock.
  await runUntil(page, shows(player.getByTestId('action-index'), '1/3'));
  await expect.poll(async () => (await records(page)).map((record) => record.practice_type)).toEqual([1]);

  // The timed action counts down from 5, and 1 s after its 0 the rest begins with its start cue.
  await runUntil(page, shows(count, '5s'));
  await runUntil(page, async () => (await rest.count()) > 0);
  await expect(rest).toHaveText('00:10');
  const restStartTime = await time.textContent();
  await player.getByRole('button', { name: '+15S' }).click();
  await expect(rest).toHaveText('00:25');
  await page.clock.runFor(3000);
  await expect(rest).toHaveText('00:22');
  await expect(time).toHaveText(restStartTime ?? '');
  await player.getByRole('button', { name: 'Skip' }).click();

  // The counted action counts the clip's plays; after the second its 3600 s rest starts at 59:59.
  await expect(player.getByTestId('action-index')).toHaveText('2/3');
  await runUntil(page, shows(count, '1/2 reps'));
  await runUntil(page, async () => (await rest.count()) > 0, { timeout: 45_000 });
  await expect(rest).toHaveText('59:59');
  await player.getByRole('button', { name: 'Skip' }).click();

  // The long action: the workout time shows hours from 3,600,000 ms on.
  await expect(player.getByTestId('action-index')).toHaveText('3/3');
  await runUntil(page, shows(count, '3800s'));
  // Held still, so that no real time passes between the reading and the run to 01:02:05.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  const [minutes, seconds] = ((await time.textContent()) ?? '').split(':').map(Number);
  // The display shows the workout time as of the clock's last step, up to a step before the reading above, and
  // a fraction of a second is not shown: run to a second short of 01:02:05, then on in small steps.
  await page.clock.runFor((3724 - ((minutes ?? 0) * 60 + (seconds ?? 0))) * 1000);
  await runUntil(page, shows(time, '01:02:05'), { stepMs: 100 });

  // Paused, neither the workout time nor the count moves. The pause takes effect on the page's timers, so they
  // run until it shows; then the clock is held again, so no real time passes until the finish.
  await page.clock.resume();
  await player.getByRole('button', { name: 'Pause' }).click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  const pausedAt = await time.textContent();
  const left = await count.textContent();
  expect(pausedAt).toMatch(/^01:02:0[56]$/);
  await page.clock.runFor(10_000);
  await expect(time).toHaveText(pausedAt ?? '');
  await expect(count).toHaveText(left ?? '');
  await player.getByRole('button', { name: 'Play' }).click();
  await player.getByRole('button', { name: 'Finish' }).click();
  await page.clock.resume();

  await expect.poll(async () => (await records(page)).map((record) => record.practice_type)).toEqual([1, 3]);
  const complete = (await records(page))[1]!;
  expect(complete).toMatchObject({ course_id: courseId, play_time: shownSeconds(pausedAt), pieces: 3 });
  const report = JSON.parse(complete.practice_info ?? '[]') as ActionReport[];
  const done = report.map((action) => action.records.map(({ type, value, total_value }) => [type, value, total_value]));
  // The count shows whole seconds left and the record whole seconds done: paused between two whole seconds,
  // the two add up to one second less than the action.
  const longDone = 3800 - Number.parseInt(left ?? '0', 10);
  expect(done.slice(0, 2)).toEqual([[[1, 5, 5]], [[2, 2, 2]]]);
  expect([longDone - 1, longDone].map((value) => [[1, value, 3800]])).toContainEqual(done[2]);

  // Once the record is stored, the completion page takes the player's place.
  const completion = topLayer(page, '/sessionCompleteV2');
  await runUntil(page, async () => (await completion.count()) === 1);
  await runUntil(page, async () => (await topLayer(page, '/sessionPlayV2').count()) === 0);
  await expect(topLayer(page, '/sessionDetail')).toHaveCount(1);
});
