/*
 * Takes the course filter and the session search from the library tab through to a course's detail
 * page, with one test in Japanese. Both sides are checked: sentTo collects the queries that go to
 * the search endpoint, and locators check the chips, rows and history on the page. The collected
 * array grows while a test runs, so it is set up before the app opens, and an entry is read after
 * a wait has shown that its search took place.
 */
import type { Page } from '@playwright/test';
import { pastMainFirstFrame } from '../bench/workout_road';
import phrasebook from '../server/content/seed/phrasebook.json' with { type: 'json' };
import ja from '../src/l10n/arb/ja.json' with { type: 'json' };
import { resetStandIn } from './support/dev_controls';
import { detailGuidesSeen, makePlan, returningGuest, sentTo } from './support/guest';
import { shownTabSelector, topLayer } from './support/layers';
import { lastPush, library, libraryPage, openLibrary, openMain } from './support/library';
import { expect, test } from './support/test';

// The course filter and session search as a new guest reaches them from the library tab.

const filterPage = (page: Page) => topLayer(page, '/courseFilter');
/**
 * The locator is looked up again at each use, so one taken early in a test still serves after
 * another page has covered the search.
 */
const searchPage = (page: Page) => topLayer(page, '/sessionSearch');

/**
 * fill replaces the text already in the field, so searches can follow one another without
 * clearing. It does not wait for an answer; the callers wait for rows or messages.
 */
async function search(page: Page, text: string): Promise<void> {
  const field = searchPage(page).getByRole('searchbox');
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a Gym body-part tile opens the filter on that chip; a chip of another group narrows by both', async ({
  page,
}) => {
  const searches = sentTo(page, '/fitness/course/recom/search');
  await openMain(page);
  await openLibrary(page);
  await library(page).getByRole('tab', { name: 'Gym' }).click();
  await libraryPage(page, 'LibraryGymPage').locator('button[data-resource-id="3"]').click();

  const filter = filterPage(page);
  const chest = filter.locator('[data-facet-group="2"]').getByRole('button', { name: 'Chest', exact: true });
  await expect(chest).toHaveAttribute('aria-pressed', 'true');
  // Group 2 holds the body parts and 3 is Chest, the same number as the tile's resource id.
  // Comparing the whole array also fails if the page has searched twice by now.
  expect(searches.map((query) => query.get('search_ids'))).toEqual(['{"2":[3]}']);
  await expect(filter.locator('button[data-session-id]').first()).toBeVisible();

  await filter.locator('[data-facet-group="3"]').getByRole('button', { name: 'Beginner', exact: true }).click();
  await expect.poll(() => searches.length).toBe(2);
  // After a tap on a chip the query names five groups, the unused ones as empty lists; Beginner is
  // id 1 of group 3. The text is parsed first so that the order of its keys does not matter.
  expect(JSON.parse(searches[1]!.get('search_ids')!)).toEqual({ '1': [], '2': [3], '3': [1], '5': [], '7': [] });
  // No page parameter means the first page, so a changed filter starts the list again from the
  // top.
  expect(searches[1]!.get('page')).toBeNull();

  // The equipment and duration groups stay folded until "Show All".
  await expect(filter.locator('[data-facet-group="5"]')).toHaveCount(0);
  await filter.getByRole('button', { name: 'Show All' }).click();
  await expect(filter.locator('[data-facet-group="5"]')).toBeVisible();
  await filter.getByRole('button', { name: 'Pack Up' }).click();
  await expect(filter.locator('[data-facet-group="5"]')).toHaveCount(0);

  // The selected chip again clears its group.
  await chest.click();
  await expect.poll(() => searches.length).toBe(3);
  expect(JSON.parse(searches[2]!.get('search_ids')!)['2']).toEqual([]);

  await filter.locator('button[data-session-id]').first().click();
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
  // The detail page is told where the course was picked; entranceId is the same number as the
  // resource id of the tile that opened the filter.
  expect(await lastPush(page, '/sessionDetail')).toMatchObject({ entrance: 'courseTarget', entranceId: '3' });
});

test('Course without a tag pages through the catalogue: page 2 once, then the end', async ({ page }) => {
  const searches = sentTo(page, '/fitness/course/recom/search');
  await openMain(page);
  await openLibrary(page);
  await libraryPage(page, 'LibraryRecommendPage').getByRole('button', { name: 'Course', exact: true }).click();

  const filter = filterPage(page);
  await expect(filter.locator('button[data-session-id]').first()).toBeVisible();
  // Opened without a tag, the page sends group 0 with no ids, and the rows that follow are the
  // unfiltered catalogue.
  expect(searches[0]!.get('search_ids')).toBe('{"0":[]}');
  // The list builds rows as it scrolls and drops those far from view: the last row is looked up afresh each time.
  await expect(async () => {
    // The short timeouts make an attempt fail early, so toPass soon tries again with the row that
    // is last by then instead of waiting long for one that was dropped.
    await filter.locator('button[data-session-id]').last().scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(filter.getByText('-No more content-')).toBeVisible({ timeout: 500 });
  }).toPass();
  // The first request carries no page number, hence null. The exact array shows that page 2 was
  // asked for once and that reaching the end asked for no page 3.
  expect(searches.map((query) => query.get('page'))).toEqual([null, '2']);
  // 20 + 14 courses: at the end of the list the last row is the catalogue's last course.
  await filter.locator('button[data-session-id]').last().hover();
  // The wheel scrolls what lies under the pointer, which is why a row is hovered first.
  await page.mouse.wheel(0, 5000);
  await expect(filter.locator('button[data-session-id]').last()).toHaveAttribute('data-session-id', '1201');
});

