/** Renders `element` (and what it contains) into a PNG at `pixelRatio` device pixels per CSS pixel. */
export async function captureElementPng(element: Element, pixelRatio: number): Promise<Uint8Array> {
  // Loaded on first use: only the share and report pages capture, and the first screens should not wait for it.
  const { domToBlob } = await import('modern-screenshot');
  // The element's own layout size, as a repaint boundary renders: a transform above it does not resize the picture.
  const size = element instanceof HTMLElement ? { width: element.offsetWidth, height: element.offsetHeight } : {};
  const blob = await domToBlob(element, { type: 'image/png', scale: pixelRatio, ...size });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Device pixels per CSS pixel of the window. */
export function devicePixelRatio(): number {
  return globalThis.devicePixelRatio || 1;
}
