import { contentSeed } from '../../content/seed';
import type { SessionView } from '../courses/session_view';

/**
 * Whether the page a banner or message leads to suits the viewer: a session that suits them, a challenge whose
 * every day does; any other page (a tab, a web page) suits everyone. A link that is no JSON object leads nowhere
 * and suits nobody.
 */
export function linkSuits(view: SessionView, linkJson: string): boolean {
  if (linkJson === '') return true;
  let link: unknown;
  try {
    link = JSON.parse(linkJson);
  } catch {
    return false;
  }
  if (typeof link !== 'object' || link === null) return false;
  const { page, info } = link as { page?: unknown; info?: Record<string, unknown> };
  const id = (key: string) => Number(info?.[key]);
  if (page === '/sessionDetail') return view.fits(id('session_id'));
  if (page === '/challengesDetails') {
    const challenge = contentSeed().challenge(id('challenge_program_id'));
    return challenge?.session_list.every((day) => view.fits(day.id)) ?? false;
  }
  return true;
}
