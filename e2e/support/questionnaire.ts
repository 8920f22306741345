import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { dev } from './dev_controls';

export interface ReceivedRequest {
  method: string;
  path: string;
  accepted: boolean | null;
}

/** What the stand-in received on `path`, in order, with whether each signature was accepted. */
export async function received(page: Page, path: string): Promise<ReceivedRequest[]> {
  const response = await page.request.get('/__dev/fitness/requests', dev());
  const { requests } = (await response.json()) as { requests: ReceivedRequest[] };
  return requests.filter((request) => request.path === path);
}

/** The fields of a multipart form the app posted. */
export function formFields(request: Request): Record<string, string> {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields: Record<string, string> = {};
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g))
    fields[match[1] as string] = match[2] as string;
  return fields;
}

/** The questionnaire page on screen (the pager keeps the page it slides from beside it for a moment). */
export const onScreen = (page: Page) => page.locator('[data-ob-step][aria-hidden="false"]');
/** Over the questionnaire's pages from an accepted step until the next page has come to rest: they take no input. */
export const pagerShield = '[data-ob-shield]';

export type QuestionnaireAction = (page: Page) => Promise<void>;

/** How the walker presses a button: a tap unless told otherwise. */
export type ButtonPress = (page: Page, button: Locator, role: 'option' | 'next') => Promise<void>;

const tap: ButtonPress = (_page, button) => button.click();

/** The button texts the walker taps, in the language the app shows (the catalogue's "next", "yes" and "no"). */
export interface WalkLabels {
  next: string;
  yes: string;
  no: string;
}

const englishLabels: WalkLabels = { next: 'CONTINUE', yes: 'YES', no: 'NO' };

/** Pages whose answers a scenario does not care about: a first choice where one is needed, then CONTINUE. */
export const keepProposedIn =
  (labels: WalkLabels, press: ButtonPress = tap): QuestionnaireAction =>
  async (page) => {
    const current = onScreen(page);
    const options = current.locator('button[aria-pressed]');
    if ((await options.count()) > 0 && (await current.locator('button[aria-pressed="true"]').count()) === 0) {
      await press(page, options.first(), 'option');
    }
    // A choice that moves on at once shields the pages until the next one has come to rest: no CONTINUE then.
    if ((await page.locator(pagerShield).count()) > 0) return;
    const next = current.getByRole('button', { name: labels.next, exact: true });
    if ((await next.count()) > 0) await press(page, next, 'next');
  };

export const keepProposed = keepProposedIn(englishLabels);

const tapOnScreen = (name: string, press: ButtonPress) => async (page: Page) => {
  await press(page, onScreen(page).getByRole('button', { name, exact: true }), 'next');
};

/** Answers for the pages that offer no proposed value to keep. */
const defaultActions = (labels: WalkLabels, press: ButtonPress): Partial<Record<string, QuestionnaireAction>> => ({
  QuestionWidget: tapOnScreen(labels.yes, press),
  QuestionImageWidget: tapOnScreen(labels.no, press),
});

export interface WalkOptions {
  labels?: WalkLabels;
  /** Runs on each page once it is on screen, before it is answered. */
  onPage?: (view: string, index: string) => Promise<void>;
  /** How the pages' buttons are pressed; a tap when absent. */
  press?: ButtonPress;
}

/** Pages that move on by themselves. */
export const selfMoving: ReadonlySet<string> = new Set([
  'TransitionWidget',
  'TargetDifferentiationFeedbackPage',
  'ResultConditionWidget',
  'ResultInjuredWidget',
  'ResultSportWidget',
  'PrepareWidget',
]);

/** The page layers and questionnaire steps the page holds, for a walk that finds no step on screen. */
async function pagerState(page: Page): Promise<string> {
  const layers = await page
    .locator('[data-route]')
    .evaluateAll((all) => all.map((layer) => `${layer.getAttribute('data-route')}(${layer.className})`));
  const steps = await page
    .locator('[data-ob-step]')
    .evaluateAll((all) =>
      all.map(
        (step) =>
          `${step.getAttribute('data-ob-step')}#${step.getAttribute('data-ob-index')} hidden=${step.getAttribute('aria-hidden')}`,
      ),
    );
  return `layers ${layers.join(', ') || 'none'}; steps ${steps.join(', ') || 'none'}`;
}

/**
 * Answers page after page with the scenario's actions (by step view; the others keep what is proposed) until
 * the generation page shows, moving Playwright's installed clock on instead of waiting; returns the step views
 * met, in order. The training-days step asks for the notification permission: grant it to the context first.
 */
export async function answerQuestionnaire(
  page: Page,
  actions: Partial<Record<string, QuestionnaireAction>> = {},
  { labels = englishLabels, onPage, press = tap }: WalkOptions = {},
): Promise<string[]> {
  const fallbacks = defaultActions(labels, press);
  const keep = keepProposedIn(labels, press);
  const met: string[] = [];
  for (let turn = 0; turn < 60; turn++) {
    if ((await page.getByTestId('ob-plan-generate').count()) > 0) return met;
    const current = onScreen(page);
    // A page may wait on a timer before it shows its first step, and the page's clock moves only when the walk
    // moves it.
    for (let wait = 0; wait < 10 && (await current.count()) === 0; wait++) await page.clock.runFor(500);
    await expect(current)
      .toHaveCount(1)
      .catch(async (error: Error) => {
        throw new Error(`${error.message}\nafter ${met.join(' ')}; on the page: ${await pagerState(page)}`);
      });
    const view = String(await current.getAttribute('data-ob-step'));
    const index = String(await current.getAttribute('data-ob-index'));
    met.push(view);
    await onPage?.(view, index);
    if (!selfMoving.has(view)) await (actions[view] ?? fallbacks[view] ?? keep)(page);
    // Forward steps wait 600 ms and slide for 400 ms; the self-moving pages wait up to 5 s first. The next page
    // is answered once the pager is at rest: a tap within 1000 ms of the accepted one is dropped.
    for (let wait = 0; wait < 20; wait++) {
      await page.clock.runFor(500);
      const now = onScreen(page);
      if ((await page.getByTestId('ob-plan-generate').count()) > 0) break;
      const atRest = (await page.locator('[data-ob-step]').count()) === 1;
      if (atRest && (await now.getAttribute('data-ob-index')) !== index) break;
    }
  }
  throw new Error(`the questionnaire did not reach its generation page: ${met.join(' ')}`);
}
