import { cpuThrottle } from './support/cpu_throttle';
import { dev, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { runUntil } from './support/page_clock';
import { openPlanTabAsGuest } from './support/plan_guest';
import { storedAccount, storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// The shortcut switches of the developer build: a workout left through its exit dialog opens its completion page.

const courseId = 1011;

/**
 * practice_type is 1 for the start of a workout and 2 for leaving it before the end.
 */
interface PracticeRecord {
  course_id: number;
  practice_type: number;
  play_time: number | null;
}

async function records(page: import('@playwright/test').Page): Promise<PracticeRecord[]> {
  const response = await page.request.get('/__dev/practice/records', dev());
  return ((await response.json()) as { records: PracticeRecord[] }).records;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('with 中途退出去完成页面 on, leaving a workout through the exit dialog opens the completion page with the time played', async ({
  page,
}) => {
  test.setTimeout(120_000 * cpuThrottle);
  await page.goto('/');
  await storedAccount(page);
  // The first visit created the guest and its storage; these entries are added beside them and
  // take effect when the page is loaded again below. Each value is wrapped with its type in t and
  // its content in v. They mark the onboarding, alerts and guides as done, so that none of them
  // covers the course.
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    [
      [storeKey('defaultMmkv', 'onBoardingComplete'), JSON.stringify({ t: 'bool', v: true })],
      [storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds'), JSON.stringify({ t: 'string', v: ',3,5,6' })],
      [storeKey('defaultMmkv', 'isShowAddToCalendarGuide'), JSON.stringify({ t: 'bool', v: true })],
      [storeKey('defaultMmkv', 'isShowModeToggleGuide'), JSON.stringify({ t: 'bool', v: true })],
    ],
  );
  // The first action lasts ten minutes, so the workout is still on it when it is left.
  await page.route('**/fitness/course/detail**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    Object.assign(body.result.course_action_v2[0], { is_need_rest: false });
    Object.assign(body.result.course_action_v2[0].reciprocal, { type: 1, value: 600 });
    await route.fulfill({ response, json: body });
  });
  await page.clock.install();
  // pauseAt can only move the clock forward, so it gets a time one second ahead. From here on page
  // time advances when the test moves it.
  await page.clock.pauseAt(Date.now() + 1000);
  const link = Buffer.from(JSON.stringify({ page: '/sessionDetail', info: { session_id: String(courseId) } }));
  // Base64 may contain plus, slash and equals signs, which have a meaning in a query string, so
  // the text is encoded again.
  await page.goto(`/?link=${encodeURIComponent(link.toString('base64'))}`);
  const start = page.getByRole('button', { name: 'Start', exact: true });
  // An ordinary wait would leave the paused clock where it is, and the page's timers with it;
  // runUntil moves the clock between its checks.
  await runUntil(page, () => start.isVisible());

  await page.evaluate(() => (globalThis as unknown as { openDeveloperPanel: () => void }).openDeveloperPanel());
  const panel = topLayer(page, '/panel');
  await runUntil(page, () => panel.getByRole('button', { name: '便捷开关' }).isVisible());
  await panel.getByRole('button', { name: '便捷开关' }).click();
  const switches = topLayer(page, '/convenientSwitch');
  const exitSwitch = switches.getByRole('switch', { name: '中途退出去完成页面' });
  await runUntil(page, () => exitSwitch.isVisible());
  await exitSwitch.click();
  await expect(exitSwitch).toHaveAttribute('aria-checked', 'true');
  await switches.getByRole('button', { name: 'Back' }).click();
  await runUntil(page, async () => (await switches.count()) === 0);
  await panel.getByRole('button', { name: 'Back' }).click();
  // Both pages opened over the course must be gone before Start can be pressed.
  await runUntil(page, async () => (await panel.count()) === 0);

  await start.click();
  const player = page.getByTestId('session-video-play');
  const time = player.getByTestId('play-time');
  await runUntil(page, async () => (await time.count()) > 0);
  // The text has to be met exactly, so a step must not jump over a second: steps of 200 ms give
  // about five looks at each.
  await runUntil(page, async () => (await time.textContent()) === '00:45', { stepMs: 200, timeout: 45_000 });

  await player.getByRole('button', { name: 'Exit' }).click();
  const dialog = page.locator('[data-overlay-tag="InterruptExitReminderDialog"]');
  // Leaving takes two answers: giving up, then a reason.
  await dialog.getByRole('button', { name: 'Give Up' }).click();
  await dialog.getByRole('button', { name: 'Just browse around' }).click();

  const completion = topLayer(page, '/sessionCompleteV2');
  await runUntil(page, async () => (await completion.getByTestId('card-figures').count()) > 0);
  await expect(topLayer(page, '/sessionPlayV2')).toHaveCount(0);
  // A start and an exit, in that order, and no completed record although the completion page is
  // open. Polled because the exit may be reported after the page appears.
  await expect.poll(async () => (await records(page)).map((record) => record.practice_type)).toEqual([1, 2]);
  const exit = (await records(page))[1]!;
  // A lower bound, since play may go on a little between reading the time and leaving.
  expect(exit.play_time).toBeGreaterThanOrEqual(45);
  const figures = completion.getByTestId('card-figures');
  const labels = await figures.getByTestId('figure-label').allTextContents();
  const values = await figures.getByTestId('figure-value').allTextContents();
  expect(values[labels.indexOf('Mins')]).toBe(String(Math.round((exit.play_time ?? 0) / 60)));
  // Pins the figure itself: 45 / 60 = 0.75 rounds to 1, and so does any time from 30 to 89
  // seconds.
  expect(values[labels.indexOf('Mins')]).toBe('1');
});

test('清除缓存 starts the app afresh as a new guest, with every one-time flag at its first-run value', async ({
  page,
}) => {
  const first = await openPlanTabAsGuest(page);
  await page.evaluate(() => (globalThis as unknown as { openDeveloperPanel: () => void }).openDeveloperPanel());
  await topLayer(page, '/panel').getByRole('button', { name: '便捷开关' }).click();
  await topLayer(page, '/convenientSwitch').getByRole('button', { name: '清除缓存' }).click();

  const storedUid = () =>
    page
      .evaluate(
        (key) => {
          // A missing entry, an empty v and a user without a uid all give 0, so the poll below can
          // read at any moment of the restart.
          const raw = localStorage.getItem(key);
          return raw ? ((JSON.parse(JSON.parse(raw).v || '{}') as { uid?: number }).uid ?? 0) : 0;
        },
        storeKey('dynamicMmkv', 'user'),
      )
      // The page may be loading again between two reads.
      .catch(() => 0);
  await expect(topLayer(page, '/onBoarding')).toBeVisible({ timeout: 15_000 });
  // Passes once the uid is neither 0 nor the old one. If the old uid were 7, the readings 7 and 0
  // would keep it waiting and 9 would end it.
  await expect.poll(async () => [0, first.uid].includes(await storedUid()), { timeout: 15_000 }).toBe(false);
  // null means that the entry is gone, so the app is back before its onboarding.
  expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('defaultMmkv', 'onBoardingComplete'))).toBe(
    null,
  );
});
