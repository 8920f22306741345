import {
  type AnimationEvent,
  Component,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import { coverLayer } from './covered_layer';
import {
  type ControlMemo,
  dropFocusWithin,
  focusPageTitle,
  isAdrift,
  keepFocusOnPage,
  rememberControl,
  returnFocus,
  revealFocusedControl,
} from './focus';
import { type LiveNavigatorEntry, NavigatorEntryContext } from './navigator_entry';
import styles from './navigator_host.module.css';
import type { PageNavigator, PageRoute } from './page_navigator';
import { bindSystemBack } from './system_back';

/** Longest wait for a transition's end event; a hidden document may never deliver it. */
const transitionFallbackMs = 600;

/**
 * Pages slide in and out unless the user asks for less motion, as the stylesheet has it. Asked of the media query
 * rather than of the layer's computed style, which would style the new page inside the tap's script.
 */
const pagesSlide = () => typeof matchMedia === 'function' && !matchMedia('(prefers-reduced-motion: reduce)').matches;

type LayerState = 'live' | 'popped' | 'removed';

interface Layer {
  route: PageRoute;
  state: LayerState;
  /** A live page has finished sliding in. */
  settled: boolean;
}

/**
 * Brings the shown layers up to date with the stack. Routes only ever sit above routes pushed before them, so
 * a route that left the stack with a higher id than the new top was popped (it slides out on top) and any other
 * was replaced or cleared away (it stays beneath the new page until that one has slid in).
 */
function mergeLayers(previous: readonly Layer[], stack: readonly PageRoute[]): Layer[] {
  const liveIds = new Set(stack.map((route) => route.id));
  const topId = stack[stack.length - 1]?.id ?? 0;
  const layers: Layer[] = [];
  for (const layer of previous) {
    if (liveIds.has(layer.route.id)) layers.push(layer);
    else if (layer.state !== 'live') layers.push(layer);
    else layers.push({ ...layer, state: layer.route.id > topId ? 'popped' : 'removed' });
  }
  const known = new Set(previous.map((layer) => layer.route.id));
  for (const route of stack) {
    if (!known.has(route.id)) layers.push({ route, state: 'live', settled: !route.animate });
  }
  layers.sort((a, b) => a.route.id - b.route.id);
  // A replaced or cleared page is no longer needed once a settled page lies over it.
  return layers.filter(
    (layer, index) =>
      layer.state !== 'removed' || !layers.slice(index + 1).some((above) => above.state === 'live' && above.settled),
  );
}

interface PageErrorBoundaryState {
  failure: { error: unknown } | undefined;
}

/** What failed in a page, and how to build it once more. */
export interface PageFailure {
  error: unknown;
  retry: () => void;
}

/** What a layer shows in place of its page once that page failed. */
export type PageErrorView = (route: PageRoute, failure: PageFailure) => ReactNode;

/**
 * A page that fails to render (or whose code fails to load) is replaced by the error view while the rest of the
 * app runs on; the root's caught-error option reports the error, once, as the boundary stays failed until the
 * view's retry builds the page again.
 */
class PageErrorBoundary extends Component<
  { children: ReactNode; route: PageRoute; errorView?: PageErrorView },
  PageErrorBoundaryState
> {
  override state: PageErrorBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { failure: { error } };
  }

  readonly #retry = () => this.setState({ failure: undefined });

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.errorView?.(this.props.route, { error: failure.error, retry: this.#retry }) ?? null;
  }
}

/** A layer's entry: one object for the page's life, so that only the parts of a page that ask re-render. */
class LayerEntry implements LiveNavigatorEntry {
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly navigator: PageNavigator,
    readonly route: PageRoute,
    public isTop: boolean,
    public isVisible: boolean,
  ) {}

  listen = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  update(isTop: boolean, isVisible: boolean): void {
    if (isTop === this.isTop && isVisible === this.isVisible) return;
    this.isTop = isTop;
    this.isVisible = isVisible;
    for (const listener of [...this.#listeners]) listener();
  }
}

interface LayerViewProps {
  navigator: PageNavigator;
  layer: Layer;
  isTop: boolean;
  covered: boolean;
  /** A popped page above is sliding out over this one. */
  underLeaving: boolean;
  onSettled: (route: PageRoute) => void;
  onGone: (route: PageRoute) => void;
  errorView: PageErrorView | undefined;
}

function LayerView({ navigator, layer, isTop, covered, underLeaving, onSettled, onGone, errorView }: LayerViewProps) {
  const phase = layer.state === 'popped' ? 'leaving' : layer.state === 'live' && !layer.settled ? 'entering' : 'idle';
  const { route } = layer;

  useLayoutEffect(() => {
    if (phase === 'idle') return;
    const finish = () => (phase === 'leaving' ? onGone(route) : onSettled(route));
    if (!pagesSlide()) {
      finish();
      return;
    }
    const timer = setTimeout(finish, transitionFallbackMs);
    return () => clearTimeout(timer);
  }, [phase, route, onGone, onSettled]);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (phase === 'leaving') onGone(route);
    else if (phase === 'entering') onSettled(route);
  };

  // A page cleared or replaced from under a page still sliding in is never shown again: it would otherwise count
  // as uncovered and resume (and send its requests) on its way out.
  const visible = !covered && layer.state !== 'removed';
  const [entry] = useState(() => new LayerEntry(navigator, route, isTop, visible));
  useLayoutEffect(() => entry.update(isTop, visible), [entry, isTop, visible]);
  const interactive = isTop && phase !== 'leaving';
  // A page that stops taking input (covered, or sliding out) goes quiet for screen readers and lies under a shield
  // that takes its taps at once, and lets go of the keyboard focus after the next paint: a blur restyles, work the
  // tap's frame need not carry. Nothing here restyles the page's subtree, as the `inert` attribute would, all of
  // it, in a long task of its own.
  const layerRef = useRef<HTMLDivElement>(null);
  // The control that held the focus as the page was covered, given back once a pop shows the page again; null
  // when nothing on the page held it.
  const focusOnReturn = useRef<ControlMemo | null>(null);
  const wasCovered = useRef(false);
  useEffect(() => {
    const element = layerRef.current;
    if (interactive || !element) return;
    wasCovered.current = true;
    // Focus sent into the page while it takes no input (a dialog closing over it gives the focus back to its
    // opener) is the page's to have again when it is shown; until then the page on top has it.
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement) || !element.contains(event.target)) return;
      focusOnReturn.current = rememberControl(event.target);
      dropFocusWithin(element);
      returnFocus(null);
    };
    element.addEventListener('focusin', onFocusIn);
    const cancel = afterNextPaint(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) focusOnReturn.current = rememberControl(focused);
      dropFocusWithin(element);
    });
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      cancel();
    };
  }, [interactive]);
  // A page pushed over another takes the focus to its title once it has slid in, for a screen reader to read it.
  const focusTitle = route.animate && interactive && phase === 'idle';
  useEffect(() => {
    const element = layerRef.current;
    if (!focusTitle || !element) return;
    return focusPageTitle(element);
  }, [focusTitle]);
  // A control the page removes while it has the focus hands it on to the next of its kind; one the keyboard
  // focuses is scrolled into full view.
  useEffect(() => {
    const element = layerRef.current;
    if (!interactive || !element) return;
    const stopKeeping = keepFocusOnPage(element);
    const stopRevealing = revealFocusedControl(element);
    return () => {
      stopKeeping();
      stopRevealing();
    };
  }, [interactive]);
  // A page that a pop uncovers is shown after the next paint: in that frame the page sliding out, at its start,
  // still lies over it whole, and drawing it would only hold that frame back.
  const [hidden, setHidden] = useState(covered);
  if (covered && !hidden) setHidden(true);
  if (!covered && hidden && !underLeaving) setHidden(false);
  useEffect(() => {
    if (covered || !hidden) return;
    return afterNextPaint(() => setHidden(false));
  }, [covered, hidden]);
  useLayoutEffect(() => {
    const element = layerRef.current;
    if (!hidden || !element) return;
    return coverLayer(element);
  }, [hidden]);
  useEffect(() => {
    const element = layerRef.current;
    if (!interactive || hidden || !wasCovered.current || !element) return;
    const control = focusOnReturn.current;
    focusOnReturn.current = null;
    wasCovered.current = false;
    // Unless the focus has found a place of its own meanwhile (a dialog, a field): the control, what stands for
    // it now, or the page's title.
    if (isAdrift(document.activeElement)) returnFocus(control, element);
  }, [interactive, hidden]);
  const className = [
    styles.layer,
    phase === 'entering' ? styles.entering : '',
    phase === 'leaving' ? styles.leaving : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <>
      <div
        ref={layerRef}
        className={className}
        data-route={route.name}
        data-route-id={route.id}
        data-entering={phase === 'entering' || undefined}
        aria-hidden={!interactive || hidden || undefined}
        onAnimationEnd={onAnimationEnd}
      >
        <NavigatorEntryContext.Provider value={entry}>
          <PageErrorBoundary route={route} errorView={errorView}>
            <Suspense fallback={null}>{route.content}</Suspense>
          </PageErrorBoundary>
        </NavigatorEntryContext.Provider>
      </div>
      {!interactive && <div className={styles.shield} data-shield-for={route.id} />}
    </>
  );
}

