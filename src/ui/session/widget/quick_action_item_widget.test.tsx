/*
 * Checks the rows of an exercise list: numbering, targets, plain text rows and the description
 * sheet behind the cover. `exercise` builds the model from JSON and `row` renders it with a
 * session and a visibility callback. The sheet test also mounts an overlay host, because the sheet
 * is drawn there and not inside the row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { dismissDialog, isDialogShown } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { ActionItem } from '@/ui/session/session_view_model';
import { QuickActionItemWidget } from './quick_action_item_widget';

vi.spyOn(SensorsAnalytics, 'track');

function exercise(json: Record<string, unknown>, displayIndex = 0): SessionAction {
  // The given JSON is spread last, so a test can override the default id and title.
  const action = SessionAction.fromJson({ id: 3, title: 'Lunge', ...json });
  action.displayIndex = displayIndex;
  return action;
}

/**
 * The default session has no exercise list, so rows built with it do not open a description.
 */
function row(item: ActionItem, session = new Session(), onDesVisibleChanged = vi.fn()) {
  return render(
    <QuickActionItemWidget
      session={session}
      actionItem={item}
      lazyLoadCover={false}
      showReplace={false}
      onDesVisibleChanged={onDesVisibleChanged}
    />,
  );
}

afterEach(() => {
  act(() => {
    while (dismissDialog()) {
      // close what a test left open
    }
  });
});

describe('QuickActionItemWidget', () => {
  // `displayIndex` counts from zero while the row shows it from one, padded to two digits: 0
  // becomes "01" and 9 becomes "10".
  it.each([
    [0, '01'],
    [9, '10'],
  ])('numbers displayIndex %i as %s', (displayIndex, text) => {
    row(new ActionItem({ action: exercise({}, displayIndex) }));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Type 1 is drawn as minutes and seconds: 75 is 1 × 60 + 15, so "01:15". Minutes do not roll
  // over into hours, so 3600 reads "60:00". Type 2 is drawn as the number followed by the
  // localized suffix.
  it.each([
    [{ type: 1, value: 75 }, '01:15'],
    [{ type: 1, value: 3600 }, '60:00'],
    [{ type: 2, value: 8 }, '8 reps'],
  ])('without tags shows the target %j as %s', (reciprocal, text) => {
    row(new ActionItem({ action: exercise({ reciprocal }) }));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows each merged tag on its own line', () => {
    // Tags take the place of the target derived from `reciprocal`. The normalizers below turn runs
    // of whitespace into one plain space, so the match does not depend on the kind of space used.
    row(new ActionItem({ action: exercise({}), tags: ['12 reps x 2 sets', '10 reps x 1 sets'] }));
    expect(
      screen.getByText('12 reps x 2 sets', { normalizer: (text) => text.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
    expect(
      screen.getByText('10 reps x 1 sets', { normalizer: (text) => text.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
  });

  it('draws a row without an exercise as text, bold only as a header', () => {
    const { container, rerender } = row(new ActionItem({ isTitle: true, title: 'Warm Up' }));
    // Matching the bare name works as long as CSS module class names reach the test unhashed.
    expect(container.firstElementChild).toHaveClass('header');
    rerender(
      <QuickActionItemWidget
        session={new Session()}
        actionItem={new ActionItem({ title: 'Rest for 15s' })}
        lazyLoadCover={false}
        showReplace={false}
        onDesVisibleChanged={() => undefined}
      />,
    );
    expect(container.firstElementChild).not.toHaveClass('header');
  });

  // The exercise does have a description here, so the missing list alone must be enough to make
  // the tap do nothing.
  it('ignores a cover tap when the session has no exercise list', () => {
    const onDesVisibleChanged = vi.fn();
    row(
      new ActionItem({ action: exercise({ desc_v2: [{ title: 'a', content: 'b' }] }) }),
      new Session(),
      onDesVisibleChanged,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Lunge' }));
    expect(onDesVisibleChanged).not.toHaveBeenCalled();
    expect(isDialogShown('SessionActionDesWidget')).toBe(false);
  });

  it('opens the description sheet from the cover and reports its opening and closing', async () => {
    const action = exercise({ desc_v2: [{ title: 'Steps', content: 'Step forward' }] });
    // The list needs at least one entry, or the row treats the exercise as having no description.
    const session = Object.assign(new Session(), { id: 12, courseActionV2: [action] });
    const onDesVisibleChanged = vi.fn();
    render(<OverlayHost />);
    row(new ActionItem({ action }), session, onDesVisibleChanged);
    fireEvent.click(screen.getByRole('button', { name: 'Lunge' }));
    // The callback gets true synchronously within the click, so no waiting is needed here.
    expect(onDesVisibleChanged.mock.calls).toEqual([[true]]);
    expect(screen.getByText('Step forward')).toBeInTheDocument();
    // The closing report comes from a `finally` on the sheet's promise. The async `act` lets those
    // promise steps run; a synchronous one could return before false is reported.
    await act(async () => {
      dismissDialog('SessionActionDesWidget');
    });
    expect(onDesVisibleChanged.mock.calls).toEqual([[true], [false]]);
  });
});
