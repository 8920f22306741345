/*
 * Exercises the JSON codec through two small models: `Sample` has one field for each of eleven
 * field kinds and nests `Part`, whose label is required. Most cases decode a partial object, so
 * the untouched fields show their defaults, and failing input goes through `decodeFailure`, which
 * hands back the error for a look at its message and path. The later groups test the yes/no
 * converter, the text writer and the integer map on the same models or on plain values.
 */
import {
  boolField,
  enumField,
  intField,
  intMapField,
  JsonCodec,
  modelListField,
  numberField,
  optionalModelField,
  realField,
  requiredTextField,
  strictBoolField,
  textField,
  textListField,
} from '@/model/codec/json_codec';
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { JsonEnumTable } from '@/model/codec/json_enum';
import type { JsonMap } from '@/model/codec/json_value';
import { boolFromJson } from '@/model/codec/json_value';
import { jsonEncode } from '@/model/codec/json_writer';

/**
 * The names differ from the wire values, so a test can tell a member from what stands for it in
 * JSON.
 */
const colourTable = new JsonEnumTable([
  ['red', 1],
  ['blue', 2],
] as const);

class Part {
  /**
   * Never survives a decoding: the required field ignores the default and fails when the key is
   * missing or null.
   */
  label = 'none';
  static fromJson(json: unknown): Part {
    return partCodec.decode(json);
  }
  toJson(): JsonMap {
    return partCodec.encode(this);
  }
}
const partCodec = new JsonCodec<Part>('Part', () => new Part(), { label: requiredTextField('label') });

class Sample {
  /**
   * Not zero on purpose of the tests: a kept default of 7 cannot be mistaken for a missing number
   * read as 0.
   */
  count = 7;
  weight = 0;
  amount = 0;
  name = '';
  flag = false;
  strict = false;
  colour: 'red' | 'blue' = 'blue';
  tags: string[] = [];
  parts: Part[] = [];
  /**
   * Stays undefined in the model when absent, yet is written as null, so the key does not vanish
   * from the output.
   */
  extra: Part | undefined = undefined;
  levels: Record<string, number> = {};
  static fromJson(json: unknown): Sample {
    return sampleCodec.decode(json);
  }
  toJson(): JsonMap {
    return sampleCodec.encode(this);
  }
}
/**
 * `Part` is passed as a value here, so its class must already be declared above. The order of
 * these entries is what the tests on written text compare against.
 */
const sampleCodec = new JsonCodec<Sample>('Sample', () => new Sample(), {
  count: intField('count'),
  weight: realField('weight'),
  amount: numberField('amount'),
  name: textField('name'),
  flag: boolField('flag'),
  strict: strictBoolField('strict'),
  colour: enumField('colour', colourTable),
  tags: textListField('tags'),
  parts: modelListField('parts', Part),
  extra: optionalModelField('extra', Part),
  levels: intMapField('levels'),
});

/**
 * Returns the decoding error itself, as `toThrow` alone would not give access to `path` and
 * `where`. Errors of another type pass through unchanged.
 */
function decodeFailure(json: unknown): JsonDecodeError {
  try {
    Sample.fromJson(json);
  } catch (error) {
    if (error instanceof JsonDecodeError) return error;
    throw error;
  }
  // Stands outside the try block, so it is reached when decoding succeeded and cannot be caught by
  // the handler above.
  throw new Error('decoding did not fail');
}

