import type { Page } from '@playwright/test';
import { practiceRecords } from '../bench/workout_road';
import { fitnessRequestCount, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { libraryPage, openLibrary, openMain } from './support/library';
import { signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// Training templates as a new guest makes them: from the library's shortcut to the list, through the exercise
// picker into the editor, saved on the stand-in, edited without saving, played in the tracker mode and found in
// the records, and deleted with their download.

const savePath = '/fitness/custom_course/edit';
const deletePath = '/fitness/custom_course/delete';
/**
 * These three build locators, which Playwright resolves anew at each use. They can therefore be
 * written before the layer is open, and asked again after it has closed.
 */
const list = (page: Page) => topLayer(page, '/personalSessionlistPage');
const picker = (page: Page) => topLayer(page, '/PersonalActionListPage');
const editor = (page: Page) => topLayer(page, '/PersonalSessionEditPage');

async function openTemplates(page: Page): Promise<void> {
  await openMain(page);
  await openLibrary(page);
  await libraryPage(page, 'LibraryRecommendPage')
    .getByRole('button', { name: 'Training Template', exact: true })
    .click();
  // Waiting for the list's introduction here lets callers act on the list at once.
  await expect(list(page).getByText('Here, you can freely combine')).toBeVisible();
}

/** From the list's create tile: picks the first `count` leg exercises and confirms. */
async function pickExercises(page: Page, count: number): Promise<void> {
  await list(page).getByTestId('create-template').click();
  await picker(page).getByRole('button', { name: 'Leg', exact: true }).click();
  // Requiring aria-pressed narrows the match to the buttons that toggle an exercise, leaving out
  // other buttons inside a tile. The count asked for must not exceed the tiles listed, or the
  // click on the missing one times out.
  const tiles = picker(page).locator('[data-action-id] button[aria-pressed]');
  await expect(tiles.first()).toBeVisible();
  for (let index = 0; index < count; index++) await tiles.nth(index).click();
  // The button's name carries the number picked, so this step also checks the selection: after
  // three clicks it must read "3 Selected", and a click that did not register leaves nothing to
  // press here.
  await picker(page)
    .getByRole('button', { name: `${count} Selected` })
    .click();
  await expect(editor(page).getByTestId('template-title')).toHaveText('Training Template');
}

async function closeTitleTip(page: Page): Promise<void> {
  // The first editor opening on the device shows the title tip.
  const tip = editor(page).getByRole('note');
  // The click waits for the tip and fails if it never comes, so call this just once per test,
  // after the first opening of the editor.
  await tip.getByRole('button', { name: 'Got it' }).click();
  await expect(tip).toHaveCount(0);
}

/** A new template of two exercises, saved from the templates list: its row there and its id. */
async function savedTemplateOfTwo(page: Page) {
  await openTemplates(page);
  await pickExercises(page, 2);
  await closeTitleTip(page);
  await editor(page).getByRole('button', { name: 'Save', exact: true }).click();
  const own = list(page).locator('[data-own-template]');
  // Exactly one row proves the save reached the list, and makes reading the attribute below
  // unambiguous.
  await expect(own).toHaveCount(1);
  // The id becomes a number because it is later compared with numeric values such as course_id.
  // The row is a live locator, so a caller can also use it to see that the row has gone.
  return { own, id: Number(await own.getAttribute('data-own-template')) };
}

/** Closes the one-time guides a first detail page shows. */
async function closeDetailGuides(page: Page): Promise<void> {
  for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
    const guide = page.locator(`[data-overlay-tag="${tag}"]`);
    // isVisible answers at once without waiting, so a guide that is not on screen is skipped
    // instead of failing the test. The tags are tried in order, and the second is looked up only
    // after the first has been closed.
    if (await guide.isVisible()) await guide.getByRole('button', { name: 'Got it' }).click();
  }
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a new template of three exercises with 45 s of rest is saved, listed, and an unsaved edit sends nothing', async ({
  page,
  request,
}) => {
  await openTemplates(page);
  await pickExercises(page, 3);
  await closeTitleTip(page);
  await expect(editor(page).locator('[data-edit-row]')).toHaveCount(3);
  await expect(editor(page).getByTestId('rest-time')).toHaveText('00:30');
  await editor(page).getByRole('button', { name: 'Increase rest time' }).click();
  // One press adds 15 seconds: 00:30 becomes 00:45. The saved actions below must carry the same
  // 45.
  await expect(editor(page).getByTestId('rest-time')).toHaveText('00:45');

  // The wait is set up before the click and awaited after it; begun later, it could miss a request
  // that leaves immediately.
  const saved = page.waitForRequest((sent) => sent.url().includes(savePath));
  await editor(page).getByRole('button', { name: 'Save', exact: true }).click();
  // The saved fields travel in the query string of the address, so they are read from there and
  // not from a body.
  const form = new URL((await saved).url()).searchParams;
  expect(form.get('title')).toBe('Training Template');
  expect(form.get('sub_title')).toBe('Designed by Yourself');
  // A template that has not been stored yet is sent with id 0, and source_id is left out
  // altogether, not sent empty.
  expect(form.get('id')).toBe('0');
  expect(form.has('source_id')).toBe(false);
  const actions = JSON.parse(form.get('actions') ?? '[]') as Array<Record<string, unknown>>;
  // Rest lies between exercises, so three exercises have two rests: the first two actions carry
  // 45, and the last has no rest_duration key at all, which reads as undefined.
  expect(actions.map((action) => action.rest_duration)).toEqual([45, 45, undefined]);
  expect(actions.every((action) => typeof action.id === 'number' && typeof action.reciprocal === 'object')).toBe(true);
  await expect(editor(page)).toHaveCount(0);

  const own = list(page).locator('[data-own-template]').filter({ hasText: 'Training Template' });
  await expect(own).toHaveCount(1);
  await own.getByRole('button').first().click();
  // The page tag is matched by its beginning, so whatever follows the name in the tag does not
  // matter.
  const detail = page.locator('[data-page-tag^="SessionDetailPage"]');
  await expect(detail.getByRole('heading', { name: 'Training Template' })).toBeVisible();
  await closeDetailGuides(page);

  // An existing template opens with its stored rest; a changed title closed without saving goes nowhere.
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(editor(page).getByTestId('rest-time')).toHaveText('00:45');
  await editor(page).getByRole('button', { name: 'Edit Title' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Title Your Template').fill('Changed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(editor(page).getByTestId('template-title')).toHaveText('Changed');
  // The first save has already been counted, so the check is that this number stays the same, not
  // that it is zero.
  const savesBefore = await fitnessRequestCount(request, savePath);
  // An existing template closes straight away even with a changed title; the question about
  // unsaved work appears in the test of a new template.
  await editor(page).getByRole('button', { name: 'Close' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'Training Template' })).toBeVisible();
  expect(await fitnessRequestCount(request, savePath)).toBe(savesBefore);
  await page.goBack();
  await expect(list(page).locator('[data-own-template]').filter({ hasText: 'Training Template' })).toHaveCount(1);
  await expect(list(page).getByText('Changed')).toHaveCount(0);
});

