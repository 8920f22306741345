/*
 * Times four screen wake lock requests in a row on a blank page, releasing each lock outside the
 * timed span before the next request.
 */
import { withStandIn } from './stand_in_page';

await withStandIn(
  'dbg',
  undefined,
  async (newPage, address) => {
    const page = await newPage();
    await page.goto(`${address}/__bench/blank`);
    for (let i = 0; i < 4; i++)
      console.log(
        await page.evaluate(
          `(async () => { const t = performance.now(); const l = await navigator.wakeLock.request('screen'); const d = performance.now() - t; await l.release(); return d; })()`,
        ),
      );
  },
  {},
);
