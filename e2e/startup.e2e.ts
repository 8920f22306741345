/*
 * Checks how the app starts, on a first visit and for a returning user, and which errors reach the
 * crash collector. The progress of the start is read from a log the page keeps on `window`, the
 * crash reports from the server that received them. The server is reset before each test, so a
 * test can compare the complete list of reports instead of searching it for its own.
 */
import type { Page, Request } from '@playwright/test';
import { firstStart, planTab, planTabWithToday, questionnaireToPlan, todayCard } from '../bench/workout_road';
import { dev } from './support/dev_controls';
import { markHomePopupsSeen } from './support/home_popups';
import { expect, test } from './support/test';

/**
 * The tests here rely on three statuses: 'running', 'ok' and 'failed'.
 */
interface StepRecord {
  step: string;
  status: string;
}

async function startupSteps(page: Page): Promise<StepRecord[]> {
  await expect(page.getByTestId('app-root')).toBeAttached();
  // The steps run behind the splash's first frame: the app is on the page before they begin.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // `every` is true for an empty list, so without the length check the poll would end before
        // the first step has begun.
        const records = window.__vorlaineStartup ?? [];
        return records.length > 0 && records.every((record) => record.status !== 'running');
      }),
    )
    .toBe(true);
  return page.evaluate(() => window.__vorlaineStartup ?? []);
}

async function receivedCrashReports(page: Page): Promise<Array<{ error: string; type: string }>> {
  // Sent by the test, not by the page, so it does not show up among the page's own requests.
  const response = await page.request.get('/__dev/events?kind=crash', dev());
  const { events } = (await response.json()) as { events: Array<{ body: { error: string; type: string } }> };
  return events.map((event) => event.body);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('a cold start runs the start-up steps in order and mounts the app without an uncaught error', async ({ page }) => {
  // Listening starts before the navigation, so that errors thrown while the page loads are caught
  // too.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  const steps = await startupSteps(page);
  // Compares the complete list: a missing, added or moved step fails, and a new step has to be
  // entered here and in the failing-step test below.
  expect(steps.map((record) => record.step)).toEqual([
    'BackgroundTasks.initialize',
    'Routers.initRouters',
    'DataStore.init',
    'AdjustAnalytics.initAdjustSdk',
    'deviceInfo',
    'setOrientation',
    'DatabaseHelper.init',
    'Component.init',
    'BuglyApi.init',
    'documentsDirectory',
    'deviceId',
    'SensorsAnalytics.init',
    'PushMessaging.initializeApp',
    'TencentPlayer.init',
    'Config.bindAnonymousId',
    'FirebaseMessagingUtils.init',
    'notificationGranted',
  ]);
  // Filtering first makes a failure print the offending records with their status.
  expect(steps.filter((record) => record.status !== 'ok')).toEqual([]);
  expect(pageErrors).toEqual([]);
  expect(await receivedCrashReports(page)).toEqual([]);
});

test('a returning user starts on the plan tab, whose lists and pager lay out without a crash report', async ({
  page,
}) => {
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await markHomePopupsSeen(page);
  // Collected only from here on, so that the posts of the preparation above are left out.
  const posted: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/collect/crash') posted.push(request);
  });
  await page.reload();
  // The page's timers run on the test's clock, so the start has to be moved forward by hand.
  await page.clock.runFor(3600);
  await expect(todayCard(page)).toBeVisible();
  // Frames run on the real clock: the lists place their rows in the resize callbacks of the frames after mounting.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(planTab(page).locator('[data-index]').first()).toBeVisible();
  // A report of the layout would be posted at once: once a report posted after it has arrived and every post
  // has its answer, the collector holds them all. (The page's timers run on the test's clock; a microtask needs none.)
  await page.evaluate(() =>
    queueMicrotask(() => {
      throw new Error('layout probe');
    }),
  );
  const probed = async () => (await receivedCrashReports(page)).some((report) => report.error.includes('layout probe'));
  await expect.poll(probed).toBe(true);
  await Promise.all(posted.map((request) => request.response()));
  // The probe has to be the only report; one about the layout would make the list longer.
  expect((await receivedCrashReports(page)).map((report) => report.error)).toEqual([
    expect.stringContaining('layout probe'),
  ]);
});

test('a start-up step that throws is caught, the later steps still run and the app mounts', async ({ page }) => {
  // Without a user agent the device facts cannot be read.
  await page.addInitScript(() => Object.defineProperty(navigator, 'userAgent', { get: () => '' }));
  await page.goto('/');
  const steps = await startupSteps(page);
  expect(steps.find((record) => record.step === 'deviceInfo')?.status).toBe('failed');
  // The cold start's 17 steps without 'deviceInfo', still in their order: the failure costs no
  // other step, not even 'deviceId'.
  expect(steps.filter((record) => record.status === 'ok').map((record) => record.step)).toEqual([
    'BackgroundTasks.initialize',
    'Routers.initRouters',
    'DataStore.init',
    'AdjustAnalytics.initAdjustSdk',
    'setOrientation',
    'DatabaseHelper.init',
    'Component.init',
    'BuglyApi.init',
    'documentsDirectory',
    'deviceId',
    'SensorsAnalytics.init',
    'PushMessaging.initializeApp',
    'TencentPlayer.init',
    'Config.bindAnonymousId',
    'FirebaseMessagingUtils.init',
    'notificationGranted',
  ]);
});

test('an uncaught error reaches the crash collector once, without secrets; network noise does not', async ({
  page,
}) => {
  await page.goto('/');
  await startupSteps(page);
  // Thrown inside timers, the errors go uncaught in the page; thrown directly, they would only
  // reject this evaluate call.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Failed host lookup: api.example');
    });
    setTimeout(() => {
      throw new Error('boom while loading /fitness/x?sid=secret-sid&sign=secret-sign');
    });
    // A rejected promise that nobody handles reaches the page by another event than a thrown
    // error, so the filter is tried on both ways in.
    void Promise.reject(new Error('ApiResponse errorCode 4 errorDesc expired'));
  });
  await expect.poll(async () => (await receivedCrashReports(page)).length).toBe(1);
  const [report] = await receivedCrashReports(page);
  expect(report?.type).toBe('UncaughtError');
  expect(report?.error).toContain('boom while loading');
  // The message keeps its readable part but must lose the values of sid and sign from the address
  // within it.
  expect(report?.error).not.toContain('secret-sid');
  expect(report?.error).not.toContain('secret-sign');
});
