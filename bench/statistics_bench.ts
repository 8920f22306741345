import type { Page } from '@playwright/test';
import { openPlanTabAsGuest } from '../e2e/support/plan_guest';
import { type Budget, figureLine } from './budget';
import { withStandInPage } from './stand_in_page';
import { median } from './statistics';
import { tabCodeLoaded, tapToContent } from './tab_tap';

const records = 400;
const months = 13;
const firstContentBudget: Budget = { limit: 300 };
const insightsBudget: Budget = { limit: 16, kind: 'under' };

interface Envelope {
  result: Record<string, unknown>;
}

/** The user registered thirteen months ago, with 400 day records spread over those months. */
async function answerLongHistory(page: Page): Promise<void> {
  const now = new Date();
  const registered = new Date(now.getFullYear(), now.getMonth() - (months - 1), 1, 9);
  await page.route('**/fitness/user/common/info**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Envelope;
    body.result.register_time = Math.trunc(registered.getTime() / 1000);
    await route.fulfill({ response: answer, json: body });
  });
  await page.route('**/fitness/practice/log/overview**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Envelope;
    const span = Math.max(1, Math.round((now.getTime() - registered.getTime()) / 86_400_000));
    body.result.list = Array.from({ length: records }, (_, index) => {
      const day = new Date(registered.getFullYear(), registered.getMonth(), 1 + Math.floor((index * span) / records));
      const text = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
      return {
        day: text,
        practice_seconds: 20,
        practice_calorie: 150,
        target_min: 30,
        target_kcal: 300,
        label_ids: [10 + (index % 7)],
      };
    });
    await route.fulfill({ response: answer, json: body });
  });
}

const statisticsTab = '[data-page-tag="StatisticsTabWidget"]';

/** One opening of the tab: milliseconds from the tap to its first content, and to its month calendar. */
async function openTab(page: Page): Promise<{ firstMs: number; calendarMs: number }> {
  await tabCodeLoaded(page, 'activity_tab_widget');
  const [firstMs, calendarMs] = await tapToContent(page, 'Stats', [
    `${statisticsTab} [data-testid="week-streak-row"]`,
    `${statisticsTab} [data-testid="practice-record-calendar"] [data-day]`,
  ]);
  return { firstMs: firstMs!, calendarMs: calendarMs! };
}

/** Each Insights figure is the median of this many taps, each from the Statistics sub-tab. */
const insightsTaps = 5;

/**
 * Milliseconds from a tap on the `label` segment to the commit that shows its sub-tab; for Insights, over the 400
 * records merged by day in its four charts.
 */
async function tapSegment(page: Page, label: string, tag: string): Promise<number> {
  return page.evaluate(
    ([label, tag]) =>
      new Promise<number>((resolve) => {
        const subTab = document.querySelector(`[data-page-tag="${tag}"]`)!.parentElement!;
        const segment = [...document.querySelectorAll('[role="tab"]')].find((button) => button.textContent === label);
        let at = 0;
        new MutationObserver((_, observer) => {
          observer.disconnect();
          resolve(performance.now() - at);
        }).observe(subTab, { attributes: true, attributeFilter: ['hidden'] });
        at = performance.now();
        (segment as HTMLElement).click();
      }),
    [label, tag],
  );
}

/** `insightsTaps` taps on Insights, each after a tap back on Statistics. */
async function openInsights(page: Page): Promise<number[]> {
  await page.waitForSelector('[data-page-tag="InsightsTabWidget"] [data-testid="best-day-chart"]', {
    state: 'attached',
  });
  const taps: number[] = [];
  for (let tap = 0; tap < insightsTaps; tap++) {
    taps.push(await tapSegment(page, 'Insights', 'InsightsTabWidget'));
    await page.waitForTimeout(300);
    await tapSegment(page, 'Statistics', 'StatisticsTabWidget');
    await page.waitForTimeout(300);
  }
  return taps;
}

/**
 * The statistics tab of a user with 13 months of history and 400 day records, opened once from the plan tab: the
 * time from the tap to the tab's first content against its budget, and to its filled month calendar.
 */
export async function runStatisticsBench(options: { appDir?: string } = {}): Promise<void> {
  await withStandInPage('statistics', options.appDir, async (page) => {
    await answerLongHistory(page);
    await openPlanTabAsGuest(page);
    const { firstMs, calendarMs } = await openTab(page);
    console.log(
      `${figureLine(`statistics tab with ${months} months and ${records} records, tap to first content`, firstMs, 'ms', 0, firstContentBudget)} ` +
        `(to the filled month calendar ${calendarMs.toFixed(0)} ms)`,
    );
    const taps = await openInsights(page);
    console.log(
      `${figureLine(`Insights sub-tab with ${records} records, tap to its shown charts`, median(taps), 'ms', 1, insightsBudget)} (median of ${taps.length}; the first ${taps[0]!.toFixed(1)} ms)`,
    );
  });
}
