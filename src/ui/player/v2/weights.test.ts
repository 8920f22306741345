// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import type { SessionAction } from '@/model/session_action';
import { action, playerHarness } from './testing/engine_fixture';
import { convertAndRound, effectiveUnit, storeWeightOnFocusLoss, updateSessionAction } from './weights';

const post = vi.spyOn(Https.instance, 'post');

beforeEach(() => {
  localStorage.clear();
  // Written after the clear, so each test starts with kg as the preferred unit.
  DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, false);
  post.mockReset();
  // `mockReset` also drops the implementation, so the resolved value has to be set again.
  post.mockResolvedValue(undefined as never);
});

/** Three sets of one weighted exercise between two other exercises. */
function weightedSession() {
  const sets = [1, 2, 3].map(() => action({ reps: 12 }));
  for (const set of sets) {
    // The shared id is what makes the three sets one exercise.
    set.id = 63;
    set.trainingWeightUnit = 1;
    set.trainingWeight = '10';
  }
  // The weighted sets sit at indexes 1 to 3, so the second of them is `courseActionV2[2]`.
  const actions = [action({ seconds: 30 }), ...sets, action({ seconds: 30 })];
  return { player: playerHarness(actions), sets };
}

function posted() {
  // Keeps only the path and the params of each call, so other request options do not matter to the
  // comparison.
  return post.mock.calls.map(([path, options]) => [path, (options as { params: unknown }).params]);
}

describe('convertAndRound', () => {
  // The unit in a row is the one converted from. Results are multiples of 5 and at least 5: 20 kg
  // is about 44.1 lb and gives 45, 62.5 kg is about 137.8 lb and gives 140, and 1 kg gives 5.
  // Going back need not restore the start, as 5 lb gives 5 kg. Empty or unreadable text gives an
  // empty string.
  it.each([
    ['20', 'kg', '45'],
    ['45', 'lb', '20'],
    ['1', 'kg', '5'],
    ['5', 'lb', '5'],
    ['22.5', 'kg', '50'],
    ['0', 'kg', '5'],
    ['0', 'lb', '5'],
    ['', 'kg', ''],
    ['2.5', 'kg', '5'],
    ['11', 'kg', '25'],
    ['100', 'lb', '45'],
    ['100', 'kg', '220'],
    ['62.5', 'kg', '140'],
    ['220', 'lb', '100'],
    ['999', 'kg', '2200'],
    ['abc', 'kg', ''],
  ] as const)('%s %s gives %s', (text, unit, converted) => {
    expect(convertAndRound(text, unit)).toBe(converted);
  });
});

describe('the unit switch', () => {
  it('shows 20 kg as 45 lb on this and the later sets and posts the weight', () => {
    const { player, sets } = weightedSession();
    const [first, second, third] = sets as [SessionAction, SessionAction, SessionAction];
    first.trainingWeight = '20';
    // Makes the second set the view model's current one as well, so the test can see that
    // reference being replaced.
    player.vm.currentAction = second;

    // The text passed in is what gets converted, not the stored weight, which is still 10 for this
    // set.
    const text = updateSessionAction(player.vm, second, 2, '20');
    expect(text).toBe('45');
    const copy = player.store.get(player.providers.actionProvider);
    // The edited set is replaced by a new object, and the store, the session and the view model
    // must all hold that same one. The later set is changed in place, so `third` can be read
    // directly.
    expect(copy).not.toBe(second);
    expect(player.session.courseActionV2[2]).toBe(copy);
    expect(player.vm.currentAction).toBe(copy);
    expect([copy.trainingWeight, copy.trainingWeightUnit, copy.isCustomTrainingWeight]).toEqual(['45', 2, 1]);
    expect([third.trainingWeight, third.trainingWeightUnit, third.isCustomTrainingWeight]).toEqual(['45', 2, 1]);
    // Sets before the current one keep their weight and unit.
    expect([first.trainingWeight, first.trainingWeightUnit]).toEqual(['20', 1]);
    expect(posted()).toEqual([
      [Api.setTrainingWeight, { training_weight: '45', trainingWeightUnit: 2, action_id: '63', action_type: '2' }],
    ]);
    expect(DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(true);
  });

  it('leaves an empty weight empty, marks the exercise custom and sends nothing', () => {
    const { player, sets } = weightedSession();
    const text = updateSessionAction(player.vm, sets[0]!, 2, '');
    expect(text).toBe('');
    // The unit still changes although there is no weight to convert.
    expect(effectiveUnit(player.store.get(player.providers.actionProvider))).toBe(2);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the store on focus loss', () => {
  it('keeps the typed weight in the preferred unit on this and the later sets, and posts it', () => {
    const { player, sets } = weightedSession();
    // The preference is lb while the sets are in kg, so the typed 12.5 must be stored as lb
    // without conversion.
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, true);
    player.store.set(player.providers.actionProvider, sets[1]!);
    // Opened beforehand, so that the store on focus loss can be seen to close the chooser.
    player.store.set(player.providers.isShowUnitSelectProvider, true);

    storeWeightOnFocusLoss(player.vm, '12.5');
    expect(player.store.get(player.providers.isShowUnitSelectProvider)).toBe(false);
    // The second set was current, so the first keeps 10 kg. Here the current set is changed in
    // place, unlike in the unit switch, and the original references show the result.
    expect(sets.map((set) => [set.trainingWeight, set.trainingWeightUnit, set.isCustomTrainingWeight])).toEqual([
      ['10', 1, 0],
      ['12.5', 2, 1],
      ['12.5', 2, 1],
    ]);
    expect(posted()).toEqual([
      [Api.setTrainingWeight, { training_weight: '12.5', trainingWeightUnit: 2, action_id: '63', action_type: '2' }],
    ]);
  });

  it('sends the weight again after an edit without a change', () => {
    const { player, sets } = weightedSession();
    player.store.set(player.providers.actionProvider, sets[0]!);
    // The text equals the stored weight both times; there is no comparison that would skip the
    // request.
    storeWeightOnFocusLoss(player.vm, '10');
    storeWeightOnFocusLoss(player.vm, '10');
    expect(post).toHaveBeenCalledTimes(2);
  });
});
