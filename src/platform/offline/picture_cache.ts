/** Pictures being fetched; held until they settle, so a load is not dropped with its image. */
const loading = new Set<HTMLImageElement>();

/**
 * Asks for each picture once as the page would show it, so the app cache keeps it (pictures are kept at first use)
 * before a page that shows it opens, perhaps without a network. Nothing waits for it; a failure changes nothing.
 */
export function keepPictures(urls: Iterable<string>): void {
  if (typeof Image === 'undefined') return;
  for (const url of new Set(urls)) {
    if (url === '') continue;
    const image = new Image();
    const settle = () => loading.delete(image);
    image.addEventListener('load', settle, { once: true });
    image.addEventListener('error', settle, { once: true });
    loading.add(image);
    image.src = url;
  }
}
