import { jsonEncode } from '@/model/codec/json_writer';
import { modelCases } from '@/model/testing/model_cases';

describe.each(modelCases)('$name codec', ({ model, fixture, minimal = {} }) => {
  it('encodes a decoded wire object to the same keys, in the same order, with the same values', () => {
    // Shelves write their kind into the entry objects they decode; the fixture stays as it is.
    const encoded = model.fromJson(structuredClone(fixture)).toJson();
    // JSON.stringify compares values and key order at every depth.
    expect(JSON.stringify(encoded)).toBe(JSON.stringify(fixture));
  });

  it('decodes its own JSON text to an equal model', () => {
    const decoded = model.fromJson(structuredClone(fixture));
    expect(model.fromJson(JSON.parse(jsonEncode(decoded)))).toEqual(decoded);
  });

  it('decodes an object without optional keys to defaults that it writes under every key', () => {
    const defaults = model.fromJson(minimal).toJson();
    expect(Object.keys(defaults)).toEqual(Object.keys(fixture));
    expect(model.fromJson(JSON.parse(jsonEncode(defaults)))).toEqual(model.fromJson(minimal));
  });
});
