/*
 * Calls a module's named export with the JSON array read from stdin as arguments, and writes the
 * awaited result to stdout as JSON.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const [modulePath, exportName] = process.argv.slice(2);
const args = JSON.parse(readFileSync(0, 'utf8')) as unknown[];
/**
 * As a bare path, a Windows drive letter would be read as a URL scheme.
 */
const module = (await import(pathToFileURL(modulePath!).href)) as Record<string, (...values: unknown[]) => unknown>;
const run = module[exportName!];
if (typeof run !== 'function') throw new Error(`${modulePath} has no function ${exportName}`);
process.stdout.write(JSON.stringify(await run(...args)));
