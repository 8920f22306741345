/*
 * Exercises the plan tab against data prepared on the server: its blocks, the day pager with the
 * week strip, the way into a session and back, and rows that change while the app runs. Days carry
 * two numbers, the plan's `data-order-day` and the position `data-day-index`, and the tests move
 * between them; the first plan day stands at index 3. Gestures are made from raw mouse moves
 * measured against today's card. Clicks are checked in the events the server received.
 */
import type { Locator, Page } from '@playwright/test';
import { animationStates } from './support/animations';
import { dev, resetStandIn } from './support/dev_controls';
import { detailGuidesSeen, finishedAnHourAgo, makePlan, returningGuest } from './support/guest';
import { topLayer } from './support/layers';
import { signedPost } from './support/signed_requests';
import { expect, test } from './support/test';

// The plan tab of a guest who has a plan, reached the real way: the app's first start registers the guest, the
// test gives it a plan, favourites and finished workouts through signed requests, and a second start with the
// questionnaire marked complete opens "/main" on the plan tab.

interface SensorsBatch {
  records: Array<{ type: string; event?: string; properties: Record<string, unknown> }>;
}

/** The guest's plan, five favourites and five finished workouts, then the main page. */
async function openPlanTab(page: Page): Promise<void> {
  await returningGuest(page, {
    prepare: async (account) => {
      await makePlan(page, account);
      // Five favourites, like the five workouts below, are more than the tab lists, so that its
      // limit of three can be seen.
      await signedPost(page, '/fitness/user/collect', account, {
        resource_ids: '1001,1002,1003,1004,1005',
        resource_type: 1,
      });
      // In seconds, two hours back. The starts lie ten minutes apart, from 7200 to 4800 seconds
      // ago, so the workouts have a clear order and even the last one, played for 300 seconds,
      // ended in the past.
      const startedAt = Math.floor(Date.now() / 1000) - 7200;
      for (const [index, courseId] of [1006, 1007, 1008, 1009, 1010].entries()) {
        await signedPost(page, '/fitness/practice/report', account, {
          course_id: courseId,
          practice_type: 3,
          practice_start_time: startedAt + index * 600,
          scene_type: 1,
          play_time: 300,
        });
      }
    },
  });
  await expect(topLayer(page, '/main').locator('[data-page-tag="PlanTabWidget"]')).toBeVisible({ timeout: 15_000 });
}

const planTab = (page: Page) => page.locator('[data-page-tag="PlanTabWidget"]');
const pager = (page: Page) => planTab(page).getByTestId('plan-day-pager');
/**
 * Looks for session cards by the plan's own day number, so pages that hold no plan day cannot
 * match.
 */
const dayCard = (page: Page, orderDay: number) =>
  pager(page).locator(`[data-card="session"][data-order-day="${orderDay}"]`);
const selectedCell = (page: Page) => planTab(page).locator('[data-testid="sc-week-strip"] [data-selected="true"]');
/**
 * A row is a button with an image, which keeps any plain text button of the block out of the
 * count.
 */
const groupRows = (block: Locator) => block.locator('button:has(img)');

/** The clicks of `clickId` the analytics service has sent; it sends what it holds when the page is hidden. */
async function analytics(page: Page, clickId: number): Promise<Array<Record<string, unknown>>> {
  // The event is dispatched by hand, so the page sends its events without being left. Sending
  // takes time, so callers poll before they read a result once.
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
  const response = await page.request.get('/__dev/events?kind=sensors', dev());
  const { events } = (await response.json()) as { events: Array<{ body: SensorsBatch }> };
  return events
    .flatMap(({ body }) => body.records)
    .filter((record) => record.event === 'click_general_kx_zeb' && record.properties.click_id === clickId)
    .map((record) => record.properties);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a user with a plan sees the title, the daily goal, the plan card on today and at most three recent and favourite rows', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openPlanTab(page);

  await expect(planTab(page).getByRole('heading', { name: "TODAY'S PLAN" })).toBeVisible();
  await expect(planTab(page).getByText('Duration')).toBeVisible();
  await expect(planTab(page).getByText('Streaks')).toBeVisible();
  await expect(planTab(page).getByText(/^\d+\/\d+ Mins$/)).toBeVisible();
  await expect(planTab(page).getByText(/^Progress 0\/\d+$/)).toBeVisible();

  // Today is the plan's first day: its card is the pager's page in view, and the strip highlights it.
  const today = dayCard(page, 1);
  await expect(today).toBeInViewport();
  await expect(selectedCell(page)).toHaveAttribute('data-day-index', '3');
  await expect(today.getByRole('button', { name: 'Start' })).toBeVisible();

  const recent = planTab(page).getByRole('region', { name: 'Recent' });
  const favourites = planTab(page).getByRole('region', { name: 'Favorite' });
  await recent.scrollIntoViewIfNeeded();
  // Five were prepared for each block, so three rows prove the limit and not a lack of data.
  await expect(groupRows(recent)).toHaveCount(3);
  await favourites.scrollIntoViewIfNeeded();
  await expect(groupRows(favourites)).toHaveCount(3);
  expect(pageErrors).toEqual([]);
});

