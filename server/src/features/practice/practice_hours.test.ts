// @vitest-environment node

import Database from 'better-sqlite3';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LocalCalendar } from '../local_calendar';
import { type PracticeReport, PracticeStore } from './practice_store';
import { dayTotals, dayTotalsOfDays, workoutsOf } from './statistics';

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
});

type DrawnReport = typeof reportArbitrary extends fc.Arbitrary<infer T> ? T : never;

function stored(report: DrawnReport): PracticeReport {
  return {
    ...report,
    is_exit: report.practice_type === 2 ? 1 : 0,
    scene_type: 1,
    is_offline: 0,
    pieces: 0,
    ob_program_id: null,
    challenge_program_id: null,
    order_day: null,
    practice_labels: null,
    practice_info: null,
    received_at: 0,
  };
}

/** The day totals without body areas, as the sums per day give them. */
const unlabelled = (days: ReturnType<typeof dayTotals>) => days.map((day) => ({ ...day, labels: [] }));

describe('sums per hour and day', () => {
  it('give the same day totals as the stored workouts, whatever the order and repeats of the reports', () => {
    fc.assert(
      fc.property(fc.array(reportArbitrary, { maxLength: 40 }), fc.integer({ min: -12, max: 14 }), (reports, zone) => {
        const db = new Database(':memory:');
        const store = new PracticeStore(db);
        for (const report of reports) store.insert(stored(report));
        const calendar = new LocalCalendar(zone);
        for (const uid of [7, 8]) {
          const scanned = dayTotals(workoutsOf(store.workouts(uid), calendar, () => []));
          expect(dayTotalsOfDays(store.days(uid, zone))).toEqual(unlabelled(scanned));
        }
        // A store opened on a database from before the sums builds them from the records.
        db.exec('DROP TABLE practice_hours');
        const reopened = new PracticeStore(db);
        for (const uid of [7, 8]) expect(reopened.hours(uid)).toEqual(store.hours(uid));
        // Moving an account's records moves its sums.
        reopened.moveUser(8, 7);
        const merged = dayTotals(workoutsOf(reopened.workouts(7), calendar, () => []));
        expect(dayTotalsOfDays(reopened.days(7, zone))).toEqual(unlabelled(merged));
        expect(reopened.hours(8)).toEqual([]);
        db.close();
      }),
      { numRuns: 150 },
    );
  });
});
