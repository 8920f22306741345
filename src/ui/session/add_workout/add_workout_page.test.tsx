/*
 * Renders the add-workout page and drives it with clicks and pointer events, while analytics is
 * silenced and each `get` is answered with the same three sessions. The tests then read the DOM,
 * the recorded analytics calls and the shared selection atom.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { AddWorkoutPage } from './add_workout_page';
import { selectedWorkoutProvider } from './add_workout_selection';

// The tests count three badges and look rows up by `data-session-id`, so they need all three rows
// in the DOM. Vitest hoists this call above the imports, so the page already gets the replacement.
vi.mock(
  '@/ui/widget/pull_refresh/refresh_list_view',
  () => import('@/ui/widget/pull_refresh/testing/every_row_list_view'),
);

let tracked: MockInstance<typeof SensorsAnalytics.track>;
let get: MockInstance<typeof Https.instance.get>;
beforeEach(() => {
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  get = vi.spyOn(Https.instance, 'get').mockImplementation((async (
    _path: string,
    options: { decoder: ResultType<unknown> },
  ) =>
    ApiResponse.completed(
      {
        status: 1,
        result: { list: [7, 3, 12].map((id) => ({ id, title: `Workout ${id}`, user_practice_num: 150 })) },
      },
      200,
      options.decoder,
    )) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Waits 30 ms of real time inside `act`, so that the mocked answers and the renders they cause
 * come before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const clicks = () =>
  tracked.mock.calls.filter(([, props]) => props?.click_id === 300141).map(([, p]) => p?.click_source_url);
/**
 * A row has two buttons, so the accessible name is what separates picking from opening.
 */
const pick = (id: number) =>
  fireEvent.click(
    within(document.querySelector(`[data-session-id="${id}"]`) as HTMLElement).getByRole('button', { name: 'Select' }),
  );

describe('AddWorkoutPage', () => {
  it('asks only Discover at first, keeps Next silent without picks, and reports the picks in their order', async () => {
    const view = render(
      <>
        <AddWorkoutPage />
        <OverlayHost />
      </>,
    );
    await settle();
    // A list asks for its rows when it is first mounted, and at the start only the first of the
    // four is.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Completed: 99+')).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(clicks()).toEqual([]);
    expect(document.querySelector('[data-page-tag="AddWorkoutSheetPage"]')).toBeNull();

    pick(12);
    pick(7);
    expect(screen.getByText('2 Selected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The picking order counts here, not the list's 7, 3, 12.
    expect(clicks()).toEqual(['12,7']);
    expect(await screen.findByText('Select Training Days')).toBeInTheDocument();

    view.unmount();
    // The selection lives in the shared container and would outlast the page if the unmount didn't
    // empty it.
    expect(providerContainer.get(selectedWorkoutProvider).size).toBe(0);
  });

  it('a sideways swipe over the lists turns to the next tab and back, never past the ends', async () => {
    render(<AddWorkoutPage />);
    await settle();
    const lists = document.querySelector('[role="tablist"]')!.nextElementSibling as HTMLElement;
    const swipe = (dx: number) => {
      fireEvent.pointerDown(lists, { pointerId: 1, clientX: 200, clientY: 300 });
      fireEvent.pointerMove(lists, { pointerId: 1, clientX: 200 + dx, clientY: 305 });
      fireEvent.pointerUp(lists, { pointerId: 1, clientX: 200 + dx, clientY: 305 });
    };
    const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    // A 30 px drag is too short to turn the tab, while 80 px is enough.
    swipe(30);
    expect(selected()).toBe(0);
    swipe(-80);
    expect(selected()).toBe(1);
    // Four more steps from index 1 would reach 5, but steps beyond index 3 are dropped.
    for (let i = 0; i < 4; i++) swipe(-80);
    expect(selected()).toBe(3);
    swipe(80);
    expect(selected()).toBe(2);
  });
});
