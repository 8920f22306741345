/*
 * Renders the template detail page with its real hook and widgets, while requests, routing,
 * toasts, tracking and the user are replaced by spies. Every GET is answered with the same
 * template, so a test opens the page, waits for the title "Leg Day" or a button, and then acts.
 * The spies are set up anew before each test and restored after it; the assertions read their
 * recorded calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import { AddWorkoutTabListType } from '@/model/add_workout_tab_list_model';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { User } from '@/model/user';
import { nextPaint } from '@/platform/lifecycle/next_paint';
import * as overlay from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { SessionDetailPage } from './session_detail_page';

/** A press on Start, whose work waits for the next frame. */
async function pressStart(button = screen.getByTestId('start-button')): Promise<void> {
  // The wait runs inside act so that state updates made by the deferred work are applied before
  // the test goes on. The default button is looked up at call time, so the page must already show
  // it.
  fireEvent.click(button);
  await act(() => nextPaint());
}

const templateId = 100_000_007;
/** An own template whose exercises come in "course_action", so a course page would offer no mode switch. */
const template = {
  id: templateId,
  title: 'Leg Day',
  sub_title: 'Mine',
  duration: 900,
  calorie: 90,
  course_action: [1, 2, 3].map((id) => ({ id, title: `Move ${id}`, reciprocal: { type: 2, value: 10 } })),
};

/**
 * Assigned in beforeEach, because restoring the mocks after a test leaves the old spies detached
 * from their objects.
 */
let get: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * The session passed in has nothing set but its id, so the title, subtitle and exercises a test
 * finds must come from the answered request.
 */
function open(options: { permitPractice?: boolean; addWorkoutTabListType?: AddWorkoutTabListType } = {}) {
  return render(
    <SessionDetailPage
      session={Object.assign(new Session(), { id: templateId })}
      sessionType={SessionType.course}
      obProgramId={0}
      orderDay={0}
      entrance={PlayEntrance.unknown}
      permitPractice={options.permitPractice ?? true}
      entranceId=""
      isDownloadEntrance={false}
      addWorkoutTabListType={options.addWorkoutTabListType ?? AddWorkoutTabListType.none}
    />,
  );
}

/**
 * Lists the click ids in the order they were tracked. Events with other names are filtered out, so
 * they don't disturb an exact comparison.
 */
const clicks = () =>
  vi
    .mocked(SensorsAnalytics.track)
    .mock.calls.filter(([name]) => name === 'click_general_kx_zeb')
    .map(([, properties]) => (properties as Record<string, unknown>).click_id);

beforeEach(() => {
  // Clearing comes first: done after the two puts, it would wipe the guide flags that the tests
  // rely on.
  const store = DataStore.instance;
  store.clearAll();
  store.putBoolean(DataStoreKeys.isShowAddToCalendarGuide.key, true);
  store.putBoolean(DataStoreKeys.isShowModeToggleGuide.key, true);
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(Object.assign(new User(), { uid: 5, sid: 's' }));
  vi.spyOn(User.prototype, 'isLogin').mockReturnValue(true);
  vi.spyOn(DownloadManageDao, 'query').mockResolvedValue(undefined);
  // Answers any path, and runs the raw template through the decoder the caller passed, so the page
  // works on a decoded session as it does in the app. Since a wrong path would be answered too,
  // the first test checks the path itself.
  get = vi
    .spyOn(Https.instance, 'get')
    .mockImplementation(async (_path, options) =>
      ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result: template }, 200, options.decoder!),
    );
  push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('SessionDetailPage', () => {
  it('loads the template alone, with edit, calendar and download, the exercise count and the mode switch', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Leg Day' })).toBeTruthy();
    const calls = get.mock.calls as Array<[string, { params: { id: number } }]>;
    // Compares the whole list of calls, so a second request of any kind would fail here.
    expect(calls.map(([path, options]) => [path, options.params.id])).toEqual([
      [Api.personalSessionDetail, templateId],
    ]);
    expect(screen.getByText('Mine')).toBeTruthy();
    // The count has its own atom and may arrive later than the title, hence the wait. The 3 is the
    // number of entries in the template's course_action.
    await waitFor(() => expect(within(screen.getByTestId('header-totals')).getByText('3')).toBeTruthy());
    const banner = screen.getByRole('banner');
    // Checks the order as well as the presence: back comes first, then the actions in the order
    // PersonalHeader lists them.
    expect(
      within(banner)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back', 'Edit', 'Add to Calendar', 'Download']);
    expect(screen.getByRole('button', { name: 'Training mode' })).toBeTruthy();
  });

  it('opens the editor with the template and its exercises, and leaves without a back event', async () => {
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    // The edit push is the first one the page makes. Its arguments are what the editor receives,
    // so the exercises must keep their order 1, 2, 3.
    const [path, { arguments: args }] = push.mock.calls[0]!;
    expect(path).toBe('/PersonalSessionEditPage');
    expect(args.session.id).toBe(templateId);
    expect(args.actionList.map((action: { id: number }) => action.id)).toEqual([1, 2, 3]);
    // Leaving is stubbed so that the press on Back moves no real route. The exact list below then
    // holds the edit click alone, which proves that Back tracked none.
    vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(clicks()).toEqual([300093]);
  });

  it('answers a start on a day that may not be trained with the toast and opens no player', async () => {
    open({ permitPractice: false });
    // Waiting for the frame gives the "no push" check its meaning: checked straight after the
    // click, it would pass before the start had been handled.
    await pressStart(await screen.findByTestId('start-button'));
    expect(toast).toHaveBeenCalledWith('Please train according to the plan and come back tomorrow~');
    expect(push).not.toHaveBeenCalled();
  });

  it('opened from the add-workout lists has no top-bar actions and no start bar', async () => {
    open({ addWorkoutTabListType: AddWorkoutTabListType.recent });
    // The loaded title is awaited first, because the start button is also absent while the page is
    // loading. The one button left in the banner is Back.
    expect(await screen.findByRole('heading', { name: 'Leg Day' })).toBeTruthy();
    expect(within(screen.getByRole('banner')).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('start-button')).toBeNull();
  });
});
