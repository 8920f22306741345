/*
 * Renders the profile tab against the real user state, key-value store and provider container, and
 * replaces just the edges: route pushes, permission calls and the host channel. Each test signs a
 * user in first, renders, waits for the first frame where the result depends on a host answer,
 * then clicks and reads the pushed paths, the stored flags or the labels. The small rule functions
 * are checked on their own before the widget. Store, device facts and user are shared singletons,
 * so the setup before each test puts back the values that the tests change.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPipeline } from '@/component/app/app_pipeline';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { notificationRedDotProvider } from '@/core/state/notification_red_dot_provider';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { registerChannelHost, sendFromHost } from '@/platform/native/method_channel';
import { Routers } from '@/routes/routers';
import { CommonUtil } from '@/util/common_util';
import { MineTabWidget, showsHealthRow, toolbarAlphaAt } from './mine_tab_widget';
import { lumbraApp, saviqApp } from './sibling_apps';
import { registerDateText } from './widget/mine_account_header';

/**
 * The route paths in the order they were pushed; the spy records them and goes nowhere, so a test
 * can compare the whole list.
 */
let pushed: string[];
const store = DataStore.instance;

/**
 * Goes through the pipeline as the app does, so a mounted tab follows a later call too. The given
 * fields are spread last and win over the default `sid` and `uid`.
 */
function signIn(fields: Partial<User>): void {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: '', uid: 7, ...fields }));
}

/**
 * Waits 50 ms of real time, long enough for the post-frame callback and the mocked host answers
 * behind it. Being inside `act`, the state updates they cause are rendered before the test goes
 * on.
 */
const firstFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  pushed = [];
  vi.spyOn(Routers, 'push').mockImplementation(async (path) => {
    pushed.push(path);
  });
  vi.spyOn(FirebaseMessagingUtils.instance, 'requestNotificationPermission').mockResolvedValue();
  // The health test leaves its opt-out in the shared store; without this reset the switch would
  // stay off in a later test, whatever the permission says.
  store.putBoolean(DataStoreKeys.isCloseHealth.key, false);
  // 34 is above the limit of 28, so the health row is there unless a test lowers the level before
  // it renders.
  Component.deviceInfo.sdkInt = 34;
});

// Unmounts before the spies are taken away, so nothing that runs on unmount reaches the real
// functions.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('profile tab rules', () => {
  // 27 and 28 are the two sides of the limit; 0 stands for unknown device facts and hides the row.
  it.each([
    [0, false],
    [27, false],
    [28, true],
    [34, true],
  ])('SDK level %s shows the health row: %s', (sdkInt, shown) => {
    expect(showsHealthRow(sdkInt)).toBe(shown);
  });

  // 32 of 64 px is half way; -10, as an overscroll can report, is held at 0 and 300 at 1.
  it.each([
    [-10, 0],
    [0, 0],
    [32, 0.5],
    [64, 1],
    [300, 1],
  ])('a scroll offset of %s gives the toolbar an opacity of %s', (offset, alpha) => {
    expect(toolbarAlphaAt(offset)).toBe(alpha);
  });

  it('writes the registration day as a local date', () => {
    // Months count from 0, so this is 5 January, and the function takes seconds, hence the
    // division. At 23:30 local time a date written in UTC would already be the 6th in zones west
    // of Greenwich.
    expect(registerDateText(new Date(2024, 0, 5, 23, 30).getTime() / 1000)).toBe('2024-01-05');
  });
});

