/*
 * Checks the web manifests the build plugin generates against the app's own view of them: the
 * catalogue languages, the path function and the texts in the catalogues. The manifests are
 * generated once and shared by the tests; the failure case runs the plugin again on a temporary
 * folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { webManifests } from '../../scripts/web_manifest_plugin';
import { catalogueLanguages } from './locale_lookup';
import { webManifestPath } from './web_manifest_path';

const files = import.meta.glob<Record<string, string>>('./arb/*.json', { eager: true, import: 'default' });
const manifests = webManifests();

interface Manifest {
  lang: string;
  shortcuts: Array<{ name: string; url: string }>;
}

/**
 * The map is keyed by file name without a leading slash, so the "/" of the address is cut off
 * before the lookup.
 */
const manifestOf = (language: string) => JSON.parse(manifests.get(webManifestPath(language).slice(1))!) as Manifest;

describe('the web manifests', () => {
  it('are one per catalogue language, English at the address the page links first', () => {
    expect([...manifests.keys()].sort()).toEqual(
      catalogueLanguages.map((language) => webManifestPath(language).slice(1)).sort(),
    );
    expect(webManifestPath('en')).toBe('/manifest.webmanifest');
    expect(webManifestPath('ar')).toBe('/manifest.ar.webmanifest');
  });

  it.each(catalogueLanguages)('list the %s shortcut titles of its catalogue, in their order', (language) => {
    const texts = files[`./arb/${language}.json`]!;
    const manifest = manifestOf(language);
    // Language tags are hyphenated in a manifest, so zh_TW must appear as "zh-TW".
    expect(manifest.lang).toBe(language.replace('_', '-'));
    expect(manifest.shortcuts.map(({ name, url }) => [name, url])).toEqual([
      [texts.kxAppiconOption1, '/?shortcut=start'],
      [texts.kxAppiconOption2, '/?shortcut=giveUp'],
      [texts.kxAppiconOption3, '/?shortcut=email'],
    ]);
  });

  it('refuses a catalogue that lacks a shortcut title', () => {
    const folder = mkdtempSync(join(tmpdir(), 'manifests-'));
    // An empty title counts as lacking, just like an absent one; the message names the file and
    // the key.
    writeFileSync(join(folder, 'de.json'), JSON.stringify({ kxAppiconOption1: 'Los', kxAppiconOption2: '' }));
    expect(() => webManifests(folder)).toThrow('de.json: kxAppiconOption2 has no text');
  });
});
