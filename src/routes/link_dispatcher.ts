import { SourceUtil } from '@/core/source_util';
import { LinkJson } from '@/model/link_json';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { GeneralRouter } from './general_router';
import { SessionRouter } from './session_router';
import { isAppWebPage } from './web_origin';

/** What a link leads to. */
export type LinkAction =
  | { kind: 'push'; path: string; arguments: RouteArguments | null }
  | { kind: 'tab'; index: number }
  | { kind: 'external'; url: string }
  | { kind: 'weightRecord' }
  | { kind: 'none' };

const none: LinkAction = { kind: 'none' };

/** The main page's tabs by the names links use. */
const mainTabs = new Map([
  ['home', 0],
  ['course', 1],
  ['quickStart', 2],
  ['statistics', 3],
  ['profile', 4],
]);

/** Decodes the text of a link: JSON of an object in the link format; anything else throws. */
export function decodeLink(text: string): LinkJson {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('A link must be a JSON object');
  }
  return LinkJson.fromJson(json);
}

function decimalInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Not a decimal integer: "${text}"`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new Error(`Out of range: "${text}"`);
  return value;
}

/** The link's challenge program id, "0" when it has none; an id that is not all digits throws, as the route refuses it. */
function challengeId(link: LinkJson): string {
  const cid = link.info?.challengeProgramId || '0';
  if (!/^\d+$/.test(cid)) throw new Error(`Not a challenge program id: "${cid}"`);
  return cid;
}

function browserAction(link: LinkJson): LinkAction {
  const url = link.info?.url ?? '';
  // The in-app web page carries the script bridge and, on loading, the user's session: only the app's own pages.
  if (!isAppWebPage(url)) throw new Error(`Not one of the app's web pages: "${url}"`);
  const [sourceType, sourceId] = SourceUtil.instance.getSource();
  const withSource = `${url}${url.includes('?') ? '&' : '?'}source=${sourceType}&source_id=${sourceId}`;
  return { kind: 'push', path: '/browser', arguments: GeneralRouter.browserArguments(withSource, { title: '' }) };
}

function sessionDetailAction(link: LinkJson): LinkAction {
  const session = new Session();
  session.id = decimalInteger(link.info ? link.info.sessionId : '0');
  if (!link.isSmallWidget) {
    const map = SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.unknown);
    return { kind: 'push', path: '/sessionDetail', arguments: map };
  }
  const programId = link.programId ?? 0;
  const orderDay = link.orderDay ?? 0;
  const generateType = link.generateType ?? 0;
  if (programId <= 0 || orderDay <= 0) return none;
  const map = SessionRouter.sessionArguments(session, SessionType.plan, PlayEntrance.smallWidget, {
    obProgramId: programId,
    orderDay,
    entranceId: generateType !== 0 ? '1' : '2',
    permitPractice: true,
  });
  return { kind: 'push', path: '/sessionDetail', arguments: map };
}

function mainAction(link: LinkJson): LinkAction {
  const tab = link.info?.tabPosition ?? '';
  if (tab === 'challenge') return { kind: 'push', path: '/ChallengeTabWidget', arguments: { index: 0 } };
  const index = mainTabs.get(tab);
  return index === undefined ? none : { kind: 'tab', index };
}

/**
 * Where a decoded link leads, by its "page" (compared exactly). A page no row knows leads nowhere; a link whose
 * parameters cannot be used (a session id that is not a decimal integer, a web page of another origin) throws.
 */
export function linkAction(link: LinkJson): LinkAction {
  switch (link.page) {
    case '/browser':
      return browserAction(link);
    case '/sessionDetail':
      return sessionDetailAction(link);
    case '/challengesDetails':
      return { kind: 'push', path: '/challengesDetails', arguments: { cid: challengeId(link) } };
    case 'outwebview':
      return { kind: 'external', url: link.info?.url ?? '' };
    case '/main':
      return mainAction(link);
    case '/weightRecordPage':
      return { kind: 'weightRecord' };
    case '/practiceDataSharingPage':
      return { kind: 'push', path: '/PracticeDataSharingPage', arguments: { type: link.info?.tabPosition ?? '' } };
    case '/userGoodRatePage':
      return { kind: 'push', path: '/userGoodRatePage', arguments: null };
    default:
      return none;
  }
}
