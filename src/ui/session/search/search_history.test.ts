/*
 * Checks the search history in two parts: the pure functions that reorder and parse it, and the
 * reading and storing under a key that depends on the signed-in user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { parseSearchHistory, readSearchHistory, storeSearchHistory, withSearch } from './search_history';

function signIn(uid: number): void {
  const user = new User();
  user.uid = uid;
  UserPipeline.instance.setUser(user);
}

beforeEach(async () => {
  localStorage.clear();
  // Reloading after the clearing lets the store start from the emptied storage, so no history
  // carries over between tests.
  await DataStore.instance.reload();
});

describe('search history', () => {
  it.each([
    ['moves a repeated text to the front', ['legs', 'abs', 'arms'], 'abs', ['abs', 'legs', 'arms']],
    ['keeps a text with a leading space apart', ['abs'], ' abs', [' abs', 'abs']],
    [
      'drops the oldest of eleven',
      ['j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'],
      'k',
      ['k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b'],
    ],
  ])('%s', (_case, history, text, expected) => {
    expect(withSearch(history, text)).toEqual(expected);
  });

  it('keeps a history per user, texts with "," whole', () => {
    signIn(7);
    storeSearchHistory(['squat, lunge', 'abs']);
    signIn(8);
    expect(readSearchHistory()).toEqual([]);
    storeSearchHistory(['arms']);
    // Back at user 7, the first history is intact: user 8's store went to another key.
    signIn(7);
    expect(readSearchHistory()).toEqual(['squat, lunge', 'abs']);
  });

  it.each([
    ['an empty value', '', []],
    ['the older comma-joined form', 'legs,abs', ['legs', 'abs']],
    ['a comma-joined text that begins with "["', '[abs,legs', ['[abs', 'legs']],
    ['an array of something else', '[1,2]', ['[1', '2]']],
  ])('reads %s', (_case, stored, expected) => {
    // "[abs,legs" is no valid JSON, and "[1,2]" is valid but holds numbers; both fall back to
    // splitting at the commas.
    expect(parseSearchHistory(stored)).toEqual(expected);
  });

  it('stores an emptied history as ""', () => {
    signIn(7);
    storeSearchHistory(['abs']);
    storeSearchHistory([]);
    // The raw value is checked, since an empty array would otherwise be stored as "[]".
    expect(DataStore.instance.getString('searchRecent_7')).toBe('');
  });
});
