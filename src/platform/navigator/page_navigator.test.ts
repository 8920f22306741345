/*
 * Drives a PageNavigator with no React around it: route builders return plain strings, so pushes,
 * results, observer notices and back presses are checked on the stack itself. A push returns a
 * promise that settles when its page leaves the stack, so tests keep that promise first and await
 * it after the pop or replacement. Observers and listeners hear only what happens after they
 * subscribe, which lets a test set up its pages first and record just the step it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { type NavigatorObserver, PageNavigator } from './page_navigator';
import { RouteNotFoundError, RouteTable } from './route_table';

function navigatorWith(...paths: string[]): PageNavigator {
  const routes = new RouteTable();
  for (const path of paths) routes.define(path, (settings) => `page ${settings.name}`);
  return new PageNavigator(routes);
}

/**
 * Bottom page first, so the last name is the top page.
 */
function names(navigator: PageNavigator): string[] {
  return navigator.stack.map((route) => route.name);
}

/** Records observer notices as "kind:route<-previous". */
function recordNotices(navigator: PageNavigator): string[] {
  // The array is returned while still empty and fills as the navigator moves on, so callers read
  // it after navigating.
  const notices: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => notices.push(`push:${route.name}<-${previous?.name ?? 'null'}`),
    didPop: (route, previous) => notices.push(`pop:${route.name}<-${previous?.name ?? 'null'}`),
    didReplace: (route, old) => notices.push(`replace:${route.name}<-${old.name}`),
    didRemove: (route, previous) => notices.push(`remove:${route.name}<-${previous?.name ?? 'null'}`),
  };
  navigator.subscribe(observer);
  return notices;
}

