import type { Page } from '@playwright/test';
import { fitnessRequestCount, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { type Account, signedGet, signedPost, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// An own template and a quick workout on the session detail probe (the app's start-up, routes and a guest
// account), with stand-ins for the players, which record the path the page asked the navigator for.

async function openProbe(page: Page): Promise<Account> {
  await page.goto('/session_detail_probe.html');
  await page.waitForFunction(() => window.__sessionDetailProbe !== undefined);
  await page.evaluate(() => window.__sessionDetailProbe?.ready);
  return storedAccount(page);
}

async function closeGuides(page: Page, tags: string[]): Promise<void> {
  for (const tag of tags) {
    const guide = page.locator(`[data-overlay-tag="${tag}"]`);
    await expect(guide).toBeVisible();
    await guide.getByRole('button', { name: 'Got it' }).click();
    await expect(guide).toHaveCount(0);
  }
}

function pushedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__sessionDetailProbe?.pushes ?? [])
      .map((push) => push.path)
      .filter((path) => !['/', '/sessionDetail', '/quickSessionDetail'].includes(path)),
  );
}

/** Saves an own template of the given exercises on the stand-in, as the template editor does; gives its id. */
async function saveTemplate(page: Page, account: Account, fields: { id: number; title: string; ids: number[] }) {
  const actions = fields.ids.map((id) => ({ id, reciprocal: { type: 2, value: 12 }, rest_duration: 20 }));
  const id = await signedPost(page, '/fitness/custom_course/edit', account, {
    id: fields.id,
    title: fields.title,
    sub_title: 'Mine',
    actions: JSON.stringify(actions),
    source_id: 0,
  });
  return Number(id);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('an own template of eleven exercises opens folded to ten, edits, and shows its changes on return', async ({
  page,
}) => {
  const account = await openProbe(page);
  const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const templateId = await saveTemplate(page, account, { id: 0, title: 'Eleven Moves', ids });
  expect(templateId).toBeGreaterThan(100_000_000);

  await page.evaluate((id) => window.__sessionDetailProbe?.open(id), templateId);
  await expect(page.locator(`[data-page-tag="SessionDetailPage${templateId}"]`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Eleven Moves' })).toBeVisible();
  await closeGuides(page, ['AddToCalendarGuide', 'modeToggleGuide']);
  // No favourite or share on an own template; the mode switch is there.
  await expect(page.getByRole('button', { name: 'Favorite' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Training mode' })).toBeVisible();
  await expect(page.getByTestId('header-totals')).toContainText('11');

  const rows = page.getByTestId('action-list').locator('[data-action-row]');
  await expect(rows).toHaveCount(10);
  await page.getByTestId('fold-toggle').click();
  await expect(rows).toHaveCount(11);

  // The template changes on the stand-in while the app is in the background; the resumed page shows it.
  await saveTemplate(page, account, { id: templateId, title: 'Twelve Moves', ids: [...ids, 12] });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByRole('heading', { name: 'Twelve Moves' })).toBeVisible();
  await expect(page.getByTestId('header-totals')).toContainText('12');

  // Edit opens the editor with the template; the page reloads when the editor closes.
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect.poll(() => pushedPaths(page)).toEqual(['/PersonalSessionEditPage']);
  const editorKeys = await page.evaluate(() => window.__sessionDetailProbe?.pushes.at(-1)?.keys);
  expect(editorKeys).toEqual(['actionList', 'session']);
  await expect(topLayer(page, '/sessionDetail')).toHaveAttribute('aria-hidden', 'true');
  // Covered once the editor has slid in: the page is paused, to resume when the editor closes.
  await expect(page.locator(`[data-page-tag="SessionDetailPage${templateId}"]`)).toBeHidden();
  await saveTemplate(page, account, { id: templateId, title: 'Edited Moves', ids });
  await page.evaluate(() => window.__sessionDetailProbe?.pop());
  await expect(page.getByRole('heading', { name: 'Edited Moves' })).toBeVisible();
});

test('a quick workout downloads at its first frame, takes a pair for one exercise, and opens the clip player once', async ({
  page,
  request,
}) => {
  const account = await openProbe(page);
  const workout = (await signedGet(page, '/fitness/course/immediate/practice', account, {
    train_scene: 1,
    minutes: 10,
    practice_parts: '6',
    is_need_apparatus: 2,
    warm_up: 2,
    stretching: 2,
    level: 1,
    fitness_purpose: 2,
  })) as { id: number; course_action_v2: Array<{ id: number; side: number }> };
  const entries = workout.course_action_v2;
  // The first exercise is one-sided; its alternatives hold a pair.
  expect(entries[0]?.side).toBe(0);

  // Clips are held back until the start, so the start falls into the download.
  const clips: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname.includes('/clips/'),
    async (route) => {
      clips.push(route.request().url());
      await held;
      await route.continue();
    },
  );

  await page.evaluate((json) => window.__sessionDetailProbe?.openQuick(json, ['10 min']), workout);
  await expect(page.locator(`[data-page-tag="QuickSessionDetailPage${workout.id}"]`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SMART WORKOUT' })).toBeVisible();
  await closeGuides(page, ['modeToggleGuide']);
  await expect.poll(() => clips.length).toBeGreaterThan(0);

  // Every exercise in view: a long list folds after its first ten.
  const unfold = async () => {
    const more = page.getByRole('button', { name: 'More', exact: true });
    if ((await more.count()) > 0) await more.click();
  };
  await unfold();
  const rows = page.getByTestId('action-list').locator('[data-action-row]');
  await expect(rows).toHaveCount(entries.length);
  await rows.first().getByRole('button', { name: 'Replace' }).click();
  const sheet = page.getByTestId('replace-sheet');
  await sheet.getByRole('button', { name: 'Single Leg Glute Bridge' }).first().click();
  await expect(sheet.getByRole('button', { name: 'Single Leg Glute Bridge', pressed: true })).toHaveCount(2);
  const trainingData = page.waitForRequest((sent) => sent.url().includes('/fitness/course/training/data'));
  await sheet.getByRole('button', { name: 'Replace' }).click();
  await expect(sheet).toHaveCount(0);
  await unfold();
  await expect(rows).toHaveCount(entries.length + 1);
  const pairId = Number(await rows.nth(0).getAttribute('data-action-row'));
  expect(await rows.nth(1).getAttribute('data-action-row')).toBe(String(pairId));
  const sentIds = new URL((await trainingData).url()).searchParams.get('action_ids');
  expect(sentIds).toBe([pairId, pairId, ...entries.slice(1).map((entry) => entry.id)].join(','));
  await expect.poll(() => fitnessRequestCount(request, '/fitness/course/training/data')).toBe(1);
  await expect(page.getByTestId('header-totals')).toContainText(String(entries.length + 1));

  await page.getByTestId('start-button').click();
  await expect(page.getByTestId('start-progress')).toBeVisible();
  expect(await pushedPaths(page)).toEqual([]);
  release();
  await expect.poll(() => pushedPaths(page), { timeout: 30_000 }).toEqual(['/sessionPlayV2']);
  // The second download's completion opens nothing more.
  await page.waitForTimeout(1000);
  expect(await pushedPaths(page)).toEqual(['/sessionPlayV2']);
});
