/*
 * Tests the settings page of the generated plan against the real providers, navigator and overlay
 * host, with the analytics call silenced and the server's answers queued per test. Each test signs
 * in a user with chosen stored answers, puts the page's route on the shared navigator, and renders
 * the page beside that stack. It then reads the rows, the posted parameters, the toasts and the
 * route names. Provider values, the user and the route stack outlive a test, so they are set anew
 * before they are relied on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult } from '@/component/http/result_type';
import { DataStore } from '@/component/kvstore/data_store';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { ObChoice } from '@/model/ob_choice';
import { User } from '@/model/user';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { NavigatorEntryContext } from '@/platform/navigator/navigator_entry';
import type { PageRoute } from '@/platform/navigator/page_navigator';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { debounceWait } from '@/zeb_ui/debounce';
import {
  apparatusProvider,
  apparatusProvider2,
  bodyHurtProvider,
  bodyProvider,
  practicePeriodProvider,
} from './ai_plan_inputs';
import { AiPlanSettingPage } from './ai_plan_setting_page';

const navigator = Routers.navigatorKey;
// The builders draw nothing because openPage renders the page itself; the tests use the navigator
// for its stack of names.
for (const path of ['/main', '/aiPlanSettingPage', '/aiPlanResetPage']) Routers.router.define(path, () => null);

/**
 * A refusal is still a completed response with HTTP code 200: status 0 gives error_code 500 and
 * the given text, status 1 gives error_code 0.
 */
const answer = (status: number, result: unknown, errorDesc = '') =>
  ApiResponse.completed({ status, error_code: status === 1 ? 0 : 500, error_desc: errorDesc, result }, 200, mapResult);

/**
 * The given answers are laid over a fresh ObChoice, so each test names just the fields it depends
 * on. The gender 2 set here is the one expected later among the posted parameters.
 */
function signIn(obChoice: Partial<ObChoice>): void {
  const user = Object.assign(new User(), { uid: 7, sid: 's7', gender: 2 });
  user.obChoice = Object.assign(new ObChoice(), obChoice);
  UserPipeline.instance.setUser(user);
}

/**
 * The container is shared by the whole module, so without this a test would start with the values
 * the page wrote in the one before.
 */
function resetProviders(): void {
  providerContainer.set(bodyProvider, []);
  providerContainer.set(bodyHurtProvider, []);
  providerContainer.set(practicePeriodProvider, null);
  providerContainer.set(apparatusProvider, 0);
  providerContainer.set(apparatusProvider2, '1');
}

