import { jsonEncode } from '@/model/codec/json_writer';
import { modelCases } from '@/model/testing/model_cases';

describe.each(modelCases)('$name codec', ({ model, fixture }) => {
  it('encodes a decoded wire object to the same keys, in the same order, with the same values', () => {
    const encoded = model.fromJson(fixture).toJson();
    // JSON.stringify compares values and key order at every depth.
    expect(JSON.stringify(encoded)).toBe(JSON.stringify(fixture));
  });

  it('decodes its own JSON text to an equal model', () => {
    const decoded = model.fromJson(fixture);
    expect(model.fromJson(JSON.parse(jsonEncode(decoded)))).toEqual(decoded);
  });

  it('decodes an empty object to defaults that it writes under every key', () => {
    const defaults = model.fromJson({}).toJson();
    expect(Object.keys(defaults)).toEqual(Object.keys(fixture));
    expect(model.fromJson(JSON.parse(jsonEncode(defaults)))).toEqual(model.fromJson({}));
  });
});
