import { randomUUID } from 'node:crypto';
import { createReadStream, rmSync } from 'node:fs';
import { mkdir, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from './context';

export const imageUploadPath = '/pic/upload.php';
export const storedImagePrefix = '/pic/images/';
const uploadField = 'uploadInput';
const maxImageBytes = 10 * 1024 * 1024;
const storedName = /^[0-9a-f-]{36}\.(jpg|png)$/;

/** The stored kind of a picture by its first bytes: only JPEG and PNG are kept, so nothing else is served back. */
function pictureExtension(bytes: Buffer): 'jpg' | 'png' | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  return undefined;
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
  // Synchronous, so an upload right after a reset is never swept away with the old ones.
  context.resetHooks.push(() => rmSync(folder, { recursive: true, force: true }));
  app.addHook('onClose', async () => {
    if (scratch) await rm(scratch, { recursive: true, force: true });
  });

  await app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: { files: 1, fileSize: maxImageBytes, fields: 0 } });

    scope.post(imageUploadPath, async (request, reply) => {
      let picture: Awaited<ReturnType<typeof readPicture>>;
      try {
        picture = await readPicture(request);
      } catch (error) {
        return refuse(reply, 400, `unreadable form: ${(error as Error).message}`);
      }
      if (typeof picture === 'string') return refuse(reply, 400, picture);
      const extension = pictureExtension(picture.bytes);
      if (!extension) return refuse(reply, 415, 'only JPEG and PNG pictures are stored');
      const name = `${randomUUID()}.${extension}`;
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, name), picture.bytes);
      const imageName = `${request.protocol}://${request.host}${storedImagePrefix}${name}`;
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
      .header('content-type', name.endsWith('.png') ? 'image/png' : 'image/jpeg')
      .header('x-content-type-options', 'nosniff')
      .header('content-length', info.size)
      .send(createReadStream(file));
  });
}