/** The page on the stack above "/main", its first frame drawn. */
async function openPage() {
  while (navigator.canPop()) navigator.pop();
  navigator.pushPage({ name: '/main', arguments: null }, null, { clearStack: true });
  void navigator.pushPage({ name: '/aiPlanSettingPage', arguments: null }, null);
  const route = navigator.top as PageRoute;
  const view = render(
    <>
      <NavigatorEntryContext.Provider value={{ navigator, route, isTop: true, isVisible: true }}>
        <AiPlanSettingPage />
      </NavigatorEntryContext.Provider>
      <OverlayHost />
    </>,
  );
  // This waits on the real clock for the page's first-frame work, so openPage has to finish before
  // a test switches to fake timers; afterwards the timeout would not fire by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/**
 * The value is the last of the two spans nested in a row's text span; a missing row reads as an
 * empty string.
 */
const rowValue = (type: number) =>
  document.querySelector(`[data-row="${type}"] span span:last-child`)?.textContent ?? '';
const rows = () => [0, 1, 2, 3].map(rowValue);
const names = () => navigator.stack.map((route) => route.name);
/**
 * Keeps the page ids of page view events and drops clicks, which go through the same track call.
 */
const pageViews = (tracked: MockInstance<typeof SensorsAnalytics.track>) =>
  tracked.mock.calls.filter(([event]) => event === 'pageview_general_kx_zeb').map(([, props]) => props?.page_id);

/**
 * Each empty async act lets pending promises run: the first brings up the dialog, the second
 * carries the save through to the handling of a queued answer. No timeout is awaited, so this also
 * works on the fake clock.
 */
async function saveAndConfirm(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
  const dialog = screen.getByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Ready' }));
  await act(async () => undefined);
}

let tracked: MockInstance<typeof SensorsAnalytics.track>;
let post: MockInstance<typeof Https.instance.post>;
beforeEach(async () => {
  localStorage.clear();
  await DataStore.instance.reload();
  resetProviders();
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  // The spy alone still calls through, so a test that reaches a save has to queue its answer
  // first.
  post = vi.spyOn(Https.instance, 'post');
});
afterEach(() => {
  // One test leaves the fake clock on, and the next openPage needs real timeouts.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AiPlanSettingPage', () => {
  it('without stored answers shows "-" in every row, a grey Save that does nothing, and no page view', async () => {
    // With obProcessId 0 the page skips the prefill, so the stored part 1 must not show up in the
    // first row.
    signIn({ obProcessId: 0, practicePart: [1] });
    await openPage();
    expect(rows()).toEqual(['-', '-', '-', '-']);
    expect(document.querySelector('[data-can-save]')).toHaveAttribute('data-can-save', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageViews(tracked)).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it('prefills the rows from the stored answers and reports them', async () => {
    // The row and the report word the same answers differently: injury 1 reads "No injuries" in
    // the row and "None" in the report, and the two equipment items come in opposite orders.
    signIn({ obProcessId: 2, practicePart: [2, 3], bodyHurt: [1], level: 1, isHaveApparatus: 3, apparatus: [2, 1] });
    await openPage();
    expect(rows()).toEqual(['Back, Chest', 'No injuries', 'Beginner', 'Dumbbell, Resistance Band']);
    expect(tracked).toHaveBeenCalledWith('pageview_general_kx_zeb', {
      page_id: 30138,
      pageinfo: '训练部位、受伤部位、训练水平、器械选择',
      pageinfo_extra: 'Back,Chest；None；Beginner；Portable equipment_Resistance Band,Portable equipment_Dumbbell',
    });
  });

  it('sends practice_parts "1" for stored whole, again on a second Save after a failed one', async () => {
    signIn({ obProcessId: 2, practicePart: [1], bodyHurt: [1], level: 2, isHaveApparatus: 2, age: 40 });
    // The answers are used up in order: the first save is refused, the second succeeds.
    post
      .mockResolvedValueOnce(answer(0, null, 'Plan service is busy'))
      .mockResolvedValueOnce(answer(1, { program_id: 9 }));
    await openPage();
    expect(rowValue(0)).toBe('Whole Body');
    // From here on the Save button's quiet time runs on the test's clock.
    vi.useFakeTimers();

    await saveAndConfirm();
    // Age has no row on the page; 40 comes straight from the stored answers.
    expect(post.mock.calls[0]?.[1]?.params).toMatchObject({ practice_parts: '1', age: 40, gender: 2, apparatus: '' });
    expect(screen.getByText('Plan service is busy')).toBeInTheDocument();
    expect(names()).toEqual(['/main', '/aiPlanSettingPage']);
    expect(providerContainer.get(bodyProvider)).toEqual([BodyPosition.whole]);

    // Without this step the second click would fall into the quiet time after the first, and no
    // second request would go out.
    act(() => vi.advanceTimersByTime(debounceWait));
    await saveAndConfirm();
    expect(post.mock.calls[1]?.[1]?.params).toMatchObject({ practice_parts: '1' });
    expect(screen.getByText('Your new plan has been created!')).toBeInTheDocument();
    expect(names()).toEqual(['/main']);
  });

  it('leaves the stack alone when the answer comes after the page closed', async () => {
    signIn({ obProcessId: 2, practicePart: [4], bodyHurt: [3], level: 3, isHaveApparatus: 1 });
    let settle: (response: ApiResponse<unknown>) => void = () => undefined;
    // The promise stays pending until settle is called, which holds the save open while the page
    // is closed.
    post.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)) as never);
    const view = await openPage();
    await saveAndConfirm();
    view.unmount();
    navigator.pop();
    // A new page on top makes a wrong popUntil visible: it would leave "/main" alone on the stack.
    void navigator.pushPage({ name: '/aiPlanResetPage', arguments: { type: 0 } }, null);
    settle(answer(1, { program_id: 9 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(names()).toEqual(['/main', '/aiPlanResetPage']);
    expect(screen.queryByText('Your new plan has been created!')).toBeNull();
  });
});
