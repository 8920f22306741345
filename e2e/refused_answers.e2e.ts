import type { Page } from '@playwright/test';
import {
  pastMainFirstFrame,
  planTabWithToday,
  playToEnd,
  practiceRecords,
  startTodaysWorkout,
} from '../bench/workout_road';
import { createEmailAccount, signedInAtStart } from './support/accounts';
import { cpuThrottle } from './support/cpu_throttle';
import { clearFaults, dev, planFault } from './support/dev_controls';
import { detailGuidesSeen, returningGuest, storedValue } from './support/guest';
import { shownTabSelector, topLayer } from './support/layers';
import { signedGet, storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// Answers that are not what the app asked for: a portal's page in place of a clip, a clip that will not play, a
// refused or malformed answer to the statistics tab's loads and to a recorded weight, and the end of a session at a
// password change. None of them is kept or shown as if it were right; once the server answers properly again, the
// same step works.

const courseId = 1011;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

/** Opens the course's detail page and gives the media path of its first clip (as the stand-in's rules name it). */
async function openCourse(page: Page): Promise<string> {
  const detail = page.waitForResponse((response) => new URL(response.url()).pathname === '/fitness/course/detail');
  const link = Buffer.from(JSON.stringify({ page: '/sessionDetail', info: { session_id: String(courseId) } }));
  await page.goto(`/?link=${encodeURIComponent(link.toString('base64'))}`);
  const body = (await (await detail).json()) as { result: { course_action_v2: Array<{ action_video_url: string }> } };
  const clip = new URL(body.result.course_action_v2[0]!.action_video_url).pathname;
  return clip.startsWith('/media/') ? clip.slice('/media/'.length) : clip.slice(1);
}

/** Answers the clip's next request with HTTP 200 and `body` of `contentType`. */
async function substituteClip(page: Page, path: string, body: string, contentType: string): Promise<void> {
  const answer = await page.request.post('/__dev/media/substitute', dev({ data: { path, body, contentType } }));
  expect(answer.ok()).toBe(true);
}

test('a portal page in place of a clip fails the start, and the next start downloads the clip and plays', async ({
  page,
}) => {
  await returningGuest(page, { entries: detailGuidesSeen });
  const clip = await openCourse(page);
  await substituteClip(page, clip, '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html');
  const start = page.getByRole('button', { name: 'Start', exact: true });

  await start.click();
  await expect(page.getByRole('status')).toHaveText('Download failed, please check the network connection.');
  await expect(page.getByTestId('session-video-play')).toHaveCount(0);

  await start.click();
  const player = page.getByTestId('session-video-play');
  await expect(player.getByTestId('action-index')).toBeVisible({ timeout: 20_000 });
  await expect(player).not.toHaveAttribute('data-phase', 'failed');
});

test('a clip that downloads but will not play is fetched again by the next start, which plays', async ({ page }) => {
  await returningGuest(page, { entries: detailGuidesSeen });
  const clip = await openCourse(page);
  await substituteClip(page, clip, 'not a video at all, though its type says so', 'video/mp4');
  const start = page.getByRole('button', { name: 'Start', exact: true });

  await start.click();
  const player = page.getByTestId('session-video-play');
  await expect(player).toHaveAttribute('data-phase', 'failed', { timeout: 20_000 });
  await player.getByRole('button', { name: 'Click to exit and try again' }).click();
  await expect(player).toHaveCount(0);

  // After a reload too, the start fetches the clip again instead of opening the broken copy.
  await page.reload();
  await expect(start).toBeVisible({ timeout: 15_000 });
  const fetched = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(clip));
  await start.click();
  await fetched;
  await expect(player.getByTestId('action-index')).toBeVisible({ timeout: 20_000 });
  await expect(player).not.toHaveAttribute('data-phase', 'failed');
});

test('a password change ends on its success message on the login page, with no request of the ended session', async ({
  page,
}) => {
  const email = 'zoe@example.com';
  await createEmailAccount(page, email, 'abc123');
  await signedInAtStart(page, email, 'abc123');
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    [
      [storeKey('defaultMmkv', 'onBoardingComplete'), storedValue('bool', true)],
      [storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds'), storedValue('string', ',3,5,6')],
    ],
  );
  await page.goto('/');
  await expect(topLayer(page, '/main').locator('[data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
  await page.locator('nav button').filter({ hasText: 'Me' }).click();
  await page.locator(`${shownTabSelector} [data-testid="mine-tab"]`).getByRole('button', { name: 'Settings' }).click();
  await topLayer(page, '/setting').getByRole('button', { name: 'Change Password' }).click();
  const change = topLayer(page, '/changePassword');
  await change.getByPlaceholder('Old Password').fill('abc123');
  await change.getByPlaceholder('New Password', { exact: true }).fill('new1234');
  await change.getByPlaceholder('Re-enter New Password').fill('new1234');
  const afterChange: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/fitness/') && path !== '/fitness/user/changePassword') afterChange.push(path);
  });
  await change.getByRole('button', { name: 'Set' }).click();

  const success = 'Password changed successful. Please login with your new password now.';
  await expect(topLayer(page, '/login').getByPlaceholder('Email Address')).toHaveValue(email);
  await expect(page.getByRole('status')).toHaveText(success);
  // The pages of the ended session are gone with it: none of them asks again and replaces the message.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
  expect(afterChange).toEqual([]);
});

