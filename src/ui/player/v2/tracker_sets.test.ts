/*
 * Checks the set logic without rendering anything: grouping, structural changes, the order of
 * logging, row edits and the unit switch. Small fixtures go through TrackerSets or the edit
 * functions, and the expectations read the same mutated objects back. Where structure changes, the
 * session's list is compared with the groups, since both must hold the same objects in the same
 * order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import type { SessionAction } from '@/model/session_action';
import { trackerSession, trackerSet } from './testing/tracker_fixture';
import { applyReps, applyTime, applyWeight, isSetDone, switchUnit, TrackerSets } from './tracker_sets';

// The unit preference is shared between tests and one of them sets it to true, so each test starts
// again from false, which stands for unit 1.
beforeEach(() => {
  localStorage.clear();
  DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, false);
});

/**
 * Returns the session along with the groups, because many tests edit through one and check the
 * other.
 */
function tracker(sets: SessionAction[]) {
  const session = trackerSession(sets);
  return { session, sets: new TrackerSets(session) };
}

const ids = (sets: readonly SessionAction[]) => sets.map((set) => set.id);
const done = (sets: readonly SessionAction[]) => sets.map(isSetDone);

describe('grouping', () => {
  it('makes one card per exercise in order of first appearance, each with its sets in order', () => {
    // The ids come as 1, 2, 1, so a grouping that merely kept neighbours together would make three
    // cards instead of two.
    const [a1, b1, a2] = [trackerSet(1, { reps: 10 }), trackerSet(2, { reps: 8 }), trackerSet(1, { reps: 12 })];
    const { session, sets } = tracker([a1!, b1!, a2!]);
    expect([...sets.exerciseSets.keys()]).toEqual([1, 2]);
    expect(sets.exerciseSets.get(1)).toEqual([a1, a2]);
    expect(sets.exerciseSets.get(2)).toEqual([b1]);
    // Untouched until the first change of structure.
    expect(ids(session.courseActionV2)).toEqual([1, 2, 1]);
  });

  // All three start from 1, 2, 1, which groups to 1, 1, 2. Adding to exercise 2 gives 1, 1, 2, 2;
  // reducing exercise 1 drops its second set and leaves 1, 2; removing exercise 2 leaves 1, 1.
  it.each([
    ['adding a set', (sets: TrackerSets) => sets.addSet(2), [1, 1, 2, 2]],
    ['reducing sets', (sets: TrackerSets) => sets.reduceSets(1), [1, 2]],
    ['removing an exercise', (sets: TrackerSets) => sets.removeExercise(2), [1, 1]],
  ])('%s leaves the session with the same set objects as the cards, grouped', (_name, change, expected) => {
    const { session, sets } = tracker([
      trackerSet(1, { reps: 10 }),
      trackerSet(2, { reps: 8 }),
      trackerSet(1, { reps: 12 }),
    ]);
    change(sets);
    expect(ids(session.courseActionV2)).toEqual(expected);
    const all = sets.all();
    // Compares by identity, because a later edit on a card reaches the session only if both hold
    // the same object; equal copies would not do.
    expect(session.courseActionV2.every((set, index) => set === all[index])).toBe(true);
    // The check above walks the session's list only, so a list that lost its last sets would pass
    // without this length check.
    expect(session.courseActionV2).toHaveLength(all.length);
  });

  it('adds an open copy of the last set, with its target and weight', () => {
    const last = trackerSet(1, { reps: 12 }, { kg: '20' });
    last.isCustomTrainingWeight = 1;
    const { sets } = tracker([trackerSet(1, { reps: 10 }), last]);
    // The source set is done before it is copied, so a done value of 0 on the copy shows that it
    // was reset and not carried over as 12.
    sets.tick(last);
    sets.addSet(1);
    const added = sets.exerciseSets.get(1)![2]!;
    expect(added).not.toBe(last);
    expect([
      added.reciprocal.value,
      added.reciprocal.actualValue,
      added.trainingWeight,
      added.isCustomTrainingWeight,
    ]).toEqual([12, 0, '20', 1]);
  });
});

