// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { childPath, Files, isSafeSegment, UnsafePathError } from './files';
import { type FakeDirectory, installOpfsFake } from './opfs_fake';

const bytes = (...values: number[]) => new Uint8Array(values);

let opfs: FakeDirectory;

beforeEach(() => {
  // Each test gets a new storage object. `Files` compares it with the one it cached and starts
  // with an empty folder cache, but its writer queue lives on between tests, so every appender
  // opened here has to be closed.
  opfs = installOpfsFake();
});

describe('Files', () => {
  it('writes, reads, measures and deletes a file in a made folder', async () => {
    const documents = await Files.documentsDirectory();
    await Files.createDirectory(`${documents}/video/en`);
    await Files.write(`${documents}/video/en/a.mp4`, bytes(1, 2, 3));

    expect(await Files.exists(`${documents}/video/en/a.mp4`)).toBe(true);
    expect(await Files.length(`${documents}/video/en/a.mp4`)).toBe(3);
    expect(await Files.read(`${documents}/video/en/a.mp4`)).toEqual(bytes(1, 2, 3));

    await Files.delete(`${documents}/video/en/a.mp4`);
    expect(await Files.exists(`${documents}/video/en/a.mp4`)).toBe(false);
    // The second delete finds no file handle, gets a NotFoundError and treats it as already done.
    await expect(Files.delete(`${documents}/video/en/a.mp4`)).resolves.toBeUndefined();
  });

  it('tells files from folders and missing paths', async () => {
    await Files.createDirectory('/documents/audio');
    // Asking for a file handle on a folder raises TypeMismatchError, which `Files` counts as
    // missing just like NotFoundError.
    expect(await Files.exists('/documents/audio')).toBe(false);
    expect(await Files.directoryExists('/documents/audio')).toBe(true);
    expect(await Files.exists('/documents/nothing/here.mp3')).toBe(false);
    expect(await Files.directoryExists('/documents/nothing')).toBe(false);
  });

  it('appends to the end of an existing file and commits on close', async () => {
    await Files.createDirectory('/documents');
    await Files.write('/documents/clip.temp', bytes(1, 2));
    const appender = await Files.openAppend('/documents/clip.temp');
    expect(appender.length).toBe(2);
    await appender.append(bytes(3));
    await appender.append(bytes(4, 5));
    // The length counts bytes still gathered in memory: 2 in the file, then 1 and 2 appended, make
    // 5 before anything is committed.
    expect(appender.length).toBe(5);
    await appender.close();
    expect(await Files.read('/documents/clip.temp')).toEqual(bytes(1, 2, 3, 4, 5));

    // With `replace` the appender starts at length 0 and does not keep the old bytes, so the five
    // from before are gone after the commit.
    const replacing = await Files.openAppend('/documents/clip.temp', { replace: true });
    expect(replacing.length).toBe(0);
    await replacing.append(bytes(9));
    await replacing.close();
    expect(await Files.read('/documents/clip.temp')).toEqual(bytes(9));
  });

  it('writes many small chunks in a few large writes, from copies taken at each append', async () => {
    await Files.createDirectory('/documents');
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    // The fake's file class is not exported, so its prototype is reached through a handle.
    // Patching the prototype counts the writes of whichever handle `openAppend` obtains.
    const fileClass = Object.getPrototypeOf(await folder.getFileHandle('big.temp', { create: true }));
    const open = fileClass.createWritable as FileSystemFileHandle['createWritable'];
    let writes = 0;
    // A plain function, not an arrow, because the original method needs the file it is called on
    // as `this`.
    fileClass.createWritable = async function (this: FileSystemFileHandle, options?: FileSystemCreateWritableOptions) {
      const writable = await open.call(this, options);
      const write = writable.write.bind(writable);
      writable.write = (data: FileSystemWriteChunkType) => {
        writes += 1;
        return write(data);
      };
      return writable;
    };
    try {
      const appender = await Files.openAppend('/documents/big.temp');
      const chunk = new Uint8Array(64 * 1024);
      // Two full blocks of 4 MiB plus a rest of 2 MiB and 5 bytes. It arrives as 160 chunks of 64
      // KiB and a last one of 5 bytes.
      const expected = new Uint8Array(10 * 1024 * 1024 + 5);
      for (let offset = 0, i = 0; offset < expected.byteLength; i++) {
        const size = Math.min(chunk.byteLength, expected.byteLength - offset);
        // The same buffer is refilled for every chunk, as a stream reader may do.
        chunk.fill(i % 251);
        // With 161 chunks `i` stops at 160, so every chunk has its own byte value. A chunk that is
        // lost, out of order or changed by the next refill shows up in the comparison.
        expected.fill(i % 251, offset, offset + size);
        await appender.append(chunk.subarray(0, size));
        offset += size;
      }
      await appender.close();
      // 64 chunks fill one block, so two writes happen while appending and `close` writes the rest
      // as the third.
      expect(writes).toBe(3);
      expect(Buffer.from(await Files.read('/documents/big.temp')).equals(Buffer.from(expected))).toBe(true);
    } finally {
      // The class outlives this test even though each test gets a new file system, so the counting
      // version must not stay on it.
      fileClass.createWritable = open;
    }
  });

  it('opens a second appender of one path only after the first has closed', async () => {
    await Files.createDirectory('/documents');
    const first = await Files.openAppend('/documents/a.temp');
    await first.append(bytes(1));
    let secondOpened = false;
    // Not awaited here: the promise settles only after `first.close()` further down, so awaiting
    // it at this point would hang the test.
    const second = Files.openAppend('/documents/a.temp').then((appender) => {
      secondOpened = true;
      return appender;
    });
    await first.append(bytes(2));
    expect(secondOpened).toBe(false);
    await first.close();
    const next = await second;
    // The second appender reads the file's size after its turn has come, so it sees both committed
    // bytes and continues at offset 2.
    expect(next.length).toBe(2);
    await next.append(bytes(3));
    await next.close();
    expect(await Files.read('/documents/a.temp')).toEqual(bytes(1, 2, 3));
    await expect(next.append(bytes(4))).rejects.toThrow(/closed/);
  });

  it('renames a file over an existing one', async () => {
    await Files.createDirectory('/documents/video');
    await Files.write('/documents/video/a.mp4.temp', bytes(9));
    await Files.write('/documents/video/a.mp4', bytes(1));
    // The fake's `move` refuses an existing target, so this takes the fallback in `rename`: the
    // first move fails, the target is deleted and the move is repeated.
    await Files.rename('/documents/video/a.mp4.temp', '/documents/video/a.mp4');
    expect(opfs.filePaths()).toEqual(['documents/video/a.mp4']);
    expect(await Files.read('/documents/video/a.mp4')).toEqual(bytes(9));
  });

  it('lets the writers of one path take turns: a whole write, an appender and a rename onto it', async () => {
    // A voice package unpacks a file under the name an exercise's own download is renamed to.
    await Files.createDirectory('/documents/audio');
    await Files.write('/documents/audio/a.mp3.temp', bytes(1));
    const appender = await Files.openAppend('/documents/audio/b.mp3');
    // Turns are taken in call order where a call queues at once. `write` on a.mp3 does so, while
    // `rename` first looks up its source and therefore queues behind it. The write to b.mp3 waits
    // for the open appender.
    const writes = Promise.all([
      Files.write('/documents/audio/a.mp3', bytes(2)),
      Files.rename('/documents/audio/a.mp3.temp', '/documents/audio/a.mp3'),
      Files.write('/documents/audio/b.mp3', bytes(3)),
    ]);
    await appender.append(bytes(4));
    // This has to come before awaiting `writes`, since the write to b.mp3 cannot start until the
    // appender ends its turn.
    await appender.close();
    await writes;

    expect(opfs.filePaths()).toEqual(['documents/audio/a.mp3', 'documents/audio/b.mp3']);
    // The rename came second, so its byte 1 replaces the 2 written before it.
    expect(await Files.read('/documents/audio/a.mp3')).toEqual(bytes(1));
    // A whole write replaces the content, so the appended 4 does not survive in front of the 3.
    expect(await Files.read('/documents/audio/b.mp3')).toEqual(bytes(3));
  });

  it('lists a folder and deletes it recursively', async () => {
    await Files.createDirectory('/documents/audio/en');
    await Files.write('/documents/audio/en/x.mp3', bytes(1));
    await Files.write('/documents/audio/y.mp3', bytes(1));
    // Sorted so that the check does not depend on the order in which the folder yields its
    // entries.
    expect((await Files.list('/documents/audio')).sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: 'en', kind: 'directory' },
      { name: 'y.mp3', kind: 'file' },
    ]);
    await Files.deleteDirectory('/documents/audio');
    expect(await Files.directoryExists('/documents/audio')).toBe(false);
  });

  it('finds a folder again that another page of the origin removed and made anew', async () => {
    await Files.createDirectory('/documents/video');
    await Files.write('/documents/video/a.mp4', bytes(1));
    const documents = await opfs.getDirectoryHandle('documents');
    // Goes through the raw handles, so `Files` is not told and keeps a cached handle to the
    // removed folder.
    await documents.removeEntry('video', { recursive: true });
    await documents.getDirectoryHandle('video', { create: true });

    // The cached handle fails with NotFoundError; `fileAt` then drops it and walks the path once
    // more, which finds the new folder. This second try is made only when a file is to be created.
    await Files.write('/documents/video/b.mp4', bytes(2));
    expect(opfs.filePaths()).toEqual(['documents/video/b.mp4']);
  });

  it('forgets a deleted folder and its subfolders', async () => {
    await Files.createDirectory('/documents/audio/en');
    await Files.write('/documents/audio/en/x.mp3', bytes(1));
    await Files.deleteDirectory('/documents/audio');

    // `write` creates the file but never its folder, so the second walk fails as well and the
    // error reaches the caller.
    await expect(Files.write('/documents/audio/en/x.mp3', bytes(2))).rejects.toMatchObject({ name: 'NotFoundError' });
    // A fully cached path is answered without asking the file system. If deleting the parent left
    // the entry for `en` in the cache, this would still be true.
    expect(await Files.directoryExists('/documents/audio/en')).toBe(false);
    await Files.createDirectory('/documents/audio/en');
    await Files.write('/documents/audio/en/x.mp3', bytes(3));
    expect(await Files.read('/documents/audio/en/x.mp3')).toEqual(bytes(3));
  });

  it.each(['/documents/../x', '/documents/./x', '/documents//x', 'documents/x', '/documents/a\\..\\b', ''])(
    'refuses the path %j',
    async (path) => {
      // The path is checked after `write` has taken its turn, and the turn is ended even when the
      // check fails.
      await expect(Files.write(path, 'x')).rejects.toBeInstanceOf(UnsafePathError);
      await expect(Files.exists(path)).rejects.toBeInstanceOf(UnsafePathError);
    },
  );
});

describe('outside names', () => {
  it.each(['', '.', '..', 'a/b', '../x.mp3', '/etc', 'a\\b'])('refuses %j', (name) => {
    expect(isSafeSegment(name)).toBe(false);
    // `childPath` throws at once instead of returning a rejected promise, so the call is wrapped
    // in a function.
    expect(() => childPath('/documents/video', name)).toThrow(UnsafePathError);
  });

  // Dots are refused only when they make up the whole name, so "..mp4" and "x..y" are ordinary
  // names.
  it.each(['a.mp4', '..mp4', 'x..y', '第一个动作.mp3'])('joins %j', (name) => {
    // The slash at the end of the folder is dropped before joining, which avoids an empty segment
    // that `Files` would refuse.
    expect(childPath('/documents/video/', name)).toBe(`/documents/video/${name}`);
  });
});
