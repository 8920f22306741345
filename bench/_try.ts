/*
 * Runs the start bench once, or `RUNS` times when that environment variable is set.
 */
import { runStartBench } from './start_bench';

await runStartBench({ runs: Number(process.env.RUNS ?? 1) });
