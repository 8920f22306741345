/*
 * Runs the metadata filter on built JPEG and PNG fixtures and compares the result byte for byte
 * with fixtures made without the metadata. Damaged or foreign input must raise ImageMetadataError
 * rather than come back partly filtered.
 */
import {
  containsText,
  gpsText,
  hasJpegMetadataMarker,
  jpegWithMetadata,
  jpegWithoutMetadata,
  pngWithMetadata,
  pngWithoutMetadata,
} from './image_fixtures';
import { ImageMetadataError, imageKind, stripImageMetadata } from './image_metadata';

describe('stripImageMetadata', () => {
  it('drops the EXIF, XMP, comment and APP13 segments of a JPEG and keeps header, tables and scans', () => {
    const source = jpegWithMetadata();
    // Guards the later check: the marker search must find something before filtering for its false
    // afterwards to mean anything.
    expect(hasJpegMetadataMarker(source)).toBe(true);
    const clean = stripImageMetadata(source);
    expect(clean).toEqual(jpegWithoutMetadata());
    expect(hasJpegMetadataMarker(clean)).toBe(false);
    expect(containsText(clean, gpsText)).toBe(false);
  });

  it('drops the EXIF, text and time chunks of a PNG and keeps header, transparency and pixels', () => {
    const clean = stripImageMetadata(pngWithMetadata());
    expect(clean).toEqual(pngWithoutMetadata());
    expect(containsText(clean, gpsText)).toBe(false);
  });

  it('leaves a clean picture as it is', () => {
    expect(stripImageMetadata(jpegWithoutMetadata())).toEqual(jpegWithoutMetadata());
    expect(stripImageMetadata(pngWithoutMetadata())).toEqual(pngWithoutMetadata());
  });

  // The cuts follow the fixtures' layout. Byte 30 of the JPEG lies inside the EXIF segment that
  // starts at 20, byte 40 of the PNG inside the chunk that starts at 33, and an empty IEND chunk
  // takes 12 bytes.
  it.each([
    ['a JPEG cut inside a segment', jpegWithMetadata().subarray(0, 30)],
    ['a JPEG without its end marker', jpegWithoutMetadata().subarray(0, jpegWithoutMetadata().length - 2)],
    ['a PNG cut inside a chunk', pngWithMetadata().subarray(0, 40)],
    ['a PNG without its end chunk', pngWithoutMetadata().subarray(0, pngWithoutMetadata().length - 12)],
    ['a GIF', new TextEncoder().encode('GIF89a....')],
    ['no bytes', new Uint8Array(0)],
  ])('refuses %s', (_case, bytes) => {
    expect(() => stripImageMetadata(bytes)).toThrow(ImageMetadataError);
  });

  it('tells JPEG and PNG apart by their first bytes', () => {
    expect(imageKind(jpegWithMetadata())).toBe('jpeg');
    expect(imageKind(pngWithMetadata())).toBe('png');
    // Two bytes are too few: a JPEG is recognised by three.
    expect(imageKind(new Uint8Array([0xff, 0xd8]))).toBeUndefined();
  });
});
