// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KvStore } from './kv_store';

describe('KvStore.reread', () => {
  it('takes what another window wrote or removed since the load, under the prefix only, and keeps its own', async () => {
    // Two stores of one name play two windows sharing the same stored data.
    const first = new KvStore('defaultMmkv');
    const second = new KvStore('defaultMmkv');
    second.set('row/1', 'string', 'a');
    second.set('other', 'string', 'x');
    await second.flush();
    await first.load();
    second.set('row/2', 'string', 'b');
    second.remove('row/1');
    second.set('other', 'string', 'y');
    await second.flush();
    // Until it rereads, `first` shows what it loaded: `row/1` is still there and `row/2` unknown.
    expect(first.allKeys().sort()).toEqual(['other', 'row/1']);

    // Not flushed, so only `first` knows this row, and the reread must keep it.
    first.set('row/3', 'string', 'mine');
    await first.reread('row/');
    expect(first.allKeys().sort()).toEqual(['other', 'row/2', 'row/3']);
    expect([first.get('row/2', 'string'), first.get('other', 'string')]).toEqual(['b', 'x']);
  });
});
