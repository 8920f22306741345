// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { FeatureErrorCodes } from '../feature_errors';
import { SignedTestClient, type SignedUser } from '../signed_test_client';
import { defaultDailyGoal } from './body_store';

let client: SignedTestClient;
let user: SignedUser;

const history = async () =>
  (
    await client.ok<{ list: Array<{ date_index: string; weight: number; year: string }> }>(
      client.get(Api.getWeightHistory, user),
    )
  ).list;

beforeEach(async () => {
  // A new guest for each test, so no weight or goal carries over from the one before.
  client = await SignedTestClient.start();
  user = await client.guest();
});

afterEach(() => client.close());

describe('weight records', () => {
  it('keeps one weight a day, listed by date as month.day and year', async () => {
    // The later date goes in first and 20250307 is sent twice: the list still comes out oldest
    // first, and 70.8 replaces 71.2 for that day.
    await client.ok(client.post(Api.recordWeight, user, { weight: '71.2', date_index: '20250307' }));
    await client.ok(client.post(Api.recordWeight, user, { weight: '72', date_index: '20241231' }));
    await client.ok(client.post(Api.recordWeight, user, { weight: '70.8', date_index: '20250307' }));
    expect(await history()).toEqual([
      { date_index: '12.31', weight: 72, year: '2024' },
      { date_index: '3.7', weight: 70.8, year: '2025' },
    ]);
  });

  // The first two cases fail the day check. An empty weight turns into 0 through Number(''), below
  // the lower limit of 20 kg, and 7000 is above the upper limit of 500.
  it.each([
    ['a day that does not exist', { weight: '70', date_index: '20250230' }],
    ['a day in another form', { weight: '70', date_index: '3.7' }],
    ['no weight', { weight: '', date_index: '20250307' }],
    ['a weight no body has', { weight: '7000', date_index: '20250307' }],
  ])('refuses %s', async (_case, own) => {
    expect((await client.post(Api.recordWeight, user, own)).error_code).toBe(FeatureErrorCodes.invalidParameter);
    expect(await history()).toEqual([]);
  });
});

describe('the daily goal', () => {
  it('changes the minutes or the calories and keeps the other', async () => {
    // No goal is stored yet, so the 300 kcal are merged into the default and the minutes stay at
    // 20.
    expect(await client.ok(client.post(Api.setDailyGoal, user, { kcal: 300 }))).toEqual({
      target_min: defaultDailyGoal.target_min,
      target_kcal: 300,
    });
    // This merge starts from the stored row, so 300 survives instead of falling back to 150.
    expect(await client.ok(client.post(Api.setDailyGoal, user, { min: 45 }))).toEqual({
      target_min: 45,
      target_kcal: 300,
    });
    // Zero counts as a given value, so it is refused by the lower limit of 1, while the empty
    // request below is refused for naming neither target.
    expect((await client.post(Api.setDailyGoal, user, { min: 0 })).error_code).toBe(FeatureErrorCodes.invalidParameter);
    expect((await client.post(Api.setDailyGoal, user, {})).error_code).toBe(FeatureErrorCodes.invalidParameter);
  });
});
