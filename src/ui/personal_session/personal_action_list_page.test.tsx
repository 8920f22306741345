/*
 * Renders the picker page against queued HTTP requests and checks what its confirm button and
 * body-part buttons lead to. Each case goes through `open`, which answers the start-view request
 * on real timers and then switches to fake ones, so that the confirm button's quiet time passes
 * when a case advances the clock. Tracking, toasts and routing are replaced by spies that do
 * nothing; outcomes are read from the toast and routing spies, from the queue `gets` and from
 * `actionListProvider`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, type PendingGet, pendingGets } from '@/component/http/testing/pending_gets';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { SessionAction } from '@/model/session_action';
import * as overlay from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { debounceWait } from '@/zeb_ui/debounce';
import { PersonalActionListPage } from './personal_action_list_page';
import { actionListProvider } from './personal_session_edit';

// Vitest hoists this call above the imports, so the page gets the testing list view. The cases
// look up tiles anywhere from 100 to 120 without scrolling.
vi.mock(
  '@/ui/widget/pull_refresh/refresh_list_view',
  () => import('@/ui/widget/pull_refresh/testing/every_row_list_view'),
);

/**
 * Ids 100 to 120: one exercise more than a visit may hand over, so picking them all reaches the
 * limit.
 */
const exercises = Array.from({ length: 21 }, (_, i) => ({ id: 100 + i, title: `Move ${100 + i}` }));
const home = {
  body_part_options: [{ name: 'Leg', ids: [5] }],
  apparatus_options: [{ name: 'Bodyweight', ids: [4], actions: exercises }],
  energy_system_options: [],
};

let gets: PendingGet[];
let toast: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  gets = pendingGets();
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
  pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
  push = vi.spyOn(Routers, 'push').mockImplementation(async () => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Waits on a real timeout, so it has to run before the fake timers are installed; afterwards the
 * timeout would not fire by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Matches the cover button while it is not picked: the info button has no `aria-pressed`, and a
 * picked cover has it set to true.
 */
const tile = (id: number) =>
  within(document.querySelector(`[data-action-id="${id}"]`) as HTMLElement).getByRole('button', { pressed: false });

async function open(isFromSessionEditPage: boolean) {
  render(<PersonalActionListPage isFromSessionEditPage={isFromSessionEditPage} />);
  // The start view loads after the first frame.
  await waitFor(() => expect(gets).toHaveLength(1));
  // Taking the start request off the queue makes the next request `gets[0]` in the cases.
  await act(async () => gets.shift()!.answer(envelope(home)));
  await settle();
  // From here on the confirm button's quiet time runs on the test's clock.
  vi.useFakeTimers();
}

describe('PersonalActionListPage confirm', () => {
  it('from the editor: 21 picks toast, 20 are appended to the 15 held, in pick order', async () => {
    const held = Array.from({ length: 15 }, (_, i) => SessionAction.fromJson({ id: i + 1 }));
    providerContainer.set(actionListProvider, held);
    await open(true);
    // Picking from 120 down to 100 makes pick order differ from grid order, so the final check can
    // tell them apart.
    const order = [...exercises].reverse().map((entry) => entry.id);
    for (const id of order) fireEvent.click(tile(id));
    fireEvent.click(screen.getByRole('button', { name: '21 Selected' }));
    expect(toast).toHaveBeenCalledWith('Select up to 20');
    expect(pop).not.toHaveBeenCalled();

    const chips = within(screen.getByTestId('picks'));
    // The first chip is the earliest pick, 120. Removing it leaves 119 to 100, which is
    // `order.slice(1)`.
    fireEvent.click(chips.getAllByRole('button', { name: /^Remove / })[0]!);
    act(() => vi.advanceTimersByTime(debounceWait));
    fireEvent.click(screen.getByRole('button', { name: '20 Selected' }));
    const list = providerContainer.get(actionListProvider);
    expect(list.map((entry) => entry.id)).toEqual([...held.map((entry) => entry.id), ...order.slice(1)]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('from the list: no pick toasts; picks open the editor with them', async () => {
    await open(false);
    fireEvent.click(screen.getByRole('button', { name: '0 Selected' }));
    expect(toast).toHaveBeenCalledWith('Select at least 1');
    fireEvent.click(tile(103));
    act(() => vi.advanceTimersByTime(debounceWait));
    fireEvent.click(screen.getByRole('button', { name: '1 Selected' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/PersonalSessionEditPage', {
      arguments: { actionList: [expect.objectContaining({ id: 103 })] },
    });
  });

  it('a body part sends its ids, with empty equipment, energy-system and title parameters', async () => {
    await open(false);
    fireEvent.click(screen.getByRole('button', { name: 'Leg' }));
    expect(gets[0]!.params).toEqual({
      page: 1,
      page_size: 20,
      body_part_ids: '5',
      apparatus_ids: '',
      energy_system_ids: '',
      title: '',
    });
  });
});
