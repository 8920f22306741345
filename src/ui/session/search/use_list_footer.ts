/*
 * Creates a list's footer and refresh controller once per mount, and after each new paging state
 * tells the controller how the load ended.
 */
import { useEffect, useState } from 'react';
import { IndicatorResult } from '@/ui/widget/pull_refresh/indicator';
import { PullRefreshFooter } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import type { SessionPaging, SessionPagingState } from './session_paging';

/** The load-more footer of a list of paged results, told how each load of `paging` ended. */
export function useListFooter(paging: SessionPaging, state: SessionPagingState) {
  const [controller] = useState(() => new RefreshController());
  const [indicator] = useState(() => new PullRefreshFooter());
  useEffect(() => {
    // A loading state reports nothing, as no load has ended yet. noMore is read from paging, so it
    // must be up to date before the state changes.
    if (state.kind === 'error') controller.finishLoad(IndicatorResult.fail);
    else if (state.kind === 'data') {
      controller.finishLoad(paging.noMore ? IndicatorResult.noMore : IndicatorResult.success);
    }
  }, [state, paging, controller]);
  return { controller, indicator };
}