test('an own template plays in the tracker mode: the stand-in holds its completed record, which the records list', async ({
  page,
}) => {
  // The clock has to be installed before the app loads, so that the app's timers are created on it
  // and runFor can drive them later.
  await page.clock.install();
  const { own, id } = await savedTemplateOfTwo(page);

  await own.getByRole('button').first().click();
  const detail = topLayer(page, '/sessionDetail');
  await expect(detail.getByRole('heading', { name: 'Training Template' })).toBeVisible();
  await closeDetailGuides(page);
  await detail.getByRole('button', { name: 'Training mode' }).click();
  await detail.getByRole('button', { name: /^Log Mode/ }).click();
  await expect(detail.getByRole('button', { name: 'Training mode' })).toHaveAttribute('data-mode', 'tracker');
  await page.getByTestId('start-button').click();
  const tracker = topLayer(page, '/trainingTracker');
  const mainButton = tracker.getByTestId('tracker-main-button');
  await expect(mainButton).toHaveText('Log Set');
  let logged = 0;
  // The number of sets is not written down here; the loop logs until the button changes its label,
  // and keeps count for the comparison with the stored record.
  while ((await mainButton.textContent()) === 'Log Set') {
    await mainButton.click();
    logged += 1;
    // Moves the page's time on by five seconds and fires the timers due in them, without the test
    // waiting that long.
    await page.clock.runFor(5000);
  }
  expect(logged).toBeGreaterThan(1);
  await expect(mainButton).toHaveText('Finish');
  await mainButton.click();
  await expect(topLayer(page, '/sessionCompleteV2').getByTestId('session-complete-v2')).toBeVisible();

  // The reports arrive on their own time, hence the poll. Their order matters: the start record
  // (type 1) comes first and the completed one (type 3) second, both under the template's own id.
  await expect
    .poll(async () => (await practiceRecords(page)).map((record) => [record.course_id, record.practice_type]))
    .toEqual([
      [id, 1],
      [id, 3],
    ]);
  const done = (await practiceRecords(page))[1] as unknown as { pieces: number };
  // Each click on "Log Set" counts as one piece, so four logged sets would have to give pieces of
  // 4.
  expect(done.pieces).toBe(logged);
  const account = await storedAccount(page);
  const { list: history } = (await signedGet(page, '/fitness/practice/history/data', account, { limit: 3 })) as {
    list: Array<{ id: number; title: string }>;
  };
  // The limit leaves room for three entries, yet one is expected: the start and the completed
  // record together make a single workout in the history.
  expect(history.map((record) => record.title)).toEqual(['Training Template']);

  // A new start of the main page: the statistics tab lists the workout among the records.
  await openMain(page);
  await page.locator('nav button').filter({ hasText: 'Stats' }).click();
  const row = topLayer(page, '/main').getByTestId('practice-record-card').locator('[data-record-id]');
  await expect(row).toHaveCount(1);
  // The attribute is text while the history's id is a number, hence the conversion. The entry is
  // known to exist, because the title check above requires exactly one.
  await expect(row).toHaveAttribute('data-record-id', String(history[0]!.id));
  await expect(row).toContainText('Training Template');
});

