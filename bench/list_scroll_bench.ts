import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from '@playwright/test';
import { emailQuestionAsked } from '../e2e/support/email_question';
import { openLibrary, openMain } from '../e2e/support/library';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { type Budget, figureLine } from './budget';

export interface ListScrollBenchOptions {
  /** The built app with its test pages; dist-e2e/ of the repository by default. */
  appDir?: string;
  /** Pixels the list moves each frame. */
  step?: number;
  frames?: number;
}

/** The Discover page of the figure: this many shelves of this many cards. */
const discoverShelves = 20;
const shelfCards = 6;
/** The frame rate the Discover page is to keep while it scrolls. */
const discoverFpsGoal = 55;

/** The rows of the add-workout page's Discover list in its figure, and the frame rate it is to keep. */
const addWorkoutRows = 1000;
const addWorkoutFpsGoal = 55;

/** The rows of the more-sessions page and of the recent practice list in their figures; they drop no frame. */
const longListRows = 1000;
const droppedFramesBudget: Budget = { limit: 0 };

interface ShelfJson {
  container_type?: number;
  title?: string;
  resource_list?: Array<{ resource_info?: Record<string, unknown> }>;
}

type Figures = Awaited<ReturnType<NonNullable<Window['__libraryProbe']>['scrollRows']>>;

/** The line of a scroll of `rows` rows against the budget of dropped frames. */
function rowsScrollLine(name: string, step: number, figures: Figures): string {
  return (
    `${figureLine(`${name}, ${figures.frames} frames of ${step} px (${figures.distance.toFixed(0)} px), dropped frames`, figures.droppedFrames, '', 0, droppedFramesBudget)} ` +
    `(${figures.longTasks} long tasks (${figures.longTaskMs.toFixed(0)} ms), median frame ${figures.medianFrameMs.toFixed(1)} ms, ` +
    `worst ${figures.worstFrameMs.toFixed(1)} ms, ${figures.cardsInDom} rows in the page at the end)`
  );
}

/** A phone-sized page of the stand-in at `address`, where the app has asked for an e-mail address before. */
function phonePage(browser: Browser, address: string): Promise<Page> {
  return browser.newPage({
    baseURL: address,
    viewport: { width: 390, height: 844 },
    storageState: emailQuestionAsked(address),
  });
}

/** How long the home popup of a first visit may take to show. */
const homePopupWaitMs = 3000;

/** The library probe's main page of a new guest, on the library tab, once the home popup of a first visit is closed. */
async function openLibraryTab(page: Page): Promise<void> {
  await openMain(page);
  await page
    .locator('[data-overlay-tag="OperateDialog"]')
    .getByRole('button', { name: 'Close', exact: true })
    .click({ timeout: homePopupWaitMs })
    .catch(() => undefined);
  await openLibrary(page);
}

/**
 * The library's more-sessions page of the "Most popular" shelf with 1,000 rows (the shelf's own courses,
 * repeated), opened by its "More" link and scrolled the same way; prints its dropped frames against the budget.
 */
async function moreSessionsScroll(browser: Browser, address: string, step: number, frames: number): Promise<void> {
  const page = await phonePage(browser, address);
  await page.route('**/fitness/course/container**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { list: ShelfJson[] } };
    const shelf = body.result.list.find((entry) => entry.title === 'Most popular')!;
    const resources = shelf.resource_list ?? [];
    shelf.resource_list = Array.from({ length: longListRows }, (_, index) => resources[index % resources.length]!);
    await route.fulfill({ response: answer, json: body });
  });
  await openLibraryTab(page);
  const popular = page.getByRole('region', { name: 'Most popular', exact: true });
  await popular.scrollIntoViewIfNeeded();
  await popular.getByRole('button', { name: 'More' }).click();
  await page.locator('[data-page-tag="ContainerMoreSessionPage"] [data-session-id]').first().waitFor();
  const figures = await page.evaluate(
    ({ pixels, count }) =>
      window.__libraryProbe!.scrollRows('ContainerMoreSessionPage', '[data-session-id]', pixels, count),
    { pixels: step, count: frames },
  );
  console.log(rowsScrollLine(`scroll of the more-sessions page with ${longListRows} rows`, step, figures));
  await page.close();
}

