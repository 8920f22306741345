import { type ReactNode, useEffect, useRef, useState } from 'react';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { debugPrint, printFailure } from '@/core/debug_print';
import { SystemUiStyle } from '@/core/system_ui_style';
import { AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import { coveredLayerSelector, enteringLayerSelector, useNavigatorPlace } from '@/platform/navigator/navigator_entry';
import type { SystemUiMode } from '@/platform/system_ui/system_ui';
import { useKeepAliveRequest } from './keep_alive';

/** The hooks a page gives the base, called in this order of the page's life; each runs after the base's own step. */

/**
 * A page moved just out of sight (a main tab slid beside the screen) still touches the screen's edge, which counts
 * as intersecting with nothing reported: measured 1 px inside the screen, it is reported gone, and back when shown.
 */
const insideScreen: IntersectionObserverInit = { rootMargin: '-1px' };
export interface BasicConsumerHooks {
  /** Once, after the page's first frame has been drawn. */
  onPostFrame?: () => void;
  /** On every visibility report, before the base acts on it. */
  onVisibilityChanged?: (visible: boolean) => void;
  /** The page became visible again (uncovered by a pop: once that frame is painted), or the app resumed while it is. */
  onResume?: () => void;
  /** The page became hidden, or the app paused while the page is visible. */
  onPause?: () => void;
}

/** How the route (or the page that embeds it) configures the page base. */
export interface BasicConsumerOptions {
  /** Edge-to-edge for ordinary pages, immersive sticky for the players and the splash page. */
  systemUiMode?: SystemUiMode | null;
  /** When true the base applies `systemUiMode`; false for pages embedded in the main page's tabs. */
  applyUiMode?: boolean;
  /** Keep the page with its state while an enclosing tab view or pager shows another page; true when not given. */
  wantKeepAlive?: boolean;
}

/** What the base gives the page. */
export interface BasicConsumerState {
  readonly tag: string;
  /** Attach to the page's root element: the visibility detector watches it. */
  readonly ref: (element: Element | null) => void;
  /** The visibility the base last acted on; true from the start. */
  readonly isVisible: boolean;
  /** The page is still mounted (an answer that arrives later may still update it). */
  readonly mounted: boolean;
}

interface BaseInternals {
  state: BasicConsumerState;
  visible: boolean;
  mounted: boolean;
  /** Last report of the visibility detector; true until it reports. */
  intersecting: boolean;
  /** The visibility detector reported while the page was covered, and not since. */
  coveredSinceReport: boolean;
  /** Whether the navigator shows the page; true outside a navigator page. */
  uncovered: boolean;
  element: Element | null;
  observer: IntersectionObserver | undefined;
  /** The page's first frame is painted and `onPostFrame` has run. */
  framed: boolean;
  /** A visibility report came before the first frame: it is given once that frame is painted. */
  reportHeld: boolean;
  report: () => void;
}

function applyUiMode(options: BasicConsumerOptions): void {
  if (!options.applyUiMode || !options.systemUiMode) return;
  void SystemUiStyle.uiMode(options.systemUiMode).catch(printFailure('page: system UI mode'));
}

function lifecycleStateText(state: AppLifecycleState): string {
  return `AppLifecycleState.${state}`;
}

/**
 * The page base: logs the page's life under its tag, applies its system-UI mode, asks to be kept alive, and calls
 * the page's hooks from its first frame, its visibility (the navigator covering or uncovering it, and how much of
 * its root element is on screen) and the app's lifecycle. The page renders its content itself (the
 * `contentWidget` of every build) and attaches `ref` to its root element.
 */
export function useBasicConsumer(
  tag: string,
  hooks: BasicConsumerHooks = {},
  options: BasicConsumerOptions = {},
): BasicConsumerState {
  const latest = useRef({ hooks, options });
  latest.current = { hooks, options };
  // Covering and uncovering reach the hooks without rendering the page again.
  const entry = useNavigatorPlace();

  const [internals] = useState<BaseInternals>(() => {
    debugPrint(`${tag}.initState()`);
    const base: BaseInternals = {
      visible: true,
      mounted: false,
      intersecting: true,
      coveredSinceReport: false,
      uncovered: entry?.isVisible ?? true,
      element: null,
      observer: undefined,
      framed: false,
      reportHeld: false,
      report: () => {
        // The first frame comes before any visibility news, whichever of the two the browser delivers first.
        if (!base.framed) {
          base.reportHeld = true;
          return;
        }
        const visible = base.intersecting && base.uncovered;
        debugPrint(`${tag}.onVisibilityChanged()--visibility:${visible}`);
        const { hooks: current, options: currentOptions } = latest.current;
        current.onVisibilityChanged?.(visible);
        if (visible === base.visible) return;
        base.visible = visible;
        if (visible) {
          applyUiMode(currentOptions);
          debugPrint(`${tag}.onResume()`);
          current.onResume?.();
        } else {
          debugPrint(`${tag}.onPause()`);
          current.onPause?.();
        }
      },
      state: {
        tag,
        ref: (element) => {
          if (element === base.element) return;
          base.observer?.disconnect();
          base.observer = undefined;
          base.element = element;
          if (!element || typeof IntersectionObserver === 'undefined') return;
          base.observer = new IntersectionObserver((records) => {
            const last = records[records.length - 1];
            // A page sliding in is shown, though its box may still lie beside the screen.
            if (!last || element.closest(enteringLayerSelector)) return;
            // A covered page's skipped contents lie nowhere: the navigator reports its covering.
            if (element.closest(coveredLayerSelector)) {
              base.coveredSinceReport = true;
              return;
            }
            const intersecting = last.isIntersecting && last.intersectionRatio > 0;
            const shownAgain = base.coveredSinceReport;
            base.coveredSinceReport = false;
            // Shown again after it was covered, the page is where it was: no news.
            if (shownAgain && intersecting === base.intersecting) return;
            base.intersecting = intersecting;
            base.report();
          }, insideScreen);
          base.observer.observe(element);
        },
        get isVisible() {
          return base.visible;
        },
        get mounted() {
          return base.mounted;
        },
      },
    };
    return base;
  });

  debugPrint(`${tag}.build()`);
  useKeepAliveRequest(options.wantKeepAlive ?? true);

  useEffect(() => {
    internals.mounted = true;
    const removeObserver = AppLifecycle.addObserver((state) => {
      debugPrint(`${tag}.didChangeAppLifecycleState ${lifecycleStateText(state)}`);
      const { hooks: current, options: currentOptions } = latest.current;
      if (state === 'resumed') {
        if (internals.visible) {
          applyUiMode(currentOptions);
          debugPrint(`${tag}.onResume()`);
          current.onResume?.();
        }
      } else if (state === 'paused') {
        if (internals.visible) {
          debugPrint(`${tag}.onPause()`);
          current.onPause?.();
        }
      }
    });
    // After the frame in which the page first appears has been painted.
    const cancelFrame = afterNextPaint(() => {
      applyUiMode(latest.current.options);
      SensorsAnalytics.registerDynamicSuperProperties();
      debugPrint(`${tag}.onPostFrame()`);
      latest.current.hooks.onPostFrame?.();
      internals.framed = true;
      if (!internals.reportHeld) return;
      internals.reportHeld = false;
      internals.report();
    });
    return () => {
      debugPrint(`${tag}.dispose()`);
      internals.mounted = false;
      cancelFrame();
      removeObserver();
    };
  }, [internals, tag]);

  useEffect(() => {
    if (!entry || !('listen' in entry)) return;
    let cancelUncover: (() => void) | undefined;
    const follow = () => {
      cancelUncover?.();
      cancelUncover = undefined;
      if (internals.uncovered === entry.isVisible) return;
      if (!entry.isVisible) {
        internals.uncovered = false;
        internals.report();
        return;
      }
      // Uncovered by a pop: the page resumes (and refreshes) once the frame showing it again is painted, so the tap
      // that closed the page above answers first. Covered again before that, it hears nothing.
      cancelUncover = afterNextPaint(() => {
        cancelUncover = undefined;
        internals.uncovered = true;
        internals.report();
      });
    };
    follow();
    const stopListening = entry.listen(follow);
    return () => {
      stopListening();
      cancelUncover?.();
    };
  }, [internals, entry]);

  return internals.state;
}

export interface BasicConsumerWidgetProps extends BasicConsumerHooks, BasicConsumerOptions {
  /** The page's name, the prefix of its log lines. */
  tag: string;
  /** The page body, built on every build of the page. */
  contentWidget: (state: BasicConsumerState) => ReactNode;
  className?: string;
}

/** The page base as a wrapper: the page's body inside the element whose visibility the base watches. */
export function BasicConsumerWidget({ tag, contentWidget, className, ...hooksAndOptions }: BasicConsumerWidgetProps) {
  const state = useBasicConsumer(tag, hooksAndOptions, hooksAndOptions);
  return (
    <div ref={state.ref} className={className} data-page-tag={tag}>
      {contentWidget(state)}
    </div>
  );
}
