import type { APIRequestContext, Page } from '@playwright/test';
import { dev } from './support/dev_controls';
import { expect, test } from './support/test';

// Push messages through the stand-in's push channel, the notifications they become and the links they open,
// the token binding per account and the reminder task, in Chromium through the push probe page.

interface ShownNotification {
  title: string;
  body: string;
  tag: string;
}

interface PushState {
  devices: Array<{ token: string; topics: string[]; connected: boolean }>;
  bindings: Array<{ token: string; uid: number }>;
}

/**
 * Both are optional because they exist only once the init script has run in the page.
 */
declare global {
  interface Window {
    __notifications?: Array<ShownNotification & EventTarget>;
    __setHidden?: (hidden: boolean) => void;
  }
}

// The recording class passes on the browser's real permission, so it has to be granted here for
// the page to find it so.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ page, request }) => {
  await request.post('/__dev/reset', dev());
  // Records every notification the page constructs, and lets the test put the page in the background.
  await page.addInitScript(() => {
    const shown: Array<EventTarget & { title: string; body: string; tag: string }> = [];
    // Must be read before the property is replaced below; otherwise the permission getter would
    // end up calling itself.
    const real = window.Notification;
    // Being an EventTarget lets the page add a click listener and the test fire it. A handler
    // assigned as an `onclick` property would not run, since this class defines no such handler.
    class RecordingNotification extends EventTarget {
      static get permission(): NotificationPermission {
        return real.permission;
      }
      static requestPermission(): Promise<NotificationPermission> {
        return real.requestPermission();
      }
      readonly title: string;
      readonly body: string;
      readonly tag: string;
      constructor(title: string, options: NotificationOptions = {}) {
        super();
        this.title = title;
        // A missing body or tag becomes an empty string, as on a real notification.
        this.body = options.body ?? '';
        this.tag = options.tag ?? '';
        shown.push(this);
      }
      /**
       * Closing removes nothing from the list, so it holds all notifications constructed since the
       * page loaded, not just those still open.
       */
      close(): void {}
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: RecordingNotification });
    // The same array, not a copy, so later notifications show up in it. The script runs again on
    // each page load, which starts with an empty list and a visible page.
    window.__notifications = shown;
    let hidden = false;
    // Defined on the document itself, where it hides the browser's own getter from page code that
    // reads it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    window.__setHidden = (value: boolean) => {
      // Set before the event goes out, because listeners read the visibility while they handle it.
      hidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
});

async function openProbe(page: Page): Promise<void> {
  await page.goto('/push_probe.html');
  await page.waitForFunction(() => window.__pushProbe !== undefined);
  // The probe object can exist before it is usable; evaluating its promise waits for that promise
  // to settle.
  await page.evaluate(() => window.__pushProbe?.ready);
}

async function pushState(request: APIRequestContext): Promise<PushState> {
  return (await (await request.get('/__dev/push/state', dev())).json()) as PushState;
}

/** Every token binding the stand-in received, in order. */
async function bindingsSent(request: APIRequestContext): Promise<Array<{ uid: number; token: string }>> {
  const { events } = (await (await request.get('/__dev/events?kind=push_binding', dev())).json()) as {
    events: Array<{ body: { uid: number; token: string } }>;
  };
  // Copies just the two compared fields, so anything else in the event body cannot break an exact
  // comparison.
  return events.map(({ body: { uid, token } }) => ({ uid, token }));
}

/** The token bindings that hold now, one per token. */
async function boundNow(request: APIRequestContext): Promise<Array<{ uid: number; token: string }>> {
  return (await pushState(request)).bindings.map(({ uid, token }) => ({ uid, token }));
}

/** Signs a guest in and registers the device; answers its token. */
async function registeredGuest(page: Page): Promise<{ uid: number; token: string }> {
  // The guest comes first, so that there is an account to bind the token to.
  const uid = await page.evaluate(() => window.__pushProbe!.signInAsGuest());
  const answer = await page.evaluate(() => window.__pushProbe!.getToken());
  expect(answer).toMatch(/^fcmToken:web-/);
  // Cuts the nine characters of the prefix: "fcmToken:web-1" becomes "web-1".
  const token = answer.slice('fcmToken:'.length);
  // Until the device is listed the lookup gives undefined and polling goes on. Returning earlier
  // would let a test send to a device that has no connection yet.
  await expect
    .poll(async () => (await pushState(page.request)).devices.find((device) => device.token === token)?.connected)
    .toBe(true);
  return { uid, token };
}

