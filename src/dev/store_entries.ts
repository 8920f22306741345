import { DataStore } from '@/component/kvstore/data_store';

/** One key of the key-value store with its value, as the store browser lists it. */
export interface StoreEntry {
  readonly key: string;
  readonly value: string | number | boolean;
  readonly temporary: boolean;
}

const masked = '******';
/** Fields that hold a session id or an e-mail address: never shown. */
const secretFields = new Set(['sid', 'email']);
const secretKeys = new Set(['email']);

/** Every key of the temporary instance, then every key of the persistent one, in the store's order. */
export function storeEntries(store: DataStore = DataStore.instance): StoreEntry[] {
  const entries = (temporary: boolean) =>
    (temporary ? store.dynamicMmkv : store.defaultMmkv)
      .allKeys()
      .map((key) => ({ key, value: store.getValue(key, { temporary }), temporary }));
  return [...entries(true), ...entries(false)];
}

/** Removes `key` from both instances. */
export function removeEverywhere(key: string, store: DataStore = DataStore.instance): void {
  store.remove(key);
  store.remove(key, true);
}

function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      secretFields.has(field) && inner !== '' && inner !== null ? masked : maskSecrets(inner),
    ]),
  );
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The text form of a stored value, with session ids and e-mail addresses masked. */
export function shownValue(entry: Pick<StoreEntry, 'key' | 'value'>): string {
  const text = String(entry.value);
  if (typeof entry.value !== 'string' || text === '') return text;
  if (secretKeys.has(entry.key)) return masked;
  const json = parsedJson(text);
  if (json === null || typeof json !== 'object') return text;
  const safe = maskSecrets(json);
  return JSON.stringify(safe) === JSON.stringify(json) ? text : JSON.stringify(safe);
}

/** A JSON text indented by two blanks; any other text as it is. */
export function indentedJson(text: string): string {
  const json = parsedJson(text);
  return json === undefined ? text : JSON.stringify(json, null, 2);
}
