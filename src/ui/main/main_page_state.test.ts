/*
 * Drives `MainPageState` directly, without drawing the page: the back rule, the resuming of
 * downloads and the work of the first frame. The `mounted` callback is a constant in each test,
 * and outcomes are read from spies, from fields of the state, and from the key-value store,
 * provider container and shell flags. Those last three are shared by all instances, which is how a
 * test can show that a second main page does not repeat what the first one did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AppConfig } from '@/core/app_config';
import { providerContainer } from '@/core/provider_container';
import { linkJsonProvider, MainShellFlags, showCourseTabMarkProvider } from '@/core/state/main_providers';
import { StartAppConfig } from '@/model/start_app_config';
import { Routers } from '@/routes/routers';
import { CommonUtil } from '@/util/common_util';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { exitWindowMs, MainPageState } from './main_page_state';

const store = DataStore.instance;

function row(id: string, state: number): DownloadInfo {
  return DownloadInfo.fromJson({ id, state, sessionInfo: '{}' });
}

/**
 * Replaces the getter, so each step of the first frame reads the same configuration; a call inside
 * a test overrides the one made in `beforeEach`.
 */
function useConfig(fields: Record<string, unknown>): void {
  vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(StartAppConfig.fromJson(fields));
}

let exitApp: ReturnType<typeof vi.spyOn>;
let link: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Stored answers, such as the e-mail question having been asked, would otherwise carry over and
  // change the next test's path.
  store.clearAll();
  exitApp = vi.spyOn(Routers, 'exitApp').mockResolvedValue();
  link = vi.spyOn(Routers, 'link').mockImplementation(() => undefined);
  providerContainer.set(linkJsonProvider, '');
});

afterEach(() => vi.restoreAllMocks());

describe('back rule', () => {
  it('shows the toast first, leaves on a press 2999 ms later, toasts again at 3000 ms', () => {
    const state = new MainPageState(() => true);
    // The last press time starts at 0, so the first press counts as outside the window only if its
    // clock value is at least 3000.
    const start = 1_767_000_000_000;
    expect(state.onBackPressed(start)).toBe('toast');
    expect(state.onBackPressed(start + exitWindowMs - 1)).toBe('exit');
    expect(exitApp).toHaveBeenCalledTimes(1);

    const fresh = new MainPageState(() => true);
    expect(fresh.onBackPressed(start)).toBe('toast');
    // A gap of exactly 3000 ms is no longer inside the window, so this press shows the toast and
    // starts a new window. The next press is 3010 ms after the first toast but only 10 ms after
    // this one, and leaves.
    expect(fresh.onBackPressed(start + exitWindowMs)).toBe('toast');
    expect(fresh.onBackPressed(start + exitWindowMs + 10)).toBe('exit');
  });
});

describe('resuming downloads', () => {
  it('queues again, in the order of the query, only the rows left in state 1', async () => {
    vi.spyOn(DownloadManageDao, 'queryAll').mockResolvedValue([
      row('3_1_2', 1),
      row('4_1_2', 3),
      row('5_1_2', 4),
      row('6_1_2', 1),
    ]);
    const queued: string[] = [];
    vi.spyOn(DownloadSessionUtil.instance, 'addDownloadInfo').mockImplementation((info) => queued.push(info.id));
    await new MainPageState(() => true).resumeDownloads();
    expect(queued).toEqual(['3_1_2', '6_1_2']);
  });

  // `mounted` is asked after the query has resolved, so even a row in state 1 is left alone.
  it('queues nothing once the page has gone', async () => {
    vi.spyOn(DownloadManageDao, 'queryAll').mockResolvedValue([row('3_1_2', 1)]);
    const add = vi.spyOn(DownloadSessionUtil.instance, 'addDownloadInfo').mockImplementation(() => undefined);
    await new MainPageState(() => false).resumeDownloads();
    expect(add).not.toHaveBeenCalled();
  });
});

