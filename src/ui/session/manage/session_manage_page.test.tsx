/*
 * Renders the session management page with spies in place of the HTTP and analytics calls, and
 * checks its page views, badges, delete flow and loading tiles. List requests are answered from a
 * mutable favourites array, which the mocked post cuts down to one row, so the reload after a
 * delete shows a different list. The open helper mounts the page beside an overlay host and waits
 * for the loading placeholder to go. After that the other helpers read the recorded analytics
 * calls and search inside one tab at a time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult, type ResultType } from '@/component/http/result_type';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { debounceWait } from '@/zeb_ui/debounce';
import { SessionLoadingSquareWidget } from './session_loading_widget';
import { SessionManagePage } from './session_manage_page';

// Vitest hoists these mocks above the imports, so the page module already gets the replacements
// when it is loaded.
vi.mock('@/ui/main/download_management/download_management_page', () => ({ DownloadManagementPage: () => null }));
vi.mock(
  '@/ui/widget/pull_refresh/refresh_list_view',
  () => import('@/ui/widget/pull_refresh/testing/every_row_list_view'),
);

/**
 * Uses the raw snake_case shape of the server's answer, because the mocked request still hands it
 * to the caller's decoder. With the default of 0 practices a row gets no badge.
 */
const session = (id: number, practised = 0) => ({ id, title: `Workout ${id}`, user_practice_num: practised });
let favourites = [session(1, 150), session(2), session(3, 4)];

let tracked: MockInstance<typeof SensorsAnalytics.track>;
let post: MockInstance<typeof Https.instance.post>;
beforeEach(() => {
  // Has to be reset for each test, since the mocked post reassigns the array.
  favourites = [session(1, 150), session(2), session(3, 4)];
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  // Serves both tabs: a path ending in "/collect_list" gets the favourites, anything else gets a
  // single recent entry whose scene type makes its row show "Quick Start".
  vi.spyOn(Https.instance, 'get').mockImplementation((async (
    path: string,
    options: { decoder: ResultType<unknown> },
  ) => {
    const result = path.endsWith('/collect_list')
      ? { list: favourites }
      : { list: [{ course_info: session(9), practice_labels: [], scene_type: 2 }] };
    return ApiResponse.completed({ status: 1, result }, 200, options.decoder);
  }) as never);
  // Leaves only session 2 whatever ids were sent, so the ids themselves need their own assertion
  // on the call's params.
  post = vi.spyOn(Https.instance, 'post').mockImplementation((async () => {
    favourites = [session(2)];
    return ApiResponse.completed({ status: 1, result: {} }, 200, mapResult);
  }) as never);
});
afterEach(() => {
  // Puts the real timers back even if a test fails while they are faked.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pageViews = () =>
  tracked.mock.calls.filter(([event]) => event === 'pageview_general_kx_zeb').map(([, props]) => props?.pageinfo);
/**
 * The cast hides a null, so this works only for a tab that has already been built.
 */
const tab = (tag: string) => within(document.querySelector(`[data-page-tag="${tag}"]`) as HTMLElement);

async function open(tabIndex: number) {
  render(
    <>
      <SessionManagePage tabIndex={tabIndex} />
      <OverlayHost />
    </>,
  );
  // Until the open tab has its list.
  await waitFor(() => expect(screen.queryByTestId('session-loading-square')).toBeNull());
}

describe('SessionManagePage', () => {
  it('opens on Recent with its page view only, and marks a quick workout', async () => {
    await open(2);
    // A tab reports its page view when it is first built, so a single entry shows that the other
    // tabs were not built.
    expect(pageViews()).toEqual(['Recent']);
    expect(tab('SessionPracticeTabWidget').getByText('Quick Start')).toBeInTheDocument();
    expect(document.querySelector('[data-page-tag="SessionCollectTabWidget"]')).toBeNull();
  });

  it('shows the completed badge from 1 practice, "99+" from 100', async () => {
    await open(1);
    const favourite = tab('SessionCollectTabWidget');
    expect(favourite.getByText('Completed: 99+')).toBeInTheDocument();
    expect(favourite.getByText('Completed: 4')).toBeInTheDocument();
    // Session 2 has 0 practices and shows no badge, which leaves two badges on three rows: 150
    // becomes "99+" and 4 stays as it is.
    expect(favourite.queryAllByText(/Completed/)).toHaveLength(2);
  });

  it('deletes the selected favourites in list order, reloads, and stays in the edit mode it shares with Recent', async () => {
    await open(1);
    fireEvent.click(screen.getByRole('button', { name: 'Manage' }));
    const favourite = tab('SessionCollectTabWidget');
    const deleteButton = favourite.getByRole('button', { name: 'Delete' });
    // The button's guard against double taps runs on the faked clock until it is past.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Nothing is selected yet. The button still takes the press, and its handler must send no
    // request.
    fireEvent.click(deleteButton);
    expect(post).not.toHaveBeenCalled();
    // Row 3 is selected before row 1, so the expected "1,3" proves that list order counts and not
    // the order of the taps.
    fireEvent.click(favourite.getByRole('button', { name: /Workout 3/ }));
    fireEvent.click(favourite.getByRole('button', { name: /Workout 1/ }));
    // Moves past the button's wait, otherwise the second press would be swallowed as a double tap.
    act(() => vi.advanceTimersByTime(debounceWait));
    vi.useRealTimers();
    fireEvent.click(favourite.getByRole('button', { name: 'Delete' }));
    // Rows carry a pressed state only in edit mode, so finding Workout 2 as "not pressed" also
    // shows that the reload did not end that mode.
    await waitFor(() =>
      expect(favourite.getAllByRole('button', { pressed: false }).map((row) => row.textContent)).toEqual([
        expect.stringContaining('Workout 2'),
      ]),
    );
    expect(post.mock.calls[0]?.[1]?.params).toEqual({ resource_ids: '1,3', resource_type: 1 });
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Recent' }));
    // Recent is built only now, and its row already has a pressed state because both tabs read the
    // same edit flag.
    expect(await tab('SessionPracticeTabWidget').findByRole('button', { name: /Workout 9/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    const clicks = tracked.mock.calls
      .filter(([, props]) => props?.click_id === 300096)
      .map(([, p]) => p?.click_source_url);
    // The first press on Delete is absent here: with no selection the click is not reported
    // either.
    expect(clicks).toEqual(['Favorite_Manage', 'Favorite_Delete']);
  });
});

describe('SessionLoadingSquareWidget', () => {
  it('always draws 11 tiles', () => {
    render(<SessionLoadingSquareWidget />);
    expect(screen.getByTestId('session-loading-square').children).toHaveLength(11);
  });
});
