import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ScrollController, ScrollPosition } from '@/ui/widget/scroll/scroll_controller';
import { NestedScrollNotifications } from '@/ui/widget/scroll/scroll_notification';
import { useScrollView } from '@/ui/widget/scroll/use_scroll_view';
import { designScaleOf, scaleVariable } from '@/zeb_ui/zeb_scale';
import { useGrowingOverscan } from '../use_growing_overscan';
import { useListVirtualizer } from '../use_list_virtualizer';
import { IndicatorMode, IndicatorResult, IndicatorState, type LoadIndicator, type RefreshIndicator } from './indicator';
import type { RefreshController, RefreshListClient } from './refresh_controller';
import styles from './refresh_list_view.module.css';

const headerOffsetVariable = '--refresh-header-offset';
const footerOffsetVariable = '--refresh-footer-offset';
/** Items built beyond the viewport at each end, once the list has grown to them after its first frame. */
const overscanItems = 4;
/** How long the header takes to move to its working height or back; matches the stylesheet's transition. */
const settleMs = 250;

export interface RefreshListViewProps {
  /** Through it the page finishes each refresh and load. */
  controller: RefreshController;
  /** With `onRefresh`, the list can be pulled down to refresh. */
  header?: RefreshIndicator;
  onRefresh?: () => void;
  /** With `onLoad`, the list loads its next page by itself when its end comes into view. */
  footer?: LoadIndicator;
  onLoad?: () => void;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The height of an item in design pixels before it has been measured. */
  estimateItemSize: number | ((index: number) => number);
  itemKey?: (index: number) => Key;
  /** Without one, the list attaches to the primary scroll controller (the modal bottom sheet's). */
  scrollController?: ScrollController;
  className?: string;
  style?: CSSProperties;
}

/**
 * The header is built when its indicator asks (see its mode changes), not with every build of the list: the
 * list's own builds move it through its offset style only.
 */
const HeaderSlot = memo(
  function HeaderSlot({ indicator, state }: { indicator: RefreshIndicator; state: IndicatorState }) {
    return <div className={styles.header}>{indicator.build(state)}</div>;
  },
  (before, after) => before.state === after.state && before.indicator.constructor === after.indicator.constructor,
);

/**
 * The app's one vertical list: only the items near the viewport are built, a pull down at the top refreshes it
 * through its header, and its footer loads the next page once the end comes into view.
 */
