/*
 * Opens the settings, speed and preview sheets through `showPlayerSheet` inside a rendered
 * `OverlayHost`, then works them by role and label as a user would. Results are read from the
 * page, the data store, the shared atoms and the tracked analytics events. Stored settings are
 * removed before each test, and open dialogs and recorded events are cleared after it. The atoms
 * are not reset, so a test writes an atom before it checks one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { SessionAction } from '@/model/session_action';
import { dismissDialog, handleBackPress } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { backgroundVolumeProvider, metronomeVolumeProvider, settingProvider } from './player_setting_providers';
import { closePlayerSetting, PlayerSettingWidget } from './player_setting_widget';
import { showPlayerSheet } from './player_sheet';
import { PreviewActionWidget } from './preview_action_widget';
import { SpeedSelectionWidget, type SpeedSelectionWidgetProps, speedSelectionBack } from './speed_selection_widget';

/**
 * Only watches: no replacement is given, so the real `track` still runs while its calls are
 * recorded.
 */
const tracked = vi.spyOn(SensorsAnalytics, 'track');

/**
 * Keeps the properties of general click events only, so page views sent by a sheet do not disturb
 * the counts.
 */
function clicks(): Array<Record<string, unknown>> {
  return tracked.mock.calls
    .filter(([name]) => name === 'click_general_kx_zeb')
    .map(([, properties]) => properties as Record<string, unknown>);
}

/**
 * Opens a portrait sheet and returns the promise that fulfils once it is closed and its `onBack`,
 * if due, has run. `act` makes sure the sheet is drawn on return. The orientation hook has to
 * report portrait here, or `SheetFrame` would close the sheet at once as 'rotated'.
 */
function open(content: React.ReactNode, onBack?: () => void) {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showPlayerSheet('portrait', content, { onBack });
  });
  return closed;
}

beforeEach(() => {
  render(<OverlayHost />);
  localStorage.clear();
  // With these keys gone, the sheet's first read falls back to its defaults.
  for (const key of ['isOpenBackgroundMusic', 'isOpenMetronome', 'videoVolume', 'audioVolume', 'metronomeVolume']) {
    DataStore.instance.remove(key);
  }
});

