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

/**
 * The most parameters a request may carry: the app's largest (the questionnaire's plan request) has about 30 of
 * its own beside the 12 common and the 3 of the signature.
 */
export const maxRequestParams = 100;

export interface SignedRequest {
  /** The raw request target: path and query. */
  url: string;
  headers: IncomingHttpHeaders;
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

/** How many parameters a raw query string holds, counted before it is read. */
function paramCount(query: string): number {
  let count = query === '' ? 0 : 1;
  for (let at = query.indexOf('&'); at >= 0; at = query.indexOf('&', at + 1)) count += 1;
  return count;
}

/**
 * Checks a request as the app signs it, from its target and headers alone, so before its body is read: the five
 * device headers, "time" and "timezone", and "sign" over every other query parameter. On success, gives the
 * query parameters; a POST's form must then hold only their copies (`formDifference`).
 */
export function verifySignedRequest(request: SignedRequest): Verdict {
  for (const name of commonHeaderNames) {
    if (typeof request.headers[name] !== 'string') return refused(`missing header "${name}"`);
  }
  const mark = request.url.indexOf('?');
  const text = mark < 0 ? '' : request.url.slice(mark + 1);
  if (paramCount(text) > maxRequestParams) return malformed(`more than ${maxRequestParams} query parameters`);
  let query: Map<string, QueryValue>;
  try {
    query = parseQuery(text);
  } catch (error) {
    return malformed(`unreadable query: ${error instanceof Error ? error.message : String(error)}`);
  }
  for (const name of signatureParamNames) {
    if (typeof query.get(name) !== 'string') return refused(`missing parameter "${name}"`);
  }
  const signed: ParamMap = Object.create(null);
  for (const [key, value] of query) if (key !== 'sign') signed[key] = value;
  if (!sameText(requestSign(signed, request.signKey), query.get('sign') ?? '')) return refused('invalid sign');
  return { ok: true, params: Object.fromEntries(query) };
}

/**
 * The refusal of a POST's form whose fields are not all copies of signed query parameters (only the query is
 * covered by the signature); undefined when every field equals its copy.
 */
export function formDifference(
  form: ReadonlyMap<string, string>,
  params: Readonly<Record<string, QueryValue>>,
): Envelope | undefined {
  for (const [name, value] of form) {
    if (!Object.hasOwn(params, name) || params[name] !== value) {
      return fail(FitnessErrorCodes.malformedRequest, `form field "${name}" differs from its signed copy`);
    }
  }
  return undefined;
}
