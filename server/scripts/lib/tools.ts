import { execFile, execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { promisify } from 'node:util';

const execFileAsync = promisify(execFile);

function failure(command: string, args: readonly string[], error: unknown): Error {
  const stderr = (error as { stderr?: Buffer | string }).stderr?.toString().trim().split('\n').slice(-5).join('\n');
  return new Error(`${command} ${args.join(' ')} failed${stderr ? `:\n${stderr}` : ''}`);
}

/** Runs a tool without a shell (arguments are never parsed), failing with the tail of its error output. */
export function run(command: string, args: readonly string[]): Buffer {
  try {
    return execFileSync(command, args, { maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (error) {
    throw failure(command, args, error);
  }
}

export async function runAsync(command: string, args: readonly string[]): Promise<void> {
  try {
    await execFileAsync(command, args, { maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    throw failure(command, args, error);
  }
}

/** Fails early with the package to install when a build tool is missing. */
export function requireTools(
  tools: ReadonlyArray<[command: string, versionFlag: string, debianPackage: string]>,
): void {
  for (const [command, flag, debianPackage] of tools) {
    try {
      execFileSync(command, [flag], { stdio: 'ignore' });
    } catch {
      throw new Error(`${command} is needed to build the content: apt-get install ${debianPackage}`);
    }
  }
}

/** Runs the task for every item with at most `limit` at a time; results keep the items' order. */
export async function inPool<T, R>(items: readonly T[], limit: number, task: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** File size in kilobytes of 1024 bytes, two decimals, as the session sizes are given. */
export function kilobytes(path: string): number {
  return Math.round((statSync(path).size / 1024) * 100) / 100;
}

/** ffmpeg arguments that keep encoder versions and times out of the files, so rebuilds give the same bytes. */
export const bitexact = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact'];
