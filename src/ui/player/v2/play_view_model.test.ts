// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionAction } from '@/model/session_action';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { action, playerHarness } from './testing/engine_fixture';

// Gives each test real timers and empty local storage, so neither faked time nor stored values
// carry over from the one before.
beforeEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

/**
 * Written as set/count; 0/0 stands for an action without a mark.
 */
function marks(actions: SessionAction[]): string[] {
  return actions.map((one) => `${one.actionIndexInSets}/${one.actionSetsCount}`);
}

/**
 * Builds sets of one move: they share the id 500, which is what makes them a run. restAt holds
 * zero-based positions, so [1] puts a rest on the second set.
 */
function sets(count: number, target: { seconds: number } | { reps: number }, restAt: number[] = []) {
  return Array.from({ length: count }, (_, index) => {
    const set = action(target, { isNeedRest: restAt.includes(index) });
    set.id = 500;
    return set;
  });
}

describe('set marks', () => {
  // A rest closes the run with the set that carries it. Four sets with a rest at position 1 split
  // into two runs of two, while a rest on the last set changes nothing. A run of one gets no mark,
  // so three sets that each have a rest all stay at 0/0.
  it.each([
    ['three sets, the last before a rest', sets(3, { reps: 12 }, [2]), ['1/3', '2/3', '3/3']],
    ['three sets, each before a rest', sets(3, { reps: 12 }, [0, 1, 2]), ['0/0', '0/0', '0/0']],
    ['a rest in the middle ends the run', sets(4, { reps: 12 }, [1]), ['1/2', '2/2', '1/2', '2/2']],
    ['a single set', sets(1, { reps: 12 }), ['0/0']],
  ])('%s', (_name, actions, expected) => {
    const player = playerHarness(actions);
    player.vm.mergeActionItems(actions);
    expect(marks(actions)).toEqual(expected);
  });

  // The targets are 90, 90, 60 and 90 s. The three of 90 s count as one series, and the 60 s set
  // between them doesn't break it, so the last is 3/3. The lone 60 s set reads 1/1 and not 0/0,
  // because the run as a whole has more than one set.
  it('numbers the sets of each target apart within a run', () => {
    const actions = [...sets(2, { seconds: 90 }), ...sets(1, { seconds: 60 }), ...sets(1, { seconds: 90 })];
    const player = playerHarness(actions);
    player.vm.mergeActionItems(actions);
    expect(marks(actions)).toEqual(['1/3', '2/3', '1/1', '3/3']);
  });
});

describe('the exit dialog', () => {
  it('says how many minutes are left after the current action, never fewer than 0', () => {
    // With the first action current, 1200 - 300 = 900 s are left, which is 15 minutes. Below, the
    // second action is current and the session lasts 400 s: 400 - 600 is negative and is held at
    // 0.
    const player = playerHarness([action({ seconds: 300 }), action({ seconds: 300 })], { duration: 1200 });
    expect(player.vm.remainingMinutes()).toBe(15);
    player.session.duration = 400;
    player.vm.currentAction = player.session.courseActionV2[1]!;
    expect(player.vm.remainingMinutes()).toBe(0);
  });

  it('pauses the action and the music, offers saving from 61 s and resumes both on keep going', () => {
    const player = playerHarness([action({ seconds: 300 })]);
    player.store.set(player.providers.actionPlayingProvider, true);
    // One millisecond under the limit; the second half of the test sets 61,000 and expects saving
    // to be offered.
    player.store.set(player.providers.playTimeProvider, 60_999);
    player.vm.exitClick(SessionPlayerState.actionPlay);
    expect(player.store.get(player.providers.actionPlayingProvider)).toBe(false);
    expect(player.store.get(player.providers.backgroundPlayingProvider)).toBe(false);
    expect(player.dialogs[0]).toMatchObject({ sessionId: 77, canSave: false });
    expect(player.dialogs[0]!.reminderText).toContain('#B5 more minutes#B');

    player.store.set(player.providers.playTimeProvider, 61_000);
    // Asks again while the first dialog is still unanswered, so the harness records a second one
    // at index 1.
    player.vm.exitClick(SessionPlayerState.actionPlay);
    expect(player.dialogs[1]!.canSave).toBe(true);
    // Passing true is the keep-going answer: it clears the showing flag and starts the action and
    // the music again.
    player.dialogs[1]!.onExit(true);
    expect(player.vm.isExitDialogShowing).toBe(false);
    expect(player.store.get(player.providers.actionPlayingProvider)).toBe(true);
    expect(player.store.get(player.providers.backgroundPlayingProvider)).toBe(true);
  });

  it('holds only the rest count-down during a rest', () => {
    const player = playerHarness([action({ seconds: 300 })]);
    // Set to true by hand, since the provider starts as false; otherwise the check that exitClick
    // leaves it alone would prove nothing. The rest's own provider already starts as true.
    player.store.set(player.providers.actionPlayingProvider, true);
    player.vm.exitClick(SessionPlayerState.actionTransition);
    expect(player.store.get(player.providers.actionTransitionPlayingProvider)).toBe(false);
    expect(player.store.get(player.providers.actionPlayingProvider)).toBe(true);
    player.dialogs[0]!.onExit(true);
    expect(player.store.get(player.providers.actionTransitionPlayingProvider)).toBe(true);
  });
});
