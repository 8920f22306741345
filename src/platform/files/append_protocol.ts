/** The messages between the page and the file worker. */

export type AppendRequest =
  | { op: 'open'; id: number; file: number; handle: FileSystemFileHandle; replace: boolean }
  | { op: 'write'; id: number; file: number; bytes: Uint8Array }
  | { op: 'close'; id: number; file: number }
  | { op: 'fetch'; id: number; transfer: number; request: WorkerRequest }
  | { op: 'save'; id: number; transfer: number; handle: FileSystemFileHandle; replace: boolean; idleMs?: number }
  | { op: 'drop'; id: number; transfer: number };

/** A request the file worker sends for the page. */
export interface WorkerRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  redirect: RequestRedirect;
}

/** The answer's head, while its body waits in the worker. */
export interface WorkerHead {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  hasBody: boolean;
}

export type AppendAnswer =
  | { id: number; ok: true; length: number }
  | { id: number; ok: true; head: WorkerHead }
  | { id: number; ok: false; error: string }
  /** Bytes of a body written so far, sent while its "save" runs. */
  | { id: number; progress: number };

/** The worker's answer where it has no synchronous access handles. */
export const unsupported = 'Synchronous access handles are not available';
/** Why a body's "save" failed when the page dropped it. */
export const dropped = 'The transfer was cancelled';
/** Why a body's "save" failed when no bytes came for longer than its idle limit. */
export const stalled = 'The transfer stalled';
