/*
 * Renders the browser page with navigation and toasts replaced by spies, then checks the frame,
 * the loading overlay and the calls to close. The address is settled in a promise, so the tests
 * wait for the frame or the toast instead of looking right after rendering. What "fetch" does
 * steers the load: a request that never settles keeps it pending, a rejected one makes it fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/core/config';
import * as overlay from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { BrowserPage } from './browser_page';

const savedWebUrl = Config.webUrl;
const website = 'https://web.vorlaine.test/';

function open(url: string, disableSwipeBack = false) {
  return render(<BrowserPage url={url} title="Terms" disableSwipeBack={disableSwipeBack} loadingText="Loading" />);
}

let pop: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Config.webUrl = website;
  pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  Config.webUrl = savedWebUrl;
  vi.restoreAllMocks();
  // Restoring the spies does not undo stubbed globals, so the replaced "fetch" needs its own
  // reset.
  vi.unstubAllGlobals();
});

describe('BrowserPage', () => {
  it('frames an address without a query unchanged, under the toolbar and the loading overlay', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    const { container } = open(`${website}en/terms.html`);
    await waitFor(() => expect(container.querySelector('iframe')?.getAttribute('src')).toBe(`${website}en/terms.html`));
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('shows the loading overlay at each address it loads, until that load has ended', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    const frameAt = (url: string) => waitFor(() => expect(document.querySelector(`iframe[src="${url}"]`)).toBeTruthy());
    const page = (url: string) => (
      <BrowserPage url={url} title="Terms" disableSwipeBack={false} loadingText="Loading" />
    );
    const shown = render(page(`${website}a.html`));
    // A round ends the load of the current address and hands over the next: first a to b, then b
    // to c. The end of c is checked after the loop.
    for (const next of [`${website}b.html`, `${website}c.html`]) {
      // In the first round the frame may not exist yet, so the address falls back to a.html.
      const current = document.querySelector('iframe')?.getAttribute('src') ?? `${website}a.html`;
      await frameAt(current);
      fireEvent.load(document.querySelector('iframe')!);
      expect(screen.queryByText('Loading')).toBeNull();
      // The same component instance stays mounted, so the overlay hidden by the last load has to
      // come back for this one.
      shown.rerender(page(next));
      await frameAt(next);
      expect(screen.getByText('Loading')).toBeTruthy();
    }
    fireEvent.load(document.querySelector('iframe')!);
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // The page closes itself only when back is refused and there is no toolbar, as the user would
  // then have no way out. With either way out left, it stays open.
  it.each([
    [true, '?need_bar=0', 1],
    [true, '?need_bar=1', 0],
    [false, '?need_bar=0', 0],
  ])('with back refused %s and %s, a page that cannot load closes %i times', async (refused, query, closes) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    open(`https://other.example/page${query}`, refused);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // Lets the callbacks of the rejected request run first; otherwise the rows that expect 0
    // closes could pass before the failure was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pop).toHaveBeenCalledTimes(closes);
  });

  // The app's own origin is refused as well as addresses that carry script or content themselves.
  it.each([`${location.origin}/index.html`, 'javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'never frames %s, and says so',
    async (url) => {
      const { container } = open(url);
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});
