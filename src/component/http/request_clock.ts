import type { InternalAxiosRequestConfig } from 'axios';

/** The stage a request was in when it ran out of time. */
export type TimeoutPhase = 'connect' | 'send' | 'receive';

export interface TimeoutLimits {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

/**
 * The connect, send and receive time-outs of one request attempt, driven by its progress events. Until a byte of
 * the body is seen going out or a byte of the answer coming in, the request counts as connecting; while the body
 * goes out it is sending; once the body is out, or the answer has begun, it is receiving, and every chunk starts
 * the receive time-out again. When a time-out runs out, `signal` aborts and `timedOut` names the phase.
 *
 * The phases decide which retries are safe: a request whose body never left cannot have reached the server.
 */
export class RequestClock {
  readonly #controller = new AbortController();
  readonly #limits: TimeoutLimits;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #phase: TimeoutPhase = 'connect';
  #timedOut: TimeoutPhase | undefined;
  #stopped = false;

  constructor(limits: TimeoutLimits) {
    this.#limits = limits;
    this.#arm();
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get phase(): TimeoutPhase {
    return this.#phase;
  }

  get timedOut(): TimeoutPhase | undefined {
    return this.#timedOut;
  }

  /** Body bytes went out: `loaded` of `total` (total 0 or absent when unknown). */
  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.#stopped || this.#phase === 'receive') return;
    this.#phase = total !== undefined && total > 0 && loaded >= total ? 'receive' : 'send';
    this.#arm();
  }

  /** Answer bytes came in. */
  downloadProgress(): void {
    if (this.#stopped) return;
    this.#phase = 'receive';
    this.#arm();
  }

  /** The attempt has ended; no time-out fires any more. */
  stop(): void {
    this.#stopped = true;
    clearTimeout(this.#timer);
  }

  #arm(): void {
    clearTimeout(this.#timer);
    const limit = { connect: this.#limits.connectMs, send: this.#limits.sendMs, receive: this.#limits.receiveMs }[
      this.#phase
    ];
    this.#timer = setTimeout(() => {
      if (this.#stopped) return;
      this.#stopped = true;
      this.#timedOut = this.#phase;
      this.#controller.abort(new HttpTimeout(this.#phase));
    }, limit);
  }
}

/** A request attempt ran out of time in `phase`; `request` is the request as it was sent, for a retry. */
export class HttpTimeout extends Error {
  constructor(
    readonly phase: TimeoutPhase,
    readonly request?: InternalAxiosRequestConfig,
  ) {
    super(`${phase} time-out`);
    this.name = 'HttpTimeout';
  }
}