describe('first frame', () => {
  // The start-up work that reaches out (analytics, links, probes, downloads) runs against stubs here.
  beforeEach(() => {
    vi.spyOn(DownloadManageDao, 'queryAll').mockResolvedValue([]);
    vi.spyOn(CommonUtil, 'getAmzPop').mockResolvedValue();
    vi.spyOn(FirebaseMessagingUtils.instance, 'getToken').mockResolvedValue('');
    // A status other than 0 makes the e-mail step return early; tests that need that step set
    // their own configuration.
    useConfig({ examine_status: 1 });
  });

  it('opens a link handed over before the page existed once: a main page built later does not open it again', () => {
    providerContainer.set(linkJsonProvider, '{"page":"/main","info":{"tab_position":"profile"}}');
    const first = new MainPageState(() => true);
    first.onFirstFrame();
    // Disposing in the same pass clears the timer of the delayed voice rename. `initUniLinks` is
    // still waiting at this point, so when it resolves, `#keepLinkSubscription` finds the state
    // disposed and stops the subscription at once.
    first.dispose();
    expect(link).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledWith('{"page":"/main","info":{"tab_position":"profile"}}');

    // `onLinkJson` emptied the provider before opening the link, so this second state finds "" and
    // opens nothing.
    const afterLogIn = new MainPageState(() => true);
    afterLogIn.onFirstFrame();
    afterLogIn.dispose();
    expect(link).toHaveBeenCalledTimes(1);
  });

  // The mark needs a stored version below the configured one: 2 < 3 shows it and stores 3, while 3
  // against 3 changes nothing. In the last row nothing is stored, which reads as 0, and 0 < 0 is
  // false.
  it.each<[number, number, boolean, number]>([
    [3, 2, true, 3],
    [3, 3, false, 3],
    [0, 0, false, 0],
  ])('new_course_tab %i with %i stored: mark %s, %i stored', (newCourseTab, stored, mark, after) => {
    useConfig({ examine_status: 1, new_course_tab: newCourseTab });
    if (stored) store.putInt(DataStoreKeys.newCourseVersion.key, stored);
    const state = new MainPageState(() => true);
    state.onFirstFrame();
    state.dispose();
    expect(providerContainer.get(showCourseTabMarkProvider)).toBe(mark);
    expect(store.getInt(DataStoreKeys.newCourseVersion.key)).toBe(after);
  });

  it('marks the questionnaire complete and the main page opened', () => {
    // The flag is static and earlier first-frame tests have already set it, so it is lowered here
    // to prove that this run raises it.
    MainShellFlags.isMainPageOpened = false;
    const state = new MainPageState(() => true);
    state.onFirstFrame();
    state.dispose();
    expect(MainShellFlags.isMainPageOpened).toBe(true);
    expect(store.getBoolean(DataStoreKeys.onBoardingComplete.key)).toBe(true);
  });

  it('asks a user without an address once, with its page listed, and defers the home popup', () => {
    // Both values must be 0 for the question to be asked; the user's address must also be empty,
    // which this test takes from the current user as it is.
    useConfig({ examine_status: 0, other_version_check: 0 });
    vi.spyOn(Routers.router, 'has').mockImplementation((path) => path === '/emailCollectEndorse');
    // Has to return a promise, since `pushIfBuilt` chains a `catch` onto the result.
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
    const first = new MainPageState(() => true);
    first.onFirstFrame();
    first.dispose();
    const again = new MainPageState(() => true);
    again.onFirstFrame();
    again.dispose();
    expect(push.mock.calls.filter(([path]) => path === '/emailCollectEndorse')).toHaveLength(1);
    // The first state opened the question and therefore holds back the home popup. The second
    // finds the stored key and returns before pushing, so its own field stays false.
    expect([first.emailCollectOpened, first.popupPending, again.emailCollectOpened]).toEqual([true, true, false]);
    expect(store.getBoolean(DataStoreKeys.isCollectEmail.key)).toBe(true);
  });

  // `has` is not stubbed here, so `pushIfBuilt` returns false and the step ends before the key is
  // written. The question thus stays open for a later start at which the page is listed.
  it('does not record the e-mail question as asked while its page is not part of the app', () => {
    useConfig({ examine_status: 0, other_version_check: 0 });
    const state = new MainPageState(() => true);
    state.onFirstFrame();
    state.dispose();
    expect(state.emailCollectOpened).toBe(false);
    expect(store.getBoolean(DataStoreKeys.isCollectEmail.key)).toBe(false);
  });
});
