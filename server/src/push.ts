import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { Api } from '../../src/component/http/api';
import { isFailure } from './accounts/account_form';
import { requireAccount } from './accounts/sessions';
import type { StandInContext } from './context';
import { FitnessErrorCodes, fail, ok } from './fitness/envelope';
import { defineEndpoint } from './fitness/registry';

/** One message as the push channel delivers it to a device. */
export interface PushDelivery {
  messageId: string;
  sentTime: number;
  data: Record<string, string>;
  notification: { title: string; body: string };
}

interface Device {
  topics: Set<string>;
  streams: Set<ServerResponse>;
  /** Messages sent while no stream was open, delivered when one opens (as the push service holds them). */
  waiting: PushDelivery[];
}

interface Binding {
  token: string;
  uid: number;
  at: number;
}

interface SendBody {
  token?: unknown;
  topic?: unknown;
  data?: unknown;
  notification?: { title?: unknown; body?: unknown };
}

// The push service keeps undelivered messages for a while; a bound keeps a device that never connects small.
const maxWaiting = 100;
const heartbeatMs = 15_000;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** A data map whose values are all texts, as the push service requires; undefined otherwise. */
function dataMap(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  return entries.every(([, text]) => typeof text === 'string') ? Object.fromEntries(entries) : undefined;
}

function write(stream: ServerResponse, message: PushDelivery): void {
  stream.write(`data: ${JSON.stringify(message)}\n\n`);
}

/**
 * The stand-in of the push service: devices open a Server-Sent Events stream under their registration token,
 * subscribe topics, and receive what tests and the developer panel send through "/__dev/push/send". It also
 * answers "/user/bindFcmToken", the API server's side of the token.
 */
export async function registerPush(app: FastifyInstance, context: StandInContext): Promise<void> {
  const devices = new Map<string, Device>();
  const bindings: Binding[] = [];
  let sequence = 0;

  const device = (token: string): Device => {
    let found = devices.get(token);
    if (!found) {
      found = { topics: new Set(), streams: new Set(), waiting: [] };
      devices.set(token, found);
    }
    return found;
  };

  const deliver = (target: Device, message: PushDelivery): void => {
    if (target.streams.size === 0) {
      target.waiting.push(message);
      if (target.waiting.length > maxWaiting) target.waiting.shift();
      return;
    }
    for (const stream of target.streams) write(stream, message);
  };

  const forget = (token: string): void => {
    const found = devices.get(token);
    if (!found) return;
    devices.delete(token);
    for (const stream of found.streams) stream.end();
  };

  context.resetHooks.push(() => {
    for (const token of [...devices.keys()]) forget(token);
    bindings.length = 0;
  });
  app.addHook('onClose', async () => {
    for (const token of [...devices.keys()]) forget(token);
  });

  app.get<{ Querystring: { token?: string } }>('/__dev/push/stream', (request, reply) => {
    const token = request.query.token ?? '';
    if (token === '') return reply.code(400).send({ error: 'token missing' });
    const target = device(token);
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    stream.write(': open\n\n');
    target.streams.add(stream);
    for (const message of target.waiting.splice(0)) write(stream, message);
    const heartbeat = setInterval(() => stream.write(': ping\n\n'), heartbeatMs);
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      target.streams.delete(stream);
    });
  });

  app.post<{ Body: { token?: unknown; topic?: unknown } }>('/__dev/push/subscribe', async (request, reply) => {
    const token = textOr(request.body?.token, '');
    const topic = textOr(request.body?.topic, '');
    if (token === '' || topic === '') return reply.code(400).send({ error: 'token and topic are required' });
    device(token).topics.add(topic);
    return { ok: true };
  });

  app.post<{ Body: { token?: unknown; topic?: unknown } }>('/__dev/push/unsubscribe', async (request) => {
    const topic = textOr(request.body?.topic, '');
    devices.get(textOr(request.body?.token, ''))?.topics.delete(topic);
    return { ok: true };
  });

  app.post<{ Body: { token?: unknown } }>('/__dev/push/unregister', async (request) => {
    forget(textOr(request.body?.token, ''));
    return { ok: true };
  });

  app.post<{ Body: SendBody }>('/__dev/push/send', async (request, reply) => {
    const body = request.body ?? {};
    const data = dataMap(body.data ?? {});
    if (!data) return reply.code(400).send({ error: 'data must be an object of texts' });
    const token = textOr(body.token, '');
    const topic = textOr(body.topic, '');
    if ((token === '') === (topic === '')) return reply.code(400).send({ error: 'give either token or topic' });
    const targets = token !== '' ? [device(token)] : [...devices.values()].filter((d) => d.topics.has(topic));
    sequence += 1;
    const message: PushDelivery = {
      messageId: `standin-${sequence}`,
      sentTime: context.clock.now(),
      data,
      // The app's server gives each message the notification the system shows while the app is in the background.
      notification: {
        title: textOr(body.notification?.title, data.title ?? ''),
        body: textOr(body.notification?.body, data.content ?? ''),
      },
    };
    for (const target of targets) deliver(target, message);
    return { ok: true, messageId: message.messageId, devices: targets.length };
  });

  app.get('/__dev/push/state', async () => ({
    devices: [...devices.entries()].map(([token, found]) => ({
      token,
      topics: [...found.topics].sort(),
      connected: found.streams.size > 0,
    })),
    bindings,
  }));

  // The token goes to the account of the request's session, never to a user id the request merely names.
  defineEndpoint(context, Api.bindFcmToken, (call) => {
    const account = requireAccount(call);
    if (isFailure(account)) return account;
    const token = call.params.token ?? '';
    if (token === '') return fail(FitnessErrorCodes.malformedRequest, 'token missing');
    const binding: Binding = { token, uid: account.uid, at: context.clock.now() };
    bindings.push(binding);
    context.events.add('push_binding', binding.at, binding);
    return ok('');
  });
}
