/*
 * Drives a mounted list only through its RefreshController, with no scroll and so no load in
 * progress. The footer's text shows which result the list holds.
 */
import { act, render, screen } from '@testing-library/react';
import { IndicatorResult } from './indicator';
import { PullRefreshFooter } from './pull_refresh_header';
import { RefreshController } from './refresh_controller';
import { RefreshListView } from './refresh_list_view';

describe('RefreshListView footer told without a running load', () => {
  it('shows the end line at once for noMore, and lets the list load again after another result', () => {
    const controller = new RefreshController();
    const onLoad = vi.fn();
    render(
      <RefreshListView
        controller={controller}
        footer={new PullRefreshFooter()}
        onLoad={onLoad}
        itemCount={3}
        estimateItemSize={100}
        itemBuilder={(index) => <span>row {index}</span>}
      />,
    );
    expect(screen.queryByText('-No more content-')).toBeNull();
    // The footer is not processing, so the result changes at once, with no processed phase or
    // timer to wait for.
    act(() => controller.finishLoad(IndicatorResult.noMore));
    expect(screen.getByText('-No more content-')).toBeInTheDocument();
    // Outside a load, success is stored as none, which brings back the loading picture. Nothing is
    // loaded here: the end is checked again on a later scroll.
    act(() => controller.finishLoad(IndicatorResult.success));
    expect(screen.queryByText('-No more content-')).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });
});
