/*
 * Profiles the main thread from a press of "Start" until the session's first video frame, on a
 * throttled network. The session is opened and started once beforehand, then the same address is
 * loaded again, so the measured start is the page's second. In-page hooks collect timestamps in
 * `window.__ev`, relative to `window.__t0`, while a CDP session samples the CPU. At the end come
 * the costliest functions, the event list and the resources requested after the press.
 */
import { withStandIn } from './stand_in_page';
import { phoneNetwork } from './start_bench';
import { seasonedGuest } from './workout_road';

await withStandIn(
  'dbg',
  undefined,
  async (newPage, address) => {
    const page = await newPage();
    // Runs in every new document before the page's own scripts, so the `src` and `play` hooks are
    // in place when the app first uses them. Media events don't bubble, hence the capturing
    // listeners on `document`. Until `__t0` is set, times count from the start of navigation.
    await page.addInitScript(
      `(() => { const t = () => (performance.now() - (window.__t0 ?? 0)).toFixed(0); const d = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src'); Object.defineProperty(HTMLMediaElement.prototype, 'src', { get() { return d.get.call(this); }, set(v) { (window.__ev ??= []).push(this.tagName + ' src ' + t()); d.set.call(this, v); } }); const p = HTMLMediaElement.prototype.play; HTMLMediaElement.prototype.play = function () { (window.__ev ??= []).push(this.tagName + ' play ' + t()); return p.call(this); }; for (const e of ['loadedmetadata','loadeddata','canplay','playing']) document.addEventListener(e, (ev) => (window.__ev ??= []).push(ev.target.tagName + ' ' + e + ' ' + t()), true); })()`,
    );
    await seasonedGuest(page, address, { isAutoPlayMode: true });
    const link = Buffer.from(JSON.stringify({ page: '/sessionDetail', info: { session_id: '1011' } }));
    // Base64 can contain `+`, `/` and `=`, which a query string would not carry unchanged, so it
    // is URI-encoded as well.
    await page.goto(`${address}/?link=${encodeURIComponent(link.toString('base64'))}`);
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.locator('[data-route="/sessionPlayV2"] video').waitFor({ timeout: 60000 });
    await page.waitForTimeout(2000);
    await page.goto(`${address}/?link=${encodeURIComponent(link.toString('base64'))}`);
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throttling begins only now, after the second load has had its three seconds to settle, so it
    // slows what the press requests and not the page load.
    await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so 200 means a sample about every 0.2 ms; it has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    // The observer is attached before the click so that it sees the first nodes added. The `__w`
    // mark keeps a node from being reported twice, since every mutation rescans the document.
    // Clicking inside the page puts `__t0` directly before the handler runs, without a round trip
    // from the test process.
    await page.evaluate(
      `(() => { const w = window; w.__ev = []; new MutationObserver(() => { for (const v of document.querySelectorAll('video')) { if (v.__w) continue; v.__w = 1; w.__ev.push('video added ' + (performance.now() - w.__t0).toFixed(0)); v.requestVideoFrameCallback(() => w.__ev.push('rvfc ' + (performance.now() - w.__t0).toFixed(0))); } for (const r of document.querySelectorAll('[data-route]')) { if (r.__w) continue; r.__w = 1; w.__ev.push('route ' + r.getAttribute('data-route') + ' ' + (performance.now() - w.__t0).toFixed(0)); } }).observe(document, { childList: true, subtree: true }); const b = [...document.querySelectorAll('button')].find((x) => x.textContent.trim() === 'Start'); w.__t0 = performance.now(); b.click(); })()`,
    );
    await page.waitForFunction(`window.__ev.some((e) => e.startsWith('rvfc'))`, null, { timeout: 60000 });
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const dt = profile.timeDeltas ?? [];
    // Each sample names the node on top of the stack, so its delta counts as self time: 200 µs
    // adds 0.2 ms. A function reached by several call paths has several nodes, which the shared
    // key merges.
    for (let i = 0; i < profile.samples!.length; i++) {
      const n: any = byId.get(profile.samples![i]);
      const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    }
    console.log(
      [...self.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 40)
        .map(([k, v]) => `${v.toFixed(1)}\t${k}`)
        .join('\n'),
    );
    console.log(await page.evaluate(`window.__ev`));
    const entries = await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.startTime > window.__t0).map((e) => [e.name.replace(location.origin, ''), (e.startTime - window.__t0).toFixed(0), (e.responseEnd - window.__t0).toFixed(0), e.transferSize])`,
    );
    for (const e of entries as any[]) console.log(e.join('\t'));
  },
  { media: true },
);
