import type { Locator, Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { keepProposed, pagerShield } from './support/questionnaire';
import { expect, test } from './support/test';

/** The step page on screen (the pager keeps the page it slides from beside it for a moment). */
const step = (page: Page, testId: string) =>
  page.locator('[data-ob-step]:not([aria-hidden="true"])').getByTestId(testId);

/** Drags `target` by (dx, dy) CSS pixels with the mouse and waits until it has come to rest. */
async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
  await expect(target).not.toHaveAttribute('data-moving', { timeout: 5000 });
}

/** The centre of a locator's box along an axis. */
async function centre(locator: Locator, axis: 'x' | 'y'): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return axis === 'x' ? box.x + box.width / 2 : box.y + box.height / 2;
}

/**
 * The mark standing at `position` along `axis`: the one whose anchor (its centre, or its leading edge for marks
 * drawn at their left edge) is nearest, with its distance.
 */
async function markAt(
  marks: Locator,
  attribute: string,
  axis: 'x' | 'y',
  position: number,
  anchor: 'centre' | 'start' = 'centre',
): Promise<{ value: string; distance: number }> {
  return marks.evaluateAll(
    (elements, [name, along, at, from]) => {
      let best = { value: '', distance: Number.POSITIVE_INFINITY };
      for (const element of elements) {
        const rect = element.getBoundingClientRect();
        const start = along === 'x' ? rect.left : rect.top;
        const size = along === 'x' ? rect.width : rect.height;
        const place = from === 'start' ? start : start + size / 2;
        const distance = Math.abs(place - (at as number));
        if (distance < best.distance) best = { value: element.getAttribute(name as string) ?? '', distance };
      }
      return best;
    },
    [attribute, axis, position, anchor] as const,
  );
}

/**
 * Answers the choice pages before the body-data steps as a user who keeps what is proposed (a first choice where
 * one is needed, then CONTINUE) until the step `testId` shows.
 */
async function answerUntil(page: Page, testId: string): Promise<void> {
  const current = page.locator('[data-ob-step][aria-hidden="false"]');
  await expect(current.first()).toBeVisible({ timeout: 15_000 });
  for (let turn = 0; turn < 40; turn++) {
    await atRest(page);
    if ((await step(page, testId).count()) > 0) return;
    const index = await current.getAttribute('data-ob-index');
    await keepProposed(page);
    // Pages move on after a short wait and slide; feedback pages move on by themselves within a few seconds.
    await expect
      .poll(async () => (await current.count()) === 1 && (await current.getAttribute('data-ob-index')) !== index, {
        timeout: 8_000,
      })
      .toBe(true);
  }
  throw new Error(`the questionnaire did not reach ${testId}`);
}

/** Waits until one page shows and takes input: the pager is shielded from an accepted step until its slide ends. */
async function atRest(page: Page): Promise<void> {
  await expect(page.locator('[data-ob-step]')).toHaveCount(1, { timeout: 8_000 });
  await expect(page.locator(pagerShield)).toHaveCount(0, { timeout: 8_000 });
}

/** Presses CONTINUE on the step `testId` and waits until the next page has come to rest. */
async function continueOn(page: Page, testId: string): Promise<void> {
  await step(page, testId).getByRole('button', { name: 'CONTINUE' }).click();
  await expect(step(page, testId)).toHaveCount(0, { timeout: 8_000 });
  await atRest(page);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
  // The body-data summary page is shown to new users under this switch.
  await request.post('/__dev/start-config', dev({ data: { ob_body_data_summary_page: 1 } }));
});

