/**
 * An in-memory Origin Private File System for unit tests under Node: the handle methods that `Files` uses, with
 * the browser's error names. Installed as `navigator.storage.getDirectory`.
 */
import { vi } from 'vitest';

/**
 * `Files` recognises a missing path by the class DOMException together with this error name; a
 * plain Error would be passed on to the caller instead.
 */
function notFound(name: string): DOMException {
  return new DOMException(`${name} not found`, 'NotFoundError');
}

function typeMismatch(name: string): DOMException {
  return new DOMException(`${name} is of the other kind`, 'TypeMismatchError');
}

/**
 * Returns bytes of its own in each case, so the caller may refill its buffer after the write.
 */
async function chunkBytes(data: unknown): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof Uint8Array) return new Uint8Array(data);
  // A Uint8Array made directly on an ArrayBuffer would share its memory, hence the slice.
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  throw new TypeError('unsupported chunk');
}

/**
 * Not one of the names `Files` takes for a missing path, so deleting a file that is still open
 * fails visibly.
 */
function locked(name: string): DOMException {
  return new DOMException(`${name} is open for writing`, 'NoModificationAllowedError');
}

/**
 * Handle and content in one object: whoever asks for the same name gets the same instance, and
 * with it the same bytes and writer count.
 */
class FakeFile {
  kind = 'file' as const;
  bytes = new Uint8Array(0);
  /** Open writables: as in the browser, the file cannot be removed or replaced meanwhile. */
  writers = 0;
  constructor(
    public name: string,
    public parent: FakeDirectory,
  ) {}

  async getFile(): Promise<File> {
    // A snapshot: later commits do not change a File already handed out.
    return new File([this.bytes.slice()], this.name);
  }

  /** Writes go to a copy that replaces the content on close, as in the browser. */
  async createWritable(options?: { keepExistingData?: boolean }) {
    let swap = options?.keepExistingData ? this.bytes.slice() : new Uint8Array(0);
    let position = 0;
    let open = true;
    // Counted from opening until close or abort, and checked by `move` and `removeEntry`.
    this.writers += 1;
    const writeAt = (chunk: Uint8Array) => {
      // With 2 bytes in the copy and position 2, a chunk of 3 ends at 5, so the copy grows to 5
      // bytes. A write that ends inside the copy leaves the bytes behind it as they are.
      const end = position + chunk.byteLength;
      if (end > swap.byteLength) {
        const grown = new Uint8Array(end);
        grown.set(swap);
        swap = grown;
      }
      swap.set(chunk, position);
      position = end;
    };
    const ensureOpen = () => {
      if (!open) throw new TypeError('stream closed');
    };
    const writable = {
      write: async (data: unknown) => {
        ensureOpen();
        writeAt(await chunkBytes(data));
      },
      seek: async (offset: number) => {
        ensureOpen();
        position = offset;
      },
      truncate: async (size: number) => {
        ensureOpen();
        swap = swap.slice(0, size);
      },
      close: async () => {
        ensureOpen();
        open = false;
        this.writers -= 1;
        // Readers see the new content only from here on; after an abort the file keeps its old
        // bytes.
        this.bytes = swap;
      },
      abort: async () => {
        // Lowers the count only while still open, so an abort after a close, or a second abort,
        // does not count twice.
        if (open) this.writers -= 1;
        open = false;
      },
    };
    return writable;
  }

  async move(destination: FakeDirectory, name: string): Promise<void> {
    if (this.writers > 0) throw locked(this.name);
    // An existing target is refused, which makes `Files.rename` take its path of deleting the
    // target and moving again.
    if (destination.children.has(name)) throw new DOMException('target exists', 'InvalidModificationError');
    // The old entry goes first, while `this.name` still holds the key it is stored under.
    this.parent.children.delete(this.name);
    this.name = name;
    this.parent = destination;
    destination.children.set(name, this);
  }
}

export class FakeDirectory {
  kind = 'directory' as const;
  /**
   * Files and folders share one map, so a name can stand for only one of the two; asking for the
   * other kind is a type mismatch.
   */
  children = new Map<string, FakeDirectory | FakeFile>();
  /** Set once removed: its handles then fail as the browser's do. */
  removed = false;
  constructor(public name: string) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDirectory> {
    // Checked before `create` is considered, so a stale handle cannot bring a removed folder back
    // to life.
    if (this.removed) throw notFound(this.name);
    const child = this.children.get(name);
    if (child instanceof FakeDirectory) return child;
    if (child) throw typeMismatch(name);
    if (!options?.create) throw notFound(name);
    const created = new FakeDirectory(name);
    this.children.set(name, created);
    return created;
  }

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<FakeFile> {
    if (this.removed) throw notFound(this.name);
    const child = this.children.get(name);
    if (child instanceof FakeFile) return child;
    if (child) throw typeMismatch(name);
    if (!options?.create) throw notFound(name);
    const created = new FakeFile(name, this);
    this.children.set(name, created);
    return created;
  }

  async removeEntry(name: string, options?: { recursive?: boolean }): Promise<void> {
    const child = this.children.get(name);
    if (!child) throw notFound(name);
    if (child instanceof FakeFile && child.writers > 0) throw locked(name);
    // An empty folder may be removed without `recursive`, a filled one may not.
    if (child instanceof FakeDirectory && child.children.size > 0 && !options?.recursive) {
      throw new DOMException('folder not empty', 'InvalidModificationError');
    }
    this.children.delete(name);
    if (child instanceof FakeDirectory) child.#markRemoved();
  }

  /**
   * Marks the whole subtree, so a handle kept to a nested folder fails too, not just the one to
   * the folder that was removed.
   */
  #markRemoved(): void {
    this.removed = true;
    for (const child of this.children.values()) if (child instanceof FakeDirectory) child.#markRemoved();
  }

  async *entries(): AsyncGenerator<[string, FakeDirectory | FakeFile]> {
    // Iterates over a copy, so entries added or removed during the loop do not disturb it.
    for (const entry of [...this.children.entries()]) yield entry;
  }

  /** Every file below this folder by its path relative to it, for assertions. */
  filePaths(prefix = ''): string[] {
    // For the root, a file a.mp4 in documents/video comes out as "documents/video/a.mp4", without
    // a leading slash.
    const paths: string[] = [];
    for (const [name, child] of this.children) {
      if (child instanceof FakeFile) paths.push(`${prefix}${name}`);
      else paths.push(...child.filePaths(`${prefix}${name}/`));
    }
    return paths.sort();
  }
}

/** Gives the test a fresh, empty file system and returns its root. */
export function installOpfsFake(): FakeDirectory {
  const rootDirectory = new FakeDirectory('');
  // A new object on each call, which is how `Files` notices that its cached root and folders are
  // out of date.
  const storage = { getDirectory: async () => rootDirectory };
  if (typeof navigator === 'undefined') vi.stubGlobal('navigator', { storage });
  // On the real object: libraries read navigator's own getters, which refuse any other receiver.
  else Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
  return rootDirectory;
}