describe('reducing and removing', () => {
  it('refuses both for the only exercise with one set', () => {
    const { session, sets } = tracker([trackerSet(1, { reps: 10 })]);
    // Refused because one exercise with one set is left; the removal below is refused for the
    // single exercise alone, whatever its number of sets.
    expect(sets.reduceSets(1)).toBe(false);
    expect(sets.removeExercise(1)).toBe(false);
    expect(ids(session.courseActionV2)).toEqual([1]);
  });

  it('reduces the only exercise of two sets once, then refuses', () => {
    const { sets } = tracker([trackerSet(1, { reps: 10 }), trackerSet(1, { reps: 10 })]);
    expect(sets.reduceSets(1)).toBe(true);
    expect(sets.reduceSets(1)).toBe(false);
    expect(sets.exerciseSets.get(1)).toHaveLength(1);
  });

  it("removes the card with an exercise's last set while another exercise remains", () => {
    const { session, sets } = tracker([trackerSet(1, { reps: 10 }), trackerSet(2, { reps: 8 })]);
    // Exercise 2 has a single set, but two exercises remain, so the guard lets it through; the
    // emptied group is then deleted, and its card goes with it.
    expect(sets.reduceSets(2)).toBe(true);
    expect([...sets.exerciseSets.keys()]).toEqual([1]);
    expect(ids(session.courseActionV2)).toEqual([1]);
  });
});

describe('Log Set', () => {
  function threeSets() {
    return tracker([1, 2, 3].map(() => trackerSet(1, { reps: 10 })));
  }

  it('wraps to the first open set when nothing open follows the last logged one', () => {
    const { session, sets } = threeSets();
    const [first, , third] = session.courseActionV2;
    // The last logged set sits at index 2, so the search from index 3 finds nothing and falls back
    // to the first open set.
    sets.tick(third!);
    expect(sets.logNext()).toBe(first);
    expect(done(session.courseActionV2)).toEqual([true, false, true]);
  });

  it('goes on after the last logged set', () => {
    const { session, sets } = threeSets();
    const [first, second] = session.courseActionV2;
    sets.tick(first!);
    expect(sets.logNext()).toBe(second);
  });

  it('starts from the first open set after a set was un-ticked', () => {
    const { session, sets } = threeSets();
    const [first, second, third] = session.courseActionV2;
    sets.tick(second!);
    sets.tick(third!);
    expect(sets.tick(third!)).toBe('undone');
    // The call below would give the first set even if the third were still remembered, since
    // nothing follows the third; this line is what shows that un-ticking forgets it.
    expect(sets.lastLoggedSet).toBeUndefined();
    expect(sets.logNext()).toBe(first);
  });

  it('crosses into the next exercise, finds nothing once all are done, and counts a target of 0 as done', () => {
    // A target of 0 equals the initial done value of 0, so this set is done without a tick and
    // logging passes over it.
    const zero = trackerSet(3, { reps: 0 });
    const { sets } = tracker([trackerSet(1, { reps: 10 }), trackerSet(2, { seconds: 30 }), zero]);
    // Array elements are evaluated left to right, so the first call logs exercise 1 and the second
    // goes on to exercise 2.
    expect(ids([sets.logNext()!, sets.logNext()!])).toEqual([1, 2]);
    expect(sets.allDone()).toBe(true);
    expect(sets.logNext()).toBeUndefined();
    expect(isSetDone(zero)).toBe(true);
  });
});

