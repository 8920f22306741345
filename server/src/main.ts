import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSettings } from '../../settings/load_settings';
import { buildStandIn } from './app';

const root = fileURLToPath(new URL('../..', import.meta.url));
const port = Number(process.env.PORT ?? 4300);
const dataDir = process.env.DATA_DIR ?? join(root, 'server', 'data');

const { app } = await buildStandIn({
  settings: loadSettings(),
  dataDir,
  appDir: process.env.APP_DIR ?? join(root, 'dist'),
  mediaDir: process.env.MEDIA_DIR ?? join(root, 'server', 'content', 'media'),
  publicUrl: process.env.PUBLIC_URL ?? `http://127.0.0.1:${port}/`,
  logger: process.env.STANDIN_LOG === '1',
  // The test controls under "/__dev" are for the end-to-end tests only, which switch them on.
  devControls: process.env.STANDIN_DEV_CONTROLS === '1',
});
await app.listen({ host: '127.0.0.1', port });
// Printed only once listening has succeeded; the run command's test waits for this address.
console.log(`Vorlaine stand-in server: http://127.0.0.1:${port}/`);
