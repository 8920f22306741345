/*
 * Drives the quick-workout page through its rendered elements, with downloads, navigation, toasts
 * and HTTP answers replaced by spies. A spied download only records its handlers in `downloads`,
 * and a test calls them by hand to choose which download reports, fails or completes first. The
 * first group covers the start: the silent pre-download, the wait after a press and the single
 * opening of a player. The second group replaces an exercise through the sheet and checks the
 * rows, the totals and the session object, which the page changes in place.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult } from '@/component/http/result_type';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { nextPaint } from '@/platform/lifecycle/next_paint';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import * as overlay from '@/platform/overlay/overlay';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { QuickSessionDetailPage } from './quick_session_detail_page';

/** A press on Start, whose work waits for the next frame. */
async function pressStart(button = screen.getByTestId('start-button')): Promise<void> {
  fireEvent.click(button);
  // The work behind the press runs only after a paint; without this wait the checks that follow
  // would still see the state before it.
  await act(() => nextPaint());
}

/** The handlers of one download the page started. */
interface Download {
  fail: () => void;
  progress: (received: number, total: number) => void;
  succeed: () => void;
}

/**
 * In order of the calls: index 0 is the silent pre-download, index 1 the one a press on Start
 * adds. Refilled from empty for each test.
 */
let downloads: Download[];
let push: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;

const entry = (id: number, title: string, side = 0) => ({
  id,
  title,
  side,
  practice_type: 2,
  action_video_url: `clips/${id}.mp4`,
  reciprocal: { type: 2, value: 12 },
});

/**
 * Only `course_action_v2` is filled, which makes this a workout of separate clips that has to wait
 * for a download before it can open.
 */
function clipWorkout(): Session {
  return Session.fromJson({
    id: 10_000_001,
    duration: 600,
    calorie: 80,
    course_action_v2: [entry(1, 'Squat'), entry(2, 'Lunge'), entry(3, 'Plank')],
  });
}

/**
 * A successful envelope around `result`; with null as the result it stands for training data that
 * could not be had.
 */
const answer = (result: unknown) =>
  ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result }, 200, mapResult);

function open(session = clipWorkout()) {
  const page = render(
    <>
      <QuickSessionDetailPage session={session} practiceLabels={['10 min']} permitPractice />
      <OverlayHost />
    </>,
  );
  return { session, page };
}

/**
 * Keeps the texts that begin with a digit, so labels drop out: minutes, calories, then the number
 * of exercises without a unit.
 */
const totals = () =>
  within(screen.getByTestId('header-totals'))
    .getAllByText(/^\d+/)
    .map((node) => node.textContent);
const rowIds = () =>
  [...document.querySelectorAll('[data-action-row]')].map((row) => row.getAttribute('data-action-row'));
const pushedPaths = () => push.mock.calls.map(([path]: [string]) => path);

beforeEach(() => {
  // Also removes the play mode that an earlier test stored, which would otherwise decide which
  // player opens here.
  DataStore.instance.clearAll();
  // The one-time guide has been shown before.
  DataStore.instance.putBoolean(DataStoreKeys.isShowModeToggleGuide.key, true);
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  downloads = [];
  // Resolves at once without calling a handler, so a download stays open until the test ends it.
  vi.spyOn(DownloadSessionUtil.instance, 'download').mockImplementation(async (_s, _t, fail, progress, succeed) => {
    downloads.push({ fail, progress, succeed });
  });
  push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
  get = vi.spyOn(Https.instance, 'get');
});

