/*
 * Checks when the streak and rate-the-app pages are offered, and which days the weekly practice
 * request covers. The signed-in user, the navigation and the clock are under the tests' control,
 * while the flags and dates go through the real `DataStore`, so the expected keys and texts are
 * spelled out as stored. Moving the clock or signing in another user between calls shows that the
 * records are kept per user and, for the streak page, per day.
 */
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { User } from '@/model/user';
import { WeekPracticeData } from '@/model/week_practice_data';
import {
  getLastWeekPractice,
  isEnterTheReviewPage,
  jumpSteakPage,
  lastWeekRange,
  markReviewPageOffered,
} from './streak_prompts';

/**
 * `vi.mock` factories run before the module's ordinary constants are set, so what they use has to
 * be hoisted too. The tests swap `user` on this one object instead of replacing the object.
 */
const current = vi.hoisted(() => ({ user: undefined as unknown }));
vi.mock('@/core/user_pipeline', () => ({ UserPipeline: { instance: current } }));
const openStreakCelebration = vi.hoisted(() => vi.fn(() => true));
vi.mock('@/core/navigation_port', () => ({ navigation: () => ({ openStreakCelebration }) }));

const store = DataStore.instance;

function signIn(uid: number): void {
  current.user = Object.assign(new User(), { uid, sid: `sid-${uid}` });
}