test('the statistics tab shows one error with a retry while none of its loads succeeded; later failures keep what it shows', async ({
  page,
}) => {
  await returningGuest(page);
  const week = '/fitness/practice/week/data';
  const history = '/fitness/practice/history/data';
  // The plan tab asks for the week and the totals as well: the faults hold until they are cleared.
  await planFault(page.request, { path: week, kind: 'body', body: '{"ok":true}', times: 100 });
  for (const path of ['/fitness/practice/log/overview', history, '/fitness/practice/stat']) {
    await planFault(page.request, { path, kind: 'status', status: 500, times: 100 });
  }
  const statistics = topLayer(page, '/main').locator('[data-page-tag="StatisticsTabWidget"]');
  const tab = (label: string) => page.locator('nav button').filter({ hasText: label });
  const retry = statistics.getByRole('button', { name: 'Click to retry' });
  const historyFailure = statistics.getByTestId('practice-history-failure');

  await tab('Stats').click();
  await expect(statistics.getByText(/^(Data parsing error, please try again|Internal server error)$/)).toBeVisible();
  await expect(retry).toHaveCount(1);
  await expect(statistics.getByTestId('week-streak-row')).toHaveCount(0);

  // Only the latest workouts still fail: the rest shows, and the card says where they stand.
  await clearFaults(page.request);
  await planFault(page.request, { path: history, kind: 'status', status: 500, times: 100 });
  await retry.click();
  await expect(statistics.getByTestId('week-streak-row')).toBeVisible();
  await expect(statistics.getByTestId('practice-record-card')).toBeVisible();
  await expect(historyFailure).toContainText('Internal server error');
  await expect(retry).toHaveCount(1);

  // Back on the tab with the week failing now: the tab stays, the week row grey, the workouts loaded.
  await clearFaults(page.request);
  await planFault(page.request, { path: week, kind: 'status', status: 500, times: 100 });
  await tab('Me').click();
  const reloaded = page.waitForResponse((response) => new URL(response.url()).pathname === history);
  await tab('Stats').click();
  await reloaded;
  await expect(historyFailure).toHaveCount(0);
  await expect(statistics.getByTestId('week-streak-row').locator('[data-done="true"]')).toHaveCount(0);
  await expect(statistics.getByTestId('practice-record-card')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test.describe('a weight the server refuses', () => {
  // A cut connection may still have delivered the weight (the browser may send it again on a new connection):
  // the card then shows it because the server holds it, never otherwise.
  for (const [name, fault, message] of [
    ['HTTP 500', { kind: 'status', status: 500 }, 'Internal server error'],
    ['a wrong envelope', { kind: 'body', body: '{"ok":true}' }, 'Data parsing error, please try again'],
    ['a cut answer', { kind: 'drop' }, undefined],
  ] as const) {
    test(`answered by ${name}: shown only when the server holds it, also after a reload`, async ({ page }) => {
      const account = await returningGuest(page);
      await page.locator('nav button').filter({ hasText: 'Me' }).click();
      const card = page.locator(`${shownTabSelector} [data-testid="mine-tab"]`).getByTestId('weight-card');
      await expect(card.getByTestId('current-weight')).toHaveText('-kg');
      await planFault(page.request, { path: '/fitness/weight/record', ...fault });
      const answered = page.waitForEvent('requestfinished', (request) => request.url().includes('/weight/record'));
      const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/weight/record'));

      await card.getByRole('button', { name: 'Record' }).click();
      const dialog = page.getByRole('dialog', { name: 'Record weight' });
      await dialog.getByRole('textbox', { name: 'weight' }).fill('72.5');
      await dialog.getByRole('button', { name: 'record' }).click();
      await Promise.race([answered, failed]);
      const { list } = (await signedGet(page, '/fitness/weight/history', account, {})) as { list: unknown[] };
      if (message) expect(list).toEqual([]);
      const held = list.length > 0 ? '72.5kg' : '-kg';
      if (list.length === 0) await expect(page.getByRole('status')).toHaveText(message ?? /\S/);
      await expect(card.getByTestId('current-weight')).toHaveText(held);

      await page.reload();
      await page.locator('nav button').filter({ hasText: 'Me' }).click();
      await expect(card.getByTestId('current-weight')).toHaveText(held);
    });
  }
});

test('a finished workout whose report the server refuses stays stored and is sent again at the next start', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  await startTodaysWorkout(page);
  // The stand-in's code for a value it will not take: the app keeps the row whatever the code says.
  await planFault(page.request, {
    path: '/fitness/practice/report',
    kind: 'envelope',
    errorCode: 2002,
    errorDesc: 'play_time out of range',
  });
  await playToEnd(page);
  await page.clock.runFor(2000);
  expect((await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1]);

  await page.goto('/');
  await page.clock.runFor(4000);
  await pastMainFirstFrame(page);
  await planTabWithToday(page, 'Close', { popup: true });
  await expect
    .poll(async () => (await practiceRecords(page)).map((r) => [r.practice_type, r.is_offline]))
    .toEqual([
      [1, false],
      [3, true],
    ]);
});
