/** Small pictures with camera metadata, for the tests of the metadata filter and the upload. */

function segment(marker: number, payload: Uint8Array | string): Uint8Array {
  const body = typeof payload === 'string' ? new TextEncoder().encode(payload) : payload;
  const out = new Uint8Array(4 + body.length);
  out.set([0xff, marker, ((body.length + 2) >> 8) & 0xff, (body.length + 2) & 0xff]);
  out.set(body, 4);
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

export const gpsText = 'GPSLatitude=48.8584N;GPSLongitude=2.2945E';

/** Entropy-coded bytes with a stuffed 0xFF and a restart marker inside, as a real scan has. */
const scanData = Uint8Array.from([0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56, 0x78]);

/**
 * A structurally whole JPEG: JFIF header, EXIF (with a location) and XMP segments, a comment, the tables, two
 * scans with an APP13 segment between them, and the end marker followed by trailing bytes.
 */
export function jpegWithMetadata(): Uint8Array {
  return concat(
    Uint8Array.from([0xff, 0xd8]),
    segment(0xe0, 'JFIF\0\x01\x02\0\0\x01\0\x01\0\0'),
    segment(0xe1, `Exif\0\0${gpsText}`),
    segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta>camera</x:xmpmeta>'),
    segment(0xfe, 'Shot at home'),
    segment(
      0xdb,
      Uint8Array.from({ length: 65 }, (_, index) => index),
    ),
    segment(0xc2, Uint8Array.from([8, 0, 1, 0, 1, 1, 1, 0x11, 0])),
    segment(0xda, Uint8Array.from([1, 1, 0, 0, 63, 0])),
    scanData,
    segment(0xed, 'Photoshop 3.0\0location'),
    segment(0xda, Uint8Array.from([1, 1, 0, 0, 63, 0])),
    scanData,
    Uint8Array.from([0xff, 0xd9]),
    new TextEncoder().encode('trailer'),
  );
}

/** The same JPEG as the filter should leave it. */
export function jpegWithoutMetadata(): Uint8Array {
  return concat(
    Uint8Array.from([0xff, 0xd8]),
    segment(0xe0, 'JFIF\0\x01\x02\0\0\x01\0\x01\0\0'),
    segment(
      0xdb,
      Uint8Array.from({ length: 65 }, (_, index) => index),
    ),
    segment(0xc2, Uint8Array.from([8, 0, 1, 0, 1, 1, 1, 0x11, 0])),
    segment(0xda, Uint8Array.from([1, 1, 0, 0, 63, 0])),
    scanData,
    segment(0xda, Uint8Array.from([1, 1, 0, 0, 63, 0])),
    scanData,
    Uint8Array.from([0xff, 0xd9]),
  );
}

function chunk(type: string, data: Uint8Array | string): Uint8Array {
  const body = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  const out = new Uint8Array(12 + body.length);
  new DataView(out.buffer).setUint32(0, body.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(body, 8);
  // The filter keeps checksums as they are, so the fixture's need not be real.
  out.set([0xde, 0xad, 0xbe, 0xef], 8 + body.length);
  return out;
}

const pngSignature = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const header = chunk('IHDR', Uint8Array.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0]));
const transparency = chunk('tRNS', Uint8Array.from([0, 0]));
const pixels = chunk('IDAT', Uint8Array.from([0x78, 0x9c, 0x63, 0, 1, 0, 0, 5, 0, 1]));
const end = chunk('IEND', new Uint8Array(0));

export function pngWithMetadata(): Uint8Array {
  return concat(
    pngSignature,
    header,
    chunk('eXIf', `MM\0*${gpsText}`),
    chunk('tEXt', 'Comment\0Shot at home'),
    chunk('iTXt', `XML:com.adobe.xmp\0\0\0\0\0${gpsText}`),
    chunk('zTXt', 'Raw profile\0\0x'),
    chunk('tIME', Uint8Array.from([7, 233, 3, 9, 10, 0, 0])),
    transparency,
    pixels,
    end,
  );
}

export function pngWithoutMetadata(): Uint8Array {
  return concat(pngSignature, header, transparency, pixels, end);
}

/** Whether `bytes` hold a JPEG APP1 to APP15 or comment marker anywhere. */
export function hasJpegMetadataMarker(bytes: Uint8Array): boolean {
  for (let index = 0; index < bytes.length - 1; index += 1) {
    const marker = bytes[index + 1] ?? 0;
    if (bytes[index] === 0xff && ((marker >= 0xe1 && marker <= 0xef) || marker === 0xfe)) return true;
  }
  return false;
}

export function containsText(bytes: Uint8Array, text: string): boolean {
  return new TextDecoder('latin1').decode(bytes).includes(text);
}