async function send(request: APIRequestContext, target: { token: string } | { topic: string }, data: object) {
  const response = await request.post('/__dev/push/send', dev({ data: { ...target, data } }));
  expect(response.ok()).toBe(true);
}

async function notifications(page: Page): Promise<ShownNotification[]> {
  // Takes plain fields out, since the recorded objects live in the page and are event targets.
  return page.evaluate(() => (window.__notifications ?? []).map(({ title, body, tag }) => ({ title, body, tag })));
}

async function tapNotification(page: Page, title: string): Promise<void> {
  await page.evaluate((wanted) => {
    // Picks the first notification with this title. If there is none, nothing is tapped and no
    // error is raised, so callers wait for the notification beforehand.
    const shown = (window.__notifications ?? []).find((notification) => notification.title === wanted);
    shown?.dispatchEvent(new Event('click'));
  }, title);
}

const probeState = (page: Page) => page.evaluate(() => window.__pushProbe!.state());

/**
 * Kept as text because the probe reports opened links as the strings it received, which allows an
 * exact comparison.
 */
const profileLink = JSON.stringify({ page: '/main', info: { tab_position: 'profile' } });
const statisticsLink = JSON.stringify({ page: '/main', info: { tab_position: 'statistics' } });

test('a message sent while the app is in the background shows as a notification whose tap opens its link', async ({
  page,
}) => {
  await openProbe(page);
  const { token } = await registeredGuest(page);
  // Hidden before sending, so that the message arrives while the page counts as being in the
  // background.
  await page.evaluate(() => window.__setHidden?.(true));

  await send(
    page.request,
    { token },
    {
      id: '21',
      type: '2',
      title: 'Come back',
      content: 'Your plan is waiting',
      link_json: profileLink,
    },
  );

  await expect
    .poll(() => notifications(page))
    .toEqual([{ title: 'Come back', body: 'Your plan is waiting', tag: expect.any(String) }]);
  // While hidden, only the stored mark is checked; the visible one is checked after the page has
  // come back.
  await expect.poll(async () => (await probeState(page)).redDotStored).toBe(true);

  await page.evaluate(() => window.__setHidden?.(false));
  await tapNotification(page, 'Come back');

  // The profile tab has index 4; the statistics link in the next test leads to index 3.
  await expect.poll(async () => (await probeState(page)).tabIndex).toBe(4);
  // Exactly one entry, so a single tap opened the link once.
  expect((await probeState(page)).links).toEqual([profileLink]);
  expect((await probeState(page)).redDotShown).toBe(true);
});

test('a message sent while the app is open marks the bell and shows a notification whose tap opens its link', async ({
  page,
}) => {
  await openProbe(page);
  const { token } = await registeredGuest(page);

  await send(
    page.request,
    { token },
    { id: '22', type: '1', title: 'New workout', content: 'Try it', link_json: statisticsLink },
  );

  // The tag is the message's own id here, in contrast to the fallback for an unusable id further
  // down.
  await expect.poll(() => notifications(page)).toEqual([{ title: 'New workout', body: 'Try it', tag: '22' }]);
  const state = await probeState(page);
  expect(state.redDotStored).toBe(true);
  expect(state.redDotShown).toBe(true);
  // Arrival alone must not navigate: the first tab stays selected until the tap.
  expect(state.tabIndex).toBe(0);

  await tapNotification(page, 'New workout');
  await expect.poll(async () => (await probeState(page)).tabIndex).toBe(3);
});

test('a message with an unusable id and type is still shown, under a fallback id', async ({ page }) => {
  await openProbe(page);
  const { token } = await registeredGuest(page);

  await send(page.request, { token }, { id: 'abc', type: 'news', title: 'Odd one', content: 'Still here' });

  await expect.poll(async () => (await notifications(page)).map((shown) => shown.title)).toEqual(['Odd one']);
  const [shown] = await notifications(page);
  // The fallback is a positive whole number without leading zeros, so neither "abc" nor 0 passes.
  expect(shown?.tag).toMatch(/^[1-9]\d*$/);
  expect((await probeState(page)).redDotShown).toBe(true);
});

