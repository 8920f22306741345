/*
 * Exercises the bookkeeping behind the statistics tab: which loads last failed, when one failure
 * stands for the whole tab, and what a retry starts again. The tests hand runs to `track`, or
 * define them and call `run`, then read the published state back from the shared provider
 * container. Where the order of answers matters, runs are held open by hand and answered one at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/component/http/app_exception';
import { providerContainer } from '@/core/provider_container';
import { type StatisticsLoad, StatisticsLoads } from './statistics_loads';

const serverError = new AppException('Internal server error', 500);
const parseError = new AppException('Data parsing error, please try again', -1);

/** A run whose answer the test gives. */
function deferred() {
  // The Promise constructor calls its executor at once, so `answer` is assigned before it is
  // returned; the `!` only tells the compiler so.
  let answer!: (failure: AppException | undefined) => void;
  const run = new Promise<AppException | undefined>((resolve) => {
    answer = resolve;
  });
  return { run, answer };
}

/**
 * A timer fires after the queued promise callbacks, so each `track` that has its answer has
 * published by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (loads: StatisticsLoads) => providerContainer.get(loads.stateProvider);

describe('StatisticsLoads', () => {
  it('stands for the whole tab once every load has failed, not while one is still waiting', async () => {
    const loads = new StatisticsLoads();
    const all = ['records', 'history', 'week', 'totals'] as const;
    const runs = all.map((load) => {
      const run = deferred();
      void loads.track(load, run.run);
      return run;
    });
    // Three of four loads have answered. The fourth is still pending, and that alone keeps
    // `nothingLoaded` undefined.
    for (const run of runs.slice(0, 3)) run.answer(serverError);
    await settled();
    expect(shown(loads).nothingLoaded).toBeUndefined();
    runs[3]!.answer(parseError);
    await settled();
    // The failure shown is the one recorded first, that of records, and not the parse error that
    // came last.
    expect(shown(loads).nothingLoaded).toBe(serverError);
    expect([...shown(loads).failures.keys()]).toEqual(all);
  });

  it('keeps each failure to its own load, and never stands for the whole tab once something loaded', async () => {
    const loads = new StatisticsLoads();
    await loads.track('week', Promise.resolve(undefined));
    await loads.track('history', Promise.resolve(serverError));
    for (const load of ['records', 'week', 'totals'] as const) await loads.track(load, Promise.resolve(parseError));
    expect(shown(loads).nothingLoaded).toBeUndefined();
    // Entries follow the order in which the loads failed: history first, then records. The early
    // success of week put no entry in the map, so its failure takes its place after records.
    expect([...shown(loads).failures]).toEqual([
      ['history', serverError],
      ['records', parseError],
      ['week', parseError],
      ['totals', parseError],
    ]);
    await loads.track('history', Promise.resolve(undefined));
    expect(shown(loads).failures.has('history')).toBe(false);
  });

  it('counts only the latest run of a load: an older answer arriving later changes nothing', async () => {
    const loads = new StatisticsLoads();
    const older = deferred();
    const newer = deferred();
    const first = loads.track('history', older.run);
    const second = loads.track('history', newer.run);
    newer.answer(serverError);
    await second;
    // By now the newer answer has removed the pending mark, so this success matches nothing and is
    // dropped. If it counted, it would delete the failure and mark the tab as loaded.
    older.answer(undefined);
    await first;
    expect(shown(loads).failures.get('history')).toBe(serverError);
    expect(shown(loads).nothingLoaded).toBe(serverError);
  });

  it('takes a run that throws for a failure', async () => {
    const loads = new StatisticsLoads();
    await loads.track('totals', Promise.reject(new TypeError('bad')));
    expect(shown(loads).failures.get('totals')).toBeInstanceOf(AppException);
  });

  it('retries exactly the loads whose latest answer failed', async () => {
    const loads = new StatisticsLoads();
    const started: StatisticsLoad[] = [];
    const answers: Record<StatisticsLoad, AppException | undefined> = {
      records: serverError,
      history: undefined,
      week: parseError,
      totals: undefined,
    };
    loads.define(
      Object.fromEntries(
        (Object.keys(answers) as StatisticsLoad[]).map((load) => [
          load,
          async () => {
            started.push(load);
            return answers[load];
          },
        ]),
      ),
    );
    await Promise.all((Object.keys(answers) as StatisticsLoad[]).map((load) => loads.run(load)));
    // Forgets the four starts of the first pass, so that only those of the retry are compared.
    started.length = 0;
    answers.records = undefined;
    await loads.retryFailed();
    expect(started).toEqual(['records', 'week']);
    expect([...shown(loads).failures.keys()]).toEqual(['week']);
  });
});
