/*
 * Shows the watch toast in a rendered `OverlayHost` and checks its content, place, width class and
 * lifetime. Fake timers stand in for the wait, so the moment it goes is tested to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from '@/core/component';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { appleWatchToastMs, showAppleWatchConnectedToast } from './apple_watch_toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The orientation is static and shared, so the landscape test would otherwise leak into the next
  // one.
  Component.orientation = 'portrait';
});

describe('showAppleWatchConnectedToast', () => {
  it('shows the watch icon and text at the top for 4 seconds', () => {
    render(<OverlayHost />);
    act(() => showAppleWatchConnectedToast());
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Apple watch connected');
    expect(toast.querySelector('[data-asset="assets/icons/icon_apple_watch.png"]')).not.toBeNull();
    expect(toast.closest('.toastTop')).not.toBeNull();
    expect(toast.classList.contains('landscape')).toBe(false);
    // One millisecond before its time the toast still stands; the next one removes it.
    act(() => vi.advanceTimersByTime(appleWatchToastMs - 1));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('takes the landscape width in landscape', () => {
    Component.orientation = 'landscape';
    render(<OverlayHost />);
    act(() => showAppleWatchConnectedToast());
    expect(screen.getByRole('status').classList.contains('landscape')).toBe(true);
  });
});
