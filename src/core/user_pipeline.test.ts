import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { jsonEncode } from '@/model/codec/json_writer';
import { User } from '@/model/user';
import { connectNavigation } from './navigation_port';
import { readStoredUser, type StoredUserState, storedUserReadLimit, UserPipeline } from './user_pipeline';

const account = Object.assign(new User(), { sid: 'sid-7', uid: 7, nickName: 'Ada', email: 'ada@example.org' });
const whole = jsonEncode(account);

function store(text: string): void {
  DataStore.instance.putString(DataStoreKeys.user.key, text, true);
}

beforeAll(async () => {
  await DataStore.instance.init();
});

describe('readStoredUser', () => {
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

  it.each<[string, () => void, StoredUserState]>([
    ['no entry at all', () => DataStore.instance.remove(DataStoreKeys.user.key, true), 'absent'],
    ['an entry of another type', () => DataStore.instance.putInt(DataStoreKeys.user.key, 5, true), 'damaged'],
  ])('tells %s from a log-out', (_case, write, state) => {
    write();
    expect(readStoredUser()).toMatchObject({ user: { sid: '' }, state });
  });

  it('reads the leading members of a value far too large for a user', () => {
    store(`${whole.slice(0, -1)},"avatar":"${'x'.repeat(3 * 1024 * 1024)}"}`);
    const stored = readStoredUser();
    expect(stored.user).toMatchObject({ sid: 'sid-7', uid: 7 });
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
    await DataStore.instance.flush();
    const window = UserPipeline.instance.user;
    const other = Object.assign(new User(), { sid: 'sid-8', uid: 8 });
    // What a log-in in another window of the same browser writes.
    localStorage.setItem('vorlaine.dynamicMmkv/user', JSON.stringify({ t: 'string', v: jsonEncode(other) }));
    expect(readStoredUser().user.uid).toBe(7);
    expect(await UserPipeline.instance.storedUserNow()).toMatchObject({ sid: 'sid-8', uid: 8 });
    expect(UserPipeline.instance.user).toBe(window);
  });
});

describe('UserPipeline.holdsStoredUser', () => {
  const other = Object.assign(new User(), { sid: 'sid-8', uid: 8, nickName: 'Bo' });
  const renewed = Object.assign(new User(), { sid: 'sid-7b', uid: 7, nickName: 'Ada' });

  // What another window of the same browser left in the shared store: a log-in, a log-out, or nothing.
  it.each([
    {
      name: 'still this window',
      elsewhere: undefined,
      asked: 'sid-7',
      holds: true,
      follows: 'nothing',
      after: 'sid-7',
    },
    {
      name: 'another account',
      elsewhere: jsonEncode(other),
      asked: 'sid-7',
      holds: false,
      follows: 'stored',
      after: 'sid-8',
    },
    {
      name: 'the same account anew',
      elsewhere: jsonEncode(renewed),
      asked: 'sid-7',
      holds: false,
      follows: 'stored',
      after: 'sid-7b',
    },
    { name: 'a log-out', elsewhere: '', asked: 'sid-7', holds: false, follows: 'login', after: '' },
    {
      name: 'this window moved on',
      elsewhere: undefined,
      asked: 'sid-6',
      holds: false,
      follows: 'nothing',
      after: 'sid-7',
    },
  ])('stored: $name', async ({ elsewhere, asked, holds, follows, after }) => {
    const port = { openLogin: vi.fn(), openStoredAccount: vi.fn(), openStreakCelebration: () => false };
    connectNavigation(port);
    UserPipeline.instance.setUser(account);
    await DataStore.instance.flush();
    if (elsewhere !== undefined) {
      localStorage.setItem('vorlaine.dynamicMmkv/user', JSON.stringify({ t: 'string', v: elsewhere }));
    }
    expect(await UserPipeline.instance.holdsStoredUser(asked)).toBe(holds);
    const followed =
      port.openStoredAccount.mock.calls.length > 0
        ? 'stored'
        : port.openLogin.mock.calls.length > 0
          ? 'login'
          : 'nothing';
    expect(followed).toBe(follows);
    // Another window's account is never overwritten; a log-out elsewhere signs this window out too.
    expect((await UserPipeline.instance.storedUserNow()).sid).toBe(after);
    expect(UserPipeline.instance.user.sid).toBe(follows === 'login' ? '' : 'sid-7');
  });
});