/**
 * The my-sessions page's list of recent practice with 1,000 rows (the library's courses under new ids), opened
 * from the library's downloads icon and its Recent tab, scrolled the same way; prints its dropped frames.
 */
async function recentPracticeScroll(browser: Browser, address: string, step: number, frames: number): Promise<void> {
  const page = await phonePage(browser, address);
  const courses: Array<Record<string, unknown>> = [];
  await page.route('**/fitness/course/container**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { list: ShelfJson[] } };
    for (const shelf of body.result.list) {
      for (const resource of shelf.resource_list ?? [])
        if (resource.resource_info) courses.push(resource.resource_info);
    }
    await route.fulfill({ response: answer, json: body });
  });
  await page.route('**/fitness/course/user/last_practice**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { list: unknown[] } };
    const now = Math.trunc(Date.now() / 1000);
    body.result.list = Array.from({ length: longListRows }, (_, index) => ({
      scene_type: 1,
      last_practice_time: now - index * 3600,
      practice_labels: [],
      course_info: { ...courses[index % courses.length], id: 60_000 + index },
    }));
    await route.fulfill({ response: answer, json: body });
  });
  await openLibraryTab(page);
  await page.locator('[data-page-tag="LibraryRecommendPage"] [data-session-id]').first().waitFor();
  await page.getByRole('button', { name: 'Downloads' }).click();
  await page.getByRole('tab', { name: 'Recent', exact: true }).click();
  await page.locator('[data-page-tag="SessionPracticeTabWidget"] [data-session-id]').first().waitFor();
  const figures = await page.evaluate(
    ({ pixels, count }) =>
      window.__libraryProbe!.scrollRows('SessionPracticeTabWidget', '[data-session-id]', pixels, count),
    { pixels: step, count: frames },
  );
  console.log(rowsScrollLine(`scroll of the recent practice list with ${longListRows} rows`, step, figures));
  await page.close();
}

/**
 * The library's Discover page of a new guest with 20 horizontal shelves of 6 cards (the stand-in's own courses,
 * repeated), scrolled the same way as the card list; prints its frame rate against the goal.
 */
async function discoverScroll(browser: Browser, address: string, step: number, frames: number): Promise<void> {
  const page = await phonePage(browser, address);
  await page.route('**/fitness/course/container**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { list: ShelfJson[] } };
    const courses = body.result.list
      .filter((shelf) => shelf.container_type === 1)
      .flatMap((shelf) => shelf.resource_list ?? []);
    body.result.list = Array.from({ length: discoverShelves }, (_, index) => ({
      container_id: 500 + index,
      container_type: 1,
      title: `Shelf ${index + 1}`,
      resource_list: Array.from({ length: shelfCards }, (_, card) => courses[(index + card) % courses.length]),
    }));
    await route.fulfill({ response: answer, json: body });
  });
  await openLibraryTab(page);
  await page.getByRole('region', { name: 'Shelf 1', exact: true }).waitFor();
  const figures = await page.evaluate(({ pixels, count }) => window.__libraryProbe!.scrollDiscover(pixels, count), {
    pixels: step,
    count: frames,
  });
  const fps = figures.totalMs > 0 ? (figures.frames * 1000) / figures.totalMs : 0;
  console.log(
    `scroll of Discover with ${discoverShelves} shelves of ${shelfCards} cards, ${figures.frames} frames of ${step} px ` +
      `(${figures.distance.toFixed(0)} px): ${fps.toFixed(1)} fps (goal ≥ ${discoverFpsGoal}), ` +
      `${figures.droppedFrames} dropped frames, ${figures.longTasks} long tasks (${figures.longTaskMs.toFixed(0)} ms), ` +
      `worst frame ${figures.worstFrameMs.toFixed(1)} ms, ${figures.cardsInDom} cards in the page at the end`,
  );
  await page.close();
}

