/**
 * A stand-in for the browser's AudioContext in unit tests: decoding reads a fake file format (the text
 * "sound:<seconds>"), sources record what they were asked to play, and the context can be suspended.
 * Installed as the global `AudioContext`.
 */
import { vi } from 'vitest';

export interface PlayedSound {
  duration: number;
  offset: number;
  loop: boolean;
  stopped: boolean;
  gain: FakeGain;
}

class FakeAudioParam {
  value = 1;
}

export class FakeGain {
  readonly gain = new FakeAudioParam();
  connect(): void {}
  disconnect(): void {}
}

class FakeBufferSource {
  buffer: AudioBuffer | null = null;
  loop = false;
  onended: (() => void) | null = null;
  #gain: FakeGain | undefined;
  constructor(private readonly owner: FakeAudioContext) {}
  connect(gain: FakeGain): void {
    this.#gain = gain;
  }
  disconnect(): void {}
  start(_when: number, offset = 0): void {
    const sound: PlayedSound = {
      duration: this.buffer?.duration ?? 0,
      offset,
      loop: this.loop,
      stopped: false,
      gain: this.#gain ?? new FakeGain(),
    };
    this.owner.played.push(sound);
    this.stop = () => {
      sound.stopped = true;
    };
  }
  stop(): void {}
}

export class FakeAudioContext {
  static last: FakeAudioContext | undefined;
  state: AudioContextState = 'running';
  readonly destination = {};
  readonly played: PlayedSound[] = [];

  constructor() {
    FakeAudioContext.last = this;
  }

  async resume(): Promise<void> {
    this.state = 'running';
  }

  createGain(): FakeGain {
    return new FakeGain();
  }

  createBufferSource(): FakeBufferSource {
    return new FakeBufferSource(this);
  }

  async decodeAudioData(bytes: ArrayBuffer): Promise<AudioBuffer> {
    const text = new TextDecoder().decode(bytes);
    const match = /^sound:([\d.]+)$/.exec(text);
    if (!match) throw new DOMException('Unable to decode audio data', 'EncodingError');
    return { duration: Number(match[1]) } as AudioBuffer;
  }
}

/** The bytes of a fake sound of `seconds`. */
export function fakeSound(seconds: number): Uint8Array {
  // Made with this realm's Uint8Array: the encoder's may come from another realm under jsdom.
  return new Uint8Array(new TextEncoder().encode(`sound:${seconds}`));
}

export function installFakeAudioContext(): void {
  vi.stubGlobal('AudioContext', FakeAudioContext);
}
