// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AdjustAnalytics } from '@/component/sensors/adjust_analytics';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { MainShellFlags } from '@/core/state/main_providers';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { accountStore } from '../../../server/src/accounts/sessions';
import { devHeaders } from '../../../server/src/dev/dev_scope';
import { decryptEmail } from '../../../server/src/email_cipher';
import { ok } from '../../../server/src/fitness/envelope';
import { defineEndpoint } from '../../../server/src/fitness/registry';
import {
  type AccountStandIn,
  drive,
  seedAccount,
  settings,
  signInGuest,
  startAccountStandIn,
} from '../../../test_support/account_stand_in';
import { storeUserElsewhere } from '../../../test_support/other_window';
import { AccountErrorCode } from '../user/account_result';
import { accountSettleMs, LoginViewModel } from './login_view_model';

// A log-in also starts the configuration and banner fetches, which would download media. Only
// MediaFiles is stubbed, and the module's other exports stay real.
vi.mock(import('@/util/media_files'), async (importOriginal) => ({
  ...(await importOriginal()),
  MediaFiles: { downloadVoicePackage: vi.fn(), downloadFile: vi.fn(async () => true) } as never,
}));

/**
 * Produces the digest that the client is expected to send, so seeded accounts can be matched by a
 * log-in.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Returns the raw stored text, which lets a test compare the stored copy before and after a call
 * without decoding it.
 */
const storedUser = () => DataStore.instance.getString(DataStoreKeys.user.key, { temporary: true });
/**
 * The spy has no replacement implementation, so events still pass through to the real method while
 * being recorded.
 */
const tracked = vi.spyOn(SensorsAnalytics, 'track');

let server: AccountStandIn;
const service = () => new LoginViewModel();

beforeAll(async () => {
  server = await startAccountStandIn([Api.login, Api.register]);
});

afterAll(() => server.close());

