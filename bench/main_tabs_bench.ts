import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { dev } from '../e2e/support/dev_controls';
import { emailQuestionAsked } from '../e2e/support/email_question';
import { openPlanTabAsGuest } from '../e2e/support/plan_guest';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildStandIn } from '../server/src/app';
import { loadSettings } from '../settings/load_settings';
import { type Budget, figureLine } from './budget';
import { tabCodeLoaded, tapToContent } from './tab_tap';

const firstContentBudget: Budget = { limit: 300 };

/** The tabs of the figure: the bottom bar's label, the page's module and what counts as its first content. */
const tabs = [
  {
    name: 'library',
    label: 'Library',
    module: 'library_tab_widget',
    content: '[data-page-tag="LibraryTabWidget"] [data-page-tag="LibraryRecommendPage"] [data-session-id]',
  },
  {
    name: 'profile',
    label: 'Me',
    module: 'mine_tab_widget',
    content: '[data-testid="mine-tab"] [data-testid="weight-card"]',
  },
] as const;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The library and profile tabs of a guest with a plan, each tapped once from the plan tab of a fresh start: the
 * time from the tap to the tab's first content against its budget, median of `runs` starts.
 */
export async function runMainTabsBench(options: { appDir?: string; runs?: number } = {}): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const appDir = options.appDir ?? process.env.APP_DIR ?? join(root, 'dist');
  const runs = options.runs ?? 5;
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-tabs-'));
  const { app } = await buildStandIn({ settings: loadSettings(), appDir, dataDir, devControls: true });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const times = new Map<string, number[]>(tabs.map((tab) => [tab.name, []]));
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        baseURL: address,
        viewport: { width: 390, height: 844 },
        storageState: emailQuestionAsked(address),
      });
      const page = await context.newPage();
      await page.request.post('/__dev/reset', dev());
      await openPlanTabAsGuest(page);
      for (const tab of tabs) {
        await tabCodeLoaded(page, tab.module);
        const [ms] = await tapToContent(page, tab.label, [tab.content]);
        times.get(tab.name)!.push(ms!);
      }
      await context.close();
    }
    for (const tab of tabs) {
      const values = times.get(tab.name)!;
      console.log(
        `${figureLine(`${tab.name} tab, tap to first content`, median(values), 'ms', 0, firstContentBudget)} ` +
          `(median of ${runs}; ${values.map((value) => value.toFixed(0)).join(', ')} ms)`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
