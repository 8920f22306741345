import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';

/** Every test control sits under this prefix. */
export const devPrefix = '/__dev';

/**
 * The header every test control request must carry. A cross-site page cannot send a custom header without a
 * CORS preflight, which the stand-in never grants, so no simple cross-site request reaches the controls.
 */
export const devControlHeader = 'x-vorlaine-dev';

/** The headers a test sends with each control request. */
export const devHeaders: Readonly<Record<string, string>> = { [devControlHeader]: '1' };

const loopbackNames = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why a control request is refused: a Host other than a loopback name with the port the request came in on, a
 * foreign Origin, or a missing control header. A request injected in process has no port of its own.
 */
export function devRequestRefusal(request: FastifyRequest): string | undefined {
  const port = request.raw.socket?.localPort;
  const host = request.headers.host ?? '';
  const separator = host.lastIndexOf(':');
  const name = separator > 0 ? host.slice(0, separator) : host;
  const hostPort = separator > 0 ? host.slice(separator + 1) : '';
  if (!loopbackNames.has(name) || (port !== undefined && hostPort !== String(port))) return 'foreign host';
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return 'foreign origin';
  if (request.headers[devControlHeader] !== '1') return `missing ${devControlHeader} header`;
  return undefined;
}

/**
 * Registers test control routes, only when the stand-in was started with its dev controls switched on. The
 * routes answer only requests from this loopback address and port that carry the control header.
 */
export async function registerDevRoutes(
  app: FastifyInstance,
  context: StandInContext,
  routes: (dev: FastifyInstance) => void | Promise<void>,
): Promise<void> {
  if (!context.devControls) return;
  await app.register(async (dev) => {
    dev.addHook('onRequest', async (request, reply) => {
      const refusal = devRequestRefusal(request);
      if (refusal) return reply.code(403).send({ error: refusal });
    });
    await routes(dev);
  });
}
