/*
 * Taps Create Workout against a real view model on a fresh store, with the request, router, toast
 * and sign-in replaced by spies. The action returns at once while the request goes on, so a test
 * taps, waits through settled until the loading flag has dropped, and then looks at what was
 * pushed or shown. That flag links the tests: it is set during the tap, blocks a second one, and
 * must be cleared on success and on failure alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { createStore } from '@/core/atoms';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import { SessionType } from '@/model/session_type';
import { User } from '@/model/user';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import * as overlay from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { practiceLabels, startTabButtonAction } from './practice_start';
import { PracticeViewModel } from './practice_view_model';

let model: PracticeViewModel;
let get: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
/**
 * Read by the user and isLogin mocks at each call, so a test can sign the user out after the
 * setup.
 */
let signedIn: boolean;
/**
 * One object shared by the tests as the page's mounted flag; a test clears it to play a page that
 * has gone, and the setup sets it again.
 */
const page = { mounted: true };

const answer = () =>
  ApiResponse.completed(
    { status: 1, error_code: 0, error_desc: '', result: { id: 10_000_009 } },
    200,
    ResultTypes.Session,
  );
/**
 * The tap sets the flag before it returns, so this cannot pass too early. The push or the toast
 * follows the clearing without an await between, so it can be checked right after.
 */
const settled = () => vi.waitFor(() => expect(model.ref.get(model.loadingProvider)).toBe(false));

beforeEach(() => {
  model = new PracticeViewModel(createStore());
  page.mounted = true;
  signedIn = true;
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(UserPipeline.instance, 'user', 'get').mockImplementation(() =>
    Object.assign(new User(), { sid: signedIn ? 's' : '' }),
  );
  vi.spyOn(User.prototype, 'isLogin').mockImplementation(() => signedIn);
  get = vi.spyOn(Https.instance, 'get').mockResolvedValue(answer());
  push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the Create Workout tap', () => {
  it('sends one request for two quick taps and opens the interstitial with the labels', async () => {
    model.ref.set(model.minutesProvider, 30);
    model.ref.set(model.fitnessPurposeProvider, FitnessPurpose.bulking);
    startTabButtonAction(model, page);
    // The second tap finds the loading flag set by the first and returns before it reaches the
    // request.
    startTabButtonAction(model, page);
    await settled();
    expect(get).toHaveBeenCalledTimes(1);
    const [path, { arguments: args }] = push.mock.calls[0]!;
    expect(path).toBe('/QuickAiGuidPage');
    expect(args).toMatchObject({
      sessionType: SessionType.immediately,
      entrance: PlayEntrance.immediate,
      practiceLabels: ['30 Mins', 'Back,Chest,Arm,Abs,Butt,Leg,Shoulder', 'Keep Fit'],
    });
    expect(args.session.id).toBe(10_000_009);
  });

  it.each([
    ['without a chosen area', () => model.ref.set(model.bodyFlagsProvider, Array(8).fill(false))],
    ['for a user who is not signed in', () => (signedIn = false)],
  ])('does nothing %s', async (_, prepare) => {
    prepare();
    startTabButtonAction(model, page);
    expect(model.ref.get(model.loadingProvider)).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  it('shows a failure as its text with the code, and can be tapped again', async () => {
    // Holds for one request; the second tap gets the session answer from the setup.
    get.mockResolvedValueOnce(ApiResponse.error(new AppException('No network', 7)));
    startTabButtonAction(model, page);
    await settled();
    expect(toast).toHaveBeenCalledWith('No network(7)');
    expect(push).not.toHaveBeenCalled();
    startTabButtonAction(model, page);
    await settled();
    expect(get).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the page has gone meanwhile', async () => {
    startTabButtonAction(model, page);
    page.mounted = false;
    await settled();
    expect(push).not.toHaveBeenCalled();
  });

  it('labels the workout in the language shown', () => {
    // Indices 1 and 7 are set, which read as Back and Shoulder; minutes and goal keep their
    // starting values.
    model.ref.set(model.bodyFlagsProvider, [false, true, false, false, false, false, false, true]);
    expect(practiceLabels(model, new AppLocalizationsEn())).toEqual(['10 Mins', 'Back,Shoulder', 'Lose Weight']);
  });
});
