/*
 * Checks how locale tags are parsed, sorted into language classes, matched with stored language
 * codes and turned into the start locale. Tables drive most cases, and the class and start tables
 * compare short names or codes instead of whole locale objects. The stored codes are tested in
 * both directions, because the two mappings are not exact inverses of each other.
 */
import {
  type AppLocale,
  languageClassOf,
  languageCodeOfLocale,
  localeName,
  localeOfLanguageCode,
  parseLocale,
  resolveStartLocale,
} from '@/l10n/locale_lookup';

describe('languageClassOf', () => {
  // Only the regions HK and TW split Chinese, so "zh-Hant" stays "zh" although its script is
  // Traditional. "ko" and "he" parse well but have no class, so undefined here does not mean a
  // malformed tag.
  it.each([
    ['zh_CN', 'zh'],
    ['zh', 'zh'],
    ['zh_MO', 'zh'],
    ['zh-Hant', 'zh'],
    ['zh_HK', 'zh_HK'],
    ['zh-Hant-HK', 'zh_HK'],
    ['zh_TW', 'zh_TW'],
    ['in', 'id'],
    ['in_ID', 'id'],
    ['ja_JP', 'ja'],
    ['ar-EG', 'ar'],
    ['pt-BR', 'pt'],
    ['ko', undefined],
    ['he', undefined],
  ])('%s gives %s', (tag, expected) => {
    expect(languageClassOf(parseLocale(tag)!)).toBe(expected);
  });

  // This object never went through parseLocale, so languageClassOf has to replace the deprecated
  // code itself.
  it('maps a deprecated code given as an object', () => {
    expect(languageClassOf({ languageCode: 'in', countryCode: 'ID' })).toBe('id');
  });
});

describe('parseLocale', () => {
  // "und" is a well-formed tag for an undetermined language and is refused by an explicit check,
  // whereas the empty string and "not a locale" make Intl.Locale throw.
  it.each([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['zh-Hant-HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['in', { languageCode: 'id' }],
    ['', undefined],
    ['not a locale', undefined],
    ['und', undefined],
  ])('%j', (tag, expected) => {
    expect(parseLocale(tag)).toEqual(expected);
  });
});

describe('stored language codes', () => {
  it.each([
    ['2', 'en'],
    ['3', 'zh_HK'],
    ['4', 'ja'],
    ['6', 'es'],
    ['8', 'de'],
    ['9', 'fr'],
    ['11', 'it'],
    ['12', 'pt'],
    ['13', 'id'],
    ['14', 'tr'],
    ['15', 'ar'],
  ])('"%s" selects %s and back', (code, name) => {
    const locale = localeOfLanguageCode(code)!;
    expect(localeName(locale)).toBe(name);
    expect(languageCodeOfLocale(locale)).toBe(code);
  });

  // "toString" and "__proto__" exist on every plain object, so a lookup without the own-property
  // check would return something for them.
  it.each(['', '1', '5', '7', '10', '16', 'toString', '__proto__'])('"%s" selects no locale', (code) => {
    expect(localeOfLanguageCode(code)).toBeUndefined();
  });

  // Unlike languageClassOf, this direction consults the script: Hant with CN still gives "3".
  // Taiwan shares that code, so reading it back selects zh_HK.
  it.each<[AppLocale | undefined, string]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, '3'],
    [{ languageCode: 'zh', countryCode: 'MO' }, '3'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'CN' }, '3'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '2'],
    [{ languageCode: 'zh' }, '2'],
    [{ languageCode: 'in' }, '13'],
    [{ languageCode: 'ko' }, '2'],
    [undefined, '2'],
  ])('the device locale %j picks "%s"', (locale, code) => {
    expect(languageCodeOfLocale(locale)).toBe(code);
  });
});

describe('resolveStartLocale', () => {
  // With nothing stored only the first device locale counts, so zh-CN before ja-JP gives English,
  // not Japanese. With the unknown "99" the whole list is searched: ko-KR is skipped, de-AT has no
  // exact entry and falls back to "de", and "99" is kept.
  it.each([
    { stored: '4', device: ['de-DE'], locale: 'ja', code: '4', picked: false },
    { stored: '3', device: [], locale: 'zh_HK', code: '3', picked: false },
    { stored: '', device: ['zh-Hant-TW'], locale: 'zh_HK', code: '3', picked: true },
    { stored: '', device: ['zh-MO'], locale: 'zh_HK', code: '3', picked: true },
    { stored: '', device: ['zh-CN', 'ja-JP'], locale: 'en', code: '2', picked: true },
    { stored: '', device: ['in-ID'], locale: 'id', code: '13', picked: true },
    { stored: '', device: ['fr-CA'], locale: 'fr', code: '9', picked: true },
    { stored: '', device: [], locale: 'en', code: '2', picked: true },
    { stored: '99', device: ['ko-KR', 'de-AT'], locale: 'de', code: '99', picked: false },
    { stored: '99', device: ['zh-HK'], locale: 'zh_HK', code: '99', picked: false },
    { stored: '99', device: ['zh-SG'], locale: 'zh', code: '99', picked: false },
    { stored: '99', device: ['ko-KR'], locale: 'en', code: '99', picked: false },
  ])('stored "$stored" on $device starts in $locale', ({ stored, device, locale, code, picked }) => {
    const start = resolveStartLocale(stored, device);
    expect(localeName(start.locale)).toBe(locale);
    expect(start.languageCode).toBe(code);
    expect(start.pickedFromDevice).toBe(picked);
  });
});
