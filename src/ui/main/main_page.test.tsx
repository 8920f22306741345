/*
 * Runs the main page inside a real navigator and checks its tab bar, page views, jump requests,
 * kept tabs and back handling. The surroundings are stubbed: configuration, user, downloads,
 * messaging token and tracking, whose page views are collected in one array. A test pushes '/main'
 * and waits for the first page view before acting, so that later views are counted from a known
 * start.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { AppConfig } from '@/core/app_config';
import { providerContainer } from '@/core/provider_container';
import { tabIndexProvider } from '@/core/state/main_providers';
import { UserPipeline } from '@/core/user_pipeline';
import { StartAppConfig } from '@/model/start_app_config';
import { User } from '@/model/user';
import { SensorsSdk } from '@/platform/analytics/sensors_sdk';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { PageNavigator } from '@/platform/navigator/page_navigator';
import { RouteTable } from '@/platform/navigator/route_table';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { CommonUtil } from '@/util/common_util';
import { MainPage } from './main_page';

// The shell's own behaviour: the profile tab's page stands in as a plain one that asks to be kept.
vi.mock('@/ui/main/mine/mine_tab_widget', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, whose
  // bindings are not ready for it.
  const { useKeepAliveRequest } = await import('@/ui/basic/keep_alive');
  return {
    MineTabWidget: () => {
      useKeepAliveRequest(true);
      return <p data-testid="mine-tab">Profile tab</p>;
    },
  };
});

/**
 * Replaced by a new array before each test; the tracking stub and firstFrame read the variable, so
 * they follow the replacement.
 */
let pageViews: unknown[];

function setUp() {
  const routes = new RouteTable();
  routes.define('/main', () => <MainPage />);
  routes.define('/other', () => <p>other page</p>);
  const navigator = new PageNavigator(routes);
  render(<NavigatorHost navigator={navigator} />);
  // void makes the callback return undefined, so act stays synchronous whatever pushNamed returns.
  act(() => void navigator.pushNamed('/main'));
  return navigator;
}

/** Lets the page's first frame (an animation frame, then a task) run. */
/** Until the main page's first frame has been drawn: its page view is sent from there. */
async function firstFrame(): Promise<void> {
  await waitFor(() => expect(pageViews).toContain(30001));
}

/**
 * The selector limits the search to the navigation bar, since a page may show the same word; the
 * label's span then leads to the button that carries aria-current.
 */
const tabButton = (label: string) => screen.getByText(label, { selector: 'nav span' }).closest('button') as HTMLElement;

beforeEach(() => {
  DataStore.instance.clearAll();
  pageViews = [];
  vi.spyOn(SensorsSdk, 'track').mockImplementation((event, properties) => {
    // The extra value wins over the page id, so a view that carries one appears in the array as
    // that text instead of a number.
    if (event === 'pageview_general_kx_zeb') pageViews.push(properties.pageinfo_extra ?? properties.page_id);
  });
  // The 'get' argument replaces the property's getter; the same form is used for the user below.
  vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(
    StartAppConfig.fromJson({ examine_status: 1, new_course_tab: 2 }),
  );
  vi.spyOn(DownloadManageDao, 'queryAll').mockResolvedValue([]);
  vi.spyOn(CommonUtil, 'getAmzPop').mockResolvedValue();
  vi.spyOn(FirebaseMessagingUtils.instance, 'getToken').mockResolvedValue('');
  vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(User.fromJson({ uid: 7, email: 'ana@example.org' }));
  // The container is shared by the tests in this file, so a tab chosen by an earlier one has to be
  // undone here.
  providerContainer.set(tabIndexProvider, { index: 0, jump: false });
});

afterEach(() => vi.restoreAllMocks());

