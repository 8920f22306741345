import type { FastifyReply, FastifyRequest } from 'fastify';
import type { QueryValue } from '../../../src/component/http/query_text';
import type { StandInContext } from '../context';
import { emptyResult, fitnessEndpoints } from './endpoints';
import { type Envelope, ok } from './envelope';

/** One verified request to an endpoint. */
export interface FitnessCall {
  path: string;
  /**
   * Every signed query parameter: the common ones ("sid", "uid", "lang", ...), "time", "timezone", and the
   * request's own parameters (a POST's form fields included). A bare key without "=" is null.
   */
  params: Record<string, QueryValue>;
  /** The signed-in user's session id, "" when nobody is signed in. */
  sid: string;
  /** The user id the app sent, 0 when nobody is signed in. */
  uid: number;
  context: StandInContext;
  request: FastifyRequest;
  reply: FastifyReply;
}

/** Answers one endpoint; the route wraps nothing, so a handler returns the whole envelope (`ok(...)`, `fail(...)`). */
export type EndpointHandler = (call: FitnessCall) => Envelope | Promise<Envelope>;

const registries = new WeakMap<StandInContext, Map<string, EndpointHandler>>();

function registryOf(context: StandInContext): Map<string, EndpointHandler> {
  let registry = registries.get(context);
  if (!registry) {
    registry = new Map();
    registries.set(context, registry);
  }
  return registry;
}

/**
 * Gives the endpoint `path` ("/fitness/...", an `Api` constant) its handler, replacing the one it had. Until a
 * feature defines it, an endpoint answers a well-formed empty result. Feature modules call this from their
 * `registerXxx(app, context)`, in any order relative to `registerFitness`.
 */
export function defineEndpoint(context: StandInContext, path: string, handler: EndpointHandler): void {
  if (!fitnessEndpoints.some((endpoint) => endpoint.path === path)) {
    throw new Error(`defineEndpoint: "${path}" is not an endpoint of the app`);
  }
  registryOf(context).set(path, handler);
}

/** Whether a feature has given `path` a handler of its own. */
export function isEndpointDefined(context: StandInContext, path: string): boolean {
  return registryOf(context).has(path);
}

/** The handler that answers `path` now. */
export function endpointHandler(context: StandInContext, path: string): EndpointHandler {
  const defined = registryOf(context).get(path);
  if (defined) return defined;
  const kind = fitnessEndpoints.find((row) => row.path === path)?.result ?? 'object';
  return () => ok(emptyResult(kind));
}
