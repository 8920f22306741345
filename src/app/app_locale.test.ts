/*
 * Checks that a stored language code decides both the linked web manifest and the document's
 * `lang`.
 */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { applyStoredLocale } from './app';

describe('applyStoredLocale', () => {
  // The link has to exist beforehand: the code under test changes its `href` but creates no link.
  beforeEach(() => {
    document.head.innerHTML = '<link rel="manifest" href="/manifest.webmanifest" />';
  });

  // Code 3 shows that the two values have separate sources: the manifest is named after the
  // catalogue language, `lang` after the locale.
  it.each([
    ['15', '/manifest.ar.webmanifest', 'ar'],
    ['8', '/manifest.de.webmanifest', 'de'],
    ['3', '/manifest.zh_TW.webmanifest', 'zh-HK'],
    ['2', '/manifest.webmanifest', 'en'],
  ])('for the stored code %s links %s', async (code, manifest, lang) => {
    DataStore.instance.putString(DataStoreKeys.language.key, code);
    await applyStoredLocale([]);
    expect(document.querySelector('link[rel="manifest"]')?.getAttribute('href')).toBe(manifest);
    expect(document.documentElement.lang).toBe(lang);
  });
});
