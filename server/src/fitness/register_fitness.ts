import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { QueryValue } from '../../../src/component/http/query_text';
import { localizedAnswer } from '../content/localized_answer';
import { contentSeed } from '../content/seed';
import type { StandInContext } from '../context';
import { defaultRequestLimit, type EndpointRow, fitnessEndpoints } from './endpoints';
import { type Envelope, FitnessErrorCodes, fail } from './envelope';
import { FitnessFaults, type ReceivedRequest } from './faults';
import { endpointHandler } from './registry';
import { formDifference, maxRequestParams, verifySignedRequest } from './signature';

/** The text fields of a multipart form, in order, none longer than `limit` bytes; none for a request without one. */
async function readForm(request: FastifyRequest, limit: number): Promise<Map<string, string>> {
  const form = new Map<string, string>();
  if (!request.isMultipart()) return form;
  for await (const part of request.parts({ limits: { fieldSize: limit } })) {
    // The app's forms hold text fields only; the multipart limits refuse files.
    if (part.type === 'file') throw new Error('a form of the API server holds no file');
    if (form.has(part.fieldname)) throw new Error(`form field "${part.fieldname}" appears twice`);
    form.set(part.fieldname, String(part.value));
  }
  return form;
}

const multipartType = /^multipart\/form-data\s*;/i;

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return length === undefined ? request.headers['transfer-encoding'] !== undefined : Number(length) !== 0;
}

/**
 * Why the body of a request to `endpoint` is refused before a byte of it is read, with the HTTP status to answer:
 * a body must be a multipart form whose Content-Length (which the browser always sends for a form) is within the
 * endpoint's limit, so no more than that is ever read.
 */
function bodyRefusal(endpoint: EndpointRow, request: FastifyRequest): { status: number; reason: string } | undefined {
  const { headers } = request;
  const length = headers['content-length'];
  if (length === undefined) {
    return headers['transfer-encoding'] === undefined
      ? undefined
      : { status: 411, reason: 'a body needs its Content-Length' };
  }
  if (Number(length) > endpoint.requestLimit) {
    return { status: 413, reason: `a body of at most ${endpoint.requestLimit} bytes` };
  }
  if (Number(length) > 0 && !multipartType.test(headers['content-type'] ?? '')) {
    return { status: 415, reason: 'a body must be a multipart form' };
  }
  return undefined;
}

/**
 * The API server: every endpoint path under "/fitness", plus the fault controls under "/__dev/". Each request is
 * checked before its body is read: the length of its target, its device headers and signature, the size and
 * kind of its body; then its form, read within the endpoint's limits, must hold only copies of the signed query.
 */
export async function registerFitness(app: FastifyInstance, context: StandInContext): Promise<void> {
  const faults = new FitnessFaults();
  const arrivals = new WeakMap<FastifyRequest, ReceivedRequest>();
  const signedParams = new WeakMap<FastifyRequest, Record<string, QueryValue>>();
  context.resetHooks.push(() => faults.clear());
  await faults.registerControls(app, context);

  // A body left unread is not drained: the connection closes after the refusal.
  const refuse = (request: FastifyRequest, reply: FastifyReply, status: number, envelope: Envelope) => {
    if (hasBody(request)) reply.header('connection', 'close');
    return reply.code(status).send(envelope);
  };

  const route = (endpoint: EndpointRow) => ({
    method: endpoint.method,
    url: endpoint.path,
    onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
      const arrival: ReceivedRequest = { method: request.method, path: endpoint.path, accepted: null };
      if (context.devControls) {
        faults.received.push(arrival);
        arrivals.set(request, arrival);
        if (await faults.apply(endpoint.path, request, reply)) return reply;
      }
      const url = request.raw.url ?? request.url;
      if (url.length > endpoint.requestLimit) {
        arrival.accepted = false;
        const reason = `a request target of at most ${endpoint.requestLimit} bytes`;
        return refuse(request, reply, 414, fail(FitnessErrorCodes.malformedRequest, reason));
      }
      const verdict = verifySignedRequest({ url, headers: request.headers, signKey: context.settings.signKey });
      const body = verdict.ok ? bodyRefusal(endpoint, request) : undefined;
      if (!verdict.ok || body) arrival.accepted = false;
      if (!verdict.ok) return refuse(request, reply, 200, verdict.envelope);
      if (body) return refuse(request, reply, body.status, fail(FitnessErrorCodes.malformedRequest, body.reason));
      signedParams.set(request, verdict.params);
    },
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const params = signedParams.get(request) ?? {};
      const refusal = await readForm(request, endpoint.requestLimit).then(
        (form) => formDifference(form, params),
        (error: Error) => fail(FitnessErrorCodes.malformedRequest, `unreadable form: ${error.message}`),
      );
      const arrival = arrivals.get(request);
      if (arrival) arrival.accepted = refusal === undefined;
      if (refusal) return refusal;
      const answer = await endpointHandler(
        context,
        endpoint.path,
      )({
        path: endpoint.path,
        params,
        sid: params.sid ?? '',
        uid: Number.parseInt(params.uid ?? '0', 10) || 0,
        context,
        request,
        reply,
      });
      return localizedAnswer(answer, contentSeed(), typeof params.lang === 'string' ? params.lang : '2');
    },
  });

  await app.register(async (scope) => {
    // Each field is held to its endpoint's limit as it is read; the whole body already was, by its Content-Length.
    await scope.register(fastifyMultipart, {
      limits: { files: 0, fields: maxRequestParams, parts: maxRequestParams, fieldSize: defaultRequestLimit },
    });
    for (const endpoint of fitnessEndpoints) scope.route(route(endpoint));
  });
}
