import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '@/core/debug_print';
import { WebSocketUtil } from './web_socket_util';

class FakeSocket extends EventTarget {
  static opened: FakeSocket[] = [];
  readonly url: string;
  sent = 0;

  constructor(url: URL) {
    super();
    this.url = url.href;
    FakeSocket.opened.push(this);
  }

  send() {
    this.sent += 1;
  }
}

afterEach(() => {
  FakeSocket.opened = [];
  vi.unstubAllGlobals();
  setDebugPrint((text) => console.debug(text));
});

describe('WebSocketUtil.connect', () => {
  it('connects to "ws://" and the address, and the newer channel replaces the older', () => {
    vi.stubGlobal('WebSocket', FakeSocket);
    WebSocketUtil.instance.connect('192.168.1.20:9000');
    WebSocketUtil.instance.connect('10.0.0.2:8080');
    expect(FakeSocket.opened.map((socket) => socket.url)).toEqual(['ws://192.168.1.20:9000/', 'ws://10.0.0.2:8080/']);
    expect(WebSocketUtil.instance.channel).toBe(FakeSocket.opened[1]);
  });

  it.each(['', 'host name:80', 'host:port', '10.0.0.2:8080/a b', 'host\u00e9:80'])(
    'refuses %j with its parse error and opens nothing',
    (address) => {
      vi.stubGlobal('WebSocket', FakeSocket);
      expect(() => WebSocketUtil.instance.connect(address)).toThrow(/Invalid/);
      expect(FakeSocket.opened).toEqual([]);
    },
  );

  it('a failed connection is only logged, and nothing is ever sent', () => {
    vi.stubGlobal('WebSocket', FakeSocket);
    const printed: string[] = [];
    setDebugPrint((text) => printed.push(text));
    WebSocketUtil.instance.connect('10.0.0.2:8080');
    const [socket] = FakeSocket.opened;
    socket?.dispatchEvent(new Event('message'));
    socket?.dispatchEvent(new Event('error'));
    expect(printed).toEqual(['监听异常：connection to 10.0.0.2:8080 failed']);
    expect(socket?.sent).toBe(0);
  });
});
