import { expect, type Locator, type Page } from '@playwright/test';
import { topLayer } from '../e2e/support/layers';
import { openPlanTabAsGuest } from '../e2e/support/plan_guest';
import { onScreen, selfMoving } from '../e2e/support/questionnaire';
import { type Budget, figureLine } from './budget';
import { withStandIn } from './stand_in_page';
import { percentile } from './statistics';
import { openTracker } from './tracker_bench';
import { keepGoingPastStreak, leaveRatePage, settleCompletionPopup, todayCard } from './workout_road';

/** How much slower than this machine the emulated phone's processor is. */
export const slowPhoneCpu = 4;
/** A tap to its next paint, at the 75th percentile of the taps of one kind. */
export const tapBudget: Budget = { limit: 100 };
/** Below this the browser reports no duration: such a tap counts as this long. */
const reportedFromMs = 16;
const tapsPerKind = 10;

/**
 * Keeps the Event Timing API's entries of the page's interactions: each tap's duration from the input to its
 * next paint. A script of its own, so that it also runs under Playwright's clock.
 */
export const interactionWatch = `(() => {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__interactions.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: ${reportedFromMs}, buffered: true });
  window.__longTasks = 0;
  new PerformanceObserver((list) => {
    window.__longTasks += list.getEntries().length;
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** Waits a moment of real time, whatever clock the page runs on. */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const restMs = 1000;
/** Real time for the pointer's move over a tap target to be drawn before the tap. */
const hoverSettleMs = 150;
/** How long a finger rests on the glass in a tap. */
const tapHoldMs = 100;

/**
 * Reads the page's counter `expression` every `everyMs` of real time until it has not changed for `quietMs`, at
 * most `limitMs`; returns its last value. Timed here, so that a page clock makes no difference.
 */
async function steadyCount(
  page: Page,
  expression: string,
  { quietMs, limitMs, everyMs }: { quietMs: number; limitMs: number; everyMs: number },
): Promise<number> {
  const read = () => page.evaluate(expression) as Promise<number>;
  let seen = await read();
  let quietSince = Date.now();
  for (const end = quietSince + limitMs; Date.now() < end && Date.now() - quietSince < quietMs; ) {
    await pause(everyMs);
    const now = await read();
    if (now !== seen) {
      seen = now;
      quietSince = Date.now();
    }
  }
  return seen;
}

/**
 * Waits until the page has run no long task for a second of real time (its loading and idle-time work done), as
 * a page is when a user, having read it, taps; at most 20 s.
 */
export async function untilAtRest(page: Page): Promise<void> {
  await steadyCount(page, 'window.__longTasks', { quietMs: restMs, limitMs: 20_000, everyMs: 100 });
}

/** The events of a tap that come with its release: the press's own paint may come before them. */
const releaseEvents = new Set(['pointerup', 'mouseup', 'click']);

/** Waits until no new interaction has been reported for a moment: the entries of earlier input are all in. */
const interactionsSettled = (page: Page) =>
  steadyCount(page, 'window.__interactions.length', { quietMs: 50, limitMs: 1000, everyMs: 50 });

/**
 * Taps `target` (at `position` inside it, its centre by default) and returns the duration of that interaction,
 * from its input to the next paint, the longest of its events as the browser reports them. The press is often
 * painted before the release is handled, so the figure waits for an entry of the release too; events quicker
 * than the browser reports count as that limit. Playwright's own click checks that its events reach the target
 * with input events of its own, blocked by listeners of its own, which would run inside the timed interaction:
 * here its checks run first and their entries are let in before the tap, the pointer rests over the point as a
 * finger would (a touch moves no hover), and the tap itself is a bare press and, a finger's rest later, release.
 */
export async function timedTap(target: Locator, position?: { x: number; y: number }): Promise<number> {
  const page = target.page();
  await target.click({ trial: true, ...(position ? { position } : {}) });
  const box = await target.boundingBox();
  if (!box) throw new Error('The tap target has no box');
  await page.mouse.move(box.x + (position?.x ?? box.width / 2), box.y + (position?.y ?? box.height / 2));
  await pause(hoverSettleMs);
  const before = await interactionsSettled(page);
  await page.mouse.down();
  await pause(tapHoldMs);
  await page.mouse.up();
  let durations: number[] = [];
  for (let waited = 0; waited < 1000; waited += 50) {
    const entries = (await page.evaluate(`window.__interactions.slice(${before})`)) as Array<{
      id: number;
      name: string;
      duration: number;
    }>;
    const tap = entries.filter((entry) => entry.id === entries[0]?.id);
    durations = tap.map((entry) => entry.duration);
    if (tap.some((entry) => releaseEvents.has(entry.name))) break;
    await pause(50);
  }
  return Math.max(reportedFromMs, ...durations);
}

/**
 * Arms a watch for the change the next tap makes: from its press, the time to the start of the first frame in
 * which `shown` (an expression over the page) holds.
 */
const changeWatch = (shown: string) => `(() => {
  window.__change = undefined;
  document.addEventListener('pointerdown', (event) => {
    const pressedAt = event.timeStamp;
    const check = () => {
      if (!(${shown})) return;
      observer.disconnect();
      requestAnimationFrame((frameAt) => {
        window.__change = frameAt - pressedAt;
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    check();
  }, { capture: true, once: true });
})()`;

/** A tap's two figures: from the press to its next paint, and to the frame that shows what the tap changes. */
export interface TimedChange {
  paint: number;
  change: number;
}

/** `timedTap`, beside the time from the press to the first frame in which `shown` holds (see `changeWatch`). */
export async function timedTapTo(
  target: Locator,
  shown: string,
  position?: { x: number; y: number },
): Promise<TimedChange> {
  const page = target.page();
  await page.evaluate(changeWatch(shown));
  const paint = await timedTap(target, position);
  await page.waitForFunction(() => (window as { __change?: number }).__change !== undefined, null, {
    timeout: 30_000,
  });
  const change = (await page.evaluate('window.__change')) as number;
  return { paint, change };
}

export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function printTaps(name: string, durations: number[], budget: Budget = tapBudget): void {
  console.log(
    `${figureLine(`${name}, tap to next paint at ${slowPhoneCpu} x slower CPU, 75th percentile`, percentile(durations, 0.75), 'ms', 0, budget)} (${durations.length} taps; most ${Math.max(...durations).toFixed(0)} ms)`,
  );
}

/** A press answered by its own paint: the press to its next paint, of the taps that must answer at once. */
export const pressBudget: Budget = { limit: 50 };

/** `printTaps` of the press to its next paint, and beside it the press to the frame that shows its change. */
export function printTapsAndChanges(name: string, change: string, taps: TimedChange[]): void {
  printTaps(
    name,
    taps.map((tap) => tap.paint),
    pressBudget,
  );
  const changes = taps.map((tap) => tap.change);
  console.log(
    `${figureLine(`  the press to ${change}, 75th percentile`, percentile(changes, 0.75), 'ms', 0)} (most ${Math.max(...changes).toFixed(0)} ms)`,
  );
}

const tabLabels = ['Library', 'AI Coach', 'Stats', 'Me', 'Daily'] as const;

/**
 * The page's next click is taken from the app and answered by the plainest change of the whole screen a page can
 * make: a white layer over everything, gone half a second later. The same tap on the day card is then the floor
 * of the card's figure: the press, the release and the carousel's handlers, and a frame drawn anew.
 */
const plainLayerOnNextClick = `window.addEventListener('click', (event) => {
  event.stopImmediatePropagation();
  const layer = document.createElement('div');
  layer.style.cssText = 'position: fixed; inset: 0; z-index: 2147483647; background: #ffffff';
  document.body.append(layer);
  setTimeout(() => layer.remove(), 500);
}, { capture: true, once: true })`;

/** What Start changes: the start bar turns into the download's progress, or a player or the mode alert opens. */
const startShown = `document.querySelector('[data-testid="start-progress"], [data-route="/sessionPlayV2"], [data-route="/trainingTracker"], [data-route="/sessionPlay"], [role="dialog"]')`;
/** What Complete changes: the completion page leaves. */
const completionLeft = `!document.querySelector('[data-route="/sessionCompleteV2"]:not([class*="leaving"])')`;

async function tabsAndDayCard(page: Page): Promise<void> {
  await openPlanTabAsGuest(page, { guidesSeen: true });
  await page.waitForLoadState('networkidle');
  await throttleCpu(page, slowPhoneCpu);
  await untilAtRest(page);
  const tabs = new Map<string, number[]>(tabLabels.map((label) => [label, []]));
  for (let round = 0; round < tapsPerKind; round++) {
    for (const label of tabLabels) {
      const tab = page.locator('nav button', { hasText: label });
      tabs.get(label)!.push(await timedTap(tab));
      await pause(300);
    }
  }
  for (const [label, durations] of tabs) printTaps(`the ${label} tab`, durations);

  const card: number[] = [];
  const floor: number[] = [];
  const start: TimedChange[] = [];
  const cardPoint = { x: 150, y: 60 };
  const cardImage = todayCard(page).locator('img').first();
  for (let tap = 0; tap < tapsPerKind; tap++) {
    await page.evaluate(plainLayerOnNextClick);
    floor.push(await timedTap(cardImage, cardPoint));
    await pause(600);
    await untilAtRest(page);
    const detail = topLayer(page, '/sessionDetail');
    card.push(await timedTap(cardImage, cardPoint));
    const startButton = detail.getByRole('button', { name: 'Start', exact: true });
    await startButton.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await untilAtRest(page);
    start.push(await timedTapTo(startButton, startShown));
    // Back to the plan tab for the next round: the player, when it opened, and the detail page.
    await page.goto(page.url().split('?')[0]!);
    await todayCard(page).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await untilAtRest(page);
  }
  printTaps('a plan day card to its detail page', card);
  const floorFigure = percentile(floor, 0.75);
  console.log(
    `${figureLine('  its floor, the same tap answered by a plain white layer, 75th percentile', floorFigure, 'ms', 0)}; the card ${(percentile(card, 0.75) / floorFigure).toFixed(2)} x of it`,
  );
  printTapsAndChanges('Start on the detail page', "the start bar's progress or the player", start);
}

/** Questionnaires walked for the Continue figures: each step with a Continue is tapped once in each. */
const questionnaireRounds = 5;

/** The questionnaire's step `index` is no longer the one on screen. */
const stepChanged = (index: string) =>
  `!document.querySelector('[data-ob-step][data-ob-index="${index}"][aria-hidden="false"]')`;
/** The pager that holds the questionnaire's steps. */
const pagerTrack = `document.querySelector('[data-ob-step][aria-hidden="false"]')?.parentElement`;
/** The step change: the pager has begun to move from where it stood when the step was tapped. */
const pagerMoved = `(${pagerTrack})?.style.transform !== window.__pagerAtTap`;

/**
 * The taps of the questionnaire's Continue on a slow phone, by step, on the page's own clock, so that the forward
 * wait is real time: a new user's questionnaire from its first step to its generation page, each step answered by
 * its proposed value or its first choice, the others moving on by themselves or by their choice.
 */
async function walkQuestionnaire(page: Page, taps: Map<string, TimedChange[]>): Promise<void> {
  await page.addInitScript(interactionWatch);
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  const questionnaire = topLayer(page, '/onBoarding').getByTestId('on-boarding');
  await questionnaire.waitFor({ timeout: 30_000 });
  await throttleCpu(page, slowPhoneCpu);
  for (let turn = 0; turn < 60; turn++) {
    if ((await page.getByTestId('ob-plan-generate').count()) > 0) break;
    const current = onScreen(page);
    await expect(current).toHaveCount(1, { timeout: 30_000 });
    const view = String(await current.getAttribute('data-ob-step'));
    const index = String(await current.getAttribute('data-ob-index'));
    const moved = () => page.waitForFunction(stepChanged(index), null, { timeout: 30_000 });
    if (selfMoving.has(view)) {
      await moved();
      continue;
    }
    // A tap within 1000 ms of the last accepted step is dropped: the slide in takes 1000 ms from that step.
    await pause(300);
    await untilAtRest(page);
    const next = current.getByRole('button', { name: 'CONTINUE', exact: true });
    // A step may draw its Continue a moment after it shows.
    await next.waitFor({ timeout: 2000 }).catch(() => undefined);
    if ((await next.count()) === 0) {
      // A step answered by its choice alone.
      const choice = current
        .locator('button[aria-pressed]')
        .or(current.getByRole('button', { name: 'YES', exact: true }))
        .or(current.getByRole('button', { name: 'NO', exact: true }));
      await choice.first().click();
      await moved();
      continue;
    }
    const options = current.locator('button[aria-pressed]');
    const optionCount = await options.count();
    if (optionCount > 0 && (await current.locator('button[aria-pressed="true"]').count()) === 0) {
      // The second choice where there is one: a first choice that takes every option (the focus areas' Whole
      // Body) moves the step on by itself and leaves no Continue to tap.
      await options.nth(Math.min(1, optionCount - 1)).click();
      await untilAtRest(page);
    }
    // A step that its choice has already moved on takes no Continue.
    if ((await page.evaluate(stepChanged(index))) as boolean) continue;
    await page.evaluate(`window.__pagerAtTap = (${pagerTrack})?.style.transform`);
    const tap = await timedTapTo(next, pagerMoved);
    taps.set(view, [...(taps.get(view) ?? []), tap]);
    await moved();
  }
}

/** The questionnaire's Continue on each kind of step, over `rounds` new users. */
export async function runQuestionnaireContinueBench(options: { appDir?: string; rounds?: number } = {}): Promise<void> {
  const rounds = options.rounds ?? questionnaireRounds;
  await withStandIn('questionnaire-continue', options.appDir, async (newPage) => {
    const taps = new Map<string, TimedChange[]>();
    for (let round = 0; round < rounds; round++) {
      const page = await newPage(round === 0);
      await walkQuestionnaire(page, taps);
      await page.context().close();
    }
    for (const [view, viewTaps] of taps) {
      printTapsAndChanges(
        `the questionnaire's Continue on ${view}`,
        'the step change (600 ms wait included)',
        viewTaps,
      );
    }
    const all = [...taps.values()].flat();
    printTaps(
      "the questionnaire's Continue, every step",
      all.map((tap) => tap.paint),
      pressBudget,
    );
  });
}

