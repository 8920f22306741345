/** The API server's answer envelope. */
export interface Envelope {
  status: number;
  error_code: number;
  error_desc: string;
  result: unknown;
}

/** A successful answer. */
export function ok(result: unknown): Envelope {
  return { status: 1, error_code: 0, error_desc: '', result };
}

/** A refusal with the server's code and text; 4 tells the app that its session is no longer valid. */
export function fail(errorCode: number, errorDesc: string, result: unknown = {}): Envelope {
  return { status: 0, error_code: errorCode, error_desc: errorDesc, result };
}

/** Error codes of the stand-in's own refusals. */
export const FitnessErrorCodes = {
  /** The session id is no longer valid: the app signs the user out. */
  invalidSession: 4,
  /** The signature, its time parameters or a common header is missing or wrong. */
  signatureRefused: 1001,
  /** The query or the form cannot be read, or a form field differs from its signed copy in the query. */
  malformedRequest: 1002,
} as const;
