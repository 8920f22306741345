import type { Page } from '@playwright/test';
import { practiceRecords } from '../bench/workout_road';
import { debounceWait } from '../src/zeb_ui/debounce';
import { completeWorkout, finishProbeWorkout, openCompletionProbe, probeStack } from './support/completion_probe';
import { fixStandInClock, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// The rate-the-app page after a newcomer's first finished workout, on the completion probe: a low rating leads
// to the feedback page and its support mail, a closed rate page to the day's streak celebration, a star once
// tapped keeps the rate page away for good, and without a star it comes again a week after its last offer.

/** Mail links the app hands to the mail composer, kept instead of opened. */
async function catchMailLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const links: string[] = [];
    (window as unknown as { __mailLinks: string[] }).__mailLinks = links;
    document.addEventListener(
      'click',
      (event) => {
        const anchor = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (!anchor?.href.startsWith('mailto:')) return;
        links.push(anchor.href);
        event.preventDefault();
      },
      true,
    );
  });
}

const mailLinks = (page: Page) => page.evaluate(() => (window as unknown as { __mailLinks: string[] }).__mailLinks);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('two stars lead to the feedback page; Feedback More mails both reasons; Complete leads to the celebration', async ({
  page,
}) => {
  await catchMailLinks(page);
  await page.clock.install();
  await openCompletionProbe(page);
  await finishProbeWorkout(page, { first: true });
  await completeWorkout(page);
  const rate = topLayer(page, '/userGoodRatePage');
  await expect(rate.getByRole('heading', { name: 'We Love Feedback!' })).toBeVisible();

  // Submit without a star does nothing.
  await rate.getByRole('button', { name: 'Submit' }).click();
  await expect(topLayer(page, '/userGoodRateFeedBackPage')).toHaveCount(0);
  // Past the button's debounce.
  await page.clock.runFor(debounceWait);

  await rate.getByRole('button', { name: '2 of 5 stars' }).click();
  await expect(rate.getByRole('heading', { name: 'Oh No!' })).toBeVisible();
  await rate.getByRole('button', { name: 'Submit' }).click();
  const feedback = topLayer(page, '/userGoodRateFeedBackPage');
  await expect(feedback.getByRole('heading', { name: 'What happened?' })).toBeVisible();
  await expect(feedback.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await feedback.getByRole('button', { name: 'Lacks the features I need' }).click();
  await feedback.getByRole('button', { name: 'The design is unattractive' }).click();
  await expect(feedback.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await feedback.getByRole('button', { name: 'FEEDBACK MORE' }).click();

  await expect.poll(() => mailLinks(page)).toHaveLength(1);
  const mail = new URL((await mailLinks(page))[0]!);
  expect(mail.searchParams.get('subject')).toBe('Feedback from Vorlaine user');
  expect(mail.searchParams.get('body')).toContain('otherInfo: Lacks the features I need,The design is unattractive,\n');
  await expect(feedback).toHaveCount(0);

  await expect(rate.getByRole('heading', { name: 'Thank you for your feedback' })).toBeVisible();
  // Submit and Complete are one button: past its debounce from Submit.
  await page.clock.runFor(debounceWait);
  await rate.getByRole('button', { name: 'Complete' }).click();
  await expect(rate).toHaveCount(0);
  await expect(topLayer(page, '/scIncentive').getByTestId('sc-incentive-page')).toBeVisible();
});

test('one star and the close icon lead to the celebration, and the rate page never comes again', async ({ page }) => {
  await openCompletionProbe(page);
  await finishProbeWorkout(page, { first: true });
  await completeWorkout(page);
  const rate = topLayer(page, '/userGoodRatePage');
  await rate.getByRole('button', { name: '1 of 5 stars' }).click();
  await rate.getByRole('button', { name: 'Close' }).click();
  await expect(rate).toHaveCount(0);
  const celebration = topLayer(page, '/scIncentive');
  await expect(celebration).toBeVisible();
  await celebration.getByRole('button', { name: 'Keep Going' }).click();
  await expect(celebration).toHaveCount(0);

  // A new day: the celebration is due again, the rate page is not, whatever the week's wait says.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.includes('isShowScIncentivePage') || key.includes('lastShowReviewPageDate')) localStorage.removeItem(key);
    }
  });
  await openCompletionProbe(page);
  await finishProbeWorkout(page);
  await completeWorkout(page);
  await expect(celebration).toBeVisible();
  expect(await probeStack(page)).not.toContain('/userGoodRatePage');
});

test('without a star the rate page comes after the first workout, not three days later, and again on the seventh day', async ({
  page,
  request,
}) => {
  const dayMs = 86_400_000;
  const firstDay = new Date(2026, 2, 2, 10).getTime();
  await fixStandInClock(request, firstDay);
  await page.clock.install({ time: firstDay });
  await openCompletionProbe(page);
  const rate = topLayer(page, '/userGoodRatePage');
  const celebration = topLayer(page, '/scIncentive');

  for (const [day, offered] of [
    [0, true],
    [3, false],
    [7, true],
  ] as const) {
    await fixStandInClock(request, firstDay + day * dayMs);
    await page.clock.setSystemTime(firstDay + day * dayMs);
    await finishProbeWorkout(page, { first: day === 0 });
    await completeWorkout(page);
    if (offered) {
      await expect(rate.getByRole('heading', { name: 'We Love Feedback!' })).toBeVisible();
      await rate.getByRole('button', { name: 'Close' }).click();
      await expect(rate).toHaveCount(0);
    }
    // The celebration is due on each new day, after the rate page when that came.
    await expect(celebration.getByTestId('sc-incentive-page')).toBeVisible();
    expect((await probeStack(page)).includes('/userGoodRatePage')).toBe(false);
    await celebration.getByRole('button', { name: 'Keep Going' }).click();
    await expect(celebration).toHaveCount(0);
  }

  const completed = (await practiceRecords(page)).filter((record) => record.practice_type === 3);
  expect(completed.map((record) => record.practice_start_time * 1000 - firstDay)).toEqual([
    expect.closeTo(0, -4),
    expect.closeTo(3 * dayMs, -4),
    expect.closeTo(7 * dayMs, -4),
  ]);
});
