import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { Api } from '../../src/component/http/api';
import { isFailure } from './accounts/account_form';
import { requireAccount } from './accounts/sessions';
import type { StandInContext } from './context';
import { registerDevRoutes } from './dev/dev_scope';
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
  /** When the device was last connected or was registered, on the stand-in's clock. */
  seenAt: number;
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
// A device that has not connected for this long, and a binding this old, are forgotten, as the push service
// expires stale registrations; the counts are bounded as well, so the stand-in's memory stays bounded.
const expiryMs = 30 * 86_400_000;
const maxDevices = 10_000;
const maxBindings = 10_000;
const maxTopics = 100;

/** The base path of the push service's web channel, through which the app's devices connect. */
export const pushChannelPrefix = '/push/';

/** A registration token as the push service issues them; anything else names no device. */
const tokenPattern = /^[A-Za-z0-9_.:-]{1,256}$/;
const topicPattern = /^[A-Za-z0-9\-_.~%]{1,900}$/;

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
 * The stand-in of the push service: devices open a Server-Sent Events stream under their registration token at
 * "/push/stream", subscribe topics, and receive what tests send through "/__dev/push/send". Topic changes need
 * a device that has registered (opened its stream). It also answers "/user/bindFcmToken", the API server's side
 * of the token, binding it to the account of the request's session.
 */
export async function registerPush(app: FastifyInstance, context: StandInContext): Promise<void> {
  const devices = new Map<string, Device>();
  // By token, the oldest first (a Map keeps the order of insertion).
  const bindings = new Map<string, Binding>();
  let sequence = 0;

  /** Before a new device: forgets those that stayed away too long, then the longest unseen ones above the bound. */
  const expireDevices = (now: number): void => {
    const idle = [...devices].filter(([, found]) => found.streams.size === 0);
    for (const [token, found] of idle) if (now - found.seenAt > expiryMs) devices.delete(token);
    const excess = devices.size + 1 - maxDevices;
    if (excess <= 0) return;
    idle.sort(([, a], [, b]) => a.seenAt - b.seenAt);
    for (const [token] of idle.slice(0, excess)) devices.delete(token);
  };

  const device = (token: string): Device => {
    const now = context.clock.now();
    let found = devices.get(token);
    if (!found) {
      found = { topics: new Set(), streams: new Set(), waiting: [], seenAt: now };
      expireDevices(now);
      devices.set(token, found);
    }
    found.seenAt = now;
    return found;
  };

  const bind = (binding: Binding): void => {
    bindings.delete(binding.token);
    bindings.set(binding.token, binding);
    for (const [token, old] of bindings) {
      if (binding.at - old.at <= expiryMs && bindings.size <= maxBindings) break;
      bindings.delete(token);
    }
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
    bindings.delete(token);
    for (const stream of found.streams) stream.end();
  };

  context.resetHooks.push(() => {
    for (const token of [...devices.keys()]) forget(token);
    bindings.clear();
  });
  app.addHook('onClose', async () => {
    for (const token of [...devices.keys()]) forget(token);
  });

  app.get<{ Querystring: { token?: string } }>(`${pushChannelPrefix}stream`, (request, reply) => {
    const token = request.query.token ?? '';
    if (!tokenPattern.test(token)) return reply.code(400).send({ error: 'not a registration token' });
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
      target.seenAt = context.clock.now();
    });
  });

  app.post<{ Body: { token?: unknown; topic?: unknown } }>(`${pushChannelPrefix}subscribe`, async (request, reply) => {
    const topic = textOr(request.body?.topic, '');
    if (!topicPattern.test(topic)) return reply.code(400).send({ error: 'not a topic name' });
    const target = devices.get(textOr(request.body?.token, ''));
    if (!target) return reply.code(404).send({ error: 'no such registration' });
    if (!target.topics.has(topic) && target.topics.size >= maxTopics) {
      return reply.code(400).send({ error: 'too many topics' });
    }
    target.topics.add(topic);
    return { ok: true };
  });

  app.post<{ Body: { token?: unknown; topic?: unknown } }>(`${pushChannelPrefix}unsubscribe`, async (request) => {
    const topic = textOr(request.body?.topic, '');
    devices.get(textOr(request.body?.token, ''))?.topics.delete(topic);
    return { ok: true };
  });

  app.post<{ Body: { token?: unknown } }>(`${pushChannelPrefix}unregister`, async (request) => {
    forget(textOr(request.body?.token, ''));
    return { ok: true };
  });

  await registerDevRoutes(app, context, (dev) => {
    dev.post<{ Body: SendBody }>('/__dev/push/send', async (request, reply) => {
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

    dev.get('/__dev/push/state', async () => ({
      devices: [...devices.entries()].map(([token, found]) => ({
        token,
        topics: [...found.topics].sort(),
        connected: found.streams.size > 0,
      })),
      bindings: [...bindings.values()],
    }));
  });

  // The token goes to the account of the request's session, never to a user id the request merely names.
  defineEndpoint(context, Api.bindFcmToken, (call) => {
    const account = requireAccount(call);
    if (isFailure(account)) return account;
    const token = call.params.token ?? '';
    if (!tokenPattern.test(token)) return fail(FitnessErrorCodes.malformedRequest, 'not a registration token');
    const binding: Binding = { token, uid: account.uid, at: context.clock.now() };
    bind(binding);
    context.events.add('push_binding', binding.at, binding);
    return ok('');
  });
}
