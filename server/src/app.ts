import { existsSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Writable } from 'node:stream';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AppSettings } from '../../settings/load_settings';
import { registerAccounts } from './accounts/register_accounts';
import { StandInClock } from './clock';
import type { StandInContext } from './context';
import { openDatabase } from './database';
import { registerDevControls } from './dev/controls';
import { registerBody } from './features/body/register_body';
import { registerCalendar } from './features/calendar/register_calendar';
import { registerCourses } from './features/courses/register_courses';
import { registerFavourites } from './features/favourites/register_favourites';
import { registerLibrary } from './features/library/register_library';
import { registerMessages } from './features/messages/register_messages';
import { registerPlans } from './features/plans/register_plans';
import { registerPractice } from './features/practice/register_practice';
import { registerStatistics } from './features/practice/register_statistics';
import { registerTemplates } from './features/templates/register_templates';
import { defaultRequestLimit, largestRequestLimit } from './fitness/endpoints';
import { registerFitness } from './fitness/register_fitness';
import { registerImageUpload } from './image_upload';
import { boundJsonBodies } from './json_body';
import { immutableCaching, registerMedia } from './media';
import { registerPush } from './push';
import { ReceivedEvents } from './received_events';
import { registerReceivers } from './receivers';
import { requestLogOptions } from './request_log';
import { registerWebPages } from './web/register_web_pages';

export interface StandInOptions {
  settings: AppSettings;
  /** Folder of the stand-in's database; in memory when absent. */
  dataDir?: string;
  /** Folder of the built app served at "/"; not served when absent or missing. */
  appDir?: string;
  /** Folder of the media served under "/media/"; only uploaded test fixtures are served when absent. */
  mediaDir?: string;
  /** Writes the request log (masked targets, never bodies); to standard output unless `logStream` is given. */
  logger?: boolean;
  logStream?: Writable;
  /** The public address the stand-in is reached at, for the addresses it hands out. */
  publicUrl?: string;
  /** Serves the test controls under "/__dev" (the tests and the bench); off unless asked for. */
  devControls?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  context: StandInContext;
}

/** Room for the headers beside the request target, as much as Node gives all of them by default. */
const requestHeadersLimit = 16 * 1024;

/**
 * A request's query as `request.query`, the last of repeated keys kept. Read for every request as it is routed;
 * the platform's own reader takes a few milliseconds for the longest query a report may have, where Fastify's
 * default took several times as long.
 */
const readQuery = (query: string): Record<string, string> => Object.fromEntries(new URLSearchParams(query));

/** Whether a file of the built app is one of its assets, each named by its content's hash (so never changed). */
function isBuiltAsset(appDir: string, path: string): boolean {
  return relative(resolve(appDir), resolve(path)).split(sep).join('/').startsWith('assets/');
}

/**
 * Whether a request that matched no route and no file asks for a page of the app, which routes by its own page
 * stack: a GET of an address without a file extension outside the assets, the API and the test controls. A
 * script, style or picture that is not there (one of an earlier build) is answered 404, never the app's page.
 */
function isAppPageAddress(method: string, url: string): boolean {
  const path = new URL(url, 'http://stand-in').pathname;
  if (method !== 'GET' || /^\/(?:assets|fitness|__dev)(?:\/|$)/.test(path)) return false;
  return !/\.[^/]*$/.test(path);
}

/** Builds the stand-in API and content server with every route module registered. */
export async function buildStandIn(options: StandInOptions): Promise<StandIn> {
  const logger = options.logger
    ? { ...requestLogOptions, ...(options.logStream ? { stream: options.logStream } : {}) }
    : false;
  // Bodies of other sizes have limits of their own; a request target may be as long as the longest endpoint's.
  const app = Fastify({
    logger,
    bodyLimit: defaultRequestLimit,
    http: { maxHeaderSize: largestRequestLimit + requestHeadersLimit },
    routerOptions: { querystringParser: readQuery },
  });
  const context: StandInContext = {
    settings: options.settings,
    clock: new StandInClock(),
    db: openDatabase(options.dataDir),
    events: new ReceivedEvents(),
    resetHooks: [],
    devControls: options.devControls ?? false,
    ...(options.dataDir ? { dataDir: options.dataDir } : {}),
    ...(options.mediaDir ? { mediaDir: options.mediaDir } : {}),
    ...(options.publicUrl ? { publicUrl: options.publicUrl } : {}),
  };
  app.addHook('onClose', async () => context.db.close());
  boundJsonBodies(app);

  await registerWebPages(app, context);
  await registerDevControls(app, context);
  await registerReceivers(app, context);
  await registerMedia(app, context);
  await registerFitness(app, context);
  await registerPush(app, context);
  await registerImageUpload(app, context);
  await registerAccounts(app, context);
  await registerCourses(app, context);
  await registerLibrary(app, context);
  await registerFavourites(app, context);
  await registerPlans(app, context);
  await registerPractice(app, context);
  await registerStatistics(app, context);
  await registerCalendar(app, context);
  await registerTemplates(app, context);
  await registerBody(app, context);
  await registerMessages(app, context);

  const servesApp = options.appDir !== undefined && existsSync(join(options.appDir, 'index.html'));
  if (servesApp) {
    await app.register(fastifyStatic, {
      root: options.appDir,
      prefix: '/',
      // Files are looked up as they are asked for, so a build written over the folder is served as it stands.
      wildcard: true,
      preCompressed: true,
      // The assets are kept for good; everything else (the page, the worker, the web manifests) is asked again.
      setHeaders: (reply, path) => {
        reply.header('cache-control', isBuiltAsset(options.appDir ?? '', path) ? immutableCaching : 'no-cache');
      },
    });
  }
  // Fastify's own answer would log and echo the whole address, secrets in its query included.
  app.setNotFoundHandler((request, reply) => {
    if (servesApp && isAppPageAddress(request.method, request.url)) return reply.sendFile('index.html');
    return reply.code(404).send({ error: 'not found' });
  });
  return { app, context };
}
