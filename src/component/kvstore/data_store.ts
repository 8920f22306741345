/*
 * Gives the app one shared object through which typed values are read and written in two KvStore
 * instances. A getter looks a key up by name and type together, then falls back to the caller's
 * default and last to a built-in one. Reads are synchronous, so init has to finish before stored
 * values can be expected. Writes return before they are known to be in storage; flush waits for
 * that, and reload flushes before it swaps in new instances.
 */
import { debugPrint } from '@/core/debug_print';
import { KvStore, type KvType } from '@/platform/kv/kv_store';

type StoredValue = string | number | boolean;

interface ReadOptions<T> {
  defValue?: T;
  temporary?: boolean;
}

/**
 * The app's key-value store: synchronous typed getters with a default per call over two persistent
 * instances, "defaultMmkv" and "dynamicMmkv" (the latter selected by `temporary`).
 */
export class DataStore {
  static #instance: DataStore | undefined;

  static get instance(): DataStore {
    DataStore.#instance ??= new DataStore();
    return DataStore.#instance;
  }

  /**
   * Not readonly, because reload replaces both instances. A KvStore taken from the getters below
   * before a reload is no longer the one this class uses afterwards.
   */
  #defaultMmkv = new KvStore('defaultMmkv');
  #dynamicMmkv = new KvStore('dynamicMmkv');
  /**
   * Holds the promise rather than a flag, so callers that arrive during the load wait for the same
   * one. A failed load is kept as well, until reload resets the field.
   */
  #initializing: Promise<void> | undefined;

  private constructor() {}

  get defaultMmkv(): KvStore {
    return this.#defaultMmkv;
  }

  get dynamicMmkv(): KvStore {
    return this.#dynamicMmkv;
  }

  /** Loads both instances; calling it again is harmless. */
  init(): Promise<void> {
    this.#initializing ??= (async () => {
      await Promise.all([this.#defaultMmkv.load(), this.#dynamicMmkv.load()]);
      debugPrint('rootDir:vorlaine');
    })();
    return this.#initializing;
  }

  getString(key: string, options: ReadOptions<string> = {}): string {
    // Uses ?? so that a stored empty string is returned as it is and does not trigger the default.
    return (this.#store(options.temporary).get(key, 'string') as string | undefined) ?? options.defValue ?? '';
  }

  putString(key: string, value: string, temporary = false): void {
    this.#store(temporary).set(key, 'string', value);
  }

  getBoolean(key: string, options: ReadOptions<boolean> = {}): boolean {
    return (this.#store(options.temporary).get(key, 'bool') as boolean | undefined) ?? options.defValue ?? false;
  }

  /** Booleans always live in "defaultMmkv". */
  putBoolean(key: string, value: boolean): void {
    this.#defaultMmkv.set(key, 'bool', value);
  }

  getInt(key: string, options: ReadOptions<number> = {}): number {
    return (this.#store(options.temporary).get(key, 'int32') as number | undefined) ?? options.defValue ?? 0;
  }

  putInt(key: string, value: number, temporary = false): void {
    // Brings the number into the signed 32-bit range: 7.9 becomes 7, 2147483648 wraps to
    // -2147483648 and NaN becomes 0.
    this.#store(temporary).set(key, 'int32', Math.trunc(value) | 0);
  }

  getLong(key: string): number {
    return (this.#defaultMmkv.get(key, 'int64') as number | undefined) ?? 0;
  }

  putLong(key: string, value: number): void {
    // Only the fraction is dropped; a bitwise step as in putInt would wrap a millisecond
    // timestamp.
    this.#defaultMmkv.set(key, 'int64', Math.trunc(value));
  }

  getDouble(key: string): number {
    // An absent double reads as 0.5 here, not 0, in line with the default declared for
    // audioVolume.
    return (this.#defaultMmkv.get(key, 'double') as number | undefined) ?? 0.5;
  }

  putDouble(key: string, value: number): void {
    this.#defaultMmkv.set(key, 'double', value);
  }

  /** The stored value whatever its type, probing text, 64-bit, 32-bit, double and then boolean. */
  getValue(key: string, options: { temporary?: boolean } = {}): StoredValue {
    const store = this.#store(options.temporary);
    const text = store.get(key, 'string');
    if (text !== undefined) return text;
    for (const type of ['int64', 'int32', 'double'] satisfies KvType[]) {
      const value = store.get(key, type);
      // -100 counts as absent and the probing goes on, so a stored -100 is never returned. A
      // stored 0 is returned, since only undefined and -100 are passed over.
      if (value !== undefined && value !== -100) return value;
    }
    return (store.get(key, 'bool') as boolean | undefined) ?? false;
  }

  remove(key: string, temporary = false): void {
    this.#store(temporary).remove(key);
  }

  contains(key: string): boolean {
    // Looks in "defaultMmkv" only, so a key written with temporary set is not found here.
    return this.#defaultMmkv.contains(key);
  }

  clearAll(): void {
    this.#dynamicMmkv.clearAll();
    this.#defaultMmkv.clearAll();
  }

  /** Resolves when every write so far has reached storage. */
  flush(): Promise<void> {
    return Promise.all([this.#defaultMmkv.flush(), this.#dynamicMmkv.flush()]).then(() => undefined);
  }

  /** Reloads both instances from storage, as a new process would see them. */
  async reload(): Promise<void> {
    // Has to come first: the old instances are dropped below, and the new ones see only what has
    // reached storage.
    await this.flush();
    this.#defaultMmkv = new KvStore('defaultMmkv');
    this.#dynamicMmkv = new KvStore('dynamicMmkv');
    // Without this reset init would return the promise of the earlier load and the new instances
    // would stay unloaded.
    this.#initializing = undefined;
    await this.init();
  }

  #store(temporary: boolean | undefined): KvStore {
    return temporary ? this.#dynamicMmkv : this.#defaultMmkv;
  }
}
