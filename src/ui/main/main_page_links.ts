import { AppleSmallWidgetChannel } from '@/component/apple/apple_small_widget_channel';
import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { isShowedDeeplinkProvider } from '@/core/state/main_providers';
import { Info } from '@/model/info';
import { LinkJson } from '@/model/link_json';
import { AppLinks } from '@/platform/app_links/app_links';
import { Routers } from '@/routes/routers';
import { base64Decode } from '@/util/common_util/base64';

/** Links of the home-screen widget carry this in their scheme. */
const smallWidgetScheme = 'vorlainezebsmallwidget';

/** A query value read as a decimal integer; undefined when absent or not one. */
function decimalOrNone(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The session link of a home-screen-widget link: for a rest key of "2" with a session id, a plan session of the
 * widget; undefined for any other rest key or without a session id.
 */
export function widgetLinkModel(link: string): LinkJson | undefined {
  const parameters = AppleSmallWidgetChannel.instance.parseQueryParameters(link);
  const sessionId = parameters.target_scheme_session_id_key ?? '';
  const isRest = parameters.target_scheme_is_rest_key ?? '';
  if (sessionId === '' || isRest !== '2') return undefined;
  return new LinkJson({
    page: '/sessionDetail',
    info: new Info({ sessionId }),
    isSmallWidget: true,
    programId: decimalOrNone(parameters.target_scheme_program_key),
    orderDay: decimalOrNone(parameters.target_scheme_order_day_key),
    generateType: decimalOrNone(parameters.target_scheme_generate_type_key),
  });
}

/**
 * The link JSON an app link carries: the text before the first "&" of its query, Base64 of the UTF-8 JSON.
 * "" when that text is empty; throws for a link that does not parse or a payload that is not Base64 of UTF-8.
 */
export function appLinkJson(link: string): string {
  const query = new URL(link).search.replace(/^\?/, '');
  const payload = query.split('&')[0] ?? '';
  return payload === '' ? '' : base64Decode(payload);
}

function isWidgetLink(link: string): boolean {
  return new URL(link).protocol.includes(smallWidgetScheme);
}

/** Opens one app link: the widget's through its session link, any other through the link JSON it carries. */
function openAppLink(link: string, mounted: () => boolean): void {
  if (isWidgetLink(link)) {
    new ClickGeneral(300138).clickSourceUrl('组件').event();
    const model = widgetLinkModel(link);
    if (model && mounted()) Routers.link('', { linkModel: model });
    return;
  }
  const json = appLinkJson(link);
  if (json === '') return;
  debugPrint(`initUniLinks--linkJson:${json}`);
  if (mounted()) Routers.link(json);
}

function openSafely(link: string, mounted: () => boolean): void {
  try {
    openAppLink(link, mounted);
  } catch (error) {
    debugPrint(`initUniLinks-error:${String(error)}`);
  }
}

/**
 * Opens the app link that started the app, once per run, and then every link that arrives while the page is
 * mounted. Links that cannot be read are printed and dropped. Returns the function that stops listening.
 */
export async function initUniLinks(mounted: () => boolean): Promise<() => void> {
  try {
    const initialLink = await AppLinks.getInitialLink();
    debugPrint(`initUniLinks--initialLink:${initialLink}`);
    if (initialLink && !providerContainer.get(isShowedDeeplinkProvider)) {
      providerContainer.set(isShowedDeeplinkProvider, true);
      openSafely(initialLink, mounted);
    }
  } catch (error) {
    debugPrint(`initUniLinks-error:${String(error)}`);
  }
  if (!mounted()) return () => undefined;
  return AppLinks.listen((link) => {
    debugPrint(`initUniLinks--link:${link}`);
    openSafely(link, mounted);
  });
}
