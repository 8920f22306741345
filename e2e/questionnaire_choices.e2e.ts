import type { Page, Request } from '@playwright/test';
import { dev } from './support/dev_controls';
import { answerQuestionnaire, formFields, onScreen, received } from './support/questionnaire';
import { expect, test } from './support/test';

// A new user's whole questionnaire answered by hand: every step page that exists, in the page order the
// start-up switches give, with taps on the choice pages and drags on the body-shape sliders. The plan-creation
// request and the training-days save the stand-in received carry the answers given. The app's clock is
// Playwright's, moved on instead of waited for.

const createPlan = '/fitness/create/user/obprogram';
const saveWorkouts = '/fitness/workout/save';
const storeKey = (key: string) => `vorlaine.defaultMmkv/${key}`;

/** Drags the body-shape slider's thumb from `from` to `to` (slider values 0..100). */
async function dragSlider(page: Page, from: number, to: number): Promise<void> {
  const slider = onScreen(page).getByRole('slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  // The track keeps half a thumb (21) free at each end of the design width.
  const inset = (21 / 375) * page.viewportSize()!.width;
  const x = (value: number) => box.x + inset + ((box.width - 2 * inset) * value) / 100;
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  await page.mouse.move(x(to), y, { steps: 10 });
  await page.mouse.up();
}

const tap = (name: string) => async (page: Page) => {
  await onScreen(page).getByRole('button', { name, exact: true }).click();
};
const taps =
  (...names: string[]) =>
  async (page: Page) => {
    for (const name of names) await tap(name)(page);
  };
const proceed = tap('CONTINUE');

async function start(page: Page): Promise<Request[]> {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push(request);
  });
  await page.clock.install();
  await page.goto('/');
  await expect.poll(async () => (await received(page, '/fitness/user/register')).length).toBe(1);
  await page.clock.runFor(3600);
  await expect(page.locator('[data-route="/onBoarding"]').getByTestId('on-boarding')).toBeVisible();
  return posts;
}

