import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { emailQuestionAsked } from '../e2e/support/email_question';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';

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

interface ShelfJson {
  container_type?: number;
  resource_list?: unknown[];
}

/**
 * The library's Discover page of a new guest with 20 horizontal shelves of 6 cards (the stand-in's own courses,
 * repeated), scrolled the same way as the card list; prints its frame rate against the goal.
 */
async function discoverScroll(browser: Browser, address: string, step: number, frames: number): Promise<void> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    storageState: emailQuestionAsked(address),
  });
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
  await page.goto(`${address}/library_probe.html`);
  await page.waitForFunction(() => window.__libraryProbe !== undefined);
  await page.evaluate(() => window.__libraryProbe!.ready);
  await page.evaluate(() => window.__libraryProbe!.openMain());
  await page.locator('nav button').filter({ hasText: 'Library' }).click();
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
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    storageState: emailQuestionAsked(address),
  });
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
 * a time. Then does the same on the library's Discover page (`discoverScroll`) and the add-workout page's
 * Discover list (`addWorkoutScroll`).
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
  } finally {
    await browser.close();
    await app.close();
  }
}
