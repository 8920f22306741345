import type { Page } from '@playwright/test';
import { completionPopupSpent } from '../bench/workout_road';
import { clipCourse, finishProbeWorkout, openCompletionProbe, probeStack } from './support/completion_probe';
import { dev, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { holdPageClock, runUntil } from './support/page_clock';
import { expect, test } from './support/test';

// The completion page on the completion probe: a guest finishes a course with the players' own practice recorder
// (start and complete records sent to the stand-in), and the page opens with the clip player's argument map.

const playTime = 1530;

/**
 * practice_type 3 marks the completed record; the start record of the same workout carries another
 * value.
 */
interface StoredRecord {
  id: number;
  course_id: number;
  practice_type: number;
  play_time: number | null;
  calorie: number | null;
  pieces: number | null;
  feel: number | null;
}

async function records(page: Page): Promise<StoredRecord[]> {
  const answer = await page.request.get('/__dev/practice/records', dev());
  return ((await answer.json()) as { records: StoredRecord[] }).records;
}

/**
 * Polls first, since the report may arrive after the workout has ended on the page. Two completed
 * records fail here as well as none. The throw also rules out undefined for the callers.
 */
async function completedRecord(page: Page): Promise<StoredRecord> {
  await expect.poll(async () => (await records(page)).filter((r) => r.practice_type === 3).length).toBe(1);
  const found = (await records(page)).find((r) => r.practice_type === 3);
  if (!found) throw new Error('no completed record');
  return found;
}

async function finishWorkout(page: Page): Promise<void> {
  await openCompletionProbe(page);
  await finishProbeWorkout(page, { first: true, playTime });
}

/**
 * Pairs labels and values by position, so both must stand in the same order: labels Mins, Kcal
 * with values 26, 300 give Mins 26 and Kcal 300. A label without a value gets an empty text.
 * allTextContents does not wait, so the card has to be there before the call.
 */
async function figures(page: Page): Promise<Record<string, string>> {
  const bar = page.getByTestId('session-complete-v2').getByTestId('card-figures');
  const values = await bar.getByTestId('figure-value').allTextContents();
  const labels = await bar.getByTestId('figure-label').allTextContents();
  return Object.fromEntries(labels.map((label, index) => [label, values[index] ?? '']));
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the card shows the stand-in's record of the finished workout and the feel goes to that record", async ({
  page,
}) => {
  await finishWorkout(page);
  const record = await completedRecord(page);
  expect(record.course_id).toBe(clipCourse);
  expect(record.play_time).toBe(playTime);
  const shown = await figures(page);
  // 1530 seconds are 25.5 minutes, which Math.round takes to 26; a card that cut the fraction off
  // would show 25 and fail.
  expect(shown.Mins).toBe(String(Math.round((record.play_time ?? 0) / 60)));
  expect(shown.Kcal).toBe(String(record.calorie));
  expect(shown.Exercises).toBe(String(record.pieces));

  await page.getByRole('button', { name: 'Moderate' }).click();
  await expect(page.getByTestId('feel-chosen')).toHaveText('Moderate');
  await expect.poll(async () => (await records(page)).find((r) => r.id === record.id)?.feel).toBe(2);
  // Only the completed record is rated, not the start record of the same workout.
  expect((await records(page)).filter((r) => r.feel === 2).map((r) => r.id)).toEqual([record.id]);
});

test('sharing writes the captured card as a PNG, and saving downloads it', async ({ page }) => {
  await finishWorkout(page);
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__completionProbe?.sharedImageHead()), { timeout: 15_000 })
    .toBe('89504e470d0a1a0a');

  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited here it would block the click that causes it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('share_image.png');
  const stream = await saved.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  expect(Buffer.concat(chunks).subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  await expect(page.getByText('Save successful.')).toBeVisible();
});

test('a stored record opens from the history; an id that is not a number is refused with the error toast', async ({
  page,
}) => {
  await finishWorkout(page);
  const record = await completedRecord(page);
  await page.getByRole('button', { name: 'Complete' }).click();
  // The finished page must be gone, because figures collects every match and would otherwise mix
  // its values with those of the reopened record.
  await expect(page.getByTestId('session-complete-v2')).toHaveCount(0);

  await page.evaluate(() => window.__completionProbe?.openHistory('not-a-number'));
  await expect(page.getByText('Request syntax error').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Click to retry' })).toBeVisible();
  await page.goBack();

  await page.evaluate((id) => window.__completionProbe?.openHistory(String(id)), record.id);
  // A title with text shows that the record has loaded; figures reads at once and would not wait
  // for it.
  await expect(page.getByTestId('card-title').first()).not.toBeEmpty();
  const shown = await figures(page);
  expect(shown.Kcal).toBe(String(record.calorie));
});

test('Complete before the first-completion popup is due: no popup over the next page, and the popup is spent', async ({
  page,
}) => {
  await page.clock.install();
  await openCompletionProbe(page);
  await holdPageClock(page);
  // The id and time go in as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  await page.evaluate(([id, time]) => window.__completionProbe?.finishWorkout(id, time), [clipCourse, playTime]);
  // The page's clock moves in small steps until the page is built, far inside the popup's delay.
  const complete = topLayer(page, '/sessionCompleteV2');
  const button = complete.getByRole('button', { name: 'Complete', exact: true });
  await runUntil(page, () => button.isVisible(), { stepMs: 20 });
  await button.click();
  // The tap's work waits for the frame that shows the press.
  await page.clock.runFor(20);
  await expect(complete).toHaveCount(0);
  // The page that follows opens once the frame showing the completion page leave has been painted.
  await page.clock.runFor(20);
  // The last entry of the stack is the page on top. It is kept to show later that nothing has been
  // put over it.
  const next = (await probeStack(page)).at(-1);
  expect(['/userGoodRatePage', '/scIncentive']).toContain(next);

  // Gives the popup three seconds of page time to appear; without them the checks below would pass
  // simply because no timer had run.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('streak-dialog')).toHaveCount(0);
  expect((await probeStack(page)).at(-1)).toBe(next);
  expect(await completionPopupSpent(page)).toBe(true);
});