async function trackerLogSet(page: Page, address: string): Promise<void> {
  await page.addInitScript(interactionWatch);
  await openTracker(page, address, 8, 3);
  await throttleCpu(page, slowPhoneCpu);
  await untilAtRest(page);
  const button = page.getByTestId('tracker-main-button');
  const taps: number[] = [];
  for (let tap = 0; tap < tapsPerKind; tap++) {
    taps.push(await timedTap(button));
    await pause(300);
  }
  printTaps("the tracker's Log Set", taps);
}

/**
 * The completion page's Complete, after workouts of one logged set in the tracker, on the page's own clock:
 * Playwright's clock, which the clip player's workouts need to run quickly, does every timer of the page in
 * script, and a tap that sets a few timers pays for it many times over.
 */
async function completionComplete(page: Page, address: string): Promise<void> {
  await page.addInitScript(interactionWatch);
  await openTracker(page, address, 1, 1);
  const mainButton = page.getByTestId('tracker-main-button');
  const completion = topLayer(page, '/sessionCompleteV2');
  const taps: TimedChange[] = [];
  for (let tap = 0; tap < tapsPerKind; tap++) {
    if (tap > 0) {
      await topLayer(page, '/sessionDetail').getByRole('button', { name: 'Start', exact: true }).click();
    }
    await expect(mainButton).toHaveText('Log Set');
    await mainButton.click();
    await expect(mainButton).toHaveText('Finish');
    await mainButton.click();
    await completion.getByTestId('session-complete-v2').waitFor();
    await settleCompletionPopup(page, pause);
    await throttleCpu(page, slowPhoneCpu);
    await untilAtRest(page);
    taps.push(await timedTapTo(completion.getByRole('button', { name: 'Complete', exact: true }), completionLeft));
    await throttleCpu(page, 1);
    await keepGoingPastStreak(page, pause);
    await leaveRatePage(page);
  }
  printTapsAndChanges("the completion page's Complete", 'the frame in which the page leaves', taps);
}

/**
 * Taps on a slow phone: Chromium's processor slowed down `slowPhoneCpu` times, the duration from each tap to its
 * next paint as the Event Timing API reports it, for the tab switches, a plan day card, Start, the questionnaire's
 * Continue, the tracker's Log Set and the completion page's Complete.
 */
export async function runSlowPhoneBench(options: { appDir?: string } = {}): Promise<void> {
  await withStandIn(
    'slow-phone',
    options.appDir,
    async (newPage, address) => {
      const plan = await newPage();
      await plan.addInitScript(interactionWatch);
      await tabsAndDayCard(plan);
      await plan.context().close();
      const tracker = await newPage();
      await trackerLogSet(tracker, address);
      await tracker.context().close();
      const completion = await newPage();
      await completionComplete(completion, address);
      await completion.context().close();
    },
    { media: true },
  );
  await runQuestionnaireContinueBench(options);
}
