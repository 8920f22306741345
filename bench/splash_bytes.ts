import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Budget } from './budget';

/** What the splash may fetch to draw itself: the texts, the database engine and later pages load after it. */
export const splashBudget: Budget = { limit: 130 };

export const gzipBytes = (dir: string, file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;

/** The relative modules a built chunk imports statically (`import ... from "./x.js"`, `import "./x.js"`). */
function staticImports(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/(?:\bimport|\bexport)\s*(?:[\w$\s{},*]*?\bfrom\s*)?["'](\.\.?\/[^"']+)["']/g)) {
    found.push(match[1]!);
  }
  return found;
}

/**
 * index.html and the files it makes the browser fetch to draw the splash: its module script (also when a loader
 * requests it by `data-entry`), module preloads and style sheets, and everything their chunks import statically.
 */
export function splashFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href|data-entry)="\/([^"]+\.(?:js|css))"[^>]*>/g)]
    .filter((match) => !/rel="(?:manifest|icon)"/.test(match[0]))
    .map((match) => match[1]!);
  const seen = new Set<string>(['index.html']);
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

/** Gzip bytes of everything the splash needs before its first paint, in the built app `distDir`. */
export function splashBytes(distDir: string): number {
  return splashFiles(distDir).reduce((total, file) => total + gzipBytes(distDir, file), 0);
}
