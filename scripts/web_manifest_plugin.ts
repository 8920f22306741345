import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { webManifestPath } from '../src/l10n/web_manifest_path.ts';

const catalogueFolder = resolve('src/l10n/arb');

/** The app-icon shortcuts: the type the app receives, the catalogue key of the title, the icon. */
const shortcuts = [
  { type: 'start', title: 'kxAppiconOption1', icon: 'icon_shortcut_1' },
  { type: 'giveUp', title: 'kxAppiconOption2', icon: 'icon_shortcut_2' },
  { type: 'email', title: 'kxAppiconOption3', icon: 'icon_shortcut_3' },
] as const;

/** The manifest of one catalogue language, its shortcut titles taken from that language's texts. */
export function webManifest(language: string, texts: Readonly<Record<string, unknown>>): string {
  return `${JSON.stringify(
    {
      name: 'Vorlaine',
      short_name: 'Vorlaine',
      lang: language.replace('_', '-'),
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#FFD200',
      background_color: '#FFFFFF',
      shortcuts: shortcuts.map(({ type, title, icon }) => {
        const name = texts[title];
        if (typeof name !== 'string' || name === '') throw new Error(`${language}.json: ${title} has no text`);
        return {
          name,
          url: `/?shortcut=${type}`,
          icons: [{ src: `/shortcuts/${icon}.svg`, sizes: '96x96', type: 'image/svg+xml' }],
        };
      }),
    },
    null,
    2,
  )}\n`;
}

/** Every language's manifest by its address without the leading slash. */
export function webManifests(folder = catalogueFolder): Map<string, string> {
  const files = new Map<string, string>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    const language = basename(file, '.json');
    const texts = JSON.parse(readFileSync(join(folder, file), 'utf8')) as Record<string, unknown>;
    files.set(webManifestPath(language).slice(1), webManifest(language, texts));
  }
  return files;
}

/** Writes one web manifest per catalogue language into the build, and serves them from the development server. */
export function webManifestPlugin(): Plugin {
  return {
    name: 'web-manifest',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const source = webManifests().get((request.url ?? '').split('?')[0]!.slice(1));
        if (source === undefined) return next();
        response.setHeader('Content-Type', 'application/manifest+json');
        response.end(source);
      });
    },
    generateBundle() {
      for (const [fileName, source] of webManifests()) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
