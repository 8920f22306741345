/*
 * Opens the centre and bottom dialogs through their show functions, with an `OverlayHost` rendered
 * to draw them, and checks which buttons appear and what closes a dialog. Opening happens inside
 * `act` so that the host has drawn the dialog before the queries run. Confirm and cancel only call
 * back, so several tests end with a dialog still open and rely on `afterEach` to close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dismissDialog, handleBackPress, hasOpenDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { ButtonDirection, showBottomDialog } from './zeb_bottom_dialog';
import { showCenterDialog } from './zeb_dialog';

afterEach(() => {
  act(() => {
    // `dismissDialog` is repeated until it reports nothing more to close, since a dialog left over
    // would add its buttons to the next test's counts.
    while (dismissDialog()) {
      // close what a test left open
    }
  });
});

describe('showCenterDialog', () => {
  it('without onCancel shows no cancel text, even when one is given', () => {
    render(<OverlayHost />);
    act(() => {
      // The promise completes only when the dialog has closed, so awaiting it here would block the
      // test.
      void showCenterDialog({ content: 'Sure?', confirmText: 'Yes', cancelText: 'No', onConfirm: () => undefined });
    });
    expect(screen.getByText('Sure?')).toBeInTheDocument();
    expect(screen.queryByText('No')).toBeNull();
    // The one button is confirm: without a close image and without `onCancel`, the card renders no
    // other.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('with onCancel and no cancel text shows an empty cancel row that still calls back', () => {
    render(<OverlayHost />);
    const onCancel = vi.fn();
    act(() => {
      void showCenterDialog({ content: 'Sure?', confirmText: 'Yes', onConfirm: () => undefined, onCancel });
    });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[1]).toHaveTextContent('');
    // Confirm comes first in the card, so index 1 is the cancel row.
    fireEvent.click(buttons[1]!);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling runs the callback and nothing else; closing is left to the caller.
    expect(hasOpenDialog()).toBe(true);
  });

  it('is closed by its close image, which calls nothing, and then completes', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      // `act` runs its callback at once, so `closed` is assigned before it is awaited below.
      closed = showCenterDialog({
        title: 'T',
        content: 'C',
        confirmText: 'OK',
        onConfirm,
        closeImage: <i />,
        closeLabel: 'close',
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The close image calls `dismiss`, which ends the overlay's dialog and lets this promise
    // complete; a dialog that stayed open would leave the test waiting until it times out.
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(hasOpenDialog()).toBe(false);
  });

  it('stays open on back when isBackClose is false', () => {
    render(<OverlayHost />);
    act(() => {
      void showCenterDialog({ content: 'C', confirmText: 'OK', onConfirm: () => undefined, isBackClose: false });
    });
    act(() => {
      handleBackPress();
    });
    expect(screen.getByText('C')).toBeInTheDocument();
  });
});

describe('showBottomDialog', () => {
  it.each([
    [ButtonDirection.ltr, 2],
    [ButtonDirection.ttb, 1],
  ])('without onCancel in %s shows %i buttons', (buttonDirection, count) => {
    render(<OverlayHost />);
    act(() => {
      void showBottomDialog({
        image: '/x.svg',
        content: 'C',
        confirmText: 'OK',
        cancelText: 'Later',
        onConfirm: () => undefined,
        buttonDirection,
      });
    });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(count);
    // Left to right, the cancel button keeps its place but is disabled for lack of a callback; in
    // the other direction the single button is all there is.
    if (buttonDirection === ButtonDirection.ltr) expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
  });
});