test('a new template closed with "Exit" sends nothing; back asks the same', async ({ page, request }) => {
  await openTemplates(page);
  await pickExercises(page, 1);
  await closeTitleTip(page);
  await page.goBack();
  const ask = page.getByRole('dialog').filter({ hasText: 'have not been saved' });
  await expect(ask).toBeVisible();
  // Closing the question keeps the editor open. The same locator then serves the second question,
  // raised by the editor's own Close button.
  await ask.getByRole('button', { name: 'Close' }).click();
  await expect(editor(page)).toBeVisible();
  await editor(page).getByRole('button', { name: 'Close' }).click();
  await ask.getByRole('button', { name: 'Exit' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(list(page).getByText('Here, you can freely combine')).toBeVisible();
  expect(await fitnessRequestCount(request, savePath)).toBe(0);
});

test('deleting a downloaded template deletes it on the stand-in and removes its download row', async ({
  page,
  request,
}) => {
  const { own, id } = await savedTemplateOfTwo(page);

  await own.getByRole('button').first().click();
  await closeDetailGuides(page);
  await page.getByRole('button', { name: 'Download' }).click();
  // The download finishes some time after the click, so the probe is asked until the id turns up;
  // the deletion below would prove nothing about the download without this.
  await expect.poll(() => page.evaluate(() => window.__libraryProbe!.downloadedSessions())).toContain(id);
  await page.goBack();

  // The list's edit mode offers Delete on the row; the next Delete, inside the dialog, confirms
  // it.
  await list(page).getByRole('button', { name: 'Edit' }).click();
  await own.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(own).toHaveCount(0);
  // Read once without polling: the request must have arrived by the time the row is gone, and must
  // have been sent a single time.
  expect(await fitnessRequestCount(request, deletePath)).toBe(1);
  await expect.poll(() => page.evaluate(() => window.__libraryProbe!.downloadedSessions())).not.toContain(id);
});
