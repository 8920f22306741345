/*
 * Lets tests check that the server is up, reset its state, fix its clock and read the events it
 * received. The routes share the context's clock, events and reset hooks, and go through
 * registerDevRoutes, which adds nothing unless dev controls are on.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { registerDevRoutes } from './dev_scope';

/** Test controls under "/__dev/": never called by the app itself. */
export async function registerDevControls(app: FastifyInstance, context: StandInContext): Promise<void> {
  await registerDevRoutes(app, context, (dev) => {
    dev.get('/__dev/health', async () => ({ ok: true }));
    dev.post('/__dev/reset', async () => {
      context.events.clear();
      context.clock.fix(undefined);
      for (const hook of context.resetHooks) hook();
      return { ok: true };
    });
    dev.post<{ Body: { ms?: number | null } }>('/__dev/clock', async (request) => {
      const ms = request.body?.ms;
      // Null or a missing body passes undefined, as the reset does, while 0 is a number and is
      // passed on.
      context.clock.fix(typeof ms === 'number' ? ms : undefined);
      return { ok: true, now: context.clock.now() };
    });
    dev.get<{ Querystring: { kind?: string } }>('/__dev/events', async (request) => ({
      events: context.events.list(request.query.kind),
    }));
  });
}