describe('row edits', () => {
  // Each row gives the starting state, the typed text, and the expected target, done value and
  // done state. Unparsable text becomes a target of 0, which matches the done value of 0, so an
  // open set turns into a done one; empty text leaves the target at 10.
  it.each([
    ['an open set', false, '85', [85, 0, false]],
    ['a done set', true, '85', [85, 85, true]],
    ['an empty text', false, '', [10, 0, false]],
    ['a text that does not parse', false, 'x', [0, 0, true]],
  ])('repetitions on %s', (_name, isDone, text, expected) => {
    const set = trackerSet(1, { reps: 10 });
    if (isDone) set.reciprocal.actualValue = 10;
    applyReps(set, text);
    expect([set.reciprocal.value, set.reciprocal.actualValue, isSetDone(set)]).toEqual(expected);
  });

  it('leaves the target of a timed set to the time entry, which needs two digits on each side', () => {
    const set = trackerSet(1, { seconds: 45 });
    // Repetitions are ignored for a timed set, and the one-digit minutes below stop the time
    // entry, so the target stays 45.
    applyReps(set, '12');
    applyTime(set, '1', '30');
    expect(set.reciprocal.value).toBe(45);
    set.reciprocal.actualValue = 45;
    // 1 × 60 + 30 makes 90; the set was done at 45, so its done value moves along with the target.
    applyTime(set, '01', '30');
    expect([set.reciprocal.value, set.reciprocal.actualValue]).toEqual([90, 90]);
  });

  it('gives a weight typed in row 2 to the open sets of the exercise; the done first set keeps its own', () => {
    const sets = [1, 2, 3].map(() => trackerSet(5, { reps: 10 }, { kg: '10' }));
    const [first, second, third] = sets as [SessionAction, SessionAction, SessionAction];
    // Makes the first set done, at 10 of 10, so the loop in applyWeight skips it; the second is
    // written as the edited row and the third because it is open.
    first.reciprocal.actualValue = 10;
    applyWeight(second, sets, '22.5');
    expect(sets.map((set) => [set.trainingWeight, set.isCustomTrainingWeight])).toEqual([
      ['10', 0],
      ['22.5', 1],
      ['22.5', 1],
    ]);
    // The row's unit is written together with the weight, so the number and its unit stay a pair
    // on each set that takes it.
    expect(third.trainingWeightUnit).toBe(1);
  });

  it('takes the preferred unit for a weight not entered before', () => {
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, true);
    const set = trackerSet(5, { reps: 10 }, { kg: '' });
    applyWeight(set, [set], '40');
    expect(set.trainingWeightUnit).toBe(2);
  });
});

describe('the unit switch', () => {
  it('converts every set and reports the last done set’s weight', () => {
    const sets = [trackerSet(5, { reps: 10 }, { kg: '20' }), trackerSet(5, { reps: 10 }, { kg: '11' })];
    for (const set of sets) set.isCustomTrainingWeight = 1;
    sets[1]!.reciprocal.actualValue = 10;
    // 20 becomes 45 and 11 becomes 25; the second set is the last done one, so its 25 is reported
    // and not the first set's 45.
    expect(switchUnit(sets)).toEqual({ unit: 2, weight: '25' });
    expect(sets.map((set) => [set.trainingWeight, set.trainingWeightUnit])).toEqual([
      ['45', 2],
      ['25', 2],
    ]);
    // Rounding makes the switch lossy: the 11 that became 25 comes back as 10.
    expect(switchUnit(sets)).toEqual({ unit: 1, weight: '10' });
  });

  it('keeps empty weights empty and reports an empty weight', () => {
    const sets = [trackerSet(5, { reps: 10 }, { kg: '' }), trackerSet(5, { reps: 10 }, { kg: '' })];
    // No set is done here, so the first set's weight is reported. Conversion leaves the empty text
    // alone, yet the sets are still flagged as custom.
    expect(switchUnit(sets)).toEqual({ unit: 2, weight: '' });
    expect(sets.map((set) => [set.trainingWeight, set.isCustomTrainingWeight])).toEqual([
      ['', 1],
      ['', 1],
    ]);
  });
});
