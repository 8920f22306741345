import type { Page, Request } from '@playwright/test';
import { firstStart, pastMainFirstFrame, todayCard } from '../bench/workout_road';
import { loadSettings } from '../settings/load_settings';
import { encodeQuery } from '../src/component/http/query_text';
import { type ParamMap, requestSign } from '../src/component/http/request_sign';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { holdPageClock, runUntil } from './support/page_clock';
import { answerQuestionnaire, formFields, onScreen, received, selfMoving } from './support/questionnaire';
import { stored } from './support/stored_values';
import { expect, test } from './support/test';

// A new user's questionnaire, the real way: the first start registers a guest and the splash page opens
// "/onBoarding"; the step pages that exist run (the section dividers move on by themselves), the prepare and
// generation pages follow, the stand-in creates the plan and the plan-result page leads to "/main". The app's
// clock is Playwright's, moved on instead of waited for.

interface SensorsBatch {
  records: Array<{ type: string; event?: string; properties: Record<string, unknown> }>;
}

interface Account {
  sid: string;
  uid: number;
}

const settings = loadSettings();
const deviceHeaders = {
  'ft-version': '1.0.0',
  'ft-devicetype': '1',
  'ft-devicename': 'e2e',
  'ft-deviceversion': '14',
  'ft-screentype': '1',
};
const createPlan = '/fitness/create/user/obprogram';

const storeKey = (instance: 'defaultMmkv' | 'dynamicMmkv', key: string) => `vorlaine.${instance}/${key}`;

async function account(page: Page): Promise<Account> {
  const user = JSON.parse(String(await stored(page, storeKey('dynamicMmkv', 'user')))) as Account;
  return { sid: user.sid, uid: user.uid };
}

/** A GET as the app signs it. */
async function signedGet(page: Page, path: string, { sid, uid }: Account): Promise<Record<string, unknown>> {
  const params: ParamMap = { sid, uid, lang: '2', time: Date.now(), timezone: 0 };
  params.sign = requestSign(params, settings.signKey);
  const response = await page.request.get(`${path}?${encodeQuery(params)}`, { headers: deviceHeaders });
  const body = (await response.json()) as { status: number; error_desc: string; result: Record<string, unknown> };
  expect(body.status, `${path}: ${body.error_desc}`).toBe(1);
  return body.result;
}

/** The questionnaire's page views, by page name, after the analytics services sent what they hold. */
async function questionnairePageViews(page: Page): Promise<Array<Record<string, unknown>>> {
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
  const response = await page.request.get('/__dev/events?kind=sensors', dev());
  const { events } = (await response.json()) as { events: Array<{ body: SensorsBatch }> };
  return events
    .flatMap(({ body }) => body.records)
    .filter((record) => record.event === 'onboard_pageview_kx_zeb')
    .map((record) => record.properties);
}

