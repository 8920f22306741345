/*
 * Pins down how a stored user is read back, whole or damaged, and how a window reacts when another
 * window sharing the store changes that user. The tests plant raw text, or let
 * `storeUserElsewhere` play the other window, and then compare what the store holds with the copy
 * this window keeps. Store and pipeline are process-wide, so the tests put the state they need in
 * place before reading it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { storeUserElsewhere } from '@/../test_support/other_window';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { jsonEncode } from '@/model/codec/json_writer';
import { User } from '@/model/user';
import { connectNavigation } from './navigation_port';
import { readStoredUser, type StoredUserState, storedUserReadLimit, UserPipeline } from './user_pipeline';

const account = Object.assign(new User(), { sid: 'sid-7', uid: 7, nickName: 'Ada', email: 'ada@example.org' });
/**
 * The damaged copies below are cut or edited from this text, so they depend on its member order
 * and on its having no spaces around the colons.
 */
const whole = jsonEncode(account);

/**
 * Writes the text as it is, without going through `setUser`, so that broken copies can be stored
 * too.
 */
function store(text: string): void {
  DataStore.instance.putString(DataStoreKeys.user.key, text, true);
}

beforeAll(async () => {
  await DataStore.instance.init();
});

describe('readStoredUser', () => {
  // The last two columns differ on purpose. In these rows `damaged` is true just where no session
  // id could be read, while `state` is 'damaged' for every row but the first. The copy cut short
  // ends right after the opening quote of the e-mail (7 characters of key, then colon and quote),
  // so the members before it survive. The 12-character copy ends inside the session id, which is
  // then dropped rather than kept in part.
  it.each([
    ['whole', whole, { sid: 'sid-7', uid: 7, nickName: 'Ada' }, false, 'whole'],
    [
      'cut short',
      whole.slice(0, whole.indexOf('"email"') + 9),
      { sid: 'sid-7', uid: 7, nickName: 'Ada' },
      false,
      'damaged',
    ],
    [
      'with a wrong type',
      whole.replace('"nick_name":"Ada"', '"nick_name":5'),
      { sid: 'sid-7', uid: 7, nickName: '' },
      false,
      'damaged',
    ],
    ['cut inside the session id', whole.slice(0, 12), { sid: '', uid: 0 }, true, 'damaged'],
    [
      'with a session id of another type',
      whole.replace('"sid":"sid-7"', '"sid":7'),
      { sid: '', uid: 7 },
      true,
      'damaged',
    ],
    ['not JSON', 'garbage\u0000', { sid: '', uid: 0 }, true, 'damaged'],
    ['a JSON list', '[1,2]', { sid: '', uid: 0 }, true, 'damaged'],
    ['whole but without a session', jsonEncode(new User()), { sid: '', uid: 0 }, true, 'damaged'],
  ])('reads what it can of a copy %s', (_case, text, fields, damaged, state) => {
    store(text);
    const stored = readStoredUser();
    expect(stored.user).toMatchObject(fields);
    expect(stored.damaged).toBe(damaged);
    expect(stored.state).toBe(state);
  });

  // A log-out is stored as an empty text. A missing entry or an integer also yields no session,
  // but must be reported under its own state.
  it.each<[string, () => void, StoredUserState]>([
    ['no entry at all', () => DataStore.instance.remove(DataStoreKeys.user.key, true), 'absent'],
    ['an entry of another type', () => DataStore.instance.putInt(DataStoreKeys.user.key, 5, true), 'damaged'],
  ])('tells %s from a log-out', (_case, write, state) => {
    write();
    expect(readStoredUser()).toMatchObject({ user: { sid: '' }, state });
  });

  it('reads the leading members of a value far too large for a user', () => {
    // The closing brace is dropped and the huge member appended last, so `sid` and `uid` stay at
    // the front, within the part that is read.
    store(`${whole.slice(0, -1)},"avatar":"${'x'.repeat(3 * 1024 * 1024)}"}`);
    const stored = readStoredUser();
    expect(stored.user).toMatchObject({ sid: 'sid-7', uid: 7 });
    // Proves that the text above really exceeds the limit; with a larger limit this test would no
    // longer exercise the cut.
    expect(storedUserReadLimit).toBeLessThan(3 * 1024 * 1024);
  });

  it('reads no copy as nobody signed in, not as damaged', () => {
    store('');
    expect(readStoredUser()).toEqual({ user: new User(), damaged: false, state: 'loggedOut' });
  });
});

