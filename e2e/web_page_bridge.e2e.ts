import type { Frame, Page } from '@playwright/test';
import { fitnessRequestCount, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// The in-app web page on the web pages probe: the stand-in serves the product website on its own origin
// ("localhost" at the stand-in's port, the app being at 127.0.0.1), and its bridge test page calls the app.

interface Answer {
  /**
   * Both other fields are optional because they depend on the outcome: a completed request gives
   * 200 with a result, a failed one 202 with a message.
   */
  http_code: number;
  result?: { status: number; result: Record<string, unknown> };
  message?: string;
}

const infoPath = '/fitness/user/common/info';

function webOrigin(page: Page): string {
  // Same port but another host name than the app's, which is enough for the browser to treat the
  // two as different origins.
  return `http://localhost:${new URL(page.url()).port}`;
}

async function openProbe(page: Page): Promise<void> {
  await page.goto('/web_pages_probe.html');
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  // The probe object can exist before it is usable; evaluate also waits for a promise it returns,
  // so this holds until ready has settled.
  await page.evaluate(() => window.__webPagesProbe?.ready);
}

/** Opens "/browser" with `url` and returns the frame once its test page runs (the app may append a query). */
async function openWebPage(page: Page, url: string): Promise<Frame> {
  await page.evaluate((address) => window.__webPagesProbe?.open('/browser', { url: address, title: '' }), url);
  // A test may have several web pages on the stack, so the last layer is the one just opened.
  await expect(topLayer(page, '/browser').last().locator('iframe')).toBeVisible();
  const isFrame = (frame: Frame) => frame.url().startsWith(url);
  // The iframe element can be visible before its frame has navigated, so the frame list is polled
  // until the address appears.
  await expect.poll(() => page.frames().some(isFrame)).toBe(true);
  const frame = page.frames().find(isFrame);
  if (!frame) throw new Error(`no frame at ${url}`);
  // The page's script defines callApp; calling a handler before that would throw inside the frame.
  await frame.waitForFunction(() => typeof (window as unknown as { callApp?: unknown }).callApp === 'function');
  return frame;
}

function callApp(frame: Frame, handler: string, argument?: object): Promise<void> {
  // evaluate passes one serialisable argument, so the name and the value travel together as a
  // tuple.
  return frame.evaluate(
    ([name, value]) => (window as unknown as { callApp: (h: string, a?: object) => void }).callApp(name, value),
    [handler, argument] as const,
  );
}

function answers(frame: Frame): Promise<Answer[]> {
  return frame.evaluate(() => (window as unknown as { answers: Answer[] }).answers);
}

const stack = (page: Page) => page.evaluate(() => window.__webPagesProbe?.stack() ?? []);

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await openProbe(page);
});

test('"webRequest" answers the whole envelope, and 202 with the error text while offline', async ({
  page,
  context,
}) => {
  const frame = await openWebPage(page, `${webOrigin(page)}/bridge_test.html`);
  // An empty title argument: the toolbar shows the title the page reported.
  await expect(topLayer(page, '/browser').getByRole('heading', { name: 'Bridge test page' })).toBeVisible();

  await callApp(frame, 'webRequest', { type: 'GET', url: infoPath, params: {}, callback: 'onAnswer' });
  await expect.poll(async () => (await answers(frame)).length).toBe(1);
  const [online] = await answers(frame);
  expect(online?.http_code).toBe(200);
  expect(online?.result?.status).toBe(1);
  // The key must be there even though the request succeeded: the page receives the envelope itself
  // and not just its inner result.
  expect(online?.result).toHaveProperty('error_code');

  await context.setOffline(true);
  await callApp(frame, 'webRequest', { type: 'GET', url: infoPath, params: {}, callback: 'onAnswer' });
  // Replies pile up in the list, so the offline one is the second. The longer timeout allows for a
  // request that takes a while to give up.
  await expect.poll(async () => (await answers(frame)).length, { timeout: 30_000 }).toBe(2);
  const offline = (await answers(frame))[1];
  expect(offline?.http_code).toBe(202);
  expect(offline?.message).not.toBe('');
  await context.setOffline(false);
});

