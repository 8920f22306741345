import { createReadStream } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from './context';
import { registerDevRoutes } from './dev/dev_scope';
import { RingBuffer, requestLogCapacity } from './ring_buffer';

const contentTypes: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.zip': 'application/zip',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/**
 * Headers of every stored file the stand-in serves (media, uploads): its type is never sniffed, and a document
 * among them (an SVG, an HTML page) runs no script and loads nothing, so it cannot act on the app's origin.
 */
export const storedFileHeaders: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
};

/**
 * The caching of a picture whose address names one content for good (a media picture of the seed, an uploaded
 * photo under a name of its own, a build asset whose name carries its hash): a browser keeps it and asks again
 * for nothing, so a second start fetches none of the pictures it has.
 */
export const immutableCaching = 'public, max-age=31536000, immutable';

export type ByteRange = { start: number; end: number };

/**
 * The one range of a "Range" header against a file of `size` bytes: a range, "unsatisfiable", or undefined when
 * the header is absent, malformed or asks for several ranges (then the whole file is sent).
 */
export function parseRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return undefined;
  return { start, end };
}

/** A media path below one of the roots, or undefined for a path that is empty or could climb out of it. */
function mediaFile(root: string, relative: string): string | undefined {
  const segments = relative.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..' || segment.includes('\\'))) {
    return undefined;
  }
  const base = resolve(root);
  const full = resolve(base, ...segments);
  return full.startsWith(base + sep) ? full : undefined;
}

/** How long a cut connection stays open after its last byte. */
const dropDelayMs = 300;

/** Paths of the stand-in's own routes, which a media folder must not shadow. */
const reservedFolders = new Set(['media', 'fitness', '__dev', 'collect', 'assets', 'push', 'pic']);