describe('UserPipeline.storedUserNow', () => {
  it('reads the user another window stored since this one loaded its copy', async () => {
    store(whole);
    const window = UserPipeline.instance.user;
    await storeUserElsewhere(Object.assign(new User(), { sid: 'sid-8', uid: 8 }));
    // The other window's write has not reached this window's loaded copy yet, so a plain read
    // still gives 7; `storedUserNow` reads the storage again and finds 8.
    expect(readStoredUser().user.uid).toBe(7);
    expect(await UserPipeline.instance.storedUserNow()).toMatchObject({ sid: 'sid-8', uid: 8 });
    // The same object as before: looking at the stored user does not switch the account this
    // window works under.
    expect(UserPipeline.instance.user).toBe(window);
  });

  it("answers with this window's copy when the storage cannot be read again", async () => {
    UserPipeline.instance.setUser(account);
    const reread = vi.spyOn(DataStore.instance.dynamicMmkv, 'reread').mockRejectedValue(new Error('storage blocked'));
    expect(await UserPipeline.instance.storedUserNow()).toMatchObject({ sid: 'sid-7', uid: 7 });
    expect(await UserPipeline.instance.holdsStoredUser()).toBe(true);
    // One reread for each of the two calls above: both try the storage first and fall back only
    // when that fails.
    expect(reread).toHaveBeenCalledTimes(2);
    reread.mockRestore();
  });
});

describe('UserPipeline.holdsStoredUser', () => {
  const other = Object.assign(new User(), { sid: 'sid-8', uid: 8, nickName: 'Bo' });
  // Same `uid` as `account` but a new session id, which shows that the session decides whether the
  // window still holds the stored user.
  const renewed = Object.assign(new User(), { sid: 'sid-7b', uid: 7, nickName: 'Ada' });
  type Followed = 'nothing' | 'stored account' | 'login';

  // What another window left in the shared store since: nothing, a log-in, or a log-out (null).
  it.each<[string, User | null | undefined, string, boolean, Followed, string]>([
    ['still this window', undefined, 'sid-7', true, 'nothing', 'sid-7'],
    ['another account', other, 'sid-7', false, 'stored account', 'sid-8'],
    ['the same account anew', renewed, 'sid-7', false, 'stored account', 'sid-7b'],
    ['a log-out', null, 'sid-7', false, 'login', ''],
    ['this window moved on', undefined, 'sid-6', false, 'nothing', 'sid-7'],
  ])('stored: %s', async (_name, elsewhere, asked, holds, follows, storedAfter) => {
    const port = { openLogin: vi.fn(), openStoredAccount: vi.fn(), openStreakCelebration: () => false };
    connectNavigation(port);
    UserPipeline.instance.setUser(account);
    // `undefined` means the other window did nothing; `null` is passed on as `undefined`, which
    // stands for its log-out.
    if (elsewhere !== undefined) await storeUserElsewhere(elsewhere ?? undefined);
    // With 'sid-6' the answer is false although store and window agree on 'sid-7': the question
    // concerns an older session, so no page is opened.
    expect(await UserPipeline.instance.holdsStoredUser(asked)).toBe(holds);
    const followed: Followed =
      port.openStoredAccount.mock.calls.length > 0
        ? 'stored account'
        : port.openLogin.mock.calls.length > 0
          ? 'login'
          : 'nothing';
    expect(followed).toBe(follows);
    // Another window's account is never overwritten; a log-out elsewhere signs this window out too.
    expect((await UserPipeline.instance.storedUserNow()).sid).toBe(storedAfter);
    // Only a log-out elsewhere empties this window's user. When another account is stored, the
    // window keeps 'sid-7' and asks the navigation port to open the stored one.
    expect(UserPipeline.instance.user.sid).toBe(follows === 'login' ? '' : 'sid-7');
  });
});
