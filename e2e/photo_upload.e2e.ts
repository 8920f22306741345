/*
 * Bundles two browser functions in memory, injects them into a page and runs a hand-made JPEG
 * through them in the order re-encode, then strip. All the image work happens inside
 * `page.evaluate`, which returns only plain values, and the assertions run on those in Node.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { expect, test } from './support/test';

/** The re-encoder and the metadata filter of the photo upload, bundled for the browser as they are in the app. */
async function uploadPipelineScript(): Promise<string> {
  // An IIFE bundle exports nothing, so the entry hangs the functions on `window`. The `./src`
  // paths resolve from the parent of this folder, set by `resolveDir`.
  const entry = `
    import { reencodeImage } from './src/platform/capture/reencode';
    import { stripImageMetadata } from './src/util/common_util/image_metadata';
    window.photoUpload = { reencodeImage, stripImageMetadata };
  `;
  const result = await build({
    stdin: { contents: entry, resolveDir: fileURLToPath(new URL('..', import.meta.url)), loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    target: 'es2022',
  });
  return result.outputFiles[0]?.text ?? '';
}

interface PhotoUploadApi {
  reencodeImage(picture: Blob): Promise<Blob>;
  stripImageMetadata(bytes: Uint8Array): Uint8Array;
}

test('a photo with an EXIF location leaves the device re-encoded and without it', async ({ page }) => {
  await page.goto('/catalogue.html');
  await page.addScriptTag({ content: await uploadPipelineScript() });

  const outcome = await page.evaluate(async () => {
    const { reencodeImage, stripImageMetadata } = (window as unknown as { photoUpload: PhotoUploadApi }).photoUpload;
    const gps = 'GPSLatitude=48.8584N;GPSLongitude=2.2945E';

    // A camera-like JPEG: real pixels with an EXIF segment holding a location right after the start marker.
    const canvas = new OffscreenCanvas(40, 30);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ff6200';
    context.fillRect(0, 0, 40, 30);
    // Only the top left quarter turns dark, so the point (35, 25) read later lies in the orange
    // part.
    context.fillStyle = '#333333';
    context.fillRect(0, 0, 20, 15);
    const plain = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    const exif = new TextEncoder().encode(`Exif\0\0${gps}`);
    // The length field counts its own two bytes but not the marker. Here 6 header bytes and 41 of
    // text make 47, so 49 is written as 0x00 0x31.
    const segment = new Uint8Array([0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff, ...exif]);
    const photo = new Uint8Array([...plain.subarray(0, 2), ...segment, ...plain.subarray(2)]);

    // Scanning the whole file works because JPEG stuffs a zero after a 0xff in compressed data, so
    // this pair can't arise there.
    const hasApp1 = (bytes: Uint8Array) => bytes.some((byte, index) => byte === 0xff && bytes[index + 1] === 0xe1);
    // Latin-1 gives one character per byte, so ASCII text can be found among binary data.
    const text = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);

    const reencoded = await reencodeImage(new Blob([photo], { type: 'image/jpeg' }));
    const sent = stripImageMetadata(new Uint8Array(await reencoded.arrayBuffer()));
    const decoded = await createImageBitmap(new Blob([sent as BlobPart], { type: 'image/jpeg' }));
    const probe = new OffscreenCanvas(40, 30).getContext('2d');
    probe?.drawImage(decoded, 0, 0);
    // Without a canvas context this is empty, the colours default to 0 and the check on red fails.
    const corner = Array.from(probe?.getImageData(35, 25, 1, 1).data ?? []);
    return {
      sourceHasLocation: hasApp1(photo) && text(photo).includes(gps),
      type: reencoded.type,
      sentHasApp1: hasApp1(sent),
      sentHasLocation: text(sent).includes(gps),
      size: [decoded.width, decoded.height],
      corner,
    };
  });

  // Proves the input really carried the location; otherwise the two absence checks below would
  // pass for nothing.
  expect(outcome.sourceHasLocation).toBe(true);
  expect(outcome.type).toBe('image/jpeg');
  expect(outcome.sentHasApp1).toBe(false);
  expect(outcome.sentHasLocation).toBe(false);
  expect(outcome.size).toEqual([40, 30]);
  // The pixels survive: the orange corner is still orange (JPEG allows a little drift).
  const [red = 0, green = 0, blue = 0] = outcome.corner;
  // The fill #ff6200 is 255, 98, 0, and the bounds leave room around each channel.
  expect(red).toBeGreaterThan(230);
  expect(green).toBeGreaterThan(70);
  expect(green).toBeLessThan(130);
  expect(blue).toBeLessThan(40);
});
