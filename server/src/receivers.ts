import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from './context';

/** The largest body a collector takes; the app's batches stay far below it. */
const collectorBodyLimit = 256 * 1024;

const jsonContentType = /^application\/json\s*(;|$)/i;
const collectorKind = /^[a-z][a-z0-9_]{0,31}$/;

/**
 * Why a collector request is refused: the app posts JSON from its own pages only, so any other content type (a
 * cross-site form or `text/plain` beacon needs no preflight) or a foreign Origin is not the app's.
 */
export function collectorRefusal(request: FastifyRequest): { code: number; error: string } | undefined {
  if (!jsonContentType.test(request.headers['content-type'] ?? '')) {
    return { code: 415, error: 'collectors take application/json only' };
  }
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `${request.protocol}://${request.headers.host ?? ''}`) {
    return { code: 403, error: 'foreign origin' };
  }
  return undefined;
}

/** Stand-ins for the outside collectors (crash reports, analytics): they keep what they receive for tests. */
export async function registerReceivers(app: FastifyInstance, context: StandInContext): Promise<void> {
  app.post<{ Params: { kind: string } }>(
    '/collect/:kind',
    {
      bodyLimit: collectorBodyLimit,
      // Refused before the body is read.
      onRequest: async (request, reply) => {
        const refusal = collectorRefusal(request);
        if (refusal) return reply.code(refusal.code).send({ error: refusal.error });
        const { kind } = request.params as { kind: string };
        if (!collectorKind.test(kind)) return reply.code(404).send({ error: 'not found' });
      },
    },
    async (request) => {
      context.events.add(request.params.kind, context.clock.now(), request.body);
      return { ok: true };
    },
  );
}
