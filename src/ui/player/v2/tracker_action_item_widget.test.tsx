// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import type { SessionAction } from '@/model/session_action';
import { ChangeNotifier } from '@/ui/basic/change_notifier_mixin';
import { trackerSet } from './testing/tracker_fixture';
import { initialTimeText, TrackerActionItemWidget } from './tracker_action_item_widget';

/**
 * Both spies sit on objects shared by all tests here, so their recorded calls pile up unless
 * cleared before each one.
 */
const post = vi.spyOn(Https.instance, 'post');
const clicks = vi.spyOn(ClickGeneral.prototype, 'event');

beforeEach(() => {
  localStorage.clear();
  post.mockReset();
  // Must follow the reset, which drops any stubbed answer.
  post.mockResolvedValue(undefined as never);
  clicks.mockClear();
});

/**
 * `values` stays "" throughout, so the row never refreshes through that prop; in these tests it
 * goes back to its set's values only through `rebuilds`.
 */
function renderRow(action: SessionAction, sets: SessionAction[]) {
  const onTick = vi.fn();
  const rebuilds = new ChangeNotifier();
  render(<TrackerActionItemWidget action={action} sets={sets} onTick={onTick} values="" rebuilds={rebuilds} />);
  return { onTick, rebuilds, user: userEvent.setup() };
}

describe('TrackerActionItemWidget', () => {
  // For 90, the whole minutes are 1 and the remainder is 30, each padded to two digits.
  it.each([
    [45, '00:45'],
    [90, '01:30'],
    [6000, '100:00'],
  ])('starts a timed target of %i s at %s', (seconds, text) => {
    expect(initialTimeText(seconds)).toBe(text);
  });

  it("shows its set's repetitions again on a rebuild of the page after its field was emptied", async () => {
    const set = trackerSet(1, { reps: 12 });
    const { rebuilds, user } = renderRow(set, [set]);
    const reps = screen.getByLabelText('Reps, set 1') as HTMLInputElement;
    await user.clear(reps);
    // The emptied field and its set differ on purpose here: the set keeps 12, which is what the
    // rebuild brings back.
    expect([reps.value, set.reciprocal.value]).toEqual(['', 12]);
    // The listener sets React state outside any React event, so act is needed for the new text to
    // be drawn before the check.
    act(() => rebuilds.notifyListeners());
    expect(reps.value).toBe('12');
  });

  it('keeps a done set done while its repetitions are edited', async () => {
    const set = trackerSet(1, { reps: 10 });
    set.reciprocal.actualValue = 10;
    const { user } = renderRow(set, [set]);
    const reps = screen.getByLabelText('Reps, set 1');
    await user.clear(reps);
    await user.type(reps, '85');
    // A done set's actualValue follows its edited target, so both end at 85 and not at the 10 it
    // was done with.
    expect([set.reciprocal.value, set.reciprocal.actualValue]).toEqual([85, 85]);
  });

  it('gives the typed weight to the open sets and reports it once the field is left, without analytics', async () => {
    // All three sets share exercise id 5, and the first is then marked done, which is why its
    // weight stays "10" while the edit of set 2 also reaches set 3.
    const sets = [1, 2, 3].map(() => trackerSet(5, { reps: 10 }, { kg: '10' }));
    sets[0]!.reciprocal.actualValue = 10;
    const { user } = renderRow(sets[1]!, sets);
    const weight = screen.getByLabelText('Weight, set 2');
    await user.clear(weight);
    await user.type(weight, '.1234.567');
    // Of the typed characters, the leading point, the 4 and the 7 are missing from the result,
    // leaving three whole digits and two decimals.
    expect((weight as HTMLInputElement).value).toBe('123.56');
    // Leaving the field triggers the report, so the many keystrokes before it lead to a single
    // post with the final text.
    await user.tab();
    expect(sets.map((set) => set.trainingWeight)).toEqual(['10', '123.56', '123.56']);
    expect(post.mock.calls.map(([path, options]) => [path, (options as { params: unknown }).params])).toEqual([
      [Api.setTrainingWeight, { training_weight: '123.56', trainingWeightUnit: 1, action_id: '5', action_type: '2' }],
    ]);
    // The sets are in kg, unit 1, and the preference is true only for unit 2.
    expect(DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(false);
    expect(clicks).not.toHaveBeenCalled();
  });

  // An emptied weight makes the row's report return before it stores a unit or posts. The tick
  // only hands the set to onTick; the row does not mark it done itself.
  it('reports no empty weight, and the tick goes to the page', async () => {
    const set = trackerSet(5, { reps: 10 }, { kg: '10' });
    const { user, onTick } = renderRow(set, [set]);
    await user.clear(screen.getByLabelText('Weight, set 1'));
    await user.tab();
    expect(post).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Set 1 done' }));
    expect(onTick).toHaveBeenCalledWith(set);
  });

  it('shows no weight column for a timed exercise', () => {
    // The set does carry a weight, so it is the timed target that keeps the column away.
    const set = trackerSet(5, { seconds: 30 }, { kg: '10' });
    renderRow(set, [set]);
    // queryByLabelText returns null for a missing field, where getByLabelText would throw.
    expect(screen.queryByLabelText('Weight, set 1')).toBeNull();
    expect(screen.getByLabelText('Minutes, set 1')).toBeTruthy();
    expect(screen.getByLabelText('Seconds, set 1')).toBeTruthy();
  });
});
