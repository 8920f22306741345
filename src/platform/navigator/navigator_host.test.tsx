/*
 * Mounts a NavigatorHost over a real PageNavigator and checks what the DOM shows after pushes,
 * pops, replacements and failed pages. The probe pages print their own count, standing and
 * arguments, so a test reads from a button's text what the page was told, and from the layer
 * element around it how the host treats that page. Stack changes run inside act, which flushes
 * renders and effects before the next expectation. Work put off until after a paint runs only when
 * the fake frame clock is stepped, and slides end only when a test fires the animation end itself.
 * Clock and motion preference are global, so tests that change them restore them afterwards.
 */
import { act, fireEvent, type RenderOptions, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coveredAttribute } from './covered_layer';
import {
  useBackHandler,
  useIsTopNow,
  useNavigatorEntry,
  useNavigatorPlace,
  useRouteArguments,
} from './navigator_entry';
import { NavigatorHost, type NavigatorHostProps } from './navigator_host';
import { PageNavigator } from './page_navigator';
import { RouteTable } from './route_table';
import { askForLessMotion } from './testing/motion';

/**
 * The count lives in component state, so a count that survives being covered proves the page was
 * never unmounted. A route with null arguments prints "arg:undefined", through the optional
 * chaining.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const entry = useNavigatorEntry();
  const args = useRouteArguments();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count} top:${String(entry?.isTop)} visible:${String(entry?.isVisible)} arg:${String(args?.x)}`}
    </button>
  );
}

/**
 * Throws on each render, so building the page again would fail, and be reported, once more.
 */
function Broken(): never {
  throw new Error('page failed');
}

/**
 * Claims each back press it is asked about, so only a press that never reaches it can pop this
 * page.
 */
function Keeper() {
  useBackHandler(() => true);
  return <p>keeper</p>;
}

const renders = { quiet: 0 };
/**
 * Holds the function from Quiet's latest render, so a test can call it long after that render.
 */
let quietIsTopNow: () => boolean = () => false;

/** A page that asks for its place, its top state after the render and its back presses, never its standing. */
function Quiet() {
  // Counted in the render body, so a render that changes nothing in the DOM still shows up.
  renders.quiet += 1;
  const place = useNavigatorPlace();
  quietIsTopNow = useIsTopNow();
  useBackHandler(() => false);
  return <p>{`quiet ${place?.route.name}`}</p>;
}

/**
 * The host props are spread last and so override the defaults, home included. Rendering pushes
 * home under "/", so the returned navigator already has one page on its stack.
 */
function setUp(host: Partial<NavigatorHostProps> = {}, options: RenderOptions = {}) {
  const routes = new RouteTable();
  routes.define('/quiet', () => <Quiet />);
  routes.define('/a', () => <Counter label="a" />);
  routes.define('/b', () => <Counter label="b" />);
  routes.define('/keeper', () => <Keeper />);
  routes.define('/broken', () => <Broken />);
  routes.define('/titled', () => (
    <>
      <h1>Titled</h1>
      <Counter label="titled" />
    </>
  ));
  const navigator = new PageNavigator(routes);
  render(<NavigatorHost navigator={navigator} home={<Counter label="home" />} {...host} />, options);
  return navigator;
}

/** Page clocks that run frames: `paint` runs the next frame and the task queued from it. */
const withFrames = () =>
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
/**
 * Needs withFrames first. The frame and the extra millisecond together stay far below the host's
 * 600 ms fallback, so a slide is not ended by painting once or twice.
 */
const paint = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

/**
 * The query throws when no element or several match, hence the anchored patterns in the tests. The
 * result is the host's layer element, not the page's own button.
 */
const layerOf = (text: RegExp) => screen.getByText(text).closest('[data-route]') as HTMLElement;

