import type { CDPSession, Page } from '@playwright/test';
import { type Budget, figureLine } from './budget';
import { withStandIn } from './stand_in_page';
import {
  closeCompletion,
  firstStart,
  keepGoingPastStreak,
  openTodayDetail,
  planTabWithToday,
  playToEnd,
  questionnaireToPlan,
  rateFeel,
  startAutomatic,
} from './workout_road';

/** The tenth workout's figures against the first's. */
export const growthBudget: Budget = { limit: 1.1 };
const workouts = 10;

interface Footprint {
  heapMb: number;
  /** The heap snapshot's objects without the compiled code the engine keeps for the functions run so far. */
  objectsMb: number;
  /** That compiled code: it grows as more functions run often enough to be optimised. */
  codeMb: number;
  nodes: number;
  listeners: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The bytes of a heap snapshot's nodes that are compiled code, and of the others. */
async function snapshotBytes(cdp: CDPSession): Promise<{ code: number; objects: number }> {
  let text = '';
  const keep = ({ chunk }: { chunk: string }) => {
    text += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const bytes = { code: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + type] === code) bytes.code += nodes[node + size]!;
    else bytes.objects += nodes[node + size]!;
  }
  return bytes;
}

/** The page's JS heap after a forced garbage collection, and its DOM nodes and event listeners. */
async function footprint(page: Page): Promise<Footprint> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { code, objects } = await snapshotBytes(cdp);
  await cdp.detach();
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return { heapMb: mb(heap), objectsMb: mb(objects), codeMb: mb(code), nodes, listeners: jsEventListeners };
}

/**
 * Ten whole workouts in a row in one page, each played in the clip player to its completion page and back to the
 * plan tab: the heap, DOM nodes and event listeners after the tenth against the first.
 */
export async function runGrowthBench(options: { appDir?: string } = {}): Promise<void> {
  await withStandIn(
    'growth',
    options.appDir,
    async (newPage) => {
      const page = await newPage();
      await firstStart(page);
      await questionnaireToPlan(page);
      await planTabWithToday(page);
      const after: Footprint[] = [];
      for (let workout = 0; workout < workouts; workout++) {
        await openTodayDetail(page, { done: workout > 0 });
        await startAutomatic(page);
        await playToEnd(page);
        await rateFeel(page);
        await closeCompletion(page, async (complete) => {
          await complete.click();
          await keepGoingPastStreak(page);
        });
        await page.clock.runFor(2000);
        after.push(await footprint(page));
      }
      const first = after[0]!;
      const last = after[after.length - 1]!;
      const compare = (name: string, unit: string, pick: (figures: Footprint) => number, digits: number) =>
        console.log(
          `${figureLine(`${name} after ${workouts} workouts against after the first`, pick(last) / pick(first), 'x', 2, growthBudget)} (${pick(first).toFixed(digits)} ${unit} -> ${pick(last).toFixed(digits)} ${unit})`,
        );
      compare('JS heap after garbage collection', 'MB', (figures) => figures.heapMb, 1);
      compare('JS objects without compiled code (heap snapshot)', 'MB', (figures) => figures.objectsMb, 1);
      console.log(
        `  of which compiled code (heap snapshot): ${first.codeMb.toFixed(1)} MB -> ${last.codeMb.toFixed(1)} MB, ${(last.codeMb - first.codeMb).toFixed(1)} MB of the heap's ${(last.heapMb - first.heapMb).toFixed(1)} MB growth`,
      );
      // Compiled code that levels off is the engine warming up; objects that keep growing would be a leak.
      const series = (pick: (figures: Footprint) => number) =>
        after.map((figures) => pick(figures).toFixed(1)).join(', ');
      console.log(`  after each workout, JS heap (MB): ${series((figures) => figures.heapMb)}`);
      console.log(`  after each workout, compiled code (MB): ${series((figures) => figures.codeMb)}`);
      compare('DOM nodes', 'nodes', (figures) => figures.nodes, 0);
      compare('event listeners', 'listeners', (figures) => figures.listeners, 0);
    },
    { media: true },
  );
}
