// @vitest-environment node
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { devHeaders } from './dev/dev_scope';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Shared with the cleanup below, which knows only the latest process and folder that start()
 * stored here.
 */
let server: ChildProcess | undefined;
let dataDir = '';

afterEach(() => {
  server?.kill();
  server = undefined;
  rmSync(dataDir, { recursive: true, force: true });
});

/** Starts the stand-in as the run command does; resolves with its address once it prints it. */
function start(env: Record<string, string>): Promise<string> {
  // The port is settled before the launch because the server reads it from its environment.
  const port = execFileSync(process.execPath, [join(root, 'scripts/free_port.mjs')])
    .toString()
    .trim();
  dataDir = mkdtempSync(join(tmpdir(), 'standin-main-'));
  // PORT and the folders come last in the environment, so they win over inherited values. Standard
  // output is piped because the address is read from it.
  const child = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'server/src/main.ts')], {
    cwd: root,
    env: { ...process.env, ...env, PORT: port, DATA_DIR: dataDir, APP_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server = child;
  return new Promise((resolve, reject) => {
    // The server prints its address after it has begun to listen, so a resolved promise means
    // requests can be sent.
    child.stdout?.on('data', (chunk: Buffer) => {
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString())?.[0];
      if (address) resolve(address);
    });
    // Matters only before the address is seen; a later kill finds the promise already settled.
    child.on('exit', (code) => reject(new Error(`the stand-in stopped with ${code}`)));
  });
}

describe('the run command', () => {
  // The long timeout covers two server processes started one after the other.
  it('serves no test control; the switch turns them on', { timeout: 60_000 }, async () => {
    // Set explicitly so that a value inherited from the shell cannot switch the controls on.
    const plain = await start({ STANDIN_DEV_CONTROLS: '' });
    for (const path of ['/__dev/health', '/__dev/events', '/__dev/push/state', '/__dev/practice/records']) {
      expect((await fetch(`${plain}${path}`, { headers: devHeaders })).status, path).toBe(404);
    }
    expect((await fetch(`${plain}/__dev/reset`, { method: 'POST', headers: devHeaders })).status).toBe(404);
    // The next start() overwrites both variables, so the first server and its folder have to go
    // now.
    server?.kill();
    rmSync(dataDir, { recursive: true, force: true });

    const switched = await start({ STANDIN_DEV_CONTROLS: '1' });
    expect((await fetch(`${switched}/__dev/health`, { headers: devHeaders })).status).toBe(200);
  });
});
