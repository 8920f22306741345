/*
 * Tests `PageCode`, which loads a page's component when it is needed and renders it through
 * `page`. Calling `start` loads ahead of use, and a render does so on demand; both share one load.
 * The loads are stubs that resolve or reject as each test wants, and the outcome is read from the
 * screen: the page, the Suspense text or the boundary's error text. The later tests follow
 * failure: a second attempt, the question for a new build, and loading again afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode, Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadNewBuild } from '@/platform/offline/new_build';
import { PageCode, PageCodeUnavailable } from './route_page';

// Answers that there is no new build, unless a test overrides it for one call.
vi.mock('@/platform/offline/new_build', () => ({ loadNewBuild: vi.fn(async () => false) }));

/**
 * Its count reveals a remount, which would set it back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/** A load that resolves when the test says so. */
function deferredLoad() {
  // Does nothing until `load` has been called, so a test must start the load before it resolves
  // it.
  let resolve: (page: ComponentType<{ label: string }>) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((done) => {
        resolve = done;
      }),
  );
  // The wrapper looks up `resolve` when called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { load, resolve: (page: ComponentType<{ label: string }>) => resolve(page) };
}

/**
 * React catches render errors only through a class component like this one. Its text tells the
 * tests that the page gave up.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>error page</p> : this.props.children;
  }
}

const shown = (code: PageCode<{ label: string }>) =>
  render(
    <Suspense fallback={<span>waiting</span>}>
      <code.page label="page" />
    </Suspense>,
  );

describe('PageCode', () => {
  // The page is looked up without waiting, right after the first render, so it must be there at
  // once.
  it('builds a page whose code is in on its first render, without the Suspense fallback', async () => {
    const code = new PageCode(() => Promise.resolve(Counter));
    await code.start();
    shown(code);
    expect(screen.getByRole('button', { name: 'page 0' })).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback while the code loads, then the page; its code is loaded once', async () => {
    const { load, resolve } = deferredLoad();
    const code = new PageCode(load);
    shown(code);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Joins the load that the render has begun; a second load would break the count checked below.
    void code.start();
    await act(async () => resolve(Counter));
    expect(await screen.findByRole('button', { name: 'page 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.loaded).toBe(Counter);
  });

  // The count is raised to 1 before the second render. If `page` switched to another component
  // type once the code was in, React would mount it afresh and show "page 0".
  it('keeps a page built before its code came in, with its state, through later renders', async () => {
    const { load, resolve } = deferredLoad();
    const code = new PageCode(load);
    const view = shown(code);
    await act(async () => resolve(Counter));
    act(() => screen.getByRole('button', { name: 'page 0' }).click());
    view.rerender(
      <Suspense fallback={<span>waiting</span>}>
        <code.page label="page" />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'page 1' })).toBeInTheDocument();
  });

  // The columns are failed loads, text shown and loads made. A failure is followed by one more
  // attempt: one failure ends with the page after 2 loads, two failures end with the error, also
  // after 2.
  it.each([
    [0, 'the page', 1],
    [1, 'the page', 2],
    [2, 'error page', 2],
  ])('whose code fails to load %i times shows %s after %i loads', async (failures, text, loads) => {
    // React reports errors caught by a boundary on the console; this keeps the test output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const code = new PageCode(async () => {
      calls += 1;
      // With `failures` at 1, the first call throws and the second returns the page.
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>the page</p>;
    });
    render(
      <Boundary>
        <Suspense fallback={null}>
          <code.page />
        </Suspense>
      </Boundary>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(calls).toBe(loads);
    vi.restoreAllMocks();
  });

  // When a new build is being loaded the page stays on its fallback instead of showing the error.
  it.each([
    [false, 'error page'],
    [true, 'waiting'],
  ])('a shown page whose code fails twice, the server serving a new build %s, shows %s', async (newBuild, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(loadNewBuild).mockResolvedValueOnce(newBuild);
    const code = new PageCode(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    render(
      <Boundary>
        <Suspense fallback={<span>waiting</span>}>
          <code.page />
        </Suspense>
      </Boundary>,
    );
    // Must come before the text is checked: "waiting" is on the screen from the first render and
    // would pass before the loads had failed.
    await vi.waitFor(() => expect(loadNewBuild).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(text)).toBeTruthy();
    // The stub is shared between tests, and the next one expects that it has not been called.
    vi.mocked(loadNewBuild).mockClear();
    vi.restoreAllMocks();
  });

  // Nothing is rendered here: only a page being shown may lead to a new build, while `start` just
  // rejects.
  it('a load ahead of use that fails never loads a new build', async () => {
    const code = new PageCode(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await expect(code.start()).rejects.toBeInstanceOf(PageCodeUnavailable);
    expect(loadNewBuild).not.toHaveBeenCalled();
  });

  it('after a failed load builds the error until the failure is renewed, then loads again', async () => {
    const load = vi.fn<() => Promise<ComponentType<{ label: string }>>>();
    // Two rejections are needed to make one `start` fail, since it tries twice.
    load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Counter);
    const code = new PageCode(load);
    // Turns the rejection into a value, so that `renew` can be called on it.
    const failure = await code.start().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PageCodeUnavailable);
    const failed = code.lazy;
    (failure as PageCodeUnavailable).renew();
    // A renewal has to put a new object in place of the failed one; the render below then loads
    // afresh.
    expect(code.lazy).not.toBe(failed);
    render(
      <Suspense fallback={null}>
        <code.page label="again" />
      </Suspense>,
    );
    expect(await screen.findByText(/again/)).toBeTruthy();
    // Two failed loads and the one after the renewal.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // Here no `renew` is called: a further `start` is enough to load again after a failure, and
  // `loaded` stays undefined until one succeeds.
  it('loads again on the next start after a load failed twice', async () => {
    const load = vi.fn<() => Promise<ComponentType<{ label: string }>>>();
    load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Counter);
    const code = new PageCode(load);
    await expect(code.start()).rejects.toThrow('offline');
    expect(code.loaded).toBeUndefined();
    await expect(code.start()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
