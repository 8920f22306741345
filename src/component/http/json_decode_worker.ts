/** Decodes long JSON answers off the UI thread. */
export type DecodeRequest = { id: number; text: string };
export type DecodeAnswer = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/** The worker's own global scope (the WebWorker library is not loaded in this DOM project). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeAnswer): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const { id, text } = event.data;
  try {
    scope.postMessage({ id, ok: true, value: JSON.parse(text) });
  } catch (error) {
    scope.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) });
  }
};
