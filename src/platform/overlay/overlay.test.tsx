/*
 * Drives the overlay through its public functions with `OverlayHost` mounted, then checks what is
 * on screen and what the functions report. Layers, toast and loading flag live outside the
 * components, so they outlast a test's rendering and are cleared by hand. State changes are
 * wrapped in `act`, so that the host has drawn them before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  dismissDialog,
  dismissLoading,
  handleBackPress,
  isDialogShown,
  showDialog,
  showGuide,
  showLoading,
  showToast,
  toastDuration,
} from './overlay';
import { OverlayHost } from './overlay_host';

afterEach(() => {
  act(() => {
    while (dismissDialog()) {
      // close every layer a test left open
    }
    // The loading flag is not a layer, so the loop above leaves it set; left on, it would take
    // every back press in the next test.
    dismissLoading();
  });
});

describe('overlay', () => {
  it('shows a toast for two seconds, a new one replacing it', () => {
    vi.useFakeTimers();
    try {
      render(<OverlayHost />);
      act(() => showToast('first'));
      act(() => vi.advanceTimersByTime(1000));
      act(() => showToast('second'));
      expect(screen.queryByText('first')).toBeNull();
      // The second toast starts at 1000 ms and must outlive the first one's end at 2000 ms. It is
      // still there at 2999 ms and gone at 3000 ms, which shows that its time runs from its own
      // start.
      act(() => vi.advanceTimersByTime(toastDuration - 1));
      expect(screen.getByText('second')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('second')).toBeNull();
    } finally {
      // Real timers come back even when a check fails, so later tests do not wait on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('closes a tagged dialog by tag and completes its promise with the result', async () => {
    render(<OverlayHost />);
    let shown!: Promise<string | undefined>;
    act(() => {
      shown = showDialog<string>('ask', () => <p>question</p>);
    });
    expect(screen.getByText('question')).toBeInTheDocument();
    expect(isDialogShown('ask')).toBe(true);
    act(() => {
      // The result goes to the layer's `resolve` after the layer has left the state, so the
      // awaited promise yields `yes`.
      dismissDialog('ask', 'yes');
    });
    await expect(shown).resolves.toBe('yes');
    expect(screen.queryByText('question')).toBeNull();
  });

  it('hands the body a close function and replaces a dialog shown again under its tag', async () => {
    render(<OverlayHost />);
    let first!: Promise<number | undefined>;
    act(() => {
      first = showDialog<number>('same', () => <p>one</p>);
      // The same tag removes the first layer before the second is added, and the first promise
      // completes with undefined because nobody gave it a result.
      showDialog<number>('same', (close) => (
        <button type="button" onClick={() => close(7)}>
          two
        </button>
      ));
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('one')).toBeNull();
    fireEvent.click(screen.getByText('two'));
    expect(isDialogShown('same')).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
  ])('back with dismissOnBack %s leaves the dialog open: %s', (dismissOnBack, stays) => {
    render(<OverlayHost />);
    act(() => {
      showDialog('d', () => <p>body</p>, { dismissOnBack });
    });
    let taken = false;
    act(() => {
      taken = handleBackPress();
    });
    // Back is taken in both cases: an open layer that refuses to close must still keep the press
    // from the page stack.
    expect(taken).toBe(true);
    expect(isDialogShown('d')).toBe(stays);
  });

  it('leaves back to the page stack when nothing is shown, and refuses it while loading', () => {
    render(<OverlayHost />);
    expect(handleBackPress()).toBe(false);
    act(() => showLoading());
    expect(screen.getByTestId('overlay-loading')).toBeInTheDocument();
    // Loading is looked at before the layers, so back is taken although there is nothing to close.
    expect(handleBackPress()).toBe(true);
    act(() => dismissLoading());
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
  });

  it('closes on a mask tap only when allowed', () => {
    render(<OverlayHost />);
    act(() => {
      showDialog('kept', () => <p>kept</p>, { maskColor: 'rgba(0,0,0,0.6)' });
      showDialog('tapped', () => <p>tapped</p>, { dismissOnMaskTap: true });
    });
    // The masks are collected while both dialogs are open, since a closed one can no longer be
    // found.
    const masks = screen.getAllByTestId('overlay-dialog');
    fireEvent.click(masks[1]!);
    // A tap on the body, and then one on the mask, must leave this dialog open: its options set a
    // colour but not `dismissOnMaskTap`.
    fireEvent.click(screen.getByText('kept'));
    fireEvent.click(masks[0]!);
    expect(isDialogShown('tapped')).toBe(false);
    expect(isDialogShown('kept')).toBe(true);
  });

  it('places a guide at its anchor', () => {
    render(<OverlayHost />);
    act(() => {
      showGuide('g', () => <p>guide</p>, {
        anchor: { x: 40, y: 80 },
        highlight: { left: 0, top: 0, width: 10, height: 10 },
      });
    });
    // The guide's content sits in a wrapper that carries the position, so the anchor 40, 80 is
    // read from the parent's inline style as `40px` and `80px`.
    const body = screen.getByText('guide').parentElement!;
    expect(body.style.left).toBe('40px');
    expect(body.style.top).toBe('80px');
  });
});
