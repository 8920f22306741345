import type { Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { detailGuidesSeen, returningGuest } from './support/guest';
import { expect, test } from './support/test';

// Answers that are not what the app asked for: a portal's page in place of a clip, a clip that will not play.
// None of them may be kept as if it were right; once the server answers properly again, the same step works.

const courseId = 1011;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

/** Opens the course's detail page and gives the media path of its first clip (as the stand-in's rules name it). */
async function openCourse(page: Page): Promise<string> {
  const detail = page.waitForResponse((response) => new URL(response.url()).pathname === '/fitness/course/detail');
  const link = Buffer.from(JSON.stringify({ page: '/sessionDetail', info: { session_id: String(courseId) } }));
  await page.goto(`/?link=${encodeURIComponent(link.toString('base64'))}`);
  const body = (await (await detail).json()) as { result: { course_action_v2: Array<{ action_video_url: string }> } };
  const clip = new URL(body.result.course_action_v2[0]!.action_video_url).pathname;
  return clip.startsWith('/media/') ? clip.slice('/media/'.length) : clip.slice(1);
}

/** Answers the clip's next request with HTTP 200 and `body` of `contentType`. */
async function substituteClip(page: Page, path: string, body: string, contentType: string): Promise<void> {
  const answer = await page.request.post('/__dev/media/substitute', dev({ data: { path, body, contentType } }));
  expect(answer.ok()).toBe(true);
}

test('a portal page in place of a clip fails the start, and the next start downloads the clip and plays', async ({
  page,
}) => {
  await returningGuest(page, { entries: detailGuidesSeen });
  const clip = await openCourse(page);
  await substituteClip(page, clip, '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html');
  const start = page.getByRole('button', { name: 'Start', exact: true });

  await start.click();
  await expect(page.getByRole('status')).toHaveText('Download failed, please check the network connection.');
  await expect(page.getByTestId('session-video-play')).toHaveCount(0);

  await start.click();
  const player = page.getByTestId('session-video-play');
  await expect(player.getByTestId('action-index')).toBeVisible({ timeout: 20_000 });
  await expect(player).not.toHaveAttribute('data-phase', 'failed');
});

test('a clip that downloads but will not play is fetched again by the next start, which plays', async ({ page }) => {
  await returningGuest(page, { entries: detailGuidesSeen });
  const clip = await openCourse(page);
  await substituteClip(page, clip, 'not a video at all, though its type says so', 'video/mp4');
  const start = page.getByRole('button', { name: 'Start', exact: true });

  await start.click();
  const player = page.getByTestId('session-video-play');
  await expect(player).toHaveAttribute('data-phase', 'failed', { timeout: 20_000 });
  await player.getByRole('button', { name: 'Click to exit and try again' }).click();
  await expect(player).toHaveCount(0);

  // After a reload too, the start fetches the clip again instead of opening the broken copy.
  await page.reload();
  await expect(start).toBeVisible({ timeout: 15_000 });
  const fetched = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(clip));
  await start.click();
  await fetched;
  await expect(player.getByTestId('action-index')).toBeVisible({ timeout: 20_000 });
  await expect(player).not.toHaveAttribute('data-phase', 'failed');
});
