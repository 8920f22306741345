import { Preferences } from '@capacitor/preferences';

/** The value kinds a store instance keeps apart, as the native key-value engines do. */
export type KvType = 'string' | 'bool' | 'int32' | 'int64' | 'double';

type KvValue = string | number | boolean;

interface StoredEntry {
  t: KvType;
  v: KvValue;
}

const storageGroup = 'vorlaine';
let groupConfigured: Promise<void> | undefined;

function configureGroup(): Promise<void> {
  groupConfigured ??= Preferences.configure({ group: storageGroup });
  return groupConfigured;
}

function parseEntry(raw: string | null): StoredEntry | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Partial<StoredEntry>;
    if (typeof parsed.t === 'string' && parsed.v !== undefined) return parsed as StoredEntry;
  } catch {
    // A value written by something else is not ours: ignore it.
  }
  return undefined;
}

/**
 * A named key-value store instance. Its contents are loaded into memory once by `load`, so reads are
 * synchronous; every write updates memory at once and goes through to persistent storage in order.
 */
export class KvStore {
  readonly name: string;
  readonly #values = new Map<string, StoredEntry>();
  #writes: Promise<void> = Promise.resolve();
  #loaded = false;
  #writeCount = 0;
  /** The write count at each key's last write. */
  readonly #writtenAt = new Map<string, number>();

  constructor(name: string) {
    this.name = name;
  }

  get isLoaded(): boolean {
    return this.#loaded;
  }

  async load(): Promise<void> {
    await configureGroup();
    const prefix = `${this.name}/`;
    const { keys } = await Preferences.keys();
    for (const storedKey of keys) {
      if (!storedKey.startsWith(prefix)) continue;
      const { value } = await Preferences.get({ key: storedKey });
      const entry = parseEntry(value);
      if (entry) this.#values.set(storedKey.slice(prefix.length), entry);
    }
    this.#loaded = true;
  }

  /**
   * Reads the entries whose key starts with `prefix` from storage again, as they stand now: every window of the
   * app writes the one storage, while each keeps the copy it loaded. This window's own writes go first.
   */
  async reread(prefix: string): Promise<void> {
    const since = this.#writeCount;
    await this.flush();
    await configureGroup();
    const own = `${this.name}/${prefix}`;
    const { keys } = await Preferences.keys();
    const fresh = new Map<string, StoredEntry>();
    for (const storedKey of keys) {
      if (!storedKey.startsWith(own)) continue;
      const { value } = await Preferences.get({ key: storedKey });
      const entry = parseEntry(value);
      if (entry) fresh.set(storedKey.slice(this.name.length + 1), entry);
    }
    // A key this window wrote meanwhile keeps its newer value.
    const untouched = (key: string) => (this.#writtenAt.get(key) ?? 0) <= since;
    for (const key of this.allKeys()) {
      if (key.startsWith(prefix) && !fresh.has(key) && untouched(key)) this.#values.delete(key);
    }
    for (const [key, entry] of fresh) if (untouched(key)) this.#values.set(key, entry);
  }

  /** The value of `key` when it is stored with `type`, else undefined. */
  get(key: string, type: KvType): KvValue | undefined {
    const entry = this.#values.get(key);
    return entry && entry.t === type ? entry.v : undefined;
  }

  set(key: string, type: KvType, value: KvValue): void {
    const entry: StoredEntry = { t: type, v: value };
    this.#values.set(key, entry);
    this.#writtenAt.set(key, ++this.#writeCount);
    this.#enqueue(() => Preferences.set({ key: `${this.name}/${key}`, value: JSON.stringify(entry) }));
  }

  remove(key: string): void {
    this.#values.delete(key);
    this.#writtenAt.set(key, ++this.#writeCount);
    this.#enqueue(() => Preferences.remove({ key: `${this.name}/${key}` }));
  }

  contains(key: string): boolean {
    return this.#values.has(key);
  }

  allKeys(): string[] {
    return [...this.#values.keys()];
  }

  clearAll(): void {
    for (const key of this.allKeys()) this.remove(key);
  }

  /** Resolves when every write so far has reached storage. */
  flush(): Promise<void> {
    return this.#writes;
  }

  #enqueue(write: () => Promise<void>): void {
    this.#writes = this.#writes
      .then(configureGroup)
      .then(write)
      .catch((error: unknown) => console.error(`KvStore(${this.name}) write failed:`, error));
  }
}
