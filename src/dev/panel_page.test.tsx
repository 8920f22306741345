/*
 * Covers the panel from two sides: an app whose router is set up with the app's pages alone must
 * not know the developer paths, and the rendered panel must turn each kind of tool into the right
 * pops, pushes and provider values. Navigation is replaced by spies in the panel tests, so no page
 * really opens or closes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appPages } from '@/app/pages/app_pages';
import { providerContainer } from '@/core/provider_container';
import { debugRoutes } from '@/routes/debug_router';
import { Routers } from '@/routes/routers';
import { overlayProvider, panelProvider } from './debug_widget';
import { PanelPage } from './panel_page';

describe('a build without the developer routes', () => {
  beforeAll(() => Routers.initRouters(appPages));

  it('registers none of the panel paths, and pushing "/panel" opens nothing', async () => {
    for (const path of Object.keys(debugRoutes)) expect(Routers.router.has(path)).toBe(false);
    expect(Routers.routerList).not.toContain('DebugRouter');
    // Names are copied before the push, so a page added to the live stack would show up in the
    // comparison.
    const before = Routers.navigatorKey.stack.map((route) => route.name);
    await expect(Routers.push('/panel')).rejects.toThrow();
    expect(Routers.navigatorKey.stack.map((route) => route.name)).toEqual(before);
  });
});

describe('PanelPage', () => {
  it('shows the three modules with four, four and eight tools', () => {
    render(<PanelPage />);
    const counts = ['业务专区', '常用工具', '辅助功能'].map(
      (title) => within(screen.getByRole('region', { name: title })).getAllByRole('button').length,
    );
    expect(counts).toEqual([4, 4, 8]);
  });

  // Each row gives the tool's title, the expected paths and the number of pops: a route tool
  // leaves the panel open, a nested one closes it first.
  it.each([
    ['网络切换', ['/networkSwitch'], 0],
    ['语言切换', ['/language'], 1],
  ])('%s opens %j after %i pops', (title, pushed, pops) => {
    // The panel calls the navigator directly, not Routers.push, and chains catch on the result, so
    // the spy must return a promise.
    const pushNamed = vi.spyOn(Routers.navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
    render(<PanelPage />);
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(pushNamed.mock.calls.map(([path]) => path)).toEqual(pushed);
    expect(pop).toHaveBeenCalledTimes(pops);
    vi.restoreAllMocks();
  });

  it('the overlay tools close the panel and hand over to the overlay layer', () => {
    const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
    render(<PanelPage />);
    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    fireEvent.click(screen.getByRole('button', { name: '布局边框' }));
    // One pop per tool; as pop is mocked, the panel stays rendered for the second click.
    expect(pop).toHaveBeenCalledTimes(2);
    expect(providerContainer.get(overlayProvider)).toBe(false);
    expect(providerContainer.get(panelProvider)?.title).toBe('布局边框');
  });
});
