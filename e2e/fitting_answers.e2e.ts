import type { Page } from '@playwright/test';
import {
  closeDetailGuides,
  firstStart,
  planTab,
  planTabWithToday,
  playToEnd,
  questionnaireToPlan,
  rateFeel,
  startAutomatic,
} from '../bench/workout_road';
import { Api } from '../src/component/http/api';
import {
  breaches,
  comingMonday,
  equipment,
  type Limits,
  tap,
  taps,
  throughFirstStreak,
  traits,
} from './support/answer_sets';
import { fixStandInClock, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { type Account, signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// Newcomers with other answers than the usual ones: a man training in a gym and a woman with a sore wrist walk
// the questionnaire, and the plan's first three days, the AI Coach's workout and the library shelves hold nothing
// their answers rule out. The plan's cards count its workouts, and after a workout from the library the
// celebration, the plan tab and the streak page show the same streak.

interface SessionJson {
  id: number;
  level: number;
  course_action_v2: Array<{ id: number; practice_type: number; apparatus_ids: number[] }>;
}

const course = async (page: Page, account: Account, id: number) =>
  (await signedGet(page, Api.sessionDetail, account, { course_id: id, scene_type: 2 })) as SessionJson;

/**
 * What the user is offered: the plan's first three workouts, the AI Coach's workout with the choices its page
 * starts from (`coach`), and the sessions of the plan tab's feed and the three library pages.
 */
async function offered(page: Page, account: Account, coach: Record<string, string | number>) {
  const plan = (await signedGet(page, Api.obProgramDetail, account, { voice_package: 'default' })) as {
    day_list: Array<{ course_item?: { id: number } }>;
  };
  const firstDays = plan.day_list.flatMap((day) => (day.course_item ? [day.course_item.id] : [])).slice(0, 3);
  const quick = (await signedGet(page, Api.immediatePractice, account, {
    minutes: 10,
    practice_parts: '2,3,4,5,6,7,8',
    warm_up: 1,
    stretching: 1,
    ...coach,
  })) as SessionJson;
  const shelved = new Set<number>();
  for (const [path, params] of [
    [Api.indexContainer, {}],
    [Api.courseContainer, { tab_type: 0 }],
    [Api.courseContainer, { tab_type: 1 }],
    [Api.courseContainer, { tab_type: 2 }],
  ] as const) {
    const shelves = (await signedGet(page, path, account, params)) as {
      list: Array<{
        resource_list: Array<{ resource_info: { id: number } | null; resource_list: Array<{ id: number }> }>;
      }>;
    };
    for (const item of shelves.list) {
      for (const resource of item.resource_list) {
        if (resource.resource_info) shelved.add(resource.resource_info.id);
        for (const session of resource.resource_list) shelved.add(session.id);
      }
    }
  }
  return {
    plan: await Promise.all(firstDays.map((id) => course(page, account, id))),
    quick,
    shelves: await Promise.all([...shelved].map((id) => course(page, account, id))),
  };
}

const jumps = (session: SessionJson) => {
  const main = [...new Set(session.course_action_v2.filter((e) => e.practice_type === 2).map((e) => e.id))];
  return { moves: main.length, jumps: main.filter((id) => traits[String(id)]?.loads.includes('jump')).length };
};

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('an intermediate man in a gym who wants muscle trains with its equipment from the first day on', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await firstStart(page);
  await questionnaireToPlan(page, {
    GenderWidget: tap('Male'),
    PurposeWidget3: tap('Muscle Build'),
    BodyHurtWidget: taps('No injuries'),
    PracticePeriod2Widget: tap('Intermediate'),
    EquipmentWidget: equipment('Gym equipment'),
  });
  await planTabWithToday(page);
  const account = await storedAccount(page);
  const limits: Limits = { aboveLevel: 2, anyEquipment: false, fixtures: ['partner'], loads: [] };
  const { plan, quick, shelves } = await offered(page, account, {
    train_scene: 2,
    is_need_apparatus: 2,
    level: 2,
    fitness_purpose: 3,
  });
  for (const session of [...plan, quick, ...shelves]) expect(breaches(session, limits)).toEqual([]);
  for (const session of [...plan, quick]) {
    expect(
      session.course_action_v2.some((entry) => entry.apparatus_ids.length > 0),
      `${session.id}`,
    ).toBe(true);
  }
  const { moves, jumps: jumpCount } = jumps(quick);
  expect(jumpCount * 3).toBeLessThanOrEqual(moves);
});

test('a woman with a sore wrist is offered nothing on her hands, her plan cards count its workouts, and one library workout gives the same streak everywhere', async ({
  page,
  request,
}) => {
  test.setTimeout(600_000);
  // The rate-the-app page is not due, so the first finished workout opens the streak celebration.
  await page.addInitScript(() =>
    localStorage.setItem('vorlaine.defaultMmkv/isGoAppleStore', JSON.stringify({ t: 'bool', v: true })),
  );
  const monday = comingMonday();
  await fixStandInClock(request, monday);
  await firstStart(page, monday);
  await questionnaireToPlan(page, {
    GenderWidget: tap('Female'),
    PurposeWidget3: tap('Weight Loss'),
    BodyHurtWidget: taps('Wrist'),
    PracticePeriod2Widget: tap('Beginner'),
    EquipmentWidget: equipment('No equipment'),
    // Every day starts chosen: leave Monday, Wednesday and Friday.
    TrainingReminderWidget: taps('Sun', 'Tue', 'Thu', 'Sat'),
  });
  await planTabWithToday(page);
  const account = await storedAccount(page);
  const limits: Limits = {
    aboveLevel: 1,
    anyEquipment: true,
    fixtures: ['bar', 'bench', 'anchor', 'partner'],
    loads: ['wrist', 'hands_floor', 'hanging_grip'],
  };
  const { plan, quick, shelves } = await offered(page, account, {
    train_scene: 1,
    is_need_apparatus: 2,
    level: 1,
    fitness_purpose: 1,
  });
  expect(plan).toHaveLength(3);
  expect(shelves.length).toBeGreaterThan(0);
  for (const session of [...plan, quick, ...shelves]) expect(breaches(session, limits)).toEqual([]);

  // The plan's cards: its first three workouts, rest days between them, read 1/21, 2/21 and 3/21. The pager holds
  // the cards of the days near the selected one: with the second workout's day (Wednesday) selected, all three.
  const cards = planTab(page).locator('[data-card="session"]');
  await expect(cards.first()).toBeVisible();
  await planTab(page).locator('[data-testid="sc-week-strip"] [data-day-index="5"]').click();
  await expect(cards.filter({ hasText: '3/21' })).toHaveCount(1);
  const tags = await cards.evaluateAll((found) => found.map((card) => card.textContent ?? ''));
  for (const [index, tag] of ['1/21', '2/21', '3/21'].entries()) expect(tags[index]).toContain(tag);

  // One workout from the library.
  await page.locator('nav button').filter({ hasText: 'Library' }).click();
  const library = topLayer(page, '/main').locator('[data-page-tag="LibraryTabWidget"]');
  await library.locator('button[data-session-id]').first().click();
  await closeDetailGuides(page);
  await startAutomatic(page);
  await playToEnd(page);
  await rateFeel(page);
  await throughFirstStreak(page);

  // The plan tab's streak and the streak page it opens say the same.
  await page.locator('nav button').filter({ hasText: 'Daily' }).click();
  const streakTile = planTab(page)
    .getByRole('button')
    .filter({ hasText: /1\s*Day/ })
    .first();
  await expect(streakTile).toBeVisible();
  await streakTile.click();
  await expect(topLayer(page, '/streakPage').getByRole('heading', { name: '1-Day Streak' })).toBeVisible();
});
