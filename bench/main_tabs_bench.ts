import { openPlanTabAsGuest } from '../e2e/support/plan_guest';
import { type Budget, figureLine } from './budget';
import { withStandIn } from './stand_in_page';
import { median } from './statistics';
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

/**
 * The library and profile tabs of a guest with a plan, each tapped once from the plan tab of a fresh start: the
 * time from the tap to the tab's first content against its budget, median of `runs` starts.
 */
export async function runMainTabsBench(options: { appDir?: string; runs?: number } = {}): Promise<void> {
  const runs = options.runs ?? 5;
  const times = new Map<string, number[]>(tabs.map((tab) => [tab.name, []]));
  await withStandIn('tabs', options.appDir, async (newPage) => {
    for (let run = 0; run < runs; run++) {
      const page = await newPage();
      await openPlanTabAsGuest(page);
      for (const tab of tabs) {
        await tabCodeLoaded(page, tab.module);
        const [ms] = await tapToContent(page, tab.label, [tab.content]);
        times.get(tab.name)!.push(ms!);
      }
      await page.context().close();
    }
  });
  for (const tab of tabs) {
    const values = times.get(tab.name)!;
    console.log(
      `${figureLine(`${tab.name} tab, tap to first content`, median(values), 'ms', 0, firstContentBudget)} ` +
        `(median of ${runs}; ${values.map((value) => value.toFixed(0)).join(', ')} ms)`,
    );
  }
}
