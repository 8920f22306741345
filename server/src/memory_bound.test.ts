// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Api } from '../../src/component/http/api';
import { SignedTestClient, type SignedUser } from './features/signed_test_client';

setFlagsFromString('--expose-gc');
/**
 * The flag has to be set before this line: only a context created afterwards exposes gc, so the
 * function is taken from a new one.
 */
const collectGarbage = runInNewContext('gc') as () => void;

function settledHeap(): number {
  for (let round = 0; round < 3; round += 1) collectGarbage();
  return process.memoryUsage().heapUsed;
}

let client: SignedTestClient;
let user: SignedUser;

beforeAll(async () => {
  client = await SignedTestClient.start();
  user = await client.guest();
});

afterAll(() => client.close());

describe('memory under a long run', () => {
  it('stays within 50 MB over 200,000 requests that each leave a trace in a log', { timeout: 120_000 }, async () => {
    const { app } = client.standIn;
    // Every kind of request that the stand-in records: endpoint arrivals, media requests, collector events,
    // token bindings.
    // token bindings. Media paths and tokens are long and all different, as a crawler's would be.
    const folder = 'clips/'.repeat(130);
    let sequence = 0;
    const requests = [
      () => app.inject({ url: `${Api.practiceStat}?sid=x&sign=y` }),
      () => app.inject({ url: `/media/${folder}${sequence}.mp4`, headers: { range: `bytes=${sequence}-` } }),
      () => app.inject({ method: 'POST', url: '/collect/sensors', payload: { event: 'x'.repeat(200) } }),
    ];
    const run = async (count: number) => {
      for (let index = 0; index < count; index += 1) {
        sequence += 1;
        await requests[index % requests.length]?.();
        // Indexes 0, 200, 400 and so on also bind a fresh token, which makes 1,000 bindings in
        // 200,000 rounds.
        if (index % 200 === 0)
          await client.post(Api.bindFcmToken, user, { token: `web-${'t'.repeat(150)}${sequence}` });
      }
    };
    // These rounds post 6,666 collector events, past the 5,000 that ReceivedEvents holds, so
    // filling that log does not count as growth.
    await run(20_000);
    const before = settledHeap();
    await run(200_000);
    expect(settledHeap() - before).toBeLessThan(50 * 1024 * 1024);
  });
});
