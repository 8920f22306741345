import { AppException } from '@/component/http/app_exception';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';

/** The loads of the statistics tab, each known by its name. */
export type StatisticsLoad = 'records' | 'history' | 'week' | 'totals';

/** One run of a load: the failure it ended with, undefined for a success. */
export type StatisticsRun = () => Promise<AppException | undefined>;

/** What the tab shows of its loads. */
export interface StatisticsLoadState {
  /** The loads whose latest answer was a failure. */
  readonly failures: ReadonlyMap<StatisticsLoad, AppException>;
  /** Set once every load has answered and none has ever succeeded: the tab shows it in place of its content. */
  readonly nothingLoaded?: AppException;
}

/**
 * The outcomes of the statistics tab's loads. Each part of the tab shows its own load's failure; what the others
 * loaded stays. Only while no load has succeeded yet does the tab show one failure for all of them.
 */
export class StatisticsLoads {
  readonly stateProvider = atom<StatisticsLoadState>({ failures: new Map() });
  readonly #runs = new Map<StatisticsLoad, StatisticsRun>();
  /** The latest run of each load still waiting for its answer; an older run's answer no longer counts. */
  readonly #pending = new Map<StatisticsLoad, symbol>();
  readonly #failures = new Map<StatisticsLoad, AppException>();
  #loaded = false;

  /** Gives loads their way to run again, for retries and refreshes. */
  define(runs: Partial<Record<StatisticsLoad, StatisticsRun>>): void {
    for (const [load, run] of Object.entries(runs) as Array<[StatisticsLoad, StatisticsRun]>) this.#runs.set(load, run);
  }

  /** Runs a load as defined. */
  run(load: StatisticsLoad): Promise<void> {
    const run = this.#runs.get(load);
    return run ? this.track(load, run()) : Promise.resolve();
  }

  /** Runs again every load whose latest answer was a failure. */
  async retryFailed(): Promise<void> {
    await Promise.all(this.failed().map((load) => this.run(load)));
  }

  /** The loads whose latest answer was a failure. */
  failed(): StatisticsLoad[] {
    return [...this.#failures.keys()];
  }

  /** Follows one run of a load; it never rejects. */
  async track(load: StatisticsLoad, run: Promise<AppException | undefined>): Promise<void> {
    const mark = Symbol(load);
    this.#pending.set(load, mark);
    this.#publish();
    let failure: AppException | undefined;
    try {
      failure = await run;
    } catch (error) {
      failure = AppException.create(error);
    }
    if (this.#pending.get(load) !== mark) return;
    this.#pending.delete(load);
    if (failure) this.#failures.set(load, failure);
    else {
      this.#failures.delete(load);
      this.#loaded = true;
    }
    this.#publish();
  }

  #publish(): void {
    const nothingLoaded = this.#loaded || this.#pending.size > 0 ? undefined : this.#failures.values().next().value;
    providerContainer.set(this.stateProvider, { failures: new Map(this.#failures), nothingLoaded });
  }
}
