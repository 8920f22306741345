/*
 * Rewrites the address fields of seed objects for one request. Each field goes through one of two
 * path converters, `media` or `web`, which read the request and settings from the call given to
 * the constructor. The larger methods walk down the nested objects and hand equipment and actions
 * to the smaller ones. Objects are changed in place, so a caller that still needs the relative
 * paths must keep its own copy.
 */
import { resolveBaseAddress } from '../../../src/core/base_address';
import { contentAddress } from '../content/content_address';
import type {
  WireChallengesDetailEntity,
  WireContainerGroup,
  WireSession,
  WireSessionAction,
  WireSessionEquipmentPart,
} from '../content/seed_types';
import type { FitnessCall } from '../fitness/registry';

/**
 * Turns the seed's relative paths into addresses: media on the content server (this server's own origin unless
 * a content base address is set), `jump_url` on the web-page server.
 */
export class MediaLinks {
  readonly #call: FitnessCall;

  constructor(call: FitnessCall) {
    this.#call = call;
  }

  media(path: string): string {
    return contentAddress(this.#call.context, this.#call.request, path);
  }

  web(path: string): string {
    // An empty path stays empty, so a missing link does not turn into the bare base address. A
    // path that already starts with a scheme, in either letter case, is complete and passes
    // unchanged.
    if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
    const { request, context } = this.#call;
    const base = resolveBaseAddress(context.settings.webBaseUrl, `${request.protocol}://${request.host}`);
    // Leading slashes are dropped because the path is appended directly to the base: "//a/b" adds
    // "a/b". The join puts in no slash of its own.
    return `${base}${path.replace(/^\/+/, '')}`;
  }

  equipment(part: WireSessionEquipmentPart): void {
    part.image = this.media(part.image);
  }

  action(action: WireSessionAction): void {
    action.action_video_url = this.media(action.action_video_url);
    action.action_audio_url = this.media(action.action_audio_url);
    action.preview_cover = this.media(action.preview_cover);
    action.preview_cover_gif = this.media(action.preview_cover_gif);
    action.preview_cover_hd_gif = this.media(action.preview_cover_hd_gif);
    for (const part of action.apparatus) this.equipment(part);
  }

  session(session: WireSession): WireSession {
    session.cover_url = this.media(session.cover_url);
    session.video_url = this.media(session.video_url);
    session.jump_url = this.web(session.jump_url);
    for (const action of [...session.course_action, ...session.course_action_v2]) this.action(action);
    for (const part of session.apparatus) this.equipment(part);
    return session;
  }

  /** The shelves' pictures, and each of their sessions through `eachSession` (by default its media only). */
  shelves(
    group: WireContainerGroup,
    eachSession: (session: WireSession) => WireSession = (session) => this.session(session),
  ): WireContainerGroup {
    for (const item of group.list) {
      item.bg_img = this.media(item.bg_img);
      for (const resource of item.resource_list) {
        resource.title_cover = this.media(resource.title_cover);
        resource.bg_img = this.media(resource.bg_img);
        // The callback's result replaces the entry, so `eachSession` may return a different object
        // instead of changing the one it gets.
        resource.resource_list = resource.resource_list.map(eachSession);
        if (resource.resource_info) resource.resource_info = eachSession(resource.resource_info);
      }
    }
    return group;
  }

  challenge(detail: WireChallengesDetailEntity): WireChallengesDetailEntity {
    detail.cover_image = this.media(detail.cover_image);
    for (const day of detail.session_list) {
      day.cover_url = this.media(day.cover_url);
      day.video_url = this.media(day.video_url);
    }
    return detail;
  }
}
