// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { User } from '@/model/user';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { accountStore } from '../../../server/src/accounts/sessions';
import { decryptEmail } from '../../../server/src/email_cipher';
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
import { AccountErrorCode } from './account_result';
import { UserViewModel } from './user_view_model';

/**
 * Gives the lower-case hex digest, the form in which accounts are seeded and in which
 * `password_md5` is compared after a change.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Reads the raw stored text instead of a parsed user, so a before-and-after comparison notices any
 * rewrite of it.
 */
const storedUser = () => DataStore.instance.getString(DataStoreKeys.user.key, { temporary: true });

/**
 * Started once in `beforeAll` and shared by every test; `beforeEach` resets it, so no test may
 * count on accounts or faults left by an earlier one.
 */
let server: AccountStandIn;
const service = new UserViewModel();

beforeAll(async () => {
  // These are the endpoints whose arrival counts or received forms the tests below read.
  server = await startAccountStandIn([Api.resetPassword, Api.changePassword, Api.userCommonInfo]);
});

afterAll(() => server.close());

beforeEach(async () => {
  // Only the two timeout functions are faked; `Date` and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await server.reset();
  // A new object for each test keeps published totals from reaching the next one.
  providerContainer.set(practiceStatProvider, new PracticeStat());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('userCommonInfo', () => {
  it('without a session sends nothing, completes with a default user and leaves the stored user', async () => {
    // Taken before the call, so the test does not depend on what the store holds at the start.
    const before = storedUser();
    const result = await drive(service.userCommonInfo());
    expect(result).toMatchObject({ ok: true, value: { sid: '', uid: 0 } });
    // The default user alone would not prove the early return, since a server could answer with
    // one too; the count of 0 does.
    expect(await server.arrivals(Api.userCommonInfo)).toBe(0);
    expect(storedUser()).toBe(before);
  });

  it("makes the server's copy current and stores it", async () => {
    const guest = signInGuest(server.standIn);
    // The name changes only in the server's account store, after sign-in, so the device's copy is
    // out of date and 'Zoë' can reach it only through the refresh.
    accountStore(server.standIn.context).updateProfile(guest.uid, { nick_name: 'Zoë' });
    const result = await drive(service.userCommonInfo());
    expect(result.ok && result.value.nickName).toBe('Zoë');
    expect(UserPipeline.instance.user.nickName).toBe('Zoë');
    // The stored JSON uses the server's field name `nick_name`, not the model's `nickName`.
    expect(JSON.parse(storedUser()).nick_name).toBe('Zoë');
  });

  it('fails with an answer of status 1 without a result and keeps the current user', async () => {
    const guest = signInGuest(server.standIn);
    // The envelope claims success with status 1 and error code 0, yet the null result must still
    // count as a failure, before `setUser` is reached.
    await server.fault({
      path: Api.userCommonInfo,
      kind: 'body',
      body: '{"status":1,"error_code":0,"error_desc":"","result":null}',
    });
    const result = await drive(service.userCommonInfo());
    expect(result.ok).toBe(false);
    expect(UserPipeline.instance.user.sid).toBe(guest.sid);
  });
});

describe('requestPracticeData', () => {
  const stat = {
    today_calorie: 120,
    today_practice_minutes: 15,
    total_practice_minutes: 300,
    total_practice_days: 9,
    last_practice_days: 4,
  };

  beforeEach(() => {
    defineEndpoint(server.standIn.context, Api.practiceStat, () => ({
      status: 1,
      error_code: 0,
      error_desc: '',
      result: stat,
    }));
  });

  it('publishes the totals for a page that is still open', async () => {
    signInGuest(server.standIn);
    // A plain object is enough as the page reference, because only `mounted` is read, and only
    // after the answer has arrived.
    await drive(service.requestPracticeData({ mounted: true }));
    expect(providerContainer.get(practiceStatProvider)).toMatchObject({ todayCalorie: 120, lastPracticeDays: 4 });
  });

  // The two cases cover the two halves of the guard in `requestPracticeData`: a usable answer for
  // a closed page, then an open page without a usable answer.
  it.each([
    ['the page closed meanwhile', async () => drive(service.requestPracticeData({ mounted: false }))],
    [
      'the request failed',
      async () => {
        await server.fault({ path: Api.practiceStat, kind: 'status', status: 500 });
        await drive(service.requestPracticeData({ mounted: true }));
      },
    ],
  ])('keeps the totals shown when %s', async (_case, run) => {
    signInGuest(server.standIn);
    const shown = providerContainer.get(practiceStatProvider);
    await run();
    // `toBe` compares identity, so publishing a new object with equal totals would fail as well.
    expect(providerContainer.get(practiceStatProvider)).toBe(shown);
  });
});

describe('updateUserInfo', () => {
  it('completes with the refreshed user', async () => {
    signInGuest(server.standIn);
    const result = await drive(service.updateUserInfo({ nick_name: 'Ann', age: 30 }));
    // On a failure the expression is `false`, which cannot equal the array, so this line checks
    // success and values together.
    expect(result.ok && [result.value.nickName, result.value.age]).toEqual(['Ann', 30]);
    expect(UserPipeline.instance.user.nickName).toBe('Ann');
  });

  it('an update stored on the server whose refresh failed fails with the refresh response', async () => {
    const guest = signInGuest(server.standIn);
    // Only the refresh is made to fail; the update posted before it is accepted, which the last
    // expectation confirms in the server's store.
    await server.fault({ path: Api.userCommonInfo, kind: 'status', status: 503 });
    const result = await drive(service.updateUserInfo({ nick_name: 'Ann' }));
    expect(result.ok).toBe(false);
    // A success would give `true` here and never 503, the HTTP status that the failed response
    // carries as its error code.
    expect(result.ok || result.response.errorCode).toBe(503);
    expect(accountStore(server.standIn.context).byUid(guest.uid)?.nick_name).toBe('Ann');
  });

  it('fails with the server refusal (5: the e-mail belongs to another account)', async () => {
    // The address must already belong to a different account than the guest signed in next,
    // otherwise the server has nothing to refuse.
    seedAccount(server.standIn, 'ann@example.com', md5('secret1'));
    signInGuest(server.standIn);
    const { encryptedEmailFields } = await import('./account_form');
    const result = await drive(service.updateUserInfo(encryptedEmailFields('ann@example.com')));
    expect(result.ok || result.response.errorCode).toBe(AccountErrorCode.emailRegistered);
  });
});

describe('a window whose account another window replaced or logged out since', () => {
  // Every field differs from what the tests send (gender 1 and height 180 against 2 and 160), so a
  // profile written over this user would show.
  const other = Object.assign(new User(), { sid: 'sid-other', uid: 88, nickName: 'Bo', gender: 2, height: 160 });

  it.each([
    ['signed in another account', other, 'sid-other'],
    ['logged out', undefined, ''],
  ])(
    'saves the profile at the server, but over the stored user of %s writes nothing',
    async (_name, elsewhere, sid) => {
      const guest = signInGuest(server.standIn);
      // Changes the stored user while this window goes on using the guest's session;
      // `updateUserInfo` therefore still reaches the guest's account.
      await storeUserElsewhere(elsewhere);
      const result = await drive(service.updateUserInfo({ nick_name: 'Ann', gender: 1, height: 180 }));
      // Not storing the answer is no failure: `userCommonInfo` skips `setUser` when the stored
      // user has another session, but still returns the user it received.
      expect(result.ok).toBe(true);
      expect(accountStore(server.standIn.context).byUid(guest.uid)?.nick_name).toBe('Ann');
      // Reads what is stored at this moment, since the user held by this window would not reveal
      // an overwrite.
      const stored = await UserPipeline.instance.storedUserNow();
      expect([stored.sid, stored.nickName, stored.gender, stored.height]).toEqual(
        elsewhere ? [sid, 'Bo', 2, 160] : ['', '', 0, 0],
      );
    },
  );

  it('deletes its own account at the server and leaves the other one stored', async () => {
    const guest = signInGuest(server.standIn);
    await storeUserElsewhere(other);
    expect(await drive(service.deleteAccount(guest.sid))).toEqual({ ok: true, value: guest.sid });
    expect(accountStore(server.standIn.context).accountOfSession(guest.sid)).toBeUndefined();
    // `clear` is skipped because the stored session is no longer the deleted one, so right after
    // the call this window still holds the guest.
    expect(UserPipeline.instance.user.sid).toBe(guest.sid);
    expect((await UserPipeline.instance.storedUserNow()).sid).toBe('sid-other');
  });
});

describe('password requests', () => {
  it('sends the address encrypted under a fresh IV each time, which the stand-in decrypts with the same key', async () => {
    seedAccount(server.standIn, 'ann@example.com', md5('secret1'));
    // The same address is sent twice, so a difference between the two ciphertexts can come only
    // from the IV.
    expect((await drive(service.resetPassword('ann@example.com'))).ok).toBe(true);
    expect((await drive(service.resetPassword('ann@example.com'))).ok).toBe(true);
    const [first, second] = server.received(Api.resetPassword);
    expect(first?.iv).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(second?.iv).not.toBe(first?.iv);
    expect(second?.email).not.toBe(first?.email);
    expect(first?.is_encrypt).toBe('1');
    for (const form of [first, second]) {
      // Each message has to be decrypted with the IV from its own form.
      expect(decryptEmail(form?.email ?? '', form?.iv ?? '', settings.emailCipherKey)).toBe('ann@example.com');
    }
  });

  // Cases 6, 8, 9 and 12 are answered by the server; differing new passwords get that far because
  // the device checks only the length of the first. The two 13 cases stop on the device: 'a b c d
  // e' is 9 characters as typed but 5 without its spaces, and the other has 26.
  it.each([
    ['6: the address is not registered', () => service.resetPassword('bob@example.com'), 6],
    ['8: the text is no address', () => service.resetPassword('bob at example'), 8],
    ['9: the old password is wrong', () => service.changePassword('wrong1', 'abcdef', 'abcdef'), 9],
    ['12: the new passwords differ', () => service.changePassword('secret1', 'abcdef', 'abcdeg'), 12],
    ['13: a new password of 5 characters', () => service.changePassword('secret1', 'a b c d e', 'abcde'), 13],
    [
      '13: a new password of 26 characters',
      () => service.setEmailPassword('c@example.com', 'x'.repeat(26), 'x'.repeat(26), '1'),
      13,
    ],
  ])('passes the refusal on to the caller: %s', async (_case, run, code) => {
    // The password cases need an account with a known old password, so one is seeded and given a
    // session here instead of signing in a guest.
    const uid = seedAccount(server.standIn, 'ann@example.com', md5('secret1'));
    const store = accountStore(server.standIn.context);
    UserPipeline.instance.setUser(Object.assign(UserPipeline.instance.user, { sid: store.issueSession(uid, 0), uid }));
    const result = await drive(run());
    expect(result.ok || result.response.errorCode).toBe(code);
  });

  it('13 is decided on the device: nothing is sent', async () => {
    signInGuest(server.standIn);
    await drive(service.changePassword('secret1', 'short', 'short'));
    // The error code alone would not show who refused; the arrival count does.
    expect(await server.arrivals(Api.changePassword)).toBe(0);
  });

  it('sends each password without its spaces as lower-case MD5', async () => {
    const uid = seedAccount(server.standIn, 'ann@example.com', md5('secret1'));
    const store = accountStore(server.standIn.context);
    UserPipeline.instance.setUser(Object.assign(UserPipeline.instance.user, { sid: store.issueSession(uid, 0), uid }));
    // The spaces differ on purpose: 'a b c 1 2 3' and 'abc 123' both become 'abc123', so the
    // server sees equal digests. The success value is the old password as typed, space included.
    const result = await drive(service.changePassword('secret 1', 'a b c 1 2 3', 'abc 123'));
    expect(result).toEqual({ ok: true, value: 'secret 1' });
    expect(server.received(Api.changePassword)[0]).toMatchObject({
      old_password: md5('secret1'),
      password: md5('abc123'),
      re_password: md5('abc123'),
    });
    expect(store.byUid(uid)?.password_md5).toBe(md5('abc123'));
  });
});

describe('logout and deleteAccount', () => {
  it('logging out ends the session and changes nothing on the device', async () => {
    const guest = signInGuest(server.standIn);
    expect(await drive(service.logout(guest.sid))).toEqual({ ok: true, value: guest.sid });
    // `logout` only ends the server session; clearing the local user is left to its caller.
    expect(UserPipeline.instance.user.sid).toBe(guest.sid);
    expect(accountStore(server.standIn.context).accountOfSession(guest.sid)).toBeUndefined();
  });

  it('a log-out sent just before the local log-out still ends the session it was sent for', async () => {
    const guest = signInGuest(server.standIn);
    // Deliberately not awaited: the user is cleared while the request is pending. The session
    // survives that because `logout` posts the `sid` it was given and does not read the current
    // user.
    const pending = service.logout(guest.sid);
    UserPipeline.instance.clear();
    expect(await drive(pending)).toEqual({ ok: true, value: guest.sid });
    expect(accountStore(server.standIn.context).accountOfSession(guest.sid)).toBeUndefined();
  });

  it('a deleted account is cleared from the device even when no page is left to do it', async () => {
    const guest = signInGuest(server.standIn);
    expect(await drive(service.deleteAccount(guest.sid))).toEqual({ ok: true, value: guest.sid });
    // The test never clears the user itself, so this comes from `deleteAccount`, which does it
    // once the server has confirmed and the stored session is still the deleted one.
    expect(UserPipeline.instance.user.sid).toBe('');
    expect(storedUser()).toBe('');
  });

  it('a refused deletion keeps the user', async () => {
    const guest = signInGuest(server.standIn);
    // A refusal inside a normal answer: `isSuccess` is false, so the local user is not touched and
    // the server's text reaches the caller.
    await server.fault({ path: Api.deleteAccount, kind: 'envelope', errorCode: 3, errorDesc: 'try later' });
    const result = await drive(service.deleteAccount(guest.sid));
    expect(result.ok || result.response.errorDesc).toBe('try later');
    expect(UserPipeline.instance.user.sid).toBe(guest.sid);
  });
});
