/**
 * The app's documents and temporary directories on the Origin Private File System.
 *
 * Paths are absolute texts ("/documents/video/a.mp4") whose segments are separated by "/". Every segment of every
 * path is checked: "", "." and ".." are refused, so no path can leave the folder it names. Names that come from
 * outside (the last segment of a server URL, an archive entry) go through `isSafeSegment` or `childPath` first.
 */

import { logFailure } from '@/platform/log/platform_log';
import { canAppendInWorker, openWorkerAppender } from './append_channel';
import { BlockFiller } from './block_filler';

/** Raised for a path or name that could reach outside its folder. */
export class UnsafePathError extends Error {
  constructor(path: string) {
    super(`Unsafe file path: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

export interface DirectoryEntry {
  name: string;
  kind: 'file' | 'directory';
}

/**
 * An open file that grows at its end; `close` commits what was appended. Appended bytes are copied into large
 * blocks, each written in one call while the next fills, so a stream of small chunks costs a few writes. In the
 * browser the blocks are written by a worker through a synchronous access handle, straight into the file.
 */
export interface FileAppender {
  /** Length in bytes, including everything appended so far. */
  readonly length: number;
  /**
   * Takes a copy of `chunk`; waits only while earlier blocks are still being written. With `handOver`, the file
   * worker may take `chunk`'s memory instead of a copy: the caller must not use the chunk again.
   */
  append(chunk: Uint8Array, options?: { handOver?: boolean }): Promise<void>;
  /** Writes what is left, then commits; a failed write of an earlier block fails it. */
  close(): Promise<void>;
}

/** Bytes gathered before one write to the file. */
const appendBlockBytes = 4 * 1024 * 1024;

const documentsFolder = '/documents';
/** Per path, settles when its latest writer is done. */
const writers = new Map<string, Promise<void>>();
const temporaryFolder = '/tmp';

/** True when `name` is one plain path segment: not empty, not "." or "..", without "/", "\" or NUL. */
export function isSafeSegment(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** `directory` joined with one outside name; refuses a name that is not one plain segment. */
export function childPath(directory: string, name: string): string {
  if (!isSafeSegment(name)) throw new UnsafePathError(name);
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

function segmentsOf(path: string): string[] {
  if (!path.startsWith('/')) throw new UnsafePathError(path);
  const segments = path.slice(1).split('/');
  if (segments.length === 1 && segments[0] === '') return [];
  for (const segment of segments) {
    if (!isSafeSegment(segment)) throw new UnsafePathError(path);
  }
  return segments;
}

function splitParent(path: string): { parent: string[]; name: string } {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new UnsafePathError(path);
  return { parent: segments, name };
}

/**
 * Waits for the turn of `path` among its writers (whole writes, appenders, renames onto it) and gives the call that
 * ends it. The browser refuses to replace or remove a file another writer holds open, so they take turns.
 */
async function writerTurn(path: string): Promise<() => void> {
  const previous = writers.get(path) ?? Promise.resolve();
  let done!: () => void;
  const mine = previous.then(() => new Promise<void>((resolve) => (done = resolve)));
  writers.set(path, mine);
  await previous;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    done();
    if (writers.get(path) === mine) writers.delete(path);
  };
}

function isMissing(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

interface Root {
  storage: StorageManager;
  root: Promise<FileSystemDirectoryHandle>;
  /**
   * Folder handles by path, so that a path is walked from the root once (each step is a call into the browser).
   * Entries under a deleted folder are dropped; `generation` keeps a walk that raced a deletion from storing.
   */
  folders: Map<string, FileSystemDirectoryHandle>;
  generation: number;
}

let rootOf: Root | undefined;

/** The origin's root folder and its folder cache; asked for once, since it never changes. */
function opened(): Root {
  const storage = navigator.storage;
  if (rootOf?.storage !== storage) {
    const asked = storage.getDirectory();
    rootOf = { storage, root: asked, folders: new Map(), generation: 0 };
    asked.catch(() => {
      if (rootOf?.root === asked) rootOf = undefined;
    });
  }
  return rootOf;
}

function forgetFolders(path: string): void {
  const cache = opened();
  cache.generation += 1;
  for (const key of cache.folders.keys()) {
    if (key === path || key.startsWith(`${path}/`)) cache.folders.delete(key);
  }
}

const folderKey = (segments: string[], depth: number) => `/${segments.slice(0, depth).join('/')}`;

/** The deepest cached folder on the way to `segments`, with the number of segments it covers. */
function cachedPrefix(cache: Root, segments: string[]): [FileSystemDirectoryHandle | undefined, number] {
  for (let depth = segments.length; depth > 0; depth--) {
    const found = cache.folders.get(folderKey(segments, depth));
    if (found) return [found, depth];
  }
  return [undefined, 0];
}

async function directoryAt(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  const cache = opened();
  const { generation } = cache;
  let [directory, depth] = cachedPrefix(cache, segments);
  directory ??= await cache.root;
  for (; depth < segments.length; depth++) {
    directory = await directory.getDirectoryHandle(segments[depth]!, { create });
    if (cache.generation === generation) cache.folders.set(folderKey(segments, depth + 1), directory);
  }
  return directory;
}

async function fileAt(path: string, create = false): Promise<FileSystemFileHandle> {
  const { parent, name } = splitParent(path);
  try {
    return await (await directoryAt(parent, false)).getFileHandle(name, { create });
  } catch (error) {
    // The cached folder may have been deleted and made again by another page of this origin: walk once more.
    if (!create || !isMissing(error)) throw error;
    forgetFolders(folderKey(parent, parent.length));
    return (await directoryAt(parent, false)).getFileHandle(name, { create });
  }
}

async function tryFile(path: string): Promise<FileSystemFileHandle | undefined> {
  try {
    return await fileAt(path);
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
}

/** Folder iteration is typed only in the DOM.AsyncIterable library, which this project does not load. */
interface IterableDirectoryHandle extends FileSystemDirectoryHandle {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
}

/** `move` is in Chromium's and Safari's OPFS but not yet in the DOM typings. */
interface MovableFileHandle extends FileSystemFileHandle {
  move?(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

async function copyThenDelete(source: FileSystemFileHandle, from: string, to: string): Promise<void> {
  const target = await fileAt(to, true);
  const writable = await target.createWritable();
  await (await source.getFile()).stream().pipeTo(writable);
  await Files.delete(from);
}

export const Files = {
  /** The documents directory, created on first use. */
  async documentsDirectory(): Promise<string> {
    await Files.createDirectory(documentsFolder);
    return documentsFolder;
  },

  /** The temporary directory, created on first use. */
  async temporaryDirectory(): Promise<string> {
    await Files.createDirectory(temporaryFolder);
    return temporaryFolder;
  },

  /** True when a file (not a folder) is at `path`. */
  async exists(path: string): Promise<boolean> {
    return (await tryFile(path)) !== undefined;
  },

  async directoryExists(path: string): Promise<boolean> {
    try {
      await directoryAt(segmentsOf(path), false);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },

  /** Length in bytes of the file at `path`; fails when there is none. */
  async length(path: string): Promise<number> {
    return (await (await fileAt(path)).getFile()).size;
  },

  /** Length in bytes of the file at `path`, or undefined when there is none. */
  async lengthIfExists(path: string): Promise<number | undefined> {
    return (await (await tryFile(path))?.getFile())?.size;
  },

  async read(path: string): Promise<Uint8Array> {
    const file = await (await fileAt(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },

  /** Writes `data` as the whole content of `path`, replacing a file there; the folder must exist. */
  async write(path: string, data: Uint8Array | string | Blob): Promise<void> {
    const endTurn = await writerTurn(path);
    try {
      const writable = await (await fileAt(path, true)).createWritable();
      try {
        await writable.write(data as FileSystemWriteChunkType);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(logFailure('file write abort'));
        throw error;
      }
    } finally {
      endTurn();
    }
  },

  /**
   * Opens `path` for appending at its end, creating an empty file when there is none; with `replace`, the file
   * starts empty. An appender is one of the path's writers: it opens only after the one before has closed, so
   * two writers never interleave in one file.
   */
  async openAppend(path: string, { replace = false }: { replace?: boolean } = {}): Promise<FileAppender> {
    const endTurn = await writerTurn(path);
    let closed = false;
    const release = () => {
      closed = true;
      endTurn();
    };
    try {
      const handle = await fileAt(path, true);
      if (canAppendInWorker()) {
        try {
          return await openWorkerAppender(handle, path, replace, release);
        } catch (error) {
          if (canAppendInWorker()) throw error;
        }
      }
      let length = replace ? 0 : (await handle.getFile()).size;
      const writable = await handle.createWritable({ keepExistingData: !replace });
      await writable.seek(length);
      const blocks = new BlockFiller(appendBlockBytes);
      let writing: Promise<void> = Promise.resolve();
      let failure: unknown;
      const writeBlock = (full: Uint8Array | undefined) => {
        if (full === undefined) return;
        writing = writing
          .then(() => writable.write(full as FileSystemWriteChunkType))
          .catch((error: unknown) => {
            failure ??= error;
          });
      };
      return {
        get length() {
          return length;
        },
        async append(chunk: Uint8Array) {
          if (closed) throw new Error(`Appender of ${path} is closed`);
          if (failure !== undefined) throw failure;
          await blocks.add(chunk, async (full) => {
            // One block is written while the next fills; a third waits for the first.
            const previous = writing;
            writeBlock(full);
            await previous;
            if (failure !== undefined) throw failure;
          });
          length += chunk.byteLength;
        },
        async close() {
          if (closed) return;
          try {
            writeBlock(blocks.take());
            await writing;
            if (failure !== undefined) {
              await writable.abort().catch(() => undefined);
              throw failure;
            }
            await writable.close();
          } finally {
            release();
          }
        },
      };
    } catch (error) {
      release();
      throw error;
    }
  },

  /** Renames the file `from` to `to`, replacing a file at `to` once its writer (if any) is done. */
  async rename(from: string, to: string): Promise<void> {
    const source = (await fileAt(from)) as MovableFileHandle;
    const { parent, name } = splitParent(to);
    if (from === to) return;
    const endTurn = await writerTurn(to);
    try {
      if (typeof source.move !== 'function') {
        await Files.delete(to);
        await copyThenDelete(source, from, to);
        return;
      }
      const directory = await directoryAt(parent, false);
      try {
        // Chromium replaces a file at the destination in the same call.
        await source.move(directory, name);
      } catch (error) {
        if (isMissing(error)) throw error;
        await Files.delete(to);
        await source.move(directory, name);
      }
    } finally {
      endTurn();
    }
  },

  /** Deletes the file at `path`; nothing happens when there is none. */
  async delete(path: string): Promise<void> {
    const { parent, name } = splitParent(path);
    try {
      const directory = await directoryAt(parent, false);
      await directory.getFileHandle(name);
      await directory.removeEntry(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },

  /** Deletes the folder at `path` with everything in it; nothing happens when there is none. */
  async deleteDirectory(path: string): Promise<void> {
    const { parent, name } = splitParent(path);
    try {
      const directory = await directoryAt(parent, false);
      await directory.getDirectoryHandle(name);
      forgetFolders(path);
      await directory.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },

  /** The entries of the folder at `path`, not recursive. */
  async list(path: string): Promise<DirectoryEntry[]> {
    const directory = (await directoryAt(segmentsOf(path), false)) as IterableDirectoryHandle;
    const entries: DirectoryEntry[] = [];
    for await (const [name, handle] of directory.entries()) entries.push({ name, kind: handle.kind });
    return entries;
  },

  /** Creates the folder at `path` with its parents. */
  async createDirectory(path: string): Promise<void> {
    await directoryAt(segmentsOf(path), true);
  },

  /** An object URL that plays or shows the file; the caller revokes it with `URL.revokeObjectURL`. */
  async blobUrl(path: string): Promise<string> {
    return URL.createObjectURL(await (await fileAt(path)).getFile());
  },
};
