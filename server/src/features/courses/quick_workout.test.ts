// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { contentSeed } from '../../content/seed';
import { isOneSided, spokenReps, spokenSeconds } from './action_builder';
import {
  buildQuickWorkout,
  type QuickOptions,
  quickOptionsOf,
  quickWorkoutId,
  quickWorkoutIdBase,
} from './quick_workout';

/**
 * Unpacking an id lists its codes in ascending order without repeats, so generated choices need
 * the same form to compare equal after the round trip.
 */
const sorted = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);
/**
 * `parts` has at least one code because an id with an empty parts mask names no workout;
 * `apparatus` may be empty, meaning no equipment.
 */
const options: fc.Arbitrary<QuickOptions> = fc.record({
  scene: fc.constantFrom(1, 2),
  minutes: fc.constantFrom(10, 20, 30, 40, 50, 60),
  parts: fc.uniqueArray(fc.integer({ min: 2, max: 8 }), { minLength: 1 }).map(sorted),
  apparatus: fc.uniqueArray(fc.integer({ min: 1, max: 3 })).map(sorted),
  warmUp: fc.boolean(),
  stretching: fc.boolean(),
  level: fc.constantFrom(1, 2, 3),
  purpose: fc.constantFrom(1, 2, 3),
});

describe('quick workout ids', () => {
  it('name the choices they were made from, and only ids made so name any', () => {
    fc.assert(
      fc.property(options, (choices) => {
        expect(quickOptionsOf(quickWorkoutId(choices))).toEqual(choices);
      }),
    );
    // The radices multiply to 442,368, so valid ids run from 10,000,000 to 10,442,367. These three
    // fall just below, far below and far above that range.
    expect(quickOptionsOf(quickWorkoutIdBase - 1)).toBeUndefined();
    expect(quickOptionsOf(1001)).toBeUndefined();
    expect(quickOptionsOf(100_000_001)).toBeUndefined();
  });
});

describe('quick workouts', () => {
  const seed = contentSeed();

  it('fit the time, use only the equipment at hand and the level chosen, with spoken targets', () => {
    fc.assert(
      fc.property(options, (choices) => {
        const workout = buildQuickWorkout(seed, choices, 'en');
        const actions = workout.course_action_v2;
        const training = actions.filter((action) => action.practice_type === 2);
        expect(training.length).toBeGreaterThan(0);
        // The first exercise is taken even when it overruns the time, so the bound leaves two
        // minutes of slack: 720 seconds for a 10-minute choice.
        expect(workout.duration).toBeLessThanOrEqual(choices.minutes * 60 + 120);
        for (const action of actions) {
          const exercise = seed.action(action.id);
          expect(exercise?.apparatus_ids.every((id) => choices.apparatus.includes(id))).toBe(true);
          // Target type 1 is a time in seconds; the builder's other type, 2, counts repetitions.
          const spoken: readonly number[] = action.reciprocal.type === 1 ? spokenSeconds : spokenReps;
          expect(spoken).toContain(action.reciprocal.value);
        }
        // Training only: warm-up and stretching may go above the level when it offers no stretch.
        // Training does so only when nothing else is left, which must not happen here without
        // injuries.
        for (const action of training) expect(seed.action(action.id)?.level).toBeLessThanOrEqual(choices.level);
        expect(actions.some((action) => action.practice_type === 1)).toBe(choices.warmUp);
        expect(actions.some((action) => action.practice_type === 3)).toBe(choices.stretching);
        // Training entries are built with a rest, so the builder has to clear it on whichever
        // entry ends up last.
        expect(actions.at(-1)?.is_need_rest).toBe(false);
      }),
      { numRuns: 60 },
    );
  });

  // Warm-up and stretching are off, leaving only training entries to check. It also needs enough
  // moves for areas 4 and 8 in the seed, otherwise the builder reaches for whole-body and
  // neighbouring exercises.
  it('train the chosen body areas, taking them in turn', () => {
    const workout = buildQuickWorkout(
      seed,
      { scene: 1, minutes: 10, parts: [4, 8], apparatus: [], warmUp: false, stretching: false, level: 3, purpose: 3 },
      'en',
    );
    const areas = workout.course_action_v2.map((action) => seed.action(action.id)?.body_part_ids ?? []);
    for (const codes of areas) expect(codes.some((code) => [4, 8].includes(code))).toBe(true);
    expect(areas.some((codes) => codes.includes(4))).toBe(true);
    expect(areas.some((codes) => codes.includes(8))).toBe(true);
  });

  it('are longer for more minutes and name their exercises in the language asked for', () => {
    const base: QuickOptions = {
      scene: 2,
      minutes: 10,
      parts: [2, 3, 4, 5, 6, 7, 8],
      apparatus: [1, 2, 3],
      warmUp: true,
      stretching: true,
      level: 3,
      purpose: 2,
    };
    const short = buildQuickWorkout(seed, base, 'en');
    const long = buildQuickWorkout(seed, { ...base, minutes: 40 }, 'de');
    // Extra time goes into more exercises first, then into up to four sets of each, so four times
    // the minutes should more than double the length.
    expect(long.duration).toBeGreaterThan(short.duration * 2);
    const first = long.course_action_v2[0];
    expect(first?.title).toBe(seed.action(first?.id ?? 0)?.titles.de);
  });

  it('hold one-sided exercises as pairs: side 1, then side 2 of the same exercise right after it', () => {
    // Counted across all runs, outside the property, because a single workout may hold no
    // one-sided exercise.
    let pairs = 0;
    fc.assert(
      fc.property(options, (choices) => {
        const actions = buildQuickWorkout(seed, choices, 'en').course_action_v2;
        actions.forEach((action, index) => {
          const oneSided = isOneSided(seed.action(action.id)!);
          if (!oneSided) expect(action.side).toBe(0);
          if (action.side === 1) {
            pairs += 1;
            expect(actions[index + 1]).toMatchObject({ id: action.id, side: 2 });
            // The rest belongs after side 2; a pause here would split the pair.
            expect(action.is_need_rest).toBe(false);
          }
          // The reverse direction: without it a lone side 2 would go unnoticed.
          if (action.side === 2) expect(actions[index - 1]).toMatchObject({ id: action.id, side: 1 });
        });
      }),
      { numRuns: 60 },
    );
    // Proves that the checks on pairs ran at least once.
    expect(pairs).toBeGreaterThan(0);
  });
});
