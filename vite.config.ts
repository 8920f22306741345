import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { catalogueTextsPlugin } from './scripts/catalogue_texts_plugin';
import { precompressPlugin } from './scripts/precompress_plugin';
import { loadSettings } from './settings/load_settings';

const settings = loadSettings();

export default defineConfig({
  plugins: [catalogueTextsPlugin(), react(), precompressPlugin()],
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
    rollupOptions: {
      input: {
        index: 'index.html',
        catalogue: 'catalogue.html',
        lifecycle_probe: 'lifecycle_probe.html',
        storage_probe: 'storage_probe.html',
        navigation_probe: 'navigation_probe.html',
        push_probe: 'push_probe.html',
        widgets_probe: 'widgets_probe.html',
        session_detail_probe: 'session_detail_probe.html',
        completion_probe: 'completion_probe.html',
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
});
