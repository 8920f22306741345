import { childPath, Files, isSafeSegment, UnsafePathError } from '@/platform/files/files';

/** One entry of a browsed folder: its full path and whether it is a folder. */
export interface BrowsedEntry {
  readonly path: string;
  readonly isFolder: boolean;
}

export type PreviewKind = 'image' | 'video' | 'audio';

/**
 * The folder the browser lists for `path`: the documents directory for an empty path, else `path` itself, which
 * must lie inside the documents directory. Undefined while no documents directory is known.
 */
export function browsedFolder(path: string, documents: string | undefined): string | undefined {
  if (documents === undefined) return undefined;
  if (path === '') return documents;
  return insideDocuments(path, documents);
}

/** `path` when it is the documents directory or lies inside it; throws `UnsafePathError` otherwise. */
export function insideDocuments(path: string, documents: string): string {
  if (path === documents) return path;
  const prefix = `${documents}/`;
  if (!path.startsWith(prefix) || !path.slice(prefix.length).split('/').every(isSafeSegment)) {
    throw new UnsafePathError(path);
  }
  return path;
}

/** The entries of `folder` in the order the file system yields them. */
export async function listFolder(folder: string): Promise<BrowsedEntry[]> {
  const entries = await Files.list(folder);
  return entries.map((entry) => ({ path: childPath(folder, entry.name), isFolder: entry.kind === 'directory' }));
}

/** Deletes the file at `path`, which must lie inside the documents directory. */
export async function deleteDocument(path: string, documents: string): Promise<void> {
  await Files.delete(insideDocuments(path, documents));
}

/** The text after the last "/". */
export function entryName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** How a file is previewed, by the end of its name; the comparison is case-sensitive. */
export function previewKind(path: string): PreviewKind | undefined {
  if (['.png', '.jpg', '.webp'].some((end) => path.endsWith(end))) return 'image';
  if (path.endsWith('.mp4')) return 'video';
  if (path.endsWith('.mp3')) return 'audio';
  return undefined;
}
