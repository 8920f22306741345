import { type Envelope, fail } from '../fitness/envelope';

/** Error codes of the content and training endpoints; the app shows their text as a toast. */
export const FeatureErrorCodes = {
  /** The id names nothing the user may see (an unknown course, another user's record). */
  notFound: 2001,
  /** A parameter is missing or cannot be read. */
  invalidParameter: 2002,
} as const;

export function notFound(what: string): Envelope {
  return fail(FeatureErrorCodes.notFound, `${what} was not found`);
}

export function invalidParameter(name: string, why: string): Envelope {
  return fail(FeatureErrorCodes.invalidParameter, `"${name}" ${why}`);
}
