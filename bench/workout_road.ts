import { expect, type Locator, type Page } from '@playwright/test';
import { dev } from '../e2e/support/dev_controls';
import { topLayer } from '../e2e/support/layers';
import { answerQuestionnaire, received } from '../e2e/support/questionnaire';
import { stored } from '../e2e/support/stored_values';

export { type ReceivedRequest, received } from '../e2e/support/questionnaire';

// The road of one workout as a newcomer walks it, step by step, on Playwright's clock: the end-to-end scenarios of
// e2e/ and the heap figure of the bench walk it alike.

export interface PracticeRecord {
  course_id: number;
  practice_type: number;
  is_exit: number;
  is_offline: boolean;
  practice_start_time: number;
  play_time: number | null;
  feel: number;
}

export const planTab = (page: Page) => topLayer(page, '/main').locator('[data-page-tag="PlanTabWidget"]');
export const todayCard = (page: Page) => planTab(page).locator('[data-card="session"][data-order-day="1"]');

/** The practice records the stand-in stored, in the order received. */
export async function practiceRecords(page: Page): Promise<PracticeRecord[]> {
  const response = await page.request.get('/__dev/practice/records', dev());
  return ((await response.json()) as { records: PracticeRecord[] }).records;
}

/**
 * The first start: the splash registers a guest and, after its count-down, opens the questionnaire. The app's
 * clock starts at `time` when given.
 */
export async function firstStart(page: Page, time?: number): Promise<void> {
  // The training-days step asks for the notification permission.
  await page.context().grantPermissions(['notifications']);
  await page.clock.install(time === undefined ? undefined : { time });
  await page.goto('/');
  await expect
    .poll(async () => (await received(page, '/fitness/user/register')).map((r) => r.accepted))
    .toEqual([true]);
  await page.clock.runFor(3600);
  await expect(topLayer(page, '/onBoarding').getByTestId('on-boarding')).toBeVisible();
}

/**
 * Answers the questionnaire, keeping every proposed value but the pages `actions` answers, up to the plan-result
 * page, which states the training days as `frequency` when given, and continues to the main page.
 */
export async function questionnaireToPlan(
  page: Page,
  actions: Parameters<typeof answerQuestionnaire>[1] = {},
  { frequency }: { frequency?: RegExp } = {},
): Promise<void> {
  await answerQuestionnaire(page, actions);
  await expect(page.getByTestId('ob-plan-generate')).toBeVisible();
  await expect
    .poll(async () => (await received(page, '/fitness/create/user/obprogram')).map((r) => r.accepted))
    .toEqual([true]);
  await page.clock.runFor(6200);
  const result = topLayer(page, '/onBoardingGenerate');
  await expect(result.getByText('Your Personalized Plan is Ready.')).toBeVisible();
  if (frequency) await expect(result.getByText(frequency)).toBeVisible();
  await result.getByRole('button', { name: 'CONTINUE' }).click();
  await pastMainFirstFrame(page);
}

/**
 * Runs the clock past the main page's first frame once the plan tab is built: that frame is asked for before the
 * tab's first build, and its work (it stores that the questionnaire is done, brings the home popup) waits for it.
 */
export async function pastMainFirstFrame(page: Page): Promise<void> {
  await expect(planTab(page)).toBeVisible();
  await page.clock.runFor(500);
}

/**
 * The plan tab with today's card, after closing the home popup a first visit brings (`close`: its close name).
 * With `popup`, a popup is due and is waited for: one that comes later would cover the next tap.
 */
export async function planTabWithToday(page: Page, close = 'Close', { popup = false } = {}): Promise<void> {
  await expect(todayCard(page)).toBeVisible();
  const popupClose = page
    .locator('[data-overlay-tag="OperateDialog"]')
    .getByRole('button', { name: close, exact: true });
  if (popup) await expect(popupClose).toBeVisible();
  if ((await popupClose.count()) > 0) await popupClose.click();
  await expect(popupClose).toHaveCount(0);
}

/**
 * Today's card opens the detail page; its one-time guides are closed. Once today's workout is done, its stamp
 * lies over the card's picture and takes the tap for the card (`done`).
 */
export async function openTodayDetail(page: Page, { done = false } = {}): Promise<void> {
  await todayCard(page)
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 }, force: done });
  await closeDetailGuides(page);
}

/** Once the detail page shows its start, closes the one-time guides of a first detail page this session shows. */
export async function closeDetailGuides(page: Page): Promise<void> {
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
  await expect(page.getByTestId('start-button')).toBeVisible();
  await page.clock.runFor(1000);
  for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
    const guide = page.locator(`[data-overlay-tag="${tag}"]`);
    if ((await guide.count()) === 0) continue;
    await guide.getByRole('button', { name: 'Got it' }).click();
    await expect(guide).toHaveCount(0);
  }
}

/** The automatic start: the clips download, then the clip player opens. */
export async function startAutomatic(page: Page): Promise<void> {
  await page.getByTestId('start-button').click();
  await expect(topLayer(page, '/sessionPlayV2').getByTestId('session-video-play')).toBeVisible({ timeout: 30_000 });
}

/** The names of the clip player's next and finish buttons in the language shown. */
export interface PlayerButtonNames {
  next: string;
  finish: string;
}

/**
 * Plays the workout on the fake clock: each action runs for `secondsPerAction`, then "next" moves on, and on the
 * last action "finish" ends it; the clip player hands over to the completion page.
 */
