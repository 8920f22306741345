/**
 * Ways the key-value store's entries get damaged between two starts, on the raw stored texts: each entry is the
 * store's JSON wrapper `{"t":type,"v":value}` under its storage key. `entries` holds every entry of the store,
 * `userKey` names the user's; a damage changes `entries` in place.
 */
export type StoreDamage = (entries: Map<string, string>, userKey: string) => void;

/**
 * Unwraps one layer only: the result is the user's own JSON, still as text. A missing entry or one
 * without `v` gives an empty text.
 */
function userText(entries: Map<string, string>, userKey: string): string {
  return (JSON.parse(entries.get(userKey) ?? '{}') as { v?: string }).v ?? '';
}

/**
 * Writes an intact wrapper around any text, so the damage lies in the user text alone and the
 * store's own JSON still parses.
 */
function setUserText(entries: Map<string, string>, userKey: string, text: string): void {
  entries.set(userKey, JSON.stringify({ t: 'string', v: text }));
}

/**
 * Changes fields of the stored user and keeps both JSON layers valid. A user must already be
 * stored: with no entry the text is empty and `JSON.parse` throws.
 */
function changedUser(change: (user: Record<string, unknown>) => void): StoreDamage {
  return (entries, userKey) => {
    const user = JSON.parse(userText(entries, userKey)) as Record<string, unknown>;
    change(user);
    setUserText(entries, userKey, JSON.stringify(user));
  };
}

/**
 * Damages the raw texts, wrapper included, and ignores the user key. Setting a key that already
 * exists adds nothing to the map, so the loop ends.
 */
function everyEntry(damage: (raw: string) => string): StoreDamage {
  return (entries) => {
    for (const [key, raw] of entries) entries.set(key, damage(raw));
  };
}

/**
 * Pairs of a label and a damage. Each damage works in place, so it needs a freshly filled map.
 * Some rows break or remove the wrapper, others keep it and spoil the text inside, and the last
 * four hit the whole store. A half length may be fractional, and `slice` cuts it down: 25
 * characters leave 12.
 */
export const storeDamages: Array<[string, StoreDamage]> = [
  [
    'the user entry cut to half',
    (entries, key) => entries.set(key, (entries.get(key) ?? '').slice(0, (entries.get(key) ?? '').length / 2)),
  ],
  ['the user entry of another type', (entries, key) => entries.set(key, JSON.stringify({ t: 'int32', v: 5 }))],
  ['the user entry gone', (entries, key) => entries.delete(key)],
  [
    'the user text cut to 20 characters',
    (entries, key) => setUserText(entries, key, userText(entries, key).slice(0, 20)),
  ],
  ['the user text no JSON', (entries, key) => setUserText(entries, key, 'user\u0000\u0001\u0002')],
  ['the user text a JSON list', (entries, key) => setUserText(entries, key, '[1,2,3]')],
  ['the user text JSON null', (entries, key) => setUserText(entries, key, 'null')],
  ['the user text another object', (entries, key) => setUserText(entries, key, '{"x":1}')],
  [
    'the user fields of wrong types',
    changedUser((user) => {
      // A number, a word and a list; the text stays a valid JSON object, so only a check of the
      // single fields can notice.
      user.sid = 123;
      user.uid = 'seven';
      user.nick_name = [];
    }),
  ],
  [
    'the session id emptied',
    changedUser((user) => {
      // The other fields keep their stored values, so the entry still reads as a user object.
      user.sid = '';
    }),
  ],
  [
    'the user text 3 MB long',
    (entries, key) => setUserText(entries, key, `{"avatar":"${'x'.repeat(3 * 1024 * 1024)}"}`),
  ],
  ['every entry "null"', everyEntry(() => 'null')],
  ['every entry cut to 3 characters', everyEntry((raw) => raw.slice(0, 3))],
  ['every entry an empty text', everyEntry(() => '')],
  ['every entry gone', (entries) => entries.clear()],
];
