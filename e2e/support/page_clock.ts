import { expect, type Page } from '@playwright/test';

/**
 * Moves the paused page clock on by `stepMs` at each poll until `done` holds, so page time runs a few times
 * faster than real time while real events (requests, clips, cues) keep coming.
 */
export async function runUntil(page: Page, done: () => Promise<boolean>, { stepMs = 250, timeout = 30_000 } = {}) {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.clock.runFor(stepMs);
        return false;
      },
      { timeout, intervals: [50] },
    )
    .toBe(true);
}

/**
 * Stops the page's clock where it stands (it had been running on in real time): from here on it moves only as far
 * as the scenario runs it, however slow the machine.
 */
export async function holdPageClock(page: Page): Promise<void> {
  // A little ahead, so that the page's clock, running on meanwhile, has not passed it yet; a slow page may have.
  for (let lead = 200; ; lead *= 2) {
    const pageNow = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(pageNow + lead);
      return;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past') || lead > 60_000) throw error;
    }
  }
}
