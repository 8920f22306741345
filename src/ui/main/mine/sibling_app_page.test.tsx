/*
 * Runs the same two tests against both promotion pages, with a fake host that answers the
 * installed check and spies in place of analytics and link opening. The first follows Try Now from
 * the store link to the app's own link as the host's answer changes. The second fixes the order of
 * the close event and the navigation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { registerChannelHost, sendFromHost } from '@/platform/native/method_channel';
import { Routers } from '@/routes/routers';
import { CommonUtil } from '@/util/common_util';
import { AppLumbraPage, AppPivellaPage } from './sibling_app_page';
import { lumbraApp, saviqApp } from './sibling_apps';

/**
 * The host handler reads this list at each call, so a test can install an app halfway through by
 * assigning a new one.
 */
let installed: string[];
let track: ReturnType<typeof vi.spyOn>;
let open: MockInstance<typeof CommonUtil.openTargetApp>;

/**
 * Waits 50 ms inside `act`, so that the check made after the first frame has been answered before
 * the test goes on.
 */
const firstFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  installed = [];
  registerChannelHost('app_check', async (_, args) => installed.includes(String(args?.package)));
  track = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  open = vi.spyOn(CommonUtil, 'openTargetApp').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  registerChannelHost('app_check', undefined);
  vi.restoreAllMocks();
});

/**
 * Page views carry `page_id` and clicks `click_id`, so one column serves both; a page view has no
 * source url, which leaves undefined there.
 */
const events = () =>
  (track.mock.calls as Array<[string, Record<string, unknown>]>).map(([event, properties]) => [
    event,
    properties.page_id ?? properties.click_id,
    properties.click_source_url,
    properties.pageinfo,
  ]);

describe.each([
  ['AppLumbraPage', AppLumbraPage, lumbraApp, 'Fun Weight Loss Dance App', /6FilE$/],
  ['AppPivellaPage', AppPivellaPage, saviqApp, '10 mins daily, say goodbye to stiffness', /4bQ64$/],
])('%s', (_, Page, app, title, storePath) => {
  it('shows its texts; Try Now opens the store link until the app is installed, then the app itself', async () => {
    const { rerender } = render(<Page />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByTestId('benefits').querySelectorAll('li')).toHaveLength(4);
    // Before the first check has answered, the flag is still false.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Now' })));
    await firstFrame();
    installed = [app.packageId];
    // Resuming makes the page ask the host again, which now finds the package.
    await act(async () => sendFromHost('app_lifecycle_channel', 'onAppResume', undefined));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Now' })));
    rerender(<Page />);

    expect(open.mock.calls.map(([link]) => link)).toEqual([expect.stringMatching(storePath), app.appLink]);
    expect(app.storeLink).toMatch(/^https:\/\/.+\/\w+$/);
    expect(screen.getByRole('button', { name: 'Try Now' })).toHaveTextContent('Try Now');
    // There is one page view although the page was rendered again: it belongs to the mount, not to
    // the render.
    expect(events()).toEqual([
      ['pageview_general_kx_zeb', 30103, undefined, app.info],
      ['click_general_kx_zeb', 300137, 'Try Now', app.info],
      ['click_general_kx_zeb', 300137, 'Try Now', app.info],
    ]);
  });

  it('sends the close click before going back', async () => {
    const order: string[] = [];
    // Notes the source url of a click or the id of a page view, so that both land in one list with
    // the "pop" mark.
    track.mockImplementation((_event: string, properties: Record<string, unknown>) => {
      order.push(String(properties.click_source_url ?? properties.page_id));
    });
    vi.spyOn(Routers, 'pop').mockImplementation(() => order.push('pop'));
    render(<Page />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(order).toEqual(['30103', '关闭', 'pop']);
  });
});
