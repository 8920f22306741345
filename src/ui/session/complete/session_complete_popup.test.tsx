/*
 * Opens the V2 completion page through the router, above a stub challenge page, and moves a fake
 * clock past the popup's delay. Storage is emptied before each test, so the popup is still due for
 * the user. The cases compare a page left alone with one that Complete replaces or another page
 * covers: the popup appears in the first alone, while its flag is stored in all of them. The pages
 * that can follow are stubs showing their path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult } from '@/component/http/result_type';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders, plainDate } from '@/component/kvstore/data_store_keys';
import { connectNavigation } from '@/core/navigation_port';
import { UserPipeline } from '@/core/user_pipeline';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { User } from '@/model/user';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { challengeState } from './challenge_state';
import { SessionCompleteV2Page } from './session_complete_v2_page';

// The first-completion popup of a fresh workout waits 500 ms; Complete may replace the page before that.

const uid = 917;
/**
 * The key is built from the uid, so it has to be the same uid that `beforeEach` gives the current
 * user; otherwise the assertions would read another user's flag.
 */
const flagKey = DataStoreKeyBuilders.isShowStreakDialogWhenPlayComplete(uid);
const popupTitle = 'Awesome!!';

// Only the session type comes from the route arguments; the workout's figures are fixed, since the
// tests are about timing and navigation.
Routers.router.define('/sessionCompleteV2', (settings) => {
  const { sessionType } = settings.arguments as { sessionType: SessionType };
  const session = Object.assign(new Session(), { id: 1001, title: 'Core Burner', duration: 600, calorie: 90 });
  return <SessionCompleteV2Page session={session} playTime={600} sessionType={sessionType} id="" />;
});
// Stubs keep the next pages' own requests and timers out of the test; the name of the top route is
// enough to tell where Complete led.
for (const path of ['/challengesDetails', '/challengeIncentive', '/scIncentive', '/userGoodRatePage']) {
  Routers.router.define(path, () => <p>{path}</p>);
}

beforeEach(() => {
  // The fake clock has to be in place before the page renders, or its delay would run on real time
  // and `advance` could not reach it.
  vi.useFakeTimers();
  // The store is a singleton, so a flag or review date left by one test would change which popup
  // or page the next one gets.
  DataStore.instance.clearAll();
  UserPipeline.instance.setUser(Object.assign(new User(), { uid }));
  vi.spyOn(Https.instance, 'get').mockResolvedValue(ApiResponse.completed({ status: 0 }, 200, mapResult));
  vi.spyOn(Https.instance, 'post').mockResolvedValue(ApiResponse.completed({ status: 0 }, 200, mapResult));
  // Sends the streak celebration to a stub route, so it shows up as the navigator's top page like
  // the other destinations.
  connectNavigation({
    openLogin: () => undefined,
    openStoredAccount: () => undefined,
    openStreakCelebration: () => Routers.tryPush('/scIncentive'),
  });
  // A module-level flag that the challenge row sets to true; without this reset it would leak into
  // later tests.
  challengeState.challengeFirstPractice = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async variant lets pending promises settle between timers, and `act` applies the React
 * updates they cause before the test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A fresh completion page over the challenge detail page, shown and past its first frame. */
async function openCompletion(sessionType: SessionType): Promise<void> {
  render(
    <>
      <NavigatorHost navigator={Routers.navigatorKey} />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    // `clearStack` drops the pages a previous test left on the shared navigator, so the stack
    // holds just this page and the completion page above it.
    void Routers.navigatorKey.pushNamed('/challengesDetails', { clearStack: true });
    void Routers.navigatorKey.pushNamed('/sessionCompleteV2', { arguments: { sessionType } });
  });
  // These 100 ms count towards the popup's delay: the 500 ms of the first test bring the total to
  // 600, while the other tests act with about 400 ms to go.
  await advance(100);
  expect(Routers.navigatorKey.top?.name).toBe('/sessionCompleteV2');
}

describe('the first-completion popup', () => {
  it('opens 500 ms after a fresh workout, over the completion page, and stores its flag', async () => {
    await openCompletion(SessionType.course);
    await advance(500);
    expect(screen.getByText(popupTitle)).toBeInTheDocument();
    expect(DataStore.instance.getBoolean(flagKey)).toBe(true);
  });

  // The rows differ in what is arranged before the page opens. A challenge workout with
  // `challengeFirstPractice` set leads to the reward, a review page date of today leads to the
  // streak celebration, and with nothing arranged Complete leads to the rate page.
  it.each([
    [
      'the challenge reward',
      SessionType.challenge,
      () => {
        challengeState.challengeFirstPractice = true;
      },
      '/challengeIncentive',
    ],
    [
      'the streak celebration',
      SessionType.course,
      () => DataStore.instance.putString(DataStoreKeyBuilders.lastShowReviewPageDate(uid), plainDate(new Date(), '.')),
      '/scIncentive',
    ],
    ['the rate page', SessionType.course, () => undefined, '/userGoodRatePage'],
  ])(
    'is not shown when Complete replaced the page by %s within the delay; the flag is stored',
    async (_case, sessionType, arrange, next) => {
      // Has to come after the resets in `beforeEach`, which would undo it, and before the page
      // opens, so that the state is there from its first render.
      arrange();
      await openCompletion(sessionType);
      fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
      await advance(2000);
      expect(Routers.navigatorKey.top?.name).toBe(next);
      expect(screen.queryByText(popupTitle)).toBeNull();
      expect(DataStore.instance.getBoolean(flagKey)).toBe(true);

      // Nor later, on the next page or after it.
      await act(async () => Routers.pop());
      // A second wait after going back, so a popup that was merely postponed until the next page
      // closed would be caught as well.
      await advance(2000);
      expect(screen.queryByText(popupTitle)).toBeNull();
    },
  );

  it('is not shown while a page pushed over the completion page within the delay lies over it; the flag is stored', async () => {
    await openCompletion(SessionType.course);
    // Unlike Complete, this push leaves the completion page in the stack, so its removal cannot be
    // what holds the popup back; being covered has to be enough.
    await act(async () => void Routers.navigatorKey.pushNamed('/userGoodRatePage'));
    await advance(2000);
    expect(Routers.navigatorKey.top?.name).toBe('/userGoodRatePage');
    expect(screen.queryByText(popupTitle)).toBeNull();
    expect(DataStore.instance.getBoolean(flagKey)).toBe(true);
  });
});