beforeEach(async () => {
  // Only these two timer functions are faked. The settle wait then stands still until a test
  // advances it, while setImmediate and network I/O keep running in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await server.reset();
  // Without this removal, a report made by one test would suppress the consent report in the next.
  DataStore.instance.remove(DataStoreKeys.isReportGoogleDMA.key);
  // Drops the recorded calls but keeps the spy installed, so each test counts only its own events.
  tracked.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('login', () => {
  it('sends a Base64 address under a fresh 16-character IV and the MD5 of the password without spaces', async () => {
    // The seeded digest is that of the six characters without spaces, so the first log-in below
    // succeeds only if the spaces go before hashing.
    seedAccount(server.standIn, 'zoe@example.com', md5('abc123'));
    const first = await drive(service().login('zoe@example.com', 'a b c 1 2 3'));
    await drive(service().login('zoe@example.com', 'abc123'));
    expect(first.ok && first.value.email).toBe('zoe@example.com');

    const [one, two] = server.received(Api.login);
    expect(one?.email).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(one?.iv).toMatch(/^[A-Za-z0-9]{16}$/);
    // The address is the same in both requests, so a differing IV and ciphertext show that
    // encryption starts afresh for each call. The password digest, by contrast, must repeat
    // exactly.
    expect(two?.iv).not.toBe(one?.iv);
    expect(two?.email).not.toBe(one?.email);
    expect([one?.password, two?.password]).toEqual([md5('abc123'), md5('abc123')]);
    expect(one?.is_encrypt).toBe('1');
    // Decrypting with the server's own routine shows that the transmitted address and IV belong
    // together.
    expect(decryptEmail(one?.email ?? '', one?.iv ?? '', settings.emailCipherKey)).toBe('zoe@example.com');
  });

  it('makes the account current, starts the configuration fetch and completes only after the settle time', async () => {
    const uid = seedAccount(server.standIn, 'zoe@example.com', md5('abc123'));
    let result: Awaited<ReturnType<LoginViewModel['login']>> | undefined;
    // Left unawaited on purpose: the test has to look at the state between the server's answer and
    // the completion.
    const pending = service()
      .login('zoe@example.com', 'abc123')
      .then((value) => {
        result = value;
      });
    // The answer arrives over the network while the fake clock stands still.
    while (UserPipeline.instance.user.uid !== uid) await new Promise((resolve) => setImmediate(resolve));
    // The view model sets the user, starts the configuration fetch and arms the settle timer in
    // one synchronous stretch, so the timer exists once the loop above sees the uid. Advancing
    // 1999 ms must leave the call pending; one more reaches 2000 and completes it.
    await vi.advanceTimersByTimeAsync(accountSettleMs - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(result?.ok).toBe(true);
    expect(JSON.parse(storedUser()).uid).toBe(uid);
    expect(await server.arrivals(Api.getStartAppConfig)).toBe(1);
  });

  it('from the Me tab, a guest with data to merge fails with 10000001 and stays the current user', async () => {
    seedAccount(server.standIn, 'zoe@example.com', md5('abc123'));
    const guest = signInGuest(server.standIn, { needMerge: true });
    // Snapshot of the guest's stored text; the refused log-in must leave it identical.
    const before = storedUser();

    const result = await drive(service().login('zoe@example.com', 'abc123', { needMerge: true }));
    // A success would make this expression true, which equals no error code, so the assertion also
    // fails when the call wrongly succeeds.
    expect(result.ok || result.response.errorCode).toBe(AccountErrorCode.mergeNeeded);
    expect(UserPipeline.instance.user.sid).toBe(guest.sid);
    expect(storedUser()).toBe(before);
    // The merge check returns before the sign-in step that starts this fetch, hence no arrival.
    expect(await server.arrivals(Api.getStartAppConfig)).toBe(0);
  });

  it('from the login page the same guest logs in whatever need_merge says', async () => {
    const uid = seedAccount(server.standIn, 'zoe@example.com', md5('abc123'));
    signInGuest(server.standIn, { needMerge: true });
    // The option is omitted and defaults to false, so the guest's merge flag is not consulted and
    // the account replaces the guest.
    const result = await drive(service().login('zoe@example.com', 'abc123'));
    expect(result.ok && result.value.uid).toBe(uid);
  });

  // "abc 12" has six characters but only five without its space, so it falls short although the
  // typed text looks long enough.
  it.each([
    ['6 for an address that is not registered', 'bob@example.com', 'abc123', 6],
    ['13 for a password of 5 characters without its spaces, unsent', 'zoe@example.com', 'abc 12', 13],
  ])('fails with %s', async (_case, email, password, code) => {
    seedAccount(server.standIn, 'zoe@example.com', md5('abc123'));
    const result = await drive(service().login(email, password));
    expect(result.ok || result.response.errorCode).toBe(code);
    // Code 13 is returned before anything is posted, giving zero requests, while code 6 comes from
    // the server's answer to one request.
    expect(server.received(Api.login)).toHaveLength(code === 13 ? 0 : 1);
  });
});

describe('signUp, merge and e-mail binding', () => {
  it('signs a guest up with the address alone, keeping the guest account', async () => {
    const guest = signInGuest(server.standIn);
    const result = await drive(service().signUp('new@example.com'));
    // The uid stays the guest's and only the address is new, so the account was extended rather
    // than replaced; the session id still changes.
    expect(result.ok && [result.value.uid, result.value.email]).toEqual([guest.uid, 'new@example.com']);
    expect(UserPipeline.instance.user.sid).not.toBe(guest.sid);
  });

  it('fails with 5 for an address already registered', async () => {
    seedAccount(server.standIn, 'zoe@example.com', md5('abc123'));
    signInGuest(server.standIn);
    const result = await drive(service().signUp('zoe@example.com'));
    expect(result.ok || result.response.errorCode).toBe(AccountErrorCode.emailRegistered);
  });

  it('merges the guest into the account and signs into the account', async () => {
    const uid = seedAccount(server.standIn, 'zoe@example.com', md5('abc123'));
    const guest = signInGuest(server.standIn, { needMerge: true });
    const result = await drive(service().getMergeAccounts('zoe@example.com', 'abc123'));
    expect(result.ok && result.value.uid).toBe(uid);
    // Merging consumes the guest: the server no longer finds an account under its uid.
    expect(accountStore(server.standIn.context).byUid(guest.uid)).toBeUndefined();
  });

  it('binds an address to the guest in memory only; the stored copy keeps the old one', async () => {
    signInGuest(server.standIn);
    const before = storedUser();
    const result = await drive(service().updateUserEmail('bound@example.com'));
    expect(result.ok && result.value.email).toBe('bound@example.com');
    expect(UserPipeline.instance.user.email).toBe('bound@example.com');
    // The binding assigns the address on the current user object without calling setUser, so
    // nothing writes the stored copy.
    expect(storedUser()).toBe(before);
  });
});

describe('anonymousLogin', () => {
  it('stores the analytics id, registers a guest and completes with the register answer', async () => {
    // The override serves a single call; it makes the id that must reach the store predictable.
    vi.spyOn(SensorsAnalytics, 'getAnonymousId').mockResolvedValueOnce('anon-7');
    const result = await drive(service().anonymousLogin());
    expect(DataStore.instance.getString(DataStoreKeys.anonymousId.key)).toBe('anon-7');
    expect(result.ok && result.value.sid).toMatch(/^[0-9a-f]{48}$/);
    expect(UserPipeline.instance.user.sid).toBe(result.ok ? result.value.sid : null);
  });

  it('a failed refresh fails with the register answer, the guest already current and stored', async () => {
    // Registration succeeds and only the refresh after it gets the 500. The guest was set as
    // current before that refresh, and the failure does not undo it.
    await server.fault({ path: Api.userCommonInfo, kind: 'status', status: 500 });
    const result = await drive(service().anonymousLogin());
    expect(result.ok).toBe(false);
    // The failure carries the register response, not the refresh's, so the new guest's session id
    // can be read from its JSON.
    const sid = result.ok ? '' : (result.response.json as { result: { sid: string } }).result.sid;
    expect(UserPipeline.instance.user.sid).toBe(sid);
    expect(JSON.parse(storedUser()).sid).toBe(sid);
  });

  it('makes no guest over an account another window signed in meanwhile', async () => {
    // This window holds no user while the store gains one from elsewhere. The ownership check made
    // after the register answer then fails, and the new guest is never set as current.
    UserPipeline.instance.clear();
    await storeUserElsewhere(Object.assign(new User(), { sid: 'sid-other', uid: 88 }));
    const result = await drive(service().anonymousLogin());
    expect(result.ok).toBe(false);
    expect(UserPipeline.instance.user.sid).toBe('');
    expect((await UserPipeline.instance.storedUserNow()).sid).toBe('sid-other');
  });

  // Here the stored user is this window's own, so the same ownership check lets the second guest
  // replace the first, in memory and in the store.
  it('a window signed in as a guest makes another guest in its place', async () => {
    const first = await drive(service().anonymousLogin());
    expect(first.ok).toBe(true);
    const firstSid = UserPipeline.instance.user.sid;
    const second = await drive(service().anonymousLogin());
    expect(second.ok).toBe(true);
    expect(UserPipeline.instance.user.sid).not.toBe(firstSid);
    expect((await UserPipeline.instance.storedUserNow()).sid).toBe(UserPipeline.instance.user.sid);
  });

  it('a refused registration leaves nobody signed in', async () => {
    // The user is set only after a successful register answer, so a failure at this step leaves
    // the current user untouched.
    await server.fault({ path: Api.register, kind: 'drop' });
    const result = await drive(service().anonymousLogin());
    expect(result.ok).toBe(false);
    expect(UserPipeline.instance.user.sid).toBe('');
  });
});

describe('getStartAppConfig', () => {
  // Other events pass through the same spy, so the calls are filtered by event name and reduced to
  // their properties.
  const abtEvents = () =>
    tracked.mock.calls.filter(([event]) => event === 'abtest_kx_zeb').map(([, properties]) => properties);

  // Version check 1 selects the first details text and channel 3 the first extra text. In the
  // second row the check is 0 and the null ob_config has no channel, so both fall to the other
  // variant.
  it.each([
    [{ ob_version_check: 1, ob_config: { channel_id: 3, country_code: 'US' } }, 'ob合规/非ob合规', '自然'],
    [{ ob_version_check: 0, ob_config: null }, 'ob不合规/非ob不合规', '渠道'],
  ])('makes %j current and reports experiment 39 with its variant', async (switches, details, extra) => {
    await server.standIn.app.inject({
      headers: devHeaders,
      method: 'POST',
      url: '/__dev/start-config',
      payload: switches,
    });
    const result = await drive(service().getStartAppConfig());
    expect(result.ok).toBe(true);
    expect(abtEvents()).toEqual([{ abtest_id: 39, details, details_extra: extra }]);
    // Applies to both rows: a null ob_config must not come out as undefined either.
    expect(AppConfig.instance.appConfig.obConfig === undefined).toBe(false);
  });

  it.each([
    [{ status: 1, type: 0 }, true],
    [null, false],
  ])('records a returning user (inactive_info %j) for the main page: %s', async (inactive, returning) => {
    await server.standIn.app.inject({
      headers: devHeaders,
      method: 'POST',
      url: '/__dev/start-config',
      payload: { inactive_info: inactive },
    });
    // Starts from the opposite of the expected value, so the assertion holds only if the fetch
    // really writes the flag. A null inactive_info has no status and therefore yields false.
    MainShellFlags.isReEnteredOb = !returning;
    await drive(service().getStartAppConfig());
    expect(MainShellFlags.isReEnteredOb).toBe(returning);
  });

  it('reports the consent flag once per installation', async () => {
    await server.standIn.app.inject({
      headers: devHeaders,
      method: 'POST',
      url: '/__dev/start-config',
      payload: { is_europe_country: 1 },
    });
    const consent = vi.spyOn(AdjustAnalytics, 'googleDMA');
    await drive(service().getStartAppConfig());
    await drive(service().getStartAppConfig());
    // Two fetches lead to one report: the first stores the flag checked by the second. The
    // argument is true because is_europe_country is 1.
    expect(consent.mock.calls).toEqual([[true]]);
    expect(DataStore.instance.getBoolean(DataStoreKeys.isReportGoogleDMA.key)).toBe(true);
  });

  it('a failed fetch leaves the configuration as it was and sends no event', async () => {
    const current = AppConfig.instance.appConfig;
    await server.fault({ path: Api.getStartAppConfig, kind: 'status', status: 502 });
    const result = await drive(service().getStartAppConfig());
    expect(result.ok).toBe(false);
    // Compares identity, so even an equal but newly built configuration would fail here.
    expect(AppConfig.instance.appConfig).toBe(current);
    expect(abtEvents()).toEqual([]);
  });
});

describe('getHomeAlert', () => {
  const stored = () => DataStore.instance.getString(DataStoreKeys.homeAlertDatas.key);
  const banner = (id: number, bannerType: number) => ({
    id,
    image_url: `https://cdn.example/${id}.jpg`,
    banner_type: bannerType,
  });

  it('stores only the pop-up banners (type 2), in server order, also when none qualifies', async () => {
    defineEndpoint(server.standIn.context, Api.bannerInfoList, () =>
      ok({ banner_list: [banner(1, 1), banner(2, 2), banner(3, 2)] }),
    );
    await drive(service().getHomeAlert());
    // Banner 1 has type 1 and is skipped; banners 2 and 3 have type 2 and keep the order in which
    // they arrived.
    expect(JSON.parse(stored()).banner_list.map((item: { id: number }) => item.id)).toEqual([2, 3]);

    defineEndpoint(server.standIn.context, Api.bannerInfoList, () => ok({ banner_list: [banner(4, 3)] }));
    await drive(service().getHomeAlert());
    // A successful answer without a type 2 banner still overwrites the store, so the earlier
    // pop-ups 2 and 3 do not linger.
    expect(stored()).toBe('{"banner_list":[]}');
  });

  it('a failed fetch keeps the stored banners', async () => {
    // Seeded directly, so the later comparison shows that the failed fetch returned before its
    // write.
    DataStore.instance.putString(DataStoreKeys.homeAlertDatas.key, '{"banner_list":[{"id":9}]}');
    await server.fault({ path: Api.bannerInfoList, kind: 'status', status: 500 });
    await drive(service().getHomeAlert());
    expect(stored()).toBe('{"banner_list":[{"id":9}]}');
  });
});