afterEach(() => {
  act(() => {
    // Runs until `dismissDialog` reports that there was nothing left to close, so stacked sheets
    // go too.
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  tracked.mockClear();
});

describe('the settings sheet', () => {
  it('shows voice 100, the music on at 0.5 and the metronome on at 100 when nothing is stored', () => {
    open(<PlayerSettingWidget showMetronome />);
    const sliders = screen.getAllByRole('slider');
    // Page order: voice, music, metronome.
    expect(sliders.map((slider) => slider.getAttribute('aria-valuenow'))).toEqual(['100', '0.5', '100']);
    expect(screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
    ]);
  });

  it('switches the music off: stored, volume 0, its slider hidden, and the same when opened again', async () => {
    open(<PlayerSettingWidget showMetronome />);
    fireEvent.click(screen.getByRole('switch', { name: 'BACKGROUND MUSIC' }));
    expect(DataStore.instance.getBoolean(DataStoreKeys.isOpenBackgroundMusic.key, { defValue: true })).toBe(false);
    expect(providerContainer.get(backgroundVolumeProvider)).toBe(0);
    // `hidden: true` is needed because an element with hidden visibility is left out of role
    // queries. Index 1 is the music slider, and the nearest `div` with an inline style is its row.
    expect(screen.getAllByRole('slider', { hidden: true })[1]!.closest('div[style]')).toHaveStyle({
      visibility: 'hidden',
    });
    expect(clicks().map((click) => click.click_source_url)).toEqual(['背景音乐_关']);

    fireEvent.click(screen.getByRole('switch', { name: 'Metronome' }));
    expect(providerContainer.get(metronomeVolumeProvider)).toBe(0);
    // The first sheet has to go before the second opens, as `getByRole` fails on two matches. The
    // new sheet mounts afresh and so reads the stored flag.
    act(() => {
      dismissDialog();
    });
    open(<PlayerSettingWidget showMetronome />);
    expect(screen.getByRole('switch', { name: 'BACKGROUND MUSIC' })).toHaveAttribute('aria-checked', 'false');
  });

  it('has no metronome rows in the classic player', () => {
    open(<PlayerSettingWidget showMetronome={false} />);
    expect(screen.queryByRole('switch', { name: 'Metronome' })).toBeNull();
    expect(screen.getAllByRole('slider')).toHaveLength(2);
  });

  it('marks no sheet open when closed by its icon or by back', async () => {
    // Set to true first, so that the false below can only come from closing.
    providerContainer.set(settingProvider, true);
    open(<PlayerSettingWidget showMetronome />, closePlayerSetting);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(providerContainer.get(settingProvider)).toBe(false);

    providerContainer.set(settingProvider, true);
    // Back takes the other route: the sheet ends with no result and `showPlayerSheet` calls the
    // `onBack` passed here.
    const closed = open(<PlayerSettingWidget showMetronome />, closePlayerSetting);
    act(() => {
      handleBackPress();
    });
    // `onBack` runs only after the dialog's promise settles, so the flag must not be checked
    // earlier.
    await closed;
    expect(providerContainer.get(settingProvider)).toBe(false);
  });
});

describe('the speed sheet', () => {
  const props = (onSelected = vi.fn()): SpeedSelectionWidgetProps => ({
    currentSpeed: 1.0,
    onSelected,
    sessionId: 1011,
    actionId: 42,
  });

  it('marks Normal at 1.0; choosing 2.0 sends 1.0_2.0 and hands 2.0 on', async () => {
    const onSelected = vi.fn();
    const closed = open(<SpeedSelectionWidget {...props(onSelected)} />);
    expect(screen.getByRole('button', { name: 'Normal' })).toHaveAttribute('aria-pressed', 'true');
    // Only speed rows carry `aria-pressed`, so the close button is not in this list.
    expect(screen.getAllByRole('button', { pressed: false }).map((row) => row.textContent)).toEqual([
      '0.6x',
      '0.8x',
      '1.2x',
      '1.4x',
      '2.0x',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '2.0x' }));
    // Also proves that choosing a speed closes the sheet; otherwise this would never settle.
    await closed;
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(clicks()).toEqual([
      expect.objectContaining({ click_id: 300107, pageinfo: '1011', page_id: 42, click_source_url: '1.0_2.0' }),
    ]);
  });

  it('sends an empty source when left by back, nothing when closed by its icon', async () => {
    const sheet = props();
    const byBack = open(<SpeedSelectionWidget {...sheet} />, () => speedSelectionBack(sheet));
    act(() => {
      handleBackPress();
    });
    await byBack;
    expect(clicks().map((click) => click.click_source_url)).toEqual(['']);

    // Drops the event of the back press, so the check below counts only the close by icon.
    tracked.mockClear();
    const byIcon = open(<SpeedSelectionWidget {...sheet} />, () => speedSelectionBack(sheet));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await byIcon;
    expect(clicks()).toEqual([]);
  });
});

describe('the preview sheet', () => {
  // The practice type decides the header: as the expectations below show, 1 is Warm Up, 2 is
  // Training and 3 is Stretching.
  function exercise(id: number, practiceType: number): SessionAction {
    const action = new SessionAction();
    action.id = id;
    action.title = `Exercise ${id}`;
    action.practiceType = practiceType;
    action.reciprocal.type = 2;
    action.reciprocal.value = 10;
    return action;
  }

  it('starts a header at every change of phase and shows three sets of one exercise as one row', async () => {
    // The preview builds its rows in an animation frame. Only that function is faked, so the test
    // can run the frame on demand while other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    open(
      <PreviewActionWidget
        actions={[exercise(1, 1), exercise(2, 2), exercise(2, 2), exercise(2, 2), exercise(3, 1), exercise(4, 3)]}
      />,
    );
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    vi.useRealTimers();
    const sheet = screen.getByTestId('preview-action');
    // Outer elements contain the joined text of everything inside them, so the exact match leaves
    // just the headers.
    const texts = [...sheet.querySelectorAll('button, div')]
      .map((element) => element.textContent ?? '')
      .filter((text) => ['Warm Up', 'Training', 'Stretching'].includes(text));
    // The phases run 1, 2, 2, 2, 1, 3. Each change starts a header, so Warm Up appears twice, and
    // the three sets of exercise 2 give one row.
    expect(texts).toEqual(['Warm Up', 'Training', 'Warm Up', 'Stretching']);
    expect(screen.getAllByText(/^Exercise /).map((title) => title.textContent)).toEqual([
      'Exercise 1',
      'Exercise 2',
      'Exercise 3',
      'Exercise 4',
    ]);
  });
});
