import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import { IndicatorResult, type IndicatorState, type LoadIndicator, type RefreshIndicator } from './indicator';
import styles from './pull_refresh_header.module.css';

/** Mode changes while the header is dragged ask for at most one extra build per this many ms. */
export const headerRebuildInterval = 1500;

/** The app's refresh header: a white box as high as the pull, with the loading picture in its middle. */
export class PullRefreshHeader implements RefreshIndicator {
  readonly triggerOffset = 60;
  readonly processedDuration = 1000;

  build(state: IndicatorState): ReactNode {
    return <PullRefreshHeaderWidget state={state} background={0xffffffff} />;
  }
}

/** The app's load-more footer: the loading picture while a page loads, "-No more content-" at the end. */
export class PullRefreshFooter implements LoadIndicator {
  readonly triggerOffset = 60;
  readonly processedDuration = 1000;
  readonly infiniteOffset = 0;

  build(state: IndicatorState): ReactNode {
    debugPrint(`PullRefreshFooter.build()--result:IndicatorResult.${state.result}`);
    switch (state.result) {
      case IndicatorResult.none:
        return <PullRefreshHeaderWidget state={state} background={0xffffffff} />;
      case IndicatorResult.success:
      case IndicatorResult.fail:
        return <div data-refresh-footer={state.result} />;
      case IndicatorResult.noMore:
        return <NoMoreContent state={state} />;
    }
  }
}

function NoMoreContent({ state }: { state: IndicatorState }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.noMore} style={{ height: state.offsetCss }} data-refresh-footer={state.result}>
      {l10n.noMoreSession}
    </div>
  );
}

/** The look of both indicators while they move or work; the same in every mode. */
function PullRefreshHeaderWidget({ state, background }: { state: IndicatorState; background: ZebColor }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [lastRebuild] = useState(() => ({ at: Date.now() }));
  // The mode as of the last build; the height follows the pull through the list's own style.
  const mode = useRef(state.mode);
  mode.current = state.mode;

  useEffect(() => {
    const _onModeChange = () => {
      const now = Date.now();
      if (now - lastRebuild.at <= headerRebuildInterval) return;
      lastRebuild.at = now;
      rebuild();
    };
    state.addModeChangeListener(_onModeChange);
    return () => state.removeModeChangeListener(_onModeChange);
  }, [state, lastRebuild]);

  return (
    <div
      className={styles.loading}
      style={{ height: state.offsetCss, background: cssColor(background) }}
      data-refresh-indicator={mode.current}
    >
      {Assets.gifs.headLoading.image({ width: 27, height: 27 })}
    </div>
  );
}

/** The scroll behaviour of lists that show no over-scroll glow or stretch at either end. */
export class OverScrollBehavior {
  static readonly style: CSSProperties = { overscrollBehavior: 'none' };
}