describe('JsonCodec', () => {
  it('keeps the defaults for missing and null keys', () => {
    const sample = Sample.fromJson({ count: null, name: null, colour: null, tags: null, extra: null });
    expect(sample).toEqual(new Sample());
  });

  // Truncation goes towards zero: -12.7 gives -12, where rounding down would give -13.
  it.each([
    [12.9, 12],
    [-12.7, -12],
    [3, 3],
  ])('keeps the integer part of %s', (value, expected) => {
    expect(Sample.fromJson({ count: value }).count).toBe(expected);
  });

  it('keeps reals and numbers as they arrive', () => {
    expect(Sample.fromJson({ weight: 70, amount: 1800.5 })).toMatchObject({ weight: 70, amount: 1800.5 });
  });

  // Paths run from the outermost key inwards, because each level puts its own segment in front as
  // the error passes: a bad second part gets 1 from the list, then `parts` from the codec. The
  // out-of-range cases start from JSON text, since parsing 1e400 yields Infinity, which is a
  // number in JavaScript but is refused here.
  it.each([
    [{ count: '12' }, ['count'], 'expected a number, got a text'],
    [{ name: 5 }, ['name'], 'expected a text, got a number'],
    [{ strict: 1 }, ['strict'], 'expected a truth value, got a number'],
    [{ tags: 'a' }, ['tags'], 'expected a list, got a text'],
    [{ tags: ['a', null] }, ['tags', 1], 'expected a text, got null'],
    [{ parts: [{ label: 'x' }, 3] }, ['parts', 1], 'expected an object, got a number'],
    [{ parts: [{}] }, ['parts', 0, 'label'], 'the key "label" is required'],
    [{ extra: [] }, ['extra'], 'expected an object, got a list'],
    [{ levels: { '11': 'x' } }, ['levels', '11'], 'expected a number, got a text'],
    [JSON.parse('{"count":1e400}'), ['count'], 'expected a number, got a number out of range'],
    [JSON.parse('{"weight":-1e400}'), ['weight'], 'expected a number, got a number out of range'],
    [JSON.parse('{"amount":1e999}'), ['amount'], 'expected a number, got a number out of range'],
    [JSON.parse('{"levels":{"3":1e400}}'), ['levels', '3'], 'expected a number, got a number out of range'],
  ])('fails the whole decoding of %j', (json, path, message) => {
    const error = decodeFailure(json);
    expect(error.message).toBe(message);
    expect(error.path).toEqual(path);
  });

  // The check for an object runs before any field is read, so no segment has been added and the
  // path is empty.
  it('fails for anything but an object at the top', () => {
    for (const json of [null, 3, 'x', [], true]) expect(decodeFailure(json).path).toEqual([]);
  });

  // Both parts lack a label, but decoding stops at the first failure, so index 0 is reported.
  it('names the failing place', () => {
    expect(decodeFailure({ parts: [{}, {}] }).where).toBe('parts[0].label');
  });

  // The member name `red` is refused too: on input, just the wire values 1 and 2 count.
  it('reads enum values through the table, with the exact failure texts', () => {
    expect(Sample.fromJson({ colour: 1 }).colour).toBe('red');
    expect(decodeFailure({ colour: 4 }).message).toBe('`4` is not one of the supported values: 1, 2');
    expect(decodeFailure({ colour: 'red' }).message).toBe('`red` is not one of the supported values: 1, 2');
    // Asks the table directly, without a fallback. Through the codec, null would give the field's
    // default, blue.
    expect(() => colourTable.decode(null)).toThrow(
      new JsonDecodeError('A value must be provided. Supported values: 1, 2'),
    );
  });

  // Compares texts rather than objects, because object equality would not notice keys in the wrong
  // order.
  it('writes every key in wire order, also at its default, absent objects as null', () => {
    expect(JSON.stringify(new Sample().toJson())).toBe(
      JSON.stringify({
        count: 7,
        weight: 0,
        amount: 0,
        name: '',
        flag: false,
        strict: false,
        colour: 2,
        tags: [],
        parts: [],
        extra: null,
        levels: {},
      }),
    );
  });

  // The check sits in the constructor, so a misnamed field fails when the codec is built, before
  // any JSON is decoded.
  it('rejects a field whose name is not its key in lower camel case', () => {
    expect(() => new JsonCodec<Sample>('Sample', () => new Sample(), { count: intField('counter') })).toThrow(
      'Sample.count does not match its key "counter"',
    );
  });
});

// This converter never throws, unlike the strict field: 2 and the text `1` simply give false.
describe('boolFromJson', () => {
  it.each([
    [true, true],
    [1, true],
    [1.0, true],
    [false, false],
    [0, false],
    [2, false],
    ['1', false],
    ['true', false],
    [null, false],
    [[1], false],
  ])('%j gives %s', (value, expected) => {
    expect(boolFromJson(value)).toBe(expected);
  });
});

describe('jsonEncode', () => {
  // `weight` and `amount` both hold whole numbers, but just `weight` is a real field, so 70
  // becomes 70.0 while 5 stays 5.
  it('writes compactly, whole reals with a point, integers without, text outside ASCII as it is', () => {
    const sample = Sample.fromJson({
      count: 3,
      weight: 70,
      amount: 5,
      name: 'Brustpresse 胸',
      parts: [{ label: 'a' }],
    });
    expect(jsonEncode(sample)).toBe(
      '{"count":3,"weight":70.0,"amount":5,"name":"Brustpresse 胸","flag":false,"strict":false,"colour":2,"tags":[],"parts":[{"label":"a"}],"extra":null,"levels":{}}',
    );
  });

  it('writes non-whole reals in their shortest form and escapes what JSON must', () => {
    expect(jsonEncode(Sample.fromJson({ weight: 12.5, name: 'a"b\n' }))).toContain(
      '"weight":12.5,"amount":0,"name":"a\\"b\\n"',
    );
  });

  // A plain object was not built by an encoder and has no keys marked as real, so its numbers get
  // no added point.
  it('writes plain values like JSON.stringify', () => {
    const value = { a: [1, 'x', null, { b: true }], c: -0.25 };
    expect(jsonEncode(value)).toBe(JSON.stringify(value));
  });
});

describe('intMapField', () => {
  // The input is parsed from text because `__proto__` in an object literal would address the
  // prototype instead of creating a key. The same trap applies to the result: plain assignment
  // under that name would lose the entry.
  it('keeps every key of the object as its own, "__proto__" included', () => {
    const levels = Sample.fromJson(JSON.parse('{"levels":{"11":2.7,"__proto__":3}}')).levels;
    expect(Object.keys(levels)).toEqual(['11', '__proto__']);
    expect(Object.getPrototypeOf(levels)).toBe(Object.prototype);
  });
});
