import { IndicatorResult } from './indicator';

/** What a mounted list does when its page finishes a refresh or a load. */
export interface RefreshListClient {
  finishRefresh(result: IndicatorResult): void;
  finishLoad(result: IndicatorResult): void;
  resetFooter(): void;
}

/**
 * The page's handle on its refreshable list: the list calls the page's refresh or load handler, and the page
 * tells the list through this controller when that work has finished and how.
 */
export class RefreshController {
  #client: RefreshListClient | undefined;

  /** Called by the list as it mounts and unmounts. */
  attach(client: RefreshListClient | undefined): void {
    this.#client = client;
  }

  finishRefresh(result: IndicatorResult = IndicatorResult.success): void {
    this.#client?.finishRefresh(result);
  }

  /**
   * `noMore` keeps the end-of-list line and stops further loads until the next refresh or `resetFooter`. Told
   * while no load runs, `noMore` shows the end line at once and any other result lets the list load again.
   */
  finishLoad(result: IndicatorResult = IndicatorResult.success): void {
    this.#client?.finishLoad(result);
  }

  resetFooter(): void {
    this.#client?.resetFooter();
  }
}
