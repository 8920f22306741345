/*
 * Plays a real stream in the plan player and judges it by the video element's own time and by the
 * practice records the server keeps for the course. The tests share one way in, `openPlayer`,
 * which returns once playback has moved on. The record types then tell the story of a session: 1
 * after the start, followed by 3 when the video ends or 2 when the user gives up.
 */
import type { Page } from '@playwright/test';
import { setAppVisible } from './support/app_visibility';
import { cpuThrottle } from './support/cpu_throttle';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openPlanTab, tapShelfCourse } from './support/plan_tab';
import { expect, test } from './support/test';

// The plan player on the seeded plan-video course 1201 (course type 4, an HLS stream), reached from the plan
// tab's "Quick workouts" shelf: "/sessionDetail" opens the player itself, never a detail page.

const courseId = 1201;
const courseTitle = 'Plan Session: Full Body Flow';

interface PracticeRecord {
  course_id: number;
  practice_type: number;
  play_time: number | null;
}

/**
 * Reads the records once, in the server's order and for this course alone. They are sent while the
 * page goes on, so callers poll.
 */
async function records(page: Page): Promise<number[]> {
  const response = await page.request.get('/__dev/practice/records', dev());
  const { records: all } = (await response.json()) as { records: PracticeRecord[] };
  return all.filter((record) => record.course_id === courseId).map((record) => record.practice_type);
}

const videoTime = (page: Page) =>
  topLayer(page, '/sessionDetail')
    .locator('video')
    .evaluate((element: HTMLVideoElement) => element.currentTime);

/** From the shelf through the loader to the playing stream. */
async function openPlayer(page: Page) {
  await openPlanTab(page);
  await tapShelfCourse(page, 'Quick workouts', courseTitle);
  const player = topLayer(page, '/sessionDetail').getByTestId('plan-session-play');
  await expect(player).toBeVisible();
  // A start button would mean that the detail page had opened in place of the player.
  await expect(topLayer(page, '/sessionDetail').getByTestId('start-button')).toHaveCount(0);
  await expect(player.getByTestId('loading-percentage')).toBeVisible();
  await expect(player.getByTestId('video-loading')).toHaveCount(0, { timeout: 20_000 });
  // The loader disappearing does not yet prove playback; a time beyond half a second does.
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.5);
  return player;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('course 1201 opens the plan player from the shelf, plays, shows its bar on a tap and completes at the end', async ({
  page,
}) => {
  // The limit grows with the CPU throttle, so a slowed run gets proportionally more time.
  test.setTimeout(120_000 * cpuThrottle);
  const player = await openPlayer(page);
  const bar = player.getByTestId('video-control-bar');
  // The bar stays in the page at opacity 0, which Playwright still counts as visible, so the tests
  // compare the opacity itself.
  await expect(bar).toHaveCSS('opacity', '0');
  await player.getByRole('button', { name: 'Show controls' }).click();
  await expect(bar).toHaveCSS('opacity', '1');
  await expect(bar).toHaveCSS('opacity', '0', { timeout: 5000 });
  await expect.poll(() => records(page)).toEqual([1]);

  // A drag near the end seeks once there; the end of the video completes the workout.
  await player.getByRole('button', { name: 'Show controls' }).click();
  const slider = player.getByRole('slider', { name: 'Playback progress' });
  // Measured while the bar is shown. The drag starts 2 pixels inside the track and ends at 98
  // percent of it, so a 400 pixel track is released at 392, which leaves a short rest to play out
  // before the completion page is due.
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.98, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => videoTime(page)).toBeGreaterThan(240);

  await expect(topLayer(page, '/sessionComplete')).toHaveCount(1, { timeout: 30_000 });
  // The completion page takes the player's place, so going back cannot land on a finished video.
  await expect(topLayer(page, '/sessionDetail')).toHaveCount(0);
  await expect.poll(() => records(page)).toEqual([1, 3]);
});

test('leaving through the dialog before a minute offers only giving up and keeps the exit record', async ({ page }) => {
  test.setTimeout(90_000 * cpuThrottle);
  const player = await openPlayer(page);
  await player.getByRole('button', { name: 'Show controls' }).click();
  await player.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Save And Finish' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Give Up' }).click();
  await page.getByRole('button', { name: 'Just browse around' }).click();
  await expect(topLayer(page, '/sessionDetail')).toHaveCount(0);
  await expect(topLayer(page, '/main')).toBeVisible();
  await expect.poll(() => records(page)).toEqual([1, 2]);
});

test('hiding the page pauses the stream, which stays paused on return', async ({ page }) => {
  test.setTimeout(90_000 * cpuThrottle);
  const player = await openPlayer(page);
  await setAppVisible(page, false);
  // Read after hiding, as the reference for the pause. The stream then gets 1.5 seconds hidden and
  // one second visible; even a brief run would exceed the 0.05 seconds that `toBeCloseTo` allows
  // with one digit.
  const heldAt = await videoTime(page);
  await page.waitForTimeout(1500);
  await setAppVisible(page, true);
  await page.waitForTimeout(1000);
  expect(await videoTime(page)).toBeCloseTo(heldAt, 1);
  await player.getByRole('button', { name: 'Show controls' }).click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});
