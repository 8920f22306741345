import type { FastifyInstance } from 'fastify';

/** The deepest nesting of arrays and objects a JSON text may have; the app's deepest bodies hold a few levels. */
export const maxJsonDepth = 32;

/** The most keys one object of a JSON body may have; the app's objects hold a few dozen at most. */
export const maxJsonKeys = 1000;

/**
 * Why a JSON text is refused before it is parsed: arrays and objects nested deeper than `depth`, or an object
 * with more than `keys` keys. Counted on the text, since parsing a value and what reads it (copying, storing,
 * printing it) costs time for every key and may recurse once per level.
 */
export function jsonShapeProblem(text: string, { depth, keys }: { depth: number; keys: number }): string | undefined {
  // Per open array or object: -1 for an array, else the keys of the object counted so far.
  const open: number[] = [];
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      if (open.length === depth) return `nested deeper than ${depth} levels`;
      open.push(char === 0x5b ? -1 : 0);
    } else if (char === 0x5d || char === 0x7d) {
      open.pop();
    } else if (char === 0x3a) {
      // A colon outside a text ends a key of the innermost object.
      const last = open.length - 1;
      const counted = (open[last] ?? -1) + 1;
      if (counted > keys) return `an object with more than ${keys} keys`;
      if (last >= 0) open[last] = counted;
    }
  }
  return undefined;
}

/**
 * Every JSON request body is read by Fastify's own parser (which refuses prototype keys) after the checks of its
 * shape; its size is held to the route's body limit before (by its Content-Length) and while it is read.
 */
export function boundJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    const problem = jsonShapeProblem(text, { depth: maxJsonDepth, keys: maxJsonKeys });
    if (problem) {
      done(Object.assign(new Error(`JSON body ${problem}`), { statusCode: 400 }));
      return;
    }
    parse(request, text, done);
  });
}
