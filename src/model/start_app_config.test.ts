/*
 * Checks the start-up configuration in three groups: decoding and encoding, the choice of a voice
 * package by language code, and the built-in configuration. The first group works from an empty
 * object and from single wrong values, the second from the full fixture, and the third from a
 * given content address.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { jsonEncode } from '@/model/codec/json_writer';
import { ObConfig } from '@/model/ob_config';
import { StartAppConfig } from '@/model/start_app_config';
import { startAppConfigJson } from '@/model/testing/model_fixtures';

describe('StartAppConfig codec', () => {
  it('decodes an empty object into review mode with the compliant variants and nothing else set', () => {
    const config = StartAppConfig.fromJson({});
    expect(config).toMatchObject({ examineStatus: 1, obVersionCheck: 1, otherVersionCheck: 1 });
    expect(config.obConfig).toBeUndefined();
    expect(config.inactiveInfo).toBeUndefined();
    // Sets aside the three flags that default to 1; whatever remains must be 0, an empty text or
    // null.
    const others = Object.entries(config.toJson()).filter(
      ([key]) => !['examine_status', 'ob_version_check', 'other_version_check'].includes(key),
    );
    expect(others.every(([, value]) => value === 0 || value === '' || value === null)).toBe(true);
  });

  it('writes absent records as null and reads that text back to an equal configuration', () => {
    const text = jsonEncode(StartAppConfig.fromJson({}));
    expect(text).toContain('"ob_config":null');
    expect(text).toContain('"inactive_info":null');
    // Compared as decoded objects, so a null read from the text must become undefined again.
    expect(StartAppConfig.fromJson(JSON.parse(text))).toEqual(StartAppConfig.fromJson({}));
  });

  // Each sample breaks one field: text for a number, a number for text, then text and an array
  // where a record belongs.
  it.each([[{ examine_status: '0' }], [{ guide_en: 5 }], [{ ob_config: 'x' }], [{ inactive_info: [] }]])(
    'fails on %j',
    (json) => {
      expect(() => StartAppConfig.fromJson(json)).toThrow(JsonDecodeError);
    },
  );
});

describe('StartAppConfig voice packages', () => {
  const config = StartAppConfig.fromJson(startAppConfigJson);

  // The last three codes have no entry and fall back to English. 'constructor' is among them
  // because a plain object used as the lookup table would find an inherited member under that
  // name.
  it.each([
    ['2', 'guide_en'],
    ['3', 'guide_zh'],
    ['4', 'guide_ja'],
    ['6', 'guide_sp'],
    ['8', 'guide_de'],
    ['9', 'guide_fr'],
    ['11', 'guide_it'],
    ['12', 'guide_pt'],
    ['13', 'guide_id'],
    ['14', 'guide_tr'],
    ['15', 'guide_ar'],
    ['5', 'guide_en'],
    ['', 'guide_en'],
    ['constructor', 'guide_en'],
  ])('language code %j takes %s', (code, key) => {
    // The fixture gives each language its own address, so picking the wrong field makes the
    // comparison fail.
    expect(config.getGuideUrl(code)).toBe(startAppConfigJson[key]);
  });
});

describe('StartAppConfig.builtInDefault', () => {
  const config = StartAppConfig.builtInDefault('https://media.example/');

  it('leaves review mode and carries an empty campaign record', () => {
    expect(config).toMatchObject({ examineStatus: 0, obVersionCheck: 1, otherVersionCheck: 1 });
    expect(config.obConfig).toEqual(new ObConfig());
    expect(config.inactiveInfo).toBeUndefined();
  });

  // The base address ends in a slash, so these results also show that no double slash appears
  // before "videos".
  it('points every language but Arabic at its built-in package', () => {
    expect(config.getGuideUrl('8')).toBe('https://media.example/videos/de/audio/guide/guide-20250120.zip');
    expect(config.getGuideUrl('2')).toBe('https://media.example/videos/en/audio/guide/guide-20250120.zip');
    expect(config.getGuideUrl('6')).toBe('https://media.example/videos/sp/audio/guide/guide-20250120.zip');
    expect(config.getGuideUrl('15')).toBe('');
  });

  it('uses paths on the same origin when no content address is set', () => {
    expect(StartAppConfig.builtInDefault('').guideZh).toBe('/videos/zh/audio/guide/guide-20250120.zip');
  });
});
