import type { Plugin } from 'vite';

/**
 * Runs in the page: requests the app's module (`data-entry`) once the launch screen has painted, so that the first
 * paint waits for no download. A hidden page paints nothing, so it starts at once, as does a browser that does not
 * report paints.
 */
const entryLoader = `(() => {
  const entry = document.currentScript.dataset.entry;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.append(script);
  };
  if (document.visibilityState !== 'visible' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return start();
  new PerformanceObserver((_, observer) => {
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', start, { once: true });
})();`;

/**
 * index.html paints its launch screen before any other download: its style sheets are written into the page and
 * the app's module is requested after that paint. The style sheet files stay in the output: test pages may link
 * the same sheet.
 */
export function firstPaintPlugin(): Plugin {
  return {
    name: 'first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !context.filename.endsWith('/index.html')) return html;
        return html
          .replace(/<link rel="stylesheet"[^>]*?href="\/([^"]+\.css)"[^>]*>/g, (link, fileName: string) => {
            const asset = bundle[fileName];
            if (asset?.type !== 'asset') return link;
            const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
            return `<style>${css.replaceAll('</style', '<\\/style')}</style>`;
          })
          .replace(
            /<script type="module" crossorigin src="(\/[^"]+\.js)"><\/script>/,
            (_, src: string) => `<script data-entry="${src}">${entryLoader}</script>`,
          );
      },
    },
  };
}
