/*
 * Drives the library pages by taps and pulls, and checks what each tap asked for. After a tap a
 * test waits for the opened page through `topLayer`, then compares the push that `lastPush`
 * returns with the full expected path and arguments. Shelves are found by their region title, so
 * the same `shelf` helper serves the library pages and the plan feed. The offline tests abort the
 * course container requests with `page.route`, once before the first load and once after the
 * shelves are on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { resetStandIn } from './support/dev_controls';
import { makePlan, sentTo } from './support/guest';
import { topLayer } from './support/layers';
import { lastPush, library, libraryPage, openLibrary, openMain } from './support/library';
import { signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// The library tab as a new guest finds it: the app's own start-up signs the guest in and opens the main page, the
// user taps the Library tab. The library probe stands in for the pages other areas have not built yet and keeps
// what each tap asked the navigator to open.

const shelf = (scope: Locator, title: string) => scope.getByRole('region', { name: title, exact: true });

/** A pull down on the list at its top, past the header's trigger distance. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the list must be on screen
  // before this is called.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten moves of 30 px carry the pointer from 20 px to 320 px below the list's top, a pull of 300
  // px. The small steps give the page a drag to follow instead of a single jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('Discover shows its shelves; "Most popular" links all eight courses, and a card opens the detail from the library', async ({
  page,
}) => {
  // The listener is attached before the app starts, so uncaught errors during start-up also fail
  // the final check.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const details = sentTo(page, '/fitness/course/detail');
  await openMain(page);
  await openLibrary(page);
  const discover = libraryPage(page, 'LibraryRecommendPage');
  await expect(shelf(discover, 'New this week')).toBeVisible();
  for (const label of ['Training Template', 'Course', 'Plan']) {
    await expect(discover.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // Six courses need no link; eight do, though the server sent the flag 0.
  await expect(shelf(discover, 'New this week').getByRole('button', { name: 'More' })).toHaveCount(0);
  const popular = shelf(discover, 'Most popular');
  await popular.scrollIntoViewIfNeeded();
  await popular.getByRole('button', { name: 'More' }).click();
  const more = topLayer(page, '/containerMoreSession');
  await expect(more.getByText('Most popular')).toBeVisible();
  await expect(more.locator('button[data-session-id]')).toHaveCount(8);
  // `toEqual` compares the whole push, so an additional argument with a value would fail as well
  // as a wrong count.
  expect(await lastPush(page, '/containerMoreSession')).toEqual({ path: '/containerMoreSession', resourceCount: 8 });

  // A row of the more page opened from the library.
  await more.locator('button[data-session-id]').first().click();
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
  expect(await lastPush(page, '/sessionDetail')).toEqual({
    path: '/sessionDetail',
    entrance: 'courseTarget',
    entranceId: '104',
    sessionId: 1001,
  });
  // Two steps back: the first leaves the detail, the second the more page. The count of 0 below
  // waits for both, since `history.back()` returns before the navigation is done and the shelf
  // must be uncovered for the next tap.
  await page.evaluate(() => history.back());
  await page.evaluate(() => history.back());
  await expect(topLayer(page, '/containerMoreSession')).toHaveCount(0);

  await popular.locator('button[data-session-id="1002"]').click();
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
  // The same shelf id 104 arrives with another entrance here: `courseContainer` for a card tapped
  // on the shelf, `courseTarget` for a row of the more page. Course 1002 instead of 1001 keeps
  // this push distinct from the earlier one.
  expect(await lastPush(page, '/sessionDetail')).toEqual({
    path: '/sessionDetail',
    entrance: 'courseContainer',
    entranceId: '104',
    sessionId: 1002,
  });
  // The detail shows the course the stand-in was asked for.
  const course = (await signedGet(page, '/fitness/course/detail', await storedAccount(page), {
    course_id: 1002,
    scene_type: 2,
    voice_package: 'default',
  })) as { title: string };
  await expect(topLayer(page, '/sessionDetail').getByRole('heading', { name: course.title })).toBeVisible();
  expect(details.at(-1)?.get('course_id')).toBe('1002');
  expect(errors).toEqual([]);
});

test('a card of the plan feed opens the detail with the feed entrance', async ({ page }) => {
  await openMain(page, async () => makePlan(page, await storedAccount(page)));
  const feed = topLayer(page, '/main').locator('[data-page-tag="PlanTabWidget"]');
  const recommended = shelf(feed, 'Recommended for you');
  await expect(feed.getByRole('heading', { name: "TODAY'S PLAN" })).toBeVisible({ timeout: 15_000 });
  // `count()` answers at once without waiting, so the loop scrolls until the shelf is in the DOM,
  // at most 20 times 400 px. If it never appears, the scroll into view after the loop fails.
  for (let turn = 0; turn < 20 && (await recommended.count()) === 0; turn++) {
    // Wheel events go to whatever lies under the pointer, so it has to rest over the feed first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
  }
  await recommended.scrollIntoViewIfNeeded();
  await recommended.locator('button[data-session-id="1001"]').click();
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
  expect(await lastPush(page, '/sessionDetail')).toEqual({
    path: '/sessionDetail',
    entrance: 'homeContainer',
    entranceId: '101',
    sessionId: 1001,
  });
});

test('Home shows the challenge section after its first shelf with six of its seven challenges', async ({ page }) => {
  await openMain(page);
  await openLibrary(page);
  await library(page).getByRole('tab', { name: 'Home' }).click();
  const home = libraryPage(page, 'LibraryHomePage');
  const challenges = home.getByTestId('library-challenges');
  await expect(challenges).toBeVisible();
  // The three boxes are measured without scrolling in between, so their `y` values share one
  // origin and can be compared as page order.
  const first = (await shelf(home, 'No equipment').boundingBox())!;
  const section = (await challenges.boundingBox())!;
  const second = (await shelf(home, 'Dumbbells at home').boundingBox())!;
  expect(first.y).toBeLessThan(section.y);
  expect(section.y).toBeLessThan(second.y);

  // The carousel builds the cards near its viewport: walk it to its end and collect them.
  const carousel = challenges.locator('[data-unbounded-list]');
  // Neighbouring turns can see the same card again; the set keeps each id once.
  const seen = new Set<string>();
  // Ids are read before each scroll, so the cards at the start position count too. Scrolling past
  // the end does nothing, which makes surplus turns harmless.
  for (let turn = 0; turn < 12; turn++) {
    for (const id of await carousel
      .locator('[data-challenge-id]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-challenge-id') ?? ''))) {
      seen.add(id);
    }
    await carousel.evaluate((element) => element.scrollBy({ left: 200 }));
  }
  expect([...seen].sort()).toEqual(['1', '2', '5', '6', '7', '8']);

  await challenges.getByRole('button', { name: 'More' }).click();
  await expect(topLayer(page, '/ChallengeTabWidget')).toBeVisible();
  expect(await lastPush(page, '/ChallengeTabWidget')).toEqual({ path: '/ChallengeTabWidget', index: 0 });
});

test('a Gym body-part tile opens the course filter on its body part', async ({ page }) => {
  await openMain(page);
  await openLibrary(page);
  await library(page).getByRole('tab', { name: 'Gym' }).click();
  const gym = libraryPage(page, 'LibraryGymPage');
  await gym.locator('button[data-resource-id="3"]').click();
  await expect(topLayer(page, '/courseFilter')).toBeVisible();
  // The tile's resource id 3 comes back as the one selected entry of the list, inside the filter
  // group with id 2.
  expect(await lastPush(page, '/courseFilter')).toEqual({
    path: '/courseFilter',
    courseFilterTag: { name: '', id: 2, isShow: 1, list: [{ name: '', id: 3, isSelected: 1 }] },
  });
});

test('offline on the first visit shows the error; back online, retry loads the shelves', async ({ page }) => {
  await openMain(page);
  // Blocked only after the main page is open, so start-up runs online and the library's first load
  // is what fails.
  await page.route('**/fitness/course/container**', (route) => route.abort('internetdisconnected'));
  await openLibrary(page);
  const discover = libraryPage(page, 'LibraryRecommendPage');
  await expect(discover.locator('[data-placeholder="error"]')).toBeVisible();
  // The pattern must equal the one given to `route`, otherwise the block stays and the retry fails
  // again.
  await page.unroute('**/fitness/course/container**');
  await discover.getByRole('button', { name: 'Click to retry' }).click();
  await expect(shelf(discover, 'New this week')).toBeVisible();
  await expect(discover.locator('[data-placeholder="error"]')).toHaveCount(0);
});

test('a pull to refresh offline keeps the shelves on screen', async ({ page }) => {
  // Installed before the app loads, so that the timers the page sets are the ones `runFor` moves
  // later.
  await page.clock.install();
  await openMain(page);
  await openLibrary(page);
  const discover = libraryPage(page, 'LibraryRecommendPage');
  await expect(shelf(discover, 'New this week')).toBeVisible();
  let attempts = 0;
  // Added once the shelves are visible, so the count covers requests made after the first load.
  await page.route('**/fitness/course/container**', (route) => {
    attempts += 1;
    return route.abort('internetdisconnected');
  });
  await pullDown(page, discover);
  await expect.poll(() => attempts).toBe(1);
  // Fires the page timers due in the next 500 ms, so a late switch to an error view would show up
  // in the checks below.
  await page.clock.runFor(500);
  await expect(shelf(discover, 'New this week')).toBeVisible();
  // Matches a placeholder of any kind, not just the error one: a failed refresh must not replace
  // content already loaded.
  await expect(discover.locator('[data-placeholder]')).toHaveCount(0);
});
