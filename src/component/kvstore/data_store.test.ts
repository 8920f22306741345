/*
 * Checks the typed store against its own key table: every key with a declared default is read
 * while absent, written, reloaded and read again. The helpers read, sample and write turn a table
 * entry into the getter, test value and setter of its type. The remaining tests pin the split
 * between the two instances, the probing order of getValue, clearing, repeated init and the built
 * keys. All of them share the one DataStore singleton, so the setup before each test has to reset
 * both storage and memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataStore } from './data_store';
import { type DataStoreKey, DataStoreKeyBuilders, DataStoreKeys } from './data_store_keys';

const store = DataStore.instance;

function read(entry: DataStoreKey): unknown {
  const options = { temporary: entry.temporary };
  switch (entry.type) {
    case 'string':
      return store.getString(entry.key, { ...options, defValue: entry.defaultValue as string });
    case 'bool':
      return store.getBoolean(entry.key, { defValue: entry.defaultValue as boolean });
    case 'int32':
      return store.getInt(entry.key, { ...options, defValue: entry.defaultValue as number });
    case 'int64':
      // getLong and getDouble accept no default, so this comparison also requires the table to
      // agree with the values built into them, 0 and 0.5.
      return store.getLong(entry.key);
    case 'double':
      return store.getDouble(entry.key);
  }
}

function sample(entry: DataStoreKey): string | number | boolean {
  switch (entry.type) {
    case 'string':
      return `value of ${entry.key} ✓`;
    case 'bool':
      // Yields the opposite of the default, so a write that was lost cannot pass for a successful
      // one.
      return entry.defaultValue !== true;
    case 'int32':
      return 42;
    case 'int64':
      // Needs more than 32 bits, so it would come back changed if it were cut down the way putInt
      // does.
      return 1_734_000_000_123;
    case 'double':
      return 0.75;
  }
}

function write(entry: DataStoreKey, value: string | number | boolean): void {
  if (entry.type === 'string') store.putString(entry.key, value as string, entry.temporary);
  else if (entry.type === 'bool') store.putBoolean(entry.key, value as boolean);
  else if (entry.type === 'int32') store.putInt(entry.key, value as number, entry.temporary);
  else if (entry.type === 'int64') store.putLong(entry.key, value as number);
  else store.putDouble(entry.key, value as number);
}

/**
 * Entries such as networkType declare no default, so there is nothing to compare an empty read
 * with.
 */
const readableKeys = Object.values(DataStoreKeys).filter((entry) => entry.defaultValue !== undefined);

describe('DataStore', () => {
  beforeEach(async () => {
    localStorage.clear();
    // Clearing localStorage does not touch values already in memory; reload replaces both
    // instances and loads them again.
    await store.reload();
  });

  it.each(readableKeys.map((entry) => [entry.key, entry] as const))(
    '%s reads its default when empty and its written value after a reload',
    async (_key, entry) => {
      expect(read(entry)).toBe(entry.defaultValue);
      const value = sample(entry);
      write(entry, value);
      // Without the reload the next read could be answered from memory and would say nothing about
      // persistence.
      await store.reload();
      expect(read(entry)).toBe(value);
    },
  );

  it('keeps the temporary keys in "dynamicMmkv" only', async () => {
    store.putString('user', '{"uid":1}', true);
    expect(store.getString('user')).toBe('');
    expect(store.getString('user', { temporary: true })).toBe('{"uid":1}');
    // Without the temporary flag this addresses "defaultMmkv", so the value in "dynamicMmkv" must
    // survive it.
    store.remove('user');
    expect(store.getString('user', { temporary: true })).toBe('{"uid":1}');
    store.remove('user', true);
    await store.reload();
    expect(store.getString('user', { temporary: true })).toBe('');
  });

  it('always keeps booleans in "defaultMmkv"', () => {
    store.putBoolean('isLBUnit', true);
    // putBoolean has no temporary parameter while getBoolean honours one, so this read looks in
    // the other instance and gets false.
    expect(store.getBoolean('isLBUnit', { temporary: true })).toBe(false);
    expect(store.getBoolean('isLBUnit')).toBe(true);
  });

  it('reads a key only with the type it was written with', () => {
    store.putString('startUpCount', '3');
    // The text '3' is not converted: the lookup asks for an int32, finds none and falls back to 0.
    expect(store.getInt('startUpCount')).toBe(0);
  });

  // The -100 row passes through the whole chain: no text, no 64-bit value, the 32-bit -100 is
  // skipped, no double, no boolean, hence false.
  it.each([
    ['a text', () => store.putString('k', 'x'), 'x'],
    ['a 64-bit integer', () => store.putLong('k', 5_000_000_000), 5_000_000_000],
    ['a 32-bit integer', () => store.putInt('k', 7), 7],
    ['a double', () => store.putDouble('k', 0.25), 0.25],
    ['the boolean true', () => store.putBoolean('k', true), true],
    ['nothing', () => undefined, false],
    ['a stored -100, reported by the next probe', () => store.putInt('k', -100), false],
  ])('getValue of %s', (_name, put, expected) => {
    put();
    expect(store.getValue('k')).toBe(expected);
  });

  it('clearAll resets every key of both instances to its default', async () => {
    store.putBoolean('onBoardingComplete', true);
    store.putString('language', '6');
    store.putString('appConfig', '{}', true);
    store.clearAll();
    await store.reload();
    expect(store.getBoolean('onBoardingComplete')).toBe(false);
    expect(store.getString('language')).toBe('');
    expect(store.getString('appConfig', { temporary: true })).toBe('');
    expect(store.defaultMmkv.allKeys()).toEqual([]);
  });

  it('calling init again keeps what is loaded', async () => {
    store.putString('language', '4');
    // init hands back the promise of the first load, so the value just written is not replaced by
    // a second one.
    await store.init();
    expect(store.getString('language')).toBe('4');
  });

  it('builds per-user keys that cannot collide across ids', () => {
    // Without the separator both calls would give isActionLike12345; with it they give
    // isActionLike12_345 and isActionLike123_45.
    expect(DataStoreKeyBuilders.isActionLike(12, 345)).not.toBe(DataStoreKeyBuilders.isActionLike(123, 45));
    // Month index 2 is March, and plainDate adds 1, hence 2025.3.7.
    expect(DataStoreKeyBuilders.showScGuidePracticeDialogCount(new Date(2025, 2, 7), 9)).toBe(
      'ShowScGuidePracticeDialogCount_2025.3.7_9',
    );
  });
});
