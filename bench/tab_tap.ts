import type { Page } from '@playwright/test';

/** The longest wait for a tab's code before the tap comes anyway. */
const codeWaitMs = 3000;

/**
 * Waits until the page has fetched the chunk of `module` (a tab page's file name without its extension), as the
 * main page does in its idle time after its first frame: a user's first tap comes a moment after the plan tab
 * shows. Gives up after a few seconds, so a build that loads the code only on the tap is measured all the same.
 */
export async function tabCodeLoaded(page: Page, module: string): Promise<void> {
  await page
    .waitForFunction(
      (name) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname.split('/').pop()?.startsWith(`${name}-`)),
      module,
      { timeout: codeWaitMs },
    )
    .catch(() =>
      console.log(`(${module}: its code was not in ${codeWaitMs} ms after the plan tab showed; tapped anyway)`),
    );
}

/**
 * Taps the bottom bar's tab `label` and gives the milliseconds from the tap to the first moment each of
 * `selectors` matches something in the page, in the order given.
 */
export async function tapToContent(page: Page, label: string, selectors: string[]): Promise<number[]> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __tabSeen?: Array<number | undefined> };
    const seen: Array<number | undefined> = wanted.map(() => undefined);
    w.__tabSeen = seen;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      wanted.forEach((selector, index) => {
        if (seen[index] === undefined && document.querySelector(selector)) seen[index] = now;
      });
      if (seen.every((at) => at !== undefined)) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, selectors);
  const tapped = await page.evaluate((text) => {
    const tab = [...document.querySelectorAll('nav button')].find((button) => button.textContent?.includes(text));
    if (!tab) throw new Error(`The bottom bar has no tab ${text}`);
    const at = performance.now();
    (tab as HTMLElement).click();
    return at;
  }, label);
  await page.waitForFunction(() =>
    (window as unknown as { __tabSeen: Array<number | undefined> }).__tabSeen.every((at) => at !== undefined),
  );
  const seen = await page.evaluate(() => (window as unknown as { __tabSeen: number[] }).__tabSeen);
  return seen.map((at) => at - tapped);
}