describe('NavigatorHost', () => {
  it('draws the home page in its first commit', () => {
    const firstCommits: string[] = [];
    render(
      <Profiler id="host" onRender={() => firstCommits.push(document.body.textContent ?? '')}>
        <NavigatorHost navigator={new PageNavigator(new RouteTable())} home={<p>home page</p>} />
      </Profiler>,
    );
    // Only the first commit counts: a home page pushed from an effect would leave an empty string
    // here, though later commits would look right.
    expect(firstCommits[0]).toBe('home page');
  });

  it('shows the home page under "/" and the pushed page on top with its arguments', () => {
    const navigator = setUp();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
    // `void` makes the callback return undefined. Handing act the push's promise would make act
    // asynchronous, and that promise settles only when the page leaves the stack.
    act(() => void navigator.pushNamed('/a', { arguments: { x: 7 } }));
    expect(screen.getByText(/^a 0/).textContent).toBe('a 0 top:true visible:true arg:7');
    // Home is covered without an animation end: where pages don't slide, the new layer settles in
    // its layout effect, within the same act.
    expect(screen.getByText(/^home/).textContent).toBe('home 0 top:false visible:false arg:undefined');
  });

  it('keeps a covered page mounted with its state, hidden, and shows it again after the pop', () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed('/a'));
    fireEvent.click(screen.getByText(/^a 0/));
    fireEvent.click(screen.getByText(/^a 1/));
    act(() => void navigator.pushNamed('/b'));
    // Finding "a 2" under /b shows the count was kept; the element is held to compare its identity
    // after the pop.
    const covered = layerOf(/^a 2/);
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    act(() => void navigator.pop());
    expect(screen.queryByText(/^b /)).toBeNull();
    expect(layerOf(/^a 2/)).toBe(covered);
    expect(covered).not.toHaveAttribute('aria-hidden');
  });

  // Differs from aria-hidden, which is set as soon as a page stops taking input. This attribute
  // comes only once a settled page lies over the layer, and can outlast the pop until the next
  // paint.
  const isCovered = (layer: HTMLElement) => layer.hasAttribute(coveredAttribute);
  // The host renders a shield directly after its layer. Without one the next sibling is another
  // page's layer, or nothing for the last one, so the attribute has to be checked.
  const shieldOver = (layer: HTMLElement) => layer.nextElementSibling?.hasAttribute('data-shield-for') ?? false;

  describe('the page below a pushed one', () => {
    afterEach(() => vi.useRealTimers());

    it('is shielded and hidden from screen readers at once, and lets go of the focus after that paint', () => {
      withFrames();
      const navigator = setUp();
      const home = layerOf(/^home/);
      const button = screen.getByText(/^home/);
      button.focus();
      expect(shieldOver(home)).toBe(false);
      act(() => void navigator.pushNamed('/a'));
      expect(shieldOver(home)).toBe(true);
      expect(home).toHaveAttribute('aria-hidden', 'true');
      expect(shieldOver(layerOf(/^a 0/))).toBe(false);
      // The push has already shielded the page, but the blur waits for the paint, so the button
      // still has the focus.
      expect(document.activeElement).toBe(button);
      paint();
      expect(document.activeElement).toBe(document.body);
      expect(document.querySelectorAll('[data-route][inert]')).toHaveLength(0);
    });

    it('gives the focus back to the control that held it once a pop shows it again', () => {
      withFrames();
      const navigator = setUp();
      const button = screen.getByText(/^home/);
      button.focus();
      act(() => void navigator.pushNamed('/a'));
      paint();
      expect(document.activeElement).toBe(document.body);
      act(() => void navigator.pop());
      paint();
      paint();
      // The control was remembered in the paint after the push, just before its focus was dropped;
      // the effect that runs once home is shown hands it back.
      expect(document.activeElement).toBe(button);
    });

    it('sends focus given to one of its controls meanwhile on to the page on top, and back to it after a pop', () => {
      withFrames();
      const navigator = setUp();
      const button = screen.getByText(/^home/);
      act(() => void navigator.pushNamed('/titled'));
      paint();
      // A dialog that closes over the covered page gives the focus back to its opener there.
      act(() => button.focus());
      // Nothing on home held the focus at the push, so this focusin is what makes the host
      // remember the button. The listener then drops the focus and passes it to the page on top.
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Titled' }));
      act(() => void navigator.pop());
      paint();
      paint();
      expect(document.activeElement).toBe(button);
    });

    it('gives the focus to its title once a pop shows it again when nothing of it held the focus', () => {
      withFrames();
      const navigator = setUp();
      act(() => void navigator.pushNamed('/titled'));
      paint();
      // A tap on a part of the page that is no control.
      act(() => (document.activeElement as HTMLElement).blur());
      act(() => void navigator.pushNamed('/a'));
      paint();
      act(() => void navigator.pop());
      paint();
      paint();
      // The focus was on the body when /a covered this page, so no control was remembered and the
      // title is the fallback.
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Titled' }));
    });

    it('takes input again at once when it is uncovered, also before the paint it waited for', () => {
      withFrames();
      const navigator = setUp();
      const home = layerOf(/^home/);
      act(() => void navigator.pushNamed('/a'));
      paint();
      act(() => void navigator.pop());
      expect(shieldOver(home)).toBe(false);
      // Push and pop with no paint between them: the effect's cleanup must cancel the pending
      // focus drop, or the next paint would run it on a page that is live again.
      act(() => void navigator.pushNamed('/a'));
      act(() => void navigator.pop());
      expect(shieldOver(home)).toBe(false);
      paint();
      expect(home).not.toHaveAttribute('aria-hidden');
      expect(document.querySelectorAll('[data-shield-for]')).toHaveLength(0);
    });
  });

  it('shows the page a pop uncovers after the next paint while the popped page slides out over it, shielded', () => {
    withFrames();
    // Pages slide in and out, as the stylesheet has them.
    askForLessMotion(false);
    try {
      const navigator = setUp();
      const home = layerOf(/^home/);
      act(() => void navigator.pushNamed('/a'));
      // Fired on the layer element itself, since the host ignores animation ends that bubble up
      // from inside a page. It settles /a, which covers home.
      fireEvent.animationEnd(layerOf(/^a 0/));
      expect(isCovered(home)).toBe(true);
      act(() => void navigator.pop());
      const leaving = layerOf(/^a 0/);
      // Home is top again and takes input, yet stays undrawn for this frame because the leaving
      // page still lies over it whole.
      expect(isCovered(home)).toBe(true);
      expect(shieldOver(home)).toBe(false);
      expect(shieldOver(leaving)).toBe(true);
      expect(leaving).toHaveAttribute('aria-hidden', 'true');
      paint();
      expect(isCovered(home)).toBe(false);
      expect(home).not.toHaveAttribute('aria-hidden');
      fireEvent.animationEnd(leaving);
      expect(screen.queryByText(/^a /)).toBeNull();
      expect(document.querySelectorAll('[data-shield-for]')).toHaveLength(0);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it.each([
    { motion: 'full', slides: true },
    { motion: 'reduced', slides: false },
  ])('covers the page below once a pushed page has slid in, at once under $motion motion', ({ slides }) => {
    askForLessMotion(!slides);
    try {
      const navigator = setUp();
      const home = layerOf(/^home/);
      act(() => void navigator.pushNamed('/a'));
      // With slides true, /a is still entering, so home is not covered yet. With slides false, /a
      // settled in its layout effect and home is covered already.
      expect(isCovered(home)).toBe(!slides);
      // Under reduced motion the layer is idle by now, so this event changes nothing.
      fireEvent.animationEnd(layerOf(/^a 0/));
      expect(isCovered(home)).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows the page a pop uncovers at once where the popped page does not slide out', () => {
    const navigator = setUp();
    const home = layerOf(/^home/);
    act(() => void navigator.pushNamed('/a'));
    expect(isCovered(home)).toBe(true);
    act(() => void navigator.pop());
    // No paint is needed: the popped layer is removed in its layout effect, so nothing is leaving
    // above home and it is uncovered during the following render.
    expect(isCovered(home)).toBe(false);
  });

  it('renders a page that does not ask for its standing once, however often it is covered, shown and topped', () => {
    const navigator = setUp();
    renders.quiet = 0;
    act(() => void navigator.pushNamed('/quiet'));
    const quiet = layerOf(/^quiet/);
    // The second round shows that the page still learns of changes after a full cycle of covering
    // and uncovering.
    for (let round = 0; round < 2; round++) {
      act(() => void navigator.pushNamed('/a'));
      expect(quiet).toHaveAttribute('aria-hidden', 'true');
      expect(quietIsTopNow()).toBe(false);
      act(() => void navigator.pop());
      expect(quiet).not.toHaveAttribute('aria-hidden');
      expect(quietIsTopNow()).toBe(true);
    }
    // The one render comes from the push of /quiet. The four stack changes after it only update
    // the layer's lasting entry object and pass the same content element, which React skips.
    expect(renders.quiet).toBe(1);
  });

  it('drops the replaced and the cleared pages', () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pushNamed('/b', { replace: true }));
    expect(screen.queryByText(/^a /)).toBeNull();
    expect(screen.getByText(/^home/)).toBeInTheDocument();
    act(() => void navigator.pushNamed('/a', { clearStack: true }));
    // Home and /b both went, as the new page settled at once and a removed layer stays only until
    // a settled live one lies over it.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(screen.getByText(/^a 0/).textContent).toContain('top:true');
  });

  it('never shows again a page the stack was cleared of while the new page slides in', () => {
    withFrames();
    askForLessMotion(false);
    try {
      const navigator = setUp();
      act(() => void navigator.pushNamed('/a'));
      fireEvent.animationEnd(layerOf(/^a 0/));
      expect(screen.getByText(/^home/).textContent).toContain('visible:false');
      act(() => void navigator.pushNamed('/b', { clearStack: true }));
      paint();
      paint();
      // Clearing took away the settled /a that covered home, and /b is still entering, so by cover
      // alone home would count as visible. Its removed state is what keeps it at false.
      expect(screen.getByText(/^home/).textContent).toContain('visible:false');
      expect(screen.getByText(/^a 0/).textContent).toContain('visible:false');
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('a page with a back handler keeps itself on back presses while it is on top', () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed('/keeper'));
    let handled = false;
    act(() => {
      handled = navigator.handleBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('keeper')).toBeInTheDocument();
    // The result above can't tell keeping from popping, as handleBack also returns true after a
    // pop; the unchanged stack can.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/keeper']);
  });

  it('a page that fails to render leaves its layer empty and the pages below alive', () => {
    const navigator = setUp();
    // React logs a caught render error to the console by default; the spy keeps that out of the
    // test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      act(() => void navigator.pushNamed('/broken'));
    } finally {
      quiet.mockRestore();
    }
    expect(document.querySelector('[data-route="/broken"]')).toBeEmptyDOMElement();
    // The failed page still holds its place on the stack, so it takes a pop to leave it.
    act(() => void navigator.pop());
    expect(screen.getByText(/^home/).textContent).toContain('top:true visible:true');
  });

  it('shows the error view in place of a failed page, reported once however often the stack changes', () => {
    const caught = vi.fn();
    const navigator = setUp({ errorView: (route) => <p>{`failed ${route.name}`}</p> }, {
      onCaughtError: caught,
    } as RenderOptions);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      act(() => void navigator.pushNamed('/broken'));
      act(() => void navigator.pushNamed('/a'));
      act(() => void navigator.pop());
    } finally {
      quiet.mockRestore();
    }
    expect(screen.getByText('failed /broken')).toBeInTheDocument();
    // Covering and uncovering the layer re-renders it, but its boundary stays failed, so Broken is
    // not rendered again and no second report follows.
    expect(caught).toHaveBeenCalledOnce();
  });
});
