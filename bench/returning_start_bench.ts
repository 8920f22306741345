import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Budget, figureLine } from './budget';
import { launchGuest, seasonGuest } from './seasoned_guest';
import { slowPhoneCpu } from './slow_phone_bench';
import { withStandIn } from './stand_in_page';
import { phoneNetwork } from './start_bench';
import { median } from './statistics';

/** The plan tab's layout to its first day card, on a returning start. */
export const firstCardBudget: Budget = { limit: 300 };

/**
 * Marks the starts of the frames that first show the splash, the splash gone, the plan tab laid out and its first
 * day card, on the page's clock from its navigation.
 */
const startWatch = `(() => {
  const seen = {};
  window.__start = seen;
  const marks = {
    splash: () => document.querySelector('[data-testid="splash-page"]'),
    splashGone: () => seen.splash !== undefined && !document.querySelector('[data-testid="splash-page"]'),
    layout: () => document.querySelector('[data-page-tag="PlanTabWidget"]'),
    card: () => document.querySelector('[data-page-tag="PlanTabWidget"] [data-card="session"]'),
  };
  const pending = new Set(Object.keys(marks));
  const observer = new MutationObserver(() => {
    for (const name of [...pending]) {
      if (!marks[name]()) continue;
      pending.delete(name);
      requestAnimationFrame((frameAt) => {
        seen[name] = frameAt;
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

interface StartMarks {
  splash: number;
  splashGone: number;
  layout: number;
  card: number;
}

const runs = 3;

/**
 * A returning guest's start on a phone network at a phone's speed: navigation to the plan tab's layout and to its
 * first day card, the gap between the two against its budget, and beside it the same start less the splash's hold
 * (the time the splash page was on the screen). Median of `runs` starts of one seasoned profile.
 */
export async function runReturningStartBench(options: { appDir?: string } = {}): Promise<void> {
  await withStandIn('returning-start', options.appDir, async (_newPage, address) => {
    const profile = mkdtempSync(join(tmpdir(), 'bench-returning-profile-'));
    const args = ['--disable-gpu'];
    try {
      await seasonGuest(address, profile, args);
      const starts: StartMarks[] = [];
      for (let run = 0; run < runs; run++) {
        const context = await launchGuest(address, profile, args);
        try {
          const page = await context.newPage();
          await page.addInitScript(startWatch);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhoneCpu });
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
          await page.goto('/');
          await page.waitForFunction(
            () => (window as unknown as { __start: Partial<StartMarks> }).__start.card !== undefined,
            null,
            { timeout: 60_000 },
          );
          starts.push((await page.evaluate('window.__start')) as StartMarks);
        } finally {
          await context.close();
        }
      }
      const of = (pick: (marks: StartMarks) => number) => median(starts.map(pick));
      const line = (name: string, pick: (marks: StartMarks) => number, budget?: Budget) =>
        console.log(figureLine(name, of(pick), 'ms', 0, budget));
      const hold = (marks: StartMarks) => marks.splashGone - marks.splash;
      const prefix = `a returning start at ${slowPhoneCpu} x slower CPU on a phone network`;
      line(`${prefix}: navigation to the plan tab's layout`, (marks) => marks.layout);
      line(`${prefix}: navigation to its first day card`, (marks) => marks.card);
      line(
        `${prefix}: the plan tab's layout to its first day card`,
        (marks) => marks.card - marks.layout,
        firstCardBudget,
      );
      line('  the splash on the screen (its hold)', hold);
      line('  the same start without the hold: navigation to the first day card', (marks) => marks.card - hold(marks));
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
