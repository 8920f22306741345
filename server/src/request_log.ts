import type { FastifyServerOptions } from 'fastify';

// Query keys whose values are secrets or personal data: session ids, signatures, password digests, the
// encrypted e-mail with its IV, push tokens.
const exactKeys = new Set(['sid', 'sign', 'iv']);
const keyParts = ['password', 'email', 'token'];

function isSecretKey(rawKey: string): boolean {
  let key: string;
  try {
    key = decodeURIComponent(rawKey.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    key = rawKey.toLowerCase();
  }
  return exactKeys.has(key) || keyParts.some((part) => key.includes(part));
}

/** A request target with the values of its secret query parameters replaced by "***". */
export function maskedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      return equals >= 0 && isSecretKey(key) ? `${key}=***` : pair;
    })
    .join('&');
  return `${url.slice(0, mark)}?${query}`;
}

/** The server's own request log: method, masked target and status, never a body or a header. */
export const requestLogOptions = {
  serializers: {
    req: (request) => ({ method: request.method, url: maskedUrl(request.url) }),
    res: (reply) => ({ statusCode: reply.statusCode }),
  },
} satisfies FastifyServerOptions['logger'];
