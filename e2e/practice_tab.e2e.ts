import type { Page, Request } from '@playwright/test';
import { playToEnd, practiceRecords, startAutomatic } from '../bench/workout_road';
import { fitnessRequestCount, planFault, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openMain } from './support/library';
import { expect, test } from './support/test';

// The AI Coach tab as a new guest finds it: the app's own start-up signs the guest in and opens the main page,
// the user builds a quick workout, creates it and plays it to its end.

const practicePath = '/fitness/course/immediate/practice';
const practice = (page: Page) => topLayer(page, '/main').locator('[data-page-tag="PracticeTabWidget2"]');
const tab = (page: Page, label: string) => page.locator('nav button').filter({ hasText: label });
/**
 * The exact match keeps a chip's name from also matching a button whose longer name contains it.
 */
const chip = (page: Page, name: string) => practice(page).getByRole('button', { name, exact: true });
const minutes = (page: Page) => practice(page).getByTestId('dial-minutes');
const createWorkout = (page: Page) => practice(page).getByRole('button', { name: 'Create Workout' });

async function openPractice(page: Page): Promise<void> {
  await openMain(page);
  await tab(page, 'AI Coach').click();
  await expect(practice(page)).toBeVisible();
}

/** The thumb of the dial rests on the 10-minute position once the first-run hint has played. */
async function hintPlayed(page: Page): Promise<void> {
  const thumb = practice(page).getByTestId('dial-thumb');
  // 147.85 is 104 + 90 × sin 40° − 14, the formula the drag test uses for its own end position.
  // The bar's frame is turned 120 degrees against the screen: 280 degrees on screen becomes 400,
  // which is 40.
  await expect.poll(async () => Number(await thumb.getAttribute('x')), { timeout: 5000 }).toBeCloseTo(147.85, 1);
}

