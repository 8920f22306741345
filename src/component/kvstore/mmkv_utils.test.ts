/*
 * Exercises the abstract store base through a small subclass that counts how often its instance is
 * made. Before each test storage is emptied and a new subclass object is loaded, so no values
 * carry over. The tests cover single creation, defaults, the probing of getValue, and persistence
 * separate from other named instances.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KvStore } from '@/platform/kv/kv_store';
import { MMKVUtils } from './mmkv_utils';

class NamedStore extends MMKVUtils {
  created = 0;

  protected createMMKV(): KvStore {
    this.created += 1;
    return new KvStore('namedStore');
  }
}

let named: NamedStore;

beforeEach(async () => {
  localStorage.clear();
  named = new NamedStore();
  await named.load();
});

describe('MMKVUtils', () => {
  it('makes its instance once, on first use', () => {
    named.putString('a', 'x');
    named.getString('a');
    // load in the setup has already created the instance, so the two calls above must reuse it and
    // leave the count at 1.
    expect(named.created).toBe(1);
  });

  it('reads the defaults of absent keys and removes a key', () => {
    expect([named.getString('none'), named.getDouble('none'), named.getValue('none')]).toEqual(['', 0, false]);
    named.putDouble('volume', 0.75);
    named.remove('volume');
    expect(named.getDouble('volume')).toBe(0);
  });

  it.each([
    ['string', 'text', 'text'],
    ['double', 2.5, 2.5],
    ['int64', 1700000000123, 1700000000123],
    ['int32', 7, 7],
    ['bool', true, true],
    ['int32', -100, false],
  ] as const)('getValue finds a %s %j', (type, value, found) => {
    // Goes straight to the KvStore because the base class has setters for text and doubles only.
    named.mmkv.set('key', type, value);
    expect(named.getValue('key')).toBe(found);
  });

  it('keeps its values apart from the other instances and across a new load', async () => {
    named.putString('a', 'x');
    // The second object reads from storage, so the write has to arrive there before it loads.
    await named.mmkv.flush();
    const again = new NamedStore();
    await again.load();
    expect(again.getString('a')).toBe('x');
    const other = new KvStore('defaultMmkv');
    await other.load();
    expect(other.contains('a')).toBe(false);
  });
});
