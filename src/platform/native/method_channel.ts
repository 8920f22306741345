/** Argument maps of host calls hold texts, numbers and booleans only. */
export type ChannelArguments = Record<string, string | number | boolean>;

/** A host implementation of one named channel: answers the app's calls by method name. */
export type ChannelHost = (method: string, args: ChannelArguments | undefined) => Promise<unknown>;

/** A handler the app installs for calls that the host sends on a channel. */
export type IncomingHandler = (method: string, argument: unknown) => void | Promise<void>;

export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

const hosts = new Map<string, ChannelHost>();
const incoming = new Map<string, IncomingHandler>();

/** Installs the host side of a channel (the web host at start, a fake in tests). */
export function registerChannelHost(channel: string, host: ChannelHost | undefined): void {
  if (host) hosts.set(channel, host);
  else hosts.delete(channel);
}

/** A named channel between the app and its host, in the method-call style of the native bridges. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  async invokeMethod<T>(method: string, args?: ChannelArguments): Promise<T> {
    const host = hosts.get(this.name);
    if (!host) throw new MissingPluginException(this.name, method);
    return (await host(method, args)) as T;
  }

  /** Sets (or with undefined removes) the handler of the calls the host sends on this channel. */
  setMethodCallHandler(handler: IncomingHandler | undefined): void {
    if (handler) incoming.set(this.name, handler);
    else incoming.delete(this.name);
  }
}

/** The host sends a call to the app on `channel`; nothing happens when the app set no handler. */
export async function sendFromHost(channel: string, method: string, argument: unknown): Promise<void> {
  await incoming.get(channel)?.(method, argument);
}
