import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { isAbsent } from '@/model/codec/json_value';

export type JsonEnumValue = string | number;

function valueText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * An enum's value table: each member with the value that stands for it on the wire. There is no
 * fallback for a value outside the table: only a missing or null value may give a default member.
 */
export class JsonEnumTable<M> {
  readonly #rows: ReadonlyArray<readonly [M, JsonEnumValue]>;

  constructor(rows: ReadonlyArray<readonly [M, JsonEnumValue]>) {
    this.#rows = rows;
  }

  get values(): JsonEnumValue[] {
    return this.#rows.map(([, value]) => value);
  }

  /** The member of `value`; a missing or null value gives `fallback`, or fails when there is none. */
  decode(value: unknown, fallback?: M): M {
    if (isAbsent(value)) {
      if (fallback !== undefined) return fallback;
      throw new JsonDecodeError(`A value must be provided. Supported values: ${this.values.join(', ')}`);
    }
    const row = this.#rows.find(([, wire]) => wire === value);
    if (!row) {
      throw new JsonDecodeError(
        `\`${valueText(value)}\` is not one of the supported values: ${this.values.join(', ')}`,
      );
    }
    return row[0];
  }

  encode(member: M): JsonEnumValue {
    const row = this.#rows.find(([candidate]) => candidate === member);
    if (!row) throw new Error(`${String(member)} has no value in its table`);
    return row[1];
  }
}
