import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { openExternalUrl } from '@/platform/navigator/external_url';
import { showToast } from '@/platform/overlay/overlay';
import type { WebFrameController } from '@/platform/webview/web_frame';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';

/** What the bridge needs of its web page. */
export interface HostBridgePage {
  /** The web page is still open. */
  readonly mounted: boolean;
  /** Closes the web page. */
  close(): void;
}

/** A call the bridge does not carry out: bad arguments from the web page. */
class BridgeRefusal extends Error {}

type Arguments = Record<string, unknown>;

/** API paths a web page may request: the app's own endpoints, written with their "/fitness" prefix. */
const requestPath = /^\/fitness\/[A-Za-z0-9_/-]+$/;
/** Requests no web page may make on the user's behalf, however their path is spelled. */
const forbiddenPaths = new Set([Api.deleteAccount].map(canonicalPath));

function canonicalPath(path: string): string {
  return path.replace(/\/+/g, '/').replace(/\/$/, '').toLowerCase();
}
/** A page function's name: the page looks it up itself, nothing of it is run as script. */
const callbackName = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function argumentObject(args: readonly unknown[]): Arguments {
  const first = args[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    throw new BridgeRefusal('the first argument is not an object');
  }
  return first as Arguments;
}

function text(map: Arguments, key: string, fallback: string): string {
  const value = map[key] ?? fallback;
  if (typeof value !== 'string') throw new BridgeRefusal(`"${key}" is not a text`);
  return value;
}

function integer(map: Arguments, key: string): number {
  const value = map[key] ?? 0;
  if (!Number.isSafeInteger(value)) throw new BridgeRefusal(`"${key}" is not an integer`);
  return value as number;
}

function requestParams(map: Arguments): ParamMap {
  const params = map.params ?? {};
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new BridgeRefusal('"params" is not an object');
  }
  const checked: ParamMap = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && !['string', 'number', 'boolean'].includes(typeof value)) {
      throw new BridgeRefusal(`parameter "${name}" is not a text, number or truth value`);
    }
    checked[name] = value as ParamMap[string];
  }
  return checked;
}

/** What a "webRequest" answers: the whole envelope of an HTTP 200 answer, else the error text. */
export function webRequestOutcome(response: ApiResponse<unknown>): Record<string, unknown> {
  if (response.statusCode === 200 && response.json !== undefined) return { http_code: 200, result: response.json };
  return { http_code: 202, message: response.errorDesc };
}

/**
 * The script bridge of the in-app web page: the handlers the app's own web pages call (the frame delivers only
 * their calls). Each reads its first argument, an object; a call with bad arguments does nothing but tell the
 * user. Results travel back only as the answer of "webRequest", to the page function its "callback" names.
 */
export class HostBridge {
  #controller: WebFrameController | undefined;
  readonly #page: HostBridgePage;

  constructor(page: HostBridgePage) {
    this.#page = page;
  }

  /** Takes the frame's controller, once per frame. */
  addJavaScriptHandler(controller: WebFrameController): void {
    this.#controller ??= controller;
  }

  call(handler: string, args: readonly unknown[]): void {
    try {
      switch (handler) {
        case 'webRequest':
          this.#webRequest(argumentObject(args));
          return;
        case 'goRouter':
          this.#goRouter(argumentObject(args));
          return;
        case 'mobileBack':
          this.#page.close();
          return;
        case 'goPracticeDataSharingPage':
          this.#goPracticeDataSharingPage(argumentObject(args));
          return;
        case 'openExternalBrowser':
          this.#openExternalBrowser(argumentObject(args));
          return;
        default:
          debugPrint(`HostBridge: no handler "${handler}"`);
      }
    } catch (error) {
      if (!(error instanceof BridgeRefusal)) throw error;
      this.#refuse(handler, error.message);
    }
  }

  #refuse(handler: string, reason: string): void {
    debugPrint(`HostBridge.${handler} refused: ${reason}`);
    if (this.#page.mounted) showToast(AppLocalizations.of().kxBrowserCallRefused);
  }

  #webRequest(map: Arguments): void {
    const path = text(map, 'url', '');
    if (!requestPath.test(path) || forbiddenPaths.has(canonicalPath(path)))
      throw new BridgeRefusal('not an allowed API path');
    const callback = text(map, 'callback', '');
    if (callback !== '' && !callbackName.test(callback)) throw new BridgeRefusal('"callback" is not a name');
    const params = requestParams(map);
    const send = map.type === 'POST' ? Https.instance.post(path, { params }) : Https.instance.get(path, { params });
    void send.then((response) => {
      if (!this.#page.mounted || callback === '') return;
      this.#controller?.post({ callback, data: webRequestOutcome(response) });
    });
  }

  #goRouter(map: Arguments): void {
    if (map.page !== '/sessionCompleteV2') return;
    const sessionId = text(map, 'sessionId', '0');
    const id = text(map, 'id', '');
    const courseType = text(map, 'courseType', '');
    if (!/^\d{1,15}$/.test(sessionId)) throw new BridgeRefusal('"sessionId" is not a decimal integer');
    if (!/^\d*$/.test(id)) throw new BridgeRefusal('"id" is not a record id');
    const session = new Session();
    session.id = Number(sessionId);
    new PageViewGeneral(30007).pageInfo(String(session.id)).pageInfoExtra('Records详情').event();
    const args = SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.plan, { id });
    if (courseType === '4') void Routers.push('/sessionComplete', { arguments: args });
    else void Routers.push('/sessionCompleteV2', { arguments: args });
  }

  #goPracticeDataSharingPage(map: Arguments): void {
    const type = map.type ?? null;
    if (type !== null && typeof type !== 'string' && typeof type !== 'number') {
      throw new BridgeRefusal('"type" is not a text or number');
    }
    void Routers.push('/PracticeDataSharingPage', {
      arguments: { type, start_time: integer(map, 'start_time'), end_time: integer(map, 'end_time'), source: 'web' },
    });
  }

  #openExternalBrowser(map: Arguments): void {
    const url = text(map, 'url', '');
    if (url === '') throw new BridgeRefusal('no "url"');
    // The address may carry anything of the page's: it is not logged.
    openExternalUrl(url).catch(() => this.#refuse('openExternalBrowser', 'not an http or https address'));
  }
}
