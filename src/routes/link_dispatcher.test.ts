/*
 * Sends link texts and ready-made link models through `Routers.link` and checks what follows: the
 * navigator's stack, the tab state, the printed log and the calls that reach the native host.
 * These are shared by all tests, so each test starts with '/home' alone on the stack, tab 0
 * without a jump, empty records and no entry source. The routes are registered with stub builders,
 * so the tests judge the pushed name and arguments, not the pages. A link that leads nowhere opens
 * nothing; one whose content can't be used must also leave a "Routers.link-error" line.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Config } from '@/core/config';
import { setDebugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { SourceUtil } from '@/core/source_util';
import { tabIndexProvider } from '@/core/state/main_providers';
import { Info } from '@/model/info';
import { LinkJson } from '@/model/link_json';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { type ChannelHost, registerChannelHost } from '@/platform/native/method_channel';
import { openExternalUrl } from '@/platform/navigator/external_url';
import { decodeLink, linkAction } from './link_dispatcher';
import { Routers } from './routers';
import { sessionRoutes } from './session_router';

// Vitest lifts this call above the imports, so the code under test gets the stub: no browser opens
// and the calls can be examined.
vi.mock('@/platform/navigator/external_url', () => ({ openExternalUrl: vi.fn(() => Promise.resolve()) }));

/**
 * The slash at the end matters: the tests append a page name such as "plan" directly.
 */
const webUrl = 'https://web.vorlaine.test/';
/**
 * '/userGoodRatePage' must stay out of this list, because the last test needs its push to fail.
 */
const linkedPaths = [
  '/browser',
  '/sessionDetail',
  '/challengesDetails',
  '/ChallengeTabWidget',
  '/PracticeDataSharingPage',
];

const navigator = () => Routers.navigatorKey;
/**
 * The bottom entry is the '/home' pushed before each test, so an empty result means that the link
 * opened nothing.
 */
const pagesAboveHome = () => navigator().stack.slice(1);

function linkText(json: unknown): string {
  return JSON.stringify(json);
}