test('"goRouter" opens the completion page by the course type; "mobileBack" closes the web page', async ({ page }) => {
  const frame = await openWebPage(page, `${webOrigin(page)}/bridge_test.html?need_bar=1`);
  // The course type overrides the page asked for: with '4' a call for "/sessionCompleteV2" lands
  // on "/sessionComplete", while the same call without a type, below, opens the V2 page.
  await callApp(frame, 'goRouter', { page: '/sessionCompleteV2', sessionId: '123', courseType: '4', id: '' });
  await expect.poll(() => stack(page)).toEqual(['/', '/browser', '/sessionComplete']);
  await callApp(frame, 'goRouter', { page: '/sessionCompleteV2', sessionId: '123', id: '' });
  await expect.poll(() => stack(page)).toEqual(['/', '/browser', '/sessionComplete', '/sessionCompleteV2']);

  await page.evaluate(() => window.__webPagesProbe?.open('/message'));
  // The different need_bar value also keeps the two addresses apart; openWebPage takes the first
  // frame whose address begins with the given one, and the earlier web page is still open.
  const web = await openWebPage(page, `${webOrigin(page)}/bridge_test.html?need_bar=0`);
  await expect(topLayer(page, '/browser').last().getByRole('heading')).toHaveCount(0);
  await callApp(web, 'mobileBack');
  // Just the top web page has gone; the "/browser" lower in the stack stays.
  await expect.poll(() => stack(page)).toEqual(['/', '/browser', '/sessionComplete', '/sessionCompleteV2', '/message']);
});

test('a page of a third origin gets nothing from any handler, and the stand-in receives nothing', async ({ page }) => {
  const port = new URL(page.url()).port;
  const thirdOrigin = `http://127.0.0.3:${port}`;
  const testPage = await (await page.request.get(`${webOrigin(page)}/bridge_test.html`)).text();
  // The same test page is served under the third origin, so the origin is the one thing that
  // differs from the calls that work. The route must exist before the frame is opened.
  await page.route(`${thirdOrigin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: testPage }));
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/fitness/')) sent.push(request.url());
  });

  const frame = await openWebPage(page, `${thirdOrigin}/bridge_test.html`);
  // Taken after the page has opened, so that the comparison covers the handler calls alone.
  const before = await fitnessRequestCount(page.request);
  await callApp(frame, 'webRequest', { type: 'GET', url: infoPath, params: {}, callback: 'onAnswer' });
  await callApp(frame, 'goRouter', { page: '/sessionCompleteV2', sessionId: '123', courseType: '4' });
  await callApp(frame, 'goPracticeDataSharingPage', { type: 1 });
  await callApp(frame, 'openExternalBrowser', { url: 'https://vorlaine.example/' });
  await callApp(frame, 'mobileBack');
  // Messages are delivered within a task or two; a trusted call would have acted by then.
  await page.waitForTimeout(500);

  expect(await answers(frame)).toEqual([]);
  // An unchanged stack shows several refusals at once: goRouter and the sharing page added
  // nothing, and mobileBack removed nothing.
  expect(await stack(page)).toEqual(['/', '/browser']);
  expect(sent).toEqual([]);
  expect(await fitnessRequestCount(page.request)).toBe(before);
  // The third-origin page's own title is not taken either.
  await expect(topLayer(page, '/browser').getByRole('heading')).toHaveText('');
});

test('the about page opens the terms on the website, under their title', async ({ page }) => {
  await page.evaluate(() => window.__webPagesProbe?.open('/about'));
  const about = topLayer(page, '/about');
  await expect(about.getByText('Sweat and strive, feel alive')).toBeVisible();
  await expect(about.getByText(/^V\d/)).toBeVisible();
  await about.getByRole('button', { name: 'Terms' }).click();
  const web = topLayer(page, '/browser');
  await expect(web.getByRole('heading', { name: 'Terms' })).toBeVisible();
  await expect(web.locator('[data-placeholder]')).toHaveCount(0);
  // Two headings are involved: the toolbar says "Terms", while the document inside the iframe has
  // its own, "Terms of Use".
  await expect(web.frameLocator('iframe').getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  expect(await web.locator('iframe').getAttribute('src')).toBe(`${webOrigin(page)}/en/terms.html`);
});
