import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { localizedAnswer } from '../content/localized_answer';
import { contentSeed } from '../content/seed';
import type { StandInContext } from '../context';
import { type EndpointRow, fitnessEndpoints } from './endpoints';
import { FitnessErrorCodes, fail } from './envelope';
import { FitnessFaults, type ReceivedRequest } from './faults';
import { endpointHandler } from './registry';
import { verifySignedRequest } from './signature';

/** The text fields of a multipart form, in order; none for a request without one. */
async function readForm(request: FastifyRequest): Promise<Map<string, string>> {
  const form = new Map<string, string>();
  if (!request.isMultipart()) return form;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      await part.toBuffer();
      continue;
    }
    if (form.has(part.fieldname)) throw new Error(`form field "${part.fieldname}" appears twice`);
    form.set(part.fieldname, String(part.value));
  }
  return form;
}

/**
 * The API server: every endpoint path under "/fitness", each checking the device headers and the signature
 * before its handler runs (see `defineEndpoint`), plus the fault controls under "/__dev/".
 */
export async function registerFitness(app: FastifyInstance, context: StandInContext): Promise<void> {
  const faults = new FitnessFaults();
  const arrivals = new WeakMap<FastifyRequest, ReceivedRequest>();
  context.resetHooks.push(() => faults.clear());
  await faults.registerControls(app, context);

  const route = (endpoint: EndpointRow) => ({
    method: endpoint.method,
    url: endpoint.path,
    onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
      if (!context.devControls) return;
      const arrival: ReceivedRequest = { method: request.method, path: endpoint.path, accepted: null };
      faults.received.push(arrival);
      arrivals.set(request, arrival);
      if (await faults.apply(endpoint.path, request, reply)) return reply;
    },
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      let form: Map<string, string>;
      try {
        form = await readForm(request);
      } catch (error) {
        return fail(FitnessErrorCodes.malformedRequest, `unreadable form: ${(error as Error).message}`);
      }
      const verdict = verifySignedRequest({
        url: request.raw.url ?? request.url,
        headers: request.headers,
        form,
        signKey: context.settings.signKey,
      });
      const arrival = arrivals.get(request);
      if (arrival) arrival.accepted = verdict.ok;
      if (!verdict.ok) return verdict.envelope;
      const { params } = verdict;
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
    await scope.register(fastifyMultipart, { limits: { fieldSize: 4 * 1024 * 1024, fileSize: 20 * 1024 * 1024 } });
    for (const endpoint of fitnessEndpoints) scope.route(route(endpoint));
  });
}
