/*
 * Checks the log mode alert on its own, without `showLogModeAlert` and the recording of the answer
 * that it adds. The first test opens the widget inside an overlay host to count showings in the
 * data store and page views on the analytics spy. The others render it bare and look at what
 * `onSelect` receives or at the text drawn.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { dismissDialog, handleBackPress, showDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { LogModeAlertWidget } from './log_mode_alert_widget';

const tracked = vi.spyOn(SensorsAnalytics, 'track');
const count = () => DataStore.instance.getInt(DataStoreKeys.logModeAlertShowCount.key);

afterEach(() => {
  act(() => {
    while (dismissDialog()) {
      // close what a test left open
    }
  });
});

describe('LogModeAlertWidget', () => {
  it('counts every opening, also those closed by back, without calling back', () => {
    const onSelect = vi.fn();
    render(<OverlayHost />);
    // The counter lives in the shared data store, so the test measures the increase instead of
    // expecting an absolute 3.
    const before = count();
    for (let opening = 0; opening < 3; opening++) {
      act(() => {
        // Each pass mounts a new widget whose `counted` ref starts at false, so three openings add
        // three.
        void showDialog('logModeAlert', () => <LogModeAlertWidget onSelect={onSelect} />, { dismissOnBack: true });
      });
      expect(screen.getByTestId('log-mode-alert')).toBeInTheDocument();
      act(() => {
        handleBackPress();
      });
      expect(screen.queryByTestId('log-mode-alert')).toBeNull();
    }
    expect(count()).toBe(before + 3);
    expect(onSelect).not.toHaveBeenCalled();
    const pageViews = tracked.mock.calls.filter(([name]) => name === 'pageview_general_kx_zeb');
    // The spy is not cleared between tests, so this exact list depends on the test running before
    // the others that mount the widget.
    expect(pageViews.map(([, properties]) => (properties as { page_id: number }).page_id)).toEqual([
      30128, 30128, 30128,
    ]);
  });

  it.each([
    ['Try Log Mode', 0, [false, false]],
    ['Try Log Mode', 1, [false, true]],
    ['AutoPlay Mode', 2, [true, false]],
  ])('%j after %i ticks hands over %j', (button, ticks, choice) => {
    const onSelect = vi.fn();
    render(<LogModeAlertWidget onSelect={onSelect} />);
    // A tick toggles the flag: none leaves false, one gives true, two return to false.
    for (let tick = 0; tick < ticks; tick++) fireEvent.click(screen.getByRole('button', { name: "Don't Show Again" }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onSelect.mock.calls).toEqual([choice]);
  });

  it('shows the explanation with its line break', () => {
    render(<LogModeAlertWidget onSelect={() => undefined} />);
    // The default normalizer would collapse the line break into a space, and the `\n` in the
    // pattern would then not match.
    expect(
      screen.getByText(/arrange the workout order freely\.\nYou can switch modes/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
  });
});
