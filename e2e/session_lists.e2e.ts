import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

// The modal bottom sheet, the pull-to-refresh list with its header and footer, and the session cards in
// Chromium, driven through the widgets probe page. At 375 pixels wide one design pixel is one CSS pixel.

test.use({ viewport: { width: 375, height: 812 } });

const probe = <T>(page: Page, read: () => T) => page.evaluate(read);

async function openProbe(page: Page, view: string): Promise<void> {
  await page.goto(`/widgets_probe.html?view=${view}`);
  await page.waitForFunction(() => window.__widgetsProbe !== undefined);
  await page.evaluate(() => window.__widgetsProbe!.ready);
}

async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY);
  await page.mouse.up();
}

const lastSheetState = (page: Page) => probe(page, () => window.__widgetsProbe!.sheetReports.at(-1)?.state);

test.describe('modal bottom sheet', () => {
  // Collapsed, 200 of the 600-high child show: its 60-high handle starts at 812 - 200 = 612.
  const handleY = 640;

  test('a release exactly half-way between the two heights expands it; one pixel less collapses it', async ({
    page,
  }) => {
    await openProbe(page, 'sheet');
    await drag(page, 180, handleY, handleY - 200);
    await expect.poll(() => lastSheetState(page)).toBe('expand');
    expect(await probe(page, () => window.__widgetsProbe!.sheetReports.at(-1))).toEqual({
      offset: 0,
      distance: 400,
      state: 'expand',
    });

    await page.reload();
    await openProbe(page, 'sheet');
    await drag(page, 180, handleY, handleY - 199);
    await expect.poll(() => lastSheetState(page)).toBe('collapse');
    expect(await probe(page, () => window.__widgetsProbe!.sheetReports.at(-1)?.offset)).toBeCloseTo(400);
  });

  test('a pull down on its list at the top moves the sheet; a list scrolled away scrolls back first', async ({
    page,
  }) => {
    await openProbe(page, 'sheet');
    await drag(page, 180, handleY, handleY - 400);
    await expect.poll(() => lastSheetState(page)).toBe('expand');
    // Expanded, the child's top is at 812 - 600 = 212 and the list starts 60 lower.
    const list = page.getByTestId('sheet-list').locator('> div');
    await drag(page, 180, 600, 400);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(200);
    await drag(page, 180, 400, 500);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(100);
    expect(await lastSheetState(page)).toBe('expand');

    // The step that brings the list back to its top moves the sheet too; it springs back to full height.
    await drag(page, 180, 400, 500);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect
      .poll(() => probe(page, () => window.__widgetsProbe!.sheetReports.at(-1)))
      .toEqual({ offset: 0, distance: 400, state: 'expand' });
    const reportsBefore = await probe(page, () => window.__widgetsProbe!.sheetReports.length);
    await drag(page, 180, 400, 650);
    await expect.poll(() => lastSheetState(page)).toBe('collapse');
    const reports = await page.evaluate((from) => window.__widgetsProbe!.sheetReports.slice(from), reportsBefore);
    expect(reports.some((report) => report.state === 'drag' && Math.abs(report.offset - 250) < 1e-6)).toBe(true);
  });
});

test.describe('pull-to-refresh list', () => {
  const refreshes = (page: Page) => probe(page, () => window.__widgetsProbe!.refreshes);
  const headerMode = (page: Page) =>
    page.locator('[data-refresh-indicator]').first().getAttribute('data-refresh-indicator');

  test('a pull past 60 refreshes once; pulls while that refresh shows do not; the header builds once per 1500 ms', async ({
    page,
  }) => {
    // The page's clock stands still from the start: the header's 1500 ms pass only as the test runs them.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await openProbe(page, 'lists');
    // Mode changes within 1500 ms of the header's creation do not build it again.
    await drag(page, 200, 300, 330);
    expect(await headerMode(page)).toBe('inactive');
    await page.clock.runFor(2000);

    await drag(page, 200, 300, 400);
    await expect.poll(() => refreshes(page)).toBe(1);
    expect(await headerMode(page)).toBe('armed');
    // The finished header stays 1 s; pulls meanwhile change nothing.
    await drag(page, 200, 300, 400);
    await drag(page, 200, 300, 400);
    expect(await refreshes(page)).toBe(1);

    // It has gone back to rest by now, but those mode changes came too soon after its last build.
    await page.clock.runFor(1500);
    expect(await headerMode(page)).toBe('armed');
    await drag(page, 200, 300, 400);
    await expect.poll(() => refreshes(page)).toBe(2);
  });

  test('a pull shorter than 60 springs back without refreshing', async ({ page }) => {
    await openProbe(page, 'lists');
    await drag(page, 200, 300, 350);
    await expect
      .poll(() =>
        page
          .locator('[data-refresh-indicator]')
          .first()
          .evaluate((e) => e.clientHeight),
      )
      .toBe(0);
    expect(await refreshes(page)).toBe(0);
  });

  test('the footer loads the next pages at the end and then shows "-No more content-"', async ({ page }) => {
    await openProbe(page, 'lists');
    const viewport = page.getByTestId('lists-view').locator('> div');
    const toEnd = () => viewport.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const loads = () => probe(page, () => window.__widgetsProbe!.loads);
    // Each load is kept on screen for a second after it finishes; scrolling to the end then loads again.
    await expect
      .poll(async () => {
        await toEnd();
        return loads();
      })
      .toBe(2);
    await toEnd();
    await expect(page.getByText('-No more content-')).toBeVisible();
    await toEnd();
    expect(await loads()).toBe(2);
  });
});

test.describe('session cards', () => {
  test('a card reads minutes, calories and level, and opens its session as a suggestion', async ({ page }) => {
    await openProbe(page, 'lists');
    await expect(page.getByText('12 Mins/85 Kcal/Beginner')).toBeVisible();
    await expect(page.getByText('1 Mins/40 Kcal/', { exact: true })).toBeVisible();

    // The row is at least as tall as its tallest card (as tall as the tallest laid out since it was made, which
    // may have been before the font arrived), and each card sits at its top.
    const row = page.locator('[data-unbounded-list]').first();
    const rowBox = (await row.boundingBox())!;
    for (const card of await row.locator('button').all()) {
      const box = (await card.boundingBox())!;
      expect(box.y).toBeCloseTo(rowBox.y);
      expect(box.height).toBeLessThanOrEqual(rowBox.height);
    }

    await page.getByText('Full Body Burn').click();
    const pushes = await probe(page, () =>
      window.__widgetsProbe!.pushes.map(({ path, arguments: args }) => ({
        path,
        entrance: (args as { entrance: { name: string } }).entrance.name,
      })),
    );
    expect(pushes).toEqual([{ path: '/sessionDetail', entrance: 'homeLike' }]);
  });

  test('a drag across the card row scrolls it without opening a card', async ({ page }) => {
    await openProbe(page, 'lists');
    const row = page.locator('[data-unbounded-list]').first();
    // The drag starts on a card of the row once the row has its cards and stands where it is drawn.
    const card = row.getByRole('button').first();
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    if (!box) throw new Error('the card row is not laid out');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 100, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    expect(await probe(page, () => window.__widgetsProbe!.pushes.length)).toBe(0);
  });
});
