/*
 * Checks when `loadNewBuild` reloads, by giving it a running page in `document.head`, a served
 * page through a stubbed `fetch`, and sometimes a build already noted in the session store. The
 * reload itself is a spy, so the window stays. Each case compares the result, the reload calls and
 * the note left in the store, and all three inputs are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadNewBuild, reloadedForBuildKey } from './new_build';

/**
 * The entry is named in `data-entry`, which is looked for first; `modulePage` below has only a
 * module `src`, the fallback.
 */
const appPage = (entry: string) => `<!doctype html><head><script data-entry="${entry}">start()</script></head>`;
const modulePage = (src: string) => `<!doctype html><head><script type="module" src="${src}"></script></head>`;

afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
  document.head.innerHTML = '';
});

describe('loadNewBuild', () => {
  const cases: Array<[name: string, running: string, served: string, reloadedFor: string | null, reloads: boolean]> = [
    ['another build is served', appPage('/a/index-0ld.js'), appPage('/a/index-N3w.js'), null, true],
    [
      'a build other than the one reloaded for',
      appPage('/a/index-0ld.js'),
      appPage('/a/index-N3w.js'),
      '/a/x.js',
      true,
    ],
    ['the build reloaded for once', appPage('/a/index-0ld.js'), appPage('/a/index-N3w.js'), '/a/index-N3w.js', false],
    ['the running build is served', appPage('/a/index-0ld.js'), appPage('/a/index-0ld.js'), null, false],
    ['a test page of another build', modulePage('/a/probe-0ld.js'), modulePage('/a/index-N3w.js'), null, true],
    ['a page that names no build', appPage('/a/index-0ld.js'), '<p>maintenance</p>', null, false],
  ];
  it.each(cases)('%s: reloads %s', async (_name, running, served, reloadedFor, reloads) => {
    // Scripts inserted through `innerHTML` do not run, so `start()` is never called.
    document.head.innerHTML = new DOMParser().parseFromString(running, 'text/html').head.innerHTML;
    if (reloadedFor) sessionStorage.setItem(reloadedForBuildKey, reloadedFor);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(served, { status: 200 })),
    );
    const reload = vi.fn();
    expect(await loadNewBuild(reload)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // A reload must leave the served build noted, also over an older note such as `/a/x.js`;
    // otherwise the note stays as it was.
    expect(sessionStorage.getItem(reloadedForBuildKey)).toBe(reloads ? '/a/index-N3w.js' : reloadedFor);
  });

  // The 503 answer carries a page of another build, so only its status keeps the window from
  // reloading.
  it.each([
    ['the network is gone', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server fails', async () => new Response(appPage('/a/index-N3w.js'), { status: 503 })],
  ])('changes nothing when %s', async (_case, answer) => {
    document.head.innerHTML = '<script data-entry="/a/index-0ld.js"></script>';
    vi.stubGlobal('fetch', vi.fn(answer));
    const reload = vi.fn();
    expect(await loadNewBuild(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(sessionStorage.getItem(reloadedForBuildKey)).toBeNull();
  });
});
