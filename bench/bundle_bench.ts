/*
 * Measures what a fresh build makes a visitor download, in gzip bytes. The splash is counted
 * twice: from the files the build says it needs, and from what a browser really receives before
 * the first frame. For the lazy pages, source paths read out of the router files serve as keys
 * into Vite's manifest, which leads to their chunks. Everything reads from one temporary build
 * folder, so it must outlive all the steps and is removed last.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { figureLine, kib } from './budget';
import { arrivalsBeforeSplashFrame } from './splash_arrivals';
import { gzipBytes, splashBudget, splashFiles } from './splash_bytes';
import { withStandIn } from './stand_in_page';

interface ManifestChunk {
  /**
   * `file` and `css` are paths inside the build folder, whereas `imports` holds keys of other
   * manifest entries, which have to be looked up again.
   */
  file: string;
  imports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const root = fileURLToPath(new URL('..', import.meta.url));

/** The pages each route group loads lazily: the `import('@/...')` targets of its router file. */
function routeGroups(): Array<[group: string, modules: string[]]> {
  const dir = join(root, 'src/routes');
  const sources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' });
  // Turns an alias path without extension into the real file, for example `pages/plan` into
  // `pages/plan.tsx`, because manifest keys carry the extension.
  const resolve = (alias: string) =>
    sources.find((path) => /\.tsx?$/.test(path) && path.replace(/\.tsx?$/, '') === alias);
  return readdirSync(dir)
    .filter((name) => name.endsWith('_router.ts'))
    .map((name): [string, string[]] => {
      const text = readFileSync(join(dir, name), 'utf8');
      // Matches only literal, single-quoted `@/` targets, though the call may span lines. A target
      // written in another form would be missing from its group's figure.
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
  // Stopping at a file already collected counts shared chunks once and ends the recursion when
  // chunks import each other in a circle. A key absent from the manifest adds nothing.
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
    // Each file is compressed by itself and the sizes are added, as files are sent separately.
    const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gzipBytes(outDir, file), 0);
    const js = sum(splash.filter((file) => file.endsWith('.js')));
    const css = sum(splash.filter((file) => file.endsWith('.css')));
    const html = sum(splash.filter((file) => file.endsWith('.html')));
    console.log(
      figureLine(
        `splash page, JavaScript and CSS (${splash.length} files, gzip)`,
        kib(html + js + css),
        'KB',
        1,
        splashBudget,
      ),
    );
    console.log(
      `  of which the page (inline styles included) ${kib(html).toFixed(1)} KB, JavaScript ${kib(js).toFixed(1)} KB, CSS ${kib(css).toFixed(1)} KB`,
    );
    const heaviest = splash
      .map((file) => [file, gzipBytes(outDir, file)] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([file, bytes]) => `${file.replace(/^assets\//, '')} ${kib(bytes).toFixed(1)} KB`);
    console.log(`  heaviest: ${heaviest.join(', ')}`);

    // Serves the build just made, so these arrivals and the file list above describe the same
    // output and can be held against the same budget.
    const arrivals = await withStandIn('splash-arrivals', outDir, async (newPage) =>
      arrivalsBeforeSplashFrame(await newPage()),
    );
    console.log(
      `${figureLine(
        `everything that arrives before the splash page's first frame (${arrivals.length} files, gzip)`,
        kib(arrivals.reduce((total, arrival) => total + arrival.gzip, 0)),
        'KB',
        1,
        splashBudget,
      )}: ${arrivals.map((arrival) => `${arrival.path.replace(/^\/assets\//, '')} ${kib(arrival.gzip).toFixed(1)}`).join(', ')}`,
    );

    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
    const loaded = new Set(splash);
    for (const [group, modules] of routeGroups()) {
      // The set starts empty for each group, and only splash files are subtracted. A 40 KB chunk
      // used by two groups therefore appears in both figures, and the group lines can't be added
      // up to a total.
      const files = new Set<string>();
      for (const key of modules) lazyFiles(manifest, key, files);
      const own = [...files].filter((file) => !loaded.has(file));
      console.log(figureLine(`route group ${group}: lazy chunks (${own.length} files, gzip)`, kib(sum(own)), 'KB', 1));
    }
  } finally {
    // Also runs when the build or the browser step throws, so no build folder is left behind.
    rmSync(outDir, { recursive: true, force: true });
  }
}