test('dragging the pager towards a padding page springs back to the first plan day', async ({ page }) => {
  await openPlanTab(page);
  const today = dayCard(page, 1);
  await expect(today).toBeInViewport();
  const before = await today.boundingBox();
  expect(before).not.toBeNull();

  const y = before!.y + 40;
  await page.mouse.move(before!.x + 40, y);
  await page.mouse.down();
  // Ten moves of 25 pixels pull the card 250 pixels to the right, towards the page before it.
  // Moving in steps gives the pager a drag to follow and not one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(before!.x + 40 + step * 25, y);
  await page.mouse.up();

  // While the card has no box the distance is NaN, which is never less than 1, so the poll goes on
  // instead of passing by mistake.
  await expect.poll(async () => Math.abs(((await today.boundingBox())?.x ?? Number.NaN) - before!.x)).toBeLessThan(1);
  await expect(selectedCell(page)).toHaveAttribute('data-day-index', '3');
});

test('swiping to the next day moves the strip with it; the back-to-today button returns both', async ({ page }) => {
  await openPlanTab(page);
  const today = dayCard(page, 1);
  await expect(today).toBeInViewport();
  const box = (await today.boundingBox())!;
  const y = box.y + 40;
  // How far the card of `index` is from where today's card first stood: 0 once the pager has settled on it.
  const offsetOf = async (index: number) => {
    const card = await pager(page).locator(`[data-day-index="${index}"] [data-card]`).boundingBox();
    return Math.abs((card?.x ?? Number.NaN) - box.x);
  };
  // Each swipe goes 220 pixels to the left, from 260 to 40 pixels inside the place where today's
  // card stood. The strip and the card both have to settle before the next swipe, which would
  // otherwise start on a moving pager.
  for (const index of [4, 5, 6]) {
    await page.mouse.move(box.x + 260, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 260 - step * 22, y);
    await page.mouse.up();
    await expect(selectedCell(page)).toHaveAttribute('data-day-index', String(index));
    await expect.poll(() => offsetOf(index)).toBeLessThan(1);
  }

  await planTab(page).getByRole('button', { name: 'Today' }).click();
  await expect(selectedCell(page)).toHaveAttribute('data-day-index', '3');
  // The same measure as for the swipes: index 3 is today's page, and an offset of 0 means that it
  // stands exactly where it began.
  await expect.poll(() => offsetOf(3)).toBeLessThan(1);
});

test("tapping today's card asks for the session detail of the plan day", async ({ page }) => {
  await openPlanTab(page);
  const today = dayCard(page, 1);
  await expect(today).toBeInViewport();
  // The wait is set up before the tap, since a request that was already over would not be noticed.
  // It is awaited at the end of the test.
  const detailRequest = page.waitForRequest((request) => request.url().includes('/fitness/course/detail?'));
  await today
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 } });

  await expect.poll(async () => (await analytics(page, 300002)).map((click) => click.pageinfo)).toEqual(['课程封面']);
  const [click] = await analytics(page, 300002);
  await expect(topLayer(page, '/sessionDetail')).toBeVisible({ timeout: 10_000 });
  // The reported click names the course in `click_source_url`; the detail request has to ask for
  // that same one, so the test needs no fixed course id.
  expect(new URL((await detailRequest).url()).searchParams.get('course_id')).toBe(click!.click_source_url);
});

/** The main page's layer on the page stack. */
const mainLayer = '[data-route="/main"]';

/**
 * Makes the counter known to the page functions below. It is undefined until `followFeedScroll`
 * has set it, so a count read without that call cannot pass for zero.
 */
declare global {
  interface Window {
    /** The plan feed's scroll events since `followFeedScroll`. */
    __feedScrolls?: number;
  }
}

/**
 * Follows the plan feed's scroll view: scrolls it `by` pixels, then counts its scroll events in `window.__feedScrolls`.
 */
async function followFeedScroll(page: Page, by: number): Promise<void> {
  // The feed's lower blocks arrive after the plan card: it scrolls once they are in.
  await expect
    .poll(() =>
      planTab(page).evaluate((tab) => {
        // Takes the first element in page order that scrolls by itself and has more than 120
        // pixels to spare: a view 700 pixels high needs content of over 820. The margin makes a
        // scroll to 120 possible, and the mark lets later steps find the element again.
        const feed = [...tab.querySelectorAll('*')].find(
          (element) =>
            getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight + 120,
        );
        feed?.setAttribute('data-feed', '');
        return feed !== undefined;
      }),
    )
    .toBe(true);
  // Setting `scrollTop` raises a scroll event of its own. The wait of a frame and 100 ms lets it
  // pass before the counter starts, or the count would not begin at zero.
  await page.locator('[data-feed]').evaluate(async (feed, distance) => {
    feed.scrollTop = distance;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
    window.__feedScrolls = 0;
    feed.addEventListener('scroll', () => {
      window.__feedScrolls = (window.__feedScrolls ?? 0) + 1;
    });
  }, by);
}

