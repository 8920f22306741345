import type { FastifyInstance } from 'fastify';
import type { StandInContext } from './context';

/** Stand-ins for the outside collectors (crash reports, analytics): they keep what they receive for tests. */
export async function registerReceivers(app: FastifyInstance, context: StandInContext): Promise<void> {
  app.post<{ Params: { kind: string } }>('/collect/:kind', async (request) => {
    context.events.add(request.params.kind, context.clock.now(), request.body);
    return { ok: true };
  });
}
