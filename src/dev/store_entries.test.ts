import { beforeEach, describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { indentedJson, removeEverywhere, shownValue, storeEntries } from './store_entries';

const store = DataStore.instance;

beforeEach(() => store.clearAll());

describe('storeEntries and removeEverywhere', () => {
  it('lists the temporary keys first, and a key in both instances is removed from both', () => {
    store.putString('planId', 'kept in dynamic', true);
    store.putString('shared', 'dynamic', true);
    store.putString('shared', 'default');
    store.putDouble('audioVolume', 0.25);
    expect(storeEntries().map(({ key, value, temporary }) => [key, value, temporary])).toEqual([
      ['planId', 'kept in dynamic', true],
      ['shared', 'dynamic', true],
      ['shared', 'default', false],
      ['audioVolume', 0.25, false],
    ]);

    removeEverywhere('shared');
    expect(store.dynamicMmkv.contains('shared')).toBe(false);
    expect(store.defaultMmkv.contains('shared')).toBe(false);
    expect(storeEntries().map((entry) => entry.key)).toEqual(['planId', 'audioVolume']);
  });
});

describe('shownValue', () => {
  it.each([
    [
      'user',
      JSON.stringify({ uid: 7, sid: 'secret-sid', email: 'a@example.com' }),
      '{"uid":7,"sid":"******","email":"******"}',
    ],
    ['http_params', JSON.stringify({ version: '1.0.0', sid: 'secret-sid' }), '{"version":"1.0.0","sid":"******"}'],
    ['user', JSON.stringify({ uid: 0, sid: '' }), '{"uid":0,"sid":""}'],
    ['email', 'a@example.com', '******'],
    ['appConfig', '{"a":[{"sid":"nested"}]}', '{"a":[{"sid":"******"}]}'],
    ['language', '2', '2'],
    ['notificationLastTime', 1700000000123, '1700000000123'],
    ['isLBUnit', false, 'false'],
  ] as const)('%s %j shows %j', (key, value, shown) => {
    expect(shownValue({ key, value })).toBe(shown);
  });

  it('leaves a JSON text without secrets exactly as stored', () => {
    const text = '{ "b": 1,  "a": 2 }';
    expect(shownValue({ key: 'appConfig', value: text })).toBe(text);
  });
});

describe('indentedJson', () => {
  it('indents JSON by two blanks and leaves other texts as they are', () => {
    expect(indentedJson('{"uid":7,"tags":[1]}')).toBe('{\n  "uid": 7,\n  "tags": [\n    1\n  ]\n}');
    expect(indentedJson('19:00')).toBe('19:00');
  });
});