/** The query of every quick-workout request the page sends. */
function practiceQueries(page: Page): URLSearchParams[] {
  // The array is returned while still empty and fills as requests go out, so callers must read it
  // after the action and call this function before it.
  const queries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === practicePath) queries.push(url.searchParams);
  });
  return queries;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a new user builds a workout: one request with the choices, the interstitial, then the workout; coming back to the tab starts afresh', async ({
  page,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Listening starts before the tab opens, so a request sent too early, without a tap on the
  // button, would also be counted.
  const queries = practiceQueries(page);
  await openPractice(page);
  await expect(chip(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
  await chip(page, 'Gym').click();
  await expect(chip(page, 'Gym')).toHaveAttribute('aria-pressed', 'true');

  await practice(page)
    .getByRole('button', { name: /Equipment/ })
    .click();
  const equipment = topLayer(page, '/equipmentList');
  const rows = equipment.locator('[data-equipment]');
  await expect(rows.nth(1)).toBeVisible();
  // The second row comes first here because it is tapped first: apparatus_ids is expected in the
  // order of the taps, not of the list. The ids are read now, since the list is gone by the time
  // the query is checked.
  const chosenIds = [
    await rows.nth(1).getAttribute('data-equipment'),
    await rows.nth(0).getAttribute('data-equipment'),
  ];
  await rows.nth(1).locator('button[aria-pressed]').click();
  await rows.nth(0).locator('button[aria-pressed]').click();
  await expect(equipment.getByText('2 Selected')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(equipment).toHaveCount(0);
  await expect(practice(page).getByText('2 Selected')).toBeVisible();
  await expect(practice(page).getByTestId('equipment-strip').locator('[data-equipment-part]')).toHaveCount(2);

  // The hint moves the thumb by itself, so the duration is read and changed only after it has come
  // to rest.
  await hintPlayed(page);
  await expect(minutes(page)).toHaveText('10');
  const plus = practice(page).getByRole('button', { name: 'Increase Duration' });
  await plus.click();
  await plus.click();
  await expect(minutes(page)).toHaveText('30');

  // A double tap: the second tap arrives while the first request runs.
  await createWorkout(page).dblclick();
  await expect(topLayer(page, '/QuickAiGuidPage')).toBeVisible();
  await expect(topLayer(page, '/quickSessionDetail')).toBeVisible({ timeout: 10_000 });
  await expect(topLayer(page, '/QuickAiGuidPage')).toHaveCount(0);
  expect(await fitnessRequestCount(request, practicePath)).toBe(1);
  expect(queries).toHaveLength(1);
  // toMatchObject lets the query carry further parameters. Values are strings because they come
  // from the URL.
  expect(Object.fromEntries(queries[0]!)).toMatchObject({
    train_scene: '2',
    minutes: '30',
    practice_parts: '2,3,4,5,6,7,8',
    is_need_apparatus: '1',
    apparatus_ids: chosenIds.join(','),
    warm_up: '1',
    stretching: '1',
    level: '1',
    fitness_purpose: '1',
  });

  // Back from the workout: the builder still holds the choices.
  await page.evaluate(() => history.back());
  await expect(topLayer(page, '/quickSessionDetail')).toHaveCount(0);
  await expect(practice(page)).toBeVisible();
  await expect(chip(page, 'Gym')).toHaveAttribute('aria-pressed', 'true');
  await expect(minutes(page)).toHaveText('30');
  await expect(practice(page).getByText('2 Selected')).toBeVisible();

  // Another tab and back: the defaults, Home and no equipment.
  await tab(page, 'Library').click();
  // Unlike going back from the workout, switching tabs discards the choices, so 30 minutes becomes
  // 10 again.
  await tab(page, 'AI Coach').click();
  await expect(chip(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
  await expect(minutes(page)).toHaveText('10');
  await expect(practice(page).getByText('None', { exact: true })).toBeVisible();
  await expect(practice(page).getByTestId('equipment-strip')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a quick workout of the proposed choices plays in the clip player to its completion, recorded on the stand-in', async ({
  page,
}) => {
  // The clock is installed before the app loads, so the app's timers run on it from the start.
  await page.clock.install();
  await openPractice(page);
  // The wait is set up before the tap, so a fast response cannot slip past. Its id is what the
  // records are compared with later.
  const created = page.waitForResponse((response) => new URL(response.url()).pathname === practicePath);
  await createWorkout(page).click();
  const workout = ((await (await created).json()) as { result: { id: number } }).result;
  const detail = topLayer(page, '/quickSessionDetail');
  await expect(detail.getByRole('heading', { name: 'SMART WORKOUT' })).toBeVisible({ timeout: 10_000 });
  const guide = page.locator('[data-overlay-tag="modeToggleGuide"]');
  // isVisible answers at once without waiting, so the guide is dismissed if it is up and otherwise
  // skipped.
  if (await guide.isVisible()) await guide.getByRole('button', { name: 'Got it' }).click();

  await startAutomatic(page);
  // Starting must leave exactly one record, of type 1. Playing to the end adds a second of type 3
  // after it, with the same course id.
  await expect
    .poll(async () => (await practiceRecords(page)).map((record) => [record.course_id, record.practice_type]))
    .toEqual([[workout.id, 1]]);
  await playToEnd(page);
  await expect
    .poll(async () => (await practiceRecords(page)).map((record) => [record.course_id, record.practice_type]))
    .toEqual([
      [workout.id, 1],
      [workout.id, 3],
    ]);
  const [start, done] = await practiceRecords(page);
  // The shared start time ties the completion to the start record of the same run.
  expect(done!.practice_start_time).toBe(start!.practice_start_time);
  expect(done!.play_time).toBeGreaterThan(0);
});

test('a failed request shows its description and code, and the button can be tapped again', async ({
  page,
  request,
}) => {
  await openPractice(page);
  await planFault(request, { path: practicePath, kind: 'envelope', errorCode: 1001, errorDesc: 'Server busy' });
  await createWorkout(page).click();
  // The message is the description followed directly by the code in brackets: "Server busy" and
  // 1001 give "Server busy(1001)".
  await expect(page.getByText('Server busy(1001)')).toBeVisible();
  await expect(createWorkout(page)).toHaveAttribute('aria-busy', 'false');
  await expect(topLayer(page, '/QuickAiGuidPage')).toHaveCount(0);

  await page.context().setOffline(true);
  await createWorkout(page).click();
  // The code of a network failure is not fixed here; any whole number in brackets at the end will
  // do, negative ones included.
  await expect(page.getByText(/\(-?\d+\)$/)).toBeVisible();
  await expect(createWorkout(page)).toHaveAttribute('aria-busy', 'false');
  await page.context().setOffline(false);

  await createWorkout(page).click();
  await expect(topLayer(page, '/QuickAiGuidPage')).toBeVisible();
});

test('dragging the dial along its arc picks the nearest length; a jump across the gap is ignored', async ({ page }) => {
  // The first-run hint has played on an earlier visit.
  await page.addInitScript(() =>
    localStorage.setItem('vorlaine.defaultMmkv/isQuickPlayFirstAnimation', JSON.stringify({ t: 'bool', v: true })),
  );
  await openPractice(page);
  const dial = practice(page).getByTestId('time-dial');
  const box = (await dial.boundingBox())!;
  // The dial is 208 units wide, so unit is the number of screen pixels per dial unit. The arc's
  // radius of 90 units scales with it.
  const unit = box.width / 208;
  // A point of the arc on screen, `turn` degrees clockwise from the top.
  const at = (turn: number) => {
    const radians = (turn * Math.PI) / 180;
    // Sine gives x and minus cosine gives y, because y grows downwards. Turn 0 is thus the top, 90
    // the right and 180 the bottom.
    return [
      box.x + box.width / 2 + 90 * unit * Math.sin(radians),
      box.y + box.height / 2 - 90 * unit * Math.cos(radians),
    ];
  };
  const thumb = practice(page).getByTestId('dial-thumb');
  const thumbAt = async () => Number(await thumb.getAttribute('x'));
  const [startX, startY] = at(280);
  await page.mouse.move(startX!, startY!);
  await page.mouse.down();
  // From the 10-minute position over the top: 0.4 of a stop past 30 minutes.
  for (let turn = 285; turn <= 369.6; turn += 4.8) {
    const [x, y] = at(turn);
    await page.mouse.move(x!, y!);
  }
  // Checked with the button still held: the length already follows the pointer before the release.
  await expect(minutes(page)).toHaveText('30');
  await page.mouse.up();
  // Letting go keeps the length and draws the thumb onto the exact position: 104 + 77.94 − 14,
  // about 167.94.
  await expect(minutes(page)).toHaveText('30');
  // Settled on the 30-minute position: the top of the arc, on screen and in the bar's frame.
  await expect.poll(thumbAt).toBeCloseTo(104 + 90 * Math.sin((120 * Math.PI) / 180) - 14, 1);

  // A tap in the gap at the bottom moves nothing.
  const [gapX, gapY] = at(180);
  await page.mouse.click(gapX!, gapY!);
  await expect(minutes(page)).toHaveText('30');
});