test('the age wheel, the height, weight and target rulers follow a pointer drag and keep their values across units', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await answerUntil(page, 'ob-age');

  // Age: the wheel opens on the default age of 30.
  const wheel = step(page, 'ob-age').getByRole('slider');
  await expect(wheel).toBeVisible({ timeout: 15_000 });
  await expect(wheel).toHaveAttribute('aria-valuetext', '30 years old');
  await drag(page, wheel, 0, -200);
  const age = Number((await wheel.getAttribute('aria-valuetext'))?.split(' ')[0]);
  expect(age).toBeGreaterThan(30);
  const middle = await centre(wheel, 'y');
  const ageItems = wheel.locator('[data-wheel-item]');
  const underBand = await ageItems.evaluateAll((items, at) => {
    let best = { text: '', distance: Number.POSITIVE_INFINITY };
    for (const item of items) {
      if ((item as HTMLElement).style.visibility === 'hidden') continue;
      const rect = item.getBoundingClientRect();
      const distance = Math.abs(rect.top + rect.height / 2 - at);
      if (distance < best.distance) best = { text: item.textContent ?? '', distance };
    }
    return best;
  }, middle);
  expect(underBand.text).toBe(String(age));
  expect(underBand.distance).toBeLessThan(1.5);
  await continueOn(page, 'ob-age');

  // Height: dragging the marks down brings the taller ones to the line.
  const heightValue = step(page, 'ob-height').getByTestId('ob-height-value');
  const heightRuler = step(page, 'ob-height').getByRole('slider');
  await expect(heightRuler).toBeVisible();
  await expect(heightValue).toHaveText('170cm');
  await drag(page, heightRuler, 0, 120);
  const heightCm = (await heightValue.textContent())?.replace('cm', '') ?? '';
  expect(Number(heightCm)).toBeGreaterThan(170);
  const heightMarks = heightRuler.locator('[data-height]');
  const line = step(page, 'ob-height').getByTestId('ob-height-line');
  const underLine = async () => markAt(heightMarks, 'data-height', 'y', await centre(line, 'y'));
  expect(await underLine()).toMatchObject({ value: heightCm });
  expect((await underLine()).distance).toBeLessThan(1.5);
  await step(page, 'ob-height').getByRole('button', { name: 'FT' }).click();
  await expect(heightRuler).toHaveAttribute('aria-valuetext', /^\d'\d+"$/);
  const feet = (await heightValue.textContent()) ?? '';
  expect((await underLine()).value).toBe(feet);
  await step(page, 'ob-height').getByRole('button', { name: 'CM' }).click();
  await expect(heightValue).toHaveText(`${heightCm}cm`);
  expect((await underLine()).value).toBe(heightCm);
  await continueOn(page, 'ob-height');

  // Current weight: dragging the marks left brings the heavier ones under the indicator.
  const weightValue = step(page, 'ob-weight').getByTestId('ob-weight-value');
  const weightRuler = step(page, 'ob-weight').getByRole('slider');
  const weightIndicator = step(page, 'ob-weight').getByTestId('ob-weight-indicator');
  await expect(weightValue).toHaveText('70kg');
  await drag(page, weightRuler, -150, 0);
  const kg = Number((await weightValue.textContent())?.replace('kg', ''));
  expect(kg).toBeGreaterThan(70);
  const weightMarks = weightRuler.locator('[data-weight]');
  const underIndicator = async () => markAt(weightMarks, 'data-weight', 'x', await centre(weightIndicator, 'x'));
  expect(await underIndicator()).toMatchObject({ value: String(kg) });
  expect((await underIndicator()).distance).toBeLessThan(1.5);
  await step(page, 'ob-weight').getByRole('button', { name: 'LB' }).click();
  const pounds = Math.round(kg * 2.2);
  await expect(weightValue).toHaveText(`${pounds}lb`);
  expect((await underIndicator()).value).toBe(String(pounds));
  await step(page, 'ob-weight').getByRole('button', { name: 'KG' }).click();
  await expect(weightValue).toHaveText(`${kg}kg`);
  expect((await underIndicator()).value).toBe(String(kg));
  await continueOn(page, 'ob-weight');

  // Target weight: the ruler's line is the left edge of each mark.
  const targetValue = step(page, 'ob-target-weight').getByTestId('ob-target-value');
  const targetRuler = step(page, 'ob-target-weight').getByRole('slider');
  const targetIndicator = step(page, 'ob-target-weight').getByTestId('ob-target-indicator');
  await expect(targetRuler).toBeVisible();
  const before = Number(await targetValue.textContent());
  await drag(page, targetRuler, 60, 0);
  const target = Number(await targetValue.textContent());
  expect(target).toBeLessThan(before);
  expect(target).toBeGreaterThanOrEqual(Math.max(kg - 20, 30));
  const targetMarks = targetRuler.locator('[data-weight]');
  const underTarget = async () => markAt(targetMarks, 'data-weight', 'x', await centre(targetIndicator, 'x'), 'start');
  expect(await underTarget()).toMatchObject({ value: String(target) });
  expect((await underTarget()).distance).toBeLessThan(1.5);
  await step(page, 'ob-target-weight').getByRole('button', { name: 'LB' }).click();
  // In pounds the range is 40 lb either side of the current weight: a converted target beyond it takes its end.
  const currentLb = Math.round(kg * 2.2);
  const targetLb = Math.min(Math.max(Math.round(target * 2.2), currentLb - 40), currentLb + 40);
  await expect(targetValue).toHaveText(String(targetLb));
  expect((await underTarget()).value).toBe(String(targetLb));
  await step(page, 'ob-target-weight').getByRole('button', { name: 'KG' }).click();
  await expect(targetValue).toHaveText(String(target));
  expect((await underTarget()).value).toBe(String(target));
  await expect(step(page, 'ob-target-weight').getByTestId('ob-target-feedback')).toContainText('%');
  await continueOn(page, 'ob-target-weight');

  // Pace, then the curve promises the target.
  await step(page, 'ob-pace').getByRole('button', { name: 'Steady and gradual' }).click();
  await continueOn(page, 'ob-pace');
  await expect(step(page, 'ob-weight-fit').getByTestId('ob-weight-fit-headline')).toContainText(`${target}kg on `);
  await continueOn(page, 'ob-weight-fit');

  // The summary, after the body-shape pages, shows the answers.
  await answerUntil(page, 'ob-body-data-summary');
  const summary = step(page, 'ob-body-data-summary');
  await expect(summary).toContainText(`${target} kg`);
  await expect(summary).toContainText(String(age));
  expect(pageErrors).toEqual([]);
});

test('the arrow keys move the wheel and a ruler by one mark', async ({ page }) => {
  await page.goto('/');
  await answerUntil(page, 'ob-age');
  const wheel = step(page, 'ob-age').getByRole('slider');
  await expect(wheel).toBeVisible({ timeout: 15_000 });
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuetext', '32 years old');
  await continueOn(page, 'ob-age');
  const heightRuler = step(page, 'ob-height').getByRole('slider');
  await expect(heightRuler).toBeVisible();
  await heightRuler.focus();
  await page.keyboard.press('ArrowUp');
  await expect(step(page, 'ob-height').getByTestId('ob-height-value')).toHaveText('171cm');
});
