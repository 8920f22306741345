import { debugPrint } from '@/core/debug_print';

/** The characters a URI may hold; browsers' URL parsing lets others through, escaped. */
const uriCharacters = /^[\w\-.~:/?#[\]@!$&'()*+,;=%]*$/;

/** The developer tools' socket, opened from the connect page; it never sends, and what it receives is dropped. */
export class WebSocketUtil {
  static readonly instance = new WebSocketUtil();

  #channel: WebSocket | undefined;

  private constructor() {}

  get channel(): WebSocket | undefined {
    return this.#channel;
  }

  /**
   * Connects to "ws://" followed by `address` (host and port as typed). An address that makes no URL throws to
   * the caller; a connection that fails later is only logged.
   */
  connect(address: string): void {
    if (!uriCharacters.test(address)) throw new SyntaxError(`Invalid URI: ws://${address}`);
    const url = new URL(`ws://${address}`);
    const channel = new WebSocket(url);
    channel.addEventListener('error', () => debugPrint(`监听异常：connection to ${url.host} failed`));
    this.#channel = channel;
  }
}