/** From the first start to the generation page: the splash count-down, then the questionnaire. */
async function runToGeneration(page: Page): Promise<void> {
  await firstStart(page);
  await answerQuestionnaire(page);
  await expect(page.getByTestId('ob-plan-generate')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('a new user runs the questionnaire, gets a plan from the stand-in and lands on the main page', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await runToGeneration(page);
  await expect.poll(async () => (await received(page, createPlan)).map((request) => request.accepted)).toEqual([true]);
  await expect(topLayer(page, '/onBoardingGenerate')).toHaveCount(0);

  await page.clock.runFor(6200);
  const result = topLayer(page, '/onBoardingGenerate');
  await expect(result.getByText('Your Personalized Plan is Ready.')).toBeVisible();
  // Without a gender step yet, the answers start from the defaults: 70 kg and 170 cm.
  await expect(result.getByTestId('plan-result-bmi')).toHaveText('24.2');
  await expect(result.getByTestId('plan-result-bmi-type')).toHaveText('Normal');
  await expect(result.getByText(/^21\s+Workouts$/)).toBeVisible();
  expect(await stored(page, storeKey('dynamicMmkv', 'planId'))).toBe(0);

  await result.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(topLayer(page, '/main')).toBeVisible();
  await expect(topLayer(page, '/onBoarding')).toHaveCount(0);
  await pastMainFirstFrame(page);
  await expect.poll(() => stored(page, storeKey('defaultMmkv', 'onBoardingComplete'))).toBe(true);

  // The plan tab shows the plan the stand-in made from the answers: its first day is today.
  await expect(todayCard(page)).toBeVisible();
  const plan = await signedGet(page, '/fitness/user/obprogram/detail', await account(page));
  expect(plan).toHaveProperty('program_id');
  expect((await received(page, '/fitness/user/common/info')).length).toBeGreaterThanOrEqual(2);

  const dividersAndEnd = [
    'kx_Part 2',
    'kx_Part 3',
    'kx_Part 4',
    'kx_Very goodThis is a good start',
    'kx_Customizing Your Plan',
    'kx_Your Personalized Plan is Ready.',
  ];
  // The analytics services send what they hold when the page is hidden; the last batch may still be on its way.
  let views: Array<Record<string, unknown>> = [];
  await expect
    .poll(async () => {
      views = await questionnairePageViews(page);
      return views.map((view) => view.pageinfo).filter((name) => dividersAndEnd.includes(String(name)));
    })
    .toEqual(dividersAndEnd);
  // Every page view carries the questionnaire version and scene; the gender follows the answer given.
  expect(new Set(views.map((view) => `${view.ob_version} ${view.ob_scene}`))).toEqual(new Set(['300 新用户']));
  expect(pageErrors).toEqual([]);
});

test('a failed plan creation is shown with a retry that keeps the answers, and never reaches the main page', async ({
  page,
}) => {
  await page.request.post(
    '/__dev/fault',
    dev({
      data: { path: createPlan, kind: 'envelope', errorCode: 9, errorDesc: 'Plans are resting', times: 1 },
    }),
  );
  await runToGeneration(page);
  await expect.poll(async () => (await received(page, createPlan)).length).toBe(1);
  await page.clock.runFor(6200);
  const failure = page.getByTestId('ob-plan-generate-error');
  await expect(failure).toContainText('Plans are resting');
  await expect(topLayer(page, '/onBoardingGenerate')).toHaveCount(0);
  await expect(topLayer(page, '/main')).toHaveCount(0);

  await failure.getByRole('button', { name: 'Click to retry' }).click();
  await expect(topLayer(page, '/onBoardingGenerate').getByTestId('plan-result-bmi')).toHaveText('24.2');
  // The planned fault answered the first request before its signature was checked.
  expect((await received(page, createPlan)).map((request) => request.accepted)).toEqual([null, true]);
  expect(await stored(page, storeKey('defaultMmkv', 'onBoardingComplete'))).toBeUndefined();
});

/** The age wheel on screen turned to `age`, one mark per arrow key, each followed on the page's clock. */
async function turnAgeWheel(page: Page, age: number): Promise<void> {
  const wheel = onScreen(page).getByRole('slider');
  await wheel.focus();
  const shown = Number.parseInt(String(await wheel.getAttribute('aria-valuetext')), 10);
  const step = Math.sign(age - shown);
  for (let mark = shown + step; mark !== age + step; mark += step) {
    await page.keyboard.press(step > 0 ? 'ArrowUp' : 'ArrowDown');
    await runUntil(page, async () => (await wheel.getAttribute('aria-valuetext')) === `${mark} years old`);
  }
}

for (const [answer, age] of [
  ['Tried but Failed', 43],
  ['Never Tried', 58],
] as const) {
  test(`after "${answer}" each page that moves on by itself moves once; the age turned on the wheel reaches the plan and the profile`, async ({
    page,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const posts: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === createPlan) posts.push(request);
    });
    await firstStart(page);
    // The pages that move on by themselves do so on the page's clock alone, which the walk runs.
    await holdPageClock(page);
    let previous = '';
    const stayed: string[] = [];
    await answerQuestionnaire(
      page,
      {
        PurposeWidget3: async (p) => {
          await onScreen(p).getByRole('button', { name: 'Weight Loss' }).click();
        },
        TargetDifferentiationPage: async (p) => {
          await onScreen(p).getByRole('button', { name: answer }).click();
        },
        Age2Widget: async (p) => {
          await turnAgeWheel(p, age);
          await onScreen(p).getByRole('button', { name: 'CONTINUE', exact: true }).click();
        },
      },
      {
        onPage: async (view, index) => {
          // The first page that waits for an answer after one that moved on by itself is still there 10 s on.
          if (selfMoving.has(previous) && !selfMoving.has(view) && view !== 'LoadingWidget') {
            await page.clock.runFor(10_000);
            await expect(onScreen(page)).toHaveAttribute('data-ob-index', index);
            stayed.push(view);
          }
          previous = view;
        },
      },
    );
    expect(stayed).toEqual(
      expect.arrayContaining(['BodyPosition2Widget', 'Age2Widget', 'BodyHurtWidget', 'PracticePeriod2Widget']),
    );

    await page.clock.resume();
    await expect.poll(() => posts.length).toBe(1);
    expect(formFields(posts[0] as Request).age).toBe(String(age));
    await page.clock.runFor(6200);
    const result = topLayer(page, '/onBoardingGenerate');
    await expect(result.getByText('Your Personalized Plan is Ready.')).toBeVisible();
    await expect(result.getByText('Age', { exact: true }).locator('..')).toContainText(String(age));
    await result.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(topLayer(page, '/main')).toBeVisible();
    const user = await signedGet(page, '/fitness/user/common/info', await account(page));
    expect(user).toMatchObject({ age });
    expect(pageErrors).toEqual([]);
  });
}