test('topics follow the latest of two quick updates, and a message to a topic arrives', async ({ page }) => {
  await openProbe(page);
  const { token } = await registeredGuest(page);

  // Both updates start before either is awaited, so they can overlap. The result must be the
  // second list alone, not a union and not the first list finishing late.
  await page.evaluate(() =>
    Promise.all([window.__pushProbe!.setPushTag(['first']), window.__pushProbe!.setPushTag(['second', 'third'])]),
  );

  const device = (await pushState(page.request)).devices.find((entry) => entry.token === token);
  expect(device?.topics).toEqual(['second', 'third']);
  expect((await probeState(page)).pushTagList).toBe('second,third');
  await send(page.request, { topic: 'third' }, { id: '23', type: '1', title: 'For third', content: '' });
  await expect.poll(async () => (await notifications(page)).map((shown) => shown.title)).toEqual(['For third']);
});

test('the token is bound once per account, also across a restart, and again after switching accounts', async ({
  page,
}) => {
  await openProbe(page);
  const first = await registeredGuest(page);
  // Asks again without a restart, and once more after the reload; the three requests together must
  // lead to one binding.
  await page.evaluate(() => window.__pushProbe!.getToken());
  await page.reload();
  await openProbe(page);
  await page.evaluate(() => window.__pushProbe!.getToken());
  await expect.poll(async () => (await probeState(page)).fcmToken).toBe(first.token);
  // Read once without polling; a surplus binding that came in later would still fail the exact
  // list at the end of the test.
  expect(await bindingsSent(page.request)).toEqual([{ uid: first.uid, token: first.token }]);

  // Another account on the same device, without logging out: the same token now belongs to it.
  const second = await registeredGuest(page);
  expect(second.token).toBe(first.token);
  await expect.poll(async () => (await bindingsSent(page.request)).length).toBe(2);
  // Two bindings were sent but one holds, because the later account replaces the earlier one on
  // the same token.
  expect(await boundNow(page.request)).toEqual([{ uid: second.uid, token: first.token }]);

  // After a log-out the device registers afresh and the next account binds the new token.
  await page.evaluate(() => window.__pushProbe!.logOut());
  await expect
    .poll(async () => (await pushState(page.request)).devices.some((d) => d.token === first.token))
    .toBe(false);
  // Registers only after the old token has left the device list, so the new one cannot be mistaken
  // for it.
  const third = await registeredGuest(page);
  expect(third.token).not.toBe(first.token);
  await expect
    .poll(() => bindingsSent(page.request))
    .toEqual([
      { uid: first.uid, token: first.token },
      { uid: second.uid, token: first.token },
      { uid: third.uid, token: third.token },
    ]);
  // The unregistered token is bound to nobody any more.
  expect(await boundNow(page.request)).toEqual([{ uid: third.uid, token: third.token }]);
});

test('the daily reminder shows while the app is open and registers the next day', async ({ page }) => {
  await openProbe(page);
  // Taken before the reminder is scheduled, as the reference for both limits below.
  const before = Date.now();
  await page.evaluate(() => window.__pushProbe!.remindIn(1));

  await expect.poll(async () => (await notifications(page)).map((shown) => shown.title)).toEqual(['Time to Workout!']);
  // The next run is at the same minute of the next day.
  await expect
    .poll(async () => (await page.evaluate(() => window.__pushProbe!.pendingTasks()))[0]?.dueAt ?? 0)
    .toBeGreaterThanOrEqual(before + 86_400_000 - 60_000);
  const [next] = await page.evaluate(() => window.__pushProbe!.pendingTasks());
  // Together with the lower limit this allows a minute either side of 24 hours. Started at
  // 10:00:30, the next run must be due between 09:59:30 and 10:01:30 the following day.
  expect(next!.dueAt).toBeLessThanOrEqual(before + 86_400_000 + 60_000);
  const [reminder] = await notifications(page);
  // Reminder ids lie from 1000 up to 1999; the tag is text, so it is converted before comparing.
  expect(Number(reminder?.tag)).toBeGreaterThanOrEqual(1000);
  expect(Number(reminder?.tag)).toBeLessThan(2000);
});
