import type { Page } from '@playwright/test';
import { topLayer } from '../e2e/support/layers';
import { openPlanTabAsGuest } from '../e2e/support/plan_guest';
import { type Budget, figureLine } from './budget';
import { withStandInPage } from './stand_in_page';
import { median } from './statistics';

const trainingDays = 365;
const today = 200;
const todayRowBudget: Budget = { limit: 100, kind: 'under' };
const detailPath = '/fitness/user/obprogram/detail';

interface PlanAnswer {
  result: { day_list: Array<Record<string, unknown>> };
}

/** Every plan answer from now on holds 365 training days, the 200th of them today. */
async function answerLongPlans(page: Page): Promise<void> {
  await page.route(`**${detailPath}**`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as PlanAnswer;
    const first = body.result.day_list.find((day) => day.day_type === 2)!;
    body.result.day_list = Array.from({ length: trainingDays }, (_, index) => ({
      ...first,
      order_day: index + 1,
      is_today: index + 1 === today,
      is_practice: index + 1 < today,
    }));
    await route.fulfill({ response: answer, json: body });
  });
}

/** Opens the overview once: the page's time from the end of the plan answer to today's row, and the script time. */
async function openOverview(page: Page): Promise<{ afterAnswerMs: number; scriptMs: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  await page.evaluate((selector) => {
    const w = window as unknown as { __rowShown?: number };
    w.__rowShown = undefined;
    performance.clearResourceTimings();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      w.__rowShown = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, `[data-route="/overview"] [data-order-day="${today}"]`);
  const scriptBefore = await scriptSeconds();
  await topLayer(page, '/main').getByRole('button', { name: 'Overview' }).click();
  await page.waitForFunction(() => (window as unknown as { __rowShown?: number }).__rowShown !== undefined);
  const scriptAfter = await scriptSeconds();
  const afterAnswerMs = await page.evaluate((path) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === path) as PerformanceResourceTiming[];
    const shown = (window as unknown as { __rowShown: number }).__rowShown;
    return shown - (answers[answers.length - 1]?.responseEnd ?? shown);
  }, detailPath);
  await topLayer(page, '/overview').getByRole('button', { name: 'Back' }).click();
  await topLayer(page, '/overview').waitFor({ state: 'detached' });
  await cdp.detach();
  return { afterAnswerMs, scriptMs: (scriptAfter - scriptBefore) * 1000 };
}

/**
 * The plan overview of a 365-day plan, opened five times from the plan card: the script time from the click until
 * today's row is in the page (an upper bound of the script after the plan answer) against its budget, and the
 * wall time from the end of the answer to the row.
 */
export async function runOverviewBench(options: { appDir?: string; runs?: number } = {}): Promise<void> {
  const runs = options.runs ?? 5;
  await withStandInPage('overview', options.appDir, async (page) => {
    await openPlanTabAsGuest(page);
    await answerLongPlans(page);
    const figures: Array<{ afterAnswerMs: number; scriptMs: number }> = [];
    for (let run = 0; run < runs; run++) figures.push(await openOverview(page));
    const afterAnswer = median(figures.map((figure) => figure.afterAnswerMs));
    const script = median(figures.map((figure) => figure.scriptMs));
    console.log(
      `${figureLine(`overview of ${trainingDays} training days, script from the click to today's row`, script, 'ms', 0, todayRowBudget)} ` +
        `(it holds the script after the plan answer; wall time from the answer to the row ${afterAnswer.toFixed(0)} ms, median of ${runs})`,
    );
  });
}
