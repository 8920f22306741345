import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';

/** Test controls under "/__dev/": never called by the app itself. */
export async function registerDevControls(app: FastifyInstance, context: StandInContext): Promise<void> {
  app.get('/__dev/health', async () => ({ ok: true }));

  app.post('/__dev/reset', async () => {
    context.events.clear();
    context.clock.fix(undefined);
    for (const hook of context.resetHooks) hook();
    return { ok: true };
  });

  app.post<{ Body: { ms?: number | null } }>('/__dev/clock', async (request) => {
    const ms = request.body?.ms;
    context.clock.fix(typeof ms === 'number' ? ms : undefined);
    return { ok: true, now: context.clock.now() };
  });

  app.get<{ Querystring: { kind?: string } }>('/__dev/events', async (request) => ({
    events: context.events.list(request.query.kind),
  }));
}
