/**
 * A window that runs a build the server no longer serves finds the code of a page it has not opened yet gone: the
 * new build's files have other names. It loads the new build instead of failing on the old one's code.
 */

/** Kept in the window's session store: the build the window last reloaded for, so a reload never repeats. */
export const reloadedForBuildKey = 'vorlaine.reloadedForBuild';

/** The address of a page's module, which names its build (the build names it by its content's hash). */
function buildOf(page: Document): string | null {
  const starter = page.querySelector('script[data-entry]');
  if (starter) return starter.getAttribute('data-entry');
  return page.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

/** The build the server answers this window's page address with now; null when it cannot be reached. */
async function servedBuild(): Promise<string | null> {
  try {
    const answer = await fetch(location.href.split('#')[0] ?? location.href, { cache: 'no-cache' });
    if (!answer.ok) return null;
    return buildOf(new DOMParser().parseFromString(await answer.text(), 'text/html'));
  } catch {
    return null;
  }
}

/**
 * Reloads the window into the build the server serves when that is another than the running one, once per served
 * build, and resolves true; resolves false, changing nothing, when the server cannot be reached (the network is
 * gone), serves the running build, or this window has reloaded for that build already.
 */
export async function loadNewBuild(reload: () => void = () => location.reload()): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  const running = buildOf(document);
  if (running === null) return false;
  const served = await servedBuild();
  if (served === null || served === running) return false;
  try {
    if (sessionStorage.getItem(reloadedForBuildKey) === served) return false;
    sessionStorage.setItem(reloadedForBuildKey, served);
  } catch {
    // Without a session store a reload could repeat.
    return false;
  }
  reload();
  return true;
}
