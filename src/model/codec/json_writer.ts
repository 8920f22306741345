import type { JsonMap } from '@/model/codec/json_value';

/**
 * JavaScript numbers do not tell 70 from 70.0, yet the stored and sent texts write real fields with a
 * point. The encoders note which keys of the maps they build hold reals; `jsonEncode` reads the note.
 */
const realKeysOf = new WeakMap<object, ReadonlySet<string>>();

export function markRealKeys(map: JsonMap, keys: ReadonlySet<string>): void {
  if (keys.size > 0) realKeysOf.set(map, keys);
}

interface HasToJson {
  toJson(): unknown;
}

function hasToJson(value: object): value is HasToJson {
  return typeof (value as Partial<HasToJson>).toJson === 'function';
}

function writeNumber(value: number, real: boolean): string {
  if (!Number.isFinite(value)) return 'null';
  // A real or a number kept as received may be -0; String(-0) would lose the sign.
  if (Object.is(value, -0)) return real ? '-0.0' : '-0';
  // Beyond 1e21 the decimal form is already exponential ("1e+21"), which reads back as a real.
  if (real && Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

function write(value: unknown, real: boolean, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'number') {
    out.push(writeNumber(value, real));
  } else if (typeof value === 'string' || typeof value === 'boolean') {
    out.push(JSON.stringify(value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((item, i) => {
      if (i > 0) out.push(',');
      write(item, false, out);
    });
    out.push(']');
  } else if (typeof value === 'object') {
    if (hasToJson(value)) {
      write(value.toJson(), false, out);
      return;
    }
    const reals = realKeysOf.get(value);
    out.push('{');
    let first = true;
    for (const [key, item] of Object.entries(value)) {
      if (item === undefined) continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(item, reals?.has(key) ?? false, out);
    }
    out.push('}');
  } else {
    out.push('null');
  }
}

/**
 * The compact JSON text of a model or of a map that an encoder built: no blanks or line breaks, keys in
 * the map's order, characters outside ASCII as they are, whole reals as "70.0". Models are written
 * through their `toJson`.
 */
export function jsonEncode(value: unknown): string {
  const out: string[] = [];
  write(value, false, out);
  return out.join('');
}
