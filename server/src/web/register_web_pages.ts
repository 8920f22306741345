import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { resolveBaseAddress } from '../../../src/core/base_address';
import { contentDir } from '../content/seed';
import type { StandInContext } from '../context';

/** The product website's pages: their path under the web-page base address, and their file. */
const webPages: ReadonlyArray<[string, string]> = [
  ['en/terms.html', 'en/terms.html'],
  ['en/privacy-policy.html', 'en/privacy-policy.html'],
  ['bridge_test.html', 'bridge_test.html'],
  // The practice-record page: the app opens it with its state after "#", which never reaches the server.
  ['vorlaine_practice_record/', 'vorlaine_practice_record/index.html'],
];

const webDir = join(contentDir, 'web');

/** The web-page base address a request is addressed to, when it is addressed to the website rather than the app. */
function websiteBase(settings: StandInContext['settings'], request: FastifyRequest): URL | undefined {
  if (settings.webBaseUrl === '') return undefined;
  const base = new URL(resolveBaseAddress(settings.webBaseUrl, `${request.protocol}://${request.host}`));
  return base.host === request.host ? base : undefined;
}

/**
 * The product website on its own origin: requests whose host is the one of the web-page base address (by
 * default "localhost" at the stand-in's port, while the app is at 127.0.0.1) get the website's pages and nothing
 * else, neither the app nor the API, so the app's in-app web page frames another origin than its own.
 */
export async function registerWebPages(app: FastifyInstance, context: StandInContext): Promise<void> {
  const pages = new Map(webPages.map(([path, file]) => [path, readFileSync(join(webDir, file), 'utf8')]));
  app.addHook('onRequest', async (request, reply) => {
    const base = websiteBase(context.settings, request);
    if (!base) return;
    const path = new URL(request.url, base).pathname;
    const page = path.startsWith(base.pathname) ? pages.get(path.slice(base.pathname.length)) : undefined;
    if ((request.method !== 'GET' && request.method !== 'HEAD') || page === undefined) {
      return reply.code(404).type('text/plain').send('not found');
    }
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
  });
}
