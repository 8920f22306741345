/*
 * Loads the record page in an iframe, answers the frame's postMessage requests with fixed results,
 * then measures the layout. The parent page plays the app's part, so the app itself never runs.
 * openFramed returns only once the long title is visible in the frame, which lets the measuring
 * steps run straight after it. The same checks repeat for two widths and two languages.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

// The product website's practice-record page, framed by a stand-in parent that answers its bridge calls as the
// app does: a workout whose title is one long word (own sessions take 100 characters) stays within its row.

const longTitle = 'Supercalifragilisticexpialidociousfullbodyconditioningintervalsessionwithextraburpeesandlunges';

/** A parent page whose frame holds the practice-record page; the bridge's "webRequest" gets fixed answers. */
async function openFramed(page: Page, standInURL: string, lang: string): Promise<void> {
  // The parameters stand after the #, so they stay in the browser as part of the fragment and are
  // not sent to the server.
  const address = `http://localhost:${new URL(standInURL).port}/vorlaine_practice_record/#?lang=${lang}&date_type=1`;
  const day = new Date();
  const key = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
  const results: Record<string, unknown> = {
    '/fitness/practice/log/overview': { list: [{ day: key, practice_seconds: 125, practice_calorie: 1480 }] },
    '/fitness/practice/history/data': {
      list: [
        { id: 7, course_id: 100000012, course_type: 0, title: longTitle, minutes: 125, calorie: 1480 },
        { id: 6, course_id: 1001, course_type: 0, title: 'Morning Stretch', minutes: 12, calorie: 60 },
      ],
    },
  };
  await page.setContent(`<style>body{margin:0}iframe{border:0;width:100vw;height:100vh}</style><iframe></iframe>`);
  await page.evaluate(
    ([src, answers]) => {
      // The listener has to be in place before src is set below, or the frame's first request
      // could go unanswered.
      window.addEventListener('message', (event) => {
        const call = event.data as { handler?: string; args?: Array<{ url: string; callback: string }> };
        const argument = call.args?.[0];
        if (call.handler !== 'webRequest' || !argument) return;
        // A URL that is not a key of answers still gets status 1, with an undefined result.
        const result = { status: 1, result: answers[argument.url] };
        (event.source as Window).postMessage({ callback: argument.callback, data: { http_code: 200, result } }, '*');
      });
      (document.querySelector('iframe') as HTMLIFrameElement).src = src;
    },
    [address, results] as const,
  );
  await expect(page.frameLocator('iframe').getByText(longTitle)).toBeVisible();
}

for (const width of [320, 390]) {
  for (const lang of ['2', '15']) {
    test(`a workout of one long word stays within its row at ${width} px (language ${lang})`, async ({
      page,
      standInURL,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openFramed(page, standInURL, lang);
      const frame = page.frameLocator('iframe');
      // scrollWidth grows with content that sticks out sideways, so equality with the viewport's
      // width means nothing overflows.
      await expect.poll(() => frame.locator('html').evaluate((root) => root.scrollWidth)).toBe(width);
      const row = frame.getByRole('listitem').filter({ hasText: longTitle });
      const rowBox = await row.boundingBox();
      const figuresBox = await row.locator('.figures').boundingBox();
      expect(rowBox && figuresBox).toBeTruthy();
      if (rowBox && figuresBox) {
        expect(figuresBox.x).toBeGreaterThanOrEqual(rowBox.x);
        // Half a pixel of slack allows for fractional layout positions.
        expect(figuresBox.x + figuresBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
      }
    });
  }
}
