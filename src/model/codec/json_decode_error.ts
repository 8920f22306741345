/** Where inside the decoded JSON a failure sits: object keys and list positions, outermost first. */
export type JsonPath = readonly (string | number)[];

/**
 * The one failure of every model decoder: the JSON does not fit the model (a value of the wrong JSON
 * kind, an enum value outside its table, a missing required key). The whole decoding fails; callers
 * turn it into an error value.
 */
export class JsonDecodeError extends Error {
  override readonly name = 'JsonDecodeError';

  constructor(
    message: string,
    /** The failing value's place, e.g. ["course_action", 2, "reciprocal", "value"]. */
    readonly path: JsonPath = [],
  ) {
    super(message);
  }

  /** The same failure seen from one level further out. */
  within(segment: string | number): JsonDecodeError {
    return new JsonDecodeError(this.message, [segment, ...this.path]);
  }

  /** The path in the usual notation: course_action[2].reciprocal.value */
  get where(): string {
    return this.path
      .map((segment, i) => (typeof segment === 'number' ? `[${segment}]` : i === 0 ? segment : `.${segment}`))
      .join('');
  }
}

/** Runs one step of a decoding and, when it fails, places the failure under `segment`. */
export function decodingAt<T>(segment: string | number, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof JsonDecodeError) throw error.within(segment);
    throw error;
  }
}
