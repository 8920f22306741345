import { debugPrint } from './debug_print';

/**
 * Subscribers to one kind of change of a process-wide fact. Each is started without waiting, in subscription
 * order; a failing subscriber is printed and never keeps the others or the fact's owner from going on.
 */
export class Listeners<E> {
  readonly #name: string;
  readonly #listeners = new Set<(event: E) => unknown>();

  constructor(name: string) {
    this.#name = name;
  }

  /** Subscribes `listener`; the returned function unsubscribes it. */
  listen(listener: (event: E) => unknown): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(event: E): void {
    for (const listener of [...this.#listeners]) {
      try {
        void Promise.resolve(listener(event)).catch((error: unknown) => this.#failed(error));
      } catch (error) {
        this.#failed(error);
      }
    }
  }

  #failed(error: unknown): void {
    debugPrint(`${this.#name}-error:${String(error)}`);
  }
}
