import { todayCard } from '../bench/workout_road';
import de from '../src/l10n/arb/de.json' with { type: 'json' };
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openPlanTab } from './support/plan_tab';
import { expect, test } from './support/test';

// What a screen reader hears from the clip player's live region over one exercise and the rest after it, in
// German: the exercise as it starts, the rest with the next exercise, the rest's last three seconds, the next
// exercise as it starts; never every second of a count.

declare global {
  interface Window {
    __announced?: string[];
  }
}

test.use({ locale: 'de' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the clip player says the exercise, the rest with the next one and the rest’s last seconds, in German', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  await openPlanTab(page);
  await page.addInitScript(() => {
    const announced: string[] = [];
    window.__announced = announced;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="live-region"]')?.textContent ?? '';
      if (text !== '' && text !== announced[announced.length - 1]) announced.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5000);
  await expect(todayCard(page)).toBeVisible();
  await todayCard(page)
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 } });
  await topLayer(page, '/sessionDetail').getByTestId('start-button').click();
  const player = topLayer(page, '/sessionPlayV2');
  await expect(player.getByTestId('session-video-play')).toBeVisible({ timeout: 30_000 });
  const name = player.getByTestId('action-name');
  await expect(name).not.toHaveText('');
  const first = (await name.textContent()) ?? '';

  const rest = player.getByTestId('rest-screen');
  for (let second = 0; second < 180 && !(await rest.isVisible()); second++) await page.clock.runFor(1000);
  await expect(rest).toBeVisible();
  for (let second = 0; second < 180 && (await rest.isVisible()); second++) await page.clock.runFor(1000);
  await expect(rest).toHaveCount(0);
  const next = (await name.textContent()) ?? '';
  expect(next).not.toBe('');

  const announced = (await page.evaluate(() => window.__announced)) ?? [];
  const restLine = de.kxA11yRestNext.replace('{1}', next);
  const from = announced.indexOf(first);
  const restAt = announced.indexOf(restLine, from);
  expect(from, `${first} in ${JSON.stringify(announced)}`).toBeGreaterThanOrEqual(0);
  expect(restAt, `${restLine} in ${JSON.stringify(announced)}`).toBeGreaterThan(from);
  expect(announced.slice(restAt + 1, restAt + 5)).toEqual(['3', '2', '1', next]);
  // No second of the count is said before its last three.
  expect(announced.filter((line) => /^\d+$/.test(line) && Number(line) > 3)).toEqual([]);
});
