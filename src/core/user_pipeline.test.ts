import { beforeAll, describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { jsonEncode } from '@/model/codec/json_writer';
import { User } from '@/model/user';
import { readStoredUser, storedUserReadLimit } from './user_pipeline';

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
    ['whole', whole, { sid: 'sid-7', uid: 7, nickName: 'Ada' }, false],
    ['cut short', whole.slice(0, whole.indexOf('"email"') + 9), { sid: 'sid-7', uid: 7, nickName: 'Ada' }, false],
    [
      'with a wrong type',
      whole.replace('"nick_name":"Ada"', '"nick_name":5'),
      { sid: 'sid-7', uid: 7, nickName: '' },
      false,
    ],
    ['cut inside the session id', whole.slice(0, 12), { sid: '', uid: 0 }, true],
    ['with a session id of another type', whole.replace('"sid":"sid-7"', '"sid":7'), { sid: '', uid: 7 }, true],
    ['not JSON', 'garbage\u0000', { sid: '', uid: 0 }, true],
    ['a JSON list', '[1,2]', { sid: '', uid: 0 }, true],
  ])('reads what it can of a copy %s', (_case, text, fields, damaged) => {
    store(text);
    const stored = readStoredUser();
    expect(stored.user).toMatchObject(fields);
    expect(stored.damaged).toBe(damaged);
  });

  it('reads the leading members of a value far too large for a user', () => {
    store(`${whole.slice(0, -1)},"avatar":"${'x'.repeat(3 * 1024 * 1024)}"}`);
    const stored = readStoredUser();
    expect(stored.user).toMatchObject({ sid: 'sid-7', uid: 7 });
    expect(storedUserReadLimit).toBeLessThan(3 * 1024 * 1024);
  });

  it('reads no copy as nobody signed in, not as damaged', () => {
    store('');
    expect(readStoredUser()).toEqual({ user: new User(), damaged: false });
  });
});
