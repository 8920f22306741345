import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { accountStore } from '../../accounts/sessions';
import { contentSeed } from '../../content/seed';
import type { StandInContext } from '../../context';
import { ok } from '../../fitness/envelope';
import { defineEndpoint } from '../../fitness/registry';
import { SessionView } from '../courses/session_view';
import { linkSuits } from '../fit/link_fit';
import { intParam } from '../request_params';

/**
 * The system messages of the inbox: each sent its seed's time after the viewer joined (a viewer without an
 * account joins now), shown once that time has come and when its link suits the viewer; those created after the
 * app's fetch mark "last_time", newest first, each with the server's time as "current_time", which the app keeps
 * as its next mark.
 */
export async function registerMessages(_app: FastifyInstance, context: StandInContext): Promise<void> {
  defineEndpoint(context, Api.noticeList, (call) => {
    const lastTime = intParam(call, 'last_time', 0);
    const now = Math.floor(context.clock.now() / 1000);
    const view = new SessionView(call);
    const joined = (view.uid === undefined ? undefined : accountStore(context).byUid(view.uid)?.register_time) ?? now;
    const messages = contentSeed()
      .messages()
      .map(({ after_join, ...message }) => ({ ...message, create_time: joined + after_join }))
      .filter((message) => message.create_time <= now && message.create_time > lastTime)
      .filter((message) => linkSuits(view, message.link_json))
      .sort((a, b) => b.create_time - a.create_time)
      .map((message) => ({ ...message, phone_image: view.links.media(message.phone_image), current_time: now }));
    return ok(messages);
  });
}
