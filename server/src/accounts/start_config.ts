import type { FastifyInstance } from 'fastify';
import { Api } from '../../../src/component/http/api';
import { contentAddress } from '../content/content_address';
import { contentSeed } from '../content/seed';
import type { WireStartAppConfig } from '../content/seed_types';
import type { StandInContext } from '../context';
import { registerDevRoutes } from '../dev/dev_scope';
import { languageOf } from '../features/courses/catalogue';
import { SessionView } from '../features/courses/session_view';
import { linkSuits } from '../features/fit/link_fit';
import { ok } from '../fitness/envelope';
import { defineEndpoint } from '../fitness/registry';

/** `banner_type` of the home popup, of which the home shows one. */
const popupType = 2;

type Switches = Partial<Record<keyof WireStartAppConfig, unknown>>;

function overrideProblem(body: unknown, seed: WireStartAppConfig): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body must be an object of switches';
  for (const [key, value] of Object.entries(body)) {
    if (!Object.hasOwn(seed, key)) return `"${key}" is not a switch of the start-up configuration`;
    const expected = seed[key as keyof WireStartAppConfig];
    const fits =
      value === null ? typeof expected === 'object' : typeof value === typeof expected || typeof expected === 'object';
    if (!fits) return `"${key}" must be a ${typeof expected}`;
  }
  return undefined;
}

/**
 * "/share/getStartAppConfig" from the seed's configuration, with the switches a test set through
 * `POST /__dev/start-config` laid over it; and "/home/category", the home-alert banners of the seed.
 */
export async function registerStartConfig(app: FastifyInstance, context: StandInContext): Promise<void> {
  let overrides: Switches = {};
  context.resetHooks.push(() => {
    overrides = {};
  });

  defineEndpoint(context, Api.getStartAppConfig, (call) => {
    const config: Record<string, unknown> = { ...contentSeed().startConfig(), ...overrides };
    for (const [key, value] of Object.entries(config)) {
      if (key.startsWith('guide_') && typeof value === 'string') {
        config[key] = contentAddress(context, call.request, value);
      }
    }
    return ok(config);
  });

  // Banners whose link suits the viewer, the first suitable popup only, each picture in the request's language.
  defineEndpoint(context, Api.bannerInfoList, (call) => {
    const view = new SessionView(call);
    const language = languageOf(call.params.lang);
    let popupShown = false;
    const banners = contentSeed()
      .banners()
      .banner_list.filter((banner) => linkSuits(view, banner.link_json))
      .filter((banner) => {
        if (banner.banner_type !== popupType) return true;
        if (popupShown) return false;
        popupShown = true;
        return true;
      })
      .map((banner) => ({
        ...banner,
        image_url: contentAddress(context, call.request, banner.image_url.replace(/_en\.svg$/, `_${language}.svg`)),
      }));
    return ok({ banner_list: banners });
  });

  // Lays switches over the seed's configuration until the next reset, e.g. {"ob_version_check": 1}.
  await registerDevRoutes(app, context, (dev) => {
    dev.post<{ Body: unknown }>('/__dev/start-config', async (request, reply) => {
      const problem = overrideProblem(request.body, contentSeed().startConfig());
      if (problem) return reply.code(400).send({ error: problem });
      overrides = { ...overrides, ...(request.body as Switches) };
      return { ok: true, overrides };
    });
  });
}