describe('MainPage', () => {
  it('switches tabs on tap with the page view of each tab; the statistics tab sends none', async () => {
    setUp();
    await firstFrame();
    expect(pageViews).toEqual([30001]);
    fireEvent.click(tabButton('Library'));
    expect(tabButton('Library')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(tabButton('AI Coach'));
    expect(tabButton('AI Coach')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(tabButton('Stats'));
    expect(tabButton('Stats')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(tabButton('Me'));
    expect(tabButton('Me')).toHaveAttribute('aria-current', 'page');
    expect(await screen.findByTestId('mine-tab')).toBeInTheDocument();
    fireEvent.click(tabButton('Daily'));
    expect(tabButton('Daily')).toHaveAttribute('aria-current', 'page');
    // In tap order: 30001 for Daily at the start, 30040 for Library, 30002 for AI Coach, nothing
    // for Stats, the text for Me, and 30001 again on the return to Daily.
    expect(pageViews).toEqual([30001, 30040, 30002, '登录态', 30001]);
  });

  it('shows the NEW mark on the library tab until that tab is tapped', async () => {
    setUp();
    await firstFrame();
    expect(screen.getByText('New')).toBeInTheDocument();
    fireEvent.click(tabButton('Library'));
    // Leaves the library tab again, so the mark must stay away and not merely be hidden while that
    // tab is current.
    fireEvent.click(tabButton('Daily'));
    expect(screen.queryByText('New')).toBeNull();
  });

  it('jumps to a tab asked for by another screen and closes the pages above, without a page view', async () => {
    const navigator = setUp();
    await firstFrame();
    // Puts a page above the main one, so that the jump has something to close.
    act(() => void navigator.pushNamed('/other'));
    act(() => providerContainer.set(tabIndexProvider, { index: 3, jump: true }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/main']);
    // The index stays while jump goes back to false, which marks the request as handled.
    expect(providerContainer.get(tabIndexProvider)).toEqual({ index: 3, jump: false });
    expect(tabButton('Stats')).toHaveAttribute('aria-current', 'page');
    // The statistics page sends its own view (30101) once its code has loaded, whenever that is.
    expect(pageViews.filter((view) => view !== 30101)).toEqual([30001]);
  });

  it('keeps the tab it leaves laid out and out of sight: hidden from screen readers at once, inert once painted', async () => {
    setUp();
    await firstFrame();
    fireEvent.click(tabButton('Me'));
    const mine = await screen.findByTestId('mine-tab');
    const mineTab = mine.closest('[data-tab]') as HTMLElement;
    // Waits until the profile tab accepts input, so that the inert attribute checked later can
    // only come from leaving it.
    await waitFor(() => expect(mineTab).not.toHaveAttribute('inert'));

    fireEvent.click(tabButton('Daily'));
    const planTab = document.querySelector('[data-tab="0"]') as HTMLElement;
    expect(mineTab).toHaveAttribute('aria-hidden', 'true');
    expect(planTab).not.toHaveAttribute('aria-hidden');
    // Neither tab's standing for input changes in the frame of the tap: that restyles the whole tab.
    expect(mineTab).not.toHaveAttribute('inert');
    // Still inert from the time the profile tab was current; for a moment the hidden tab takes
    // input and the shown one does not.
    expect(planTab).toHaveAttribute('inert');
    // The swap comes after the tap, so it is waited for; by then the tab now shown must be free of
    // inert as well.
    await waitFor(() => expect(mineTab).toHaveAttribute('inert'));
    expect(planTab).not.toHaveAttribute('inert');
    // Kept, not taken out of layout.
    expect(mine).toBeVisible();
  });

  it('takes the back press: the toast first, then leaving the app', async () => {
    const exitApp = vi.spyOn(Routers, 'exitApp').mockResolvedValue();
    const navigator = setUp();
    await firstFrame();
    // true means that the page has handled the press itself, so the navigator does not close it.
    act(() => expect(navigator.handleBack()).toBe(true));
    expect(getOverlayState().toast?.content).toBe('Press again to exit Vorlaine');
    expect(exitApp).not.toHaveBeenCalled();
    act(() => expect(navigator.handleBack()).toBe(true));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving goes through exitApp and not through popping the route, so '/main' is still on the
    // stack.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/main']);
  });
});
