import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from './page_navigator';
import { RouteTable } from './route_table';
import { bindSystemBack } from './system_back';

function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true });
    history.back();
  });
}

describe('bindSystemBack in a browser', () => {
  let unbind: (() => void) | undefined;

  afterEach(() => {
    unbind?.();
    unbind = undefined;
  });

  it('the browser back button pops the top page, and at the last page leaves the app unless the page takes it', async () => {
    const routes = new RouteTable();
    routes.define('/a', () => 'a');
    const navigator = new PageNavigator(routes);
    void navigator.pushPage({ name: '/', arguments: null }, 'home');
    const onExit = vi.fn();
    const lengthBefore = history.length;
    unbind = bindSystemBack(navigator, { onExit });
    // The first page gets its guard too: it may take the back press itself.
    expect(history.length).toBe(lengthBefore + 1);

    void navigator.pushNamed('/a');
    expect(history.length).toBe(lengthBefore + 1);
    void navigator.pushNamed('/a');
    expect(history.length).toBe(lengthBefore + 1);

    await browserBack();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/a']);
    await browserBack();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect(onExit).not.toHaveBeenCalled();
    await browserBack();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('a last page that takes the back press keeps the app and gets the next press too', async () => {
    const navigator = new PageNavigator(new RouteTable());
    void navigator.pushPage({ name: '/', arguments: null }, 'home');
    const presses = vi.fn(() => true);
    navigator.addBackHandler(presses, navigator.top!);
    const onExit = vi.fn();
    unbind = bindSystemBack(navigator, { onExit });

    await browserBack();
    await browserBack();
    expect(presses).toHaveBeenCalledTimes(2);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('leaves Escape alone with no dialog open: the page stays and the key goes on to the page', () => {
    const routes = new RouteTable();
    routes.define('/a', () => 'a');
    const navigator = new PageNavigator(routes);
    void navigator.pushPage({ name: '/', arguments: null }, 'home');
    void navigator.pushNamed('/a');
    const onExit = vi.fn();
    unbind = bindSystemBack(navigator, { onExit });

    const press = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(press);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/a']);
    expect(press.defaultPrevented).toBe(false);
    expect(onExit).not.toHaveBeenCalled();
  });
});
