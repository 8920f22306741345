/*
 * Checks how the plan-result page is left, by CONTINUE's path and by the system back. Every case
 * builds a real stack on the shared navigator, runs the leaving code and compares the route names
 * that remain. The routes registered below build nothing, so only the page rendered by hand in the
 * last case draws anything. Because the navigator outlives a single case, each one has to start
 * with `stackOf`, which replaces whatever the previous case left.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { OnBoarding } from '@/model/on_boarding';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { NavigatorEntryContext } from '@/platform/navigator/navigator_entry';
import type { PageRoute } from '@/platform/navigator/page_navigator';
import { Routers } from '@/routes/routers';
import { leaveQuestionnaire, OnBoardingGeneratePage } from './on_boarding_generate_page';

const navigator = Routers.navigatorKey;
for (const path of ['/main', '/selectPlan', '/promotionalPage', '/onBoarding', '/onBoardingGenerate']) {
  Routers.router.define(path, () => null);
}

/**
 * Pops as far as the navigator allows, then pushes the first path with `clearStack` so that no old
 * page stays underneath. The returned promises belong to the paths after the first, so index 0 is
 * the result of the second path.
 */
function stackOf(...paths: string[]): Array<Promise<unknown>> {
  while (navigator.canPop()) navigator.pop();
  const [first, ...rest] = paths;
  if (first) navigator.pushPage({ name: first, arguments: null }, null, { clearStack: true });
  return rest.map((name) => navigator.pushPage({ name, arguments: null }, null));
}

const names = () => navigator.stack.map((route) => route.name);

let tracked: MockInstance<typeof SensorsAnalytics.track>;
beforeEach(() => {
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('leaveQuestionnaire', () => {
  it('gives a new user the main page in place of the questionnaire the splash page left alone', async () => {
    stackOf('/onBoarding', '/onBoardingGenerate');
    leaveQuestionnaire(OnBoardingType.splash);
    // The splash branch opens the main page through `Routers.push`, so the check polls until the
    // stack has settled; the plan and retrace cases only pop and can be compared at once.
    await vi.waitFor(() => expect(names()).toEqual(['/main']));
  });

  it('gives a new user the main page alone, also over the intro page that opened the questionnaire', async () => {
    stackOf('/promotionalPage', '/onBoarding', '/onBoardingGenerate');
    leaveQuestionnaire(OnBoardingType.splash);
    await vi.waitFor(() => expect(names()).toEqual(['/main']));
  });

  it('returns a plan reset to the main page, closing every page above it', () => {
    // Two pops remove the result page and the questionnaire, leaving `/main` and `/selectPlan`;
    // the loop for a plan reset then pops `/selectPlan` too.
    stackOf('/main', '/selectPlan', '/onBoarding', '/onBoardingGenerate');
    leaveQuestionnaire(OnBoardingType.plan);
    expect(names()).toEqual(['/main']);
  });

  it('returns a returning user to the page that opened the questionnaire', () => {
    stackOf('/main', '/onBoarding', '/onBoardingGenerate');
    leaveQuestionnaire(OnBoardingType.retrace);
    expect(names()).toEqual(['/main']);
  });
});

describe('OnBoardingGeneratePage', () => {
  it('answers the system back with "1" and reports it', async () => {
    // Skips the promise of `/onBoarding` and keeps that of `/onBoardingGenerate`, the page whose
    // back answer is checked.
    const [, result] = stackOf('/main', '/onBoarding', '/onBoardingGenerate');
    const record = new OnBoarding();
    const route = navigator.top as PageRoute;
    render(
      <NavigatorEntryContext.Provider value={{ navigator, route, isTop: true, isVisible: true }}>
        <OnBoardingGeneratePage onBoardingType={OnBoardingType.plan} sourceType={300003} onBoarding={record} />
      </NavigatorEntryContext.Provider>,
    );
    act(() => {
      navigator.handleBack();
    });
    await expect(result).resolves.toBe('1');
    expect(tracked).toHaveBeenCalledWith('onboard_click_kx_zeb', {
      pageinfo: 'kx_Your Personalized Plan is Ready.',
      ob_version: '300',
      gender: 'unknown',
      click_source_url: '返回',
      ob_scene: 'sc重置',
    });
  });
});