/** The folders directly in the media root that can be served at this server's root. */
async function topFolders(root: string | undefined): Promise<string[]> {
  if (!root) return [];
  const entries = await readdir(root, { withFileTypes: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isDirectory() && /^[A-Za-z0-9_-]+$/.test(entry.name) && !reservedFolders.has(entry.name))
    .map((entry) => entry.name);
}

interface DropRule {
  path: string | undefined;
  afterBytes: number;
  times: number;
}

interface SubstituteRule {
  path: string | undefined;
  body: string;
  contentType: string;
  times: number;
}

/** The first rule for `relative` (or for every path), counted down and removed once used up. */
function takeRule<R extends { path: string | undefined; times: number }>(rules: R[], relative: string): R | undefined {
  const index = rules.findIndex((rule) => rule.path === undefined || rule.path === relative);
  const rule = rules[index];
  if (!rule) return undefined;
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}

/**
 * Serves the media folder with byte ranges under "/media/" and, folder by folder, at this server's root (for a
 * content base address that is this origin), plus test controls under "/__dev/media/".
 */
export async function registerMedia(app: FastifyInstance, context: StandInContext): Promise<void> {
  const root = context.mediaDir;
  let scratch: string | undefined;
  const drops: DropRule[] = [];
  const substitutes: SubstituteRule[] = [];
  const requests = new RingBuffer<{ path: string; range: string | null }>(requestLogCapacity);

  context.resetHooks.push(() => {
    drops.length = 0;
    substitutes.length = 0;
    requests.clear();
    if (scratch) void rm(scratch, { recursive: true, force: true });
    scratch = undefined;
  });
  app.addHook('onClose', async () => {
    if (scratch) await rm(scratch, { recursive: true, force: true });
  });

  async function locate(relative: string): Promise<{ file: string; size: number; fixture: boolean } | undefined> {
    for (const folder of [scratch, root]) {
      if (folder === undefined) continue;
      const file = mediaFile(folder, relative);
      if (!file) return undefined;
      const info = await stat(file).catch(() => undefined);
      if (info?.isFile()) return { file, size: info.size, fixture: folder === scratch };
    }
    return undefined;
  }

  async function serve(relative: string, request: FastifyRequest, reply: FastifyReply) {
    const rangeHeader = request.headers.range;
    if (request.method === 'GET' && context.devControls) requests.push({ path: relative, range: rangeHeader ?? null });
    const substitute = request.method === 'GET' ? takeRule(substitutes, relative) : undefined;
    if (substitute) return reply.code(200).header('content-type', substitute.contentType).send(substitute.body);
    const found = await locate(relative);
    if (!found) return reply.code(404).send({ error: 'not found' });

    const { file, size, fixture } = found;
    const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
    reply.headers(storedFileHeaders).header('accept-ranges', 'bytes').header('content-type', type);
    // A test's fixture file may be put again under the same path with other bytes.
    if (type.startsWith('image/') && !fixture) reply.header('cache-control', immutableCaching);
    const range = parseRange(rangeHeader, size);
    if (range === 'unsatisfiable') {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    const length = size === 0 ? 0 : end - start + 1;
    if (range) reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`);
    reply.header('content-length', String(length));
    if (length === 0) return reply.send();

    const dropAfter = request.method === 'GET' ? takeRule(drops, relative)?.afterBytes : undefined;
    if (dropAfter === undefined) return reply.send(createReadStream(file, { start, end }));

    // A dropped connection: the head and the first bytes go out, then the socket is cut.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(reply.statusCode, reply.getHeaders() as Record<string, string>);
    const cut = Math.min(dropAfter, length);
    const stream = createReadStream(file, { start, end: start + cut - 1 });
    if (cut === 0) {
      raw.flushHeaders();
      raw.socket?.destroy();
      return reply;
    }
    stream.pipe(raw, { end: false });
    // The bytes are given time to reach the client before the cut, as on a connection lost mid-transfer.
    stream.on('end', () => setTimeout(() => raw.socket?.destroy(), dropDelayMs));
    return reply;
  }

  // Fastify answers HEAD from these GET routes too, keeping the headers and dropping the body.
  app.get<{ Params: { '*': string } }>('/media/*', (request, reply) => serve(request.params['*'], request, reply));
  // The content base address may be this server's own origin: then the media folders sit at its root.
  for (const folder of await topFolders(root)) {
    app.get<{ Params: { '*': string } }>(`/${folder}/*`, (request, reply) =>
      serve(`${folder}/${request.params['*']}`, request, reply),
    );
  }

  await registerDevRoutes(app, context, (dev) => {
    dev.addContentTypeParser(
      'application/octet-stream',
      { parseAs: 'buffer', bodyLimit: 200 * 1024 * 1024 },
      (_r, body, done) => done(null, body),
    );

    // Puts a fixture file beside the media folder (in a scratch folder removed at reset), served under "/media/".
    dev.put<{ Params: { '*': string }; Body: Buffer }>('/__dev/media/files/*', async (request, reply) => {
      scratch ??= await mkdtemp(join(tmpdir(), 'standin-media-'));
      const file = mediaFile(scratch, request.params['*']);
      if (!file || !Buffer.isBuffer(request.body)) return reply.code(400).send({ error: 'bad path or body' });
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, request.body);
      return { ok: true, size: request.body.length };
    });

    // Cuts the next `times` answers for `path` (every media path when absent) after `afterBytes` body bytes.
    dev.post<{ Body: { path?: string; afterBytes?: number; times?: number } }>(
      '/__dev/media/drop',
      async (request, reply) => {
        const { path, afterBytes, times = 1 } = request.body ?? {};
        if (typeof afterBytes !== 'number' || afterBytes < 0 || !Number.isInteger(times) || times < 1) {
          return reply.code(400).send({ error: 'afterBytes >= 0 and times >= 1 required' });
        }
        drops.push({ path, afterBytes, times });
        return { ok: true };
      },
    );

    // Answers the next `times` requests for `path` (every media path when absent) with HTTP 200 and another body,
    // as a captive portal or a broken proxy does.
    dev.post<{ Body: Partial<SubstituteRule> }>('/__dev/media/substitute', async (request, reply) => {
      const { path, body, contentType = 'text/html', times = 1 } = request.body ?? {};
      if (typeof body !== 'string' || !Number.isInteger(times) || times < 1) {
        return reply.code(400).send({ error: 'body and times >= 1 required' });
      }
      substitutes.push({ path, body, contentType, times });
      return { ok: true };
    });

    // The media requests received since the last reset, with their "Range" headers.
    dev.get('/__dev/media/requests', async () => ({ requests: requests.toArray() }));
  });
}
