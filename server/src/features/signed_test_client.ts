import { loadSettings } from '../../../settings/load_settings';
import { Api } from '../../../src/component/http/api';
import { encodeQuery } from '../../../src/component/http/query_text';
import { type ParamMap, requestSign } from '../../../src/component/http/request_sign';
import { buildStandIn, type StandIn } from '../app';
import type { Envelope } from '../fitness/envelope';

const settings = loadSettings();
/** The device headers every request of the app carries. */
export const deviceHeaders = {
  'ft-version': '1.0.0',
  'ft-devicetype': '1',
  'ft-devicename': 'Pixel',
  'ft-deviceversion': '14',
  'ft-screentype': '1',
};

export interface SignedUser {
  sid: string;
  uid: number;
}

/** Requests to a stand-in made the way the app makes them: signed query, a POST's fields also as a form. */
export class SignedTestClient {
  /** The "timezone" the requests report, whole hours from UTC. */
  timezone = 0;
  /** The "time" the requests are signed with, in milliseconds: the device's clock, now unless set. */
  sentAt: number | undefined;
  /** The "Host" header: the origin the media addresses are built on. */
  host = 'standin.test:4300';

  constructor(readonly standIn: StandIn) {}

  static async start(options: { mediaDir?: string } = {}): Promise<SignedTestClient> {
    return new SignedTestClient(await buildStandIn({ settings, devControls: true, ...options }));
  }

  async call(
    method: 'GET' | 'POST',
    path: string,
    user: SignedUser | undefined,
    own: ParamMap = {},
  ): Promise<Envelope> {
    return (await this.send(method, path, user, own)).json() as Envelope;
  }

  /** The request target, path and signed query, of a request of `user`. */
  target(path: string, user: SignedUser | undefined, own: ParamMap = {}): string {
    const params: ParamMap = {
      sid: user?.sid ?? '',
      uid: user?.uid ?? 0,
      lang: '2',
      ...own,
      time: this.sentAt ?? Date.now(),
      timezone: this.timezone,
    };
    params.sign = requestSign(params, settings.signKey);
    return `${path}?${encodeQuery(params)}`;
  }

  /** The whole answer, HTTP status included. */
  send(method: 'GET' | 'POST', path: string, user: SignedUser | undefined, own: ParamMap = {}) {
    const boundary = 'featureboundary';
    const form = Object.entries(own)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('');
    return this.standIn.app.inject({
      method,
      url: this.target(path, user, own),
      headers:
        method === 'POST'
          ? { ...deviceHeaders, host: this.host, 'content-type': `multipart/form-data; boundary=${boundary}` }
          : { ...deviceHeaders, host: this.host },
      ...(method === 'POST' ? { payload: `${form}--${boundary}--\r\n` } : {}),
    });
  }

  get(path: string, user: SignedUser | undefined, own?: ParamMap): Promise<Envelope> {
    return this.call('GET', path, user, own);
  }

  post(path: string, user: SignedUser | undefined, own?: ParamMap): Promise<Envelope> {
    return this.call('POST', path, user, own);
  }

  /** The result of an answer that must succeed. */
  async ok<T = Record<string, unknown>>(answer: Promise<Envelope>): Promise<T> {
    const envelope = await answer;
    if (envelope.status !== 1) throw new Error(`refused: ${envelope.error_code} ${envelope.error_desc}`);
    return envelope.result as T;
  }

  /** A new guest account, signed in. */
  async guest(): Promise<SignedUser> {
    const { sid, uid } = await this.ok<SignedUser>(this.post(Api.register, undefined));
    return { sid, uid };
  }

  /** Fixes the stand-in's clock. */
  fixClock(ms: number): void {
    this.standIn.context.clock.fix(ms);
  }

  close(): Promise<void> {
    return this.standIn.app.close();
  }
}
