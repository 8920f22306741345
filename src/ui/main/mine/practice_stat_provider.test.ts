// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import type { PracticeStat } from '@/model/practice_stat';
import { User } from '@/model/user';
import { getPracticeStat, practiceStatProvider, reloadPracticeStat, showPracticeStat } from './practice_stat_provider';

/** The answers of "/practice/stat", each released by hand with the minutes it reports. */
const held: Array<(minutes: number) => void> = [];
/**
 * Kept so that tests can count the requests sent.
 */
let get: ReturnType<typeof vi.spyOn>;

const signIn = (uid: number) =>
  vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(Object.assign(new User(), { uid, sid: `s${uid}` }));

beforeEach(() => {
  // The array is shared by the tests and emptied in place, so that indexes and `shift` start from
  // the current test's first request.
  held.length = 0;
  signIn(7);
  get = vi
    .spyOn(Https.instance, 'get')
    .mockImplementation(
      () =>
        new Promise((resolve) =>
          held.push((minutes) =>
            resolve(
              ApiResponse.completed(
                { status: 1, result: { today_practice_minutes: minutes } },
                200,
                ResultTypes.PracticeStat,
              ) as ApiResponse<never>,
            ),
          ),
        ),
    );
});

const shownMinutes = () => providerContainer.get(practiceStatProvider).todayPracticeMinutes;
/**
 * A timer runs after the promise callbacks already queued, so a follow-up request started by an
 * answer has been sent when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the practice totals', () => {
  it('reloads once at a time: calls meanwhile ask for one more load after it, not one each', async () => {
    const first = reloadPracticeStat();
    // These two calls arrive while the first request is open and send nothing yet; together they
    // lead to one further request.
    void reloadPracticeStat();
    void reloadPracticeStat();
    expect(get).toHaveBeenCalledTimes(1);
    held.shift()?.(5);
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    held.shift()?.(9);
    await first;
    expect(get).toHaveBeenCalledTimes(2);
    // The value of the follow-up load, 9, has replaced the 5 of the first.
    expect(shownMinutes()).toBe(9);
  });

  it('never replaces the totals shown by an answer to an earlier request that arrives later', async () => {
    const older = getPracticeStat();
    const newer = getPracticeStat();
    // Answers the second request first; taking entries by index leaves the older one open.
    held[1]?.(20);
    const newerStat = (await newer).t as PracticeStat;
    expect(showPracticeStat(newerStat)).toBe(true);
    held[0]?.(3);
    const olderStat = (await older).t as PracticeStat;
    // The return value tells whether the totals were shown, so a refused answer reports false and
    // 20 stays.
    expect(showPracticeStat(olderStat)).toBe(false);
    expect(shownMinutes()).toBe(20);
  });

  it('shows no totals asked for an account signed out since', async () => {
    const asked = getPracticeStat();
    // The account changes between request and answer, so the totals belong to user 7 while user 8
    // is signed in.
    signIn(8);
    held[0]?.(30);
    expect(showPracticeStat((await asked).t as PracticeStat)).toBe(false);
    // Only 30 is ruled out, as totals shown by earlier tests may still be in the shared container.
    expect(shownMinutes()).not.toBe(30);
  });
});
