/*
 * Feeds random JSON to each model decoder in the shared case list, in three steps from arbitrary
 * values to a real fixture with one value replaced. Every run ends in the same check, which
 * accepts either a decoding error or a model that survives a round trip.
 */
import fc from 'fast-check';
import type { JsonModel, JsonModelClass } from '@/model/codec/json_codec';
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { isJsonMap } from '@/model/codec/json_value';
import { jsonEncode } from '@/model/codec/json_writer';
import { modelCases } from '@/model/testing/model_cases';

type Path = (string | number)[];

/** Every place inside a wire object where a value could be swapped. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, i) => [i, item])
    : isJsonMap(value)
      ? Object.entries(value)
      : [];
  // Lists a container before its contents: {a: [1]} gives ['a'] and ['a', 0]. The root itself has
  // no path.
  return children.flatMap(([key, child]) => [[...prefix, key], ...pathsOf(child, [...prefix, key])]);
}

function replacedAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  // Copies only the containers along the path, so the fixture shared by all runs is never changed.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  copy[head] = replacedAt(copy[head], rest, replacement);
  return copy;
}

/** Decodes or fails with the decoding error; what decodes reads back equal from its own text. */
function decodesCleanly(model: JsonModelClass<JsonModel>, json: unknown): void {
  let decoded: JsonModel;
  try {
    // Decoding a shelf writes into its entry objects, hence the clone.
    decoded = model.fromJson(structuredClone(json));
  } catch (error) {
    expect(error).toBeInstanceOf(JsonDecodeError);
    return;
  }
  // Stands outside the try, so an error thrown while encoding or decoding again fails the test.
  expect(model.fromJson(JSON.parse(jsonEncode(decoded)))).toEqual(decoded);
}

describe.each(modelCases)('$name decoder on random JSON', ({ model, fixture }) => {
  it('takes any JSON value', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => decodesCleanly(model, json)));
  });

  it('takes its own keys holding any JSON values', () => {
    const keys = Object.keys(fixture);
    const record = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }), { maxKeys: keys.length });
    fc.assert(fc.property(record, (json) => decodesCleanly(model, json)));
  });

  it('takes its fixture with any one value swapped', () => {
    const paths = pathsOf(fixture);
    fc.assert(
      fc.property(fc.constantFrom(...paths), fc.jsonValue({ maxDepth: 3 }), (path, value) =>
        decodesCleanly(model, replacedAt(fixture, path, value)),
      ),
    );
  });
});