describe('Routers.link', () => {
  const printed: string[] = [];
  const hostCalls: string[] = [];
  const savedWebUrl = Config.webUrl;

  // Registered once, since the route table outlives the single tests. Each builder returns a plain
  // text, which is enough as nothing is rendered here.
  beforeAll(() => {
    for (const path of linkedPaths) Routers.router.define(path, () => path);
    Routers.router.define('/home', () => 'home');
  });

  beforeEach(() => {
    Config.webUrl = webUrl;
    // Emptied in place: the print function and the host below hold on to these same arrays.
    printed.length = 0;
    hostCalls.length = 0;
    setDebugPrint((text) => printed.push(text));
    // Records the method name and answers with nothing. A test that needs more registers its own
    // host for the channel, as the weight record test does.
    const host: ChannelHost = async (method) => {
      hostCalls.push(method);
      return undefined;
    };
    registerChannelHost('app_pipeline', host);
    // `clearStack` drops what the previous test opened and leaves '/home' as the only entry.
    void Routers.navigatorKey.pushNamed('/home', { clearStack: true });
    // Starting without a jump means that a later `jump: true` can come only from the link under
    // test.
    providerContainer.set(tabIndexProvider, { index: 0, jump: false });
    // Forgets the recorded calls but keeps the stub's resolved promise.
    vi.mocked(openExternalUrl).mockClear();
    // The '/browser' test adds a source, which would otherwise change the addresses built in later
    // tests.
    SourceUtil.instance.sources.length = 0;
  });

  afterEach(() => {
    Config.webUrl = savedWebUrl;
    setDebugPrint(() => undefined);
    registerChannelHost('app_pipeline', undefined);
  });

  // `decodeLink` would throw on an empty text, as it isn't JSON. The log is checked as well, to
  // show that the text is passed over and not treated as a failed link.
  it('an empty text does nothing', () => {
    Routers.link('');
    expect(pagesAboveHome()).toEqual([]);
    expect(printed.filter((line) => line.startsWith('Routers.link-error'))).toEqual([]);
  });

  // The rows match the names in the dispatcher's tab map. "home" gives index 0, the same as the
  // starting state, so only `jump: true` proves that the link took effect there.
  it.each([
    ['home', 0],
    ['course', 1],
    ['quickStart', 2],
    ['statistics', 3],
    ['profile', 4],
  ])('"/main" with the tab "%s" switches to tab %i and opens no page', (tab, index) => {
    Routers.link(linkText({ page: '/main', info: { tab_position: tab } }));
    expect(providerContainer.get(tabIndexProvider)).toEqual({ index, jump: true });
    expect(pagesAboveHome()).toEqual([]);
  });

  // "constructor" is a name that a lookup in a plain object would find by inheritance; the tab map
  // is a `Map` and finds nothing. "/MAIN" falls to the default case because page names are
  // compared exactly.
  it.each([
    ['an unknown tab', { page: '/main', info: { tab_position: 'constructor' } }],
    ['no info', { page: '/main' }],
    ['an unknown page', { page: '/nowhere', info: { url: webUrl } }],
    ['no page', { info: { tab_position: 'home' } }],
    ['a page in other case', { page: '/MAIN', info: { tab_position: 'home' } }],
  ])('a link with %s does nothing', (_name, json) => {
    Routers.link(linkText(json));
    expect(providerContainer.get(tabIndexProvider)).toEqual({ index: 0, jump: false });
    expect(pagesAboveHome()).toEqual([]);
  });

  // This name is handled before the tab map is consulted, so it yields a push and not a tab
  // switch.
  it('"/main" with the tab "challenge" opens the challenge list and leaves the tab alone', () => {
    Routers.link(linkText({ page: '/main', info: { tab_position: 'challenge' } }));
    expect(navigator().top?.settings).toEqual({ name: '/ChallengeTabWidget', arguments: { index: 0 } });
    expect(providerContainer.get(tabIndexProvider).jump).toBe(false);
  });

  // Covers both ways of joining the source to the address: "plan?x=1" already has a query and is
  // continued with "&", while plain "plan" gets "?".
  it('"/browser" opens the app\'s web page with the entry source appended', () => {
    Routers.link(linkText({ page: '/browser', info: { url: `${webUrl}plan?x=1` } }));
    expect(navigator().top?.settings).toEqual({
      name: '/browser',
      arguments: { url: `${webUrl}plan?x=1&source=0&source_id=`, title: '', disableSwipeBack: false, loadingText: '' },
    });
    // The source is read anew for each link, so the one added here shows up in the second address
    // although the first link went out without it.
    SourceUtil.instance.addSource(300012, 'b7');
    Routers.link(linkText({ page: '/browser', info: { url: `${webUrl}plan` } }));
    expect(navigator().top?.arguments?.url).toBe(`${webUrl}plan?source=300012&source_id=b7`);
  });

  // Each row but the empty one resembles the app's address as text: a longer host name, the host
  // placed before "@", another scheme, another port, or the address inside a script. Comparing
  // only the beginning or a part of the text would let some of them in.
  it.each([
    'https://web.vorlaine.test.evil.example/page',
    'https://web.vorlaine.test@evil.example/page',
    'http://web.vorlaine.test/page',
    'https://web.vorlaine.test:8443/page',
    'javascript:alert(1)//https://web.vorlaine.test/',
    '',
  ])('"/browser" refuses the address %s, which is not one of the app\'s pages', (url) => {
    Routers.link(linkText({ page: '/browser', info: { url } }));
    expect(pagesAboveHome()).toEqual([]);
    expect(printed.some((line) => line.startsWith('Routers.link-error'))).toBe(true);
  });

  // The id arrives as the text "4411" and must end up as the number 4411. Without the widget flag
  // the session counts as a course with an unknown entrance.
  it('"/sessionDetail" opens the course detail of the id', () => {
    Routers.link(linkText({ page: '/sessionDetail', info: { session_id: '4411' } }));
    const args = navigator().top?.arguments;
    expect(navigator().top?.name).toBe('/sessionDetail');
    expect(args?.session).toBeInstanceOf(Session);
    expect((args?.session as Session | undefined)?.id).toBe(4411);
    expect(args).toMatchObject({ sessionType: SessionType.course, entrance: PlayEntrance.unknown });
  });

  // The columns are program, day, kind and expected entrance id. Kind 0 gives "2" and any other
  // kind gives "1", so kind 5 gives "1".
  it.each([
    [12, 3, 0, '2'],
    [12, 3, 5, '1'],
  ])('a widget link for program %i day %i of kind %i opens the plan day with entrance id %s', (p, d, g, id) => {
    const link = new LinkJson({
      page: '/sessionDetail',
      isSmallWidget: true,
      programId: p,
      orderDay: d,
      generateType: g,
      info: new Info({ sessionId: '77' }),
    });
    // The model is passed ready-made, so the text stays empty and no JSON is decoded.
    Routers.link('', { linkModel: link });
    expect(navigator().top?.arguments).toMatchObject({
      sessionType: SessionType.plan,
      entrance: PlayEntrance.smallWidget,
      obProgramId: p,
      orderDay: d,
      entranceId: id,
      permitPractice: true,
    });
  });

  // Both numbers must be above 0, and an undefined program counts as 0. These links have no
  // `info`, so the session id falls back to "0" and parses; it is the check of program and day
  // that stops them.
  it.each([
    [12, 0],
    [0, 3],
    [undefined, 3],
  ])('a widget link for program %s day %s opens nothing', (programId, orderDay) => {
    const link = new LinkJson({ page: '/sessionDetail', isSmallWidget: true, programId, orderDay });
    Routers.link('', { linkModel: link });
    expect(pagesAboveHome()).toEqual([]);
  });

  // Missing info and an empty id both become "0". In the last row the link's page name has a small
  // "p" but the route pushed has a capital one, and the tab position travels as `type`.
  it.each([
    [
      '"/challengesDetails"',
      { page: '/challengesDetails', info: { challenge_program_id: '19' } },
      '/challengesDetails',
      { cid: '19' },
    ],
    ['"/challengesDetails" without info', { page: '/challengesDetails' }, '/challengesDetails', { cid: '0' }],
    [
      '"/challengesDetails" with an empty id',
      { page: '/challengesDetails', info: { challenge_program_id: '' } },
      '/challengesDetails',
      { cid: '0' },
    ],
    [
      '"/practiceDataSharingPage"',
      { page: '/practiceDataSharingPage', info: { tab_position: 'week' } },
      '/PracticeDataSharingPage',
      { type: 'week' },
    ],
  ])('%s opens its route', (_name, json, path, args) => {
    Routers.link(linkText(json));
    expect(navigator().top?.settings).toEqual({ name: path, arguments: args });
  });

  // Unlike '/browser', this page name accepts an address of another origin, as it is opened
  // outside the app.
  it('"outwebview" hands the address to the browser outside the app', () => {
    Routers.link(linkText({ page: 'outwebview', info: { url: 'https://example.org/a' } }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://example.org/a');
    expect(pagesAboveHome()).toEqual([]);
  });

  // The order is the point: the parameters must be in the store by the time the native page is
  // called.
  it('"/weightRecordPage" stores the request parameters, then opens the native weight records with no data', async () => {
    const store = DataStore.instance;
    // Cleared first, so that whatever the host finds later was stored by this link.
    store.putString(DataStoreKeys.httpParams.key, '');
    const storedWhenOpened: string[] = [];
    // Takes the place of the default host and copies the stored text during the call; reading it
    // after the call could not prove the order.
    registerChannelHost('app_pipeline', async (method) => {
      hostCalls.push(method);
      storedWhenOpened.push(store.getString(DataStoreKeys.httpParams.key));
    });
    Routers.link(linkText({ page: '/weightRecordPage' }));
    // The native call comes some time after `link` has returned, so the test polls for it.
    await vi.waitFor(() => expect(hostCalls).toEqual(['openTheWeightRecordPage']), { timeout: 5000 });
    // If the host recorded nothing, parsing the empty text throws and the test fails.
    expect(JSON.parse(storedWhenOpened[0] ?? '')).toMatchObject({ time: expect.any(Number) });
    expect(pagesAboveHome()).toEqual([]);
  });

  // The rows fail at different stages. The first three are no JSON object; the number in the info
  // and the text flag are refused while the link is decoded, since the page's own action would not
  // object to them; the others fail on their ids. "+9" would pass as a session id, where a sign is
  // allowed, but not as a challenge id.
  it.each([
    ['text that is not JSON', '{page:'],
    ['a JSON array', '[]'],
    ['a JSON text', '"x"'],
    ['a number in the info', linkText({ page: '/browser', info: { url: webUrl, session_id: 5 } })],
    ['a session id that is not decimal', linkText({ page: '/sessionDetail', info: { session_id: '12a' } })],
    ['an empty session id', linkText({ page: '/sessionDetail', info: {} })],
    ['a text widget flag', linkText({ page: '/sessionDetail', isSmallWidget: 'true' })],
    [
      'a challenge id that is not all digits',
      linkText({ page: '/challengesDetails', info: { challenge_program_id: 'c9' } }),
    ],
    ['a signed challenge id', linkText({ page: '/challengesDetails', info: { challenge_program_id: '+9' } })],
  ])('a link with %s opens nothing and is logged', (_name, text) => {
    // `link` must keep the error to itself: its caller gets no exception, only the log tells of
    // it.
    expect(() => Routers.link(text)).not.toThrow();
    expect(pagesAboveHome()).toEqual([]);
    expect(providerContainer.get(tabIndexProvider).jump).toBe(false);
    expect(printed.some((line) => line.startsWith('Routers.link-error'))).toBe(true);
  });

  // Tests decoding and choice of action without a push, as this route has no page here. The second
  // check ties the path to the session routes, so renaming it there fails this test.
  it('"/userGoodRatePage" leads to the rate page, a route of the app', () => {
    expect(linkAction(decodeLink(linkText({ page: '/userGoodRatePage' })))).toEqual({
      kind: 'push',
      path: '/userGoodRatePage',
      arguments: null,
    });
    expect(Object.keys(sessionRoutes)).toContain('/userGoodRatePage');
  });

  // This table registers the linked paths only: the rate page's route stands for one whose page is missing.
  it('a link to a route whose page is not registered opens nothing and is logged', async () => {
    Routers.link(linkText({ page: '/userGoodRatePage' }));
    expect(pagesAboveHome()).toEqual([]);
    // The failed push is reported later than `link` returns, hence the wait.
    await vi.waitFor(() =>
      expect(printed).toContain('Routers.link-error:RouteNotFoundError: No route registered for "/userGoodRatePage"'),
    );
  });
});
