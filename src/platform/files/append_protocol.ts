/** The messages between the page and the file worker. */

export type AppendRequest =
  | { op: 'open'; id: number; file: number; handle: FileSystemFileHandle; replace: boolean }
  | { op: 'write'; id: number; file: number; bytes: Uint8Array }
  | { op: 'close'; id: number; file: number };

export type AppendAnswer = { id: number; ok: true; length: number } | { id: number; ok: false; error: string };

/** The worker's answer where it has no synchronous access handles. */
export const unsupported = 'Synchronous access handles are not available';
