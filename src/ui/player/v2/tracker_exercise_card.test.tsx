/*
 * Renders one expanded exercise card next to the overlay host that its menu opens in, and checks
 * it as a user with a keyboard or screen reader meets it. A helper builds exercise 1 with two open
 * sets of ten repetitions, replaces the analytics call and returns the toggle spy. After each test
 * the open dialogs are closed first and the spies are restored next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapTargetFaults } from '@/app/pages/testing/tap_targets';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { ChangeNotifier } from '@/ui/basic/change_notifier_mixin';
import { trackerSession, trackerSet } from './testing/tracker_fixture';
import { TrackerExerciseCard } from './tracker_exercise_card';
import { shownValues, TrackerSets } from './tracker_sets';

afterEach(() => {
  // Runs inside act so that the state updates of closing are flushed before the next test renders.
  act(() => {
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  vi.restoreAllMocks();
});

function card(onToggle = vi.fn()) {
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  const session = trackerSession([trackerSet(1, { reps: 10 }), trackerSet(1, { reps: 10 })]);
  const trackerSets = new TrackerSets(session);
  // Both fixture sets have id 1, so the constructor has made this group and the lookup finds it.
  const sets = trackerSets.exerciseSets.get(1)!;
  const view = render(
    <>
      <TrackerExerciseCard
        sectionTitle={undefined}
        session={session}
        trackerSets={trackerSets}
        actionId={1}
        sets={sets}
        expanded
        values={shownValues(sets)}
        onToggle={onToggle}
        onTick={vi.fn()}
        onChanged={vi.fn()}
        rebuilds={new ChangeNotifier()}
      />
      <OverlayHost />
    </>,
  );
  return { view, onToggle };
}

describe('TrackerExerciseCard', () => {
  it('opens and closes by its arrow, the header tap it stands for; nothing else takes a tap but named controls', () => {
    const { view, onToggle } = card();
    fireEvent.click(screen.getByRole('button', { name: 'exercise 1', expanded: true }));
    expect(onToggle).toHaveBeenCalledWith(1);
    expect(tapTargetFaults(view.container)).toEqual([]);
  });

  it('its More button opens a named menu of two items, the first focused; the arrow keys move between them', async () => {
    card();
    const more = screen.getByRole('button', { name: 'More' });
    expect(more).toHaveAttribute('aria-haspopup', 'menu');
    // fireEvent.click sends the click alone and does not move focus, so the button is focused by
    // hand; the last expectation needs it as the place focus returns to.
    more.focus();
    fireEvent.click(more);
    const menu = screen.getByRole('menu', { name: 'More' });
    const [reduce, remove] = screen.getAllByRole('menuitem');
    expect(reduce).toHaveAccessibleName('Reduce sets');
    expect(remove).toHaveAccessibleName('Remove exercise');
    // Focus may arrive after the click has returned; ArrowDown is sent only once the first item
    // has it.
    await vi.waitFor(() => expect(reduce).toHaveFocus());
    fireEvent.keyDown(menu, { key: 'ArrowDown' });
    expect(remove).toHaveFocus();
    act(() => {
      dismissDialog();
    });
    expect(more).toHaveFocus();
  });
});
