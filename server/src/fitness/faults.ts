import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { registerDevRoutes } from '../dev/dev_scope';
import { RingBuffer, requestLogCapacity } from '../ring_buffer';
import { fail } from './envelope';

/**
 * One planned failure of the next `times` requests of a path (every endpoint when `path` is absent):
 *   - "status": answer the HTTP `status` (with `statusMessage` as its reason phrase when given);
 *   - "envelope": answer HTTP 200 with an error envelope of `errorCode` and `errorDesc`;
 *   - "body": answer HTTP 200 with the raw text `body` (not JSON, or JSON that is no envelope);
 *   - "delay": wait `delayMs`, then answer normally;
 *   - "drop": cut the connection without an answer.
 */
export interface FaultRule {
  path?: string;
  kind: 'status' | 'envelope' | 'body' | 'delay' | 'drop';
  times: number;
  status?: number;
  statusMessage?: string;
  errorCode?: number;
  errorDesc?: string;
  body?: string;
  delayMs?: number;
}

/** A request that reached an endpoint, as the fault tests see it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** Whether its signature was accepted; null until checked (a dropped or still delayed request). */
  accepted: boolean | null;
}

function ruleProblem(rule: Partial<FaultRule>): string | undefined {
  const kinds = ['status', 'envelope', 'body', 'delay', 'drop'];
  if (!rule.kind || !kinds.includes(rule.kind)) return `kind must be one of ${kinds.join(', ')}`;
  if (rule.times !== undefined && (!Number.isInteger(rule.times) || rule.times < 1)) return 'times must be >= 1';
  if (rule.kind === 'status' && !(Number.isInteger(rule.status) && rule.status! >= 200 && rule.status! <= 599)) {
    return 'status must be an HTTP status';
  }
  if (rule.kind === 'envelope' && !Number.isInteger(rule.errorCode)) return 'errorCode must be an integer';
  if (rule.kind === 'body' && typeof rule.body !== 'string') return 'body must be a text';
  if (rule.kind === 'delay' && !(typeof rule.delayMs === 'number' && rule.delayMs >= 0)) return 'delayMs >= 0 required';
  return undefined;
}

/** Planned failures and the log of received requests, with their dev controls. */
export class FitnessFaults {
  readonly #rules: FaultRule[] = [];
  /** The latest requests that reached an endpoint. */
  readonly received = new RingBuffer<ReceivedRequest>(requestLogCapacity);

  clear(): void {
    this.#rules.length = 0;
    this.received.clear();
  }

  /** The rule for the next request of `path`, counted down; undefined when none is planned. */
  take(path: string): FaultRule | undefined {
    const index = this.#rules.findIndex((rule) => rule.path === undefined || rule.path === path);
    const rule = this.#rules[index];
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.#rules.splice(index, 1);
    return rule;
  }

  /**
   * Applies a planned fault to a request. Returns true when the request has been answered (or cut) and must not
   * go on to its handler.
   */
  async apply(path: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const rule = this.take(path);
    if (!rule) return false;
    switch (rule.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
        return false;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return true;
      case 'status':
        if (rule.statusMessage !== undefined) reply.raw.statusMessage = rule.statusMessage;
        await reply
          .code(rule.status ?? 500)
          .type('text/plain')
          .send(rule.statusMessage ?? '');
        return true;
      case 'envelope':
        await reply.send(fail(rule.errorCode ?? 0, rule.errorDesc ?? 'fault'));
        return true;
      case 'body':
        await reply.type('application/json').send(rule.body ?? '');
        return true;
    }
  }

  /** "/__dev/fault": plan (POST), list (GET) and clear (DELETE) faults; "/__dev/fitness/requests": the log. */
  registerControls(app: FastifyInstance, context: StandInContext): Promise<void> {
    return registerDevRoutes(app, context, (dev) => {
      dev.post<{ Body: Partial<FaultRule> }>('/__dev/fault', async (request, reply) => {
        const rule = request.body ?? {};
        const problem = ruleProblem(rule);
        if (problem) return reply.code(400).send({ error: problem });
        this.#rules.push({ ...rule, times: rule.times ?? 1 } as FaultRule);
        return { ok: true };
      });
      dev.get('/__dev/fault', async () => ({ faults: this.#rules }));
      dev.delete('/__dev/fault', async () => {
        this.#rules.length = 0;
        return { ok: true };
      });
      dev.get('/__dev/fitness/requests', async () => ({ requests: this.received.toArray() }));
    });
  }
}
