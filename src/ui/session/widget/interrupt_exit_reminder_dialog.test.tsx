/*
 * Drives the exit dialog through a real overlay host and checks what leaves it: callbacks,
 * reported clicks, the toast and the focus. `open` mounts the host, shows the dialog for a given
 * play time and hands back two spies. The tests then press buttons by their accessible names and
 * compare the spies' recorded arguments. The analytics and mail spies are shared by the whole
 * file, so the cleanup after a test closes leftover dialogs and clears both call lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapTargetFaults } from '@/app/pages/testing/tap_targets';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { dismissDialog, handleBackPress, isDialogShown } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import * as supportMail from '@/util/common_util/support_mail';
import { canSaveWorkout, showInterruptExitReminderDialog } from './interrupt_exit_reminder_dialog';

/**
 * Spied without a replacement, so the real `track` still runs and its calls are merely recorded.
 */
const tracked = vi.spyOn(SensorsAnalytics, 'track');
const mail = vi.spyOn(supportMail, 'sendEmail').mockImplementation(() => true);

function open(playTimeSeconds: number) {
  const onExit = vi.fn();
  const onSave = vi.fn();
  render(<OverlayHost />);
  act(() => {
    // The promise is dropped, so the test can go on and press buttons while the dialog is open.
    void showInterruptExitReminderDialog({
      reminderText: 'Just #B3 more minutes#B',
      sessionId: 0,
      canSave: canSaveWorkout(playTimeSeconds),
      // Both callbacks also record whether the dialog is still shown at the moment they run. A
      // recorded false proves that the dialog was closed before the callback.
      onExit: (keepGoing) => onExit(keepGoing, isDialogShown('InterruptExitReminderDialog')),
      onSave: () => onSave(isDialogShown('InterruptExitReminderDialog')),
    });
  });
  return { onExit, onSave };
}

/** The click labels sent, in order. */
function clicks(): unknown[] {
  // Page views go through the same spy under another event name, so filtering by name keeps them
  // out of the list.
  return tracked.mock.calls
    .filter(([name]) => name === 'click_general_kx_zeb')
    .map(([, properties]) => [
      (properties as Record<string, unknown>).click_source_url,
      (properties as Record<string, unknown>).pageinfo,
    ]);
}

afterEach(() => {
  act(() => {
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  // `mockClear` forgets the calls but keeps the implementation, so mail stays stubbed for the next
  // test.
  tracked.mockClear();
  mail.mockClear();
});

describe('InterruptExitReminderDialog', () => {
  // The two rows sit on either side of `minimumSaveSeconds`: 60 >= 61 is false and gives "Give
  // Up", 61 >= 61 is true and gives "Save And Finish".
  it.each([
    [60, 'Give Up'],
    [61, 'Save And Finish'],
  ])('after %i s of workout offers %j', (seconds, label) => {
    open(seconds);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: seconds === 60 ? 'Save And Finish' : 'Give Up' })).toBeNull();
  });

  it('saves after closing itself, once', () => {
    const { onExit, onSave } = open(61);
    fireEvent.click(screen.getByRole('button', { name: 'Save And Finish' }));
    expect(onSave.mock.calls).toEqual([[false]]);
    expect(onExit).not.toHaveBeenCalled();
    // The reported source is a fixed string in the dialog, not the button's label, and '0' is the
    // session id as text.
    expect(clicks()).toEqual([['SAVE AND FINISH', '0']]);
  });

  it('keeps training from the first view', () => {
    const { onExit } = open(10);
    fireEvent.click(screen.getByRole('button', { name: 'Keep Exercising' }));
    expect(onExit.mock.calls).toEqual([[true, false]]);
  });

  it('asks for a reason after "Give Up"; a reason thanks the user and leaves', () => {
    const { onExit, onSave } = open(60);
    fireEvent.click(screen.getByRole('button', { name: 'Give Up' }));
    expect(screen.getByText('WHY GIVE UP?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Too difficult' }));
    expect(onExit.mock.calls).toEqual([[false, false]]);
    expect(onSave).not.toHaveBeenCalled();
    expect(getOverlayState().toast?.content).toBe('Thanks for your feedback, we’re always improving.');
    expect(clicks()).toEqual([
      ['Give Up', '0'],
      ['Too difficult', '0'],
    ]);
  });

  it('keeps a name and the focus when "Give Up" swaps its view for the reasons', () => {
    open(60);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAccessibleName('HANG IN THERE!');
    const giveUp = screen.getByRole('button', { name: 'Give Up' });
    // `fireEvent.click` does not move the focus, so it is set by hand. Swapping the view removes
    // this button, which leaves the focus outside the dialog, and the dialog's effect then has to
    // take it.
    giveUp.focus();
    fireEvent.click(giveUp);
    // The outer element must be the same node after the swap: just the keyed content inside it is
    // replaced.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(dialog).toHaveAccessibleName('WHY GIVE UP?');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)).toBeInTheDocument();
    expect(dialog).toHaveFocus();
    expect(tapTargetFaults(dialog)).toEqual([]);
  });

  it.each([
    ['Exit', 'EXIT'],
    ['Feedback', 'FEEDBACK'],
  ])('leaves through %j without the thank-you toast', (label, source) => {
    const { onExit } = open(60);
    fireEvent.click(screen.getByRole('button', { name: 'Give Up' }));
    // The cleanup does not clear toasts, so one from an earlier test may still be in the store.
    // Comparing with the earlier value, instead of expecting none, keeps the test independent of
    // order.
    const toastBefore = getOverlayState().toast;
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onExit.mock.calls).toEqual([[false, false]]);
    expect(getOverlayState().toast).toBe(toastBefore);
    expect(mail).toHaveBeenCalledTimes(source === 'FEEDBACK' ? 1 : 0);
  });

  it('in portrait, the close icon reaches the reasons even when the workout can be saved; back resumes', () => {
    // 120 seconds makes the workout savable, yet in portrait the close icon goes to the reasons
    // without looking at `canSave`. No orientation is set here, so the test relies on the
    // environment not reporting landscape.
    const { onExit } = open(120);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('WHY GIVE UP?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onExit.mock.calls).toEqual([[true, false]]);
    expect(clicks()).toEqual([
      ['关闭', '0'],
      ['返回', '0'],
    ]);
  });

  it('is not closed by the back key', () => {
    open(60);
    expect(isDialogShown('InterruptExitReminderDialog')).toBe(true);
    act(() => {
      // True means the press was consumed, although the dialog stays open because it is shown with
      // `dismissOnBack: false`.
      expect(handleBackPress()).toBe(true);
    });
    expect(isDialogShown('InterruptExitReminderDialog')).toBe(true);
  });
});
