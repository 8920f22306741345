import type { Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// The rate-the-app page after a newcomer's first finished workout, on the completion probe: a low rating leads
// to the feedback page and its support mail, a closed rate page to the day's streak celebration, and a star
// once tapped keeps the rate page away for good.

const clipCourse = 1001;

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

async function openProbe(page: Page): Promise<void> {
  await page.goto('/completion_probe.html');
  await page.waitForFunction(() => window.__completionProbe !== undefined);
  await page.evaluate(() => window.__completionProbe?.ready);
}

async function finishWorkout(page: Page, first: boolean): Promise<void> {
  await page.evaluate((id) => window.__completionProbe?.finishWorkout(id, 900), clipCourse);
  const complete = topLayer(page, '/sessionCompleteV2');
  await expect(complete).toBeVisible();
  if (first) {
    const popup = page.getByTestId('streak-dialog');
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'close' }).click();
  }
  await complete.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(complete).toHaveCount(0);
}

const stack = (page: Page) => page.evaluate(() => window.__completionProbe?.stack() ?? []);

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('two stars lead to the feedback page; Feedback More mails both reasons; Complete leads to the celebration', async ({
  page,
}) => {
  await catchMailLinks(page);
  await openProbe(page);
  await finishWorkout(page, true);
  const rate = topLayer(page, '/userGoodRatePage');
  await expect(rate.getByRole('heading', { name: 'We Love Feedback!' })).toBeVisible();

  // Submit without a star does nothing.
  await rate.getByRole('button', { name: 'Submit' }).click();
  await expect(topLayer(page, '/userGoodRateFeedBackPage')).toHaveCount(0);
  // Past the button's debounce.
  await page.waitForTimeout(900);

  await rate.getByRole('button', { name: '2 stars' }).click();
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
  await rate.getByRole('button', { name: 'Complete' }).click();
  await expect(rate).toHaveCount(0);
  await expect(topLayer(page, '/scIncentive').getByTestId('sc-incentive-page')).toBeVisible();
});

test('one star and the close icon lead to the celebration, and the rate page never comes again', async ({ page }) => {
  await openProbe(page);
  await finishWorkout(page, true);
  const rate = topLayer(page, '/userGoodRatePage');
  await rate.getByRole('button', { name: '1 stars' }).click();
  await rate.getByRole('button', { name: 'close' }).click();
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
  await openProbe(page);
  await finishWorkout(page, false);
  await expect(celebration).toBeVisible();
  expect(await stack(page)).not.toContain('/userGoodRatePage');
});
