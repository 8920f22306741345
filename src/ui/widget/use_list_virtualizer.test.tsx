import { act, render, screen } from '@testing-library/react';
import { RefreshController } from './pull_refresh/refresh_controller';
import { RefreshListView } from './pull_refresh/refresh_list_view';
import { UnboundedListView } from './un_bounded_listview';

/** A page of the layout the lists read: shown (rows 100 high in a 300 by 300 viewport) or not rendered at all. */
const layout = { shown: true };
const rowSize = 100;
const viewportSize = 300;

const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();

class FakeResizeObserver {
  private readonly entry: { callback: ResizeObserverCallback; targets: Set<Element> };
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, targets: new Set() };
    observers.add(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.add(target);
  }
  unobserve(target: Element) {
    this.entry.targets.delete(target);
  }
  disconnect() {
    observers.delete(this.entry);
  }
}

const isRow = (element: Element) => element.hasAttribute('data-index');
const sizeOf = (element: Element) => (!layout.shown ? 0 : isRow(element) ? rowSize : viewportSize);

/**
 * Every observer hears of its targets at their present size, as after a layout that changed them all. Targets
 * observed while the observers report are reported in the same frame, as the browser does.
 */
function deliverResizes() {
  const reported = new Map<object, Set<Element>>();
  const pending = () =>
    [...observers]
      .map((observer) => ({
        observer,
        targets: [...observer.targets].filter((target) => !reported.get(observer)?.has(target)),
      }))
      .filter(({ targets }) => targets.length > 0);
  act(() => {
    for (let round = pending(); round.length > 0; round = pending()) {
      for (const { observer, targets } of round) {
        const seen = reported.get(observer) ?? new Set<Element>();
        reported.set(observer, seen);
        for (const target of targets) seen.add(target);
        deliver(observer.callback, targets);
      }
    }
  });
}

function deliver(callback: ResizeObserverCallback, targets: Element[]) {
  const entries = targets.map((target) => {
    const size = sizeOf(target);
    return {
      target,
      borderBoxSize: [{ blockSize: size, inlineSize: size }],
      contentRect: { width: size, height: size },
    } as unknown as ResizeObserverEntry;
  });
  callback(entries, {} as ResizeObserver);
}

function box(this: Element) {
  const size = sizeOf(this);
  return { x: 0, y: 0, top: 0, left: 0, right: size, bottom: size, width: size, height: size } as DOMRect;
}

/** Every read that needs an up-to-date layout. */
let layoutReads: { mock: { calls: unknown[] } }[] = [];
const layoutReadCount = () => layoutReads.reduce((sum, spy) => sum + spy.mock.calls.length, 0);

beforeEach(() => {
  layout.shown = true;
  observers.clear();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  layoutReads = [
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(box),
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      return (layout.shown ? [box.call(this)] : []) as unknown as DOMRectList;
    }),
    ...(['scrollTop', 'scrollLeft', 'scrollHeight', 'scrollWidth'] as const).map((property) =>
      vi.spyOn(Element.prototype, property, 'get').mockReturnValue(0),
    ),
    ...(['clientHeight', 'clientWidth', 'offsetHeight', 'offsetWidth'] as const).map((property) =>
      vi.spyOn(HTMLElement.prototype, property, 'get').mockImplementation(function (this: HTMLElement) {
        return sizeOf(this);
      }),
    ),
  ];
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const rows = () => screen.getAllByText(/^row /).map((row) => row.textContent);
const placements = () =>
  [...document.querySelectorAll<HTMLElement>('[data-index]')].map((item) => item.style.top || item.style.left);

/** The distances between the first three rows' places. */
const spacing = () => {
  const [first, second, third] = placements().map((place) => Number.parseFloat(place));
  return [second! - first!, third! - second!];
};

describe.each([
  [
    'RefreshListView',
    () => (
      <RefreshListView
        controller={new RefreshController()}
        itemCount={40}
        estimateItemSize={60}
        itemBuilder={(index) => <span>row {index}</span>}
      />
    ),
  ],
  [
    'UnboundedListView',
    () => (
      <UnboundedListView.builder
        itemCount={40}
        estimateItemWidth={60}
        itemBuilder={(index) => <span>row {index}</span>}
      />
    ),
  ],
])('%s', (_name, list) => {
  it('reads no layout while it mounts, and places its rows after the first layout', () => {
    render(list());
    // A read here would force the style and layout of everything the commit inserted.
    expect(layoutReadCount()).toBe(0);
    expect(spacing()).toEqual([60, 60]);

    deliverResizes();
    expect(spacing()).toEqual([rowSize, rowSize]);
  });

  it('in a page that is hidden and shown again keeps its built rows and their places while it is not rendered', () => {
    render(list());
    deliverResizes();
    const built = rows();
    const placed = placements();
    expect(built.length).toBeGreaterThanOrEqual(3);

    layout.shown = false;
    deliverResizes();
    expect(rows()).toEqual(built);
    expect(placements()).toEqual(placed);

    layout.shown = true;
    deliverResizes();
    expect(rows()).toEqual(built);
    expect(placements()).toEqual(placed);
  });
});

describe('RefreshListView placing the rows it measures', () => {
  it('builds each row once on mount, then places the rows at their measured sizes', () => {
    // The list builds for the window's height until it has measured its viewport: here the two agree.
    vi.stubGlobal('innerHeight', viewportSize);
    const builder = vi.fn((index: number) => <span>row {index}</span>);
    render(
      <RefreshListView
        controller={new RefreshController()}
        itemCount={40}
        estimateItemSize={60}
        itemBuilder={builder}
      />,
    );
    const built = rows().length;
    expect(built).toBeGreaterThan(3);
    // Mounting renders the list once: neither its scroll view nor the rows it measures render it again.
    expect(builder).toHaveBeenCalledTimes(built);

    deliverResizes();
    const placed = placements();
    expect(placed.slice(0, 3)).toEqual(['0px', `${rowSize}px`, `${2 * rowSize}px`]);
  });

  it('builds the rows in view in its first frame, and the rows beyond them in the frames after', async () => {
    // The window is taller than the list's viewport: the rows built for it stay once the viewport is measured.
    vi.stubGlobal('innerHeight', viewportSize + 2 * rowSize);
    render(
      <RefreshListView
        controller={new RefreshController()}
        itemCount={40}
        estimateItemSize={rowSize}
        itemBuilder={(index) => <span>row {index}</span>}
      />,
    );
    const firstFrame = ['row 0', 'row 1', 'row 2', 'row 3', 'row 4'];
    expect(rows()).toEqual(firstFrame);
    deliverResizes();
    expect(rows()).toEqual(firstFrame);

    // One more row at each end per painted frame, up to four beyond the viewport.
    await vi.waitFor(() => expect(rows()).toEqual(Array.from({ length: 7 }, (_, index) => `row ${index}`)));
  });
});