describe('MineTabWidget', () => {
  it('offers a guest registration and log-in', async () => {
    signIn({ email: '' });
    render(<MineTabWidget />);
    expect(screen.getByText('Hi, welcome!')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Register' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log in' })));
    expect(pushed).toEqual(['/meTabRegister', '/meTabLogin']);
  });

  it('shows a signed-in user with the join date, opening the profile editor only with a session', async () => {
    signIn({ email: 'zoe@example.com', nickName: 'Zoë', registerTime: new Date(2024, 2, 9).getTime() / 1000 });
    render(<MineTabWidget />);
    expect(screen.getByText('Zoë')).toBeInTheDocument();
    expect(screen.getByText('Join Vorlaine: 2024-03-09')).toBeInTheDocument();
    // This user has an email but no session: the name is shown, yet a tap on it must lead nowhere.
    await act(async () => fireEvent.click(screen.getByText('Zoë')));
    expect(pushed).toEqual([]);
    // Replaces the user while the tab is mounted; the next tap has to see the new session without
    // a second render call.
    act(() => signIn({ sid: 's-1', email: 'zoe@example.com', nickName: 'Zoë' }));
    await act(async () => fireEvent.click(screen.getByText('Zoë')));
    expect(pushed).toEqual(['/userInfoEdit']);
  });

  // The signed-in header is dark and reaches behind the weight card's title, which then gets an
  // inline white; for a guest no inline colour is set.
  it.each([
    ['a guest', '', ''],
    ['a signed-in user', 'zoe@example.com', 'rgb(255, 255, 255)'],
  ])('draws the weight title for %s light only over the dark header', (_who, email, color) => {
    signIn({ email, nickName: 'Zoë' });
    render(<MineTabWidget />);
    expect(within(screen.getByTestId('weight-card')).getByText('Weight').style.color).toBe(color);
  });

  it('opens the settings, and the bell clears the red dot for good', async () => {
    signIn({ email: '' });
    // Both places are set because both matter: the dot is drawn from the provider, and the stored
    // flag is what a resume copies back into it.
    store.putBoolean(DataStoreKeys.isShowNotificationRedDot.key, true);
    providerContainer.set(notificationRedDotProvider, true);
    render(<MineTabWidget />);
    expect(screen.getByTestId('red-dot')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Messages' })));
    expect(screen.queryByTestId('red-dot')).toBeNull();
    expect(store.getBoolean(DataStoreKeys.isShowNotificationRedDot.key)).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Settings' })));
    expect(pushed).toEqual(['/message', '/setting']);
  });

  it('keeps the switch off when the host cannot tell the permission', async () => {
    // A rejected check must be caught inside the tab, leaving the switch at its initial off
    // position.
    vi.spyOn(AppPipeline.instance, 'hasWriteExercisePermissions').mockRejectedValue(new Error('no host'));
    signIn({ email: '' });
    render(<MineTabWidget />);
    await firstFrame();
    expect(screen.getByRole('button', { name: 'Sync with Health Connect' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('has no health row below SDK level 28 and never asks for the permission', async () => {
    const asked = vi.spyOn(AppPipeline.instance, 'hasWriteExercisePermissions').mockResolvedValue(1);
    // Has to come before the render, since the tab reads the level while rendering. The resolved 1
    // above would turn the switch on, so the missing call is due to the level alone.
    Component.deviceInfo.sdkInt = 27;
    signIn({ email: '' });
    render(<MineTabWidget />);
    await firstFrame();
    expect(screen.queryByText('Sync with Health Connect')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });

  it('shows the health switch from the permission, switches it off for good and on again by asking', async () => {
    vi.spyOn(AppPipeline.instance, 'hasWriteExercisePermissions').mockResolvedValue(1);
    // Only the first request is answered with a refusal; the grant is queued further down, just
    // before the third tap.
    const request = vi.spyOn(AppPipeline.instance, 'requestHealthConnectPermissions').mockResolvedValueOnce(false);
    signIn({ email: '' });
    render(<MineTabWidget />);
    const toggle = screen.getByRole('button', { name: 'Sync with Health Connect' });
    await firstFrame();
    expect(toggle).toHaveAttribute('aria-pressed', 'true');

    // First tap: switching off asks nobody and stores the opt-out, which outlasts this page.
    await act(async () => fireEvent.click(toggle));
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    expect(store.getBoolean(DataStoreKeys.isCloseHealth.key)).toBe(true);

    // Second tap: the request is refused, so neither the switch nor the stored opt-out may move.
    await act(async () => fireEvent.click(toggle));
    expect(request).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    expect(store.getBoolean(DataStoreKeys.isCloseHealth.key)).toBe(true);

    // Third tap: the grant turns the switch on and lifts the opt-out.
    request.mockResolvedValueOnce(true);
    await act(async () => fireEvent.click(toggle));
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(store.getBoolean(DataStoreKeys.isCloseHealth.key)).toBe(false);
  });
});

describe('MineTabWidget apps from us', () => {
  let installed: string[];

  beforeEach(() => {
    installed = [];
    // The handler reads `installed` at the time of each call, so a test can assign a new list
    // later and the next check answers from it.
    registerChannelHost('app_check', async (_, args) => installed.includes(String(args?.package)));
    vi.spyOn(AppPipeline.instance, 'hasWriteExercisePermissions').mockResolvedValue(0);
    signIn({ email: '' });
  });

  afterEach(() => registerChannelHost('app_check', undefined));

  // The text of the row's last child, which is its Get or Open label.
  const action = (info: string) => screen.getByTestId(`sibling-app-${info}`).lastElementChild?.textContent;

  it('shows Get until the installed check answers, then Open for an installed app; a resume asks again', async () => {
    installed = [saviqApp.packageId];
    render(<MineTabWidget />);
    // Read before any host answer has come in: both flags start as false, so both rows say Get.
    expect([action('dance'), action('bend')]).toEqual(['Get', 'Get']);
    await firstFrame();
    expect([action('dance'), action('bend')]).toEqual(['Get', 'Open']);

    // The apps swap places while the tab stays mounted. After the resume one row must turn to Open
    // and the other back to Get, so the check also has to clear a flag.
    installed = [lumbraApp.packageId];
    await act(async () => sendFromHost('app_lifecycle_channel', 'onAppResume', undefined));
    await firstFrame();
    expect([action('dance'), action('bend')]).toEqual(['Open', 'Get']);
  });

  it.each([
    ['an app not installed opens its page', false],
    ['an installed app whose link cannot be opened falls back to its page', true],
  ])('%s', async (_, claimed) => {
    const track = vi.spyOn(SensorsAnalytics, 'track');
    // Watches without replacing: the real call runs, cannot open the link here and takes the
    // fallback. Both cases therefore end on the same two pages, and the recorded links tell them
    // apart.
    const open = vi.spyOn(CommonUtil, 'openTargetApp');
    if (claimed) installed = [lumbraApp.packageId, saviqApp.packageId];
    render(<MineTabWidget />);
    await firstFrame();
    const shown = claimed ? 'Open' : 'Get';
    await vi.waitFor(() => expect([action('dance'), action('bend')]).toEqual([shown, shown]));
    await act(async () => fireEvent.click(screen.getByTestId('sibling-app-dance')));
    await act(async () => fireEvent.click(screen.getByTestId('sibling-app-bend')));
    expect(pushed).toEqual(['/appLumbraPage', '/appPivellaPage']);
    expect(open.mock.calls.map(([link]) => link)).toEqual(claimed ? [lumbraApp.appLink, saviqApp.appLink] : []);
    const clicks = track.mock.calls
      .filter(([event]) => event === 'click_general_kx_zeb')
      .map(([, properties]) => properties?.click_source_url);
    // The click is reported for either outcome, before it is known whether the app opens.
    expect(clicks).toEqual(['Apps from us_dance', 'Apps from us_bend']);
  });

  it('opens an installed app through its link', async () => {
    installed = [lumbraApp.packageId];
    // Resolves without calling the fallback it was given, which stands for a link that opened; so
    // no page may be pushed.
    const open = vi.spyOn(CommonUtil, 'openTargetApp').mockResolvedValue();
    render(<MineTabWidget />);
    await firstFrame();
    await vi.waitFor(() => expect(action('dance')).toBe('Open'));
    await act(async () => fireEvent.click(screen.getByTestId('sibling-app-dance')));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^lumbrazeb:\/\/[\w.-]+$/), expect.any(Function));
    expect(pushed).toEqual([]);
  });
});