afterEach(() => {
  act(() => {
    // Repeats because several dialogs may be open at once; it stops when there was none left to
    // close.
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  vi.restoreAllMocks();
});

describe('QuickSessionDetailPage start', () => {
  it('downloads silently at the first frame; a start meanwhile opens the clip player once, on the first completion', async () => {
    const { session } = open();
    await waitFor(() => expect(downloads).toHaveLength(1));
    // Progress of the silent download must not show, since nobody has pressed Start yet.
    act(() => downloads[0]!.progress(0, 100));
    expect(screen.queryByTestId('start-progress')).toBeNull();

    await pressStart();
    // The start asks for its own download although the silent one is still running.
    expect(downloads).toHaveLength(2);
    act(() => downloads[1]!.progress(40, 100));
    expect(screen.getByTestId('start-progress').textContent).toBe('40%');
    // While the start waits, a second press and the replace icons do nothing.
    await pressStart();
    fireEvent.click(screen.getAllByRole('button', { name: 'Replace' })[0]!);
    expect(downloads).toHaveLength(2);
    expect(get).not.toHaveBeenCalled();

    // The silent download finishes first and opens the player; the start's own completion then
    // finds nothing waiting. Comparing the whole call list below proves there was a single push.
    act(() => downloads[0]!.succeed());
    act(() => downloads[1]!.succeed());
    expect(push.mock.calls).toEqual([
      [
        '/sessionPlayV2',
        {
          arguments: expect.objectContaining({
            session,
            sessionType: SessionType.immediately,
            entrance: PlayEntrance.immediate,
            practiceLabels: ['10 min'],
            obProgramId: 0,
            entranceId: '',
          }),
        },
      ],
    ]);
    expect(screen.queryByTestId('start-progress')).toBeNull();
  });

  // The two numbers are indexes into `downloads`: the one that fails and the one that later
  // succeeds.
  it.each([
    ['the start download', 1, 0],
    ['the pre-download', 0, 1],
  ])(
    'after %s failed while the start waits, says so and keeps waiting: the other download opens the player once',
    async (_case, failed, other) => {
      open();
      await waitFor(() => expect(downloads).toHaveLength(1));
      await pressStart();
      // Makes the percentage appear first, so that its absence after the failure means it was
      // taken away.
      act(() => downloads[1]!.progress(10, 100));
      act(() => downloads[failed]!.fail());
      expect(toast.mock.calls).toEqual([['Download failed, please check the network connection.']]);
      expect(screen.queryByTestId('start-progress')).toBeNull();
      // Still waiting: replacing is not offered.
      fireEvent.click(screen.getAllByRole('button', { name: 'Replace' })[0]!);
      expect(get).not.toHaveBeenCalled();

      act(() => downloads[other]!.succeed());
      expect(pushedPaths()).toEqual(['/sessionPlayV2']);
      // The start is spent: a later completion opens nothing more.
      act(() => downloads[failed]!.succeed());
      expect(pushedPaths()).toEqual(['/sessionPlayV2']);
    },
  );

  it('a start left behind by a page pushed over this one is dropped: a later completion opens nothing', async () => {
    Routers.router.define('/quickSessionProbe', () => (
      <QuickSessionDetailPage session={clipWorkout()} practiceLabels={null} permitPractice />
    ));
    Routers.router.define('/coverProbe', () => <p>cover</p>);
    render(
      <>
        <NavigatorHost navigator={Routers.navigatorKey} />
        <OverlayHost />
      </>,
    );
    // `Routers.push` is a spy in these tests, so real pages are put on the stack through the
    // navigator itself.
    await act(async () => void Routers.navigatorKey.pushNamed('/quickSessionProbe', { clearStack: true }));
    await waitFor(() => expect(downloads).toHaveLength(1));
    await pressStart();
    // With the start's own download failed, the start waits on the silent one alone, whose
    // completion comes once the page is covered.
    act(() => downloads[1]!.fail());
    await act(async () => void Routers.navigatorKey.pushNamed('/coverProbe'));
    act(() => downloads[0]!.succeed());
    expect(push).not.toHaveBeenCalled();
    expect(Routers.navigatorKey.top?.name).toBe('/coverProbe');
  });

  it('shows no toast when the silent download fails, and the page that is gone reacts to nothing', async () => {
    const { page } = open();
    await waitFor(() => expect(downloads).toHaveLength(1));
    act(() => downloads[0]!.fail());
    expect(toast).not.toHaveBeenCalled();
    await pressStart();
    // The handlers outlive the page: both are called after the unmount, and neither may navigate
    // or toast.
    page.unmount();
    downloads[1]!.succeed();
    downloads[1]!.fail();
    expect(push).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a session of one whole video in the automatic mode', true, true, '/sessionPlay'],
    ['the tracker mode', false, false, '/trainingTracker'],
  ])('opens at once for %s', async (_, autoPlay, wholeVideo, path) => {
    DataStore.instance.putBoolean(DataStoreKeys.isAutoPlayMode.key, autoPlay);
    const session = clipWorkout();
    // Filling `courseAction` too is what turns the clip workout into a session of one whole video.
    if (wholeVideo) session.courseAction = session.courseActionV2;
    open(session);
    await waitFor(() => expect(downloads).toHaveLength(1));
    // The press has to come after the stored mode has reached the page, because the mode decides
    // which path opens.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Training mode' }).getAttribute('data-mode')).toBe(
        autoPlay ? 'auto' : 'tracker',
      ),
    );
    await pressStart();
    expect(pushedPaths()).toEqual([path]);
    // The one download is the silent one; a start that opens at once requests no second.
    expect(downloads).toHaveLength(1);
  });
});

