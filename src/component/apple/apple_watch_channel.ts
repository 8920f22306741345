/*
 * Turns JSON text from the watch's method channel into typed messages for the current listener.
 * Reading `instance` for the first time registers the handler; each message is then parsed,
 * decoded and delivered in one synchronous pass. Nothing is queued, so a message that arrives
 * before `setListener` is logged and dropped.
 */
import { debugPrint } from '@/core/debug_print';
import { MethodChannel } from '@/platform/native/method_channel';

/** Receives the messages of a paired watch on "apple_watch_channel" and hands them to one listener. */
export class AppleWatchChannel<TMessage = Record<string, unknown>> {
  static #instance: AppleWatchChannel<unknown> | undefined;

  static get instance(): AppleWatchChannel<unknown> {
    AppleWatchChannel.#instance ??= new AppleWatchChannel<unknown>();
    return AppleWatchChannel.#instance;
  }

  #listener: ((message: TMessage) => void) | undefined;
  #decode: ((json: Record<string, unknown>) => TMessage) | undefined;

  private constructor() {
    new MethodChannel('apple_watch_channel').setMethodCallHandler((method, argument) => {
      if (method !== 'sendWatchMessage') return;
      debugPrint(`sendWatchMessage:${String(argument)}`);
      const listener = this.#listener;
      const decode = this.#decode;
      if (!listener || !decode || typeof argument !== 'string') return;
      try {
        const json: unknown = JSON.parse(argument);
        // A JSON array passes this check too. An error thrown by the decoder or by the listener
        // itself ends in the catch below and is only logged.
        if (typeof json === 'object' && json !== null) listener(decode(json as Record<string, unknown>));
      } catch (error) {
        debugPrint(`sendWatchMessage-error:${String(error)}`);
      }
    });
  }

  /** Sets the listener and the decoder of its messages, or removes both. */
  setListener(listener?: (message: TMessage) => void, decode?: (json: Record<string, unknown>) => TMessage): void {
    this.#listener = listener;
    // A listener set without a decoder receives nothing, since the handler needs both.
    this.#decode = listener ? decode : undefined;
  }
}
