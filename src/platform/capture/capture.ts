/** Renders `element` (and what it contains) into a PNG at `pixelRatio` device pixels per CSS pixel. */
export async function captureElementPng(element: Element, pixelRatio: number): Promise<Uint8Array> {
  // Loaded on first use: only the share and report pages capture, and the first screens should not wait for it.
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(element, { type: 'image/png', scale: pixelRatio });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Device pixels per CSS pixel of the window. */
export function devicePixelRatio(): number {
  return globalThis.devicePixelRatio || 1;
}