describe('QuickSessionDetailPage replacement', () => {
  // Two entries share id 9 and differ in side, so they form one exercise done left and right, or
  // the reverse.
  const pair = [
    { ...entry(9, 'Side Bridge', 1), preview_cover_gif: '' },
    { ...entry(9, 'Side Bridge', 2), preview_cover_gif: '' },
  ];

  async function replaceSecondByPair(trainingData: ApiResponse<unknown> | Promise<ApiResponse<unknown>>) {
    // One fake serves both requests: the list of replacements by its path, and the training data
    // for every other path.
    get.mockImplementation(async (path: string) =>
      path.endsWith('/course/replace/action') ? answer({ actions: [entry(7, 'Wall Sit'), ...pair] }) : trainingData,
    );
    fireEvent.click(screen.getAllByRole('button', { name: 'Replace' })[1]!);
    const sheet = await screen.findByTestId('replace-sheet');
    const replace = within(sheet).getByRole('button', { name: 'Replace' });
    // Picking the second half of the pair has to mark both halves, as the pressed buttons show.
    fireEvent.click(within(sheet).getAllByRole('button', { name: 'Side Bridge' })[1]!);
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: true })
        .map((mark) => mark.getAttribute('aria-label')),
    ).toEqual(['Side Bridge', 'Side Bridge']);
    fireEvent.click(replace);
  }

  it('puts a pair in place of a one-sided exercise and shows the totals of the training data', async () => {
    const { session } = open();
    expect(totals()).toEqual(['10 Mins', '80 Kcal', '3']);
    expect(screen.queryByText('Equipment')).toBeNull();
    await replaceSecondByPair(answer({ duration: 900, calorie: 120.6, apparatus: [{ id: 4, name: 'Mat' }] }));
    // 900 seconds give 15 minutes, 120.6 calories are cut to 120, and three exercises less one
    // plus two make 4.
    await waitFor(() => expect(totals()).toEqual(['15 Mins', '120 Kcal', '4']));
    expect(rowIds()).toEqual(['1', '9', '9', '3']);
    expect(session.courseActionV2.map((action) => action.side)).toEqual([0, 1, 2, 0]);
    // The second request carries the ids after the replacement, with 9 listed once for each side.
    expect(get.mock.calls[1]?.[1]?.params).toEqual({ level: 1, action_ids: '1,9,9,3' });
    expect(screen.getByText('Equipment')).toBeTruthy();
  });

  it('keeps the replacement and the old totals when the training data fails', async () => {
    open();
    await replaceSecondByPair(answer(null));
    await waitFor(() => expect(rowIds()).toEqual(['1', '9', '9', '3']));
    await waitFor(() => expect(overlay.isLoadingShown()).toBe(false));
    // The count is 4 although the request failed, because it comes from the session's list;
    // minutes and calories keep their old values.
    expect(totals()).toEqual(['10 Mins', '80 Kcal', '4']);
  });

  it('drops training data that arrives after the page closed', async () => {
    let arrive: (response: ApiResponse<unknown>) => void = () => undefined;
    const { session, page } = open();
    // The promise runs its callback at once, so `arrive` is the real resolver before the request
    // is made.
    await replaceSecondByPair(new Promise((resolve) => (arrive = resolve)));
    // The training data must already be under way before the unmount, or the test would not cover
    // a late answer.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    page.unmount();
    await act(async () => arrive(answer({ duration: 900, calorie: 1 })));
    expect([session.duration, session.calorie]).toEqual([600, 80]);
  });

  it('changes nothing when the sheet is closed without a pick', async () => {
    const { session } = open();
    get.mockResolvedValue(answer({ actions: pair }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Replace' })[0]!);
    const sheet = await screen.findByTestId('replace-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('replace-sheet')).toBeNull());
    expect(rowIds()).toEqual(['1', '2', '3']);
    expect(session.courseActionV2).toHaveLength(3);
    // The single request is the list of replacements; without a pick no training data is asked
    // for.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
