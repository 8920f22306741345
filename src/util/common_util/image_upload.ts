/** The photo upload of the profile editor: the picture without its metadata, posted to the image server. */
import { Https } from '@/component/http/https';
import { baseAddress } from '@/core/config';
import { debugPrint } from '@/core/debug_print';
import { reencodeImage } from '@/platform/capture/reencode';
import { imageKind, stripImageMetadata } from './image_metadata';

/** Draws a picture's pixels into a new file; the default uses the engine's canvas. */
export type ImageReencoder = (picture: Blob) => Promise<Blob>;

export const imageUploadPath = 'pic/upload.php';
export const imageUploadField = 'uploadInput';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The picture's bytes as they may leave the device: re-encoded from its pixels, and in any case without the
 * metadata segments (an engine that cannot re-encode still sends no location).
 */
export async function uploadableBytes(picture: Blob, reencode: ImageReencoder): Promise<Uint8Array> {
  let source: Blob = picture;
  try {
    source = await reencode(picture);
  } catch (error) {
    debugPrint(`uploadImage-reencode:${String(error)}`);
  }
  return stripImageMetadata(new Uint8Array(await source.arrayBuffer()));
}

/**
 * Posts the picture as the one form field "uploadInput", named after the last segment of its name, to the
 * image server. Completes with the stored image name ("" when the answer has none); fails with the empty text
 * for any other answer, and with the error for a picture that cannot be cleaned or a failed transfer.
 */
export async function uploadImage(file: File, reencode: ImageReencoder = reencodeImage): Promise<string> {
  const name = file.name.substring(file.name.lastIndexOf('/') + 1);
  const bytes = await uploadableBytes(file, reencode);
  const form = new FormData();
  const type = imageKind(bytes) === 'png' ? 'image/png' : 'image/jpeg';
  form.append(imageUploadField, new Blob([bytes as BlobPart], { type }), name);
  const answer = await Https.instance.upload(`${baseAddress(__APP_SETTINGS__.imageBaseUrl)}${imageUploadPath}`, form);
  const body = answer.body;
  if (answer.status === 200 && isJsonObject(body) && body.status === 1 && isJsonObject(body.result)) {
    const imageName = body.result.imageName;
    return typeof imageName === 'string' ? imageName : '';
  }
  throw '';
}