async function planRequest(page: Page, posts: Request[]): Promise<Record<string, string>> {
  await expect.poll(async () => (await received(page, createPlan)).map((request) => request.accepted)).toEqual([true]);
  const request = posts.find((post) => new URL(post.url()).pathname === createPlan);
  if (!request) throw new Error('no plan-creation request');
  return formFields(request);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('a man answers every choice page; the plan request and the training days carry his answers', async ({
  page,
  context,
}) => {
  // The reminder starts on for a new user (ob_training_day_open): CONTINUE asks for the permission.
  await context.grantPermissions(['notifications']);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const posts = await start(page);
  const met = await answerQuestionnaire(page, {
    GenderWidget: tap('Male'),
    PurposeWidget3: tap('Muscle Build'),
    TargetDifferentiationPage: tap('Build Strength'),
    BodyPosition2Widget: async (p) => {
      await taps('Back', 'Chest')(p);
      await proceed(p);
    },
    BodyCurrentWidget: async (p) => {
      // The hint nudges the thumb once, 200 ms after the first frame, for a second.
      await p.clock.runFor(1300);
      await dragSlider(p, 50, 98);
      await expect(onScreen(p).locator('[data-shape]')).toHaveAttribute('data-shape', 'fat');
      await proceed(p);
    },
    BodyTargetWidget: async (p) => {
      // Muscle building presets the leanest shape; the slider reacts once the entrance has played.
      await expect(onScreen(p).locator('[data-shape]').last()).toHaveAttribute('data-shape', 'health');
      await p.clock.runFor(1000);
      await dragSlider(p, 0, 27);
      await expect(onScreen(p).locator('[data-shape]').last()).toHaveAttribute('data-shape', 'strong');
      await proceed(p);
    },
    ConditionWidget: tap('Poor sleep quality'),
    BodyHurtWidget: async (p) => {
      await taps('Shoulder', 'Knee')(p);
      await proceed(p);
    },
    PracticePeriod2Widget: tap('Intermediate'),
    EquipmentWidget: async (p) => {
      await onScreen(p).getByText('Portable equipment', { exact: true }).click();
      await taps('Other')(p);
      await proceed(p);
    },
    TrainingReminderWidget: async (p) => {
      await expect(onScreen(p).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
      await taps('Sun', 'Sat')(p);
      await proceed(p);
    },
    QuestionWidget: tap('YES'),
    QuestionImageWidget: tap('NO'),
  });

  const choicePages = [
    'GenderWidget',
    'PurposeWidget3',
    'TargetDifferentiationPage',
    'TargetDifferentiationFeedbackPage',
    'BodyPosition2Widget',
    'BodyCurrentWidget',
    'BodyTargetWidget',
    'ConditionWidget',
    'ResultConditionWidget',
    'BodyHurtWidget',
    'ResultInjuredWidget',
    'PracticePeriod2Widget',
    'EquipmentWidget',
    'TrainingReminderWidget',
    'QuestionWidget',
    'QuestionWidget',
    'ResultSportWidget',
    'QuestionImageWidget',
    'QuestionImageWidget',
  ];
  expect(met.filter((view) => choicePages.includes(view))).toEqual(choicePages);

  const form = await planRequest(page, posts);
  expect(form).toMatchObject({
    gender: '1',
    exercise_goal: '2',
    target_bulking: '2',
    practice_parts: '2,3',
    current_figure: '5',
    ideal_figure: '2',
    condition: '3',
    body_hurts: '7,3',
    level: '2',
    is_have_apparatus: '3',
    apparatus: '1,0',
    training_type: '1',
  });

  await expect
    .poll(async () => (await received(page, saveWorkouts)).map((request) => request.accepted))
    .toEqual([true]);
  const save = posts.find((post) => new URL(post.url()).pathname === saveWorkouts);
  expect(save && formFields(save).workouts).toBe('2,3,4,5,6');
  const stored = (key: string) =>
    page.evaluate((k) => JSON.parse(String(localStorage.getItem(k))).v as unknown, storeKey(key));
  expect(await stored('reminderDate')).toBe('2,3,4,5,6');
  expect(await stored('isOpenReminder')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('with the workout styles and the reviews switched on, a woman answers them; a failed day save is sent again', async ({
  page,
}) => {
  await page.request.post(
    '/__dev/start-config',
    dev({
      data: { ob_training_mode_select_page: 1, ob_user_satisfied_page_tune: 1, ob_health_problem_page: 1 },
    }),
  );
  await page.request.post(
    '/__dev/fault',
    dev({
      data: { path: saveWorkouts, kind: 'envelope', errorCode: 9, errorDesc: 'Days are resting', times: 1 },
    }),
  );
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const posts = await start(page);
  const met = await answerQuestionnaire(page, {
    GenderWidget: tap('Female'),
    WorkoutTypeWidget: tap('Tai Chi Plan'),
    WorkoutTypeResultWidget: async (p) => {
      await expect(onScreen(p).getByText('New Tai Chi Classes')).toBeVisible();
      await proceed(p);
    },
    PurposeWidget3: tap('Weight Loss'),
    TargetDifferentiationPage: tap('Never Tried'),
    BodyPosition2Widget: tap('Whole Body'),
    BodyCurrentWidget: proceed,
    BodyTargetWidget: proceed,
    BodyHurtWidget: async (p) => {
      await taps('Back', 'No injuries')(p);
      await proceed(p);
    },
    PracticePeriod2Widget: tap('Advanced'),
    EquipmentWidget: async (p) => {
      await onScreen(p).getByText('Portable equipment', { exact: true }).click();
      await onScreen(p).getByText('No equipment', { exact: true }).click();
      await proceed(p);
    },
    TrainingReminderWidget: async (p) => {
      // Switched off before CONTINUE, so no permission is asked for.
      const reminder = onScreen(p).getByRole('switch');
      await expect(reminder).toHaveAttribute('aria-checked', 'true');
      await reminder.click();
      await expect(reminder).toHaveAttribute('aria-checked', 'false');
      await proceed(p);
    },
    UserReviewsWidget: async (p) => {
      // The carousel turns by itself every 3 s; the dots follow it.
      const first = await onScreen(p).locator('[data-review]').first().getAttribute('data-review');
      expect(first).toBe('1');
      await p.clock.runFor(3200);
      await proceed(p);
    },
    QuestionWidget: tap('NO'),
    QuestionImageWidget: tap('YES'),
  });
  expect(met).toContain('UserReviewsWidget');
  expect(met).not.toContain('ResultSportWidget');
  expect(met).not.toContain('ConditionWidget');
  expect(met.slice(0, 3)).toEqual(['GenderWidget', 'WorkoutTypeWidget', 'WorkoutTypeResultWidget']);

  const form = await planRequest(page, posts);
  expect(form).toMatchObject({
    gender: '2',
    exercise_goal: '1',
    target_cutting: '4',
    practice_parts: '1,2,3,4,5,6,7',
    body_hurts: '1',
    level: '3',
    is_have_apparatus: '2',
    training_type: '4',
    // Weight loss from the record's powerful shape presets one stop leaner.
    current_figure: '3',
    ideal_figure: '2',
  });
  expect(form).not.toHaveProperty('apparatus');

  // The first save met the planned failure; the days went again by themselves.
  await page.clock.runFor(2500);
  await expect
    .poll(async () => (await received(page, saveWorkouts)).map((request) => request.accepted))
    .toEqual([null, true]);
  const saves = posts.filter((post) => new URL(post.url()).pathname === saveWorkouts);
  expect(saves.map((save) => formFields(save).workouts)).toEqual(['1,2,3,4,5,6,7', '1,2,3,4,5,6,7']);
  expect(pageErrors).toEqual([]);
});
