import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { firstStart, planTab, planTabWithToday, questionnaireToPlan, todayCard } from '../bench/workout_road';
import { traits } from './support/answer_sets';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { onScreen, received } from './support/questionnaire';
import { expect, test } from './support/test';

// A newcomer swaps today's workout of the plan the questionnaire made: the day card's menu opens the sheet of
// suggestions that the plan could hold, which ends with its one page, narrows to a body part, and records the
// chosen workout in the plan.

const searchPath = '/fitness/course/recom/search';
const replacePath = '/fitness/replace/user/obprogram';
const detailPath = '/fitness/user/obprogram/detail';

interface SeedCourse {
  id: number;
  level: number;
  course_action_v2: Array<{ id: number; practice_type: number; apparatus_ids: number[] }>;
}
const seedCourses = JSON.parse(readFileSync('server/content/seed/courses.json', 'utf8')) as SeedCourse[];
const courseLevels = new Map(seedCourses.map((course) => [course.id, course.level]));
/** Whether a course's main moves train with what only a gym has: an equipment piece, a bar or an anchor. */
const courseEquipment = new Map(
  seedCourses.map((course) => [
    course.id,
    course.course_action_v2.some(
      (entry) =>
        entry.practice_type === 2 &&
        (entry.apparatus_ids.length > 0 ||
          (traits[String(entry.id)]?.needs ?? []).some((need) => need === 'bar' || need === 'anchor')),
    ),
  ]),
);

const sheet = (page: Page) => page.locator('[data-page-tag="FilterCourseDialog"]');
const rows = (page: Page) => sheet(page).locator('[data-course-id]');

/** The searches the app sent, with their query parameters, in order. */
function searchesOf(page: Page): URLSearchParams[] {
  const searches: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === searchPath) searches.push(url.searchParams);
  });
  return searches;
}

/** The form fields of the replace requests the app sent (the query repeats them with the signature). */
function replacementsOf(page: Page): URLSearchParams[] {
  const replacements: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === replacePath) replacements.push(url.searchParams);
  });
  return replacements;
}

interface LoadedPlan {
  program_id: number;
  day_list: Array<{ order_day: number; is_today: boolean; course_item?: { title: string } }>;
}

/** The plans the plan tab loaded, in order. */
function loadedPlans(page: Page): LoadedPlan[] {
  const plans: LoadedPlan[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== detailPath) return;
    plans.push(((await response.json()) as { result: LoadedPlan }).result);
  });
  return plans;
}

/** Scrolls the sheet's list to its end. */
async function scrollListToEnd(page: Page): Promise<void> {
  await rows(page)
    .first()
    .evaluate((row) => {
      let element: HTMLElement | null = row.parentElement;
      while (element && getComputedStyle(element).overflowY !== 'auto') element = element.parentElement;
      element?.scrollTo({ top: element.scrollHeight });
    });
}

const titleOf = async (row: ReturnType<typeof rows>) => (await row.innerText()).split('\n')[0]!.trim();

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a new user is offered the plan's other workouts of their level, chooses one, narrows to Leg and swaps today's workout; the plan keeps it", async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const plans = loadedPlans(page);
  await firstStart(page);
  // An advanced user with a gym: the sheet offers the plan's other workouts of that level with gym equipment.
  await questionnaireToPlan(page, {
    PracticePeriod2Widget: async (p) => {
      await onScreen(p).getByRole('button', { name: 'Advanced', exact: true }).click();
    },
    EquipmentWidget: async (p) => {
      await onScreen(p).getByText('Gym equipment', { exact: true }).click();
      await onScreen(p).getByRole('button', { name: 'CONTINUE', exact: true }).click();
    },
  });
  await planTabWithToday(page);
  await page.clock.resume();

  const searches = searchesOf(page);
  const firstSearch = page
    .waitForResponse((response) => new URL(response.url()).pathname === searchPath)
    .then(async (response) => ((await response.json()) as { result: { list: Array<{ id: number }> } }).result);
  const replacements = replacementsOf(page);
  const today = todayCard(page);
  const program = plans[plans.length - 1]!;
  const todayDay = program.day_list.find((day) => day.is_today)!;
  const oldTitle = todayDay.course_item?.title ?? '';
  await expect(today.getByText(oldTitle, { exact: true })).toBeVisible();
  await today.getByTestId('sc-menu').click();
  await page.getByTestId('sc-menu-popup').getByRole('menuitem', { name: 'Switch Workout' }).click();
  await expect(page.getByTestId('sc-menu-popup')).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  expect(searches).toHaveLength(1);
  expect(searches[0]!.get('block_course_ids')).not.toBe('');
  expect(searches[0]!.get('is_random')).toBe('1');

  // The barrier above the sheet does not close it.
  await page.mouse.click(195, 20);
  await expect(sheet(page)).toBeVisible();

  // Fewer than a page of them: the list ends at once, without a second search.
  const offered = (await firstSearch).list;
  expect(offered.length).toBeGreaterThan(0);
  expect(offered.length).toBeLessThan(20);
  for (const course of offered) {
    expect(courseLevels.get(course.id), `course ${course.id}`).toBe(3);
    expect(courseEquipment.get(course.id), `course ${course.id}`).toBe(true);
  }
  await scrollListToEnd(page);
  await expect(sheet(page).getByText('-No more content-')).toBeVisible();
  const last = offered.length - 1;
  await expect(sheet(page).locator(`[data-index="${last}"]`)).toBeAttached();
  await expect(sheet(page).locator(`[data-index="${last + 1}"]`)).toHaveCount(0);
  expect(searches).toHaveLength(1);

  const confirm = sheet(page).getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  const chosen = sheet(page).locator(`[data-index="${last}"] [data-course-id]`);
  const chosenId = await chosen.getAttribute('data-course-id');
  const chosenTitle = await titleOf(chosen);
  await chosen.click();
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await expect(confirm).toBeEnabled();

  await sheet(page).getByRole('button', { name: 'Leg', exact: true }).click();
  await expect(sheet(page).getByRole('button', { name: 'Leg', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => searches.length).toBe(2);
  expect(searches[1]!.get('search_ids')).toBe('{"1":[],"2":[7],"3":[],"5":[],"7":[]}');
  expect(searches[1]!.get('page') ?? '1').toBe('1');

  const plansBefore = plans.length;
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(sheet(page)).toHaveCount(0);
  expect(replacements).toHaveLength(1);
  expect(
    Object.fromEntries(['program_id', 'order_day', 'course_id'].map((key) => [key, replacements[0]!.get(key)])),
  ).toEqual({
    program_id: String(program.program_id),
    order_day: String(todayDay.order_day),
    course_id: chosenId,
  });
  expect((await received(page, replacePath)).map((request) => request.accepted)).toEqual([true]);
  await expect(today.getByText(chosenTitle, { exact: true })).toBeVisible();
  expect(chosenTitle).not.toBe(oldTitle);
  expect(plans.length).toBe(plansBefore);
  expect(searches).toHaveLength(2);

  await page.reload();
  await expect(planTab(page)).toBeVisible({ timeout: 15_000 });
  await expect(todayCard(page).getByText(chosenTitle, { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});
