import { readdirSync, readFileSync, statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const compressible = /\.(?:js|mjs|css|html|svg|json|webmanifest|wasm|txt)$/;
/** Below this size the encoded copy saves less than its headers cost. */
const minimumBytes = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Writes a brotli and a gzip copy beside every compressible file of a folder, recursively. */
export async function precompressFolder(folder: string): Promise<void> {
  const work: Promise<void>[] = [];
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    const path = join(folder, name);
    if (!compressible.test(name) || !statSync(path).isFile()) continue;
    const bytes = readFileSync(path);
    if (bytes.length < minimumBytes) continue;
    // The encodings run on the thread pool, several files at once.
    work.push(
      brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).then((encoded) =>
        writeFile(`${path}.br`, encoded),
      ),
      gzipAsync(bytes, { level: 9 }).then((encoded) => writeFile(`${path}.gz`, encoded)),
    );
  }
  await Promise.all(work);
}

/**
 * After a production build, stores encoded copies of the output, so the server sends the smaller file to a
 * browser that accepts it without compressing on every request.
 */
export function precompressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
