import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { exerciseTraits } from '../../server/scripts/data/exercise_traits';
import type { ExerciseNeed, JointLoad } from '../../server/src/content/seed_types';
import { topLayer } from './layers';
import { onScreen, type QuestionnaireAction } from './questionnaire';

// What the scenarios of newcomers with other answers share: the questionnaire steps they take, the check that
// nothing they are offered breaks what their answers rule out, and the way past their first workout's streak.

/** A session as the stand-in's detail answer gives it, as far as the limits look at it. */
export interface OfferedSession {
  id: number;
  level: number;
  course_action_v2: Array<{ id: number; apparatus_ids: number[] }>;
}

export const traits = exerciseTraits();
/** The level of each exercise of the stand-in's catalogue. */
export const levels = new Map(
  (JSON.parse(readFileSync('server/content/seed/actions.json', 'utf8')) as Array<{ id: number; level: number }>).map(
    (action) => [action.id, action.level],
  ),
);

/** What nothing the user is offered may hold. */
export interface Limits {
  aboveLevel: number;
  anyEquipment: boolean;
  fixtures: ExerciseNeed[];
  loads: JointLoad[];
}

/**
 * Every way a session breaks the limits, and every exercise it holds twice (apart from its sets in a row), as
 * readable lines; the exercise levels come from the catalogue, what makes a move hard from its traits.
 */
export function breaches(session: OfferedSession, limits: Limits): string[] {
  const found: string[] = [];
  if (session.level > limits.aboveLevel) found.push(`course ${session.id} is level ${session.level}`);
  const runs = session.course_action_v2.filter((entry, index, list) => list[index - 1]?.id !== entry.id);
  for (const [index, entry] of runs.entries()) {
    if (runs.findIndex((other) => other.id === entry.id) !== index) found.push(`${entry.id} comes twice`);
  }
  for (const entry of session.course_action_v2) {
    const where = `course ${session.id}, exercise ${entry.id}`;
    const own = traits[String(entry.id)];
    if ((levels.get(entry.id) ?? 0) > limits.aboveLevel) found.push(`${where} is level ${levels.get(entry.id)}`);
    if (limits.anyEquipment && entry.apparatus_ids.length > 0) found.push(`${where} needs equipment`);
    for (const need of own?.needs ?? []) if (limits.fixtures.includes(need)) found.push(`${where} needs a ${need}`);
    for (const load of own?.loads ?? []) if (limits.loads.includes(load)) found.push(`${where} loads ${load}`);
    // A beginner neither jumps and lands nor pushes off the hands.
    if (limits.aboveLevel === 1) for (const demand of own?.demands ?? []) found.push(`${where} demands ${demand}`);
  }
  return found;
}

/** The coming Monday at nine (today when it is Monday): the plan then starts on a training day. */
export function comingMonday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((8 - now.getDay()) % 7), 9).getTime();
}

/** Taps the step's button named `name`. */
export const tap =
  (name: string): QuestionnaireAction =>
  async (page: Page) => {
    await onScreen(page).getByRole('button', { name, exact: true }).click();
  };
export const proceed = tap('CONTINUE');
/** Taps the step's buttons named `names`, then continues. */
export const taps =
  (...names: string[]): QuestionnaireAction =>
  async (page) => {
    for (const name of names) await tap(name)(page);
    await proceed(page);
  };
/** Chooses the equipment step's `answer`, then continues. */
export const equipment =
  (answer: string): QuestionnaireAction =>
  async (page) => {
    await onScreen(page).getByText(answer, { exact: true }).click();
    await proceed(page);
  };

/**
 * Complete on a newcomer's first completion page opens the 1-Day streak celebration, with the first-workout popup
 * over it; both are closed, and the detail page is left by its back.
 */
export async function throughFirstStreak(page: Page): Promise<void> {
  await topLayer(page, '/sessionCompleteV2').getByRole('button', { name: 'Complete', exact: true }).click();
  const celebration = topLayer(page, '/scIncentive');
  await expect(celebration.getByRole('heading', { name: '1-Day Streak' })).toBeVisible({ timeout: 15_000 });
  // The popup's flame plays before its button takes taps.
  const popup = page.getByTestId('streak-dialog');
  for (let turn = 0; turn < 5 && (await popup.count()) === 0; turn++) await page.clock.runFor(1000);
  if ((await popup.count()) > 0) await popup.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(popup).toHaveCount(0);
  await page.clock.runFor(5000);
  await celebration.getByRole('button', { name: 'Keep Going' }).click();
  await expect(celebration).toHaveCount(0);
  await topLayer(page, '/sessionDetail').getByRole('button', { name: 'Back', exact: true }).click();
}
