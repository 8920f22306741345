import { randomUUID } from 'node:crypto';
import { createReadStream, rmSync } from 'node:fs';
import { mkdir, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from './context';
import { immutableCaching, storedFileHeaders } from './media';
import { pictureHeader } from './picture_size';

export const imageUploadPath = '/pic/upload.php';
export const storedImagePrefix = '/pic/images/';
const uploadField = 'uploadInput';
const maxImageBytes = 10 * 1024 * 1024;
/** Larger pictures are refused by their header, before anything would decode them. */
export const maxImagePixels = 40_000_000;
/** Uploads one client may make within the rolling window. */
export const uploadQuota = { count: 30, windowMs: 10 * 60_000 };
const storedName = /^[0-9a-f-]{36}\.(jpg|png)$/;

/** Upload times per client within the rolling window; a client without uploads in it is forgotten. */
class UploadQuota {
  readonly #recent = new Map<string, number[]>();

  /** Counts an upload of `client` at `now`; false when the client has used up its quota. */
  take(client: string, now: number): boolean {
    for (const [key, times] of this.#recent) {
      const kept = times.filter((at) => now - at < uploadQuota.windowMs);
      if (kept.length === 0) this.#recent.delete(key);
      else this.#recent.set(key, kept);
    }
    const times = this.#recent.get(client) ?? [];
    if (times.length >= uploadQuota.count) return false;
    this.#recent.set(client, [...times, now]);
    return true;
  }

  clear(): void {
    this.#recent.clear();
  }
}

/** The image server's own public origin: the configured one, else the address it listens on. */
function publicOrigin(context: StandInContext, app: FastifyInstance): string {
  const configured = context.publicUrl ?? context.settings.imageBaseUrl;
  if (configured) return new URL(configured).origin;
  const address = app.server.address();
  return typeof address === 'object' && address !== null ? `http://127.0.0.1:${address.port}` : 'http://127.0.0.1';
}

function refuse(reply: FastifyReply, code: number, reason: string) {
  return reply.code(code).send({ status: 0, error_code: code, error_desc: reason, result: null });
}

/** The one file of the form under "uploadInput"; a reason text for any other form. */
async function readPicture(request: FastifyRequest): Promise<{ bytes: Buffer; fileName: string } | string> {
  if (!request.isMultipart()) return 'the upload must be a multipart form';
  let picture: { bytes: Buffer; fileName: string } | undefined;
  for await (const part of request.parts()) {
    if (part.type !== 'file' || part.fieldname !== uploadField || picture) {
      if (part.type === 'file') await part.toBuffer();
      return `the form must hold one file "${uploadField}" and nothing else`;
    }
    picture = { bytes: await part.toBuffer(), fileName: part.filename };
  }
  return picture ?? `the form holds no file "${uploadField}"`;
}

/**
 * The image server's photo upload: POST "/pic/upload.php" with the multipart file "uploadInput" stores a JPEG
 * or PNG under the data folder (a scratch folder without one) under a name of its own and answers its address
 * as "imageName"; GET "/pic/images/<name>" serves it back. Each upload is recorded as an "image_upload" event.
 */
export async function registerImageUpload(app: FastifyInstance, context: StandInContext): Promise<void> {
  const scratch = context.dataDir ? undefined : await mkdtemp(join(tmpdir(), 'standin-images-'));
  const folder = join(context.dataDir ?? scratch ?? tmpdir(), 'images');
  const quota = new UploadQuota();
  // Synchronous, so an upload right after a reset is never swept away with the old ones.
  context.resetHooks.push(() => {
    rmSync(folder, { recursive: true, force: true });
    quota.clear();
  });
  app.addHook('onClose', async () => {
    if (scratch) await rm(scratch, { recursive: true, force: true });
  });

  await app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: { files: 1, fileSize: maxImageBytes, fields: 0 } });

    scope.post(imageUploadPath, async (request, reply) => {
      if (!quota.take(request.ip, context.clock.now())) return refuse(reply, 429, 'too many uploads, try later');
      let picture: Awaited<ReturnType<typeof readPicture>>;
      try {
        picture = await readPicture(request);
      } catch (error) {
        return refuse(reply, 400, `unreadable form: ${(error as Error).message}`);
      }
      if (typeof picture === 'string') return refuse(reply, 400, picture);
      const header = pictureHeader(picture.bytes);
      if (!header) return refuse(reply, 415, 'only JPEG and PNG pictures are stored');
      const pixels = header.width * header.height;
      if (pixels === 0 || pixels > maxImagePixels) {
        return refuse(reply, 413, `a picture may have at most ${maxImagePixels} pixels`);
      }
      const name = `${randomUUID()}.${header.extension}`;
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, name), picture.bytes);
      const imageName = `${publicOrigin(context, app)}${storedImagePrefix}${name}`;
      context.events.add('image_upload', context.clock.now(), {
        imageName,
        fileName: picture.fileName,
        size: picture.bytes.length,
        query: request.query,
        headers: Object.keys(request.headers),
      });
      return { status: 1, result: { imageName } };
    });
  });

  app.get<{ Params: { name: string } }>(`${storedImagePrefix}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!storedName.test(name)) return reply.code(404).send({ error: 'not found' });
    const file = join(folder, name);
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return reply.code(404).send({ error: 'not found' });
    return reply
      .headers(storedFileHeaders)
      .header('cache-control', immutableCaching)
      .header('content-type', name.endsWith('.png') ? 'image/png' : 'image/jpeg')
      .header('content-length', info.size)
      .send(createReadStream(file));
  });
}