describe('PageNavigator', () => {
  it('pushes with the path as name and the argument map, and builds the page at push time', () => {
    const navigator = navigatorWith('/a');
    void navigator.pushNamed('/a', { arguments: { id: 3 } });
    expect(navigator.top?.settings).toEqual({ name: '/a', arguments: { id: 3 } });
    // No host has asked for the content, so the builder must have run during the push.
    expect(navigator.top?.content).toBe('page /a');
    void navigator.pushNamed('/a');
    expect(navigator.top?.arguments).toBeNull();
  });

  it('completes the future with the popped value, null when popped without one', async () => {
    const navigator = navigatorWith('/a', '/b');
    void navigator.pushNamed('/a');
    const withValue = navigator.pushNamed('/b');
    // Zero is falsy, so this fails if a popped value is replaced by null on a truthiness test.
    navigator.pop(0);
    await expect(withValue).resolves.toBe(0);
    const withoutValue = navigator.pushNamed('/b');
    navigator.pop();
    await expect(withoutValue).resolves.toBeNull();
  });

  it('an unknown path fails the future with the path and leaves the stack alone', async () => {
    const navigator = navigatorWith('/a');
    void navigator.pushNamed('/a');
    const before = navigator.stack;
    const listener = vi.fn();
    navigator.listen(listener);
    await expect(navigator.pushNamed('/nowhere')).rejects.toEqual(new RouteNotFoundError('/nowhere'));
    // Identity matters, not just equal contents: the host reads the stack as an external store
    // snapshot, and a new array would make it render again.
    expect(navigator.stack).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a handler that cannot build its page fails the push and pushes nothing', async () => {
    const routes = new RouteTable();
    routes.define('/broken', () => {
      throw new Error('"id" is required');
    });
    const navigator = new PageNavigator(routes);
    // The builder throws synchronously, yet the error must come back as a rejection; a direct
    // throw from pushNamed would escape before the expectation could look at it.
    await expect(navigator.pushNamed('/broken')).rejects.toThrow('"id" is required');
    expect(navigator.stack).toEqual([]);
  });

  it('replace takes the place of the top page and completes its future with null', async () => {
    const navigator = navigatorWith('/a', '/b', '/c');
    void navigator.pushNamed('/a');
    const replaced = navigator.pushNamed('/b');
    const notices = recordNotices(navigator);
    void navigator.pushNamed('/c', { replace: true });
    expect(names(navigator)).toEqual(['/a', '/c']);
    // A single notice naming both routes, with no push or removal beside it.
    expect(notices).toEqual(['replace:/c<-/b']);
    await expect(replaced).resolves.toBeNull();
  });

  it('clearStack leaves only the new page, also with replace, and tells of every removal top first', () => {
    const navigator = navigatorWith('/a', '/b', '/c');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const notices = recordNotices(navigator);
    void navigator.pushNamed('/c', { clearStack: true, replace: true });
    expect(names(navigator)).toEqual(['/c']);
    // The push comes first and names the old top /b as previous. Then /b goes with /a below it,
    // and /a goes with nothing below, hence null.
    expect(notices).toEqual(['push:/c<-/b', 'remove:/b<-/a', 'remove:/a<-null']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.handleBack()).toBe(false);
  });

  it('tells of pushes and pops with the route below', () => {
    const navigator = navigatorWith('/a', '/b');
    const notices = recordNotices(navigator);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    navigator.pop();
    expect(notices).toEqual(['push:/a<-null', 'push:/b<-/a', 'pop:/b<-/a']);
  });

  it('never pops the last page', () => {
    const navigator = navigatorWith('/a');
    void navigator.pushNamed('/a');
    expect(navigator.pop('x')).toBe(false);
    expect(names(navigator)).toEqual(['/a']);
  });

  it('a throwing observer neither stops the others nor the navigation', async () => {
    const navigator = navigatorWith('/a');
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The observer's error surfaces outside the navigation as an uncaught exception, so it is
    // collected at process level.
    process.on('uncaughtException', onError);
    try {
      // Subscribed before the recorder, so the recorder's notice proves that the remaining
      // observers are still told after the throw.
      navigator.subscribe({
        didPush: () => {
          throw new Error('observer broke');
        },
      });
      const notices = recordNotices(navigator);
      void navigator.pushNamed('/a');
      expect(notices).toEqual(['push:/a<-null']);
      expect(names(navigator)).toEqual(['/a']);
      // Waits one timer turn so the error arrives while the process listener is still attached.
      await new Promise((resolve) => setTimeout(resolve));
    } finally {
      process.off('uncaughtException', onError);
    }
    expect(errors).toEqual([new Error('observer broke')]);
  });
});

describe('PageNavigator.handleBack', () => {
  it('asks handlers without a route first, then the top page, then pops', () => {
    const navigator = navigatorWith('/a', '/b');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const asked: string[] = [];
    let overlayOpen = true;
    const removeOverlay = navigator.addBackHandler(() => {
      asked.push('overlay');
      return overlayOpen;
    });
    navigator.addBackHandler(() => {
      asked.push('page b');
      // Ties the handler to /b. The top can be null while the parameter takes undefined, and a
      // handler without a route is asked on each press, whatever page is on top.
      return false;
    }, navigator.top ?? undefined);

    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/a', '/b']);
    overlayOpen = false;
    // The overlay now declines and so does page b, which leaves the press to pop /b.
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/a']);
    expect(asked).toEqual(['overlay', 'overlay', 'page b']);
    removeOverlay();
    // Only /a is left, so nothing can be popped, and the handler tied to the departed /b is no
    // longer asked: the count stays at three.
    expect(navigator.handleBack()).toBe(false);
    expect(asked).toHaveLength(3);
  });

  it('a page that keeps itself is asked only while it is on top', () => {
    const navigator = navigatorWith('/a', '/b');
    void navigator.pushNamed('/a');
    const keep = vi.fn(() => true);
    navigator.addBackHandler(keep, navigator.top ?? undefined);
    void navigator.pushNamed('/b');
    expect(navigator.handleBack()).toBe(true);
    expect(keep).not.toHaveBeenCalled();
    // Here true comes from the handler, as /a is the last page and could not be popped.
    expect(navigator.handleBack()).toBe(true);
    expect(keep).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/a']);
  });
});
