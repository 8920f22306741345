/*
 * Runs the reset page as the limitations editor on a real navigator stack with analytics stubbed,
 * and checks the two ways out of it. Both tests start from the same helper, which leaves an
 * unconfirmed "No injuries" choice on screen. They then compare three things: the injury provider,
 * the page on top and the click reports. The provider container and the navigator are shared
 * between tests, so both are set again before each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { NavigatorEntryContext } from '@/platform/navigator/navigator_entry';
import type { PageRoute } from '@/platform/navigator/page_navigator';
import { Routers } from '@/routes/routers';
import { bodyHurtProvider } from './ai_plan_inputs';
import { AiPlanResetPage } from './ai_plan_reset_page';

const navigator = Routers.navigatorKey;
for (const path of ['/aiPlanSettingPage', '/aiPlanResetPage']) Routers.router.define(path, () => null);

let tracked: MockInstance<typeof SensorsAnalytics.track>;
beforeEach(() => {
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  // The stored knee differs from the tapped "No injuries", so a written provider can be told from
  // an untouched one.
  providerContainer.set(bodyHurtProvider, [BodyHurt.knee]);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Empties the stack first, then puts the settings page under the editor, so that closing the
 * editor has a page to return to.
 */
async function openLimitations() {
  while (navigator.canPop()) navigator.pop();
  navigator.pushPage({ name: '/aiPlanSettingPage', arguments: null }, null, { clearStack: true });
  void navigator.pushPage({ name: '/aiPlanResetPage', arguments: { type: 1 } }, null);
  const route = navigator.top as PageRoute;
  render(
    <NavigatorEntryContext.Provider value={{ navigator, route, isTop: true, isVisible: true }}>
      <AiPlanResetPage type={1} />
    </NavigatorEntryContext.Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.click(screen.getByRole('button', { name: 'No injuries' }));
}

/**
 * Other tracked events are filtered out, and comparing the whole list also proves that just one
 * click was reported.
 */
const clicks = () => tracked.mock.calls.filter(([event]) => event === 'click_general_kx_zeb').map(([, props]) => props);

describe('AiPlanResetPage', () => {
  it('writes the choice on Confirm and closes', async () => {
    await openLimitations();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(providerContainer.get(bodyHurtProvider)).toEqual([BodyHurt.without]);
    expect(navigator.top?.name).toBe('/aiPlanSettingPage');
    expect(clicks()).toEqual([{ click_id: 300181, click_source_url: 'None' }]);
  });

  it('closes on the system back without touching the providers', async () => {
    await openLimitations();
    act(() => {
      navigator.handleBack();
    });
    expect(providerContainer.get(bodyHurtProvider)).toEqual([BodyHurt.knee]);
    expect(navigator.top?.name).toBe('/aiPlanSettingPage');
    expect(clicks()).toEqual([{ click_id: 300181, click_source_url: '返回' }]);
  });
});