export async function playToEnd(
  page: Page,
  secondsPerAction = 20,
  whilePlaying?: (action: number) => Promise<void>,
  names: PlayerButtonNames = { next: 'Next', finish: 'Finish' },
) {
  const player = topLayer(page, '/sessionPlayV2');
  for (let action = 0; action < 60; action++) {
    await page.clock.runFor(secondsPerAction * 1000);
    await whilePlaying?.(action);
    const finish = player.getByRole('button', { name: names.finish, exact: true });
    if (await finish.isVisible()) {
      await finish.click();
      // The completion page opens once the completed record is stored.
      await expect(topLayer(page, '/sessionCompleteV2')).toBeVisible({ timeout: 30_000 });
      return;
    }
    await player.getByRole('button', { name: names.next, exact: true }).click();
  }
  throw new Error('the clip player did not reach its last action');
}

/** Whether the user on the page has had the first-completion popup. */
export async function completionPopupSpent(page: Page): Promise<boolean> {
  const user = JSON.parse(String(await stored(page, 'vorlaine.dynamicMmkv/user'))) as { uid: number };
  return (await stored(page, `vorlaine.defaultMmkv/isShowStreakDialogWhenPlayComplete${user.uid}`)) === true;
}

/** Lets `ms` of the page's time go by: on Playwright's clock unless told otherwise. */
export type PageWait = (ms: number) => Promise<unknown>;

const onPageClock =
  (page: Page): PageWait =>
  (ms) =>
    page.clock.runFor(ms);

/**
 * Lets the delay of the first-completion popup go by (`wait`: on the page's clock unless given), which a user's
 * first workout opens over its completion page, and closes the popup when it is this user's first. The popup
 * spends its flag as it opens: one open after the delay is this user's first too, its delay gone by before.
 */
export async function settleCompletionPopup(page: Page, wait: PageWait = onPageClock(page)): Promise<void> {
  const popup = page.getByTestId('streak-dialog');
  const spent = await completionPopupSpent(page);
  await wait(600);
  if (!spent || (await popup.count()) > 0) {
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Close', exact: true }).click();
  }
  await expect(popup).toHaveCount(0);
}

/** Rates the workout on the completion page with the middle face. */
export async function rateFeel(page: Page): Promise<void> {
  await settleCompletionPopup(page);
  const complete = topLayer(page, '/sessionCompleteV2');
  await complete.locator('section[aria-label] button').nth(1).click();
  await expect(complete.getByTestId('feel-chosen')).toBeVisible();
}

/**
 * "Complete" on the completion page (tapped by `tap`, a plain click unless given) returns to the detail page, with
 * no popup over it; the rate-the-app page a newcomer's first workout brings is left by the back key, which leads
 * nowhere else; back from the detail page is the plan tab.
 */
export async function closeCompletion(
  page: Page,
  tap: (complete: Locator) => Promise<unknown> = (complete) => complete.click(),
): Promise<void> {
  await settleCompletionPopup(page);
  await tap(topLayer(page, '/sessionCompleteV2').getByRole('button', { name: 'Complete', exact: true }));
  await expect(topLayer(page, '/sessionCompleteV2')).toHaveCount(0);
  await leaveRatePage(page);
  await topLayer(page, '/sessionDetail').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topLayer(page, '/sessionDetail')).toHaveCount(0);
  await expect(planTab(page)).toBeVisible();
}

/** The rate-the-app page a newcomer's first Complete brings, when it is open, is left by the back key. */
export async function leaveRatePage(page: Page): Promise<void> {
  const rate = topLayer(page, '/userGoodRatePage');
  if ((await rate.count()) === 0) return;
  await page.evaluate(() => history.back());
  await expect(rate).toHaveCount(0);
}

/**
 * The streak celebration a day's first workout may bring after Complete, once it shows (`wait`: on the page's
 * clock unless given), is left by its Keep Going.
 */
export async function keepGoingPastStreak(page: Page, wait: PageWait = onPageClock(page)): Promise<void> {
  const keepGoing = page.getByRole('button', { name: 'Keep Going', exact: true });
  for (let turn = 0; turn < 3 && (await keepGoing.count()) === 0; turn++) await wait(500);
  if ((await keepGoing.count()) > 0) await keepGoing.click();
}

/**
 * The app at `address` once its first start has stored the guest account, then marked as past the questionnaire,
 * the detail page's guides and the home popup; `switches` are further stored switches of the same kind.
 */
export async function seasonedGuest(
  page: Page,
  address: string,
  switches: Record<string, boolean | string> = {},
): Promise<void> {
  await page.goto(`${address}/`);
  await page.waitForFunction(() => {
    const raw = localStorage.getItem('vorlaine.dynamicMmkv/user');
    return raw !== null && (JSON.parse(JSON.parse(raw).v || '{}') as { sid?: string }).sid;
  });
  const stored = {
    onBoardingComplete: true,
    isShowAddToCalendarGuide: true,
    isShowModeToggleGuide: true,
    alreadyShowedHomeAlertIds: ',3,5,6',
    ...switches,
  };
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      const type = typeof value === 'boolean' ? 'bool' : 'string';
      localStorage.setItem(`vorlaine.defaultMmkv/${key}`, JSON.stringify({ t: type, v: value }));
    }
  }, stored);
}

/** A newcomer's first start to the plan and today's workout played to the end, on the completion page. */
export async function playFirstWorkout(page: Page): Promise<void> {
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await openTodayDetail(page);
  await startAutomatic(page);
  await playToEnd(page);
}

/** A newcomer's first workout under way in the clip player: the stand-in has its start record. */
export async function startTodaysWorkout(page: Page): Promise<void> {
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await openTodayDetail(page);
  await startAutomatic(page);
  await expect.poll(async () => (await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1]);
}

/** The first workout played and rated, and back on the plan tab. */
export async function firstWorkoutDone(page: Page): Promise<void> {
  await playFirstWorkout(page);
  await rateFeel(page);
  await closeCompletion(page);
}

/** The app comes back to the foreground, as the web host reports it. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}
