import type { KvStore, KvType } from '@/platform/kv/kv_store';

type StoredValue = string | number | boolean;

/**
 * The base of a further named key-value store: a subclass names its instance in `createMMKV`, which runs on
 * first use. The instance reads what is in memory, so `load` is awaited before the first read.
 */
export abstract class MMKVUtils {
  #mmkv: KvStore | undefined;

  protected abstract createMMKV(): KvStore;

  get mmkv(): KvStore {
    this.#mmkv ??= this.createMMKV();
    return this.#mmkv;
  }

  /** Loads the instance from storage; calling it again is harmless. */
  async load(): Promise<void> {
    if (!this.mmkv.isLoaded) await this.mmkv.load();
  }

  getString(key: string): string {
    return (this.mmkv.get(key, 'string') as string | undefined) ?? '';
  }

  putString(key: string, value: string): void {
    this.mmkv.set(key, 'string', value);
  }

  getDouble(key: string): number {
    return (this.mmkv.get(key, 'double') as number | undefined) ?? 0;
  }

  putDouble(key: string, value: number): void {
    this.mmkv.set(key, 'double', value);
  }

  /** The stored value whatever its type, probing text, double, 64-bit, 32-bit and then boolean. */
  getValue(key: string): StoredValue {
    const text = this.mmkv.get(key, 'string');
    if (text !== undefined) return text;
    for (const type of ['double', 'int64', 'int32'] satisfies KvType[]) {
      const value = this.mmkv.get(key, type);
      if (value !== undefined && value !== -100) return value;
    }
    return (this.mmkv.get(key, 'bool') as boolean | undefined) ?? false;
  }

  remove(key: string): void {
    this.mmkv.remove(key);
  }
}
