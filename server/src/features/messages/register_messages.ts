import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { contentSeed } from '../../content/seed';
import type { StandInContext } from '../../context';
import { ok } from '../../fitness/envelope';
import { defineEndpoint } from '../../fitness/registry';
import { MediaLinks } from '../media_links';
import { intParam } from '../request_params';

/**
 * The system messages of the inbox: those created after the app's fetch mark "last_time", newest first, each
 * with the server's time as "current_time", which the app keeps as its next mark.
 */
export async function registerMessages(_app: FastifyInstance, context: StandInContext): Promise<void> {
  defineEndpoint(context, Api.noticeList, (call) => {
    const lastTime = intParam(call, 'last_time', 0);
    const now = Math.floor(context.clock.now() / 1000);
    const links = new MediaLinks(call);
    const messages = contentSeed()
      .messages()
      .filter((message) => message.create_time > lastTime)
      .sort((a, b) => b.create_time - a.create_time)
      .map((message) => ({ ...message, phone_image: links.media(message.phone_image), current_time: now }));
    return ok(messages);
  });
}