/**
 * The add-workout page's Discover list with 1,000 rows (the stand-in's own suggestions, repeated under new ids),
 * scrolled the same way; prints its frame rate against the goal.
 */
async function addWorkoutScroll(browser: Browser, address: string, step: number, frames: number): Promise<void> {
  const page = await phonePage(browser, address);
  await page.route('**/fitness/course/guess/like**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { list: Array<Record<string, unknown>> } };
    const sessions = body.result.list;
    body.result.list = Array.from({ length: addWorkoutRows }, (_, index) => ({
      ...sessions[index % sessions.length],
      id: 50_000 + index,
    }));
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto(`${address}/library_probe.html`);
  await page.waitForFunction(() => window.__libraryProbe !== undefined);
  await page.evaluate(() => window.__libraryProbe!.ready);
  await page.evaluate(() => window.__libraryProbe!.openAddWorkout());
  await page.locator('[data-page-tag="AddWorkoutPage"] [data-session-id]').first().waitFor();
  const figures = await page.evaluate(({ pixels, count }) => window.__libraryProbe!.scrollAddWorkout(pixels, count), {
    pixels: step,
    count: frames,
  });
  const fps = figures.totalMs > 0 ? (figures.frames * 1000) / figures.totalMs : 0;
  console.log(
    `scroll of the add-workout Discover list with ${addWorkoutRows} rows, ${figures.frames} frames of ${step} px ` +
      `(${figures.distance.toFixed(0)} px): ${fps.toFixed(1)} fps (goal ≥ ${addWorkoutFpsGoal}), ` +
      `${figures.droppedFrames} dropped frames, ${figures.longTasks} long tasks (${figures.longTaskMs.toFixed(0)} ms), ` +
      `worst frame ${figures.worstFrameMs.toFixed(1)} ms, ${figures.cardsInDom} rows in the page at the end`,
  );
  await page.close();
}

/**
 * Scrolls the probe's list of 1,000 session cards by a fixed step every animation frame in Chromium and prints
 * the long tasks and the dropped frames (frame gaps beyond one refresh interval) of that scroll. Never fails on
 * a time. Then does the same on the library's Discover page (`discoverScroll`), the add-workout page's Discover
 * list (`addWorkoutScroll`), the more-sessions page (`moreSessionsScroll`) and the recent practice list
 * (`recentPracticeScroll`).
 */
export async function runListScrollBench(options: ListScrollBenchOptions = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? join(root, 'dist-e2e');
  const { step = 40, frames = 600 } = options;
  if (!existsSync(join(appDir, 'widgets_probe.html'))) {
    throw new Error(
      `${appDir} holds no widgets_probe.html: build the app with its test pages first (npm run build:e2e)`,
    );
  }
  const { app } = await buildStandIn({ settings: loadSettings(), appDir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${address}/widgets_probe.html?view=bench`);
    await page.waitForFunction(() => window.__widgetsProbe !== undefined);
    await page.evaluate(() => window.__widgetsProbe!.ready);
    await page.getByTestId('bench-card-0').waitFor();

    const figures = await page.evaluate(({ pixels, count }) => window.__widgetsProbe!.scrollBench(pixels, count), {
      pixels: step,
      count: frames,
    });
    console.log(
      `scroll of 1,000 session cards, ${figures.frames} frames of ${step} px (${figures.distance.toFixed(0)} px): ` +
        `${figures.droppedFrames} dropped frames, ${figures.longTasks} long tasks (${figures.longTaskMs.toFixed(0)} ms), ` +
        `median frame ${figures.medianFrameMs.toFixed(1)} ms, worst ${figures.worstFrameMs.toFixed(1)} ms, ` +
        `${figures.cardsInDom} cards in the page at the end`,
    );
    await discoverScroll(browser, address, step, frames);
    await addWorkoutScroll(browser, address, step, frames);
    await moreSessionsScroll(browser, address, step, frames);
    await recentPracticeScroll(browser, address, step, frames);
  } finally {
    await browser.close();
    await app.close();
  }
}