test('search finds courses, keeps the text in the history and suggests courses when nothing matches', async ({
  page,
}) => {
  const searches = sentTo(page, '/fitness/course/recom/search');
  await openMain(page);
  await openLibrary(page);
  await library(page).getByRole('button', { name: 'Search' }).click();
  const searching = searchPage(page);
  await expect(searching.getByRole('searchbox')).toBeFocused();
  await expect(searching.getByText('Try searching for courses by keywords')).toBeVisible();

  await search(page, '   ');
  await expect(searching.getByText('Try searching for courses by keywords')).toBeVisible();
  // Blanks count as no text. The empty array also shows that opening the search page sends no
  // search by itself.
  expect(searches).toHaveLength(0);

  await search(page, 'squat');
  await expect(searching.locator('button[data-session-id]')).toHaveCount(9);
  expect(searches[0]!.get('title')).toBe('squat');
  await searching.locator('button[data-session-id]').first().click();
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
  expect(await lastPush(page, '/sessionDetail')).toMatchObject({ entrance: 'search' });

  await page.goBack();
  await expect(searching).toBeVisible();
  // An emptied field shows the history again, by its clear button or by deleting the text.
  await searching.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(searching.locator('button[data-session-id]')).toHaveCount(0);
  // An array given to toHaveText fixes the whole list, so the search for blanks must have left no
  // entry here.
  await expect(searching.locator('[data-recent-search]')).toHaveText(['squat']);
  await search(page, 'squat');
  await expect(searching.locator('button[data-session-id]')).toHaveCount(9);
  await searching.getByRole('searchbox').selectText();
  await searching.getByRole('searchbox').press('Delete');
  // The word has been searched twice by now and is still listed once.
  await expect(searching.locator('[data-recent-search]')).toHaveText(['squat']);
  await searching.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(searching).toHaveCount(0);
  // Opens the search anew from the library, to show that the history outlives the page it was
  // typed on.
  await library(page).getByRole('button', { name: 'Search' }).click();
  const recent = searchPage(page).getByRole('button', { name: 'squat', exact: true });
  await expect(recent).toBeVisible();

  await search(page, 'zzzz');
  await expect(searchPage(page).getByText('There are no eligible courses available.')).toBeVisible();
  await expect(searchPage(page).getByText('Recommended for you')).toBeVisible();
  await searchPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await library(page).getByRole('button', { name: 'Search' }).click();
  // The newest search comes first, and one that found nothing is kept as well.
  await expect(searchPage(page).locator('[data-recent-search]')).toHaveText(['zzzz', 'squat']);
});

test.describe('in Japanese', () => {
  // Applies to this describe block alone; the tests above keep the default locale.
  test.use({ locale: 'ja' });

  test('a word of a title on the Library page finds that course, which opens', async ({ page }) => {
    const searches = sentTo(page, '/fitness/course/recom/search');
    await page.clock.install();
    await returningGuest(page, { prepare: (account) => makePlan(page, account), entries: detailGuidesSeen });
    await pastMainFirstFrame(page);
    const main = topLayer(page, '/main');
    // Buttons are found by the texts of the app's own ja.json, so a changed translation does not
    // break the test.
    await main.locator('nav button').filter({ hasText: ja.kxTab2 }).click();
    const libraryTab = main.locator(shownTabSelector);
    await libraryTab.getByRole('tab', { name: ja.kxQuickstartTrainingsiteOption1, exact: true }).click();
    const title = phrasebook['Arm Sculpt'].ja;
    const card = libraryTab.locator('[data-page-tag="LibraryHomePage"] button[data-session-id="1014"]').first();
    await expect(card).toContainText(title);

    await libraryTab.getByRole('button', { name: ja.kxTrainingtemplateSelectactionSearch, exact: true }).click();
    const searching = searchPage(page);
    await expect(searching.getByRole('searchbox')).toBeFocused();
    // 腕の引き締め ("arm sculpt"): 腕 ("arm") is a word of it, written without blanks.
    await search(page, '腕');
    const found = searching.locator('button[data-session-id="1014"]');
    await expect(found).toContainText(title);
    // Takes the latest query, whatever was sent before it; lang 4 is what goes along with
    // Japanese.
    expect([searches.at(-1)?.get('title'), searches.at(-1)?.get('lang')]).toEqual(['腕', '4']);
    // A search without matches lists courses too, as suggestions, so seeing course 1014 would not
    // prove a match. The absence of the no-match message does.
    await expect(searching.getByText(ja.notFundSession)).toHaveCount(0);

    await search(page, title);
    await expect(found).toContainText(title);
    await found.click();
    const detail = topLayer(page, '/sessionDetail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText(title, { exact: true }).first()).toBeVisible();
  });
});
