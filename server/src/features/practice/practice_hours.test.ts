// @vitest-environment node

import Database from 'better-sqlite3';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { liftedKg } from './practice_json';
import { type PracticeDayCourse, type PracticeRecordRow, type PracticeReport, PracticeStore } from './practice_store';
import { type DayTotal, dayTotalsOfDays } from './statistics';

const base = Date.UTC(2025, 2, 6) / 1000;

/** A report of one of a few workouts of two users, each a start, an exit or a completion. */
const reportArbitrary = fc.record({
  uid: fc.constantFrom(7, 8),
  course_id: fc.constantFrom(1001, 1002),
  practice_type: fc.constantFrom(1, 2, 3),
  // Starts a few hours apart around midnight, so local days differ by time zone; one start sits before 1970.
  practice_start_time: fc.constantFrom(base - 7200, base - 1, base, base + 5400, base + 86_400, -3599),
  play_time: fc.option(fc.integer({ min: -10, max: 4000 })),
  calorie: fc.option(fc.integer({ min: -5, max: 400 })),
  pieces: fc.integer({ min: 0, max: 12 }),
  practice_info: fc.constantFrom(
    null,
    JSON.stringify([{ records: [{ type: 2, value: 10, training_weight_unit: 2, training_weight: '22', groups: 3 }] }]),
  ),
});

type DrawnReport = typeof reportArbitrary extends fc.Arbitrary<infer T> ? T : never;

function reportOf(report: DrawnReport): PracticeReport {
  return {
    ...report,
    is_exit: report.practice_type === 2 ? 1 : 0,
    scene_type: 1,
    is_offline: 0,
    ob_program_id: null,
    challenge_program_id: null,
    order_day: null,
    practice_labels: null,
    received_at: 0,
  };
}

/** The local day of a start, in days since the epoch's. */
const dayOf = (start: number, zone: number) => Math.floor((start + zone * 3600) / 86_400);

/** Day totals scanned from the stored workouts, one by one. */
function scannedDays(workouts: readonly PracticeRecordRow[], zone: number): DayTotal[] {
  const days = new Map<
    number,
    { day: number; seconds: number; calorie: number; workouts: number; completed: number }
  >();
  for (const workout of workouts) {
    const day = dayOf(workout.practice_start_time, zone);
    const total = days.get(day) ?? { day, seconds: 0, calorie: 0, workouts: 0, completed: 0 };
    total.seconds += Math.max(0, workout.play_time ?? 0);
    total.calorie += Math.max(0, workout.calorie ?? 0);
    total.workouts += 1;
    total.completed += workout.practice_type === 3 ? 1 : 0;
    days.set(day, total);
  }
  return dayTotalsOfDays([...days.values()].sort((a, b) => a.day - b.day));
}

/** Sums per day and session scanned from the stored workouts, one by one. */
function scannedDayCourses(workouts: readonly PracticeRecordRow[], zone: number): PracticeDayCourse[] {
  const sums = new Map<string, PracticeDayCourse>();
  for (const workout of workouts) {
    const day = dayOf(workout.practice_start_time, zone);
    const key = `${day}:${workout.course_id}`;
    const sum = sums.get(key) ?? { day, course_id: workout.course_id, workouts: 0, completed: 0, pieces: 0, lifted: 0 };
    const completed = workout.practice_type === 3;
    sum.workouts += 1;
    sum.completed += completed ? 1 : 0;
    sum.pieces += completed ? workout.pieces : 0;
    sum.lifted += liftedKg(workout.practice_info);
    sums.set(key, sum);
  }
  return [...sums.values()].sort((a, b) => a.day - b.day || a.course_id - b.course_id);
}

/** What the store reads back, the lifted weight rounded to what an answer shows. */
function sumsOf(store: PracticeStore, uid: number, zone: number) {
  const rounded = (list: PracticeDayCourse[]) => list.map((sum) => ({ ...sum, lifted: Math.round(sum.lifted * 1e6) }));
  const workouts = store.workouts(uid);
  const completions = new Map<number, number>();
  for (const workout of workouts) {
    if (workout.practice_type === 3) completions.set(workout.course_id, (completions.get(workout.course_id) ?? 0) + 1);
  }
  return {
    stored: {
      days: dayTotalsOfDays(store.days(uid, zone)),
      courses: rounded(store.daysAndCourses(uid, zone, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER).courses),
      completions: store.completions(uid),
    },
    scanned: { days: scannedDays(workouts, zone), courses: rounded(scannedDayCourses(workouts, zone)), completions },
  };
}

describe('sums per hour and day', () => {
  it('give the same day and session totals as the stored workouts, whatever the order and repeats of the reports', () => {
    fc.assert(
      fc.property(fc.array(reportArbitrary, { maxLength: 40 }), fc.integer({ min: -12, max: 14 }), (reports, zone) => {
        const db = new Database(':memory:');
        const store = new PracticeStore(db);
        for (const report of reports) store.insert(reportOf(report));
        for (const uid of [7, 8]) {
          const { stored, scanned } = sumsOf(store, uid, zone);
          expect(stored).toEqual(scanned);
        }
        // A store opened on a database from before the sums builds them from the records: both stores read the
        // same tables, so the sums to compare with are taken before the conversion.
        const before = new Map([7, 8].map((uid) => [uid, { hours: store.hours(uid), sums: sumsOf(store, uid, zone) }]));
        db.exec('DROP TABLE practice_days; DROP TABLE practice_course_completions');
        const reopened = new PracticeStore(db);
        for (const [uid, { hours, sums }] of before) {
          expect(reopened.hours(uid)).toEqual(hours);
          expect(sumsOf(reopened, uid, zone).stored).toEqual(sums.scanned);
        }
        // Moving an account's records moves its sums.
        reopened.moveUser(8, 7);
        const { stored, scanned } = sumsOf(reopened, 7, zone);
        expect(stored).toEqual(scanned);
        expect(reopened.hours(8)).toEqual([]);
        expect(reopened.completions(8)).toEqual(new Map());
        db.close();
      }),
      { numRuns: 150 },
    );
  });
});
