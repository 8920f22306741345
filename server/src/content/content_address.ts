import type { FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';

const isAbsolute = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/** The content server's address of a seed media path: the configured content base, else this server. */
export function contentAddress(context: StandInContext, request: FastifyRequest, path: string): string {
  if (path === '' || isAbsolute(path)) return path;
  const base = context.settings.contentBaseUrl || `${request.protocol}://${request.host}/`;
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}
