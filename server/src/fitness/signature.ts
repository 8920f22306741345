import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { parseQuery, type QueryValue } from '../../../src/component/http/query_text';
import { type ParamMap, requestSign } from '../../../src/component/http/request_sign';
import { type Envelope, FitnessErrorCodes, fail } from './envelope';

/** The device headers every request of the app carries. */
export const commonHeaderNames = [
  'ft-version',
  'ft-devicetype',
  'ft-devicename',
  'ft-deviceversion',
  'ft-screentype',
] as const;

/** The parameters the signature adds to every request. */
export const signatureParamNames = ['time', 'timezone', 'sign'] as const;

export interface SignedRequest {
  /** The raw request target: path and query. */
  url: string;
  headers: IncomingHttpHeaders;
  /** The text fields of a POST's multipart form; empty for a GET. */
  form: ReadonlyMap<string, string>;
  signKey: string;
}

export type Verdict = { ok: true; params: Record<string, QueryValue> } | { ok: false; envelope: Envelope };

function refused(reason: string): Verdict {
  return { ok: false, envelope: fail(FitnessErrorCodes.signatureRefused, reason) };
}

function malformed(reason: string): Verdict {
  return { ok: false, envelope: fail(FitnessErrorCodes.malformedRequest, reason) };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks a request as the app signs it: the five device headers, "time" and "timezone", and "sign" over every
 * other query parameter. A POST's form fields must equal their signed copies in the query, since only the query
 * is covered by the signature. On success, gives the query parameters.
 */
export function verifySignedRequest(request: SignedRequest): Verdict {
  for (const name of commonHeaderNames) {
    if (typeof request.headers[name] !== 'string') return refused(`missing header "${name}"`);
  }
  const mark = request.url.indexOf('?');
  let query: Map<string, QueryValue>;
  try {
    query = parseQuery(mark < 0 ? '' : request.url.slice(mark + 1));
  } catch (error) {
    return malformed(`unreadable query: ${error instanceof Error ? error.message : String(error)}`);
  }
  for (const name of signatureParamNames) {
    if (typeof query.get(name) !== 'string') return refused(`missing parameter "${name}"`);
  }
  const signed: ParamMap = Object.create(null);
  for (const [key, value] of query) if (key !== 'sign') signed[key] = value;
  if (!sameText(requestSign(signed, request.signKey), query.get('sign') ?? '')) return refused('invalid sign');

  for (const [name, value] of request.form) {
    if (query.get(name) !== value) return malformed(`form field "${name}" differs from its signed copy`);
  }
  return { ok: true, params: Object.fromEntries(query) };
}