export function RefreshListView(props: RefreshListViewProps) {
  const { controller, header, footer, itemCount, itemBuilder, estimateItemSize, itemKey, className, style } = props;
  const refreshEnabled = header !== undefined && props.onRefresh !== undefined;
  const loadEnabled = footer !== undefined && props.onLoad !== undefined;
  const viewport = useRef<HTMLDivElement | null>(null);
  const footerBox = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [headerState] = useState(() => new IndicatorState(`var(${headerOffsetVariable}, 0px)`));
  const [footerState] = useState(() => new IndicatorState(`var(${footerOffsetVariable}, 0px)`));
  const [, footerChanged] = useReducer((count: number) => count + 1, 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const setHeaderOffset = useCallback(
    (pixels: number, settle: boolean) => {
      headerState.offset = pixels;
      const element = viewport.current;
      if (!element) return;
      element.classList.toggle(styles.settling!, settle);
      element.style.setProperty(headerOffsetVariable, `${pixels}px`);
    },
    [headerState],
  );

  const triggerPixels = useCallback(
    () => (latest.current.header?.triggerOffset ?? 0) * designScaleOf(viewport.current),
    [],
  );

  /** The item count when the running load started. */
  const countAtLoad = useRef(0);

  const startLoad = useCallback(() => {
    countAtLoad.current = latest.current.itemCount;
    footerState.result = IndicatorResult.none;
    footerState.mode = IndicatorMode.processing;
    footerChanged();
    latest.current.onLoad?.();
  }, [footerState]);

  const checkLoad = useCallback(() => {
    const element = viewport.current;
    const loader = latest.current.footer;
    if (!element || !loader || !latest.current.onLoad) return;
    if (footerState.mode !== IndicatorMode.inactive || footerState.result === IndicatorResult.noMore) return;
    const footerHeight = footerBox.current?.offsetHeight ?? 0;
    const remaining = element.scrollHeight - element.scrollTop - element.clientHeight - footerHeight;
    if (remaining <= loader.infiniteOffset * designScaleOf(element)) startLoad();
  }, [footerState, startLoad]);

  const onDragStep = (delta: number, position: ScrollPosition): boolean => {
    if (!refreshEnabled) return false;
    const mode = headerState.mode;
    if (mode !== IndicatorMode.inactive && mode !== IndicatorMode.drag && mode !== IndicatorMode.armed) return false;
    if (headerState.offset <= 0 && !(delta > 0 && position.extentBefore <= 0)) return false;
    // No clamping: the list moves down with the finger and the header fills the gap above it.
    const next = Math.max(0, headerState.offset + delta);
    setHeaderOffset(next, false);
    headerState.mode =
      next === 0 ? IndicatorMode.inactive : next >= triggerPixels() ? IndicatorMode.armed : IndicatorMode.drag;
    return true;
  };

  const onDragEnd = () => {
    if (headerState.mode === IndicatorMode.armed) {
      headerState.mode = IndicatorMode.ready;
      setHeaderOffset(triggerPixels(), true);
      headerState.mode = IndicatorMode.processing;
      latest.current.onRefresh?.();
    } else if (headerState.mode === IndicatorMode.drag) {
      setHeaderOffset(0, true);
      headerState.mode = IndicatorMode.inactive;
    }
  };

  const { ref: scrollRef } = useScrollView({
    controller: props.scrollController,
    onDragStep,
    onDragEnd,
    onScroll: checkLoad,
  });

  useEffect(() => {
    const client: RefreshListClient = {
      finishRefresh: (result) => {
        if (headerState.mode !== IndicatorMode.processing) return;
        headerState.result = result;
        headerState.mode = IndicatorMode.processed;
        // A refresh starts the list again: the footer may load, even after it had reached the end.
        footerState.result = IndicatorResult.none;
        footerState.mode = IndicatorMode.inactive;
        footerChanged();
        later(latest.current.header?.processedDuration ?? 0, () => {
          headerState.mode = IndicatorMode.done;
          setHeaderOffset(0, true);
          later(settleMs, () => {
            headerState.result = IndicatorResult.none;
            headerState.mode = IndicatorMode.inactive;
          });
        });
      },
      finishLoad: (result) => {
        if (footerState.mode !== IndicatorMode.processing) {
          // Told without a running load (a first page, a new search): the end line shows or goes at once.
          const noMore = result === IndicatorResult.noMore;
          if (noMore === (footerState.result === IndicatorResult.noMore)) return;
          footerState.result = noMore ? IndicatorResult.noMore : IndicatorResult.none;
          footerChanged();
          return;
        }
        footerState.result = result;
        footerState.mode = IndicatorMode.processed;
        footerChanged();
        later(latest.current.footer?.processedDuration ?? 0, () => {
          footerState.mode = IndicatorMode.inactive;
          // New items arrived while the result showed and the end is still in view: go on loading. A load
          // that brought nothing waits for the next scroll, so an idle list never polls.
          if (latest.current.itemCount !== countAtLoad.current) checkLoad();
        });
      },
      resetFooter: () => {
        footerState.result = IndicatorResult.none;
        footerState.mode = IndicatorMode.inactive;
        footerChanged();
      },
    };
    controller.attach(client);
    const pending = timers.current;
    return () => {
      controller.attach(undefined);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [controller, headerState, footerState, later, setHeaderOffset, checkLoad]);

  const growing = useGrowingOverscan(overscanItems, itemCount > 0);

  // Read once per build: the estimate runs for every item.
  const scale = designScaleOf(viewport.current);
  const { virtualizer, ref: setViewport } = useListVirtualizer(viewport, scrollRef, {
    count: itemCount,
    estimateSize: (index) =>
      (typeof estimateItemSize === 'number' ? estimateItemSize : estimateItemSize(index)) * scale,
    getItemKey: itemKey,
    ...growing,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  const footerOffset = footer
    ? { [footerOffsetVariable]: `calc(${footer.triggerOffset}px * var(${scaleVariable}, 1))` }
    : {};
  footerState.offset = (footer?.triggerOffset ?? 0) * scale;

  return (
    <div ref={setViewport} className={[styles.viewport, className].filter(Boolean).join(' ')} style={style}>
      {refreshEnabled && <HeaderSlot indicator={header} state={headerState} />}
      <div className={styles.content}>
        <NestedScrollNotifications>
          <div ref={virtualizer.containerRef} className={styles.items}>
            {virtualizer.getVirtualItems().map((item) => (
              <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={styles.item}>
                {itemBuilder(item.index)}
              </div>
            ))}
          </div>
          {loadEnabled && (
            <div ref={footerBox} style={footerOffset as CSSProperties}>
              {footer.build(footerState)}
            </div>
          )}
        </NestedScrollNotifications>
      </div>
    </div>
  );
}
