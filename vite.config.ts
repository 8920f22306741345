import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { catalogueTextsPlugin } from './scripts/catalogue_texts_plugin.ts';
import { firstPaintPlugin } from './scripts/first_paint_plugin.ts';
import { precompressPlugin } from './scripts/precompress_plugin.ts';
import { webManifestPlugin } from './scripts/web_manifest_plugin.ts';
import { loadSettings } from './settings/load_settings.ts';

const settings = loadSettings();

/** The settings a build carries: the release and test-page builds know nothing of the panel's other servers. */
function buildSettings(mode: string) {
  if (mode !== 'production' && mode !== 'e2e') return settings;
  return { ...settings, mirrorApiBaseUrl: '', mirrorWebBaseUrl: '', testApiBaseUrl: '', testWebBaseUrl: '' };
}

/** The test pages of the end-to-end runs: built only in the "e2e" mode, never into the app's dist/. */
const testPages = [
  'catalogue',
  'lifecycle_probe',
  'storage_probe',
  'navigation_probe',
  'push_probe',
  'widgets_probe',
  'session_detail_probe',
  'completion_probe',
  'web_pages_probe',
  'library_probe',
  'text_direction_probe',
];

/** Serves the built test pages from the root of their output, beside index.html, as the tests open them. */
function testPagesAtRoot(): Plugin {
  return {
    name: 'test-pages-at-root',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.fileName.startsWith('e2e/pages/')) item.fileName = item.fileName.slice('e2e/pages/'.length);
      }
    },
  };
}

/**
 * The service worker of the web build: it precaches the shell and every asset (pages load their code lazily, so a
 * page opened offline needs its chunk at hand), and keeps each picture the app shows from its servers (exercise
 * photos, covers) at its first use, served from there when the network is gone. The first worker takes over at
 * once; a new one waits for a start with no other window of the app open (see `installAppCache`), since taking
 * over drops the files of the build it replaces. Only a navigation to the app's page is answered with index.html:
 * a script or style of an earlier build that is not kept goes to the server, which answers 404. API answers,
 * videos, sounds of the servers and the stand-in's controls are never cached: the players keep their media in
 * files.
 */
function appCache(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,wasm,svg,png,webp,jpg,gif,mp3,MP3,aac,mp4,json,webmanifest,woff,woff2}'],
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      navigateFallback: '/index.html',
      navigateFallbackAllowlist: [/^\/$/, /^\/index\.html$/],
      skipWaiting: false,
      // The first worker takes over the session that installed it. A new build activates only once no window runs
      // the one it replaces (see `installAppCache`), so its claim takes no window off the files it runs.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ request, url }) => request.destination === 'image' && !url.pathname.startsWith('/__dev'),
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: 'pictures',
            expiration: { maxEntries: 2000, maxAgeSeconds: 60 * 24 * 3600 },
            // A picture of another origin answers opaquely; it is kept all the same.
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  });
}

/**
 * The splash's deferred code and the plan tab preload none of the chunks they import: the browser fetches those as
 * their imports show them, a level at a time. Preloading appends a link for each of them in one go, and starting a
 * fetch costs the main thread a fraction of a millisecond: the plan tab's 57 chunks made one task of 30 ms on a
 * fast machine. The splash's hold and the service worker's copies hide the levels. The rest keep their preloads:
 * they load on a tap, or, as the main page does under a linked page, beside one, where the levels would show.
 */
const chunksWithoutPreloads = ['splash_flow', 'plan_tab_widget'];
const isChunkOf = (name: string, file: string) => file.startsWith(`assets/${name}-`) && file.endsWith('.js');
const isChunkWithoutPreloads = (file: string) => chunksWithoutPreloads.some((name) => isChunkOf(name, file));

/** Fails the build when a chunk of `chunksWithoutPreloads` is gone, as after a rename of its module. */
function chunksWithoutPreloadsExist(): Plugin {
  return {
    name: 'chunks-without-preloads-exist',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle);
      const missing = chunksWithoutPreloads.filter((name) => !files.some((file) => isChunkOf(name, file)));
      if (missing.length > 0) this.error(`No chunk named ${missing.join(', ')}: its module preloads would be back`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    catalogueTextsPlugin(),
    react(),
    firstPaintPlugin(),
    precompressPlugin(),
    webManifestPlugin(),
    chunksWithoutPreloadsExist(),
    appCache(),
    ...(mode === 'e2e' ? [testPagesAtRoot()] : []),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_SETTINGS__: JSON.stringify(buildSettings(mode)),
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __DEV_PANEL__: JSON.stringify(mode === 'dev'),
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    modulePreload: { resolveDependencies: (file, deps) => (isChunkWithoutPreloads(file) ? [] : deps) },
    outDir: { e2e: 'dist-e2e', dev: 'dist-dev' }[mode] ?? 'dist',
    rollupOptions: {
      input: {
        index: 'index.html',
        ...(mode === 'e2e' ? Object.fromEntries(testPages.map((name) => [name, `e2e/pages/${name}.html`])) : {}),
      },
      output: {
        // The lazily loaded chunks are compiled whole when they load, mostly ahead of use and off the main thread,
        // instead of function by function inside the tap that first runs them. The entry stays lazily compiled:
        // most of it is not run at the start.
        postBanner: (chunk) => (chunk.isEntry ? '' : '//# allFunctionsCalledOnLoad'),
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // CI machines may be smaller and busier than a developer's.
    testTimeout: 20_000,
  },
}));
