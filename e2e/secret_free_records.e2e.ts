import { firstWorkoutDone } from '../bench/workout_road';
import { dev } from './support/dev_controls';
import { shownTabSelector } from './support/layers';
import { storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// A whole workout road, then the weight records page, with the stand-in writing its request log: neither the
// recorded host calls, nor any collector payload, nor that log hold the session id.

test.use({ standInLogged: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test('no recorded host call, collector payload or stand-in log line holds the session id', async ({
  page,
  standInLog,
}) => {
  test.setTimeout(180_000);
  await firstWorkoutDone(page);

  await page.locator('nav button').filter({ hasText: 'Me' }).click();
  const weightCard = page.locator(`${shownTabSelector} [data-testid="weight-card"]`);
  await weightCard.getByRole('button').first().click();
  const events = async () =>
    (
      (await (await page.request.get('/__dev/events', dev())).json()) as {
        events: Array<{ kind: string; body: unknown }>;
      }
    ).events;
  await expect
    .poll(async () =>
      (await events())
        .filter((event) => event.kind === 'native')
        .map((event) => (event.body as { method?: string }).method),
    )
    .toContain('openTheWeightRecordPage');

  const { sid } = await storedAccount(page);
  expect(sid.length).toBeGreaterThan(8);
  const collected = await events();
  expect(collected.map((event) => event.kind)).toContain('native');
  // The push service's registration is where the push token belongs; every other payload holds no secret.
  const payloads = collected.filter((event) => event.kind !== 'push_binding');
  const where = [
    ['the collector payloads', JSON.stringify(payloads)],
    ['the stand-in log', standInLog()],
  ] as const;
  expect(standInLog()).toContain('/fitness/practice/report');
  expect(JSON.stringify(collected).includes(sid)).toBe(false);
  for (const [name, text] of where) {
    expect(text.includes(sid), `${name} hold the session id`).toBe(false);
    expect(text.match(/.{80}"(password|token|email)":"[^*"].{40}/gi) ?? [], `${name} hold a secret field`).toEqual([]);
  }
});
