import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { type Budget, figureLine, kib } from './budget';

/** What the splash may fetch before its first paint: the database engine and later pages load after it. */
export const splashBudget: Budget = { limit: 150 };

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const root = fileURLToPath(new URL('..', import.meta.url));

const gzipBytes = (dir: string, file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;

/** The relative modules a built chunk imports statically (`import ... from "./x.js"`, `import "./x.js"`). */
function staticImports(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/(?:\bimport|\bexport)\s*(?:[\w$\s{},*]*?\bfrom\s*)?["'](\.\.?\/[^"']+)["']/g)) {
    found.push(match[1]!);
  }
  return found;
}

/**
 * The files index.html makes the browser fetch before the first paint: its module script, module preloads and
 * style sheets, and everything their chunks import statically.
 */
export function splashFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="\/([^"]+\.(?:js|css))"[^>]*>/g)]
    .filter((match) => !/rel="(?:manifest|icon)"/.test(match[0]))
    .map((match) => match[1]!);
  const seen = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const folder = file.slice(0, file.lastIndexOf('/') + 1);
    for (const relative of staticImports(readFileSync(join(distDir, file), 'utf8'))) {
      pending.push(new URL(relative, `http://x/${folder}`).pathname.slice(1));
    }
  }
  return [...seen];
}

/** The pages each route group loads lazily: the `import('@/...')` targets of its router file. */
function routeGroups(): Array<[group: string, modules: string[]]> {
  const dir = join(root, 'src/routes');
  const sources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' });
  const resolve = (alias: string) =>
    sources.find((path) => /\.tsx?$/.test(path) && path.replace(/\.tsx?$/, '') === alias);
  return readdirSync(dir)
    .filter((name) => name.endsWith('_router.ts'))
    .map((name): [string, string[]] => {
      const text = readFileSync(join(dir, name), 'utf8');
      const modules = [...text.matchAll(/import\(\s*'@\/([^']+)'\s*\)/g)]
        .map((match) => resolve(match[1]!))
        .filter((path): path is string => path !== undefined)
        .map((path) => `src/${path}`);
      return [name.replace(/\.ts$/, ''), modules];
    })
    .filter(([, modules]) => modules.length > 0);
}

/** A lazy page's own files: its chunk, the chunks it imports statically and their style sheets. */
function lazyFiles(manifest: Manifest, key: string, out: Set<string>): void {
  const chunk = manifest[key];
  if (!chunk || out.has(chunk.file)) return;
  out.add(chunk.file);
  for (const css of chunk.css ?? []) out.add(css);
  for (const imported of chunk.imports ?? []) lazyFiles(manifest, imported, out);
}

/**
 * Builds the app with a manifest into a temporary folder and prints the gzip bytes of the JavaScript and CSS
 * the splash needs before its first paint, against its budget, and of each route group's lazy chunks beyond them.
 */
export async function runBundleBench(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    const splash = splashFiles(outDir);
    const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gzipBytes(outDir, file), 0);
    const js = sum(splash.filter((file) => file.endsWith('.js')));
    const css = sum(splash.filter((file) => file.endsWith('.css')));
    console.log(
      figureLine(
        `splash JavaScript + CSS before first paint (${splash.length} files, gzip)`,
        kib(js + css),
        'KB',
        1,
        splashBudget,
      ),
    );
    console.log(`  of which JavaScript ${kib(js).toFixed(1)} KB, CSS ${kib(css).toFixed(1)} KB`);
    const heaviest = splash
      .map((file) => [file, gzipBytes(outDir, file)] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([file, bytes]) => `${file.replace(/^assets\//, '')} ${kib(bytes).toFixed(1)} KB`);
    console.log(`  heaviest: ${heaviest.join(', ')}`);

    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
    const loaded = new Set(splash);
    for (const [group, modules] of routeGroups()) {
      const files = new Set<string>();
      for (const key of modules) lazyFiles(manifest, key, files);
      const own = [...files].filter((file) => !loaded.has(file));
      console.log(figureLine(`route group ${group}: lazy chunks (${own.length} files, gzip)`, kib(sum(own)), 'KB', 1));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
