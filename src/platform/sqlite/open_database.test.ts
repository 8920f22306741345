/*
 * Runs replaceFileOn on a fake engine that records each operation, and checks which error messages
 * isUnreadableDatabase accepts. The order of operations matters because the stored file is the
 * only copy of the bytes until keep resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { isUnreadableDatabase } from './open_database';
import { type EngineChannel, type EngineRequest, replaceFileOn } from './sqlite_database';

/** An engine whose one stored file `name` holds `bytes` until it is deleted. */
function fakeEngine(bytes: Uint8Array) {
  const ops: string[] = [];
  let stored: Uint8Array | null = bytes;
  const channel: EngineChannel = {
    async send(request: EngineRequest) {
      ops.push(request.op);
      if (request.op === 'exportFile') return stored;
      if (request.op === 'deleteFile') stored = null;
      return null;
    },
    dispose: () => undefined,
  };
  // A function, because deleteFile reassigns the variable; a plain property would go on showing
  // the first bytes.
  return { channel, ops, stored: () => stored };
}

const garbage = new Uint8Array([1, 2, 3]);

describe('replacing an unreadable database file', () => {
  it('keeps the bytes first, deletes the file only then, and opens a fresh one', async () => {
    const engine = fakeEngine(garbage);
    // The check of the stored file runs inside keep, so a delete that came too early would fail
    // the test here.
    const keep = vi.fn(async (bytes: Uint8Array | null) => {
      expect(engine.stored()).toBe(garbage);
      expect(bytes).toBe(garbage);
    });
    await replaceFileOn(engine.channel, 'app.db', keep);
    expect(keep).toHaveBeenCalledOnce();
    expect(engine.ops).toEqual(['close', 'exportFile', 'deleteFile', 'open']);
    expect(engine.stored()).toBeNull();
  });

  it('leaves the file where it is when it could not be kept', async () => {
    const engine = fakeEngine(garbage);
    await expect(
      replaceFileOn(engine.channel, 'app.db', async () => Promise.reject(new Error('disk full'))),
    ).rejects.toThrow('disk full');
    // The rejection from keep ends replaceFileOn before deleteFile and open, so the file stays and
    // the engine stays closed.
    expect(engine.ops).toEqual(['close', 'exportFile']);
    expect(engine.stored()).toBe(garbage);
  });

  // A lock or an ended worker says nothing about the file's contents; taking either for damage
  // would replace a good database.
  it.each([
    ['file is not a database', true],
    ['SQLITE_CORRUPT: database disk image is malformed', true],
    ['SQLITE_BUSY: database is locked', false],
    ['The SQLite worker has ended', false],
  ])('takes "%s" for an unreadable file: %s', (message, unreadable) => {
    expect(isUnreadableDatabase(new Error(message))).toBe(unreadable);
  });
});
