import type { AppException } from '@/component/http/app_exception';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';

/** The loads of the statistics tab, each known by its name. */
export type StatisticsLoad = 'records' | 'history' | 'week' | 'totals';

/**
 * The latest outcome of each load of the statistics tab: the tab shows its error while any of them last failed,
 * and each load that succeeds again takes its own failure away.
 */
export class StatisticsLoadFailures {
  /** The failure the tab shows, undefined while every load's latest answer was a success. */
  readonly failureProvider = atom<AppException | undefined>(undefined);
  readonly #failures = new Map<StatisticsLoad, AppException>();

  /** Follows one run of a load. */
  async track(load: StatisticsLoad, run: Promise<AppException | undefined>): Promise<void> {
    const failure = await run;
    if (failure) this.#failures.set(load, failure);
    else this.#failures.delete(load);
    providerContainer.set(this.failureProvider, this.#failures.values().next().value);
  }
}
