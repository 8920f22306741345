import type { StandInContext } from '../context';
import { BodyStore } from './body/body_store';
import { sessionResource } from './courses/session_view';
import { FavouriteStore } from './favourites/favourite_store';
import { storeOf } from './feature_store';
import type { LocalCalendar } from './local_calendar';
import { PlanStore } from './plans/plan_store';
import { PracticeStore } from './practice/practice_store';
import { dayTotalsOfDays, minutesOf } from './practice/statistics';

/**
 * What the account record (`User`) says about the user's training, from the training data: totals, today's
 * minutes and calories against the daily goal, the favourites count, the stored questionnaire answers and the
 * focus areas. The account endpoints lay it over the account's own fields.
 */
export function userTrainingFacts(
  context: StandInContext,
  uid: number,
  calendar: LocalCalendar,
): Record<string, unknown> {
  const days = dayTotalsOfDays(storeOf(context, PracticeStore).days(uid, calendar.offsetSeconds / 3600));
  const today = days.find((day) => day.day === calendar.today(context.clock.now()));
  const goal = storeOf(context, BodyStore).dailyGoal(uid);
  const answers = storeOf(context, PlanStore).answers(uid);
  return {
    practice_minutes: minutesOf(days.reduce((sum, day) => sum + day.seconds, 0)),
    practice_count: days.reduce((sum, day) => sum + day.workouts, 0),
    practice_calories: days.reduce((sum, day) => sum + day.calorie, 0),
    practice_days: days.length,
    collect_course_count: storeOf(context, FavouriteStore).ids(uid, sessionResource).length,
    practice_com_count: days.reduce((sum, day) => sum + day.completed, 0),
    today_practice_data: {
      min: minutesOf(today?.seconds ?? 0),
      kcal: today?.calorie ?? 0,
      target_min: goal.target_min,
      target_kcal: goal.target_kcal,
    },
    ...(answers
      ? {
          ob_choice: answers,
          practice_part: (answers.practice_part as number[]).filter((code) => code >= 1 && code <= 8),
        }
      : {}),
  };
}
