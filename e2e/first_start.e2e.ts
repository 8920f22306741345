import type { Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { received } from './support/questionnaire';
import { expect, test } from './support/test';

const storageKey = (key: string) => `vorlaine.defaultMmkv/${key}`;

/** Puts values into the key-value store before the app starts, as an earlier run would have left them. */
async function storeBeforeStart(page: Page, values: Record<string, { t: string; v: unknown }>): Promise<void> {
  // Keys are built on the test's side because `storageKey` does not exist in the browser. The
  // script runs again on every later load and would overwrite what the app has stored under these
  // keys.
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
    },
    Object.entries(values).map(([key, value]) => [storageKey(key), value] as const),
  );
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('a cold start without a user registers a guest and opens the questionnaire after the count-down', async ({
  page,
}) => {
  // Listening starts before the page opens, so errors of the earliest scripts are caught too; the
  // list is checked last.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();

  await expect
    .poll(async () => (await received(page, '/fitness/user/register')).map((r) => r.accepted))
    .toEqual([true]);
  // The guest is already registered here, yet the splash must still stand: the count-down, not the
  // answer of the server, ends it.
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(topLayer(page, '/onBoarding')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  expect((await received(page, '/fitness/share/getStartAppConfig')).length).toBeGreaterThanOrEqual(1);
  const storedUser = await page.evaluate(() => localStorage.getItem('vorlaine.dynamicMmkv/user'));
  // The user is JSON inside JSON: the outer object wraps a string `v`, which is parsed again to
  // reach the `sid`. A missing entry makes the second parse throw, which fails the test.
  expect(JSON.parse(JSON.parse(storedUser ?? '{}').v).sid).toMatch(/^[0-9a-f]{48}$/);
  expect(pageErrors).toEqual([]);
});

test('a signed-in user whose questionnaire is done lands on the main page without a new guest', async ({ page }) => {
  await page.goto('/');
  await expect(topLayer(page, '/onBoarding')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(
    ([key]) => localStorage.setItem(key as string, JSON.stringify({ t: 'bool', v: true })),
    [storageKey('onBoardingComplete')],
  );
  // Taken before the reload, because the first start has already asked for the configuration and
  // only a further request proves that the second start asks again.
  const configsBefore = (await received(page, '/fitness/share/getStartAppConfig')).length;

  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 10_000 });
  // The one registration is that of the first start; a second guest would make it two.
  expect(await received(page, '/fitness/user/register')).toHaveLength(1);
  expect((await received(page, '/fitness/share/getStartAppConfig')).length).toBeGreaterThan(configsBefore);
});

test('the stored language picks the locale; a failed network still reaches a page, with the error in it', async ({
  page,
}) => {
  // Twenty drops are requested rather than one, so that repeated attempts to register fail as
  // well.
  await page.request.post('/__dev/fault', dev({ data: { path: '/fitness/user/register', kind: 'drop', times: 20 } }));
  await storeBeforeStart(page, { language: { t: 'string', v: '8' } });
  await page.goto('/');

  // The message is expected in German, so it shows the error and the effect of the stored language
  // "8" together.
  await expect(page.getByRole('status').filter({ hasText: 'Verbindung zum Server nicht möglich' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  await expect(topLayer(page, '/onBoarding')).toBeVisible({ timeout: 10_000 });
  const storedUser = await page.evaluate(() => localStorage.getItem('vorlaine.dynamicMmkv/user'));
  // The null check has to come first: `JSON.parse(null)` gives null, and reading `v` from it would
  // throw.
  expect(storedUser === null || JSON.parse(storedUser).v === '').toBe(true);
});
