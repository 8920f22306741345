import { runDatabaseBench } from './database_bench';
import { runListScrollBench } from './list_scroll_bench';
import { runPlayerBench } from './player_bench';

/** Every benchmark of the project, run in order by `npm run bench`; each prints its own figures. */
const benches: Array<[name: string, run: () => Promise<void>]> = [
  ['local database and media downloads', runDatabaseBench],
  ['clip player clock and frames', runPlayerBench],
  ['list scroll', runListScrollBench],
];

for (const [name, run] of benches) {
  console.log(`# ${name}`);
  await run();
}
