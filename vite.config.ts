import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { catalogueTextsPlugin } from './scripts/catalogue_texts_plugin';
import { precompressPlugin } from './scripts/precompress_plugin';
import { loadSettings } from './settings/load_settings';

const settings = loadSettings();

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

export default defineConfig(({ mode }) => ({
  plugins: [catalogueTextsPlugin(), react(), precompressPlugin(), ...(mode === 'e2e' ? [testPagesAtRoot()] : [])],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_SETTINGS__: JSON.stringify(settings),
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: {
      input: {
        index: 'index.html',
        ...(mode === 'e2e' ? Object.fromEntries(testPages.map((name) => [name, `e2e/pages/${name}.html`])) : {}),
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
