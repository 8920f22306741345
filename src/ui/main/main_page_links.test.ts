/*
 * Checks how links from outside the app turn into navigation: what a payload or widget link
 * decodes to, what is refused, and which links get opened. The decoding functions are judged by
 * their results alone. `initUniLinks` runs against spies instead: calls to `Routers.link` are
 * collected in `opened`, and the callback given to `AppLinks.listen` is kept in `later`, so a test
 * can deliver a link as if it came while the app runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerContainer } from '@/core/provider_container';
import { isShowedDeeplinkProvider } from '@/core/state/main_providers';
import type { LinkJson } from '@/model/link_json';
import { AppLinks, webLaunchLink } from '@/platform/app_links/app_links';
import { Routers } from '@/routes/routers';
import { base64Encode } from '@/util/common_util/base64';
import { appLinkJson, initUniLinks, widgetLinkModel } from './main_page_links';

/**
 * The umlaut and the emoji take several bytes in UTF-8, so a decoder that made one character of
 * each byte would not give this text back.
 */
const sessionLink = '{"page":"/main","info":{"tab_position":"statistics","source_info":"Übung 💪"}}';
const widget = (query: string) => `vorlainezebsmallwidget://open?${query}`;

describe('app link payloads', () => {
  it('decodes the text before the first "&" as Base64 of UTF-8', () => {
    expect(appLinkJson(`vorlaine://open?${base64Encode(sessionLink)}&utm=1&x=2`)).toBe(sessionLink);
  });

  // Nothing before the "&", no query at all, and a bare "?" all leave an empty payload, which
  // returns "" without reaching the Base64 decoder.
  it.each(['vorlaine://open?&eyJ9', 'vorlaine://open', 'https://app.example/?'])('%s carries no link', (link) => {
    expect(appLinkJson(link)).toBe('');
  });

  // The first payload breaks the Base64 alphabet. The second is well-formed Base64, but its bytes
  // FF FE can never occur in UTF-8, so it has to fail in the text decoding.
  it.each(['vorlaine://open?not*base64', `vorlaine://open?${btoa('\xff\xfe')}`])('%s fails', (link) => {
    expect(() => appLinkJson(link)).toThrow();
  });
});

describe('widget links', () => {
  it('a rest key of "2" with a session id leads to that plan session', () => {
    const model = widgetLinkModel(
      widget(
        'target_scheme_session_id_key=812&target_scheme_is_rest_key=2&target_scheme_program_key=55' +
          '&target_scheme_order_day_key=3&target_scheme_generate_type_key=x',
      ),
    );
    expect(model?.page).toBe('/sessionDetail');
    expect(model?.info?.sessionId).toBe('812');
    // "55" and "3" arrive as numbers; "x" fails the digit pattern of `decimalOrNone` and is left
    // undefined instead of becoming NaN.
    expect([model?.isSmallWidget, model?.programId, model?.orderDay, model?.generateType]).toEqual([
      true,
      55,
      3,
      undefined,
    ]);
  });

  it.each([
    'target_scheme_session_id_key=812&target_scheme_is_rest_key=1',
    'target_scheme_is_rest_key=2',
    'target_scheme_session_id_key=812',
  ])('%s leads nowhere', (query) => {
    expect(widgetLinkModel(widget(query))).toBeUndefined();
  });
});

describe('web page addresses', () => {
  // In the second row "+" must survive, being a Base64 digit that form-style query parsing would
  // turn into a space. In the third the widget link's own "&" is escaped, so it comes back whole.
  it.each<[string, string | null]>([
    ['https://app.example/?link=eyJwYWdlIjoiL21haW4ifQ==&x=1', 'https://app.example/?eyJwYWdlIjoiL21haW4ifQ=='],
    ['https://app.example/?link=a+b%2Fc%3D', 'https://app.example/?a+b/c='],
    [`https://app.example/?link=${encodeURIComponent(widget('a=1&b=2'))}`, widget('a=1&b=2')],
    ['https://app.example/?x=1', null],
    ['https://app.example/?link=', null],
  ])('%s starts the app with %s', (address, link) => {
    expect(webLaunchLink(address)).toBe(link);
  });
});

describe('initUniLinks', () => {
  let opened: Array<[string, LinkJson | null | undefined]>;
  // Undefined while nothing listens, which lets a test see whether a subscription exists.
  let later: ((link: string) => void) | undefined;

  beforeEach(() => {
    opened = [];
    // The flag lives in the shared container and outlasts a test; left true, it would make the
    // next test skip its start link.
    providerContainer.set(isShowedDeeplinkProvider, false);
    vi.spyOn(Routers, 'link').mockImplementation((text, options) => opened.push([text, options?.linkModel]));
    vi.spyOn(AppLinks, 'listen').mockImplementation((onLink) => {
      later = onLink;
      return () => {
        later = undefined;
      };
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens the link that started the app once per run, and the links that come later', async () => {
    vi.spyOn(AppLinks, 'getInitialLink').mockResolvedValue(`vorlaine://open?${base64Encode(sessionLink)}`);
    const stop = await initUniLinks(() => true);
    expect(opened).toEqual([[sessionLink, undefined]]);

    // The first link has an empty payload and is dropped; the second throws inside `openSafely`,
    // which prints the error. The third still opens, so an unreadable link does not end the
    // subscription.
    later?.('vorlaine://open?&nothing');
    later?.('vorlaine://open?***');
    later?.(`vorlaine://open?${base64Encode('{"page":"/userGoodRatePage"}')}`);
    expect(opened.map(([text]) => text)).toEqual([sessionLink, '{"page":"/userGoodRatePage"}']);
    stop();

    // A main page built again in the run (after logging out and in) does not open the start link again.
    await initUniLinks(() => true);
    // `getInitialLink` still resolves to the same link here; only the flag set by the first call
    // keeps the count at 2.
    expect(opened).toHaveLength(2);
  });

  it('opens a widget link through its session link, also when it comes while the app runs', async () => {
    const query = 'target_scheme_session_id_key=9&target_scheme_is_rest_key=2&target_scheme_program_key=4';
    vi.spyOn(AppLinks, 'getInitialLink').mockResolvedValue(widget(`${query}&target_scheme_order_day_key=1`));
    await initUniLinks(() => true);
    later?.(widget(`${query}&target_scheme_order_day_key=2`));
    // The text is empty because the target travels in the link model; order day 1 came through the
    // start link, 2 through the listener.
    expect(opened.map(([text, model]) => [text, model?.page, model?.orderDay])).toEqual([
      ['', '/sessionDetail', 1],
      ['', '/sessionDetail', 2],
    ]);
  });

  it('still listens after a start link that cannot be read; not at all once the page has gone', async () => {
    vi.spyOn(AppLinks, 'getInitialLink').mockRejectedValue(new URIError('URI malformed'));
    await initUniLinks(() => true);
    expect(later).toBeDefined();
    // Cleared by hand because the stop function of the first call was not kept; otherwise the old
    // callback would hide that the second call never listens.
    later = undefined;
    await initUniLinks(() => false);
    expect(later).toBeUndefined();
    expect(opened).toEqual([]);
  });
});