/** Local noon of a calendar date, so that no time zone moves it to another day. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12, 0, 0);

beforeEach(async () => {
  localStorage.clear();
  await store.reload();
  signIn(917);
  openStreakCelebration.mockClear();
  // Only `Date` is faked, so real timers and promises go on and the asynchronous requests can be
  // awaited. The chosen day is a Wednesday.
  vi.useFakeTimers({ now: day(2025, 3, 12), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('jumpSteakPage', () => {
  it('opens the streak celebration once a day per user', () => {
    jumpSteakPage();
    jumpSteakPage();
    expect(openStreakCelebration).toHaveBeenCalledTimes(1);

    expect(store.getBoolean('isShowScIncentivePage_917_2025.3.12')).toBe(true);

    // Another user has a key of their own, so the page opens again on the same day. For the first
    // user it opens again only when the date in the key changes.
    signIn(42);
    jumpSteakPage();
    expect(openStreakCelebration).toHaveBeenCalledTimes(2);

    signIn(917);
    vi.setSystemTime(day(2025, 3, 13));
    jumpSteakPage();
    expect(openStreakCelebration).toHaveBeenCalledTimes(3);
  });

  it('keys the day by user and local date without leading zeros', () => {
    signIn(42);
    // One minute before local midnight, the key must still carry the local day, even where the UTC
    // date is already the next one.
    vi.setSystemTime(new Date(2025, 2, 7, 23, 59));
    jumpSteakPage();
    expect(store.getBoolean('isShowScIncentivePage_42_2025.3.7')).toBe(true);
  });

  it('counts the day only once the page opened', () => {
    // A false answer means the page did not open, so no flag is written and the next call tries
    // again.
    openStreakCelebration.mockReturnValueOnce(false);
    jumpSteakPage();
    expect(store.getBoolean('isShowScIncentivePage_917_2025.3.12')).toBe(false);
    jumpSteakPage();
    expect(openStreakCelebration).toHaveBeenCalledTimes(2);
    expect(store.getBoolean('isShowScIncentivePage_917_2025.3.12')).toBe(true);
  });
});

describe('isEnterTheReviewPage', () => {
  const lastOffer = (uid: number) => store.getString(`lastShowReviewPageDate_${uid}`);

  // Counted from 12 March: 6 March is 6 days back and refused, 5 March is 7 days back and reaches
  // the interval.
  it.each([
    ['6 days ago', '2025.3.6', false],
    ['7 days ago', '2025.3.5', true],
    ['today', '2025.3.12', false],
    ['a year ago', '2024.3.12', true],
  ])('with the last offer %s answers %s', (_case, stored, offered) => {
    store.putString('lastShowReviewPageDate_917', stored);
    expect(isEnterTheReviewPage()).toBe(offered);
    // Asking leaves the stored date untouched; `markReviewPageOffered` is what moves it.
    expect(lastOffer(917)).toBe(stored);
  });

  it('offers the page to a user never asked and, once it opened, not again for 7 days', () => {
    expect(isEnterTheReviewPage()).toBe(true);
    expect(isEnterTheReviewPage()).toBe(true);
    markReviewPageOffered();
    expect(lastOffer(917)).toBe('2025.3.12');
    vi.setSystemTime(day(2025, 3, 18));
    expect(isEnterTheReviewPage()).toBe(false);
    vi.setSystemTime(day(2025, 3, 19));
    expect(isEnterTheReviewPage()).toBe(true);
  });

  it('shown on 1 March, refuses up to 7 March and admits on 8 March', () => {
    store.putString('lastShowReviewPageDate_917', '2025.3.1');
    const answers = [2, 7, 8].map((date) => {
      // The stored day is read as midnight, so at 23:59 on 7 March almost seven full days have
      // passed. The count goes by calendar days, giving 6 and a refusal; 8 March gives 7.
      vi.setSystemTime(new Date(2025, 2, date, 23, 59));
      return isEnterTheReviewPage();
    });
    expect(answers).toEqual([false, false, true]);
  });

  it('ignores a stored "2025.3" and overwrites it once the page opened', () => {
    // Without a day part the text does not match the date pattern, and it counts as no offer at
    // all.
    store.putString('lastShowReviewPageDate_917', '2025.3');
    expect(isEnterTheReviewPage()).toBe(true);
    markReviewPageOffered();
    expect(lastOffer(917)).toBe('2025.3.12');
  });

  it('keeps the dates of users apart', () => {
    markReviewPageOffered();
    signIn(42);
    expect(isEnterTheReviewPage()).toBe(true);
    markReviewPageOffered();
    expect(isEnterTheReviewPage()).toBe(false);
  });

  it('never offers it once the user went to the store', () => {
    // This flag is checked before the last offer, so it refuses even a user who has no stored
    // date.
    store.putBoolean(DataStoreKeys.isGoAppleStore.key, true);
    expect(isEnterTheReviewPage()).toBe(false);
    expect(lastOffer(917)).toBe('');
  });

  // The pattern has to refuse these before any number is parsed: `Number('1e1')` is 10, so
  // "2025.3.1e1" would otherwise pass as 10 March.
  it.each(['2025-3-10', '2025.March.10', '2025.3.1e1', '2025..10', ' 2025.3.10'])(
    'offers it when the stored date %j is damaged',
    (stored) => {
      store.putString('lastShowReviewPageDate_917', stored);
      expect(isEnterTheReviewPage()).toBe(true);
    },
  );
});

describe('the week range', () => {
  // The start lies weekday + 1 days back and the end 6 - weekday days ahead. Sunday 9 March
  // (weekday 0) gives 8 to 15 March, and Saturday 15 March (weekday 6) goes back 7 and ahead 0 to
  // the same range. The Saturday between two weeks belongs to both ranges.
  it.each([
    ['a Sunday', day(2025, 3, 9), new Date(2025, 2, 8, 0, 0, 0), new Date(2025, 2, 15, 23, 59, 59, 999)],
    ['a Saturday', day(2025, 3, 15), new Date(2025, 2, 8, 0, 0, 0), new Date(2025, 2, 15, 23, 59, 59, 999)],
    ['a Wednesday', day(2025, 3, 12), new Date(2025, 2, 8, 0, 0, 0), new Date(2025, 2, 15, 23, 59, 59, 999)],
    ['the Sunday after', day(2025, 3, 16), new Date(2025, 2, 15, 0, 0, 0), new Date(2025, 2, 22, 23, 59, 59, 999)],
  ])('on %s runs from the Saturday before the week to its Saturday', (_case, today, start, end) => {
    expect(lastWeekRange(today)).toEqual({ start, end });
  });

  it('asks for the eight days in whole seconds and answers their list', async () => {
    vi.setSystemTime(day(2025, 3, 9));
    const week = WeekPracticeData.fromJson({ list: Array.from({ length: 8 }, () => ({})) });
    const get = vi
      .spyOn(Https.instance, 'get')
      .mockResolvedValue(
        ApiResponse.completed({ status: 1, result: week.toJson() }, 200, ResultTypes.WeekPracticeData),
      );

    await expect(getLastWeekPractice()).resolves.toHaveLength(8);
    const [path, options] = get.mock.calls[0] ?? [];
    expect(path).toBe(Api.practiceWeekData);
    // The range ends at 23:59:59.999; rounding down to whole seconds drops the milliseconds, so
    // the expected end is 23:59:59.
    expect(options?.params).toEqual({
      start_time: new Date(2025, 2, 8).getTime() / 1000,
      end_time: new Date(2025, 2, 15, 23, 59, 59).getTime() / 1000,
    });
  });

  it('answers an empty list when the request fails', async () => {
    // An error response is resolved, not thrown, so the empty list comes from the check of the
    // response's status and content.
    vi.spyOn(Https.instance, 'get').mockResolvedValue(ApiResponse.error(new AppException('offline', 7)));
    await expect(getLastWeekPractice()).resolves.toEqual([]);
  });
});
