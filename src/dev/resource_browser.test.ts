// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Files, UnsafePathError } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { browsedFolder, deleteDocument, listFolder, previewKind } from './resource_browser';

/**
 * Passed in as an argument, so these tests need no component setup.
 */
const documents = '/documents';

beforeEach(() => {
  // A new fake for each test, so that files written by one are not found by the next.
  installOpfsFake();
});

describe('browsedFolder', () => {
  it('is the documents directory for an empty path, nothing before that directory is known', () => {
    expect(browsedFolder('', documents)).toBe(documents);
    // An unknown directory is checked before the path, so even the empty path gives undefined.
    expect(browsedFolder('', undefined)).toBeUndefined();
    expect(browsedFolder('/documents/video', documents)).toBe('/documents/video');
  });

  it.each([
    '../',
    '../documents',
    'video',
    '/tmp',
    '/',
    '/documentsX/a',
    '/documents/../tmp',
    '/documents/video/..',
    '/documents//video',
  ])('refuses %j', (path) => {
    // The cases fail in different ways: "/documentsX/a" lacks the prefix "/documents/",
    // "/documents/video/.." has an unsafe last segment, and "/documents//video" contains an empty
    // one. Paths are refused, not normalized.
    expect(() => browsedFolder(path, documents)).toThrow(UnsafePathError);
  });
});

describe('deleteDocument', () => {
  it('deletes a file of the documents directory and refuses one outside it', async () => {
    await Files.createDirectory('/documents/video');
    await Files.write('/documents/video/a.mp4', 'clip');
    await Files.createDirectory('/tmp');
    await Files.write('/tmp/b.mp4', 'other');

    // The file exists, so the rejection comes from the path check and not from a missing file.
    await expect(deleteDocument('/tmp/b.mp4', documents)).rejects.toThrow(UnsafePathError);
    await expect(deleteDocument('/documents/../tmp/b.mp4', documents)).rejects.toThrow(UnsafePathError);
    // The check runs before Files.delete, so a refused call leaves the file in place.
    expect(await Files.exists('/tmp/b.mp4')).toBe(true);

    await deleteDocument('/documents/video/a.mp4', documents);
    expect(await Files.exists('/documents/video/a.mp4')).toBe(false);
  });
});

describe('listFolder', () => {
  it('gives each entry its full path and tells folders from files', async () => {
    await Files.createDirectory('/documents/video');
    await Files.write('/documents/voice.mp3', 'cue');
    const listed = await listFolder(documents);
    // Sorted because listFolder promises no order; "video" comes before "voice".
    expect(listed.sort((a, b) => a.path.localeCompare(b.path))).toEqual([
      { path: '/documents/video', isFolder: true },
      { path: '/documents/voice.mp3', isFolder: false },
    ]);
  });
});

describe('previewKind', () => {
  it.each([
    ['/documents/a.png', 'image'],
    ['/documents/a.jpg', 'image'],
    ['/documents/a.webp', 'image'],
    ['/documents/video/a.mp4', 'video'],
    ['/documents/a.mp3', 'audio'],
    ['/documents/video/a.MP4', undefined],
    ['/documents/a.PNG', undefined],
    ['/documents/a.jpeg', undefined],
    ['/documents/data.json', undefined],
  ])('%s: %s', (path, kind) => {
    // Upper-case endings and ".jpeg" expect undefined, as only the exact listed endings count.
    expect(previewKind(path)).toBe(kind);
  });
});