export interface NavigatorHostProps {
  navigator: PageNavigator;
  /** The first page, pushed under the name "/" when the stack is empty. */
  home?: ReactNode;
  /** Called when a back press finds nothing to close or pop. Without it the system's back is not bound. */
  onExit?: () => void;
  /** Shown in place of a page that failed; without it the layer stays empty. */
  errorView?: PageErrorView;
}

/**
 * Shows the navigator's pages, one full-screen layer each. Every page on the stack stays mounted; a covered one
 * is hidden (keeping its state and scroll position) once the page over it has slid in. A pushed page slides in
 * from the right, a popped one slides out.
 */
export function NavigatorHost({ navigator, home, onExit, errorView }: NavigatorHostProps) {
  // The first page joins the stack before the stack is read, so that the first render already draws it.
  useState(() => {
    if (navigator.stack.length === 0 && home !== undefined)
      void navigator.pushPage({ name: '/', arguments: null }, home);
  });
  const stack = useSyncExternalStore(
    (listener) => navigator.listen(listener),
    () => navigator.stack,
  );
  const [shown, setShown] = useState<{ stack: readonly PageRoute[]; layers: Layer[] }>(() => ({
    stack,
    layers: mergeLayers([], stack),
  }));
  let layers = shown.layers;
  if (shown.stack !== stack) {
    layers = mergeLayers(shown.layers, stack);
    setShown({ stack, layers });
  }

  const exitRef = useRef(onExit);
  exitRef.current = onExit;
  const bindBack = onExit !== undefined;
  useEffect(() => {
    if (!bindBack) return;
    return bindSystemBack(navigator, { onExit: () => exitRef.current?.() });
  }, [navigator, bindBack]);

  const [onSettled, onGone] = useMemo(() => {
    const settled = (route: PageRoute) =>
      setShown((current) => ({
        stack: current.stack,
        layers: mergeLayers(
          current.layers.map((layer) => (layer.route === route ? { ...layer, settled: true } : layer)),
          current.stack,
        ),
      }));
    const gone = (route: PageRoute) =>
      setShown((current) => ({
        stack: current.stack,
        layers: current.layers.filter((layer) => layer.route !== route),
      }));
    return [settled, gone];
  }, []);

  const topLive = [...layers].reverse().find((layer) => layer.state === 'live');
  return (
    <div className={styles.navigator}>
      {layers.map((layer, index) => {
        const above = layers.slice(index + 1);
        const covered = above.some((upper) => upper.state === 'live' && upper.settled);
        return (
          <LayerView
            key={layer.route.id}
            navigator={navigator}
            layer={layer}
            isTop={layer === topLive}
            covered={covered}
            underLeaving={above.some((upper) => upper.state === 'popped')}
            onSettled={onSettled}
            onGone={onGone}
            errorView={errorView}
          />
        );
      })}
    </div>
  );
}
