/*
 * Drives StatisticsLoadFailures with runs that are already answered and reads its atom back after
 * each step, so that a failure stays on show until its own load succeeds.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/component/http/app_exception';
import { providerContainer } from '@/core/provider_container';
import { StatisticsLoadFailures } from './statistics_load_failures';

describe('StatisticsLoadFailures', () => {
  it('shows a failure while any load last failed, and none once each has succeeded again', async () => {
    const failures = new StatisticsLoadFailures();
    const shown = () => providerContainer.get(failures.failureProvider);
    const week = new AppException('Data parsing error, please try again', -1);
    const totals = new AppException('Internal server error', 500);

    await failures.track('week', Promise.resolve(week));
    await failures.track('totals', Promise.resolve(totals));
    await failures.track('records', Promise.resolve(undefined));
    // Two failures are held by now. The atom takes the first value of the Map, which keeps
    // insertion order, so week is shown ahead of totals.
    expect(shown()).toBe(week);
    await failures.track('week', Promise.resolve(undefined));
    expect(shown()).toBe(totals);
    await failures.track('totals', Promise.resolve(undefined));
    expect(shown()).toBeUndefined();
  });
});
