/**
 * Runs a function of a module in a child process whose local time zone is `timeZone`: test workers share one
 * process, whose zone a test cannot change. `modulePath` is relative to the repository's root; the function gets
 * `args` and returns JSON-serialisable data.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Tests run from the repository's root. */
const runner = join(process.cwd(), 'test_support', 'time_zone_runner.ts');

export function runInTimeZone<T>(timeZone: string, modulePath: string, exportName: string, ...args: unknown[]): T {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', runner, join(process.cwd(), modulePath), exportName],
    {
      env: { ...process.env, TZ: timeZone },
      input: JSON.stringify(args),
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as T;
}
