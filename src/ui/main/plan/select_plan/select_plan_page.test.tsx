/*
 * Drives the plan page through its visible buttons and checks what it leaves behind: the route
 * stack, the stored plan id, the posted parameters and the tracked clicks. Requests and tracking
 * are spied on, while the navigator, the data store and the overlay are the app's own shared
 * instances. They outlive a test, so the setup and `openPage` bring them back to a known start.
 * Reports on leaving appear only after a test unmounts the view itself.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult } from '@/component/http/result_type';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { StartAppConfig } from '@/model/start_app_config';
import { NavigatorEntryContext } from '@/platform/navigator/navigator_entry';
import type { PageRoute } from '@/platform/navigator/page_navigator';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { SelectPlanPage } from './select_plan_page';

const navigator = Routers.navigatorKey;
// Empty pages are enough, because the tests read only the route names on the stack.
for (const path of ['/main', '/selectPlan', '/aiPlanSettingPage', '/onBoarding'])
  Routers.router.define(path, () => null);

const templates = [{ id: 2, title: 'Dumbbell Builder', desc: 'Muscle', cover: 'http://c/2.jpg' }];
const names = () => navigator.stack.map((route) => route.name);

let tracked: MockInstance<typeof SensorsAnalytics.track>;
let post: MockInstance<typeof Https.instance.post>;
beforeEach(async () => {
  localStorage.clear();
  // The store is a shared instance, so it is reloaded after the browser storage has been emptied,
  // not before.
  await DataStore.instance.reload();
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(Https.instance, 'get').mockResolvedValue(
    ApiResponse.completed({ status: 1, result: templates }, 200, ResultTypes.list) as never,
  );
  // Only watched, not faked: a test that gets as far as posting has to queue its own answer first.
  post = vi.spyOn(Https.instance, 'post');
});
afterEach(() => {
  vi.restoreAllMocks();
});

function useSwitch(value: number): void {
  vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(
    Object.assign(new StartAppConfig(), { aiTableResetPathOptimization: value }),
  );
}

async function openPage(planId: number) {
  // Routes left by the previous test are popped first, then `/main` replaces the stack, so
  // `names()` starts from the same two entries.
  while (navigator.canPop()) navigator.pop();
  navigator.pushPage({ name: '/main', arguments: null }, null, { clearStack: true });
  void navigator.pushPage({ name: '/selectPlan', arguments: null }, null);
  // The page is rendered outside the navigator's own view, so it gets its route through the
  // context. `OverlayHost` stands beside it to show the dialog and the toast.
  const route = navigator.top as PageRoute;
  const view = render(
    <>
      <NavigatorEntryContext.Provider value={{ navigator, route, isTop: true, isVisible: true }}>
        <SelectPlanPage planId={planId} />
      </NavigatorEntryContext.Provider>
      <OverlayHost />
    </>,
  );
  // Until the templates are shown.
  await screen.findByRole('article', { name: 'Dumbbell Builder' });
  return view;
}

/**
 * The button has the same label on each card, so it is looked up inside the card with the given
 * title.
 */
const choose = (title: string) =>
  fireEvent.click(within(screen.getByRole('article', { name: title })).getByRole('button', { name: 'Choose Plan' }));
/**
 * Filtering by id keeps the card taps, reported under 300178, out of the 300164 results.
 */
const clicks = (clickId: number) =>
  tracked.mock.calls
    .filter(([event, props]) => event === 'click_general_kx_zeb' && props?.click_id === clickId)
    .map(([, props]) => [props?.click_source_url, props?.pageinfo]);

describe('SelectPlanPage', () => {
  it('reports leaving with the route plan when nothing was tapped', async () => {
    const view = await openPage(3);
    view.unmount();
    expect(clicks(300164)).toEqual([['返回', '3']]);
  });

  it('keeps the page and the stored plan when the switch fails, and reports the last tapped plan on leaving', async () => {
    post.mockResolvedValueOnce(
      ApiResponse.completed({ status: 0, error_code: 9, error_desc: 'No such plan', result: null }, 200, mapResult),
    );
    const view = await openPage(0);
    choose('Dumbbell Builder');
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ready' }));
    expect(await screen.findByText('No such plan')).toBeInTheDocument();
    expect(post.mock.calls[0]?.[1]?.params).toEqual({ plan_id: 2 });
    expect(names()).toEqual(['/main', '/selectPlan']);
    // 0 is what the emptied store reads as; a plan id of 2 here would mean it was written despite
    // the refusal.
    expect(DataStore.instance.getInt(DataStoreKeys.planId.key, { temporary: true })).toBe(0);
    view.unmount();
    // The page was opened with plan 0, so 2 shows that the tap counts even though the switch
    // failed.
    expect(clicks(300164)).toEqual([['返回', '2']]);
  });

  it('opens the settings page for the generated plan with the switch on, without asking', async () => {
    useSwitch(1);
    await openPage(2);
    choose('AI Fitness Plan');
    await waitFor(() => expect(names()).toEqual(['/main', '/selectPlan', '/aiPlanSettingPage']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with the switch off asks first; "Not Now" stays and reports the tapped plan', async () => {
    useSwitch(0);
    await openPage(2);
    choose('AI Fitness Plan');
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Not Now' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The route's plan was 2, so '0' comes from the tap. The single entry also shows that the page
    // has not reported leaving.
    expect(clicks(300164)).toEqual([['Not Now', '0']]);
    expect(names()).toEqual(['/main', '/selectPlan']);
    expect(post).not.toHaveBeenCalled();
  });
});
