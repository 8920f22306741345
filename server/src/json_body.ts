import type { FastifyInstance } from 'fastify';

/** The deepest nesting of arrays and objects a JSON text may have; the app's deepest bodies hold a few levels. */
export const maxJsonDepth = 32;

/**
 * Whether a JSON text nests arrays and objects deeper than `limit`. Counted on the text, before parsing, since
 * what reads a parsed value (copying, storing, printing it) may recurse once per level.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x5d || char === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/** Every JSON request body is read by Fastify's own parser (which refuses prototype keys) after the depth check. */
export function boundJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    if (nestsDeeperThan(text, maxJsonDepth)) {
      done(Object.assign(new Error(`JSON body nested deeper than ${maxJsonDepth} levels`), { statusCode: 400 }));
      return;
    }
    parse(request, text, done);
  });
}
