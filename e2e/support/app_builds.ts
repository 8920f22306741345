import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type BuildName = 'old' | 'new';

/**
 * Two builds of the app for a stand-in that serves `folder`: the built app as it stands ('old'), and a later
 * build ('new') whose every script and style has another name, as a rebuild with changed code gives them.
 */
export interface AppBuilds {
  readonly folder: string;
  /** Puts `build` in the served folder, in one rename. */
  serve(build: BuildName): void;
  /** The address of the app's module in `build`, which names the build. */
  entry(build: BuildName): string;
  remove(): void;
}

/** A script or style the build names by its content's hash. */
const hashedName = /^(.+)-([A-Za-z0-9_-]{8})\.(js|css)$/;
const textFile = /\.(?:js|css|html)$/;
const precompressed = ['.br', '.gz'];

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

function removeWithCopies(path: string): void {
  for (const suffix of ['', ...precompressed]) rmSync(`${path}${suffix}`, { force: true });
}

/**
 * Turns the build in `dir` into a later one: each hashed script and style is renamed, each reference to it in the
 * scripts, styles and pages rewritten, and the worker's list of files with their revisions follows, so a browser
 * finds a new worker. Precompressed copies of changed files are dropped: the plain file is served.
 */
function rebuild(dir: string): void {
  const assets = join(dir, 'assets');
  const renames = new Map<string, string>();
  for (const name of readdirSync(assets)) {
    const match = hashedName.exec(name);
    if (match) renames.set(name, `${match[1]}-${match[2]}n.${match[3]}`);
  }
  const reference = new RegExp(
    [...renames.keys()].map((name) => name.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('|'),
    'g',
  );
  const rewritten = new Map<string, string>();
  const files = [
    ...readdirSync(dir).filter((name) => textFile.test(name)),
    ...readdirSync(assets)
      .filter((name) => textFile.test(name))
      .map((name) => `assets/${name}`),
  ];
  for (const file of files) {
    const text = readFileSync(join(dir, file), 'utf8');
    const next = text.replace(reference, (name) => renames.get(name) ?? name);
    const renamed = file.startsWith('assets/') ? renames.get(file.slice('assets/'.length)) : undefined;
    if (next === text && !renamed) continue;
    removeWithCopies(join(dir, file));
    const target = renamed ? `assets/${renamed}` : file;
    writeFileSync(join(dir, target), next);
    if (!renamed) rewritten.set(file, next);
  }
  // The worker keeps a file without a hash in its name under its revision: a changed page gets a new one.
  const worker = join(dir, 'sw.js');
  const list = readFileSync(worker, 'utf8').replace(/\{url:"([^"]+)",revision:"[0-9a-f]+"\}/g, (entry, url: string) => {
    const text = rewritten.get(url);
    return text === undefined ? entry : `{url:"${url}",revision:"${md5(text)}"}`;
  });
  removeWithCopies(worker);
  writeFileSync(worker, list);
}

export function prepareAppBuilds(source: string): AppBuilds {
  const root = mkdtempSync(join(tmpdir(), 'app-builds-'));
  const folder = join(root, 'served');
  const kept = (build: BuildName) => join(root, build);
  cpSync(source, folder, { recursive: true });
  cpSync(source, kept('new'), { recursive: true });
  rebuild(kept('new'));
  let served: BuildName = 'old';
  const entries = new Map<BuildName, string>();
  const entryIn = (dir: string) => /data-entry="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1];
  entries.set('old', entryIn(folder) ?? '');
  entries.set('new', entryIn(kept('new')) ?? '');
  return {
    folder,
    serve(build) {
      if (build === served) return;
      renameSync(folder, kept(served));
      renameSync(kept(build), folder);
      served = build;
    },
    entry: (build) => entries.get(build) ?? '',
    remove: () => {
      if (existsSync(root)) rmSync(root, { recursive: true, force: true });
    },
  };
}
