// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load_settings';
import { buildStandIn, type StandIn } from './app';

describe('stand-in dev controls', () => {
  let standIn: StandIn | undefined;

  afterEach(async () => {
    await standIn?.app.close();
  });

  it('keeps what the collectors receive until a reset, with a fixable clock', async () => {
    standIn = await buildStandIn({ settings: loadSettings() });
    const { app } = standIn;
    await app.inject({ method: 'POST', url: '/__dev/clock', payload: { ms: 1_700_000_000_000 } });
    await app.inject({ method: 'POST', url: '/collect/crash', payload: { error: 'x' } });
    const events = (await app.inject({ url: '/__dev/events?kind=crash' })).json();
    expect(events).toEqual({ events: [{ kind: 'crash', at: 1_700_000_000_000, body: { error: 'x' } }] });

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: '/__dev/events' })).json()).toEqual({ events: [] });
    expect(standIn.context.clock.isFixed).toBe(false);
  });
});