const feedScroll = (page: Page) =>
  page.evaluate(() => ({
    top: document.querySelector<HTMLElement>('[data-feed]')?.scrollTop,
    events: window.__feedScrolls,
  }));

test('the plan tab stands still while the detail page covers it: its endless animations stop, its contents are skipped, its feed keeps its place; then all goes on', async ({
  page,
}) => {
  await openPlanTab(page);
  await expect(dayCard(page, 1)).toBeVisible();
  // Proves that something is moving at first, without which the paused state further down would
  // say little.
  await expect.poll(() => animationStates(page, mainLayer)).toContain('running');
  await followFeedScroll(page, 120);
  await dayCard(page, 1)
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 } });
  const detail = topLayer(page, '/sessionDetail');
  await expect(detail.getByRole('button', { name: 'Start', exact: true })).toBeVisible({ timeout: 10_000 });

  // The whole list is compared: `toContain` would also accept a running animation beside a paused
  // one.
  await expect.poll(() => animationStates(page, mainLayer)).toEqual(['paused']);
  await expect(topLayer(page, '/main')).toHaveAttribute('data-covered', 'skipped');
  await expect(dayCard(page, 1)).toBeHidden();
  // The position alone would not show a feed that jumped away and back; the event count does. The
  // check is repeated after the return, where a feed that had lost its place and was scrolled back
  // would have raised an event.
  expect(await feedScroll(page)).toEqual({ top: 120, events: 0 });
  // The detail page's one-time mode guide first.
  await page.getByRole('button', { name: 'Got it', exact: true }).click();
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(detail).toHaveCount(0);
  await expect.poll(() => animationStates(page, mainLayer)).toEqual(['running']);
  await expect(dayCard(page, 1)).toBeVisible();
  expect(await feedScroll(page)).toEqual({ top: 120, events: 0 });
});

test("a future day's card does not allow practice", async ({ page }) => {
  await openPlanTab(page);
  await expect(dayCard(page, 1)).toBeInViewport();
  const future = pager(page).locator('[data-card="session"]:not([data-order-day="1"])').first();
  // The future day's page is not in view yet, so the test reads its index from the pager page
  // around the card and taps the strip's cell of the same index.
  await planTab(page)
    .locator(
      `[data-testid="sc-week-strip"] [data-day-index="${await future.evaluate((card) => card.closest('[data-day-index]')?.getAttribute('data-day-index'))}"]`,
    )
    .click();
  await expect(future).toBeInViewport();

  // The button is marked as not reachable but still takes a tap, which answers with a message and
  // opens no page.
  const start = future.locator('[data-reachable="false"]');
  await expect(start).toHaveText('Start');
  await start.click();
  await expect(page.getByText('Please train according to the plan and come back tomorrow')).toBeVisible();
  await expect(topLayer(page, '/sessionDetail')).toHaveCount(0);
});

test('favourites added from the library show on the plan tab on the way back: after three, three rows', async ({
  page,
}) => {
  // These entries mark the detail page's guides as seen, so that none lies over the 'Favorite'
  // button; the test of the covered tab has to dismiss one.
  await returningGuest(page, {
    entries: detailGuidesSeen,
    prepare: async (account) => {
      await makePlan(page, account);
      await finishedAnHourAgo(page, account);
    },
  });
  const main = topLayer(page, '/main');
  const favourites = planTab(page).getByRole('region', { name: 'Favorite' });
  const detail = topLayer(page, '/sessionDetail');
  const tabButton = (label: string) => page.locator('nav button').filter({ hasText: label });
  // The finished workout gives the tab a 'Recent' block, whose appearance shows that the prepared
  // data has arrived.
  await expect(planTab(page).getByRole('region', { name: 'Recent' })).toBeVisible({ timeout: 15_000 });
  // Goes the full way from the library to the detail page and back, and returns once the detail
  // layer is gone, so that the tab buttons can be reached for the next one. A session may be
  // listed more than once, hence `first()`.
  const favourite = async (id: number) => {
    await tabButton('Library').click();
    const card = main.locator(`[data-page-tag="LibraryRecommendPage"] button[data-session-id="${id}"]`).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await detail.getByRole('button', { name: 'Favorite', exact: true }).click();
    await expect(page.getByText('Added to Favorite').first()).toBeVisible();
    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(detail).toHaveCount(0);
  };
  await favourite(1001);
  await tabButton('Daily').click();
  // The tab was already open before the first favourite was added, so one row shows that it takes
  // up the change without a new start. Two more favourites bring it to three.
  await expect(groupRows(favourites)).toHaveCount(1);
  await favourite(1002);
  await favourite(1004);
  await tabButton('Daily').click();
  await favourites.scrollIntoViewIfNeeded();
  await expect(groupRows(favourites)).toHaveCount(3);
});
