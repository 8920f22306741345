/*
 * Runs the project's benchmarks as one script: importing the module is enough to start them, as
 * the loop stands at its top level. A table pairs a heading with a function that takes no
 * arguments, so benchmarks with options run on their defaults.
 */
import { runBundleBench } from './bundle_bench';
import { runDatabaseBench } from './database_bench';
import { runGrowthBench } from './growth_bench';
import { runLighthouseBench } from './lighthouse_bench';
import { runListScrollBench } from './list_scroll_bench';
import { runMainTabsBench } from './main_tabs_bench';
import { runOverviewBench } from './overview_bench';
import { runPageBench, withDriftBudget } from './page_bench';
import { runPlayerBench } from './player_bench';
import { runReturningStartBench } from './returning_start_bench';
import { runSlowPhoneBench } from './slow_phone_bench';
import { runStandInStatisticsBench } from './stand_in_statistics_bench';
import { runStartBench } from './start_bench';
import { runStatisticsBench } from './statistics_bench';
import { runTrackerBench } from './tracker_bench';

/** Every benchmark of the project, run in order by `npm run bench`; each prints its own figures. */
const benches: Array<[name: string, run: () => Promise<void>]> = [
  ['splash and route-group bytes', runBundleBench],
  ['splash paint, plan tab and heap after a workout', () => runPageBench()],
  ['Lighthouse mobile performance', () => runLighthouseBench()],
  ['clip player clock', () => withDriftBudget(() => runPlayerBench())],
  ['local database and media downloads', runDatabaseBench],
  ['list scroll', runListScrollBench],
  ['tracker Log Set', () => runTrackerBench()],
  ['plan overview of a long plan', () => runOverviewBench()],
  ['library and profile tabs after a tap', () => runMainTabsBench()],
  ['statistics tab of a long history', () => runStatisticsBench()],
  ['Start on a phone network', () => runStartBench()],
  ['taps on a slow phone', () => runSlowPhoneBench()],
  ['a returning start on a phone network', () => runReturningStartBench()],
  ['ten workouts in a row', () => runGrowthBench()],
  ['stand-in statistics of a long history and refused bodies', runStandInStatisticsBench],
];

// One at a time, since the figures are mostly times: benchmarks running side by side would share
// the processor and slow each other down.
for (const [name, run] of benches) {
  // Printed before the run, so the last heading in the output names the benchmark that is running
  // or has failed.
  console.log(`# ${name}`);
  // A rejection is not caught here, so it ends the whole script: if `list scroll`, the sixth
  // entry, throws, the nine after it never start.
  await run();
}
