/*
 * Runs the slow-phone bench on its own, without passing options.
 */
import { runSlowPhoneBench } from './slow_phone_bench';

await runSlowPhoneBench();
